/*
 * Checks how the page's overlays behave while their code is still on its way, after it arrives and
 * when its fetch fails. The mocked loader and the tests share `mockCode`: the loader counts
 * fetches there and leaves `arrive` and `fail` for the test to call. On arrival the real views are
 * handed over, so the texts found on screen are drawn by the real toast, hub and alert. The record
 * is reset before each test, because a leftover promise would keep the next test from fetching.
 */
import React, {createRef} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import type {LaterViews} from '../laterViewsCode';
import {PageOverlays} from './PageOverlays';

// The browser's case: the overlays' code arrives some time after the page is shown (or not).
// Fetched once, like the real one; a failed fetch is fetched again by the next call.
const mockCode = {
  loaded: undefined as LaterViews | undefined,
  fetches: 0,
  pending: undefined as Promise<LaterViews> | undefined,
  next: undefined as {arrive: () => void; fail: () => void} | undefined,
};
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. The functions read `mockCode` when called, by which time it has
// been set.
jest.mock('../laterViewsCode', () => ({
  loadedLaterViews: () => mockCode.loaded,
  loadLaterViews: () => {
    // Calls made while a fetch is pending, or after it has succeeded, share one promise and do not
    // raise the count.
    if (mockCode.pending) {
      return mockCode.pending;
    }
    mockCode.fetches += 1;
    mockCode.pending = new Promise<LaterViews>((resolve, reject) => {
      mockCode.next = {
        arrive: () => {
          const views = jest.requireActual<LaterViews>('../laterViews');
          mockCode.loaded = views;
          resolve(views);
        },
        fail: () => {
          // Forgetting the promise is what lets the next call start a new fetch.
          mockCode.pending = undefined;
          reject(new TypeError('Failed to fetch dynamically imported module'));
        },
      };
    });
    return mockCode.pending;
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockCode.loaded = undefined;
  mockCode.fetches = 0;
  mockCode.pending = undefined;
  mockCode.next = undefined;
});
afterEach(() => jest.useRealTimers());

async function mount() {
  const ref = createRef<PageOverlays>();
  const toastRef = jest.fn();
  await render(<PageOverlays ref={ref} toastRef={toastRef} />);
  return {overlays: ref as React.RefObject<PageOverlays>, toastRef};
}

async function arrive() {
  // The async act also lets the promise's callbacks and the state change they cause finish, so the
  // overlays are mounted when this returns. If no fetch has begun, it does nothing.
  await act(async () => mockCode.next?.arrive());
}

test('fetches the code only once the page has been painted, and draws nothing until asked', async () => {
  await mount();
  expect(mockCode.fetches).toBe(0);
  await act(async () => {
    // Long enough for the frame and the zero timeout after it that the component waits for.
    jest.advanceTimersByTime(100);
  });
  expect(mockCode.fetches).toBe(1);
  await arrive();
  // The three views are mounted by now, but each renders null until asked.
  expect(screen.toJSON()).toBeNull();
});

test('what a page asks for before the code arrives is answered truthfully and shown when it does', async () => {
  const {overlays, toastRef} = await mount();
  const hidden = jest.fn();
  await act(async () => {
    overlays.current.showToast('保存成功', {duration: 1, toastHiddenCallBack: hidden});
    // Dropped, because a toast is already waiting; its text must not turn up later.
    overlays.current.showToast('第二条');
    overlays.current.loadingShow('提交中');
    overlays.current.alertShow({title: '确认删除', message: '删除后不能恢复'});
  });
  expect(overlays.current.isToastShow()).toBe(true);
  expect(overlays.current.isLoadingShow()).toBe(true);
  expect(overlays.current.isAlertShow()).toBe(true);
  expect(screen.queryByText('保存成功')).toBeNull();

  // Waiting for the code does not eat into the toast's own duration.
  await act(async () => {
    // Five times the toast's one second: had its time run from the ask, it would be over before
    // the code arrived.
    jest.advanceTimersByTime(5000);
  });
  await arrive();
  // `expect.anything()` does not match null, so the page has been given a real toast.
  expect(toastRef).toHaveBeenLastCalledWith(expect.anything());
  expect(screen.getByText('保存成功')).toBeTruthy();
  expect(screen.queryByText('第二条')).toBeNull();
  expect(screen.getByText('提交中')).toBeTruthy();
  expect(screen.getByText('确认删除')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByText('保存成功')).toBeNull();
  expect(hidden).toHaveBeenCalledTimes(1);
  expect(overlays.current.isToastShow()).toBe(false);
  // The hub was given no time-out, so it outlasts the toast.
  expect(overlays.current.isLoadingShow()).toBe(true);
});

test('what is dismissed before the code arrives never shows, and the callbacks still run', async () => {
  const {overlays} = await mount();
  const dismissed = jest.fn();
  await act(async () => {
    overlays.current.showToast('已复制');
    overlays.current.loadingShow();
    overlays.current.alertShow({title: '提示'});
    // With no view to pass it to, dismissing deletes the waiting ask and runs the callback at
    // once, hence the order checked below.
    overlays.current.dismissToast(() => dismissed('toast'));
    overlays.current.dismissLoading(() => dismissed('hub'));
    overlays.current.dismissAlert(() => dismissed('alert'));
  });
  expect(dismissed.mock.calls).toEqual([['toast'], ['hub'], ['alert']]);
  expect(overlays.current.isLoadingShow()).toBe(false);
  await arrive();
  expect(screen.toJSON()).toBeNull();
});

test('a toast of no text is refused at once; a failed fetch is tried again by the next ask', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const {overlays} = await mount();
  // Refused before anything is kept, so it does not start a fetch either.
  await act(async () => overlays.current.showToast(undefined));
  expect(warn).toHaveBeenCalled();
  expect(overlays.current.isToastShow()).toBe(false);

  await act(async () => overlays.current.loadingShow('加载中...'));
  // The failure is logged and the waiting hub is kept.
  await act(async () => mockCode.next?.fail());
  expect(error).toHaveBeenCalled();
  // Still asked for: the hub shows once the code can be fetched.
  expect(overlays.current.isLoadingShow()).toBe(true);
  // A toast is another kind of overlay than the waiting hub, so it is kept too and asks for the
  // code again, making the second fetch. Both then show on one arrival.
  await act(async () => overlays.current.showToast('网络不给力'));
  expect(mockCode.fetches).toBe(2);
  await arrive();
  expect(screen.getByText('加载中...')).toBeTruthy();
  expect(screen.getByText('网络不给力')).toBeTruthy();
  warn.mockRestore();
  error.mockRestore();
});
