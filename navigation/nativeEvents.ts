import {DeviceEventEmitter, NativeEventEmitter, NativeModules} from 'react-native';

import {isRecord} from '../api/readers';
import {platformOS} from '../platform/os';

/**
 * Event plumbing the host bridges share (the navigation host here, the push module in `app/`).
 *
 * Modules are looked up on every call, never kept from load time: the webshell and the tests
 * install them after this file has loaded, and may replace them.
 */

export interface NativeSubscription {
  remove(): void;
}

interface EventSource {
  addListener(name: string, listener: (payload: unknown) => void): NativeSubscription;
}

/** `NativeModules[name]` when it is a record, else nothing. */
export function readNativeModule(name: string): Record<string, unknown> | undefined {
  const modules: unknown = NativeModules;
  if (!isRecord(modules)) {
    return undefined;
  }
  const module = modules[name];
  return isRecord(module) ? module : undefined;
}

/**
 * iOS delivers a module's events through an emitter bound to that module (which learns when JS
 * starts and stops listening); Android on the device event channel. Both reach the same JS
 * channel underneath, so an iOS shell without a usable module is still heard on the device
 * channel (the webshell emits there on both systems, and may install a module without the
 * listener bookkeeping).
 */
function eventSource(moduleName: string): EventSource {
  if (platformOS() === 'ios') {
    const module = readNativeModule(moduleName);
    const addListener = module?.addListener;
    const removeListeners = module?.removeListeners;
    if (typeof addListener === 'function' && typeof removeListeners === 'function') {
      try {
        return new NativeEventEmitter({
          addListener: (eventName: string) => addListener.call(module, eventName),
          removeListeners: (count: number) => removeListeners.call(module, count),
        });
      } catch (error) {
        console.warn(
          `${moduleName} could not be listened to, using the device event channel`,
          error,
        );
      }
    }
  }
  return DeviceEventEmitter;
}

/**
 * Listens to one event of a native module. The source is chosen now, by the platform of this
 * moment. Payloads that `read` turns down (null) are dropped before the handler sees them.
 */
export function listenNativeEvent<T>(
  moduleName: string,
  eventName: string,
  read: (payload: unknown) => T | null,
  handler: (event: T) => void,
): NativeSubscription {
  return eventSource(moduleName).addListener(eventName, (payload: unknown) => {
    const event = read(payload);
    if (event) {
      handler(event);
    }
  });
}
