import {Alert, type AlertButton, type AlertOptions} from 'react-native';
import {act} from '@testing-library/react-native';
import {
  showDialog,
  SystemUI,
  type DialogLayout,
  type ShownSurface,
  type SystemOS,
} from '../webshell/system';
import {platformOS} from '../platform/os';
import {afterThisTest} from './cleanup';

/**
 * The phone's system dialog for Jest: `Alert.alert` goes into the same system UI model the
 * webshell draws, so a test sees the buttons in the platform's order and a tap outside does
 * what the system does (Android closes a cancelable dialog, iOS ignores it).
 *
 *   const dialogs = installSystemDialogs('android');
 *   ...tap the page's button...
 *   expect(dialogs.shown()?.message).toBe('确定退出登录？');
 *   await dialogs.tapOutside();     // or dialogs.tap('确定')
 */
export interface SystemDialogs {
  ui: SystemUI;
  /** The dialog on top as the system lays it out; undefined when none shows. */
  shown(): DialogLayout | undefined;
  /** Taps a button of the top dialog by its text; throws when it has none. */
  tap(text: string): Promise<void>;
  /** Taps beside the top dialog; answers whether that closed it. */
  tapOutside(): Promise<boolean>;
  /** The system back action; answers whether a dialog took it. */
  back(): Promise<boolean>;
}

export function installSystemDialogs(os: SystemOS = platformOS()): SystemDialogs {
  const ui = new SystemUI(os);
  const spy = jest
    .spyOn(Alert, 'alert')
    .mockImplementation(
      (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
        const given = buttons ?? [];
        showDialog(
          ui,
          {
            title,
            message: message ?? '',
            buttons: given.map(button => ({
              text: button.text ?? '',
              style: button.style ?? 'default',
            })),
            cancelable: options?.cancelable ?? false,
          },
          // What the system calls back: the button's handler, or the dismissal's.
          index => (index >= 0 ? given[index]?.onPress?.(undefined) : options?.onDismiss?.()),
        );
      },
    );
  afterThisTest(() => spy.mockRestore());

  const top = (): ShownSurface<DialogLayout> | undefined => {
    const surface = ui.top();
    return surface?.kind === 'dialog' ? surface : undefined;
  };
  return {
    ui,
    shown: () => top()?.content,
    async tap(text) {
      const surface = top();
      const button = surface?.content.buttons.find(candidate => candidate.text === text);
      if (!surface || !button) {
        throw new Error(`no system dialog with a button "${text}" shows`);
      }
      await act(async () => {
        ui.close(surface.id, {kind: 'chosen', index: button.index});
      });
    },
    async tapOutside() {
      let closed = false;
      await act(async () => {
        closed = ui.tapOutside();
      });
      return closed;
    },
    async back() {
      let taken = false;
      await act(async () => {
        taken = ui.back();
      });
      return taken;
    },
  };
}
