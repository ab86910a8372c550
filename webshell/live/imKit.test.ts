// The IM kit stand-in answering the app's bridge as the native kit would, for each answer the
// developer panel offers.
import {DeviceEventEmitter, NativeModules, Platform} from 'react-native';
import {connectIMKit, IM_KIT_UNAVAILABLE} from '../../platform/imKit';
import {IMKitConnectEvent} from '../../platform/imKitNames';
import {
  createIMKit,
  IM_ANSWER_DELAY_MS,
  IM_LATE_ANSWER_DELAY_MS,
  IM_USER_ID,
  type IMKitAnswer,
} from './imKit';

/**
 * Seen as a plain record so that the tests can put the kit in and take it out again.
 */
const modules: Record<string, unknown> = NativeModules;

function kitAnswering(answer?: IMKitAnswer) {
  // The kit emits on the same emitter whose listeners the tests count, so its answers reach
  // `connectIMKit` without a real native side.
  const kit = createIMKit((name, payload) => DeviceEventEmitter.emit(name, payload));
  if (answer) {
    kit.setAnswer(answer);
  }
  // Must be in place before `connectIMKit` is called, since the bridge looks for the kit there.
  modules.RCIMKitManager = kit.module;
  const handlers = {onSuccess: jest.fn(), onError: jest.fn(), onTokenIncorrect: jest.fn()};
  return {kit, handlers};
}

/**
 * Gathers the calls of all handlers, so one comparison also proves that the others stayed silent.
 */
const heard = (handlers: Record<string, jest.Mock>) =>
  Object.fromEntries(Object.entries(handlers).map(([name, fn]) => [name, fn.mock.calls]));

// The kit schedules its answers with `setTimeout` by default; fake timers let a test step to the
// exact moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete modules.RCIMKitManager;
});

test.each<[string, IMKitAnswer | undefined, string, unknown[]]>([
  ['success by default', undefined, 'onSuccess', [IM_USER_ID]],
  ['an error with its code, as a text', {kind: 'error', errorCode: 31004}, 'onError', ['31004']],
  ['a refused token', {kind: 'tokenIncorrect'}, 'onTokenIncorrect', []],
])('%s', (_case, answer, handler, args) => {
  const {handlers} = kitAnswering(answer);
  connectIMKit('dev-im-1', handlers);
  jest.advanceTimersByTime(IM_ANSWER_DELAY_MS);
  // The computed key comes last and replaces its empty list: for the first case `onSuccess`
  // becomes one call with the user id.
  expect(heard(handlers)).toEqual({
    onSuccess: [],
    onError: [],
    onTokenIncorrect: [],
    [handler]: [args],
  });
  // One answer ends the wait, so the bridge must have dropped its listener.
  expect(DeviceEventEmitter.listenerCount(IMKitConnectEvent)).toBe(0);
});

test('a late answer of another connection is ignored; ours follows', () => {
  const {handlers} = kitAnswering({kind: 'otherIdFirst'});
  connectIMKit('dev-im-1', handlers);
  // At 300 ms only the stray error under another id has been sent, so no handler may have run.
  jest.advanceTimersByTime(IM_ANSWER_DELAY_MS);
  expect(heard(handlers)).toEqual({onSuccess: [], onError: [], onTokenIncorrect: []});
  // The clock now stands at 1500 ms, past the 1200 ms at which the real answer is due.
  jest.advanceTimersByTime(IM_LATE_ANSWER_DELAY_MS);
  expect(handlers.onSuccess).toHaveBeenCalledWith(IM_USER_ID);
  expect(handlers.onError).not.toHaveBeenCalled();
});

test('no answer keeps the listening until the caller ends it', () => {
  const {handlers} = kitAnswering({kind: 'none'});
  const subscription = connectIMKit('dev-im-1', handlers);
  // Far beyond both answer delays, so a kit that did answer would have been heard by now.
  jest.advanceTimersByTime(10000);
  expect(DeviceEventEmitter.listenerCount(IMKitConnectEvent)).toBe(1);
  subscription.remove();
  expect(DeviceEventEmitter.listenerCount(IMKitConnectEvent)).toBe(0);
});

test('an empty token is refused; the log never holds a token', () => {
  const {kit, handlers} = kitAnswering();
  connectIMKit('', handlers);
  connectIMKit('dev-im-secret', handlers);
  // Both answers fall due together: the empty token is refused although success is the chosen
  // answer, and the second call succeeds.
  jest.advanceTimersByTime(IM_ANSWER_DELAY_MS);
  expect(handlers.onTokenIncorrect).toHaveBeenCalledTimes(1);
  expect(handlers.onSuccess).toHaveBeenCalledTimes(1);
  // Event ids are left out of the comparison, because the test does not choose them.
  expect(kit.connects().map(({withToken, answered}) => ({withToken, answered}))).toEqual([
    {withToken: false, answered: 'tokenIncorrect'},
    {withToken: true, answered: 'success'},
  ]);
  expect(JSON.stringify(kit.connects())).not.toContain('dev-im-secret');
});

test('an answer of an unknown type ends the wait as an error; no kit is an error too', () => {
  const {handlers} = kitAnswering({kind: 'none'});
  // The silent kit leaves the hand-made event as the only answer. The spy still calls through and
  // is there to catch the event id, the second argument of `connect`.
  const kitCall = jest.spyOn(
    modules.RCIMKitManager as {connect: (token: string, eventId: string) => void},
    'connect',
  );
  connectIMKit('dev-im-1', handlers);
  const eventId = kitCall.mock.calls[0]?.[1];
  DeviceEventEmitter.emit(IMKitConnectEvent, {eventId, type: 'kicked', errorCode: 7});
  expect(handlers.onError).toHaveBeenCalledWith('7');

  delete modules.RCIMKitManager;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  connectIMKit('dev-im-1', handlers);
  // Checks the last call, because the earlier '7' is still recorded on the same mock.
  expect(handlers.onError).toHaveBeenLastCalledWith(IM_KIT_UNAVAILABLE);
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

test('on iOS the kit learns of the listener through its emitter bookkeeping', () => {
  const previous = Platform.OS;
  Platform.OS = 'ios';
  try {
    const {kit, handlers} = kitAnswering();
    connectIMKit('dev-im-1', handlers);
    expect(kit.module.listenerCount()).toBe(1);
    jest.advanceTimersByTime(IM_ANSWER_DELAY_MS);
    expect(handlers.onSuccess).toHaveBeenCalled();
    expect(kit.module.listenerCount()).toBe(0);
  } finally {
    // Restored even when an expectation fails, or later tests would run as iOS.
    Platform.OS = previous;
  }
});
