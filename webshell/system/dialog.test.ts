// The system dialog's layout and closing rules per system, and the layer that holds it.

import {DISMISSED, dialogLayout, readDialogRequest, showDialog} from './dialog';
import {SystemUI} from './systemUI';

const request = (
  buttons: Array<[string, 'default' | 'cancel' | 'destructive']>,
  cancelable = true,
) => ({
  title: '',
  message: '确定退出登录？',
  buttons: buttons.map(([text, style]) => ({text, style})),
  cancelable,
});

/**
 * Reduces a layout to its axis and its button texts in drawn order, with a trailing "|" marking a
 * button set apart.
 */
const drawn = (
  os: 'android' | 'ios',
  buttons: Array<[string, 'default' | 'cancel' | 'destructive']>,
) => {
  const content = dialogLayout(os, request(buttons));
  return {axis: content.axis, order: content.buttons.map(b => (b.apart ? `${b.text}|` : b.text))};
};

// On iOS the cancel button is taken out first and the number left decides its place: with one left
// it goes in front, otherwise at the end. So cancel, delete, save leaves two and is drawn delete,
// save, cancel. On Android the list is cut after three, which drops the fourth button, and the
// first is set apart only when exactly three remain.
describe('button order', () => {
  it.each([
    [
      'android',
      [
        ['取消', 'default'],
        ['确定', 'default'],
      ],
      'row',
      ['取消', '确定'],
    ],
    // Android keeps neutral, negative, positive, the neutral apart at the start.
    [
      'android',
      [
        ['稍后', 'default'],
        ['取消', 'cancel'],
        ['确定', 'default'],
        ['第四', 'default'],
      ],
      'row',
      ['稍后|', '取消', '确定'],
    ],
    ['android', [], 'row', ['OK']],
    // iOS puts the cancel button left of two, at the bottom of three and more.
    [
      'ios',
      [
        ['确定', 'default'],
        ['取消', 'cancel'],
      ],
      'row',
      ['取消', '确定'],
    ],
    [
      'ios',
      [
        ['取消', 'cancel'],
        ['确定', 'default'],
      ],
      'row',
      ['取消', '确定'],
    ],
    [
      'ios',
      [
        ['取消', 'cancel'],
        ['删除', 'destructive'],
        ['保存', 'default'],
      ],
      'column',
      ['删除', '保存', '取消'],
    ],
    ['ios', [['知道了', 'default']], 'column', ['知道了']],
  ] as const)('%s %j', (os, buttons, axis, order) => {
    // The table is `as const`, so its rows are readonly tuples that the mutable array parameter
    // would refuse without the cast.
    expect(drawn(os, buttons as never)).toEqual({axis, order});
  });

  it('answers the index the app gave, whatever the order drawn', () => {
    const ui = new SystemUI('ios');
    const heard: number[] = [];
    showDialog(
      ui,
      request([
        ['确定', 'default'],
        ['取消', 'cancel'],
      ]),
      index => heard.push(index),
    );
    const content = ui.top()?.content;
    // The cancel button was given second and is drawn first, yet it still carries index 1, the
    // value the app must hear.
    expect(content.buttons[0]).toMatchObject({text: '取消', index: 1});
    ui.close(ui.top()!.id, {kind: 'chosen', index: content.buttons[0].index});
    expect(heard).toEqual([1]);
    expect(ui.top()).toBeUndefined();
  });
});

describe('closing without a button', () => {
  it.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
  ] as const)('%s, cancelable %s: outside and back close it: %s', (os, cancelable, closes) => {
    const ui = new SystemUI(os);
    const heard: number[] = [];
    const show = () =>
      showDialog(
        ui,
        request(
          [
            ['取消', 'default'],
            ['确定', 'default'],
          ],
          cancelable,
        ),
        index => heard.push(index),
      );
    show();
    expect(ui.tapOutside()).toBe(closes);
    // Closes the dialog if the outside tap left it open, and does nothing otherwise. Either way
    // one result has been heard by now, so the list is emptied before back is tried on a new
    // dialog.
    ui.surfaces().forEach(surface => ui.close(surface.id, {kind: 'chosen', index: 0}));
    heard.length = 0;
    show();
    // Back never reaches the pages under a dialog, whether or not it closes it.
    expect(ui.back()).toBe(true);
    expect(heard).toEqual(closes ? [DISMISSED] : []);
    expect(ui.surfaces()).toHaveLength(closes ? 0 : 1);
  });

  it('back with nothing shown goes on to the pages', () => {
    expect(new SystemUI('android').back()).toBe(false);
  });
});

describe('the layer', () => {
  it('keeps its list until a change, and a handler may show the next dialog at once', () => {
    const ui = new SystemUI('android');
    const changes = jest.fn();
    ui.subscribe(changes);
    showDialog(ui, request([['好', 'default']]), () =>
      showDialog(ui, {...request([]), message: '第二个'}, () => {}),
    );
    const list = ui.surfaces();
    // The same array must come back, not an equal one: `useSyncExternalStore` compares snapshots
    // by identity and would take a new array on each read for a change.
    expect(ui.surfaces()).toBe(list);
    ui.close(ui.top()!.id, {kind: 'chosen', index: 0});
    // The first dialog is removed before its handler runs, so the one the handler opens is alone
    // in the layer.
    expect(ui.surfaces().map(s => s.content.message)).toEqual(['第二个']);
    // One change each for showing the first dialog, closing it and showing the second.
    expect(changes).toHaveBeenCalledTimes(3);
    // Ids count up from 1 and only two were given out, so 999 matches no surface.
    expect(ui.close(999, {kind: 'dismissed'})).toBe(false);
  });
});

// A null button still yields an entry, so the buttons after it keep the indexes the app knows. An
// unknown style falls back to default, and `cancelable` must be exactly true, so 'yes' counts as
// false.
it('reads a strange request as absent fields', () => {
  expect(
    readDialogRequest({title: 3, buttons: [null, {text: '好', style: 'loud'}], cancelable: 'yes'}),
  ).toEqual({
    title: '3',
    message: '',
    buttons: [
      {text: '', style: 'default'},
      {text: '好', style: 'default'},
    ],
    cancelable: false,
  });
  expect(readDialogRequest(undefined)).toEqual({
    title: '',
    message: '',
    buttons: [],
    cancelable: false,
  });
});
