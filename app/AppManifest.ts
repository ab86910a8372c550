import settings from './generated/buildSettings.json';
import {manifestRecord} from './manifestRecord';

export type {BusinessApiName, CodePushDeploymentName} from './manifestRecord';

/** Constants fixed when the bundle is built (see settings.json and scripts/build-settings.mjs). */
export const AppManifest = manifestRecord(settings.businessApi);
