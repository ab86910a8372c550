import {version} from '../package.json';

// The browser has no installed package to ask: the web build reports the project's own version.
export function appVersion(): string {
  return version;
}

export function buildVersion(): string {
  return 'web';
}
