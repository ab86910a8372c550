/*
 * Checks which backend URL requests go to: a stored one, else the build's default, kept in a cache
 * that a save empties. Each case gets fresh modules, seeds the storage returned with them, then
 * calls `fetchApiHost` or `postJson` and compares the URLs. The last cases overlap a request with
 * a save, so there the order of calls and the missing awaits are the test itself.
 */
import type {BusinessApiName} from '../app/AppManifest';
import {ApiHosts} from './ApiHosts';

// The cache is process-wide, so every case loads the modules afresh; `manifestApi` stands in
// for the build's default environment.
async function freshModules(manifestApi?: BusinessApiName) {
  // Must precede the requires below, which would otherwise return modules with a filled cache.
  // Cases use the returned `storage`, as it is the instance these modules share.
  jest.resetModules();
  if (manifestApi) {
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use the argument.
    jest.doMock('../app/AppManifest', () => ({
      AppManifest: {
        ...jest.requireActual('../app/AppManifest').AppManifest,
        businessApi: manifestApi,
      },
    }));
  }
  const apiHost: typeof import('./apiHost') = require('./apiHost');
  const client: typeof import('./client') = require('./client');
  const storage: typeof import('../platform/storage') = require('../platform/storage');
  return {...apiHost, ...client, storage};
}

function recordUrls(): string[] {
  const urls: string[] = [];
  global.fetch = jest.fn(async (url: unknown) => {
    urls.push(String(url));
    // A new Response per call, since a body can be read only once.
    return new Response('{"code":0}');
  });
  return urls;
}

afterEach(() => {
  // Resetting modules keeps the mock registered, so it is removed here.
  jest.dontMock('../app/AppManifest');
});

it.each([
  ['Production', false],
  ['Beta', true],
  ['Development', true],
] as const)(
  'with nothing stored a %s build uses that environment (switch offered: %s)',
  async (manifestApi, offered) => {
    const {fetchApiHost, currentApiHost, showExchangeEntry} = await freshModules(manifestApi);
    expect(currentApiHost()).toBe('');
    await expect(fetchApiHost()).resolves.toBe(ApiHosts[manifestApi]);
    expect(currentApiHost()).toBe(ApiHosts[manifestApi]);
    expect(showExchangeEntry).toBe(offered);
  },
);

it('uses a stored typed URL, also in a Production build, and reads the store only once', async () => {
  const {fetchApiHost, storage, API_HOST_KEY} = await freshModules('Production');
  await storage.setItem(API_HOST_KEY, 'http://10.0.0.5:8080/');
  // Spied before the first fetch, so the one counted read is that fetch's.
  const read = jest.spyOn(storage, 'getItem');
  await expect(fetchApiHost()).resolves.toBe('http://10.0.0.5:8080/');
  await expect(fetchApiHost()).resolves.toBe('http://10.0.0.5:8080/');
  expect(read).toHaveBeenCalledTimes(1);
});

it('saving the empty text goes back to the build default', async () => {
  const {fetchApiHost, saveApiHost, storage, API_HOST_KEY} = await freshModules('Beta');
  await storage.setItem(API_HOST_KEY, 'http://typed/');
  await expect(fetchApiHost()).resolves.toBe('http://typed/');
  saveApiHost('');
  await expect(fetchApiHost()).resolves.toBe(ApiHosts.Beta);
});

it('a save empties the cache at once; requests already underway keep the old URL', async () => {
  const {postJson, saveApiHost, currentApiHost, fetchApiHost} = await freshModules('Beta');
  const urls = recordUrls();
  await fetchApiHost();

  // The cache is already filled, so this request has Beta's URL when the save runs.
  const underway = postJson('eng/school', {});
  saveApiHost(ApiHosts.Alpha); // not awaited, as the environment page does
  expect(currentApiHost()).toBe('');
  const next = postJson('eng/school', {});
  await Promise.all([underway, next]);

  expect(urls).toEqual([`${ApiHosts.Beta}eng/school`, `${ApiHosts.Alpha}eng/school`]);
});

it('a store read that began before a save does not bring the replaced URL back', async () => {
  const {postJson, saveApiHost, storage, API_HOST_KEY} = await freshModules('Beta');
  await storage.setItem(API_HOST_KEY, 'http://old/');
  const urls = recordUrls();

  // Here the cache is still empty. The two later posts show that this read, ending after the save,
  // does not fill it with the old URL.
  const underway = postJson('eng/school', {}); // still reading the store
  saveApiHost('http://new/');
  await underway;
  await postJson('eng/school', {});
  await postJson('eng/school', {});

  expect(urls).toEqual(['http://old/eng/school', 'http://new/eng/school', 'http://new/eng/school']);
});

it('a store that cannot be read counts as holding nothing', async () => {
  const {fetchApiHost, storage} = await freshModules('Alpha');
  jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await expect(fetchApiHost()).resolves.toBe(ApiHosts.Alpha);
});
