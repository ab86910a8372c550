/** The system's own action sheet (iOS), as the app asks for it on a phone and in the browser. */
export interface SystemActionSheetOptions {
  /** No title when absent or empty. */
  title?: string;
  /** The button titles, in order. */
  options: string[];
  /** Drawn apart at the bottom; a tap outside the sheet chooses it. */
  cancelButtonIndex?: number;
  /** Drawn in red. */
  destructiveButtonIndex?: number;
  /** The colour of the other buttons. */
  tintColor?: string;
}

/** Hears the index of the button chosen. */
export type SystemActionSheetCallback = (buttonIndex: number) => void;
