import type {SystemActionSheetCallback, SystemActionSheetOptions} from './actionSheetTypes';
import {callNativeModule} from './nativeEvents';

export type {SystemActionSheetCallback, SystemActionSheetOptions} from './actionSheetTypes';

/**
 * React Native Web has no `ActionSheetIOS`, so in the browser the webshell draws the iOS sheet
 * inside its phone (its module `VYSystemUI`, on the same system layer as its dialogs). It hears
 * the titles and indexes and answers the index chosen; the callback stays here and is called at
 * most once, never for a sheet closed without a choice.
 */
export function showSystemActionSheet(
  options: SystemActionSheetOptions,
  callback: SystemActionSheetCallback,
): void {
  let answered = false;
  const onResult = (index: unknown) => {
    if (answered || typeof index !== 'number' || index < 0) {
      return;
    }
    answered = true;
    callback(index);
  };
  const request = {
    title: options.title ?? '',
    options: options.options,
    cancelButtonIndex: options.cancelButtonIndex ?? -1,
    destructiveButtonIndex: options.destructiveButtonIndex ?? -1,
    tintColor: options.tintColor ?? '',
  };
  try {
    callNativeModule('VYSystemUI', 'showActionSheet', [request, onResult]);
  } catch (error) {
    console.warn('showSystemActionSheet: this browser host draws no system action sheet', error);
  }
}
