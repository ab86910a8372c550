/*
 * Drives `ActionRunner` through whole runs against a fake page and checks the order of what it
 * shows, the outcome it resolves to and when it takes a new run. The fake page writes hub and
 * toast calls into one list, so a test compares an entire sequence at once, while requests
 * answered by hand let it look at the runner halfway. The follow-up tests step a fake clock
 * through the toast's time, and ending the page's scope stands for the page closing.
 */
import {Keyboard} from 'react-native';
import {ActionRunner, type Action, type ActionHost} from './ActionRunner';
import {firstFailure, missing} from './checks';
import {PageScope} from './PageScope';

/** A page as the runner sees it, recording what the partner would see, in order. */
function fakePage() {
  const seen: string[] = [];
  // Kept apart from `seen`, so the sequences stay plain strings; a toast shown without options
  // leaves an undefined entry.
  const toastOptions: Array<Record<string, unknown> | undefined> = [];
  // The host's scope is optional; the added type makes it required, so a test can end it without
  // checking for undefined.
  const page: ActionHost & {vy_scope: PageScope} = {
    vy_scope: new PageScope(),
    vy_loadingShow: text => seen.push(`hub ${text ?? '(default)'}`),
    vy_loadingDismiss: () => seen.push('hub gone'),
    vy_toastShow: (text, options) => {
      seen.push(`toast ${text}`);
      toastOptions.push(options);
    },
  };
  return {page, seen, toastOptions};
}

/** A request the test answers by hand. */
function heldRequest<T = unknown>() {
  let answer: (value: T) => void = () => {};
  let refuse: (reason: unknown) => void = () => {};
  const request = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
  );
  // The wrappers look up `answer` and `refuse` when called. Returning the variables themselves
  // would hand out the empty functions they start with, since the promise's own arrive when the
  // runner calls `request`. After a second request they settle the newer promise.
  return {
    request,
    answer: (value: T) => answer(value),
    refuse: (reason: unknown) => refuse(reason),
  };
}

/**
 * `more` is spread last, so a key that is present but undefined also replaces the default: `{hub:
 * undefined}` takes the text away.
 */
const saving = (more: Partial<Action<unknown>> = {}): Action<unknown> => ({
  hub: '保存中...',
  request: () => Promise.resolve({}),
  failureText: '保存失败',
  ...more,
});

test('focus away, then the hub with its text while the request runs, then the success', async () => {
  const {page, seen} = fakePage();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const held = heldRequest();
  const onSuccess = jest.fn((answer: unknown) => seen.push(`saved ${JSON.stringify(answer)}`));
  const outcome = new ActionRunner(page).run(saving({request: held.request, onSuccess}));

  // Nothing has been awaited yet: `run` does everything up to sending the request synchronously,
  // so focus and hub can be checked while the answer is held back.
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(seen).toEqual(['hub 保存中...']);
  held.answer({roomId: 7});
  await expect(outcome).resolves.toBe('succeeded');
  expect(seen).toEqual(['hub 保存中...', 'hub gone', 'saved {"roomId":7}']);
});

// Each row holds a name, the rejection reason, the action's `failureText` and the expected toast.
// An empty `msg` is falsy, so the runner's `||` moves on to the fixed text.
test.each<[string, unknown, Action<unknown>['failureText'], string]>([
  ["the failure's msg", {code: 2, msg: '手机号已存在'}, '保存失败', '手机号已存在'],
  ['the fixed text when msg is empty', {code: 2, msg: ''}, '保存失败', '保存失败'],
  ['the fixed text without an answer (network, time-out)', undefined, '操作失败', '操作失败'],
  [
    'a fixed text chosen by the code',
    {code: 1005},
    reason => ((reason as {code?: number})?.code === 1005 ? '拒收申请已过时' : '操作失败'),
    '拒收申请已过时',
  ],
])('a failure toasts %s after the hub has gone', async (_, reason, failureText, toast) => {
  const {page, seen} = fakePage();
  const onFailure = jest.fn();
  const onSuccess = jest.fn();
  const outcome = new ActionRunner(page).run(
    saving({request: () => Promise.reject(reason), failureText, onFailure, onSuccess}),
  );
  await expect(outcome).resolves.toBe('failed');
  expect(seen).toEqual([expect.stringMatching(/^hub /), 'hub gone', `toast ${toast}`]);
  expect(onFailure).toHaveBeenCalledWith(reason);
  expect(onSuccess).not.toHaveBeenCalled();
});

test('a request that throws before sending counts as a failure without an answer', async () => {
  const {page, seen} = fakePage();
  const outcome = new ActionRunner(page).run(
    saving({
      // The throw comes before any promise exists. The runner puts a rejected promise in its
      // place, so the hub already showing is taken down the same way as after a refused request.
      request: () => {
        throw new Error('no file');
      },
    }),
  );
  await expect(outcome).resolves.toBe('failed');
  expect(seen.at(-1)).toBe('toast 保存失败');
});

test('a double tap sends one request; once answered the next tap sends again', async () => {
  const {page} = fakePage();
  const held = heldRequest();
  const busy: boolean[] = [];
  const runner = new ActionRunner(page, {onBusyChange: value => busy.push(value)});
  const first = runner.run(saving({request: held.request}));
  await expect(runner.run(saving({request: held.request}))).resolves.toBe('busy');
  expect(held.request).toHaveBeenCalledTimes(1);
  expect(runner.busy).toBe(true);

  held.refuse({code: 9, msg: '失败'});
  await first;
  expect(runner.busy).toBe(false);
  // This run is left unanswered, which is why `busy` ends in true: true and false come from the
  // first run, the last true from this one. The ignored tap adds no entry, as it returns before
  // the state changes.
  runner.run(saving({request: held.request}));
  expect(held.request).toHaveBeenCalledTimes(2);
  expect(busy).toEqual([true, false, true]);
});

test('a failed check toasts its text, shows no hub and sends nothing', async () => {
  const {page, seen} = fakePage();
  const request = jest.fn(() => Promise.resolve());
  const form = {name: '', mobile: ''};
  const checks = [
    missing<typeof form>('name', '请输入员工姓名'),
    missing<typeof form>('mobile', '请输入手机号'),
  ];
  const runner = new ActionRunner(page);
  await expect(
    runner.run(saving({check: () => firstFailure(checks, form), request})),
  ).resolves.toBe('refused');
  expect(seen).toEqual(['toast 请输入员工姓名']);
  expect(request).not.toHaveBeenCalled();
  // A refusal leaves the lane free.
  expect(runner.busy).toBe(false);
});

test('the hub: its default text when none is given, none at all for hub false', async () => {
  const first = fakePage();
  await new ActionRunner(first.page).run(saving({hub: undefined}));
  expect(first.seen).toEqual(['hub (default)', 'hub gone']);
  const second = fakePage();
  // With `hub: false` the dismissal is skipped along with the hub, so no "hub gone" comes before
  // the toast.
  await new ActionRunner(second.page).run(saving({hub: false, request: () => Promise.reject()}));
  expect(second.seen).toEqual(['toast 保存失败']);
});

describe('a success with a follow-up after its toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const feedback = (more: Partial<Action<unknown>> = {}) =>
    saving({
      hub: '处理中...',
      successToast: '反馈成功',
      successToastOptions: {duration: 1.5},
      ...more,
    });

  test("runs when the toast's time is up, and until then the runner refuses new runs", async () => {
    const {page, seen, toastOptions} = fakePage();
    const runner = new ActionRunner(page);
    const afterSuccessToast = jest.fn();
    const onSuccess = jest.fn(() => seen.push('at once'));
    await runner.run(feedback({onSuccess, afterSuccessToast}));
    expect(seen).toEqual(['hub 处理中...', 'hub gone', 'toast 反馈成功', 'at once']);
    expect(toastOptions[0]).toMatchObject({duration: 1.5});

    // A second tap while the toast shows: no hub (it would dismiss the toast), no request.
    const again = jest.fn(() => Promise.resolve({}));
    await expect(runner.run(feedback({request: again}))).resolves.toBe('busy');
    expect(again).not.toHaveBeenCalled();
    expect(runner.busy).toBe(true);

    // The duration of 1.5 counts in seconds: the follow-up is due at 1500 ms, so nothing may have
    // run at 1499.
    jest.advanceTimersByTime(1499);
    expect(afterSuccessToast).not.toHaveBeenCalled();
    // The fake toast never calls back: the follow-up does not hang on the toast.
    jest.advanceTimersByTime(1);
    expect(afterSuccessToast).toHaveBeenCalledTimes(1);
    expect(afterSuccessToast).toHaveBeenCalledWith({});
    expect(runner.busy).toBe(false);
  });

  test('runs at once, once, when its holder closes first; never after the page went', async () => {
    const {page} = fakePage();
    const runner = new ActionRunner(page);
    const afterSuccessToast = jest.fn();
    await runner.run(feedback({afterSuccessToast}));
    // The first call takes the waiting follow-up out and cancels its timer, so the second finds
    // nothing to run. Moving the clock past 1500 ms shows that the timer is gone too.
    runner.runFollowUpNow();
    runner.runFollowUpNow();
    jest.advanceTimersByTime(2000);
    expect(afterSuccessToast).toHaveBeenCalledTimes(1);
    expect(runner.busy).toBe(false);

    const closed = fakePage();
    const late = jest.fn();
    await new ActionRunner(closed.page).run(feedback({afterSuccessToast: late}));
    // The request has already succeeded here and the follow-up is waiting. Its timer was started
    // through the scope, so ending the scope clears it.
    closed.page.vy_scope.end();
    jest.advanceTimersByTime(2000);
    expect(late).not.toHaveBeenCalled();
  });

  test('a failure frees the runner at once and runs no follow-up', async () => {
    const {page} = fakePage();
    const runner = new ActionRunner(page);
    const afterSuccessToast = jest.fn();
    // The follow-up is given so that the test can show it does not hold the lane by itself; that
    // takes a success.
    await runner.run(feedback({request: () => Promise.reject({code: 2}), afterSuccessToast}));
    expect(runner.busy).toBe(false);
    jest.advanceTimersByTime(2000);
    expect(afterSuccessToast).not.toHaveBeenCalled();
  });
});

test.each(['answer', 'failure'] as const)(
  'a late %s after the page closed does nothing',
  async settle => {
    const {page, seen} = fakePage();
    const held = heldRequest();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const outcome = new ActionRunner(page).run(
      saving({request: held.request, onSuccess, onFailure}),
    );
    page.vy_scope.end();
    if (settle === 'answer') {
      held.answer({});
    } else {
      held.refuse({code: 2, msg: '失败'});
    }
    await expect(outcome).resolves.toBe('closed');
    // Not even "hub gone" is added: the runner looks at the scope before it touches the hub, a
    // toast or a callback.
    expect(seen).toEqual(['hub 保存中...']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  },
);
