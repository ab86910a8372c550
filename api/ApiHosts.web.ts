import settings from '../app/generated/buildSettings.json';
import type {BusinessApiName} from '../app/AppManifest';
import {readRecord, readText} from '../platform/readers';

export const ApiEnvironments: readonly BusinessApiName[] = [
  'Development',
  'Alpha',
  'Beta',
  'Production',
];

// In the browser the development backend is the server that served the page, wherever it runs.
function servingOrigin(): string {
  const origin = readText(readRecord(Reflect.get(globalThis, 'location')).origin);
  return origin && origin !== 'null' ? `${origin}/` : settings.apiHosts.Development;
}

export const ApiHosts: Readonly<Record<BusinessApiName, string>> = {
  Development: servingOrigin(),
  Alpha: settings.apiHosts.Alpha,
  Beta: settings.apiHosts.Beta,
  Production: settings.apiHosts.Production,
};
