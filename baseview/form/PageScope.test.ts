/*
 * Checks that `PageScope` ends the timers, subscriptions and guarded promises handed to it, and
 * how it behaves after an end and after a restart. Fake timers let the tests move the clock and
 * count the timers still pending.
 */
import {PageScope} from './PageScope';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('timers, intervals and subscriptions end with the scope; each can also end earlier', () => {
  const scope = new PageScope();
  const ran: string[] = [];
  scope.timeout(() => ran.push('timeout'), 100);
  const cancelEarly = scope.timeout(() => ran.push('cancelled'), 100);
  scope.interval(() => ran.push('tick'), 40);
  const removed = jest.fn();
  const unsubscribed = jest.fn();
  scope.subscribe({remove: removed});
  const endEarly = scope.subscribe(unsubscribed);

  cancelEarly();
  endEarly();
  // The second call must not reach `unsubscribed` again, and neither may the scope's own end
  // further down.
  endEarly();
  expect(unsubscribed).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(100);
  // In 100 ms the 40 ms interval fires at 40 and 80, then the timeout at 100; the cancelled one is
  // absent.
  expect(ran).toEqual(['tick', 'tick', 'timeout']);

  scope.end();
  expect(removed).toHaveBeenCalledTimes(1);
  expect(unsubscribed).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(1000);
  expect(ran).toEqual(['tick', 'tick', 'timeout']);
  scope.end();
  expect(removed).toHaveBeenCalledTimes(1);
});

test('after the end nothing new starts, and a subscription handed over is ended at once', () => {
  const scope = new PageScope();
  scope.end();
  const run = jest.fn();
  scope.timeout(run, 10);
  scope.interval(run, 10);
  const remove = jest.fn();
  scope.subscribe({remove});
  const onEnd = jest.fn();
  scope.onEnd(onEnd);
  expect(jest.getTimerCount()).toBe(0);
  expect(remove).toHaveBeenCalledTimes(1);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(scope.ended).toBe(true);
});

test('a guarded answer or failure reaches the page only while it lives', async () => {
  const scope = new PageScope();
  await expect(scope.guard(Promise.resolve('early'))).resolves.toBe('early');
  await expect(scope.guard(Promise.reject('refused'))).rejects.toBe('refused');

  let answer: (value: string) => void = () => {};
  let refuse: (reason: string) => void = () => {};
  const late = jest.fn();
  scope.guard(new Promise<string>(resolve => (answer = resolve))).then(late, late);
  scope.guard(new Promise<string>((_, reject) => (refuse = reject))).then(late, late);
  scope.end();
  answer('late');
  refuse('late');
  // Two turns are needed: the guard's own handler would run in the first and `late` in the second.
  // After a single turn the check would pass even if the guard let the answers through.
  await Promise.resolve();
  await Promise.resolve();
  expect(late).not.toHaveBeenCalled();
});

test('restarted (strict mode mounts again): new work runs, what the first mount started stays ended', async () => {
  const scope = new PageScope();
  const ran = jest.fn();
  scope.timeout(() => ran('first'), 10);
  let answer: (value: string) => void = () => {};
  const late = jest.fn();
  scope.guard(new Promise<string>(resolve => (answer = resolve))).then(late);
  // A guard asked for between the end and the restart belongs to neither mount.
  scope.end();
  // While the scope is ended the guard remembers -1, which no count of ends can equal, so the
  // restart does not revive it. The earlier guard remembers 0 and the count is now 1; `fresh`
  // below remembers 1 and gets through.
  scope.guard(Promise.resolve('between')).then(late);
  scope.restart();

  expect(scope.ended).toBe(false);
  scope.timeout(() => ran('second'), 10);
  const fresh = scope.guard(Promise.resolve('fresh'));
  answer('late');
  await expect(fresh).resolves.toBe('fresh');
  expect(late).not.toHaveBeenCalled();
  jest.advanceTimersByTime(10);
  expect(ran.mock.calls).toEqual([['second']]);

  // A restarted scope can be ended again, and that end reaches what was added since the restart.
  const remove = jest.fn();
  scope.subscribe(remove);
  scope.end();
  expect(remove).toHaveBeenCalledTimes(1);
});
