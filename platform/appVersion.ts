import {readNativeModule} from './nativeEvents';

/**
 * The version name and the build number are constants of the native part of
 * react-native-device-info (`RNDeviceInfo`): Android's versionName and versionCode, iOS's
 * CFBundleShortVersionString and CFBundleVersion. They are read from the native module as the
 * package's own getters read them; its JavaScript (getters for everything else a device can tell,
 * some 38 KB of the bundle) stays out. A shell without the module reports "unknown", as the
 * package does.
 */
function nativeConstant(name: 'appVersion' | 'buildNumber'): string {
  const value = readNativeModule('RNDeviceInfo')?.[name];
  return typeof value === 'string' && value !== '' ? value : 'unknown';
}

/** The version name as the platform reports it ("1.4.0"). */
export function appVersion(): string {
  return nativeConstant('appVersion');
}

/** The build number as the platform reports it ("140"). */
export function buildVersion(): string {
  return nativeConstant('buildNumber');
}
