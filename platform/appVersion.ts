import DeviceInfo from 'react-native-device-info';

/** The version name as the platform reports it ("1.4.0"). */
export function appVersion(): string {
  return DeviceInfo.getVersion();
}

/** The build number as the platform reports it ("140"). */
export function buildVersion(): string {
  return DeviceInfo.getBuildNumber();
}
