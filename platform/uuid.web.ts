import {v4} from 'uuid';

/** The browser has crypto.getRandomValues, so `uuid` needs no polyfill here. */
export function uuidV4(): string {
  return v4();
}
