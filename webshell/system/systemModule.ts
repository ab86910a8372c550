import {loadOnce} from '../../platform/loadOnce';
import {SystemUI, type SystemOS} from './systemUI';

type SurfaceRequests = typeof import('./surfaceRequests');

const surfaceRequests = loadOnce(() => import('./surfaceRequests'));

/**
 * Runs `show` once the surfaces' rules are there. Every call waits on the one load, so the
 * surfaces open in the order the app asked for them; a failed load is tried again next time.
 */
function withRequests(show: (rules: SurfaceRequests) => void): void {
  surfaceRequests().then(show, (error: unknown) => {
    console.error('VYSystemUI: the system dialog could not be loaded', error);
  });
}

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
      withRequests(rules =>
        rules.showDialog(ui, rules.readDialogRequest(request), index => onResult(index)),
      );
    },
    showActionSheet(request: unknown, onResult: unknown) {
      if (typeof onResult !== 'function') {
        console.warn('VYSystemUI.showActionSheet: called without a result callback; nothing shown');
        return;
      }
      withRequests(rules =>
        rules.showActionSheet(ui, rules.readActionSheetRequest(request), index => onResult(index)),
      );
    },
  };
  return {module, ui};
}
