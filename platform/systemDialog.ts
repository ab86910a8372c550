import {Alert} from 'react-native';
import type {SystemDialogOptions} from './systemDialogTypes';

export type {SystemDialogButton, SystemDialogOptions} from './systemDialogTypes';

/** Shows the system's confirmation dialog (not the page's alert view). */
export function showSystemDialog({
  title,
  message,
  buttons,
  cancelable = false,
  onDismiss,
}: SystemDialogOptions): void {
  Alert.alert(
    title ?? '',
    message,
    buttons.map(({text, style, onPress}) => ({text, style, onPress})),
    {cancelable, onDismiss},
  );
}
