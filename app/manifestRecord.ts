import settings from './generated/buildSettings.json';

export type CodePushDeploymentName = 'Development' | 'Test' | 'Staging' | 'Production';
export type BusinessApiName = 'Development' | 'Alpha' | 'Beta' | 'Production';

/**
 * Constants fixed when the bundle is built (see settings.json and scripts/build-settings.mjs).
 * The phone and the web builds share the record; only their default backend differs.
 */
export function manifestRecord(businessApi: string) {
  return {
    name: 'TorviPartners',
    displayName: 'TorviPartners',
    codePushDeployment: settings.codePushDeployment as CodePushDeploymentName,
    businessApi: businessApi as BusinessApiName,
  } as const;
}
