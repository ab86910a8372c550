import {callNativeModule} from './nativeEvents';
import type {SystemDialogOptions} from './systemDialogTypes';

export type {SystemDialogButton, SystemDialogOptions} from './systemDialogTypes';

/**
 * React Native Web's `Alert` shows nothing, so in the browser the webshell draws the system
 * dialog inside its phone (its module `VYSystemUI`). It hears the texts and styles and answers
 * the index of the button tapped, or -1 when the dialog was closed without one; the handlers
 * stay here, and at most one of them runs.
 */
export function showSystemDialog(options: SystemDialogOptions): void {
  const {buttons} = options;
  let answered = false;
  const onResult = (index: unknown) => {
    if (answered) {
      return;
    }
    answered = true;
    if (typeof index === 'number' && index >= 0) {
      buttons[index]?.onPress?.();
    } else {
      options.onDismiss?.();
    }
  };
  const request = {
    title: options.title ?? '',
    message: options.message ?? '',
    buttons: buttons.map(button => ({text: button.text, style: button.style ?? 'default'})),
    cancelable: options.cancelable ?? false,
  };
  try {
    callNativeModule('VYSystemUI', 'showDialog', [request, onResult]);
  } catch (error) {
    console.warn('showSystemDialog: this browser host draws no system dialog', error);
  }
}
