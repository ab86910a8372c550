/*
 * Checks the height arithmetic of the sheet, its Android drawing by a mounted host, and its
 * hand-over to the system on iOS. Showing a sheet goes through the static call to the one
 * registered host, so the Android tests render a host first, except where they expect the error.
 * That registration is module state shared by the tests: a host left mounted by one of them would
 * change the outcome of the next.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import * as systemSheet from '../../platform/actionSheet';
import {
  ActionSheet,
  actionSheetHeight,
  NOT_INITIALIZED,
  SLIDE_MS,
  type ActionSheetOptions,
} from './ActionSheet';

beforeEach(() => {
  jest.useFakeTimers();
  // Set anew for each test, so the switch to iOS in one of them does not carry over.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.useRealTimers());

const INVOICING: ActionSheetOptions = {
  title: '请选择开票方式',
  options: ['第三方开票', '自己提供发票', '关闭'],
  cancelButtonIndex: 2,
};

/**
 * Showing a sheet sets the host's state, and the update that follows starts the slide; `act` lets
 * both finish before the test looks at the screen.
 */
const show = (options: ActionSheetOptions = INVOICING, callback = jest.fn()) =>
  act(async () => ActionSheet.showActionSheetWithOptions(options, callback));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// Each button counts 58, the bottom margin 10, a title 40 and a separate cancel group another 10:
// 3 × 58 + 10 + 40 + 10 = 234. A cancel index outside the list, or equal to the destructive one,
// makes no separate group, hence 58 + 10 = 68 and 2 × 58 + 10 = 126.
test.each([
  ['title, two choices and a cancel button', INVOICING, 234],
  ['no title, no cancel button', {options: ['a', 'b']}, 126],
  ['a cancel index out of range', {options: ['a'], cancelButtonIndex: 1}, 68],
  [
    'the cancel index on the destructive one',
    {options: ['a', 'b'], cancelButtonIndex: 1, destructiveButtonIndex: 1},
    126,
  ],
])('height with %s', (_, options, height) => {
  expect(actionSheetHeight(options)).toBe(height);
});

test('without a host on Android the call throws the error that says what to do', async () => {
  expect(() => ActionSheet.showActionSheetWithOptions(INVOICING, jest.fn())).toThrow(
    NOT_INITIALIZED,
  );
});

test('the host draws the title, the choices in their colours and the cancel button apart', async () => {
  await render(<ActionSheet />);
  const callback = jest.fn();
  await show(
    {
      title: '操作',
      options: ['删除', '编辑', '取消'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 0,
    },
    callback,
  );
  expect(screen.getByText('操作')).toBeOnTheScreen();
  expect(screen.getByText('删除')).toHaveStyle({color: '#FF3B30', fontSize: 18});
  expect(screen.getByText('编辑')).toHaveStyle({color: '#157EFB'});
  expect(screen.getByText('取消')).toHaveStyle({fontWeight: 'bold'});
  await fireEvent.press(screen.getByRole('button', {name: '编辑'}));
  // The callback gets the position in the given options, not among the drawn choices, and hears it
  // at the press, before the slide ends.
  expect(callback).toHaveBeenCalledWith(1);
  // It slides away, then goes.
  expect(screen.getByText('编辑')).toBeOnTheScreen();
  await advance(SLIDE_MS);
  expect(screen.queryByText('编辑')).toBeNull();
  expect(callback).toHaveBeenCalledTimes(1);
});

test.each([
  ['the mask', () => fireEvent.press(screen.getByRole('button', {name: '关闭操作菜单'}))],
  ['the system back', () => fireEvent(screen.getByTestId('action-sheet-host'), 'requestClose')],
])('%s chooses the cancel button, or does nothing without one', async (_, cancel) => {
  await render(<ActionSheet />);
  const callback = jest.fn();
  await show(INVOICING, callback);
  await cancel();
  expect(callback).toHaveBeenCalledWith(2);
  await advance(SLIDE_MS);
  expect(screen.queryByText('第三方开票')).toBeNull();

  const other = jest.fn();
  await show({options: ['a', 'b']}, other);
  // Without a cancel index the press is ignored, so the sheet is still there after a full slide
  // time and only `hide` takes it away.
  await cancel();
  await advance(SLIDE_MS);
  expect(other).not.toHaveBeenCalled();
  expect(screen.getByText('a')).toBeOnTheScreen();
  await act(async () => ActionSheet.hide());
  await advance(SLIDE_MS);
  expect(screen.queryByText('a')).toBeNull();
});

test('the first host registers; a second draws nothing; once the first goes the next one created takes over', async () => {
  const first = await render(
    <>
      <ActionSheet />
      <ActionSheet />
    </>,
  );
  await show();
  expect(screen.getAllByText('自己提供发票')).toHaveLength(1);
  // Both hosts go together here; the second never held the registration, so none is left until
  // another mounts.
  await first.unmount();
  expect(() => ActionSheet.showActionSheetWithOptions(INVOICING, jest.fn())).toThrow(
    NOT_INITIALIZED,
  );
  await render(<ActionSheet />);
  const callback = jest.fn();
  await show(INVOICING, callback);
  await fireEvent.press(screen.getByRole('button', {name: '自己提供发票'}));
  expect(callback).toHaveBeenCalledWith(1);
});

test('a host rendered but never mounted (a render React threw away) takes no registration', async () => {
  // What React does with a discarded render: the instance is built and dropped.
  const discarded = new ActionSheet({});
  // Registration happens on mounting, so building and rendering an instance by hand leaves the
  // place free.
  expect(discarded.render()).toBeNull();
  expect(() => ActionSheet.showActionSheetWithOptions(INVOICING, jest.fn())).toThrow(
    NOT_INITIALIZED,
  );
  await render(<ActionSheet />);
  await show();
  expect(screen.getByRole('button', {name: '自己提供发票'})).toBeOnTheScreen();
});

test('on iOS the system sheet gets the same options with the default tint and the callback', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const system = jest
    .spyOn(systemSheet, 'showSystemActionSheet')
    .mockImplementation((_, cb) => cb(1));
  const callback = jest.fn();
  ActionSheet.showActionSheetWithOptions(INVOICING, callback);
  expect(system).toHaveBeenCalledWith({...INVOICING, tintColor: '#157EFB'}, callback);
  expect(callback).toHaveBeenCalledWith(1);
});
