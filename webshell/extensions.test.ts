/*
 * Runs one list of extension parts through `runAfterAppLoad`: a slow step, a part without a step,
 * one that throws, one that rejects, and a last one that works.
 */
import {runAfterAppLoad} from './extensions';

describe('runAfterAppLoad', () => {
  it('runs the steps in order, waiting for each, and a failing one stops neither the rest nor the start', async () => {
    const ran: string[] = [];
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await expect(
        runAfterAppLoad([
          {
            // The 10 ms delay proves the waiting: without it "last" would be recorded before
            // "slow".
            afterAppLoad: () =>
              new Promise<void>(resolve =>
                setTimeout(() => {
                  ran.push('slow');
                  resolve();
                }, 10),
              ),
          },
          {},
          {
            afterAppLoad: () => {
              throw new Error('broken');
            },
          },
          {afterAppLoad: () => Promise.reject(new Error('rejected'))},
          {
            afterAppLoad: () => {
              ran.push('last');
            },
          },
        ]),
      ).resolves.toBeUndefined();
      expect(ran).toEqual(['slow', 'last']);
      // One report for the throw, one for the rejection.
      expect(error).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails.
      error.mockRestore();
    }
  });
});
