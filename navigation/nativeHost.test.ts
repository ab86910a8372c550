/*
 * Exercises the navigation bridge from both directions: calls sent from JS to the native modules,
 * and host events read and passed to a handler. Calls are checked against a recording host placed
 * in `NativeModules`, or against broken modules whose failures must end as console warnings. The
 * payload readers are first tested as plain functions, then through a real subscription fed by
 * `DeviceEventEmitter`. Every test shares the one global `NativeModules` object, so the cleanup
 * after each test keeps a host from leaking into the next.
 */
import {DeviceEventEmitter, NativeModules, Platform} from 'react-native';

import {HostEvents} from './hostTypes';
import {
  askNavigationHost,
  callNavigationHost,
  invokeNativeCallBack,
  readCallBackEvent,
  readConsoleEvent,
  readTabClickEvent,
  subscribeHostEvent,
} from './nativeHost';
import {installRecordingHost} from './testing/recordingHost';

/**
 * The same object under a wider type, so a test can assign or delete modules by name and the
 * bridge's next lookup sees the change.
 */
const modules: Record<string, unknown> = NativeModules;

afterEach(() => {
  delete modules.VYNavigation;
  delete modules.NavigationEmitter;
  // Also puts back `Platform.OS`, which the event source tests replace.
  jest.restoreAllMocks();
});

describe('calling the host', () => {
  test('reads the module at call time, so a host installed after load is used', () => {
    const host = installRecordingHost();
    callNavigationHost('pop', false);
    expect(host.callsTo('pop')).toEqual([[false]]);
  });

  // One row for each way a send can fail: the module lookup, the function check and the catch
  // around the call.
  test.each([
    ['no module', undefined],
    ['no such method', {push: () => undefined}],
    [
      'a method that throws',
      {
        pop: () => {
          throw new Error('bridge down');
        },
      },
    ],
  ])('%s: a console warning, never a throw', async (_name, module) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    modules.VYNavigation = module;
    expect(() => callNavigationHost('pop', true)).not.toThrow();
    // The failure is already turned into an undefined answer before it is wrapped, so even a host
    // that throws synchronously gives a resolved promise, not a rejected one.
    await expect(askNavigationHost('pop', true)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });

  test('invokeNativeCallBack sends the record, or warns without the emitter module', () => {
    const host = installRecordingHost();
    invokeNativeCallBack('x', 5);
    expect(host.callsTo('invokeNativeCallBack')).toEqual([[{callBackID: 'x', params: 5}]]);

    delete modules.NavigationEmitter;
    // Spied on only after the successful send, so the count of one belongs to the 'y' call alone.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => invokeNativeCallBack('y', 1)).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('host event payloads', () => {
  const tabRoute = {index: 2, pagePath: 'tabs/ShopManage', pageType: 'JSPage', uniqueId: 'u'};

  // The host chooses the form of its routes; the app hands the tab bar's back as it came.
  test.each([
    ['a record', {id: 7}],
    ['a text', 'bar-1'],
    ['a number', 42],
  ])('a tab click is read with its tabBarRoute as %s, unchanged', (_form, tabBarRoute) => {
    expect(readTabClickEvent({tabRoute, tabBarRoute})).toEqual({tabRoute, tabBarRoute});
  });

  // Each tabRoute row spoils a single field of a valid route, so a row passes only if that field's
  // own check works; 1.5, for example, is a non-negative number and fails only the integer test.
  test.each([
    ['nothing', undefined],
    ['a text', 'VYNavigationTabClick'],
    ['no tabBarRoute', {tabRoute}],
    ['no tabRoute', {tabBarRoute: {}}],
    ['index as text', {tabRoute: {...tabRoute, index: '2'}, tabBarRoute: {}}],
    ['negative index', {tabRoute: {...tabRoute, index: -1}, tabBarRoute: {}}],
    ['fractional index', {tabRoute: {...tabRoute, index: 1.5}, tabBarRoute: {}}],
    ['pagePath missing', {tabRoute: {...tabRoute, pagePath: undefined}, tabBarRoute: {}}],
    ['uniqueId a number', {tabRoute: {...tabRoute, uniqueId: 3}, tabBarRoute: {}}],
  ])('a tab click with %s is dropped', (_name, payload) => {
    expect(readTabClickEvent(payload)).toBeNull();
  });

  test.each([
    [
      {callBackID: 'a1', params: {x: 1}},
      {callBackID: 'a1', params: {x: 1}},
    ],
    [{callBackID: 'a1'}, {callBackID: 'a1', params: undefined}],
    [{callBackID: ''}, null],
    [{callBackID: 7, params: 1}, null],
    [null, null],
  ])('callback event %j reads as %j', (payload, expected) => {
    // `toEqual` ignores undefined properties, so the row without params accepts a result with the
    // key absent or undefined.
    expect(readCallBackEvent(payload)).toEqual(expected);
  });

  test.each([
    [{consoleText: 'hello'}, {consoleText: 'hello'}],
    [{consoleText: 3}, null],
    [{}, null],
  ])('console event %j reads as %j', (payload, expected) => {
    expect(readConsoleEvent(payload)).toEqual(expected);
  });
});

describe('event source', () => {
  test.each([
    ['android', true],
    ['ios', true],
    ['ios', false],
  ] as const)(
    'on %s (emitter module installed: %s) events reach the handler and malformed ones do not',
    (os, withEmitter) => {
      // Must come before subscribing, because the event source is picked by platform at that
      // moment.
      jest.replaceProperty(Platform, 'OS', os);
      const host = installRecordingHost(NativeModules, {emitter: withEmitter});
      const seen: unknown[] = [];
      const subscription = subscribeHostEvent(HostEvents.CallBack, event => seen.push(event));

      DeviceEventEmitter.emit(HostEvents.CallBack, {callBackID: 'ok', params: 1});
      DeviceEventEmitter.emit(HostEvents.CallBack, {params: 2});
      DeviceEventEmitter.emit(HostEvents.CallBack, 'garbage');
      subscription.remove();
      // Well formed on purpose: only the removed subscription can keep it out of `seen`.
      DeviceEventEmitter.emit(HostEvents.CallBack, {callBackID: 'late'});

      expect(seen).toEqual([{callBackID: 'ok', params: 1}]);
      // Only the iOS emitter tells the module that JS listens; Android never asks it.
      const expectBookkeeping = os === 'ios' && withEmitter;
      // On iOS the emitter reports one added listener by event name, and removing the subscription
      // reports a count of 1. With no emitter module, iOS falls back to the device channel and
      // records neither.
      expect(host.callsTo('addListener')).toEqual(expectBookkeeping ? [[HostEvents.CallBack]] : []);
      expect(host.callsTo('removeListeners')).toEqual(expectBookkeeping ? [[1]] : []);
    },
  );
});
