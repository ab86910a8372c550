/*
 * Exercises the push host first alone, with an `emit` that collects into an array, then installed
 * through `installNativeModules`, with `DeviceEventEmitter` carrying its events to an app
 * subscription. The record parser is checked by itself, as it needs no host. The import of
 * `../../app/push` binds no name and is there for its side effects.
 */
import {DeviceEventEmitter, NativeModules} from 'react-native';

import {LiveEndNotificationName, subscribeAppEvent} from '../../app/events';
import '../../app/push';
import {HostModel} from '../host';
import {installNativeModules} from '../nativeModules';
import {createPushHost, PushEventNames} from './pushModules';
import {parseNotificationRecord} from './notificationRecord';

describe('webshell push host', () => {
  test('delivers each kind with the native event name and fields', () => {
    const emitted: Array<[string, unknown]> = [];
    const host = createPushHost((name, payload) => emitted.push([name, payload]));

    host.deliverRegistrationId('rid-1');
    host.deliverPush('2');
    host.deliverNotification('LiveEndNotificationName', {roomId: 3});
    // With no record given, the payload must still carry `infoDic: {}` rather than undefined.
    host.deliverNotification('Other');

    expect(emitted).toEqual([
      [PushEventNames.RegistrationId, {registrationId: 'rid-1'}],
      [PushEventNames.Notification, {_vy_type: '2'}],
      [PushEventNames.Relay, {notificationName: 'LiveEndNotificationName', infoDic: {roomId: 3}}],
      [PushEventNames.Relay, {notificationName: 'Other', infoDic: {}}],
    ]);
    // Four deliveries fit in the log's window of 30, so none has been dropped yet.
    expect(host.delivered().map(d => d.eventName)).toEqual(emitted.map(([name]) => name));
  });

  // `[1]` and `null` are valid JSON and fail the object check; `{roomId: 3}` has an unquoted key,
  // so `JSON.parse` throws.
  test.each([
    ['', {record: {}}],
    ['  ', {record: {}}],
    ['{"roomId": 3}', {record: {roomId: 3}}],
    ['[1]', {error: '记录必须是 JSON 对象'}],
    ['null', {error: '记录必须是 JSON 对象'}],
    ['{roomId: 3}', {error: '记录不是有效的 JSON'}],
  ])('the typed record %j reads as %j', (text, expected) => {
    expect(parseNotificationRecord(text)).toEqual(expected);
  });
});

describe('installed in NativeModules', () => {
  test("the app's listeners hear what the panel delivers", () => {
    // A shallow copy, so the modules installed here do not become keys of the shared
    // `NativeModules`.
    const modules: Record<string, unknown> = {...NativeModules};
    const emit = (name: string, payload: unknown) => DeviceEventEmitter.emit(name, payload);
    const context = {os: 'android' as const, host: new HostModel({os: 'android', emit}), emit};
    const host = installNativeModules(modules, context).handles.push;
    expect(modules.VYPushManager).toBe(host.modules.VYPushManager);

    const heard = jest.fn();
    const sub = subscribeAppEvent(LiveEndNotificationName, heard);
    host.deliverNotification(LiveEndNotificationName, {roomId: 'r9'});
    // Removed before the assertion, so a failing one leaves no listener on the shared emitter.
    sub.remove();
    expect(heard).toHaveBeenCalledWith({roomId: 'r9'});
  });
});
