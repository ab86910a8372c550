import {DeviceEventEmitter, NativeModules} from 'react-native';

import {createPushHost, type PushHost} from './pushModules';

export {createPushHost, parseNotificationRecord, PushEventNames} from './pushModules';
export type {DeliveredEvent, PushHost, PushType} from './pushModules';
export {PushPanel} from './PushPanel';

/**
 * Puts the push module and the notification relay into `NativeModules` and answers the handle
 * the developer panel delivers through. Install it before the app's code loads: the app binds
 * its iOS emitters to these modules at load. Events go out on the device event channel, where
 * the app hears them on both emulated systems.
 */
export function installPushHost(
  modules: Record<string, unknown> = NativeModules,
  emit: (eventName: string, payload: unknown) => void = (eventName, payload) =>
    DeviceEventEmitter.emit(eventName, payload),
): PushHost {
  const host = createPushHost(emit);
  modules.VYPushManager = host.modules.VYPushManager;
  modules.VYNotificationManager = host.modules.VYNotificationManager;
  return host;
}
