/*
 * Checks `fitShell` with plain numbers: a table of browser windows and phones with the mode and
 * scale expected, then windows too small for any readable scale.
 */
import {fitShell} from './fit';

const ANDROID = {width: 360, height: 800};
const IPHONE_X = {width: 375, height: 812};

describe('how the phone fits the browser window', () => {
  // For 1366 by 768 with the Android phone, (768 - 32) / 828 is 0.8888, cut to 0.888.
  test.each([
    // window, device, mode, scale
    [{width: 1300, height: 1000}, ANDROID, 'beside', 1],
    [{width: 1366, height: 768}, ANDROID, 'beside', 0.888],
    [{width: 1366, height: 768}, IPHONE_X, 'beside', 0.876],
    [{width: 1280, height: 1000}, IPHONE_X, 'beside', 1],
    [{width: 700, height: 900}, ANDROID, 'below', 1],
    [{width: 700, height: 600}, ANDROID, 'below', 0.685],
    [{width: 375, height: 812}, IPHONE_X, 'screen', 1],
    [{width: 375, height: 812}, ANDROID, 'screen', 1],
    [{width: 360, height: 640}, IPHONE_X, 'screen', 0.788],
  ] as const)('%j with %j: %s at %d', (window, device, mode, scale) => {
    const fit = fitShell(window, device);
    expect(fit.mode).toBe(mode);
    expect(fit.scale).toBe(scale);
    // The drawn phone never leaves the window's height.
    expect(fit.height).toBeLessThanOrEqual(window.height);
  });

  test('a window too small to read the phone scrolls rather than drawing it smaller still', () => {
    // (100 - 32) / 828 is about 0.082, so the lower limit of 0.3 applies.
    expect(fitShell({width: 1200, height: 100}, ANDROID).scale).toBe(0.3);
    expect(fitShell({width: 0, height: 0}, ANDROID).scale).toBe(0.3);
  });
});
