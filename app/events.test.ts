/*
 * Pins down the delivery rules of the event channel: matching by name, removal, duplicate
 * subscriptions, throwing listeners and changes made during delivery. The channel keeps its
 * listeners in module state shared by all the tests here, so each test removes what it subscribed;
 * a leftover listener on 'A' would hear the next test's events.
 */
import {appEventListenerCount, emitAppEvent, subscribeAppEvent} from './events';

describe('app-wide event channel', () => {
  test('delivers by name with the payload, and not after removal', () => {
    const heard: unknown[] = [];
    const sub = subscribeAppEvent('A', payload => heard.push(payload));
    const other = subscribeAppEvent('B', () => heard.push('wrong name'));

    emitAppEvent('A', {roomId: 7});
    // An emit without a payload still reaches the listener, which records `undefined` as the
    // second entry.
    emitAppEvent('A');
    sub.remove();
    sub.remove();
    emitAppEvent('A', 'late');
    other.remove();

    expect(heard).toEqual([{roomId: 7}, undefined]);
    expect(appEventListenerCount('A')).toBe(0);
  });

  test('the same function subscribed twice is two listeners, removed one at a time', () => {
    const listener = jest.fn();
    const first = subscribeAppEvent('A', listener);
    const second = subscribeAppEvent('A', listener);
    emitAppEvent('A');
    first.remove();
    emitAppEvent('A');
    second.remove();
    // Two calls from the first emit, then one from the second after `first` is gone: 2 + 1 = 3.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  test('a failing listener neither stops the others nor reaches the emitter', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const after = jest.fn();
    const subs = [
      subscribeAppEvent('A', () => {
        throw new Error('boom');
      }),
      subscribeAppEvent('A', after),
    ];
    // The throwing listener is subscribed first, so `after` being called shows that delivery went
    // on past the failure.
    expect(() => emitAppEvent('A')).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('A listener of A failed', expect.any(Error));
    subs.forEach(s => s.remove());
  });

  test('a listener removed by an earlier one during delivery is not called; one added is not', () => {
    const calls: string[] = [];
    // Declared before `first` because that listener closes over it, but assigned after, so that
    // 'first' is delivered ahead of it.
    let second: {remove(): void} | undefined;
    let added: {remove(): void} | undefined;
    const first = subscribeAppEvent('A', () => {
      calls.push('first');
      second?.remove();
      added = subscribeAppEvent('A', () => calls.push('added'));
    });
    second = subscribeAppEvent('A', () => calls.push('second'));

    emitAppEvent('A');
    expect(calls).toEqual(['first']);
    first.remove();
    added?.remove();
  });
});
