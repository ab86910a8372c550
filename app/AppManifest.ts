import settings from './generated/buildSettings.json';

export type CodePushDeploymentName = 'Development' | 'Test' | 'Staging' | 'Production';
export type BusinessApiName = 'Development' | 'Alpha' | 'Beta' | 'Production';

/** Constants fixed when the bundle is built (see settings.json and scripts/build-settings.mjs). */
export const AppManifest = {
  name: 'TorviPartners',
  displayName: 'TorviPartners',
  codePushDeployment: settings.codePushDeployment as CodePushDeploymentName,
  businessApi: settings.businessApi as BusinessApiName,
} as const;
