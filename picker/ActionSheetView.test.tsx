/*
 * Tests the bottom panel of choices through its `show` handle and what the user sees on screen.
 * The height formula is checked on its own; the other tests mount one panel, open it and press its
 * rows. Time is faked throughout, because closing, the cancel callback and the guard against
 * repeated calls all depend on the clock.
 */
import React, {createRef} from 'react';
import {Keyboard, Platform, StatusBar} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ActionSheetView, actionSheetHeight, type ActionSheetViewHandle} from './ActionSheetView';

// The fake clock also drives `Date.now`, which the repeat guard compares, so advancing timers
// moves the guard and the closing timer together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs inside `act` so the state change made by the closing timer is rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function place() {
  const sheet = createRef<ActionSheetViewHandle>();
  await render(<ActionSheetView ref={sheet} />);
  return sheet;
}

// Rows times 50, plus the 10 gap and the 50 cancel row: a title and two items give 150 + 10 + 50 =
// 210. The status bar's 24 counts on Android only, and the iOS row expects no home indicator
// strip.
test.each([
  ['android', undefined, {title: '请选择', items: ['拍照', '相册']}, 50 * 3 + 10 + 50],
  ['android', 24, {items: ['拍照']}, 50 + 10 + 50 + 24],
  ['ios', 24, {title: 't', items: ['a', 'b', 'c']}, 50 * 4 + 10 + 50],
] as const)(
  'on %s with a status bar of %s the panel for %j is %i high',
  (os, bar, options, height) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const status = jest.replaceProperty(StatusBar, 'currentHeight', bar);
    expect(actionSheetHeight(options)).toBe(height);
    platform.restore();
    status.restore();
  },
);

test('an item closes the panel and reports its text and index at once', async () => {
  const sheet = await place();
  const select = jest.fn();
  const cancel = jest.fn();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await act(async () =>
    sheet.current?.show({title: '选择图片', items: ['拍照', '相册']}, select, cancel),
  );
  expect(dismiss).toHaveBeenCalled();
  expect(screen.getByText('选择图片')).toBeOnTheScreen();
  // The title row is no button.
  expect(screen.queryByRole('button', {name: '选择图片'})).toBeNull();
  await fireEvent.press(screen.getByRole('button', {name: '相册'}));
  // The index counts items only, so the title row does not shift it. The callback has run before
  // any time is advanced.
  expect(select).toHaveBeenCalledWith('相册', 1);
  // A second tap while it slides away counts for nothing.
  await fireEvent.press(screen.getByRole('button', {name: '拍照'}));
  expect(select).toHaveBeenCalledTimes(1);
  await advance(200);
  expect(screen.queryByText('相册')).toBeNull();
  // Choosing an item closes the panel without the follow-up that calls cancel.
  expect(cancel).not.toHaveBeenCalled();
});

test.each([
  ['取消', () => fireEvent.press(screen.getByRole('button', {name: '取消'}))],
  ['the backdrop', () => fireEvent.press(screen.getByRole('button', {name: '关闭'}))],
  ['the system back', () => fireEvent(screen.getByTestId('action-sheet'), 'requestClose')],
])('%s closes it and calls the cancel callback when the closing ends', async (_, close) => {
  const sheet = await place();
  const select = jest.fn();
  const cancel = jest.fn();
  await act(async () => sheet.current?.show({items: ['a']}, select, cancel));
  await advance(300);
  await close();
  // One millisecond short of the 200 ms closing time, which pins the callback to the end of the
  // slide.
  await advance(199);
  expect(cancel).not.toHaveBeenCalled();
  await advance(1);
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(select).not.toHaveBeenCalled();
  expect(screen.queryByText('a')).toBeNull();
});

test('a call within a second of the last one is ignored; a later one closes the open panel', async () => {
  const sheet = await place();
  const cancel = jest.fn();
  await act(async () => sheet.current?.show({items: ['a']}, jest.fn(), cancel));
  await advance(999);
  // Ignored at 999 ms, and an ignored call does not restart the guard: the next one, at exactly
  // 1000 ms after the first, is taken.
  await act(async () => sheet.current?.show({items: ['b']}, jest.fn()));
  expect(screen.getByText('a')).toBeOnTheScreen();
  expect(screen.queryByText('b')).toBeNull();
  await advance(1);
  // Taken while a panel is open, so it only closes that one; its own items are never shown.
  await act(async () => sheet.current?.show({items: ['b']}, jest.fn()));
  await advance(200);
  expect(screen.queryByText('a')).toBeNull();
  expect(screen.queryByText('b')).toBeNull();
  // Closed by a call, so no cancel.
  expect(cancel).not.toHaveBeenCalled();
  // The closing call restarted the guard, so the 200 ms already passed would not be enough for the
  // next `show`.
  await advance(1000);
  await act(async () => sheet.current?.show({items: ['b']}));
  expect(screen.getByText('b')).toBeOnTheScreen();
});

test('without a select callback an item only warns', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const sheet = await place();
  await act(async () => sheet.current?.show({items: ['a']}));
  await fireEvent.press(screen.getByRole('button', {name: 'a'}));
  expect(warn).toHaveBeenCalledWith(
    'Warn: Check whether set callBack function on ChoosePicAlertView show~',
  );
  warn.mockRestore();
});
