/**
 * The system confirmation dialog, as the phones lay it out for `Alert.alert`:
 *
 * - Android keeps the first three buttons, given as neutral, negative, positive: drawn in a row
 *   at the end of the dialog in that order, the neutral one apart at the start. A tap outside
 *   or the back key closes it without a button only when the app asked for `cancelable`.
 * - iOS draws two buttons side by side with the cancel button on the left, and one or three
 *   and more stacked, the cancel button at the bottom. Taps outside and back do nothing.
 * - Without buttons both show one "OK".
 */

import type {SystemOS, SystemSurface, SystemUI} from './systemUI';

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

/** What the app asks for (its button handlers stay with it; it hears back an index). */
export interface DialogRequest {
  title: string;
  message: string;
  buttons: Array<{text: string; style: DialogButtonStyle}>;
  cancelable: boolean;
}

export interface DialogButton {
  text: string;
  style: DialogButtonStyle;
  /** The button's index in the app's list: what the app hears back. */
  index: number;
  /** Android's neutral button sits apart at the start of the row. */
  apart: boolean;
}

export interface DialogLayout {
  os: SystemOS;
  title: string;
  message: string;
  /** In the order drawn: left to right in a row, top to bottom in a column. */
  buttons: DialogButton[];
  axis: 'row' | 'column';
}

/** The index the app hears when the dialog closed without a button. */
export const DISMISSED = -1;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const STYLES: ReadonlyArray<DialogButtonStyle> = ['default', 'cancel', 'destructive'];

/** Reads the request the app's platform code sends; anything odd is read as absent. */
export function readDialogRequest(value: unknown): DialogRequest {
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const buttons = Array.isArray(record.buttons) ? record.buttons : [];
  return {
    title: text(record.title),
    message: text(record.message),
    buttons: buttons.map(button => {
      const fields =
        typeof button === 'object' && button !== null ? (button as Record<string, unknown>) : {};
      const style = STYLES.find(known => known === fields.style) ?? 'default';
      return {text: text(fields.text), style};
    }),
    cancelable: record.cancelable === true,
  };
}

export function dialogLayout(os: SystemOS, request: DialogRequest): DialogLayout {
  const given =
    request.buttons.length > 0 ? request.buttons : [{text: 'OK', style: 'default' as const}];
  const indexed = given.map((button, index) => ({...button, index, apart: false}));
  const base = {os, title: request.title, message: request.message};
  if (os === 'android') {
    const kept = indexed.slice(0, 3);
    if (kept.length === 3) {
      kept[0] = {...kept[0], apart: true};
    }
    return {...base, buttons: kept, axis: 'row'};
  }
  // iOS has one cancel action; a second "cancel" is drawn as an ordinary button.
  const cancelAt = indexed.findIndex(button => button.style === 'cancel');
  const buttons = indexed.map((button, i) =>
    button.style === 'cancel' && i !== cancelAt ? {...button, style: 'default' as const} : button,
  );
  if (cancelAt >= 0) {
    const [cancel] = buttons.splice(cancelAt, 1);
    if (buttons.length === 1) {
      buttons.unshift(cancel);
    } else {
      buttons.push(cancel);
    }
  }
  return {...base, buttons, axis: buttons.length === 2 ? 'row' : 'column'};
}

export function dialogSurface(os: SystemOS, request: DialogRequest): SystemSurface<DialogLayout> {
  const dismiss = os === 'android' && request.cancelable ? ({kind: 'dismissed'} as const) : null;
  return {
    kind: 'dialog',
    content: dialogLayout(os, request),
    onOutsideTap: dismiss,
    onBack: dismiss,
  };
}

/** Shows the dialog; `onResult` hears the index of the button tapped, or `DISMISSED`. */
export function showDialog(
  ui: SystemUI,
  request: DialogRequest,
  onResult: (index: number) => void,
): number {
  return ui.present(dialogSurface(ui.os, request), result =>
    onResult(result.kind === 'chosen' ? result.index : DISMISSED),
  );
}
