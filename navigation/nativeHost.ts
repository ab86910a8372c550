import {DeviceEventEmitter, NativeEventEmitter, NativeModules} from 'react-native';

import {isRecord} from '../api/readers';
import {platformOS} from '../platform/os';
import {
  HostEvents,
  type CallBackEvent,
  type ConsoleEvent,
  type HostRoute,
  type NavigationEmitterNativeModule,
  type TabClickEvent,
  type VYNavigationNativeModule,
} from './hostTypes';

/**
 * The typed bridge to the native navigation host. Only the navigator calls it.
 *
 * The modules are looked up on every call, never kept from load time: the webshell and the
 * tests install them after this file has loaded, and may replace them.
 */

type Method = keyof VYNavigationNativeModule;

function readModule(name: string): Record<string, unknown> | undefined {
  const modules: unknown = NativeModules;
  if (!isRecord(modules)) {
    return undefined;
  }
  const module = modules[name];
  return isRecord(module) ? module : undefined;
}

export interface HostSendResult {
  /** Whether the host received the call (it may still fail later, on its side). */
  sent: boolean;
  answer: unknown;
}

/**
 * Calls one method of `NativeModules.VYNavigation`. A missing module or method, or a host that
 * throws, is a console warning and `sent: false`: a navigation request must never bring a page
 * down.
 */
export function sendToNavigationHost<M extends Method>(
  method: M,
  ...args: Parameters<NonNullable<VYNavigationNativeModule[M]>>
): HostSendResult {
  const module = readModule('VYNavigation');
  if (!module) {
    console.warn(`VYNavigation native module is missing, ${method} was not sent`);
    return {sent: false, answer: undefined};
  }
  const fn = module[method];
  if (typeof fn !== 'function') {
    console.warn(`VYNavigation.${method} is missing in the native module, the call was dropped`);
    return {sent: false, answer: undefined};
  }
  try {
    return {sent: true, answer: fn.apply(module, args)};
  } catch (error) {
    console.warn(`VYNavigation.${method} failed in the native module`, error);
    return {sent: false, answer: undefined};
  }
}

/** The same when only the answer matters: undefined when the call could not be sent. */
export function callNavigationHost<M extends Method>(
  method: M,
  ...args: Parameters<NonNullable<VYNavigationNativeModule[M]>>
): unknown {
  return sendToNavigationHost(method, ...args).answer;
}

/**
 * The same for a method whose answer the caller waits for: always a promise, resolved with
 * undefined when the host is missing; a host that rejects passes its rejection on.
 */
export function askNavigationHost<M extends Method>(
  method: M,
  ...args: Parameters<NonNullable<VYNavigationNativeModule[M]>>
): Promise<unknown> {
  return Promise.resolve(callNavigationHost(method, ...args));
}

/** `NavigationEmitter.invokeNativeCallBack`: calls a function the host handed to a page. */
export function invokeNativeCallBack(callBackID: string, params: unknown): void {
  const module = readModule('NavigationEmitter');
  const fn = module?.invokeNativeCallBack;
  if (!module || typeof fn !== 'function') {
    console.warn(
      `NavigationEmitter.invokeNativeCallBack is missing, callback ${callBackID} was dropped`,
    );
    return;
  }
  const record: Parameters<NavigationEmitterNativeModule['invokeNativeCallBack']>[0] = {
    callBackID,
    params,
  };
  try {
    fn.call(module, record);
  } catch (error) {
    console.warn('NavigationEmitter.invokeNativeCallBack failed in the native module', error);
  }
}

// ---- host events ----

type HostEventMap = {
  [HostEvents.TabClick]: TabClickEvent;
  [HostEvents.CallBack]: CallBackEvent;
  [HostEvents.Console]: ConsoleEvent;
};
export type HostEventName = keyof HostEventMap;

export interface HostSubscription {
  remove(): void;
}

export function readTabClickEvent(payload: unknown): TabClickEvent | null {
  if (!isRecord(payload) || !isRecord(payload.tabRoute) || !isRecord(payload.tabBarRoute)) {
    return null;
  }
  const {index, pagePath, pageType, uniqueId} = payload.tabRoute;
  if (
    typeof index !== 'number' ||
    !Number.isInteger(index) ||
    index < 0 ||
    typeof pagePath !== 'string' ||
    typeof pageType !== 'string' ||
    typeof uniqueId !== 'string'
  ) {
    return null;
  }
  const tabBarRoute: HostRoute = payload.tabBarRoute;
  return {tabRoute: {index, pagePath, pageType, uniqueId}, tabBarRoute};
}

export function readCallBackEvent(payload: unknown): CallBackEvent | null {
  if (!isRecord(payload) || typeof payload.callBackID !== 'string' || payload.callBackID === '') {
    return null;
  }
  return {callBackID: payload.callBackID, params: payload.params};
}

export function readConsoleEvent(payload: unknown): ConsoleEvent | null {
  if (!isRecord(payload) || typeof payload.consoleText !== 'string') {
    return null;
  }
  return {consoleText: payload.consoleText};
}

const readers: {[K in HostEventName]: (payload: unknown) => HostEventMap[K] | null} = {
  [HostEvents.TabClick]: readTabClickEvent,
  [HostEvents.CallBack]: readCallBackEvent,
  [HostEvents.Console]: readConsoleEvent,
};

interface EventSource {
  addListener(name: string, listener: (payload: unknown) => void): HostSubscription;
}

/**
 * Android sends host events on the device event channel; iOS through an emitter bound to
 * `NavigationEmitter`, which tells the module when JS starts and stops listening. Both end up
 * on the same JS channel, so without a usable emitter module the device channel still hears
 * them (and the webshell may install the module without the listener bookkeeping).
 */
function eventSource(): EventSource {
  if (platformOS() === 'ios') {
    const module = readModule('NavigationEmitter');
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
          'NavigationEmitter could not be listened to, using the device event channel',
          error,
        );
      }
    }
  }
  return DeviceEventEmitter;
}

/**
 * Listens to one host event. The source is chosen now, by the platform of this moment. Payloads
 * that do not have the contract's fields and types are dropped before the handler sees them.
 */
export function subscribeHostEvent<K extends HostEventName>(
  name: K,
  handler: (event: HostEventMap[K]) => void,
): HostSubscription {
  const read = readers[name];
  return eventSource().addListener(name, (payload: unknown) => {
    const event = read(payload);
    if (event) {
      handler(event);
    }
  });
}
