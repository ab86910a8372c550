/*
 * Drives the live room list page through a simulated app: a stubbed backend, a fake IM kit and a
 * navigation host whose page stack can be read. Most tests set the backend's handlers and the
 * kit's answer, open the list, tap a room, let time pass with `settle`, then check requests, kit
 * connections, toasts and the stack. The kit's answer has to be set before the tap. Sign-in data
 * lives in the shared `AppConfig`, which is filled before each test and put back after it. Elapsed
 * time matters in the time-limit tests, which stop one millisecond short of a limit and then step
 * over it.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {currentApiHost} from '../../../api/apiHost';
import {AppConfig} from '../../../app/AppConfig';
import {LiveEndNotificationName} from '../../../app/events';
import {signOut} from '../../../app/signOut';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {IMKitConnectEvent} from '../../../platform/imKitNames';
import {pageHarness} from '../../../test/pageHarness';
import {putSecret, storedSecrets} from '../../../test/platformFakes';
import {fail, NO_ANSWER, ok, stubBackend, type Handler} from '../../../test/stubBackend';
import type {IMKitAnswer} from '../../../webshell/live/imKit';
import {LiveRoomListPage} from './LiveRoomListPage';
// The notification relay's listener, as the app's start-up loads it.
import '../../../app/push';
import {ENTRY_TIME_LIMIT_MS, IM_CONNECT_TIME_LIMIT_MS} from './liveRoomEntry';
import {LIVE_ROOM_PAGE_PATH} from '../../../platform/liveRoom';

const page = pageHarness({routes: [LiveRoomListPage]});
const {settle} = page;
/**
 * How long, in ms, tests let pass for one answer of the fake kit. An entry that connects twice,
 * because its first token was refused, needs this wait twice.
 */
const KIT_ANSWERS_AFTER = 300;

/**
 * `status` is `unknown` so that tests can also send a status the app has no name for, such as 7.
 */
const room = (roomId: number, status: unknown, extra: Record<string, unknown> = {}) => ({
  roomId,
  roomName: `直播${roomId}`,
  startDatetime: '2026-12-23 19:30',
  teacherName: '刘老师',
  imgUrl: `http://img/${roomId}.png`,
  status,
  ...extra,
});
/**
 * The two group ids differ by prefix, so a mix-up shows: room 1 must open with `teacher-1` as its
 * chat target and `student-1` as the student group.
 */
const detail = (roomId: number, status: unknown) => ({
  ...room(roomId, status),
  groupIdOfTeacher: `teacher-${roomId}`,
  groupIdOfStudent: `student-${roomId}`,
  bookUrl: 'http://book/1.pdf',
  canEndLive: true,
  gagStatusOfStudentGroup: 0,
});
/**
 * One room for each road: 1 is live (IM and joining), 2 has not started (a toast only), 3 is a
 * replay (opens at once). Tests pick a room by the road they need.
 */
const ROOMS = [room(1, 1), room(2, 0), room(3, 3)];

let saved: Pick<typeof AppConfig, 'token' | 'rongToken' | 'userInfo'>;
beforeEach(() => {
  // The page code and `signOut` change these fields during a test, so the values from before are
  // kept here and written back afterwards; otherwise one test's token would decide whether the
  // next one fetches.
  saved = {token: AppConfig.token, rongToken: AppConfig.rongToken, userInfo: AppConfig.userInfo};
  AppConfig.token = 'sign-in-token';
  AppConfig.rongToken = 'im-token-kept';
  AppConfig.userInfo = {account: 'TV-HF-0012', name: '李慧敏', portrait: 'http://p/2.png'};
});
afterEach(() => Object.assign(AppConfig, saved));

/** The list of three rooms, each room's detail by its id, a join and a token that work. */
function backendWith(handlers: Record<string, Handler> = {}) {
  // A test's own handlers are spread last and so replace the defaults by path. The default detail
  // takes its status from `ROOMS`, so the list and the detail agree unless a test overrides one of
  // them.
  return stubBackend({
    'eng/getLiveroomList': () => ok({hasNext: false, dataList: ROOMS}),
    'eng/liveroomDetail': ({roomId}) =>
      ok(detail(Number(roomId), ROOMS.find(r => r.roomId === roomId)?.status)),
    'eng/liveroomJoin': () => ok(null),
    'eng/getRongToken': () => ok({rongToken: 'im-token-new'}),
    ...handlers,
  });
}

/** A request the backend takes and never answers (the client's own time-out ends it). */
const hang = () => new Promise<never>(() => {});

const openList = (userTag: unknown = 0) => page.open('LiveRoomList', {userTag});
/**
 * Takes the params as they are. `openList(undefined)` could not stand for a missing role, since
 * its default would turn that into 0, the teacher.
 */
const openListWith = (params: Record<string, unknown>) => page.open('LiveRoomList', params);
const kit = () => page.host.native.imKit;
/**
 * Each call is `[token, eventId]`. The id ties the kit's later event to the connection that asked
 * for it.
 */
const connects = () => page.host.modules.RCIMKitManager.connect.mock.calls;
const answerKit = (answer: IMKitAnswer) => kit().setAnswer(answer);
const tapRoom = async (roomId: number) => {
  // The `^` keeps the 创建直播 item out, as its name only ends in 直播. The pattern has no end anchor,
  // so `直播1` would also match a room 10; ids here stay at one digit.
  await fireEvent.press(screen.getByRole('button', {name: new RegExp(`^直播${roomId}`)}));
};
const stack = () => page.host.currentStack();
const NATIVE_PAGE = LIVE_ROOM_PAGE_PATH.android;

describe('the list', () => {
  test('rows show the cover, name, badge, start time and teacher; page 1 of 20 is asked', async () => {
    const backend = backendWith();
    await openList();
    // Comparing the whole array also proves that opening the page asks just once.
    expect(backend.requests('eng/getLiveroomList')).toEqual([{pageNum: 1, pageSize: 20}]);
    const live = screen.getByRole('button', {name: /^直播1/});
    expect(within(live).getByText('正在直播')).toBeOnTheScreen();
    expect(within(live).getByText('开播时间：2026-12-23 19:30')).toBeOnTheScreen();
    expect(within(live).getByText('刘老师')).toBeOnTheScreen();
    const upcoming = screen.getByRole('button', {name: /^直播2/});
    // A room that has not started carries no badge in the list, so the query has to come back
    // empty.
    expect(within(upcoming).queryByText('未开始')).toBeNull();
    expect(
      within(screen.getByRole('button', {name: /直播3/})).getByText('直播回放'),
    ).toBeOnTheScreen();
  });

  // The page compares the role with `===`, so the text `'0'` does not count as the teacher's 0,
  // and the create item stays hidden.
  test.each([
    ['a teacher', 0, true],
    ['a student', 1, false],
    ['a role given as a text', '0', false],
    ['no role', undefined, false],
  ])('%s sees the create item: %s', async (_case, userTag, shown) => {
    backendWith();
    // Leaves the key out altogether for the missing role, instead of sending it as `undefined`.
    await openListWith(userTag === undefined ? {} : {userTag});
    expect(screen.queryByRole('button', {name: '创建直播'}) !== null).toBe(shown);
  });

  test.each([
    ['1004 shows the backend text', fail(1004, '暂时没有直播'), '暂时没有直播'],
    ['an empty list shows 暂无直播', ok({hasNext: false, dataList: []}), '暂无直播'],
  ])('%s', async (_case, answer, text) => {
    backendWith({'eng/getLiveroomList': () => answer});
    await openList();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('the end of a broadcast, relayed from the native side, reloads page 1 quietly', async () => {
    const backend = backendWith();
    await openList();
    // Changed only after the first load, so room 1 can turn from live to replay on screen only
    // through a second request.
    backend.on({'eng/getLiveroomList': () => ok({hasNext: false, dataList: [room(1, 3)]})});
    await act(async () =>
      page.host.native.push.deliverNotification(LiveEndNotificationName, {roomId: 1}),
    );
    // Checked before settling, while the reload may still be under way: the rows must not give way
    // to a loading view.
    expect(screen.queryByLabelText('加载中')).toBeNull();
    await settle();
    expect(backend.requests('eng/getLiveroomList')).toHaveLength(2);
    expect(screen.queryByText('正在直播')).toBeNull();
    // Also proves that the reload replaces the rows. The old list had a replay badge on room 3;
    // had the new row been appended to it, there would be two.
    expect(screen.getAllByText('直播回放')).toHaveLength(1);
  });
});

test('创建直播 opens the form; the new room reported back reloads the list and is entered', async () => {
  const backend = backendWith();
  await openList(0);
  // Set after the list is open, so the first recorded call is the one that opens the form.
  const push = jest.spyOn(VYNavigation, 'push');
  await fireEvent.press(screen.getByRole('button', {name: '创建直播'}));
  await settle();
  expect(stack()).toEqual(['LiveRoomList', 'LiveRoomCreate']);
  // Takes the callback out of the pushed params, so the test can report a new room without filling
  // in the form.
  const saveCallback = (push.mock.calls[0]?.[0]?.params as {saveCallback: (id: number) => void})
    .saveCallback;
  // Reports first and closes second. Entering waits for the room's detail, so the native page is
  // pushed after the form is gone and lands directly on the list.
  await act(async () => {
    saveCallback(3);
    VYNavigation.pop();
  });
  await settle();
  expect(backend.requests('eng/getLiveroomList')).toHaveLength(2);
  // Room 3 is a replay, so its detail is all that entering needs and no kit answer has to be
  // waited for.
  expect(backend.requests('eng/liveroomDetail')).toEqual([{roomId: 3}]);
  expect(stack()).toEqual(['LiveRoomList', NATIVE_PAGE]);
});

describe('entering a room', () => {
  test('a live room: the hub, the detail, IM with the kept token, joining, then the native page', async () => {
    const backend = backendWith();
    await openList(1);
    await tapRoom(1);
    expect(screen.getByText('进入直播间...')).toBeOnTheScreen();
    await settle(KIT_ANSWERS_AFTER);
    // The list's own request is filtered out. What remains shows the order, and that a kept IM
    // token causes no `eng/getRongToken`.
    expect(backend.paths().filter(path => path !== 'eng/getLiveroomList')).toEqual([
      'eng/liveroomDetail',
      'eng/liveroomJoin',
    ]);
    expect(backend.requests('eng/liveroomJoin')).toEqual([{roomId: 1}]);
    // The event id is different for each connection, so only its form is checked.
    expect(connects()).toEqual([['im-token-kept', expect.stringMatching(/^0\.\d+/)]]);
    expect(screen.queryByText('进入直播间...')).toBeNull();
    expect(stack()).toEqual(['LiveRoomList', NATIVE_PAGE]);
    expect(page.host.visiblePage()?.props).toMatchObject({pageType: 'NativePage'});
    // `toEqual` compares the whole set, so a param that is added or lost fails here. `userTag` is
    // the list page's own, and `conversationType` 3 goes with the teachers' group as `targetId`.
    expect(page.host.visiblePage()?.props.params).toEqual({
      roomId: 1,
      userTag: 1,
      conversationType: 3,
      targetId: 'teacher-1',
      groupIdOfStudent: 'student-1',
      imgUrl: 'http://img/1.png',
      roomName: '直播1',
      teacherName: '刘老师',
      startDatetime: '2026-12-23 19:30',
      bookUrl: 'http://book/1.pdf',
      canEndLive: true,
      status: 1,
      gagStatusOfStudentGroup: 0,
      host: currentApiHost(),
      token: 'sign-in-token',
      account: 'TV-HF-0012',
      name: '李慧敏',
      portrait: 'http://p/2.png',
    });
    // The expected host above comes from the same function the page uses, so an empty one would
    // match itself; this rules that out.
    expect(currentApiHost()).not.toBe('');
    // The first event with our id ended the listening.
    expect(DeviceEventEmitter.listenerCount(IMKitConnectEvent)).toBe(0);
  });

  test('a partner record without texts sends empty texts', async () => {
    // Three ways of having no text: an object, a missing `name` and a null. Room 3 is tapped below
    // because a replay reaches the native page without IM.
    AppConfig.userInfo = {account: {}, portrait: null};
    backendWith();
    await openList();
    await tapRoom(3);
    await settle();
    expect(page.host.visiblePage()?.props.params).toMatchObject({
      account: '',
      name: '',
      portrait: '',
    });
  });

  test('a replay opens at once, without IM, a token or joining', async () => {
    const backend = backendWith();
    await openList();
    await tapRoom(3);
    await settle();
    expect(stack()).toEqual(['LiveRoomList', NATIVE_PAGE]);
    expect(connects()).toEqual([]);
    expect(backend.requests('eng/liveroomJoin')).toEqual([]);
    expect(backend.requests('eng/getRongToken')).toEqual([]);
  });

  test('without a kept IM token a new one is fetched first, kept and stored, then connected', async () => {
    AppConfig.rongToken = '';
    const backend = backendWith();
    await openList();
    await tapRoom(1);
    await settle(KIT_ANSWERS_AFTER);
    // `slice(1)` drops the list request, leaving the order detail, token, join.
    expect(backend.paths().slice(1)).toEqual([
      'eng/liveroomDetail',
      'eng/getRongToken',
      'eng/liveroomJoin',
    ]);
    expect(connects().map(([token]) => token)).toEqual(['im-token-new']);
    expect(AppConfig.rongToken).toBe('im-token-new');
    expect(storedSecrets().rongToken).toBe('im-token-new');
    expect(stack()).toEqual(['LiveRoomList', NATIVE_PAGE]);
  });

  test('an IM token answered after its partner signed out is dropped; the next partner asks afresh', async () => {
    AppConfig.rongToken = '';
    // Held open so that the sign-out can fall between asking and answering. The handler runs only
    // on a request, when `backend` is already assigned.
    const backend = backendWith({'eng/getRongToken': () => backend.hold()});
    await openList();
    await tapRoom(1);
    await settle();
    expect(backend.held()).toHaveLength(1);
    await act(async () => signOut());
    await settle();
    // `fetchToken` noted the sign-in before asking and compares it after the answer, so this token
    // must reach neither `AppConfig`, the store nor the kit.
    await act(async () => backend.held()[0]?.answer(ok({rongToken: 'im-token-of-A'})));
    await settle(KIT_ANSWERS_AFTER);
    expect(AppConfig.rongToken).toBe('');
    expect(storedSecrets().rongToken).toBeUndefined();
    expect(connects()).toEqual([]);

    AppConfig.token = 'sign-in-token-of-B';
    backend.on({'eng/getRongToken': () => ok({rongToken: 'im-token-of-B'})});
    await openList();
    await tapRoom(1);
    await settle(KIT_ANSWERS_AFTER);
    // Two in all: the first partner's held request and a fresh one for the next.
    expect(backend.requests('eng/getRongToken')).toHaveLength(2);
    expect(connects().map(([token]) => token)).toEqual(['im-token-of-B']);
    expect(AppConfig.rongToken).toBe('im-token-of-B');
    expect(stack()).toEqual(['LiveRoomList', NATIVE_PAGE]);
  });

  test('a refused token is replaced once; refused again, code 2, and at once on this page after', async () => {
    // Puts the old token in the store as well, so the check further down shows it being
    // overwritten.
    putSecret('rongToken', 'im-token-kept');
    const backend = backendWith();
    await openList();
    answerKit({kind: 'tokenIncorrect'});
    await tapRoom(1);
    // Two waits for two connections: the kept token is refused, a new one is fetched, and that is
    // refused too.
    await settle(KIT_ANSWERS_AFTER);
    await settle(KIT_ANSWERS_AFTER);
    expect(connects().map(([token]) => token)).toEqual(['im-token-kept', 'im-token-new']);
    expect(backend.requests('eng/getRongToken')).toHaveLength(1);
    expect(screen.getByText('进入直播间失败(code:2)')).toBeOnTheScreen();
    expect(storedSecrets().rongToken).toBe('im-token-new');

    await settle(3000);
    await tapRoom(1);
    await settle(KIT_ANSWERS_AFTER);
    // The third connection uses the new token. Its refusal ends the entry without another fetch,
    // because the page remembers having used its one replacement.
    expect(connects()).toHaveLength(3);
    expect(backend.requests('eng/getRongToken')).toHaveLength(1);
    expect(screen.getByText('进入直播间失败(code:2)')).toBeOnTheScreen();
    expect(stack()).toEqual(['LiveRoomList']);
  });

  test('a token fetched because none was kept and then refused is final: code 2, one fetch', async () => {
    // The empty token makes `connect` fetch before its first connection. That fetch also sets
    // `tokenFetchedAnew`, so the very first refusal is already final.
    AppConfig.rongToken = '';
    const backend = backendWith();
    await openList();
    answerKit({kind: 'tokenIncorrect'});
    await tapRoom(1);
    await settle(KIT_ANSWERS_AFTER);
    expect(connects().map(([token]) => token)).toEqual(['im-token-new']);
    expect(backend.requests('eng/getRongToken')).toHaveLength(1);
    expect(screen.getByText('进入直播间失败(code:2)')).toBeOnTheScreen();
  });

  test('a new token asked for after a refusal counts even when it failed: the next refusal is code 2', async () => {
    // The fetch fails without a text, hence code 4. The mark is set before the fetch and stays,
    // and `AppConfig` keeps the old token, so the second entry connects with `im-token-kept` again
    // and ends with code 2.
    const backend = backendWith({'eng/getRongToken': () => NO_ANSWER});
    await openList();
    answerKit({kind: 'tokenIncorrect'});
    await tapRoom(1);
    await settle(KIT_ANSWERS_AFTER);
    expect(screen.getByText('进入直播间失败(code:4)')).toBeOnTheScreen();

    await settle(3000);
    await tapRoom(1);
    await settle(KIT_ANSWERS_AFTER);
    expect(screen.getByText('进入直播间失败(code:2)')).toBeOnTheScreen();
    expect(connects().map(([token]) => token)).toEqual(['im-token-kept', 'im-token-kept']);
    expect(backend.requests('eng/getRongToken')).toHaveLength(1);
  });

  test('a room preparing connects IM and joins like a live one', async () => {
    // Status 2 comes from the detail, while the list row still says 1: entering goes by the
    // detail.
    const backend = backendWith({'eng/liveroomDetail': () => ok(detail(1, 2))});
    await openList();
    await tapRoom(1);
    await settle(KIT_ANSWERS_AFTER);
    expect(connects()).toHaveLength(1);
    expect(backend.requests('eng/liveroomJoin')).toEqual([{roomId: 1}]);
    expect(stack()).toEqual(['LiveRoomList', NATIVE_PAGE]);
  });

  // Columns: case, handlers, kit answer, toast. Without a kit answer the fake kit connects. The IM
  // token case needs a refusal, since a kept token is otherwise used and nothing is fetched. A
  // text from the backend wins over the default text with its code.
  test.each<[string, Record<string, Handler>, IMKitAnswer | undefined, string]>([
    [
      'a detail failure with its text',
      {'eng/liveroomDetail': () => fail(1003, '直播间已关闭')},
      undefined,
      '直播间已关闭',
    ],
    [
      'a detail failure without an answer',
      {'eng/liveroomDetail': () => NO_ANSWER},
      undefined,
      '进入直播间失败(code:5)',
    ],
    ['a room that has not started', {}, undefined, '直播未开始'],
    [
      'an IM token that cannot be had',
      {'eng/getRongToken': () => fail(1500)},
      {kind: 'tokenIncorrect'},
      '进入直播间失败(code:4)',
    ],
    [
      'an IM connection error with its code',
      {},
      {kind: 'error', errorCode: 30002},
      '进入直播间失败(code:3-30002)',
    ],
    [
      'a join refused with its text',
      {'eng/liveroomJoin': () => fail(1003, '直播间人数已满')},
      undefined,
      '直播间人数已满',
    ],
    [
      'a join without an answer',
      {'eng/liveroomJoin': () => NO_ANSWER},
      undefined,
      '进入直播间失败(code:1)',
    ],
  ])('%s: one toast, the hub gone, no page', async (name, handlers, answer, toast) => {
    backendWith(handlers);
    await openList();
    if (answer) {
      answerKit(answer);
    }
    // Only room 2 has the not-started status; all the other cases need the live room.
    await tapRoom(name === 'a room that has not started' ? 2 : 1);
    await settle(KIT_ANSWERS_AFTER);
    await settle(KIT_ANSWERS_AFTER);
    // `getByText` throws on two matches, so this also holds the toast to one.
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(screen.queryByText('进入直播间...')).toBeNull();
    expect(stack()).toEqual(['LiveRoomList']);
    expect(screen.getAllByRole('button', {name: /^直播\d/})).toHaveLength(3);
  });

  test("another connection's late answer is ignored; ours enters", async () => {
    backendWith();
    await openList();
    answerKit({kind: 'otherIdFirst'});
    await tapRoom(1);
    await settle(KIT_ANSWERS_AFTER);
    // By now an event with a foreign id has arrived. It must neither end the wait nor show a
    // failure.
    expect(screen.getByText('进入直播间...')).toBeOnTheScreen();
    expect(stack()).toEqual(['LiveRoomList']);
    await settle(1200);
    expect(stack()).toEqual(['LiveRoomList', NATIVE_PAGE]);
    expect(screen.queryByText(/进入直播间失败/)).toBeNull();
  });

  test('a kit that never answers fails after the time limit, and stops listening', async () => {
    backendWith();
    await openList();
    answerKit({kind: 'none'});
    await tapRoom(1);
    // The detail is answered without time passing, so the kit's limit runs from the tap: at 9,999
    // ms the hub is still up, and at 10,000 ms the entry fails, well before the 30,000 ms limit
    // for the whole entry.
    await settle(IM_CONNECT_TIME_LIMIT_MS - 1);
    expect(screen.getByText('进入直播间...')).toBeOnTheScreen();
    await settle(1);
    expect(screen.getByText('进入直播间失败(code:3-timeout)')).toBeOnTheScreen();
    expect(DeviceEventEmitter.listenerCount(IMKitConnectEvent)).toBe(0);
  });

  // [the step that never answers, its handlers, the kit's answer, the kept token, the toast]
  test.each<[string, Record<string, Handler>, IMKitAnswer | undefined, string, string]>([
    ['the room detail', {'eng/liveroomDetail': hang}, undefined, 'im-token-kept', 'code:5'],
    ['the IM token', {'eng/getRongToken': hang}, undefined, '', 'code:4'],
    ['joining', {'eng/liveroomJoin': hang}, undefined, 'im-token-kept', 'code:1'],
    [
      'the token asked for after a refusal',
      {'eng/getRongToken': hang},
      {kind: 'tokenIncorrect'},
      'im-token-kept',
      'code:4',
    ],
  ])(
    '%s never answering ends the entry in time: the hub goes, one toast, nothing after',
    async (_step, handlers, answer, kept, code) => {
      // Only the token row starts with an empty token, which makes the fetch come before any
      // connection. In the refusal row the kit has to turn down the kept token first. Either way
      // the toast names the step that was running when time ran out.
      AppConfig.rongToken = kept;
      const backend = backendWith(handlers);
      await openList();
      if (answer) {
        answerKit(answer);
      }
      await tapRoom(1);
      await settle(ENTRY_TIME_LIMIT_MS - 1);
      expect(screen.getByText('进入直播间...')).toBeOnTheScreen();
      await settle(1);
      expect(screen.queryByText('进入直播间...')).toBeNull();
      expect(screen.getAllByText(`进入直播间失败(${code})`)).toHaveLength(1);
      const sent = backend.paths().length;
      const connected = connects().length;
      // Waits a whole limit longer: a late end of the hanging step must not send a request or
      // start a connection, since `goOn` stops an entry that is over.
      await settle(ENTRY_TIME_LIMIT_MS);
      expect(backend.paths()).toHaveLength(sent);
      expect(connects()).toHaveLength(connected);
      expect(stack()).toEqual(['LiveRoomList']);
    },
  );

  test('slow steps add up to no more than the entry time limit', async () => {
    const backend = backendWith({'eng/liveroomDetail': () => backend.hold()});
    await openList();
    answerKit({kind: 'none'});
    await tapRoom(1);
    // 30,000 - 5,000 = 25,000 ms go by on the detail alone. The connection then starts with its
    // own 10,000 ms limit, but only 5,000 ms of the entry are left.
    await settle(ENTRY_TIME_LIMIT_MS - IM_CONNECT_TIME_LIMIT_MS / 2);
    await act(async () => backend.held()[0]?.answer(ok(detail(1, 1))));
    await settle(IM_CONNECT_TIME_LIMIT_MS / 2 - 1);
    expect(screen.getByText('进入直播间...')).toBeOnTheScreen();
    // Reaches 30,000 ms: the entry's limit fires, not the connection's, which would end at 35,000
    // ms. The toast reads the same because step 3 was running.
    await settle(1);
    expect(screen.queryByText('进入直播间...')).toBeNull();
    expect(screen.getByText('进入直播间失败(code:3-timeout)')).toBeOnTheScreen();
    // Passes the connection's own limit as well, which is what removes its listener here.
    await settle(IM_CONNECT_TIME_LIMIT_MS);
    expect(DeviceEventEmitter.listenerCount(IMKitConnectEvent)).toBe(0);
    expect(backend.requests('eng/liveroomJoin')).toEqual([]);
  });

  test('a page closed while the kit has not answered stops listening: no toast, no page later', async () => {
    const backend = backendWith();
    await openList();
    answerKit({kind: 'none'});
    // A second list page on top of the first, so that closing it leaves a page on the stack.
    await act(async () => VYNavigation.push({pagePath: 'LiveRoomList', params: {userTag: 0}}));
    await settle();
    await tapRoom(1);
    await settle();
    expect(DeviceEventEmitter.listenerCount(IMKitConnectEvent)).toBe(1);
    await act(async () => VYNavigation.pop());
    await settle();
    expect(DeviceEventEmitter.listenerCount(IMKitConnectEvent)).toBe(0);
    // The real id of the abandoned connection. An event with any other id would be ignored anyway
    // and prove nothing.
    const eventId = connects()[0]?.[1];
    await act(async () =>
      DeviceEventEmitter.emit(IMKitConnectEvent, {eventId, type: 'success', userId: 'u'}),
    );
    // Also outlasts the connection's time limit, whose timer must have ended with the page and
    // show no toast.
    await settle(IM_CONNECT_TIME_LIMIT_MS);
    expect(stack()).toEqual(['LiveRoomList']);
    expect(backend.requests('eng/liveroomJoin')).toEqual([]);
    expect(screen.queryByText(/进入直播间失败/)).toBeNull();
  });

  test('a second tap while entering enters once', async () => {
    const backend = backendWith();
    await openList();
    await tapRoom(1);
    // Room 3 is a replay and would open at once, so a second entry slipping through would show up
    // in the detail requests.
    await tapRoom(3);
    await settle(KIT_ANSWERS_AFTER);
    expect(backend.requests('eng/liveroomDetail')).toEqual([{roomId: 1}]);
    expect(stack()).toEqual(['LiveRoomList', NATIVE_PAGE]);
  });
});

describe('odd answers', () => {
  // From the outside in: data that is no object, a `dataList` that is no array, then rows that are
  // null, a number, a text or a record with fields of the wrong kinds.
  test.each<[string, unknown]>([
    ['data that is no record', 'rooms'],
    ['a list that is no list', {hasNext: true, dataList: {roomId: 1}}],
    ['rows of the wrong kinds', {dataList: [null, 7, 'x', {roomId: {}, roomName: 5, status: '1'}]}],
  ])('the list with %s draws without a crash', async (_case, data) => {
    backendWith({'eng/getLiveroomList': () => ok(data)});
    await openList();
    expect(screen.getByText('直播空间')).toBeOnTheScreen();
  });

  // The first two cases stop at the detail with code 5, so their token data is never asked for.
  // The other two pass the detail and fail on the token with code 4.
  test.each<[string, unknown, unknown, string]>([
    ['a detail without data', null, undefined, '进入直播间失败(code:5)'],
    ['a detail without its room id', {status: 1}, undefined, '进入直播间失败(code:5)'],
    ['an empty new IM token', detail(1, 1), {rongToken: ''}, '进入直播间失败(code:4)'],
    ['an IM token answer of the wrong kind', detail(1, 1), ['t'], '进入直播间失败(code:4)'],
  ])('%s: a toast, no page', async (_case, detailData, tokenData, toast) => {
    // With a kept token the last two cases would connect straight away and never see the odd token
    // answer.
    AppConfig.rongToken = '';
    backendWith({
      'eng/liveroomDetail': () => ok(detailData),
      'eng/getRongToken': () => ok(tokenData),
    });
    await openList();
    await tapRoom(1);
    await settle(KIT_ANSWERS_AFTER);
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(stack()).toEqual(['LiveRoomList']);
  });

  test('a status the app does not know opens like a replay, fields as sent', async () => {
    backendWith({
      'eng/liveroomDetail': () =>
        ok({...detail(1, 7), canEndLive: 'yes', gagStatusOfStudentGroup: {}}),
    });
    await openList();
    await tapRoom(1);
    await settle();
    expect(connects()).toEqual([]);
    // Status 7 matches none of the statuses the entry handles, so it goes straight to the native
    // page. `canEndLive` passes through unchanged, while an object for the gag status arrives as
    // `undefined`; `toMatchObject` still wants that key to be there.
    expect(page.host.visiblePage()?.props.params).toMatchObject({
      status: 7,
      canEndLive: 'yes',
      gagStatusOfStudentGroup: undefined,
    });
  });
});
