export {GeneralButton, PRESS_WINDOW_MS} from './GeneralButton';
export type {GeneralButtonProps} from './GeneralButton';
export {CheckBox} from './CheckBox';
export type {CheckBoxProps} from './CheckBox';
export {TextField, setDefaultTextFieldColour} from './TextField';
export type {TextFieldProps} from './TextField';
