// The system action sheet on the phone (ActionSheetIOS) and in the browser (the webshell's layer).

import {ActionSheetIOS, NativeModules} from 'react-native';
import {installFakeHost} from '../test/fakeHost';
import {showSystemActionSheet} from './actionSheet';
import {showSystemActionSheet as showInBrowser} from './actionSheet.web';

/**
 * Index 2 is "关闭", which is why the browser test expects that text as the sheet's cancel button.
 */
const options = {
  title: '请选择开票方式',
  options: ['第三方开票', '自己提供发票', '关闭'],
  cancelButtonIndex: 2,
};

it('on the phone asks ActionSheetIOS with the same options and callback', () => {
  // The empty implementation keeps the call from reaching the native module; what matters is that
  // the arguments pass through unchanged.
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(() => {});
  const callback = jest.fn();
  showSystemActionSheet(options, callback);
  expect(sheet).toHaveBeenCalledWith(options, callback);
  sheet.mockRestore();
});

// The webshell loads its dialogs' code at the first one asked for.
const settle = () => new Promise(resolve => setImmediate(resolve));

describe('in the browser', () => {
  it('the webshell draws it; the index chosen reaches the callback once', async () => {
    // The host must be installed before the sheet is asked for, since the request goes to its
    // `VYSystemUI` module.
    const ui = installFakeHost({os: 'ios'}).native.systemUI;
    const callback = jest.fn();
    showInBrowser(options, callback);
    // Until the dialog code has loaded there is no layer for `ui.top()` to return.
    await settle();
    const shown = ui.top()!;
    expect(shown.content).toMatchObject({title: '请选择开票方式', cancel: {text: '关闭'}});
    ui.close(shown.id, {kind: 'chosen', index: 1});
    expect(callback).toHaveBeenCalledWith(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('without the webshell shows nothing and says so', () => {
    // With the module gone the native call throws, and the function turns that into a warning
    // instead of passing the error to its caller.
    delete (NativeModules as Record<string, unknown>).VYSystemUI;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const callback = jest.fn();
    showInBrowser(options, callback);
    // The first argument is the message; the caught error follows as the second.
    expect(String(warn.mock.calls[0]?.[0])).toContain('no system action sheet');
    expect(callback).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
