import {DeviceEventEmitter, NativeEventEmitter, NativeModules} from 'react-native';

import {isRecord} from '../api/readers';
import {platformOS} from '../platform/os';

/**
 * The bridge to the native shell's push module (`VYPushManager`, over JPush) and its
 * notification relay (`VYNotificationManager`). Only `app/push.ts` listens here.
 *
 * Their payloads come from outside the app: the readers below turn them into typed events or
 * drop them, so a missing or wrongly typed field never reaches the app as a value.
 */

export const PushModuleName = 'VYPushManager';
export const RelayModuleName = 'VYNotificationManager';

/** Event names the native side sends. They are the shell's: do not rename them. */
export const NativePushEvents = {
  RegistrationId: 'EventJPushUserInfoReceived',
  Notification: 'EventNotificationReceived',
  Relay: 'EventNotificationWrapper',
} as const;

export interface RegistrationIdEvent {
  registrationId: string;
}

/** `type` is the push's `_vy_type` when it is a text, else null (a number is not a type). */
export interface PushMessageEvent {
  type: string | null;
}

export interface RelayNotificationEvent {
  notificationName: string;
  infoDic: Record<string, unknown>;
}

/** A registration id only counts when it is a non-empty text. */
export function readRegistrationIdEvent(payload: unknown): RegistrationIdEvent | null {
  if (!isRecord(payload) || typeof payload.registrationId !== 'string') {
    return null;
  }
  return payload.registrationId === '' ? null : {registrationId: payload.registrationId};
}

export function readPushMessageEvent(payload: unknown): PushMessageEvent | null {
  if (!isRecord(payload)) {
    return null;
  }
  return {type: typeof payload._vy_type === 'string' ? payload._vy_type : null};
}

/** A relayed notification needs a non-empty name; a missing or odd `infoDic` reads as {}. */
export function readRelayNotificationEvent(payload: unknown): RelayNotificationEvent | null {
  if (
    !isRecord(payload) ||
    typeof payload.notificationName !== 'string' ||
    payload.notificationName === ''
  ) {
    return null;
  }
  return {
    notificationName: payload.notificationName,
    infoDic: isRecord(payload.infoDic) ? payload.infoDic : {},
  };
}

export interface NativeSubscription {
  remove(): void;
}

interface EventSource {
  addListener(name: string, listener: (payload: unknown) => void): NativeSubscription;
}

/**
 * iOS delivers a module's events through an emitter bound to that module (which learns when JS
 * starts and stops listening); Android on the device event channel. Both reach the same JS
 * channel underneath, so an iOS shell without a usable module is still heard on the device
 * channel (the webshell emits there on both systems).
 */
function eventSource(moduleName: string): EventSource {
  if (platformOS() === 'ios') {
    const modules: unknown = NativeModules;
    const module = isRecord(modules) ? modules[moduleName] : undefined;
    if (isRecord(module)) {
      const {addListener, removeListeners} = module;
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
  }
  return DeviceEventEmitter;
}

function listen<T>(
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

export function subscribeRegistrationId(
  handler: (event: RegistrationIdEvent) => void,
): NativeSubscription {
  return listen(PushModuleName, NativePushEvents.RegistrationId, readRegistrationIdEvent, handler);
}

export function subscribePushMessage(
  handler: (event: PushMessageEvent) => void,
): NativeSubscription {
  return listen(PushModuleName, NativePushEvents.Notification, readPushMessageEvent, handler);
}

export function subscribeRelayNotification(
  handler: (event: RelayNotificationEvent) => void,
): NativeSubscription {
  return listen(RelayModuleName, NativePushEvents.Relay, readRelayNotificationEvent, handler);
}
