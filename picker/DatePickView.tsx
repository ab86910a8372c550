import React from 'react';
import {storeDayAsLocalDate} from '../platform/clock';
import {PickerModalShell, usePickerShow} from './PickerModalShell';
import type {CascadeNode} from './wheelData';

export type PickedDate = {year: string; month: string; day: number};

export type DatePickOptions = {
  startDate?: Date;
  endDate?: Date;
  /** "请选择" when missing. */
  pickerTitle?: string;
  defaultSelectedDate?: Date;
  confirmCallBack?: (date: PickedDate) => void;
  cancelCallback?: () => void;
};

export type DatePickViewHandle = {
  /** Opens the picker; ignored while it is open. */
  show(options?: DatePickOptions): void;
};

const shiftYears = (date: Date, years: number) => {
  const shifted = new Date(date.getTime());
  shifted.setFullYear(date.getFullYear() + years);
  return shifted;
};

// Fixed when the kit loads, like the wheel data of the platform pickers: a picker opened after
// midnight still offers the range of the day the app started (the stores' day).
const LOADED_AT = storeDayAsLocalDate();
export const DEFAULT_START_DATE = shiftYears(LOADED_AT, -20);
export const DEFAULT_END_DATE = shiftYears(LOADED_AT, 20);

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    return isLeapYear(year) ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const range = (from: number, to: number) =>
  Array.from({length: Math.max(0, to - from + 1)}, (_, i) => from + i);

/**
 * The cascading wheel from `start` to `end`: years, their months, the months' days. The start
 * year begins at the start month and day, the end year stops at the end month and day; when
 * both bounds fall in one year only the start year's rule applies, so that year runs on to
 * December 31st.
 */
export function dateWheelData(start: Date, end: Date): CascadeNode[] {
  const startYear = start.getFullYear();
  const endYear = end.getFullYear();
  return range(startYear, endYear).map(year => {
    let months = range(1, 12);
    if (year === startYear) {
      months = range(start.getMonth() + 1, 12);
    } else if (year === endYear) {
      months = range(1, end.getMonth() + 1);
    }
    return {
      [String(year)]: months.map(month => {
        let first = 1;
        let last = daysInMonth(year, month);
        if (year === startYear && month === start.getMonth() + 1) {
          first = start.getDate();
        } else if (year === endYear && year !== startYear && month === end.getMonth() + 1) {
          last = end.getDate();
        }
        return {[String(month)]: range(first, last)};
      }),
    };
  });
}

type Bounds = {start: Date; end: Date; selected: Date};

/** The bounds and the date to select from the options of one `show`. */
export function dateBounds(options: DatePickOptions, now: Date = storeDayAsLocalDate()): Bounds {
  const start = options.startDate ?? DEFAULT_START_DATE;
  const end = options.endDate ?? DEFAULT_END_DATE;
  let wanted = options.defaultSelectedDate;
  if (!wanted && !(options.startDate && options.endDate)) {
    wanted = now;
  }
  const inside =
    wanted !== undefined && wanted.getTime() > start.getTime() && wanted.getTime() < end.getTime();
  return {start, end, selected: inside && wanted ? wanted : end};
}

/** The year, month and day picker: placed once in a page's content, opened by `show`. */
export function DatePickView({ref}: {ref?: React.Ref<DatePickViewHandle>}): React.JSX.Element {
  const shell = usePickerShow<DatePickOptions>(
    ref,
    options => {
      const {start, end, selected} = dateBounds(options);
      return {
        wheel: {
          pickerData: dateWheelData(start, end),
          selectedValue: [
            String(selected.getFullYear()),
            String(selected.getMonth() + 1),
            selected.getDate(),
          ],
        },
        onConfirm: values => {
          const [year, month, day] = values;
          if (values.length === 3 && year && month && day) {
            options.confirmCallBack?.({year, month, day: Number(day)});
          }
        },
      };
    },
    [],
  );

  return <PickerModalShell ref={shell} />;
}
