import React from 'react';
import {storeToday, type StoreDay} from '../platform/clock';
import {PickerModalShell, usePickerShow} from './PickerModalShell';

export type YearPickOptions = {
  /** The year to select, four digits. */
  selectedValue?: string;
  /** "请选择" when missing. */
  pickerTitle?: string;
  /** The chosen year, as a text. */
  confirmCallBack?: (result: {year: string}) => void;
  cancelCallback?: () => void;
};

export type YearPickViewHandle = {
  /** Opens the picker; ignored while it is open. */
  show(options?: YearPickOptions): void;
};

/** The first year the commission data goes back to. */
export const FIRST_YEAR = 2019;

/**
 * The years the picker offers, oldest first: from 2019 to the stores' current year. A phone whose
 * clock stands before 2019 still gets 2019, never an empty wheel.
 */
export function yearsToPick(today: StoreDay = storeToday()): string[] {
  const last = Math.max(FIRST_YEAR, today.year);
  const years: string[] = [];
  for (let year = FIRST_YEAR; year <= last; year++) {
    years.push(String(year));
  }
  return years;
}

/** The year picker: placed once in a page's content, opened by `show`. */
export function YearPickView({ref}: {ref?: React.Ref<YearPickViewHandle>}): React.JSX.Element {
  const shell = usePickerShow<YearPickOptions>(
    ref,
    options => ({
      wheel: {
        pickerData: [yearsToPick()],
        selectedValue: options.selectedValue !== undefined ? [options.selectedValue] : [],
      },
      onConfirm: values => {
        const [year] = values;
        if (values.length === 1 && year !== undefined) {
          options.confirmCallBack?.({year});
        }
      },
    }),
    [],
  );
  return <PickerModalShell ref={shell} />;
}
