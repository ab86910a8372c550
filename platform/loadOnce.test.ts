/*
 * Checks that callers of a loadOnce wrapper share one pending promise, and that a rejection or a
 * synchronous throw clears it so the next call loads afresh.
 */
import {loadOnce} from './loadOnce';

test('loadOnce shares one load among its callers and loads again after a failure', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue('code');
  const code = loadOnce(load);
  // Both calls come before the rejection settles, so they share one promise; of the four calls in
  // this test just two reach load.
  const [first, second] = await Promise.allSettled([code(), code()]);
  expect(first.status).toBe('rejected');
  expect(second.status).toBe('rejected');
  expect(load).toHaveBeenCalledTimes(1);
  await expect(code()).resolves.toBe('code');
  await expect(code()).resolves.toBe('code');
  expect(load).toHaveBeenCalledTimes(2);
});

test('a load that throws at once is a rejection, and runs again at the next call', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockImplementationOnce(() => {
      throw new Error('no chunk');
    })
    .mockResolvedValue('code');
  const code = loadOnce(load);
  await expect(code()).rejects.toThrow('no chunk');
  await expect(code()).resolves.toBe('code');
});
