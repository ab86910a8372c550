// The iOS action sheet's layout and closing rules, and the module the app's browser code calls.

import {actionSheetLayout, readActionSheetRequest, showActionSheet} from './actionSheet';
import {createSystemUI} from './systemModule';
import {SystemUI} from './systemUI';

/**
 * Option indexes run from 0 to 2, so 2 names the last option as the cancel button, while -1
 * matches no option and leaves none destructive.
 */
const INVOICING = {
  title: '请选择开票方式',
  options: ['第三方开票', '自己提供发票', '关闭'],
  cancelButtonIndex: 2,
  destructiveButtonIndex: -1,
  tintColor: '#157EFB',
};

it('lays the choices out in order and the cancel button apart', () => {
  const layout = actionSheetLayout('ios', INVOICING);
  expect(layout.choices.map(c => [c.text, c.index])).toEqual([
    ['第三方开票', 0],
    ['自己提供发票', 1],
  ]);
  expect(layout.cancel).toMatchObject({text: '关闭', index: 2});
  expect(layout.tintColor).toBe('#157EFB');
});

// The cancel button is looked up by comparing indexes, so both -1 and 3 find nothing among 0 to 2.
// Such a sheet gets null for its outside tap and for back, and stays open.
it.each([
  ['no cancel button', {...INVOICING, cancelButtonIndex: -1}, null],
  ['a cancel index past the options', {...INVOICING, cancelButtonIndex: 3}, null],
  ['a cancel button', INVOICING, 2],
])('with %s a tap beside it and back choose %s', (_, request, chosen) => {
  // Each way of closing gets a fresh layer, because the first would already have removed the sheet
  // when it has a cancel button.
  for (const close of ['tapOutside', 'back'] as const) {
    const ui = new SystemUI('ios');
    const onResult = jest.fn();
    showActionSheet(ui, request, onResult);
    ui[close]();
    if (chosen === null) {
      expect(ui.top()?.kind).toBe('actionSheet');
      expect(onResult).not.toHaveBeenCalled();
    } else {
      expect(ui.top()).toBeUndefined();
      expect(onResult).toHaveBeenCalledWith(chosen);
    }
  }
});

// The string '2' is not converted, so the sheet loses its cancel button rather than guessing one.
// A null option becomes an empty text and keeps its place, which leaves the indexes after it
// unchanged. The tint must match the colour pattern from start to end, since it is meant for a
// style.
it('reads an odd request as far as it goes, and takes only a colour for the tint', () => {
  expect(
    readActionSheetRequest({
      title: 5,
      options: ['a', 7, null],
      cancelButtonIndex: '2',
      destructiveButtonIndex: 0,
      tintColor: 'red;} body {display:none',
    }),
  ).toEqual({
    title: '5',
    options: ['a', '7', ''],
    cancelButtonIndex: -1,
    destructiveButtonIndex: 0,
    tintColor: '',
  });
  expect(readActionSheetRequest('x')).toMatchObject({options: [], cancelButtonIndex: -1});
  // An empty tint is falsy, so the layout falls back to the system blue.
  expect(actionSheetLayout('ios', readActionSheetRequest({options: ['a']})).tintColor).toBe(
    '#007AFF',
  );
});

// The module loads the surfaces' rules at its first call.
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

it('the module shows the sheet and answers the index chosen; without a callback it warns', async () => {
  const {module, ui} = createSystemUI('ios');
  const onResult = jest.fn();
  module.showActionSheet(INVOICING, onResult);
  await settle();
  const shown = ui.top()!;
  expect(shown.kind).toBe('actionSheet');
  ui.close(shown.id, {kind: 'chosen', index: 1});
  expect(onResult).toHaveBeenCalledWith(1);

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The callback is checked before anything is presented. The first sheet was closed above, so an
  // empty layer here shows that this call added none.
  module.showActionSheet(INVOICING, undefined);
  await settle();
  expect(ui.top()).toBeUndefined();
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

it('surfaces asked for before the rules have loaded open in the order the app asked', async () => {
  const {module, ui} = createSystemUI('android');
  module.showDialog({title: '确定退出登录？', buttons: [{text: '确定'}]}, jest.fn());
  module.showActionSheet(INVOICING, jest.fn());
  // Presenting happens in a promise callback, which cannot run before the current code ends, so
  // the layer is still empty here even if the rules were loaded by an earlier test.
  expect(ui.surfaces()).toHaveLength(0);
  await settle();
  expect(ui.surfaces().map(surface => surface.kind)).toEqual(['dialog', 'actionSheet']);
});
