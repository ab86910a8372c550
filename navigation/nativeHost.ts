import {isRecord} from '../platform/readers';
import {
  listenNativeEvent,
  readNativeModule,
  type NativeSubscription,
} from '../platform/nativeEvents';
import {
  HostEvents,
  type CallBackEvent,
  type ConsoleEvent,
  type HostCallbackId,
  type NavigationEmitterNativeModule,
  type TabClickEvent,
  type VYNavigationNativeModule,
} from './hostTypes';

/**
 * The typed bridge to the native navigation host. Only the navigator calls it.
 */

type Method = keyof VYNavigationNativeModule;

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
  const module = readNativeModule('VYNavigation');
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
export function invokeNativeCallBack(callBackID: HostCallbackId, params: unknown): void {
  const module = readNativeModule('NavigationEmitter');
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

export type HostSubscription = NativeSubscription;

export function readTabClickEvent(payload: unknown): TabClickEvent | null {
  // The tab bar's route is the host's to shape (a record, a text, a number): only the tapped
  // tab must be readable, the route goes back as it came.
  if (!isRecord(payload) || !isRecord(payload.tabRoute) || payload.tabBarRoute === undefined) {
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
  return {tabRoute: {index, pagePath, pageType, uniqueId}, tabBarRoute: payload.tabBarRoute};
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

/**
 * Listens to one host event, on iOS through `NavigationEmitter`. Payloads that do not have the
 * contract's fields and types are dropped before the handler sees them.
 */
export function subscribeHostEvent<K extends HostEventName>(
  name: K,
  handler: (event: HostEventMap[K]) => void,
): HostSubscription {
  return listenNativeEvent<HostEventMap[K]>('NavigationEmitter', name, readers[name], handler);
}
