import {IMKitConnectEvent, IMKitModuleName} from './imKitNames';
import {callWithEventReply, type NativeSubscription} from './nativeEvents';

// The native shell's instant-messaging kit. `connect` answers with an event, not a result:
// "rcimkit-connect" carrying the id we gave and a `type` ("success" with `userId`, "error"
// with `errorCode`, "tokenIncorrect").

/** The kit as the app calls it (`addListener`/`removeListeners`: the iOS emitter's bookkeeping). */
export interface RCIMKitManagerModule {
  connect(token: string, eventId: string): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export type IMConnectReply =
  | {type: 'success'; userId: string}
  | {type: 'error'; errorCode: string}
  | {type: 'tokenIncorrect'};

export interface IMConnectHandlers {
  onSuccess(userId: string): void;
  /** The kit's error code as a text ("" when it sent none). */
  onError(errorCode: string): void;
  onTokenIncorrect(): void;
}

/** What the error handler hears when there is no kit to call. */
export const IM_KIT_UNAVAILABLE = 'unavailable';

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * The reply in an event when it carries `eventId`, else null (someone else's connection). A
 * reply of a type we do not know still ends our wait: it counts as an error, so the page never
 * waits on a kit that has already answered.
 */
export function readConnectReply(payload: unknown, eventId: string): IMConnectReply | null {
  if (typeof payload !== 'object' || payload === null) {
    return null;
  }
  const event: {eventId?: unknown; type?: unknown; userId?: unknown; errorCode?: unknown} = payload;
  if (textOf(event.eventId) !== eventId) {
    return null;
  }
  if (event.type === 'success') {
    return {type: 'success', userId: textOf(event.userId)};
  }
  if (event.type === 'tokenIncorrect') {
    return {type: 'tokenIncorrect'};
  }
  return {type: 'error', errorCode: textOf(event.errorCode)};
}

/**
 * Connects the kit with an IM token. The first reply carrying our event id calls one handler
 * and ends the listening; `remove()` ends it early (the page closed), after which none is called.
 */
export function connectIMKit(token: string, handlers: IMConnectHandlers): NativeSubscription {
  return callWithEventReply<IMConnectReply>({
    moduleName: IMKitModuleName,
    method: 'connect',
    args: eventId => [token, eventId],
    eventName: IMKitConnectEvent,
    readReply: readConnectReply,
    onReply: reply => {
      if (reply.type === 'success') {
        handlers.onSuccess(reply.userId);
      } else if (reply.type === 'tokenIncorrect') {
        handlers.onTokenIncorrect();
      } else {
        handlers.onError(reply.errorCode);
      }
    },
    onCallFailed: error => {
      console.warn('The IM kit could not be called', error);
      handlers.onError(IM_KIT_UNAVAILABLE);
    },
  });
}
