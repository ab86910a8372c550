import settings from './generated/buildSettings.json';
import {AppManifest, type CodePushDeploymentName} from './AppManifest';

/** Code-update deployment keys, supplied per build; an empty setting means no key. */
export const DeploymentKeys: Readonly<Record<CodePushDeploymentName, string | undefined>> = {
  Development: settings.deploymentKeys.Development || undefined,
  Test: settings.deploymentKeys.Test || undefined,
  Staging: settings.deploymentKeys.Staging || undefined,
  Production: settings.deploymentKeys.Production || undefined,
};

/** The key of the deployment this build follows, or nothing when the build has none. */
export function currentDeploymentKey(): string | undefined {
  return DeploymentKeys[AppManifest.codePushDeployment];
}
