/*
 * Sends native payloads through `DeviceEventEmitter` and checks what the push module makes of
 * them: calls to the mocked `bindJPush`, and app-wide events. Importing `./push` makes its
 * subscriptions once for the file, so the registration id it holds carries over from test to test,
 * while the token and the recorded calls are reset before each. The iOS test loads a second copy
 * of the modules, because the subscriptions are made at load.
 */
import {DeviceEventEmitter, NativeModules, Platform} from 'react-native';

import {bindJPush} from '../api/account';
import {AppConfig} from './AppConfig';
import {
  AppEventNames,
  LiveEndNotificationName,
  NewCommissionPushMsgNotificationName,
  NewMonthlyBillConfirmPushMsgNotificationName,
  subscribeAppEvent,
} from './events';
import {jumpToHome} from './home';
import {bindJPushRegistrationId, currentRegistrationId} from './push';
import {NativePushEvents} from './pushBridge';
import {installFakeHost} from '../test/fakeHost';

// Only the backend call is replaced. The default must return a promise, since the caller chains
// `.then` on the result.
jest.mock('../api/account', () => ({
  ...jest.requireActual('../api/account'),
  bindJPush: jest.fn(() => Promise.resolve(undefined)),
}));
const bindJPushMock = jest.mocked(bindJPush);

// Native events arrive on the device channel (Android, and the iOS emitter underneath).
const nativeSends = (name: string, payload: unknown) => DeviceEventEmitter.emit(name, payload);

/** Every app-wide event of these names heard during each test, with its payload. */
function recordAppEvents(names: string[]): Array<[string, unknown]> {
  // Emptied in place through `length`, because the describe block keeps this one reference; a new
  // array would leave its tests reading the old one.
  const heard: Array<[string, unknown]> = [];
  let subs: Array<{remove(): void}> = [];
  // These hooks are registered when the helper is called, so it has to be called in a describe
  // body and not inside a test.
  beforeEach(() => {
    heard.length = 0;
    subs = names.map(name => subscribeAppEvent(name, payload => heard.push([name, payload])));
  });
  afterEach(() => subs.forEach(s => s.remove()));
  return heard;
}

beforeEach(() => {
  AppConfig.token = '';
  bindJPushMock.mockClear();
});

describe('registration id', () => {
  test('an id that arrives before sign-in is bound when the home tabs open, and again each time', () => {
    installFakeHost();
    // With no token the id is stored but not bound, which leaves the binding to the opening of the
    // home tabs below.
    nativeSends(NativePushEvents.RegistrationId, {registrationId: 'rid-early'});
    expect(bindJPushMock).not.toHaveBeenCalled();

    AppConfig.token = 'tk';
    jumpToHome();
    expect(bindJPushMock.mock.calls).toEqual([['rid-early']]);
    jumpToHome();
    expect(bindJPushMock).toHaveBeenCalledTimes(2);
  });

  test('an id arriving while signed in is bound at once; empty or wrongly typed ids change nothing', () => {
    AppConfig.token = 'tk';
    nativeSends(NativePushEvents.RegistrationId, {registrationId: 'rid-1'});
    expect(bindJPushMock.mock.calls).toEqual([['rid-1']]);

    // The reader drops each of these before the handler runs: an empty text, a number, a missing
    // field, and two payloads that are no record. The id held therefore stays "rid-1".
    for (const payload of [{registrationId: ''}, {registrationId: 42}, {}, null, 'rid-2']) {
      nativeSends(NativePushEvents.RegistrationId, payload);
    }
    expect(bindJPushMock).toHaveBeenCalledTimes(1);
    expect(currentRegistrationId()).toBe('rid-1');
  });

  test('a binding that fails, at once or later, is ignored', async () => {
    AppConfig.token = 'tk';
    nativeSends(NativePushEvents.RegistrationId, {registrationId: 'rid-1'});
    bindJPushMock.mockImplementationOnce(() => Promise.reject({code: 500, msg: 'x'}));
    expect(() => bindJPushRegistrationId()).not.toThrow();
    // This one throws before there is a promise to reject, so the `try` around the call has to
    // catch it, not the rejection handler.
    bindJPushMock.mockImplementationOnce(() => {
      throw new Error('client broke');
    });
    expect(() => bindJPushRegistrationId()).not.toThrow();
    await Promise.resolve();
  });
});

describe('push messages', () => {
  // Listening on every name in the table makes a row fail on a wrong or extra event too, not only
  // on a missing one.
  const heard = recordAppEvents(Object.values(AppEventNames));

  test.each([
    ['type "1" signed in', 'tk', {_vy_type: '1'}, [NewCommissionPushMsgNotificationName]],
    ['type "2" signed in', 'tk', {_vy_type: '2'}, [NewMonthlyBillConfirmPushMsgNotificationName]],
    ['type "1" signed out', '', {_vy_type: '1'}, []],
    ['type "2" signed out', '', {_vy_type: '2'}, []],
    ['type 1 as a number', 'tk', {_vy_type: 1}, []],
    ['an unknown type', 'tk', {_vy_type: '3'}, []],
    ['no type', 'tk', {}, []],
    ['no record', 'tk', '1', []],
  ])('%s', (_, token, payload, expected) => {
    AppConfig.token = token;
    nativeSends(NativePushEvents.Notification, payload);
    // Both push events are emitted without a payload, hence `undefined` beside each name. An empty
    // `expected` means that nothing was heard at all.
    expect(heard).toEqual(expected.map(name => [name, undefined]));
  });
});

describe('notification relay', () => {
  test('re-emits a named notification under its own name with its record, signed in or not', () => {
    const heard: unknown[] = [];
    const sub = subscribeAppEvent(LiveEndNotificationName, payload => heard.push(payload));
    nativeSends(NativePushEvents.Relay, {
      notificationName: LiveEndNotificationName,
      infoDic: {roomId: 'r1'},
    });
    // A missing `infoDic` and an array both read as {}, which gives the two empty records after
    // the first one. The token is empty here, and the relay does not look at it.
    nativeSends(NativePushEvents.Relay, {notificationName: LiveEndNotificationName});
    nativeSends(NativePushEvents.Relay, {notificationName: LiveEndNotificationName, infoDic: [1]});
    sub.remove();
    expect(heard).toEqual([{roomId: 'r1'}, {}, {}]);
  });

  test('a notification with an empty or missing name emits nothing', () => {
    const anyName = jest.fn();
    // "undefined" is listened to as well, so a missing name turned into text would be noticed.
    const subs = ['', 'undefined', LiveEndNotificationName].map(name =>
      subscribeAppEvent(name, anyName),
    );
    nativeSends(NativePushEvents.Relay, {notificationName: '', infoDic: {}});
    nativeSends(NativePushEvents.Relay, {infoDic: {}});
    nativeSends(NativePushEvents.Relay, {notificationName: 7});
    subs.forEach(s => s.remove());
    expect(anyName).not.toHaveBeenCalled();
  });
});

// Last in the file: the copy of the module loaded here keeps its listeners until the file ends.
describe('on iOS', () => {
  test('listens through emitters bound to the two native modules', () => {
    const modules: Record<string, unknown> = NativeModules;
    const added: string[] = [];
    const emitterModule = (module: string) => ({
      // The emitter tells its native module about each listener added, so this records which
      // module every subscription was bound to.
      addListener: (name: string) => added.push(`${module}:${name}`),
      removeListeners: () => {},
    });
    // The platform and both modules have to be in place before `./push` is required, as it
    // subscribes while loading.
    jest.replaceProperty(Platform, 'OS', 'ios');
    modules.VYPushManager = emitterModule('VYPushManager');
    modules.VYNotificationManager = emitterModule('VYNotificationManager');
    try {
      jest.isolateModules(() => {
        // The isolated copies have their own state, so the token and the listener go on these and
        // not on the ones imported at the top. The outer push module hears the same native event,
        // but its token is empty and it emits nothing, which keeps the count at one.
        const {AppConfig: config} = require('./AppConfig');
        const events = require('./events');
        require('./push');
        config.token = 'tk';
        const heard = jest.fn();
        const sub = events.subscribeAppEvent(NewCommissionPushMsgNotificationName, heard);
        nativeSends(NativePushEvents.Notification, {_vy_type: '1'});
        sub.remove();
        expect(heard).toHaveBeenCalledTimes(1);
      });
    } finally {
      delete modules.VYPushManager;
      delete modules.VYNotificationManager;
    }
    // The order is that of the subscribe calls in `push.ts`: registration id, push message, relay.
    expect(added).toEqual([
      'VYPushManager:EventJPushUserInfoReceived',
      'VYPushManager:EventNotificationReceived',
      'VYNotificationManager:EventNotificationWrapper',
    ]);
  });
});
