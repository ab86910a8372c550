import settings from '../app/generated/buildSettings.json';
import type {BusinessApiName} from '../app/AppManifest';

/** The backend environments in the order the environment switch lists them. */
export const ApiEnvironments: readonly BusinessApiName[] = [
  'Development',
  'Alpha',
  'Beta',
  'Production',
];

/**
 * The base URL of each backend environment (a deployment setting, see settings.json). Each ends
 * with "/" so an endpoint path is appended directly.
 */
export const ApiHosts: Readonly<Record<BusinessApiName, string>> = {
  Development: settings.apiHosts.Development,
  Alpha: settings.apiHosts.Alpha,
  Beta: settings.apiHosts.Beta,
  Production: settings.apiHosts.Production,
};
