/**
 * The iOS action sheet, as the system lays it out for `ActionSheetIOS.showActionSheetWithOptions`:
 * at the bottom of the screen a rounded group with the title and the choices in the order given
 * (the destructive one in red, the others in the tint), and the cancel button alone in a second
 * group under it, in bold. A tap beside the sheet (and the shell's back action) chooses the
 * cancel button; a sheet without one stays until a choice is made.
 */

import type {SystemOS, SystemSurface, SystemUI} from './systemUI';

/** What the app asks for; it hears back the index of the option chosen. */
export interface ActionSheetRequest {
  title: string;
  options: string[];
  /** -1 for none. */
  cancelButtonIndex: number;
  /** -1 for none. */
  destructiveButtonIndex: number;
  /** "" for the system's blue. */
  tintColor: string;
}

export interface ActionSheetChoice {
  text: string;
  /** The option's index in the app's list: what the app hears back. */
  index: number;
  destructive: boolean;
}

export interface ActionSheetLayout {
  os: SystemOS;
  title: string;
  /** The first group, top to bottom. */
  choices: ActionSheetChoice[];
  /** The second group; none when the app gave no cancel button (or an index out of range). */
  cancel: ActionSheetChoice | undefined;
  tintColor: string;
}

const SYSTEM_BLUE = '#007AFF';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const index = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : -1;

// Colours the sheet may take: a hex or rgb() text, nothing that could close the style it goes in.
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\))$/i;

/** Reads the request the app's platform code sends; anything odd is read as absent. */
export function readActionSheetRequest(value: unknown): ActionSheetRequest {
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const tint = text(record.tintColor);
  return {
    title: text(record.title),
    options: Array.isArray(record.options) ? record.options.map(text) : [],
    cancelButtonIndex: index(record.cancelButtonIndex),
    destructiveButtonIndex: index(record.destructiveButtonIndex),
    tintColor: COLOUR.test(tint) ? tint : '',
  };
}

export function actionSheetLayout(os: SystemOS, request: ActionSheetRequest): ActionSheetLayout {
  const all = request.options.map((option, i) => ({
    text: option,
    index: i,
    destructive: i === request.destructiveButtonIndex,
  }));
  const cancel = all.find(choice => choice.index === request.cancelButtonIndex);
  return {
    os,
    title: request.title,
    choices: all.filter(choice => choice !== cancel),
    cancel,
    tintColor: request.tintColor || SYSTEM_BLUE,
  };
}

export function actionSheetSurface(
  os: SystemOS,
  request: ActionSheetRequest,
): SystemSurface<ActionSheetLayout> {
  const content = actionSheetLayout(os, request);
  const cancel = content.cancel ? ({kind: 'chosen', index: content.cancel.index} as const) : null;
  return {kind: 'actionSheet', content, onOutsideTap: cancel, onBack: cancel};
}

/** Shows the sheet; `onResult` hears the index of the option chosen. */
export function showActionSheet(
  ui: SystemUI,
  request: ActionSheetRequest,
  onResult: (index: number) => void,
): number {
  return ui.present(actionSheetSurface(ui.os, request), result => {
    if (result.kind === 'chosen') {
      onResult(result.index);
    }
  });
}
