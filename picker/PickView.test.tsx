/*
 * Drives the wheel through its handle, the way an owner does. A helper renders it, calls `init`
 * and then `show`, and returns the ref with mock handlers; the tests then press rows and buttons
 * or send scroll events, and read the checked rows and the values handed to the handlers. Flat
 * columns, cascading columns and malformed data are covered.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {PickView, type PickViewHandle, type PickViewOptions} from './PickView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showWheel(options: Partial<PickViewOptions> = {}) {
  const wheel = createRef<PickViewHandle>();
  const handlers = {
    onPickerConfirm: jest.fn(),
    onPickerCancel: jest.fn(),
    onPickerSelect: jest.fn(),
  };
  await render(<PickView ref={wheel} />);
  // `init` must come first: `show` without settings only warns. Both run before the next render,
  // which works because the wheel keeps its state in refs.
  await act(async () => {
    wheel.current?.init({
      pickerData: [
        ['2019', '2020', '2021'],
        ['全部', '1月', '2月', '3月'],
      ],
      selectedValue: ['2020', '2月'],
      pickerTitleText: '请选择',
      pickerConfirmBtnText: '确认',
      pickerCancelBtnText: '取消',
      ...handlers,
      ...options,
    });
    wheel.current?.show();
  });
  return {wheel, ...handlers};
}

test('several columns: each starts on its value, moves report, confirm gives one value per column', async () => {
  const {wheel, onPickerConfirm, onPickerSelect} = await showWheel();
  expect(wheel.current?.isPickerShow()).toBe(true);
  expect(screen.getByRole('radio', {name: '2020', checked: true})).toBeOnTheScreen();
  expect(screen.getByRole('radio', {name: '2月', checked: true})).toBeOnTheScreen();

  // 121 / 40 is 3.025, which rounds to row 3, the fourth text. A momentum end settles at once,
  // without the timer.
  await fireEvent(screen.getByLabelText('第2列'), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {y: 121}},
  });
  expect(onPickerSelect).toHaveBeenLastCalledWith(['2020', '3月']);
  await fireEvent.press(screen.getByText('2019'));
  expect(onPickerSelect).toHaveBeenLastCalledWith(['2019', '3月']);

  await fireEvent.press(screen.getByText('确认'));
  expect(onPickerConfirm).toHaveBeenCalledWith(['2019', '3月']);
  expect(wheel.current?.isPickerShow()).toBe(false);
  expect(screen.queryByText('确认')).toBeNull();
});

test('a value the column lacks selects its first row; a scroll past the end rests on the last', async () => {
  const {onPickerConfirm} = await showWheel({pickerData: [['a', 'b', 'c']], selectedValue: ['x']});
  expect(screen.getByRole('radio', {name: 'a', checked: true})).toBeOnTheScreen();
  // 900 / 40 rounds to row 23, held to the last index, 2. A plain scroll event only starts the 120
  // ms settle timer, so the clock must pass it before confirm reads the choice.
  await fireEvent.scroll(screen.getByLabelText('第1列'), {nativeEvent: {contentOffset: {y: 900}}});
  await act(async () => jest.advanceTimersByTime(200));
  await fireEvent.press(screen.getByText('确认'));
  expect(onPickerConfirm).toHaveBeenCalledWith(['c']);
});

test('cancel tells the cancel handler; hide removes the wheel without any handler', async () => {
  const first = await showWheel();
  await fireEvent.press(screen.getByText('取消'));
  expect(first.onPickerCancel).toHaveBeenCalledTimes(1);
  expect(first.onPickerConfirm).not.toHaveBeenCalled();

  // Closing keeps the settings and the chosen rows, so `show` works again without another `init`.
  await act(async () => first.wheel.current?.show());
  expect(screen.getByText('请选择')).toBeOnTheScreen();
  await act(async () => first.wheel.current?.hide());
  expect(screen.queryByText('请选择')).toBeNull();
  expect(first.onPickerCancel).toHaveBeenCalledTimes(1);
  expect(first.onPickerConfirm).not.toHaveBeenCalled();
});

test('cascading columns: a choice decides the next columns, which keep their value where they can', async () => {
  const {onPickerConfirm, onPickerSelect} = await showWheel({
    pickerData: [
      {'2023': [{'1': [30, 31]}, {'2': [27, 28]}]},
      {'2024': [{'2': [28, 29]}, {'7': [1, 2]}]},
    ],
    selectedValue: ['2023', '1', 31],
  });
  expect(screen.getByRole('radio', {name: '31', checked: true})).toBeOnTheScreen();
  // February has no 31st: the day rests on the last row the month has.
  await fireEvent.press(screen.getByText('2'));
  expect(onPickerSelect).toHaveBeenLastCalledWith(['2023', '2', '28']);
  // The next year has February and its 28th too, so both stay; the days are the new year's.
  await fireEvent.press(screen.getByText('2024'));
  // Matching goes by value, not by row: month 2 moves from the second row to the first, and so
  // does day 28. Keeping the row would have chosen month 7.
  expect(onPickerSelect).toHaveBeenLastCalledWith(['2024', '2', '28']);
  expect(screen.queryByText('27')).toBeNull();
  await fireEvent.press(screen.getByText('29'));
  await fireEvent.press(screen.getByText('确认'));
  expect(onPickerConfirm).toHaveBeenCalledWith(['2024', '2', '29']);
});

test.each([
  ['not a list', 'x'],
  ['a column that is not a list', [['a'], 7]],
  ['cascading records with broken branches', [{'2024': 'x'}, 5, {'2025': [{'1': [null, 3]}]}]],
])('data %s draws what it can and confirms without a crash', async (_, pickerData) => {
  // `init` replaces data that is not a list with an empty one; the other two shapes pass unchanged
  // to the functions that read the columns.
  const {onPickerConfirm} = await showWheel({pickerData: pickerData as never, selectedValue: []});
  await fireEvent.press(screen.getByText('确认'));
  // Only the delivery of an array is fixed here, not its contents.
  expect(onPickerConfirm).toHaveBeenCalledWith(expect.any(Array));
});
