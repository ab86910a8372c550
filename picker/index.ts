// The picker kit: the wheel and the pickers built on its modal shell.
export {PickView} from './PickView';
export type {PickViewHandle, PickViewOptions} from './PickView';
export {PickerModalShell} from './PickerModalShell';
export type {PickerModalShellHandle, PickerShellRequest} from './PickerModalShell';
export {YearPickView, yearsToPick, FIRST_YEAR} from './YearPickView';
export type {YearPickOptions, YearPickViewHandle} from './YearPickView';
