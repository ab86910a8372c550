/*
 * Drives callWithEventReply against a fake module placed in NativeModules, with DeviceEventEmitter
 * playing the native side that answers. The connect helper makes the call with shared defaults and
 * returns both handlers as mocks, together with remove. The tests then check which handler ran
 * and, outside the iOS case, that the event has no listeners left.
 */
import {DeviceEventEmitter, NativeModules, Platform} from 'react-native';
import {callWithEventReply} from './nativeEvents';

type Reply = {type: string; userId?: unknown};

const EVENT = 'kit-connect';
const modules: Record<string, unknown> = NativeModules;

function readReply(payload: unknown, eventId: string): Reply | null {
  const record = payload as {eventId?: unknown; type?: unknown; userId?: unknown} | null;
  return record?.eventId === eventId && typeof record.type === 'string'
    ? {type: record.type, userId: record.userId}
    : null;
}

function connect(overrides: Partial<Parameters<typeof callWithEventReply<Reply>>[0]> = {}): {
  onReply: jest.Mock;
  onCallFailed: jest.Mock;
  remove: () => void;
} {
  const onReply = jest.fn();
  const onCallFailed = jest.fn();
  const {remove} = callWithEventReply<Reply>({
    moduleName: 'TestKit',
    method: 'connect',
    args: eventId => ['im-token', eventId],
    eventName: EVENT,
    readReply,
    onReply,
    onCallFailed,
    eventId: 'e1',
    ...overrides,
  });
  return {onReply, onCallFailed, remove};
}

afterEach(() => {
  // Modules are looked up at call time, so deleting the key is enough to leave the next test
  // without a kit.
  delete modules.TestKit;
});

test('calls with the event id; the first event carrying it answers and ends the listening', () => {
  const kit = {connect: jest.fn()};
  modules.TestKit = kit;
  const {onReply, onCallFailed} = connect();
  expect(kit.connect).toHaveBeenCalledWith('im-token', 'e1');

  DeviceEventEmitter.emit(EVENT, {eventId: 'someone else', type: 'success'});
  // The id matches but there is no type, so readReply gives null and the listening goes on.
  DeviceEventEmitter.emit(EVENT, {eventId: 'e1'});
  expect(onReply).not.toHaveBeenCalled();
  DeviceEventEmitter.emit(EVENT, {eventId: 'e1', type: 'success', userId: 'u7'});
  // The success reply has already ended the subscription, so this second event with the same id
  // must not reach onReply.
  DeviceEventEmitter.emit(EVENT, {eventId: 'e1', type: 'error'});

  expect(onReply.mock.calls).toEqual([[{type: 'success', userId: 'u7'}]]);
  expect(onCallFailed).not.toHaveBeenCalled();
  expect(DeviceEventEmitter.listenerCount(EVENT)).toBe(0);
});

test('a reply the module sends during the call itself is heard', () => {
  modules.TestKit = {
    // Emits before connect returns, which is heard only because the subscription is made ahead of
    // the call.
    connect: (_token: string, eventId: string) =>
      DeviceEventEmitter.emit(EVENT, {eventId, type: 'tokenIncorrect'}),
  };
  // An explicit undefined overrides the helper's 'e1', so a random id is made and the fake echoes
  // it back.
  const {onReply} = connect({eventId: undefined});
  expect(onReply).toHaveBeenCalledWith({type: 'tokenIncorrect', userId: undefined});
  expect(DeviceEventEmitter.listenerCount(EVENT)).toBe(0);
});

test.each([
  ['no module', undefined],
  ['no such method', {disconnect: () => undefined}],
  [
    'a method that throws',
    {
      connect: () => {
        throw new Error('kit down');
      },
    },
  ],
])('%s: the call failure is reported and nothing keeps listening', (_case, kit) => {
  modules.TestKit = kit;
  const {onReply, onCallFailed} = connect();
  // The listener was added before the call failed, so the zero count below shows that the failure
  // path removed it.
  expect(onCallFailed).toHaveBeenCalledTimes(1);
  DeviceEventEmitter.emit(EVENT, {eventId: 'e1', type: 'success'});
  expect(onReply).not.toHaveBeenCalled();
  expect(DeviceEventEmitter.listenerCount(EVENT)).toBe(0);
});

test('ended early (the page closed), a late reply calls nothing', () => {
  modules.TestKit = {connect: jest.fn()};
  const {onReply, remove} = connect();
  remove();
  DeviceEventEmitter.emit(EVENT, {eventId: 'e1', type: 'success'});
  expect(onReply).not.toHaveBeenCalled();
  expect(DeviceEventEmitter.listenerCount(EVENT)).toBe(0);
});

test('on iOS it listens through an emitter bound to the module', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Both bookkeeping methods must be functions, or the device event channel is used instead.
  const kit = {connect: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn()};
  modules.TestKit = kit;
  const {onReply} = connect();
  expect(kit.addListener).toHaveBeenCalledWith(EVENT);
  // The module's emitter shares its JS channel with DeviceEventEmitter, so this reaches the
  // listener.
  DeviceEventEmitter.emit(EVENT, {eventId: 'e1', type: 'success', userId: 'u1'});
  expect(onReply).toHaveBeenCalledTimes(1);
  expect(kit.removeListeners).toHaveBeenCalledWith(1);
});
