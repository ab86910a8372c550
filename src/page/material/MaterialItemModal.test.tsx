/*
 * Drives the share sheet through a fake native host and reads back what a tap on its buttons hands
 * over. Most cases open the sheet through the share host, which supplies the callbacks and records
 * each share; one opens the alert directly to leave them out. The cases cover the picture grid,
 * missing addresses, long texts, malformed materials, and the rule that a share leaves the sheet
 * open.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {appAlerts} from '../../../app/routes';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {installFakeHost} from '../../../test/fakeHost';
import {createShareHost} from '../../../webshell/live/shareHost';
import {sharePayload} from './sharePayload';

const FOUR = {
  content: '今日特价：精品五花肉每斤立减3元',
  headerUrl: 'http://img/head.png',
  name: 'Torvi生鲜·习友路店',
  stickyStatus: 1,
  pictures: [
    {pictureUrl: 'http://img/1.png'},
    {pictureUrl: 'http://img/2.png'},
    {pictureUrl: 'http://img/3.png'},
    {pictureUrl: 'http://img/4.png'},
  ],
};

/** The host opens the sheet by itself, as the native shell does, with its three callbacks. */
async function openSheet(item: unknown) {
  const host = installFakeHost({os: 'android'});
  VYNavigation.initializeAlert(appAlerts);
  const share = createShareHost(host.model, () => {});
  const shared = jest.fn();
  await host.render();
  await act(async () => {
    share.open(item as Record<string, unknown>);
  });
  // The sheet's code loads on its first showing.
  await act(async () => {});
  share.subscribe(() => shared(share.shares()[0]));
  return {host, share, shared};
}

const sheet = () => screen.getByLabelText('转发');

test('a material with four pictures: a row of three and a row of one, four addresses in order', async () => {
  const {share} = await openSheet(FOUR);
  expect(within(sheet()).getByText('转发')).toBeOnTheScreen();
  expect(within(sheet()).getByText(FOUR.content)).toBeOnTheScreen();
  // The material carries a shop name, but the sheet draws just the text and the pictures.
  expect(within(sheet()).queryByText('Torvi生鲜·习友路店')).toBeNull();
  const pictures = ['图片1', '图片2', '图片3', '图片4'].map(name =>
    screen.getByRole('image', {name}),
  );
  // Three squares and their two gaps need 700 + 8 = 708, which fits the 710 left between the side
  // paddings of 20; a fourth must wrap.
  const side = StyleSheet.flatten(pictures[0]!.props.style).width;
  // The test window is 750 wide: (750 - 50) / 3 each, 4 apart, wrapped after three.
  expect(side).toBeCloseTo(700 / 3);
  expect(pictures.map(p => StyleSheet.flatten(p.props.style).height)).toEqual([
    side,
    side,
    side,
    side,
  ]);

  await fireEvent.press(screen.getByRole('button', {name: '发送给好友'}));
  expect(share.shares()[0]).toMatchObject({
    target: 'session',
    shareText: FOUR.content,
    imageList: ['http://img/1.png', 'http://img/2.png', 'http://img/3.png', 'http://img/4.png'],
  });
});

// Labels count positions in the material, not drawn pictures: entries 2 and 3 give empty,
// unlabelled squares, so the last picture is 图片4. The shared list closes the gap and holds two
// addresses.
test('a picture without an address keeps an empty square and is left out; the order stays', async () => {
  const item = {
    content: 'x',
    pictures: [
      {pictureUrl: 'http://img/a.png'},
      {},
      {pictureUrl: ''},
      {pictureUrl: 'http://img/b.png'},
    ],
  };
  const {share} = await openSheet(item);
  expect(screen.getByLabelText('图片1')).toBeOnTheScreen();
  expect(screen.queryByLabelText('图片2')).toBeNull();
  expect(screen.getByLabelText('图片4')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', {name: '分享到朋友圈'}));
  expect(share.shares()[0]).toMatchObject({
    target: 'timeline',
    imageList: ['http://img/a.png', 'http://img/b.png'],
  });
});

test('发送给好友 twice shares twice and the sheet stays; the close icon calls close', async () => {
  const {host, share} = await openSheet(FOUR);
  await fireEvent.press(screen.getByRole('button', {name: '发送给好友'}));
  await fireEvent.press(screen.getByRole('button', {name: '发送给好友'}));
  expect(share.shares().map(s => s.target)).toEqual(['session', 'session']);
  // Sharing does not dismiss the alert; it is still open after two taps.
  expect(host.alerts()).toHaveLength(1);
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', {name: '关闭'}));
  });
  expect(host.alerts()).toEqual([]);
});

test('a text longer than ten lines is cut in the sheet, not in what is shared', async () => {
  const long = Array.from({length: 14}, (_, i) => `第${i + 1}行`).join('\n');
  const {share} = await openSheet({content: long, pictures: []});
  // The limit of ten affects drawing alone. The text element still holds all 14 lines, which is
  // why the full string finds it.
  expect(within(sheet()).getByText(long).props.numberOfLines).toBe(10);
  await fireEvent.press(screen.getByRole('button', {name: '分享到朋友圈'}));
  expect(share.shares()[0]?.shareText).toBe(long);
});

// Malformed input falls back to an empty text or an empty list instead of throwing. In the last
// case null, 'x' and 7 are no records and are skipped, while the number 5 inside a record is read
// as the text '5'.
test.each<[string, unknown, {shareText: string; imageList: string[]}]>([
  ['no content and no pictures', {}, {shareText: '', imageList: []}],
  ['no material at all', undefined, {shareText: '', imageList: []}],
  ['a material that is a text', 'material', {shareText: '', imageList: []}],
  [
    'pictures that are no list',
    {content: 'a', pictures: {pictureUrl: 'x'}},
    {shareText: 'a', imageList: []},
  ],
  [
    'entries of the wrong kinds',
    {pictures: [null, 'x', 7, {pictureUrl: 5}]},
    {shareText: '', imageList: ['5']},
  ],
])('%s: the sheet draws and shares %j', async (_case, item, payload) => {
  // The payload is checked twice: straight from the function, then after a tap, which also proves
  // that the sheet renders with the same item.
  expect(sharePayload(item)).toEqual(payload);
  const {share} = await openSheet(item);
  expect(sheet()).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', {name: '发送给好友'}));
  expect(share.shares()[0]).toMatchObject(payload);
});

test('without callbacks the buttons and the close icon do nothing', async () => {
  const host = installFakeHost({os: 'ios'});
  VYNavigation.initializeAlert(appAlerts);
  await host.render();
  await act(async () => {
    // Opened without the share host: both share callbacks are missing and close is a string.
    // Neither can be called, so the taps must pass without an error and the alert stays.
    host.model.openAlert({alertPath: 'MaterialItemModal', params: {item: FOUR, close: 'x'}});
  });
  await act(async () => {});
  await fireEvent.press(screen.getByRole('button', {name: '发送给好友'}));
  await fireEvent.press(screen.getByRole('button', {name: '关闭'}));
  expect(host.alerts()).toHaveLength(1);
});

// Fifteen pictures make five rows, about 5 × 233.3 + 4 × 4 = 1183 high. The tests compute no
// layout, so the case checks the structure instead: the last picture is inside the scroll area,
// the three buttons are in the sheet but outside that area.
test('a material taller than the screen scrolls; the close icon and both buttons stay outside it', async () => {
  const pictures = Array.from({length: 15}, (_, i) => ({pictureUrl: `http://img/${i}.png`}));
  await openSheet({content: '一行\n'.repeat(14), pictures});
  const scrolled = screen.getByTestId('material');
  expect(within(scrolled).getByLabelText('图片15')).toBeOnTheScreen();
  for (const name of ['关闭', '发送给好友', '分享到朋友圈']) {
    expect(within(scrolled).queryByRole('button', {name})).toBeNull();
    expect(within(sheet()).getByRole('button', {name})).toBeOnTheScreen();
  }
  // The height cap is what forces the scroll area to shrink; without it the sheet would grow past
  // the screen with its content.
  expect(StyleSheet.flatten(sheet().props.style)).toMatchObject({maxHeight: '100%'});
});
