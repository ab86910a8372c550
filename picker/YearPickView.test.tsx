/*
 * Checks the year picker through what a user sees: the rows offered, the timed opening and
 * closing, and which callback gets the result. Most tests mount the picker with a helper that
 * calls `show`, then step a fake clock past the wheel delay, the fades or the scroll's settling
 * time before they look at the screen. The date is fixed as well, because the last year on the
 * wheel follows the current day.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {YearPickView, yearsToPick, type YearPickViewHandle} from './YearPickView';

beforeEach(() => {
  // Fake timers must be in place before `setSystemTime`, which works on the faked clock. Month 5
  // is June, so the wheel ends at 2023.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2023, 5, 15));
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * `options` is spread last, so a test can replace the default year 2021 or a callback; a callback
 * replaced this way leaves the returned mock uncalled.
 */
async function openPicker(options: Parameters<YearPickViewHandle['show']>[0] = {}) {
  const picker = createRef<YearPickViewHandle>();
  const confirmCallBack = jest.fn();
  const cancelCallback = jest.fn();
  await render(<YearPickView ref={picker} />);
  await act(async () => {
    picker.current?.show({selectedValue: '2021', confirmCallBack, cancelCallback, ...options});
  });
  return {picker, confirmCallBack, cancelCallback};
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * `getByRole` throws when the layer is gone, so checks for its absence use `queryByRole` instead.
 */
const backdrop = () => screen.getByRole('button', {name: '关闭选择器'});

test.each([
  [{year: 2019, month: 1, day: 1}, ['2019']],
  [{year: 2019, month: 12, day: 31}, ['2019']],
  [{year: 2022, month: 4, day: 1}, ['2019', '2020', '2021', '2022']],
  // A clock before the data starts still gives the first year rather than an empty wheel.
  [{year: 2017, month: 4, day: 1}, ['2019']],
])('on %j the years offered are %j', (today, years) => {
  expect(yearsToPick(today)).toEqual(years);
});

test('the layer opens at once, the wheel 80 ms later with the years up to now and the year given', async () => {
  await openPicker();
  expect(backdrop()).toBeOnTheScreen();
  expect(screen.queryByText('确认')).toBeNull();

  // 79 ms and then 1 more pin the wheel's delay to exactly 80 ms.
  await advance(79);
  expect(screen.queryByText('确认')).toBeNull();
  await advance(1);
  expect(screen.getByText('请选择')).toBeOnTheScreen();
  expect(screen.getByText('取消')).toBeOnTheScreen();
  // The lookup is the real check: `getByText` throws if a year is missing or appears twice.
  expect(['2019', '2020', '2021', '2022', '2023'].map(y => screen.getByText(y))).toHaveLength(5);
  expect(screen.queryByText('2024')).toBeNull();
  expect(screen.getByRole('radio', {name: '2021', checked: true})).toBeOnTheScreen();
});

test('confirm hands over the year moved to; cancel calls only the cancel callback', async () => {
  const first = await openPicker({pickerTitle: '选择年份'});
  await advance(300);
  expect(screen.getByText('选择年份')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('2020'));
  expect(screen.getByRole('radio', {name: '2020', checked: true})).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('确认'));
  expect(first.confirmCallBack).toHaveBeenCalledTimes(1);
  expect(first.confirmCallBack).toHaveBeenCalledWith({year: '2020'});
  expect(first.cancelCallback).not.toHaveBeenCalled();
  // No time has passed since the press: the wheel's own buttons close the layer without a fade.
  expect(screen.queryByRole('button', {name: '关闭选择器'})).toBeNull();

  // The same mounted picker opens again with the same mocks, so the call counts below add up over
  // both openings.
  await act(async () => {
    first.picker.current?.show({
      selectedValue: '2023',
      confirmCallBack: first.confirmCallBack,
      cancelCallback: first.cancelCallback,
    });
  });
  await advance(300);
  // Options are those of the latest show: the title is back to its default.
  expect(screen.getByText('请选择')).toBeOnTheScreen();
  expect(screen.getByRole('radio', {name: '2023', checked: true})).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('取消'));
  expect(first.cancelCallback).toHaveBeenCalledTimes(1);
  expect(first.confirmCallBack).toHaveBeenCalledTimes(1);
});

test('a scroll of the wheel settles on the nearest year, and that year is confirmed', async () => {
  const {confirmCallBack} = await openPicker({selectedValue: '2019'});
  await advance(300);
  // Rows are 40 high: 95 rests nearest to the third row.
  await fireEvent.scroll(screen.getByLabelText('第1列'), {nativeEvent: {contentOffset: {y: 95}}});
  // 200 ms outlasts the 120 ms of quiet that ends a scroll. 95 / 40 = 2.375 rounds to index 2, and
  // 2019 + 2 is 2021.
  await advance(200);
  expect(screen.getByRole('radio', {name: '2021', checked: true})).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('确认'));
  expect(confirmCallBack).toHaveBeenCalledWith({year: '2021'});
});

test('a backdrop tap during the fade-in is ignored; a later one fades out and cancels once', async () => {
  const {confirmCallBack, cancelCallback} = await openPicker();
  await advance(100);
  await fireEvent.press(backdrop());
  // Now at 350 ms: a fade-out begun by the tap at 100 ms would have ended by now and removed the
  // layer.
  await advance(250);
  expect(backdrop()).toBeOnTheScreen();
  expect(cancelCallback).not.toHaveBeenCalled();

  await advance(100); // the 300 ms fade-in is over
  await fireEvent.press(backdrop());
  // The wheel goes at once, the backdrop fades for 250 ms; taps meanwhile change nothing.
  expect(screen.queryByText('确认')).toBeNull();
  await advance(100);
  await fireEvent.press(backdrop());
  expect(backdrop()).toBeOnTheScreen();
  // 100 + 150 reaches the 250 ms of the first tap's fade; had the second tap restarted it, the
  // layer would still be there.
  await advance(150);
  expect(screen.queryByRole('button', {name: '关闭选择器'})).toBeNull();
  expect(cancelCallback).toHaveBeenCalledTimes(1);
  expect(confirmCallBack).not.toHaveBeenCalled();
});

test('the system back closes like a backdrop tap', async () => {
  const {cancelCallback} = await openPicker();
  // The fade-in must be over first, since a close request during it is ignored.
  await advance(300);
  await fireEvent(screen.getByTestId('picker-layer'), 'requestClose');
  await advance(250);
  expect(screen.queryByRole('button', {name: '关闭选择器'})).toBeNull();
  expect(cancelCallback).toHaveBeenCalledTimes(1);
});

test('show while the picker is open changes nothing', async () => {
  const {picker, confirmCallBack} = await openPicker();
  const other = jest.fn();
  await act(async () => {
    // This call returns before it stores its options, so title, selection and callbacks stay those
    // of the first `show`.
    picker.current?.show({selectedValue: '2019', pickerTitle: '别的', confirmCallBack: other});
  });
  await advance(300);
  expect(screen.queryByText('别的')).toBeNull();
  expect(screen.getByRole('radio', {name: '2021', checked: true})).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('确认'));
  expect(confirmCallBack).toHaveBeenCalledWith({year: '2021'});
  expect(other).not.toHaveBeenCalled();
});
