import {ActionSheetIOS} from 'react-native';
import type {SystemActionSheetCallback, SystemActionSheetOptions} from './actionSheetTypes';

export type {SystemActionSheetCallback, SystemActionSheetOptions} from './actionSheetTypes';

/** Shows the system's action sheet; there is one on iOS only. */
export function showSystemActionSheet(
  options: SystemActionSheetOptions,
  callback: SystemActionSheetCallback,
): void {
  ActionSheetIOS.showActionSheetWithOptions(options, callback);
}
