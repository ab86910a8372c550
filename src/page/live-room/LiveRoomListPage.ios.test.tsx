import {fireEvent, screen} from '@testing-library/react-native';
import {pageHarness} from '../../../test/pageHarness';
import {ok, stubBackend} from '../../../test/stubBackend';
import {LiveRoomListPage} from '.';
import {LIVE_ROOM_PAGE_PATH} from './liveRoomEntry';

const page = pageHarness({routes: [LiveRoomListPage], os: 'ios'});

test('on iOS the live room is the view controller', async () => {
  const replay = {roomId: 9, roomName: '回放课', status: 3, groupIdOfTeacher: 't-9'};
  stubBackend({
    'eng/getLiveroomList': () => ok({hasNext: false, dataList: [replay]}),
    'eng/liveroomDetail': () => ok(replay),
  });
  await page.open('LiveRoomList', {userTag: 1});
  await fireEvent.press(screen.getByRole('button', {name: /^回放课/}));
  await page.settle();
  expect(page.host.currentStack()).toEqual(['LiveRoomList', LIVE_ROOM_PAGE_PATH.ios]);
  expect(page.host.visiblePage()?.props).toMatchObject({
    pageType: 'NativePage',
    params: {roomId: 9, targetId: 't-9', userTag: 1, conversationType: 3},
  });
});
