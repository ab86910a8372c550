import {NativeModules} from 'react-native';
import {readDialogRequest, showDialog} from './dialog';
import {SystemUI, type SystemOS} from './systemUI';

export {SystemUI} from './systemUI';
export type {ShownSurface, SurfaceResult, SystemOS, SystemSurface} from './systemUI';
export {DISMISSED, dialogSpec, dialogSurface, readDialogRequest, showDialog} from './dialog';
export type {DialogButton, DialogButtonStyle, DialogRequest, DialogSpec} from './dialog';

/**
 * Puts `VYSystemUI` into `NativeModules`: where the app's browser platform code asks for the
 * system's own UI, which React Native Web does not draw. Answers the layer the shell draws.
 */
export function installSystemUI(
  os: SystemOS,
  modules: Record<string, unknown> = NativeModules,
): SystemUI {
  const ui = new SystemUI(os);
  modules.VYSystemUI = {
    showDialog(request: unknown, onResult: unknown) {
      if (typeof onResult !== 'function') {
        console.warn('VYSystemUI.showDialog: called without a result callback; nothing shown');
        return;
      }
      showDialog(ui, readDialogRequest(request), index => onResult(index));
    },
  };
  return ui;
}
