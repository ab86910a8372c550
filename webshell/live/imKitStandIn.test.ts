// The browser's IM kit stand-in, whose code loads at its first use: what is asked meanwhile.
import {IMKitConnectEvent} from '../../platform/imKitNames';
import {IM_ANSWER_DELAY_MS, IM_USER_ID} from './imKit';

/**
 * A type-only import, erased before the test runs, so it does not load the facade ahead of
 * `loadFacade`.
 */
type Create = typeof import('./imKitStandIn.web').createIMKit;

/** Lets the kit's code arrive (a module import is a few promise turns). */
async function settle() {
  // Waits on promise turns, not on a timer, because the fake clock moves only when a test advances
  // it.
  for (let turn = 0; turn < 10; turn += 1) {
    await Promise.resolve();
  }
}

/**
 * The callback runs synchronously in its own module registry, so `create` is set by the time it is
 * returned and the facade is freshly evaluated for each call.
 */
function loadFacade(): Create {
  let create: Create | undefined;
  jest.isolateModules(() => {
    create = (require('./imKitStandIn.web') as typeof import('./imKitStandIn.web')).createIMKit;
  });
  return create as Create;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Removes the mock registered by the failing-load test, so it does not carry over into a later
  // one.
  jest.dontMock('./imKit');
});

test('what is asked before the kit is there runs in order once it is, each connect with the answer chosen before it', async () => {
  const emit = jest.fn();
  const kit = loadFacade()(emit);
  const redraws = jest.fn();
  kit.subscribe(redraws);

  // This first connect starts the load; the next two calls join the same queue. Replayed in order,
  // "first" still meets the default success and "second" meets error 31004.
  kit.module.connect('im-token', 'first');
  kit.setAnswer({kind: 'error', errorCode: 31004});
  kit.module.connect('im-token', 'second');
  // The panel shows its choice at once, though the kit is still on its way.
  expect(kit.answer()).toEqual({kind: 'error', errorCode: 31004});
  expect(redraws).toHaveBeenCalled();
  expect(kit.connects()).toEqual([]);

  await settle();
  // Both answers are scheduled during the replay with the same delay, so one advance fires them in
  // connect order.
  jest.advanceTimersByTime(IM_ANSWER_DELAY_MS);
  expect(emit.mock.calls).toEqual([
    [IMKitConnectEvent, {eventId: 'first', type: 'success', userId: IM_USER_ID}],
    [IMKitConnectEvent, {eventId: 'second', type: 'error', errorCode: 31004}],
  ]);
  expect(kit.connects().map(connect => [connect.eventId, connect.answered])).toEqual([
    ['first', 'success'],
    ['second', 'error 31004'],
  ]);
  expect(kit.answer()).toEqual({kind: 'error', errorCode: 31004});

  // Loaded, it answers as the kit itself.
  redraws.mockClear();
  kit.setAnswer({kind: 'tokenIncorrect'});
  expect(kit.answer()).toEqual({kind: 'tokenIncorrect'});
  // Exactly one redraw: once loaded, the change reaches watchers through the kit's own
  // subscription, and the facade adds none itself.
  expect(redraws).toHaveBeenCalledTimes(1);
});

test('a kit that fails to load is reported; the next use loads it, and what waited runs then', async () => {
  const actual = jest.requireActual<typeof import('./imKit')>('./imKit');
  let fail = true;
  // The flag flips before the throw, so the first load fails and the next one gets the real
  // module.
  jest.doMock('./imKit', () => {
    if (fail) {
      fail = false;
      throw new Error('offline');
    }
    return actual;
  });
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const emit = jest.fn();
  const kit = loadFacade()(emit);

  kit.module.connect('im-token', 'first');
  await settle();
  expect(error).toHaveBeenCalledWith('webshell: the IM kit failed to load', expect.any(Error));

  // "first" stayed queued through the failure; this call queues behind it and starts the second
  // load, which runs both.
  kit.module.connect('im-token', 'second');
  await settle();
  jest.advanceTimersByTime(IM_ANSWER_DELAY_MS);
  expect(emit.mock.calls.map(([, payload]) => payload)).toEqual([
    {eventId: 'first', type: 'success', userId: IM_USER_ID},
    {eventId: 'second', type: 'success', userId: IM_USER_ID},
  ]);
});
