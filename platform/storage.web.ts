/**
 * The plain persistent key-value store of texts in the browser: the page's localStorage, behind
 * the same promises as the phone's AsyncStorage. (AsyncStorage's browser build answers from
 * localStorage too, but brings an IndexedDB client into the start-up code for an API we do not
 * use.) A store that refuses (storage switched off, quota) rejects, as AsyncStorage does.
 */
const run = <T>(action: () => T): Promise<T> => new Promise(resolve => resolve(action()));

export function getItem(key: string): Promise<string | null> {
  return run(() => window.localStorage.getItem(key));
}

export function setItem(key: string, value: string): Promise<void> {
  return run(() => window.localStorage.setItem(key, value));
}

export function removeItem(key: string): Promise<void> {
  return run(() => window.localStorage.removeItem(key));
}
