import {NativeModules} from 'react-native';
import type {SystemDialogOptions} from './systemDialogTypes';

export type {SystemDialogButton, SystemDialogOptions} from './systemDialogTypes';

/**
 * React Native Web's `Alert` shows nothing, so in the browser the webshell draws the system
 * dialog inside its phone. It hears the texts and styles and answers the index of the button
 * tapped, or -1 when the dialog was closed without one; the handlers stay here.
 */
type WebSystemUI = {
  showDialog: (
    request: {
      title: string;
      message: string;
      buttons: Array<{text: string; style: string}>;
      cancelable: boolean;
    },
    onResult: (index: number) => void,
  ) => void;
};

function webSystemUI(): WebSystemUI | undefined {
  const module: unknown = NativeModules.VYSystemUI;
  return typeof module === 'object' &&
    module !== null &&
    typeof (module as Partial<WebSystemUI>).showDialog === 'function'
    ? (module as WebSystemUI)
    : undefined;
}

export function showSystemDialog({
  title,
  message,
  buttons,
  cancelable = false,
  onDismiss,
}: SystemDialogOptions): void {
  const ui = webSystemUI();
  if (!ui) {
    console.warn('showSystemDialog: this browser host draws no system dialog');
    return;
  }
  let answered = false;
  ui.showDialog(
    {
      title: title ?? '',
      message: message ?? '',
      buttons: buttons.map(({text, style}) => ({text, style: style ?? 'default'})),
      cancelable,
    },
    index => {
      if (answered) {
        return;
      }
      answered = true;
      if (index >= 0) {
        buttons[index]?.onPress?.();
      } else {
        onDismiss?.();
      }
    },
  );
}
