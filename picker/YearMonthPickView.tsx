import React from 'react';
import {PickerModalShell, usePickerShow} from './PickerModalShell';
import {storeToday} from '../platform/clock';
import {yearsToPick} from './YearPickView';

/** The month row that stands for the whole year. */
export const ALL_MONTHS = '全部';

export type YearMonth = {year: string; month: string};

export type YearMonthPickOptions = {
  /** The year (four digits) and month ("5月", or "全部") to select. */
  selectedValue?: Partial<YearMonth>;
  /** "请选择" when missing. */
  pickerTitle?: string;
  /** The chosen year and month texts, as the wheel shows them ("2024", "5月"). */
  confirmCallBack?: (result: YearMonth) => void;
  cancelCallback?: () => void;
};

export type YearMonthPickViewHandle = {
  /** Opens the picker; ignored while it is open. */
  show(options?: YearMonthPickOptions): void;
};

/** The month rows: "1月" to "12月", after "全部" when the whole year may be chosen. */
export function monthsToPick(withAllMonths: boolean): string[] {
  const months = Array.from({length: 12}, (_, i) => `${i + 1}月`);
  return withAllMonths ? [ALL_MONTHS, ...months] : months;
}

/** The year and month picker, on the year picker's modal shell: placed once, opened by `show`. */
export function YearMonthPickView({
  ref,
  isShowSelectAllMonth = true,
}: {
  ref?: React.Ref<YearMonthPickViewHandle>;
  /** Offer "全部" before the months. */
  isShowSelectAllMonth?: boolean;
}): React.JSX.Element {
  const shell = usePickerShow<YearMonthPickOptions>(
    ref,
    options => ({
      wheel: {
        pickerData: [yearsToPick(), monthsToPick(isShowSelectAllMonth)],
        // Without a value the current year and the whole year; a "全部" the wheel does not
        // offer selects its first month.
        selectedValue: [
          options.selectedValue?.year ?? String(storeToday().year),
          options.selectedValue?.month ?? ALL_MONTHS,
        ],
      },
      onConfirm: values => {
        const [year, month] = values;
        if (values.length === 2 && year !== undefined && month !== undefined) {
          options.confirmCallBack?.({year, month});
        }
      },
    }),
    [isShowSelectAllMonth],
  );

  return <PickerModalShell ref={shell} />;
}
