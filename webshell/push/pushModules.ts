/**
 * The browser's stand-ins for the native shell's push module (`VYPushManager`, JPush on a
 * phone) and notification relay (`VYNotificationManager`). Nothing arrives from a push service
 * here: the developer panel delivers what the native side would, with the same event names and
 * fields, on the same channel the app listens to.
 *
 * No React and no DOM: the emit function is handed in, so Jest can run this as it is.
 */
import {keepRecent} from '../recent';

export const PushEventNames = {
  RegistrationId: 'EventJPushUserInfoReceived',
  Notification: 'EventNotificationReceived',
  Relay: 'EventNotificationWrapper',
} as const;

/** Push types the app knows: "1" new commission, "2" a monthly bill to confirm. */
export type PushType = '1' | '2';

export type Emit = (eventName: string, payload: unknown) => void;

/** iOS's emitter tells its module how many JS listeners it has; the module only counts them. */
export interface EmitterModule {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
  listenerCount(): number;
}

export interface DeliveredEvent {
  eventName: string;
  payload: unknown;
}

export interface PushHost {
  /** What goes into `NativeModules`. */
  modules: {VYPushManager: EmitterModule; VYNotificationManager: EmitterModule};
  /** JPush reporting the device's registration id. */
  deliverRegistrationId(registrationId: string): void;
  /** A push message of type "1" or "2", as the native side hands it over. */
  deliverPush(type: PushType): void;
  /** A named native notification with its record, passed on by the relay. */
  deliverNotification(notificationName: string, infoDic?: Record<string, unknown>): void;
  /** The recent deliveries, oldest first (the panel's log). */
  delivered(): readonly DeliveredEvent[];
}

export function emitterModule(): EmitterModule {
  let listeners = 0;
  return {
    addListener: () => {
      listeners += 1;
    },
    removeListeners: (count: number) => {
      listeners = Math.max(0, listeners - (Number.isFinite(count) ? count : 0));
    },
    listenerCount: () => listeners,
  };
}

export function createPushHost(emit: Emit): PushHost {
  const log: DeliveredEvent[] = [];
  const send = (eventName: string, payload: unknown) => {
    keepRecent(log, {eventName, payload});
    emit(eventName, payload);
  };
  return {
    modules: {VYPushManager: emitterModule(), VYNotificationManager: emitterModule()},
    deliverRegistrationId: registrationId => send(PushEventNames.RegistrationId, {registrationId}),
    deliverPush: type => send(PushEventNames.Notification, {_vy_type: type}),
    deliverNotification: (notificationName, infoDic = {}) =>
      send(PushEventNames.Relay, {notificationName, infoDic}),
    delivered: () => log,
  };
}
