/*
 * Drives the year and month picker through its ref, as a page would, on a clock fixed in May 2021.
 * The `open` helper mounts it, calls `show` and moves the fake time past the opening, so the tests
 * start with a wheel they can read and press. They cover the selection with and without the "全部"
 * row, the texts handed to the confirm callback, and closing by the backdrop.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {YearMonthPickView, type YearMonthPickViewHandle} from './YearMonthPickView';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2021, 4, 20));
});
afterEach(() => jest.useRealTimers());

async function open(
  options: Parameters<YearMonthPickViewHandle['show']>[0],
  isShowSelectAllMonth?: boolean,
) {
  const picker = createRef<YearMonthPickViewHandle>();
  await render(<YearMonthPickView ref={picker} isShowSelectAllMonth={isShowSelectAllMonth} />);
  await act(async () => picker.current?.show(options));
  // 300 ms outlasts both the wheel's delayed appearance and the fade-in; a backdrop tap before
  // that would be ignored.
  await act(async () => jest.advanceTimersByTime(300));
  return picker;
}

test('years to now and "全部" before the months; without a value the current year and "全部"', async () => {
  const confirmCallBack = jest.fn();
  await open({confirmCallBack});
  expect(screen.getByText('请选择')).toBeOnTheScreen();
  // `getByText` throws on a missing year, so the lookups are the real check.
  expect(['2019', '2020', '2021'].map(y => screen.getByText(y))).toHaveLength(3);
  expect(screen.queryByText('2022')).toBeNull();
  expect(screen.getByRole('radio', {name: '2021', checked: true})).toBeOnTheScreen();
  expect(screen.getByRole('radio', {name: '全部', checked: true})).toBeOnTheScreen();
  expect(screen.getByText('12月')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('确认'));
  expect(confirmCallBack).toHaveBeenCalledWith({year: '2021', month: '全部'});
});

test('without "全部": the value given is selected and the chosen texts come back', async () => {
  const confirmCallBack = jest.fn();
  const cancelCallback = jest.fn();
  await open({selectedValue: {year: '2020', month: '5月'}, confirmCallBack, cancelCallback}, false);
  expect(screen.queryByText('全部')).toBeNull();
  expect(screen.getByRole('radio', {name: '5月', checked: true})).toBeOnTheScreen();
  // Moving the year leaves the month wheel alone, since the two columns are independent.
  await fireEvent.press(screen.getByText('2019'));
  await fireEvent.press(screen.getByText('11月'));
  await fireEvent.press(screen.getByText('确认'));
  expect(confirmCallBack).toHaveBeenCalledWith({year: '2019', month: '11月'});
  expect(cancelCallback).not.toHaveBeenCalled();
});

test('the backdrop closes it as a cancel', async () => {
  const cancelCallback = jest.fn();
  await open({cancelCallback}, false);
  await fireEvent.press(screen.getByRole('button', {name: '关闭选择器'}));
  // The layer stays mounted while it fades, so its removal can be checked after these 250 ms.
  await act(async () => jest.advanceTimersByTime(250));
  expect(cancelCallback).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('确认')).toBeNull();
});
