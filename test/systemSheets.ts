import {ActionSheetIOS} from 'react-native';
import {readActionSheetRequest, showActionSheet, type SystemUI} from '../webshell/system';
import {afterThisTest} from './cleanup';

/**
 * The iOS system action sheet for Jest: `ActionSheetIOS` goes into the same system UI model the
 * webshell draws (the fake host's `native.systemUI`), so a page test chooses an option or taps
 * beside the sheet as on the phone.
 *
 *   const ui = installSystemSheets(page.host.native.systemUI);
 *   ...tap what opens the sheet...
 *   chooseInSheet(ui, '自己提供发票');   // or ui.tapOutside()
 */
export function installSystemSheets(ui: SystemUI): SystemUI {
  const spy = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) => {
      showActionSheet(ui, readActionSheetRequest(options), index => callback(index));
    });
  afterThisTest(() => spy.mockRestore());
  return ui;
}

/** Chooses an option of the sheet on top by its text; throws when no sheet offers it. */
export function chooseInSheet(ui: SystemUI, text: string): void {
  const top = ui.top();
  const content = top?.kind === 'actionSheet' ? readSheet(top.content) : undefined;
  const choice = content?.find(candidate => candidate.text === text);
  if (!top || !choice) {
    throw new Error(`no system action sheet offers "${text}"`);
  }
  ui.close(top.id, {kind: 'chosen', index: choice.index});
}

function readSheet(content: unknown): Array<{text: string; index: number}> {
  const layout = content as {
    choices: Array<{text: string; index: number}>;
    cancel?: {text: string; index: number};
  };
  return layout.cancel ? [...layout.choices, layout.cancel] : layout.choices;
}
