/*
 * Opens the room list on a simulated iPhone X against a stubbed backend and checks what only iOS
 * does: which page a tapped room leads to, and how high the filler under each page is. Each test
 * stubs the backend before opening the list, because opening it already sends a request.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {pageHarness} from '../../../test/pageHarness';
import {ok, stubBackend} from '../../../test/stubBackend';
import {LiveRoomCreatePage} from './LiveRoomCreatePage';
import {LiveRoomListPage} from './LiveRoomListPage';
import {LIVE_ROOM_PAGE_PATH} from '../../../platform/liveRoom';

// An iPhone X: pages end in the home indicator's white strip unless they remove it.
jest.mock('../../../navigation/device', () => ({
  ...jest.requireActual('../../../navigation/device'),
  IPHONEX: true,
}));

const page = pageHarness({routes: [LiveRoomListPage, LiveRoomCreatePage], os: 'ios'});
/**
 * Queried anew on each call, giving null when there is no filler and throwing when there are
 * several.
 */
const homeIndicatorFiller = () => screen.queryByTestId('vy-home-indicator-filler');

test('on iOS the live room is the view controller', async () => {
  // One entry serves as both the list row and the detail answer, so the ids expected below can be
  // traced to it.
  const replay = {roomId: 9, roomName: '回放课', status: 3, groupIdOfTeacher: 't-9'};
  stubBackend({
    'eng/getLiveroomList': () => ok({hasNext: false, dataList: [replay]}),
    'eng/liveroomDetail': () => ok(replay),
  });
  await page.open('LiveRoomList', {userTag: 1});
  await fireEvent.press(screen.getByRole('button', {name: /^回放课/}));
  await page.settle();
  expect(page.host.currentStack()).toEqual(['LiveRoomList', LIVE_ROOM_PAGE_PATH.ios]);
  // targetId is the entry's groupIdOfTeacher, and userTag is the one the list was opened with.
  expect(page.host.visiblePage()?.props).toMatchObject({
    pageType: 'NativePage',
    params: {roomId: 9, targetId: 't-9', userTag: 1, conversationType: 3},
  });
});

test('on an iPhone X the list keeps the white strip under the home indicator; the form has none', async () => {
  stubBackend({'eng/getLiveroomList': () => ok({hasNext: false, dataList: []})});
  await page.open('LiveRoomList', {userTag: 0});
  expect(homeIndicatorFiller()).toHaveStyle({height: 34, backgroundColor: '#FFF'});
  await fireEvent.press(screen.getByRole('button', {name: '创建直播'}));
  await page.settle();
  expect(page.host.currentStack()).toEqual(['LiveRoomList', 'LiveRoomCreate']);
  // The list stays mounted under the form, so both fillers are found; the last belongs to the
  // form. It is still rendered, at height 0.
  expect(screen.getAllByTestId('vy-home-indicator-filler').at(-1)).toHaveStyle({height: 0});
});
