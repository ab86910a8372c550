/**
 * What the webshell emulates, read from its address: `?os=android|ios` (default android),
 * `?device=android|iphonex|iphonexr` (default: the usual phone of that system), and a page to
 * open after start-up, `?push=PagePath&params={...}`. Pure: no DOM, so it can be tested alone.
 */

export type ShellOS = 'android' | 'ios';
export type DeviceName = 'android' | 'iphonex' | 'iphonexr';

export interface DeviceSpec {
  name: DeviceName;
  /** The whole screen in points. */
  width: number;
  height: number;
  /** iPhone X family: notch and home indicator. */
  notch: boolean;
}

export const DEVICES: Record<DeviceName, DeviceSpec> = {
  android: {name: 'android', width: 360, height: 800, notch: false},
  iphonex: {name: 'iphonex', width: 375, height: 812, notch: true},
  iphonexr: {name: 'iphonexr', width: 414, height: 896, notch: true},
};

/** Where things sit on the emulated screen, in points. */
export interface ScreenLayout {
  device: DeviceSpec;
  /** Height of the status bar. Android draws it above the app; iOS lays it over the app. */
  statusBar: number;
  /** The app's window: what `Dimensions.get('window')` answers. */
  app: {top: number; width: number; height: number};
  /** Height of the tab bar. Android puts it below the tab pages, iOS lays it over them. */
  tabBar: number;
  /** The home indicator strip of the iPhone X family (inside the tab bar's height there). */
  homeIndicator: number;
}

export interface ShellSettings {
  os: ShellOS;
  layout: ScreenLayout;
  /** A page the address asks to open once the app has chosen its first root. */
  push?: {pagePath: string; params: Record<string, unknown>};
  /** Why the address's page could not be opened, for the developer panel. */
  pushError?: string;
}

export function screenLayout(os: ShellOS, device: DeviceSpec): ScreenLayout {
  if (os === 'android') {
    const statusBar = 24;
    return {
      device,
      statusBar,
      app: {top: statusBar, width: device.width, height: device.height - statusBar},
      tabBar: 56,
      homeIndicator: 0,
    };
  }
  const homeIndicator = device.notch ? 34 : 0;
  return {
    device,
    statusBar: device.notch ? 44 : 20,
    app: {top: 0, width: device.width, height: device.height},
    tabBar: 49 + homeIndicator,
    homeIndicator,
  };
}

/** Reads a JSON object typed by a developer; empty is {}. */
export function parseParams(
  text: string | null | undefined,
): {params: Record<string, unknown>} | {error: string} {
  if (!text || text.trim() === '') {
    return {params: {}};
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {error: '参数不是有效的 JSON'};
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return {error: '参数必须是 JSON 对象'};
  }
  return {params: value as Record<string, unknown>};
}

export function readShellSettings(search: string): ShellSettings {
  const query = new URLSearchParams(search);
  const os: ShellOS = query.get('os') === 'ios' ? 'ios' : 'android';
  const asked = query.get('device');
  const deviceName: DeviceName =
    asked === 'android' || asked === 'iphonex' || asked === 'iphonexr'
      ? asked
      : os === 'ios'
        ? 'iphonex'
        : 'android';
  const settings: ShellSettings = {os, layout: screenLayout(os, DEVICES[deviceName])};
  const pagePath = query.get('push')?.trim();
  if (pagePath) {
    const parsed = parseParams(query.get('params'));
    if ('error' in parsed) {
      settings.pushError = `地址中的页面 ${pagePath} 未打开：${parsed.error}`;
    } else {
      settings.push = {pagePath, params: parsed.params};
    }
  }
  return settings;
}
