/*
 * Drives the toast, the loading hub and the alert through their refs, as a page would, and checks
 * what is on screen, which callbacks ran and which timers remain. Time is jest's: `advance` moves
 * the clock, so a time-out can be checked to the millisecond. Ref calls that change what shows run
 * inside `act`, so that React has rendered before the next assertion reads the screen. `mount`
 * gives one overlay with its ref; the last test mounts the three together and looks for timers
 * left after they unmount.
 */
import React, {createRef} from 'react';
import {Keyboard} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BaseViewConfig} from '../BaseViewConfig';
import {AlertView} from './AlertView';
import {LoadingHub} from './LoadingHub';
import {ToastView} from './ToastView';

// Fake timers must be in place before an overlay mounts: a `setTimeout` made on the real clock
// would not move with `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back what single tests spy on, `console.warn` and `Keyboard.dismiss`, so that a silenced
  // warning does not stay silent in the next test.
  jest.restoreAllMocks();
});

/**
 * `createRef` starts at null and React fills it when the element mounts, so `ref.current` can be
 * read only after this is awaited; the cast drops the null on that ground.
 */
async function mount<T>(element: (ref: React.RefObject<T | null>) => React.ReactElement) {
  const ref = createRef<T>();
  const view = await render(element(ref));
  return {ref: ref as React.RefObject<T>, ...view};
}

/**
 * A function rather than a value, because the tree changes between checks: each call searches what
 * is rendered at that moment.
 */
const hostImages = () => screen.container.queryAll(node => node.type === 'Image');

// The Android back key reaches a modal window as its request to close.
async function systemBack() {
  const modal = screen.container.queryAll(
    node => typeof node.props.onRequestClose === 'function',
  )[0];
  // Without this check a closed alert would go unnoticed: the optional chaining below would skip
  // the call and the test would go on as if back had been pressed.
  expect(modal).toBeDefined();
  await act(async () => modal?.props.onRequestClose());
}

/**
 * A timer that fires here sets React state, so the clock moves inside `act`; otherwise the
 * assertion after it could still read the old screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ToastView', () => {
  test('shows one toast at a time and hides it after the default 2 seconds', async () => {
    const {ref} = await mount<ToastView>(r => <ToastView ref={r} />);
    // Both calls run before React renders. The second is dropped all the same, because
    // `OverlayShowing` marks the toast shown synchronously, apart from React's state.
    await act(async () => {
      ref.current.showToast('保存成功');
      ref.current.showToast('第二条');
    });
    expect(screen.getByText('保存成功')).toBeTruthy();
    expect(screen.queryByText('第二条')).toBeNull();
    expect(ref.current.isToastShow()).toBe(true);
    // The default of 2 seconds becomes a 2000 ms timer: at 1999 ms the toast still shows, and one
    // more millisecond hides it.
    await advance(1999);
    expect(screen.getByText('保存成功')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(ref.current.isToastShow()).toBe(false);
  });

  test('calls the hidden callback when it hides by itself after its duration', async () => {
    const hidden = jest.fn();
    const {ref} = await mount<ToastView>(r => <ToastView ref={r} />);
    await act(async () =>
      ref.current.showToast('好', {duration: 1.5, toastHiddenCallBack: hidden}),
    );
    // 1.5 seconds is 1500 ms, so the two steps of 1499 and 1 stand on either side of the moment
    // the timer fires.
    await advance(1499);
    expect(hidden).not.toHaveBeenCalled();
    await advance(1);
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('好')).toBeNull();
  });

  test('dismiss hides at once, calls its own callback and never the hidden one', async () => {
    const hidden = jest.fn();
    const after = jest.fn();
    const {ref} = await mount<ToastView>(r => <ToastView ref={r} />);
    await act(async () => ref.current.showToast('好', {toastHiddenCallBack: hidden}));
    await act(async () => ref.current.dismiss(after));
    expect(screen.queryByText('好')).toBeNull();
    expect(after).toHaveBeenCalledTimes(1);
    // Well past the 2000 ms at which the toast would have hidden by itself. Had `dismiss` left the
    // timer or its callback alive, `hidden` would have run by now.
    await advance(5000);
    expect(hidden).not.toHaveBeenCalled();
    // Not showing: the callback runs at once; a callback that is not a function is ignored.
    ref.current.dismiss(after);
    expect(after).toHaveBeenCalledTimes(2);
    expect(() => ref.current.dismiss('x')).not.toThrow();
  });

  // None of these values is turned into text, not even the number 12. The refusal comes before
  // anything is marked shown, so `isToastShow` stays false and a later toast is not blocked.
  test.each([undefined, 12, {text: 'x'}])('a title of %p warns and shows nothing', async text => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const {ref, toJSON} = await mount<ToastView>(r => <ToastView ref={r} />);
    await act(async () => ref.current.showToast(text));
    expect(warn).toHaveBeenCalledWith('showToast Error:\n title is required, type String');
    expect(toJSON()).toBeNull();
    expect(ref.current.isToastShow()).toBe(false);
  });

  test('"success" shows the check picture, and an icon replaces it', async () => {
    const {ref} = await mount<ToastView>(r => <ToastView ref={r} />);
    await act(async () => ref.current.showToast('已保存', {type: 'success', duration: 1}));
    expect(hostImages()).toHaveLength(1);
    // The first toast has to be gone before the next is asked for, or the second would be dropped;
    // its duration of 1 second ends exactly here.
    await advance(1000);
    await act(async () => ref.current.showToast('无图'));
    // The picture is worked out afresh for each toast, so the check picture of the first does not
    // carry over to one without a type.
    expect(hostImages()).toHaveLength(0);
  });
});

describe('LoadingHub', () => {
  test('shows the default text, one hub at a time, and takes the touches', async () => {
    const {ref} = await mount<LoadingHub>(r => <LoadingHub ref={r} />);
    await act(async () => {
      ref.current.loadingShow();
      ref.current.loadingShow('第二个');
    });
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('第二个')).toBeNull();
    const layer = screen.getByRole('progressbar');
    // Answering true makes this layer the touch responder, so a touch on it does not reach the
    // page below. The toast does the opposite with `pointerEvents: 'none'`.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(ref.current.isLoadingShow()).toBe(true);
  });

  test('an empty text shows the spinner without a text line', async () => {
    const {ref} = await mount<LoadingHub>(r => <LoadingHub ref={r} />);
    await act(async () => ref.current.loadingShow(''));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The pattern matches a text of at least one character, so this also rules out that the
    // default text stepped in.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('time-out: hides and calls back after timeout seconds', async () => {
    const timedOut = jest.fn();
    const {ref} = await mount<LoadingHub>(r => <LoadingHub ref={r} />);
    await act(async () =>
      ref.current.loadingShow('保存中...', {timeout: 5, timeoutCallBack: timedOut}),
    );
    // 5 seconds is 5000 ms: nothing may happen at 4999, and the next millisecond both hides the
    // hub and calls back.
    await advance(4999);
    expect(timedOut).not.toHaveBeenCalled();
    await advance(1);
    expect(timedOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('保存中...')).toBeNull();
  });

  test('time-out is armed only with both options', async () => {
    const {ref} = await mount<LoadingHub>(r => <LoadingHub ref={r} />);
    // A `timeout` without a `timeoutCallBack` arms nothing: ten times the given second passes and
    // the hub still shows.
    await act(async () => ref.current.loadingShow('处理中...', {timeout: 1}));
    await advance(10000);
    expect(screen.getByText('处理中...')).toBeTruthy();
  });

  // On the clock: the first hub would time out at 5000 ms but is dismissed at 1000, the second
  // appears at 3000, and the check comes at 6000. A timer left over from the first would have
  // fired at 5000 and taken the second away.
  test('dismiss cancels the time-out: a hub shown again later is not hidden by it', async () => {
    const timedOut = jest.fn();
    const after = jest.fn();
    const {ref} = await mount<LoadingHub>(r => <LoadingHub ref={r} />);
    await act(async () => ref.current.loadingShow('一', {timeout: 5, timeoutCallBack: timedOut}));
    await advance(1000);
    await act(async () => ref.current.dismiss(after));
    expect(after).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('一')).toBeNull();
    await advance(2000);
    await act(async () => ref.current.loadingShow('二'));
    await advance(3000);
    expect(screen.getByText('二')).toBeTruthy();
    expect(timedOut).not.toHaveBeenCalled();
    await act(async () => ref.current.dismiss(after));
    expect(after).toHaveBeenCalledTimes(2);
  });

  test('with a configured picture it shows that picture in the larger box', async () => {
    // This setting is shared by every hub in the process, so it is deleted in `finally`, even when
    // an assertion fails; later tests would otherwise get the picture.
    BaseViewConfig.loadingHubGif = {uri: 'https://example.com/hub.gif'};
    try {
      const {ref} = await mount<LoadingHub>(r => <LoadingHub ref={r} />);
      await act(async () => ref.current.loadingShow('加载中...', {bgColor: 'rgba(0,0,0,0.2)'}));
      const images = hostImages();
      expect(images.map(image => image.props.source)).toEqual([
        {uri: 'https://example.com/hub.gif'},
      ]);
      expect(screen.getByRole('progressbar')).toHaveStyle({backgroundColor: 'rgba(0,0,0,0.2)'});
    } finally {
      delete BaseViewConfig.loadingHubGif;
    }
  });
});

describe('AlertView', () => {
  test('title and confirm text only: the title shows centred with 取消 and the given text', async () => {
    // The spy only watches; the real `dismiss` still runs. An open keyboard is expected to be put
    // away when an alert appears.
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const ok = jest.fn();
    const {ref} = await mount<AlertView>(r => <AlertView ref={r} />);
    await act(async () =>
      ref.current.alertShow({title: '确认退出登录?', confirmText: '退出', okCallBack: ok}),
    );
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(screen.getByText('确认退出登录?')).toHaveStyle({textAlign: 'center', fontSize: 16});
    expect(screen.getByRole('button', {name: '取消'})).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', {name: '退出'}));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确认退出登录?')).toBeNull();
    expect(ref.current.isAlertShow()).toBe(false);
  });

  // The second call is dropped as with the toast. A lone message takes the title's centred style,
  // whereas under a title it is aligned left.
  test('one alert at a time; without a title the message takes its place', async () => {
    const {ref} = await mount<AlertView>(r => <AlertView ref={r} />);
    await act(async () => {
      ref.current.alertShow({message: '只有正文'});
      ref.current.alertShow({title: '第二个'});
    });
    expect(screen.getByText('只有正文')).toHaveStyle({textAlign: 'center'});
    expect(screen.queryByText('第二个')).toBeNull();
    expect(screen.getByRole('button', {name: '确定'})).toBeTruthy();
  });

  // The rows go down the order of choice for the name: the title wins over the message, the
  // message stands in for a missing title, and a fixed text remains when both are missing.
  test.each([
    [{title: '删除员工', message: '确定删除吗？'}, '删除员工'],
    [{message: '只有正文'}, '只有正文'],
    [{}, '提示'],
  ])('the dialog is named for a screen reader: %j is "%s"', async (options, name) => {
    const {ref} = await mount<AlertView>(r => <AlertView ref={r} />);
    await act(async () => ref.current.alertShow(options));
    const modal = screen.container.queryAll(
      node => typeof node.props.onRequestClose === 'function',
    );
    expect(modal[0]?.props.accessibilityLabel).toBe(name);
  });

  test('title, sub-title and body in its colour', async () => {
    const {ref} = await mount<AlertView>(r => <AlertView ref={r} />);
    await act(async () =>
      ref.current.alertShow({
        title: '标题',
        subTitle: '副标题',
        message: '正文',
        messageColor: 'red',
      }),
    );
    expect(screen.getByText('标题').props.numberOfLines).toBe(1);
    expect(screen.getByText('副标题').props.numberOfLines).toBe(2);
    expect(screen.getByText('正文')).toHaveStyle({color: 'red', textAlign: 'left'});
  });

  test('the left button and the back action cancel; without a left button back does nothing', async () => {
    const cancel = jest.fn();
    const {ref} = await mount<AlertView>(r => <AlertView ref={r} />);
    await act(async () => ref.current.alertShow({title: '删除?', cancelCallBack: cancel}));
    // Back counts as the left button: it runs the cancel callback and closes the alert.
    await systemBack();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('删除?')).toBeNull();

    await act(async () =>
      ref.current.alertShow({title: '必须确认', isCancelShow: false, cancelCallBack: cancel}),
    );
    expect(screen.queryByRole('button', {name: '取消'})).toBeNull();
    // With the left button hidden, the close request still has a handler, which leaves the alert
    // up and the cancel count at 1. The alert then goes away through `dismiss`.
    await systemBack();
    expect(screen.getByText('必须确认')).toBeTruthy();
    expect(cancel).toHaveBeenCalledTimes(1);

    const after = jest.fn();
    await act(async () => ref.current.dismiss(after));
    expect(after).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('必须确认')).toBeNull();
  });

  test('a double tap runs the callback once', async () => {
    const ok = jest.fn();
    const {ref} = await mount<AlertView>(r => <AlertView ref={r} />);
    await act(async () => ref.current.alertShow({title: '提交?', okCallBack: ok}));
    const confirm = screen.getByRole('button', {name: '确定'});
    // Two taps that both land before React has taken the alert away.
    const tap = {nativeEvent: {}, target: 1, currentTarget: 1};
    // The handler is called directly, twice within one `act`. Two awaited presses would let React
    // remove the alert in between, and the second tap would not test the guard.
    await act(async () => {
      confirm.props.onClick(tap);
      confirm.props.onClick(tap);
    });
    expect(ok).toHaveBeenCalledTimes(1);
  });
});

// The three are mounted together so that one count of pending timers covers them. A timer or
// animation that ran on would act on an unmounted component and could call back into a page that
// is gone.
test('no timer or animation of an overlay outlives it', async () => {
  const toast = createRef<ToastView>();
  const hub = createRef<LoadingHub>();
  const alert = createRef<AlertView>();
  const {unmount} = await render(
    <>
      <AlertView ref={alert} />
      <ToastView ref={toast} />
      <LoadingHub ref={hub} />
    </>,
  );
  const timedOut = jest.fn();
  const hidden = jest.fn();
  await act(async () => {
    alert.current?.alertShow({title: '标题'});
    toast.current?.showToast('消息', {toastHiddenCallBack: hidden});
    hub.current?.loadingShow('加载中...', {timeout: 3, timeoutCallBack: timedOut});
  });
  await advance(50);
  // The spinner's frames and the two time-outs.
  expect(jest.getTimerCount()).toBeGreaterThanOrEqual(3);
  await unmount();
  // Past the frames React and the renderer schedule for themselves.
  jest.advanceTimersByTime(50);
  // Zero is asked for, not merely fewer: on unmounting, each overlay has to stop its animations as
  // well as its time-out.
  expect(jest.getTimerCount()).toBe(0);
  // Past both the toast's 2 seconds and the hub's 3, so a surviving time-out would have called
  // back.
  jest.advanceTimersByTime(10000);
  expect(timedOut).not.toHaveBeenCalled();
  expect(hidden).not.toHaveBeenCalled();
});
