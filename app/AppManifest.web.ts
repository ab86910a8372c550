import settings from './generated/buildSettings.json';
import type {BusinessApiName, CodePushDeploymentName} from './AppManifest';

export type {BusinessApiName, CodePushDeploymentName} from './AppManifest';

// The web build talks to the backend that serves it unless its build settings say otherwise.
export const AppManifest = {
  name: 'TorviPartners',
  displayName: 'TorviPartners',
  codePushDeployment: settings.codePushDeployment as CodePushDeploymentName,
  businessApi: settings.webBusinessApi as BusinessApiName,
} as const;
