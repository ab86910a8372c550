import {readActionSheetRequest, showActionSheet} from './actionSheet';
import {readDialogRequest, showDialog} from './dialog';
import {SystemUI, type SystemOS} from './systemUI';

/** `VYSystemUI`: where the app's browser code asks for the system's own UI. */
export interface SystemUIModule {
  showDialog(request: unknown, onResult: unknown): void;
  /** The iOS action sheet; `onResult` hears the index chosen. */
  showActionSheet(request: unknown, onResult: unknown): void;
}

/**
 * The system UI layer the shell draws, and the module through which the app's browser
 * platform code reaches it (React Native Web draws no system dialog).
 */
export function createSystemUI(os: SystemOS): {module: SystemUIModule; ui: SystemUI} {
  const ui = new SystemUI(os);
  const module: SystemUIModule = {
    showDialog(request: unknown, onResult: unknown) {
      if (typeof onResult !== 'function') {
        console.warn('VYSystemUI.showDialog: called without a result callback; nothing shown');
        return;
      }
      showDialog(ui, readDialogRequest(request), index => onResult(index));
    },
    showActionSheet(request: unknown, onResult: unknown) {
      if (typeof onResult !== 'function') {
        console.warn('VYSystemUI.showActionSheet: called without a result callback; nothing shown');
        return;
      }
      showActionSheet(ui, readActionSheetRequest(request), index => onResult(index));
    },
  };
  return {module, ui};
}
