import {AppManifest} from '../app/AppManifest';
import {getItem, setItem} from '../platform/storage';
import {ApiHosts} from './ApiHosts';

/** Key of the chosen base URL in the persistent store; it outlives sign-out and restarts. */
export const API_HOST_KEY = 'apiHost';

/** Only builds whose default backend is not the live one offer the environment switch. */
export const showExchangeEntry: boolean = AppManifest.businessApi !== 'Production';

let cachedHost = '';
// Bumped by every save: a store read that began before a save must not refill the cache with
// the URL that was just replaced.
let saveGeneration = 0;
let pendingSave: Promise<void> = Promise.resolve();

function defaultHost(): string {
  return ApiHosts[AppManifest.businessApi] ?? ApiHosts.Production;
}

/**
 * The base URL for a request: the cached one, else the stored one, else the build's default
 * environment. A store that cannot be read counts as holding nothing.
 */
export async function fetchApiHost(): Promise<string> {
  if (cachedHost) {
    return cachedHost;
  }
  const generation = saveGeneration;
  let stored: string | null = null;
  try {
    // Wait for a save still being written, or the read would answer the replaced URL.
    await pendingSave;
    stored = await getItem(API_HOST_KEY);
  } catch {
    stored = null;
  }
  const host = stored ? stored : defaultHost();
  if (generation !== saveGeneration) {
    // Saved meanwhile: this request keeps the URL it started with; the next one reads again.
    return host;
  }
  if (!cachedHost) {
    cachedHost = host;
  }
  return cachedHost;
}

/**
 * Stores a new base URL ("" goes back to the build's default). The cache is emptied at once,
 * so the next request reads the store again; requests already underway keep their URL.
 * Resolves once the write is done (or has failed); callers need not wait.
 */
export function saveApiHost(url: string): Promise<void> {
  cachedHost = '';
  saveGeneration += 1;
  pendingSave = pendingSave
    .then(() => setItem(API_HOST_KEY, url))
    .catch(() => {
      // A failed write keeps the previous choice: requests use whatever the store holds.
    });
  return pendingSave;
}

/** The base URL cached at this moment, without reading the store ("" before the first request). */
export function currentApiHost(): string {
  return cachedHost;
}
