// The app's system dialog on the phone (Alert.alert) and in the browser (the webshell's layer).

import {Alert, NativeModules} from 'react-native';
import {showSystemDialog} from './systemDialog';
import {showSystemDialog as showInBrowser} from './systemDialog.web';
import {installFakeHost} from '../test/fakeHost';

/**
 * Built anew for each test so the mocks' call counts start at zero. The cancel button has no
 * handler, which makes index 1 the one to watch.
 */
const options = () => ({
  message: '确定退出登录？',
  buttons: [
    {text: '取消', style: 'cancel' as const},
    {text: '确定', onPress: jest.fn()},
  ],
  cancelable: true,
  onDismiss: jest.fn(),
});

it('on the phone asks Alert.alert, with no title and the cancelable option', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const asked = options();
  showSystemDialog(asked);
  // The absent title becomes an empty text, and onDismiss travels with the cancelable option, not
  // with the buttons.
  expect(alert).toHaveBeenCalledWith(
    '',
    '确定退出登录？',
    [
      {text: '取消', style: 'cancel', onPress: undefined},
      {text: '确定', style: undefined, onPress: asked.buttons[1].onPress},
    ],
    {cancelable: true, onDismiss: asked.onDismiss},
  );
  alert.mockRestore();
});

// The webshell loads its dialogs' code at the first one asked for.
const settle = () => new Promise(resolve => setImmediate(resolve));

describe('in the browser', () => {
  const modules = NativeModules as Record<string, unknown>;
  afterEach(() => {
    // The test without the webshell needs this module gone: the call then throws inside
    // showSystemDialog, which catches it and warns.
    delete modules.VYSystemUI;
  });

  it('the webshell draws it and the tapped button runs its handler once', async () => {
    const ui = installFakeHost({os: 'android'}).native.systemUI;
    const asked = options();
    showInBrowser(asked);
    await settle();
    const shown = ui.top()!;
    expect(shown.content).toMatchObject({title: '', message: '确定退出登录？'});
    // The index is the position in the buttons array. The request carries just text and style for
    // each button, so the handler is found by that index on the app's side: 1 runs the second
    // button's onPress.
    ui.close(shown.id, {kind: 'chosen', index: 1});
    expect(asked.buttons[1].onPress).toHaveBeenCalledTimes(1);
    expect(asked.onDismiss).not.toHaveBeenCalled();
  });

  it('a tap outside on Android runs onDismiss and no button', async () => {
    const ui = installFakeHost({os: 'android'}).native.systemUI;
    const asked = options();
    showInBrowser(asked);
    await settle();
    expect(ui.tapOutside()).toBe(true);
    // Any answer other than a number of zero or more goes to onDismiss, so a dismissal cannot also
    // run a button.
    expect(asked.onDismiss).toHaveBeenCalledTimes(1);
    expect(asked.buttons[1].onPress).not.toHaveBeenCalled();
  });

  it('without the webshell shows nothing and says so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const asked = options();
    showInBrowser(asked);
    expect(String(warn.mock.calls[0]?.[0])).toContain('no system dialog');
    // A dialog that was never shown does not count as dismissed: the failure path warns and calls
    // no handler.
    expect(asked.onDismiss).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
