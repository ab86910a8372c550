import {isRecord} from '../platform/readers';
import {listenNativeEvent, type NativeSubscription} from '../platform/nativeEvents';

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

export type {NativeSubscription};

export function subscribeRegistrationId(
  handler: (event: RegistrationIdEvent) => void,
): NativeSubscription {
  return listenNativeEvent(
    PushModuleName,
    NativePushEvents.RegistrationId,
    readRegistrationIdEvent,
    handler,
  );
}

export function subscribePushMessage(
  handler: (event: PushMessageEvent) => void,
): NativeSubscription {
  return listenNativeEvent(
    PushModuleName,
    NativePushEvents.Notification,
    readPushMessageEvent,
    handler,
  );
}

export function subscribeRelayNotification(
  handler: (event: RelayNotificationEvent) => void,
): NativeSubscription {
  return listenNativeEvent(
    RelayModuleName,
    NativePushEvents.Relay,
    readRelayNotificationEvent,
    handler,
  );
}
