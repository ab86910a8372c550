import settings from './generated/buildSettings.json';
import {manifestRecord} from './manifestRecord';

export type {BusinessApiName, CodePushDeploymentName} from './manifestRecord';

// The web build talks to the backend that serves it unless its build settings say otherwise.
export const AppManifest = manifestRecord(settings.webBusinessApi);
