/*
 * Checks the date picker at two levels: first the pure functions that count days, build the wheel
 * data and settle the bounds, then the rendered component. The function tests pass fixed dates,
 * and wheel data goes through a helper that cuts each month to its first and last day. The
 * rendered tests open the picker through its ref under fake timers, then tap wheel entries and
 * buttons by their visible text.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  DatePickView,
  dateBounds,
  dateWheelData,
  daysInMonth,
  DEFAULT_END_DATE,
  DEFAULT_START_DATE,
  type DatePickOptions,
  type DatePickViewHandle,
} from './DatePickView';

/**
 * Takes the month counted from 1, while `Date` counts from 0: `day(2024, 2, 27)` is 27 February.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** The wheel data as [year, month, first day, last day] per month. */
function months(data: ReturnType<typeof dateWheelData>) {
  return data.flatMap(yearNode =>
    Object.entries(yearNode).flatMap(([year, monthNodes]) =>
      (monthNodes as Record<string, number[]>[]).map(monthNode => {
        // A month node holds a single key, so its first entry is the whole node: `{'2': [27, 28,
        // 29]}` in 2024 becomes `['2024', '2', 27, 29]`.
        const [[month, days]] = Object.entries(monthNode);
        return [year, month, days[0], days[days.length - 1]];
      }),
    ),
  );
}

// 1900 and 2000 cover the century rule: a year divisible by 100 is a leap year only when 400
// divides it too.
test.each([
  [2024, 29],
  [2023, 28],
  [2000, 29],
  [1900, 28],
])('February of %i has %i days', (year, days) => {
  expect(daysInMonth(year, 2)).toBe(days);
});

test('bounds across years: the start year from its day, full years between, the end year to its day', () => {
  const wheel = months(dateWheelData(day(2023, 11, 20), day(2025, 2, 3)));
  expect(wheel.slice(0, 2)).toEqual([
    ['2023', '11', 20, 30],
    ['2023', '12', 1, 31],
  ]);
  // 2024 is whole, its February of 29 days.
  expect(wheel.filter(([year]) => year === '2024')).toHaveLength(12);
  expect(wheel).toContainEqual(['2024', '2', 1, 29]);
  expect(wheel.slice(-2)).toEqual([
    ['2025', '1', 1, 31],
    ['2025', '2', 1, 3],
  ]);
  // Days are numbers, years and months texts.
  expect(
    typeof Object.values(
      Object.values(dateWheelData(day(2024, 1, 1), day(2024, 1, 2))[0])[0][0],
    )[0][0],
  ).toBe('number');
});

test('bounds within one year: only the start rule applies, so the year runs to December 31st', () => {
  const wheel = months(dateWheelData(day(2024, 2, 27), day(2024, 3, 5)));
  expect(wheel[0]).toEqual(['2024', '2', 27, 29]);
  expect(wheel[wheel.length - 1]).toEqual(['2024', '12', 1, 31]);
  // February to December makes 11 months; the end date of 5 March cuts nothing off.
  expect(wheel).toHaveLength(11);
});

test.each<[string, DatePickOptions, Date]>([
  ['no options: now, inside the default bounds', {}, day(2024, 5, 6)],
  [
    'a default date strictly inside',
    {startDate: day(2024, 1, 1), endDate: day(2024, 12, 1), defaultSelectedDate: day(2024, 6, 1)},
    day(2024, 6, 1),
  ],
  [
    'a default date on a bound: the end date',
    {startDate: day(2024, 1, 1), endDate: day(2024, 12, 1), defaultSelectedDate: day(2024, 1, 1)},
    day(2024, 12, 1),
  ],
  [
    'both bounds and no default date: the end date',
    {startDate: day(2020, 1, 1), endDate: day(2022, 3, 4)},
    day(2022, 3, 4),
  ],
  ['one bound only: now', {endDate: day(2030, 1, 1)}, day(2024, 5, 6)],
  ['now before the start given: the end date', {startDate: day(2025, 1, 1)}, DEFAULT_END_DATE],
])('%s', (_, options, selected) => {
  const now = day(2024, 5, 6);
  const bounds = dateBounds(options, now);
  expect(bounds.selected).toEqual(selected);
  expect(bounds.start).toEqual(options.startDate ?? DEFAULT_START_DATE);
});

test("the default bounds lie twenty years either side of the stores' day the kit loaded", () => {
  // 31 December 2026, 16:30 UTC: already 1 January 2027 in the stores' time.
  jest.useFakeTimers({now: Date.UTC(2026, 11, 31, 16, 30)});
  try {
    // The bounds are fixed when the module loads, so a fresh copy must be required while the fake
    // clock is set; the copy imported above was loaded before that. Taking the year from UTC,
    // 2026, would give 2006 and 2046 instead.
    jest.isolateModules(() => {
      const kit: typeof import('./DatePickView') = require('./DatePickView');
      expect(kit.DEFAULT_START_DATE.getFullYear()).toBe(2007);
      expect(kit.DEFAULT_END_DATE.getFullYear()).toBe(2047);
    });
  } finally {
    jest.useRealTimers();
  }
});

describe('the picker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function open(options: Parameters<DatePickViewHandle['show']>[0]) {
    const picker = createRef<DatePickViewHandle>();
    await render(<DatePickView ref={picker} />);
    await act(async () => picker.current?.show(options));
    // Runs whatever is due in the first 300 ms inside `act`, so the resulting state is rendered
    // before a test queries the screen.
    await act(async () => jest.advanceTimersByTime(300));
  }

  test('opens on the default date, moves across February of a leap year, confirms year, month and day', async () => {
    const confirmCallBack = jest.fn();
    await open({
      startDate: day(2024, 1, 15),
      endDate: day(2024, 12, 31),
      defaultSelectedDate: day(2024, 1, 31),
      pickerTitle: '选择日期',
      confirmCallBack,
    });
    expect(screen.getByText('选择日期')).toBeOnTheScreen();
    expect(screen.getByRole('radio', {name: '31', checked: true})).toBeOnTheScreen();
    // `getByText` matches the whole text and throws on several matches. January's days start at 15
    // here, so "2" can only be the month.
    await fireEvent.press(screen.getByText('2'));
    // February 2024 has no 31st, so the selected day drops from 31 to 29.
    expect(screen.getByRole('radio', {name: '29', checked: true})).toBeOnTheScreen();
    expect(screen.queryByText('30')).toBeNull();
    await fireEvent.press(screen.getByText('确认'));
    expect(confirmCallBack).toHaveBeenCalledWith({year: '2024', month: '2', day: 29});
  });

  test('cancel calls the cancel callback alone', async () => {
    const confirmCallBack = jest.fn();
    const cancelCallback = jest.fn();
    await open({confirmCallBack, cancelCallback});
    expect(screen.getByText('请选择')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('取消'));
    expect(cancelCallback).toHaveBeenCalledTimes(1);
    expect(confirmCallBack).not.toHaveBeenCalled();
  });
});
