import {DeviceEventEmitter, NativeEventEmitter, NativeModules} from 'react-native';

import {platformOS} from './os';

/**
 * Calls and events of the native shell's modules, for the host bridges (navigation, push, the
 * IM kit, ...).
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

/**
 * Calls `method` of a native module. A missing module or method, or one that throws, is an
 * error thrown here with the reason: callers that must not throw catch it.
 */
export function callNativeModule(moduleName: string, method: string, args: unknown[]): unknown {
  const module = readNativeModule(moduleName);
  const fn = module?.[method];
  if (!module || typeof fn !== 'function') {
    throw new Error(`${moduleName}.${method} is missing in the native shell`);
  }
  return fn.apply(module, args);
}

export interface EventReplyCall<T> {
  moduleName: string;
  method: string;
  /** The call's arguments, given the id the reply will carry. */
  args: (eventId: string) => unknown[];
  /** The event the module answers with. */
  eventName: string;
  /** The reply's reading when `payload` carries `eventId`; null for anyone else's event. */
  readReply: (payload: unknown, eventId: string) => T | null;
  onReply: (reply: T) => void;
  /** The call could not be made (no such module or method, or it threw); no reply will come. */
  onCallFailed: (error: unknown) => void;
  /** Defaults to the text of a random number, as the shell's modules expect. */
  eventId?: string;
}

/**
 * For native methods that answer with an event instead of a result (the IM kit's `connect`):
 * subscribes first, so a reply sent during the call is heard, then calls with a fresh event
 * id. The first event carrying that id is handed to `onReply` and ends the subscription;
 * events of other callers are ignored. `remove()` ends it early, as a page does when it
 * closes, after which nothing is called.
 */
export function callWithEventReply<T>(call: EventReplyCall<T>): NativeSubscription {
  const eventId = call.eventId ?? String(Math.random());
  let done = false;
  let subscription: NativeSubscription | undefined;
  const end = () => {
    done = true;
    subscription?.remove();
    subscription = undefined;
  };
  subscription = listenNativeEvent(
    call.moduleName,
    call.eventName,
    payload => (done ? null : call.readReply(payload, eventId)),
    reply => {
      end();
      call.onReply(reply);
    },
  );
  try {
    callNativeModule(call.moduleName, call.method, call.args(eventId));
  } catch (error) {
    if (!done) {
      end();
      call.onCallFailed(error);
    }
  }
  return {remove: end};
}
