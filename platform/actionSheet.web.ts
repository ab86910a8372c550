import {NativeModules} from 'react-native';
import type {SystemActionSheetCallback, SystemActionSheetOptions} from './actionSheetTypes';

export type {SystemActionSheetCallback, SystemActionSheetOptions} from './actionSheetTypes';

/**
 * React Native Web has no `ActionSheetIOS`, so in the browser the webshell draws the iOS sheet
 * inside its phone, on the same system layer as its dialogs. It hears the titles and indexes and
 * answers the index chosen; the callback stays here and is called at most once.
 */
type WebSystemUI = {
  showActionSheet: (
    request: {
      title: string;
      options: string[];
      cancelButtonIndex: number;
      destructiveButtonIndex: number;
      tintColor: string;
    },
    onResult: (index: number) => void,
  ) => void;
};

function webSystemUI(): WebSystemUI | undefined {
  const module: unknown = NativeModules.VYSystemUI;
  return typeof module === 'object' &&
    module !== null &&
    typeof (module as Partial<WebSystemUI>).showActionSheet === 'function'
    ? (module as WebSystemUI)
    : undefined;
}

export function showSystemActionSheet(
  options: SystemActionSheetOptions,
  callback: SystemActionSheetCallback,
): void {
  const ui = webSystemUI();
  if (!ui) {
    console.warn('showSystemActionSheet: this browser host draws no system action sheet');
    return;
  }
  let answered = false;
  ui.showActionSheet(
    {
      title: options.title ?? '',
      options: options.options,
      cancelButtonIndex: options.cancelButtonIndex ?? -1,
      destructiveButtonIndex: options.destructiveButtonIndex ?? -1,
      tintColor: options.tintColor ?? '',
    },
    index => {
      if (answered || index < 0) {
        return;
      }
      answered = true;
      callback(index);
    },
  );
}
