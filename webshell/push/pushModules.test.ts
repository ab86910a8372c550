import {createPushHost, parseNotificationRecord, PushEventNames} from './pushModules';

describe('webshell push host', () => {
  test('delivers each kind with the native event name and fields', () => {
    const emitted: Array<[string, unknown]> = [];
    const host = createPushHost((name, payload) => emitted.push([name, payload]));

    host.deliverRegistrationId('rid-1');
    host.deliverPush('2');
    host.deliverNotification('LiveEndNotificationName', {roomId: 3});
    host.deliverNotification('Other');

    expect(emitted).toEqual([
      [PushEventNames.RegistrationId, {registrationId: 'rid-1'}],
      [PushEventNames.Notification, {_vy_type: '2'}],
      [PushEventNames.Relay, {notificationName: 'LiveEndNotificationName', infoDic: {roomId: 3}}],
      [PushEventNames.Relay, {notificationName: 'Other', infoDic: {}}],
    ]);
    expect(host.delivered().map(d => d.eventName)).toEqual(emitted.map(([name]) => name));
  });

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
