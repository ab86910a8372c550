/**
 * Push messages and native notifications, turned into app-wide events, and the binding of the
 * push registration id to the signed-in account.
 *
 * The three native subscriptions are made when this module loads (start-up imports it) and
 * last as long as the process.
 */
import {bindJPush} from '../api/account';
import {AppConfig} from './AppConfig';
import {
  emitAppEvent,
  NewCommissionPushMsgNotificationName,
  NewMonthlyBillConfirmPushMsgNotificationName,
} from './events';
import {
  subscribePushMessage,
  subscribeRegistrationId,
  subscribeRelayNotification,
  type PushMessageEvent,
  type RegistrationIdEvent,
  type RelayNotificationEvent,
} from './pushBridge';

// Empty until the push module reports an id.
let registrationId = '';

/** The registration id the push module reported last ("" before it has). */
export function currentRegistrationId(): string {
  return registrationId;
}

/**
 * Tells the backend which device to push to, when both an id and a sign-in are there. Runs
 * after every opening of the home tabs and whenever an id arrives. The answer is not used and a
 * failure is ignored: the next start or sign-in binds again.
 */
export function bindJPushRegistrationId(): void {
  if (registrationId === '' || AppConfig.token === '') {
    return;
  }
  try {
    bindJPush(registrationId).then(undefined, () => {});
  } catch {
    // A client that throws at once fails like one that rejects.
  }
}

function onRegistrationId(event: RegistrationIdEvent): void {
  registrationId = event.registrationId;
  bindJPushRegistrationId();
}

/** Only the texts "1" and "2" mean something, and only while signed in. */
function onPushMessage(event: PushMessageEvent): void {
  if (AppConfig.token === '') {
    return;
  }
  if (event.type === '1') {
    emitAppEvent(NewCommissionPushMsgNotificationName);
  } else if (event.type === '2') {
    emitAppEvent(NewMonthlyBillConfirmPushMsgNotificationName);
  }
}

/** Any native notification reaches the page listeners under its own name, with its record. */
function onRelayNotification(event: RelayNotificationEvent): void {
  emitAppEvent(event.notificationName, event.infoDic);
}

subscribeRegistrationId(onRegistrationId);
subscribePushMessage(onPushMessage);
subscribeRelayNotification(onRelayNotification);
