/**
 * The app-wide event channel: named events that tell pages of things that happened elsewhere
 * (a push message, a native notification, another page's action).
 *
 * It is our own small emitter, not the device event channel. On Android the native modules
 * speak on the device channel, and the notification relay re-emits any name the native side
 * sends; on that same channel a notification named like a native event would be heard again
 * by our own native listeners and could loop.
 *
 * Pages subscribe when they are created (constructor or `componentDidMount`) and remove the
 * subscription in `componentWillUnmount`.
 */
import {LiveEndNotificationName} from '../platform/liveRoomNames';

export const NewCommissionPushMsgNotificationName = 'NewCommissionPushMsgNotificationName';
export const NewMonthlyBillConfirmPushMsgNotificationName =
  'NewMonthlyBillConfirmPushMsgNotificationName';
export const MonthlyBillConfirmedNotificationName = 'MonthlyBillConfirmedNotificationName';
// Named by the native live room page, which posts it.
export {LiveEndNotificationName};

/** The four names the app itself knows; the relay may also deliver others by name. */
export const AppEventNames = {
  NewCommissionPushMsgNotificationName,
  NewMonthlyBillConfirmPushMsgNotificationName,
  MonthlyBillConfirmedNotificationName,
  LiveEndNotificationName,
} as const;

export type AppEventListener = (payload: unknown) => void;

export interface AppEventSubscription {
  /** Stops the listener; calling it again does nothing. */
  remove(): void;
}

const listeners = new Map<string, Set<AppEventListener>>();

/**
 * Listens to one named event. The payload is whatever the emitter sent (nothing for the app's
 * own events, the native record for relayed notifications): read it, never cast it.
 */
export function subscribeAppEvent(name: string, listener: AppEventListener): AppEventSubscription {
  // Each subscription gets its own entry, so the same function subscribed twice is two listeners.
  const entry: AppEventListener = payload => listener(payload);
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(entry);
  return {
    remove() {
      const current = listeners.get(name);
      if (current?.delete(entry) && current.size === 0) {
        listeners.delete(name);
      }
    },
  };
}

/**
 * Sends an event to every listener of its name. Listeners added while it is delivered hear only
 * later events; one removed meanwhile is not called any more. A listener that throws is logged
 * and does not keep the event from the others.
 */
export function emitAppEvent(name: string, payload?: unknown): void {
  const set = listeners.get(name);
  if (!set) {
    return;
  }
  for (const entry of [...set]) {
    if (!set.has(entry)) {
      continue;
    }
    try {
      entry(payload);
    } catch (error) {
      console.error(`A listener of ${name} failed`, error);
    }
  }
}

/** How many listeners hear `name` now; for tests and diagnostics. */
export function appEventListenerCount(name: string): number {
  return listeners.get(name)?.size ?? 0;
}
