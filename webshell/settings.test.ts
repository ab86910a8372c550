/*
 * Feeds query strings to `readShellSettings` and checks the emulated system, device and screen
 * measures, then the page to open at start. Unknown values fall back to defaults.
 */
import {readShellSettings} from './settings';

describe('what the address asks the webshell to emulate', () => {
  // On android the app loses the 24 point status bar: 800 - 24 = 776. On ios it keeps the full
  // height, and a notch adds 34 to the tab bar: 49 + 34 = 83.
  test.each([
    ['', 'android', 'android', {top: 24, width: 360, height: 776}, 56],
    ['?os=ios', 'ios', 'iphonex', {top: 0, width: 375, height: 812}, 83],
    ['?os=ios&device=iphonexr', 'ios', 'iphonexr', {top: 0, width: 414, height: 896}, 83],
    ['?os=ios&device=android', 'ios', 'android', {top: 0, width: 360, height: 800}, 49],
    ['?os=windows&device=nokia', 'android', 'android', {top: 24, width: 360, height: 776}, 56],
  ])('%s', (search, os, device, app, tabBar) => {
    const settings = readShellSettings(search);
    expect(settings.os).toBe(os);
    expect(settings.layout.device.name).toBe(device);
    expect(settings.layout.app).toEqual(app);
    expect(settings.layout.tabBar).toBe(tabBar);
  });

  // `%20` decodes to a space and trims to nothing, so neither a page nor an error results.
  test.each([
    ['?push=ExchangeHost', {push: {pagePath: 'ExchangeHost', params: {}}}],
    ['?push=Rule&params=%7B%22id%22%3A3%7D', {push: {pagePath: 'Rule', params: {id: 3}}}],
    ['?push=Rule&params=%7Bid', {pushError: expect.stringContaining('参数不是有效的 JSON')}],
    ['?push=Rule&params=%5B1%5D', {pushError: expect.stringContaining('参数必须是 JSON 对象')}],
    ['?push=%20', {}],
  ])('a page to open: %s', (search, expected) => {
    const {push, pushError} = readShellSettings(search);
    expect({...(push ? {push} : {}), ...(pushError ? {pushError} : {})}).toEqual(expected);
  });
});
