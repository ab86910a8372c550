import {readShellSettings, type ShellSettings} from './settings';

/**
 * Runs before anything of React Native Web loads (the entry imports it first):
 *
 * - the emulated system goes where `platform/os.web.ts` reads it;
 * - the app's window is the emulated phone's, not the browser's. React Native Web sizes its
 *   `Dimensions` from `window.visualViewport`, which we replace with the phone's window, so
 *   layouts and the iPhone X family flags see 375 x 812 and not a desktop browser. Nothing in
 *   the webshell itself reads the viewport.
 */
export const shellSettings: ShellSettings = readShellSettings(window.location.search);

globalThis.__VY_SHELL_OS__ = shellSettings.os;

const {width, height} = shellSettings.layout.app;
const phoneViewport = {
  width,
  height,
  scale: 1,
  offsetLeft: 0,
  offsetTop: 0,
  pageLeft: 0,
  pageTop: 0,
  addEventListener: () => {},
  removeEventListener: () => {},
};
Object.defineProperty(window, 'visualViewport', {configurable: true, value: phoneViewport});
