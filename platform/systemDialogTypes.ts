/** The platform's own confirmation dialog, as the app asks for it (phone and browser alike). */
export interface SystemDialogButton {
  text: string;
  /** iOS draws "cancel" apart (left of two, else at the bottom) and "destructive" in red. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemDialogOptions {
  /** No title when absent or empty. */
  title?: string;
  message?: string;
  /** Android shows at most three; without any, both systems show one "OK". */
  buttons: SystemDialogButton[];
  /**
   * Android: a tap outside the dialog, or the back key, closes it without a button (then
   * `onDismiss` runs). iOS alerts never close that way.
   */
  cancelable?: boolean;
  onDismiss?: () => void;
}
