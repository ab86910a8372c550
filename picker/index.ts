// The picker kit: the wheel and the pickers built on its modal shell, and the choice panel.
export {PickView} from './PickView';
export type {PickViewHandle, PickViewOptions} from './PickView';
export type {CascadeNode, PickerData, PickerLeaf} from './wheelData';
export {PickerModalShell} from './PickerModalShell';
export type {PickerModalShellHandle, PickerShellRequest} from './PickerModalShell';
export {YearPickView, yearsToPick, FIRST_YEAR} from './YearPickView';
export type {YearPickOptions, YearPickViewHandle} from './YearPickView';
export {YearMonthPickView, monthsToPick, ALL_MONTHS} from './YearMonthPickView';
export type {YearMonth, YearMonthPickOptions, YearMonthPickViewHandle} from './YearMonthPickView';
export {DatePickView, dateWheelData, DEFAULT_END_DATE, DEFAULT_START_DATE} from './DatePickView';
export type {DatePickOptions, DatePickViewHandle, PickedDate} from './DatePickView';
export {ActionSheetView} from './ActionSheetView';
export type {
  ActionSheetSelect,
  ActionSheetViewHandle,
  ActionSheetViewOptions,
} from './ActionSheetView';
