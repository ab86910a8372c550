/*
 * Tests the 我的 tab against a stubbed backend that answers two queries, the user info and the
 * monthly bill. Each test prepares the signed-in state, picks the operating system, opens the tab
 * and then acts on it: opening entries, sending app events, pulling to refresh or signing out.
 * Replies come from functions, so a test can change the answer between two queries. Request counts
 * and paths show which action asked the backend for what, and the system dialogs are replaced by a
 * fake that can be tapped.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {AppConfig} from '../../../app/AppConfig';
import {
  emitAppEvent,
  MonthlyBillConfirmedNotificationName,
  NewMonthlyBillConfirmPushMsgNotificationName,
} from '../../../app/events';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {pageHarness} from '../../../test/pageHarness';
import {putSecret, storedSecrets} from '../../../test/platformFakes';
import {fail, ok, stubBackend, type StubBackend} from '../../../test/stubBackend';
import {installSystemDialogs, type SystemDialogs} from '../../../test/systemDialogs';

const page = pageHarness();

const partner = {
  account: 'TV-HF-0086',
  name: '王建国',
  runTime: '2021.03.15-2027.03.14',
  portrait: 'http://localhost/dev-images/avatar-1.png',
  showLiveEntryOfManage: false,
};

/**
 * The entries shown whatever the user info says; 直播空间 is the fifth and depends on a flag.
 */
const FOUR = ['提现记录', '个人信息变更', '接店记录', '问题反馈'];

let dialogs: SystemDialogs;

/**
 * Both arguments are functions and run for each request, so a test can reassign a variable and
 * have the next query see the new value. The default bill has an empty id, which means that no
 * bill is waiting.
 */
function backendWith(user: () => unknown, bill: () => unknown = () => ok({monthlyBillId: ''})) {
  return stubBackend({'eng/getUserInfo': user, 'eng/monthlyBillInfo': bill});
}

/**
 * The system and its dialog fake are set up before the page opens, so the page runs on them from
 * its first render.
 */
async function openMine(os: 'android' | 'ios' = 'android') {
  page.useOS(os);
  dialogs = installSystemDialogs(os);
  await page.open('tabs/mine');
}

/**
 * Filters a fixed list by what is on screen, so the result shows which entries are present, not
 * the order in which they are drawn.
 */
const entryTitles = () =>
  [...FOUR, '直播空间'].filter(title => screen.queryByRole('button', {name: title}) !== null);
const refreshControl = () => screen.getByTestId('mine-list').props.refreshControl.props;
/**
 * There is no pull gesture in the test: the list's refresh handler is called directly, inside act
 * so that the state changes are applied, and settling lets the replies arrive.
 */
const pull = async () => {
  await act(async () => {
    refreshControl().onRefresh();
  });
  await page.settle();
};
const refreshing = () => refreshControl().refreshing;

// AppConfig is shared by all tests and signing out empties it, so it is filled again before each
// one.
beforeEach(() => {
  AppConfig.token = 'tok';
  AppConfig.rongToken = 'im';
  AppConfig.userInfo = partner;
});
afterEach(() => {
  // Takes the spies off VYNavigation.push, so that calls from one test are not counted in the
  // next.
  jest.restoreAllMocks();
});

test('before the first reply: the two labels with nothing after them and the four entries', async () => {
  // Both replies are held, which keeps the page in the state it has before it knows anything.
  const backend: StubBackend = backendWith(
    () => backend.hold(),
    () => backend.hold(),
  );
  await openMine();
  expect(screen.getByText('我的')).toBeOnTheScreen();
  // The text must match in full, so nothing may follow the colon. AppConfig.userInfo already holds
  // a name at this point, which shows that the card waits for the reply.
  expect(screen.getByText('合伙人：')).toBeOnTheScreen();
  expect(screen.getByText('签约时间：')).toBeOnTheScreen();
  expect(entryTitles()).toEqual(FOUR);
  expect(screen.getByRole('button', {name: '退出'})).toBeOnTheScreen();
  // getUserInfo sends no `data`; monthlyBillInfo an empty record.
  expect(backend.requests('eng/getUserInfo')).toEqual([undefined]);
  expect(backend.requests('eng/monthlyBillInfo')).toEqual([{}]);
});

// Only the boolean true brings the fifth entry. The text 'true' and a missing flag count as off.
test.each([
  [false, FOUR],
  [undefined, FOUR],
  ['true', FOUR],
  [true, [...FOUR, '直播空间']],
])('showLiveEntryOfManage %j shows %j', async (flag, titles) => {
  backendWith(() => ok({...partner, showLiveEntryOfManage: flag}));
  await openMine();
  expect(screen.getByText('合伙人：王建国')).toBeOnTheScreen();
  expect(screen.getByText('签约时间：2021.03.15-2027.03.14')).toBeOnTheScreen();
  expect(entryTitles()).toEqual(titles);
});

test.each([
  ['提现记录', 'IncomeOfYear', {}],
  ['个人信息变更', 'PersonInfo', {}],
  ['接店记录', 'ReceiveStore', {}],
  ['问题反馈', 'Feedback', {}],
  ['直播空间', 'LiveRoomList', {userTag: 0}],
])('%s opens %s with %j', async (title, path, params) => {
  backendWith(() => ok({...partner, showLiveEntryOfManage: true}));
  await openMine();
  // The spy is set after the tab has opened, so its first call is the one made by the tap. It
  // still calls the real push, which is why the stack can be checked as well.
  const push = jest.spyOn(VYNavigation, 'push');
  await fireEvent.press(screen.getByRole('button', {name: title}));
  await page.settle();
  expect(push.mock.calls[0][0]).toMatchObject({pagePath: path, params});
  expect(page.host.currentStack()).toEqual(['tabs/mine', path]);
});

describe('the monthly bill reminder', () => {
  const TIP = '提示：尊敬的合伙人请查收您本月的账单';

  test('shows while a bill waits; its arrow opens the bill', async () => {
    backendWith(
      () => ok(partner),
      () => ok({monthlyBillId: 'MB202611'}),
    );
    await openMine();
    expect(screen.getByText(TIP)).toBeOnTheScreen();
    const push = jest.spyOn(VYNavigation, 'push');
    await fireEvent.press(screen.getByRole('button', {name: '查看本月账单'}));
    expect(push.mock.calls[0][0]).toMatchObject({
      pagePath: 'MonthlyBillConfirm',
      params: {monthlyBillId: 'MB202611'},
    });
  });

  // Each of the two events is tried alone. The opening asks for both records once; the event adds
  // one bill query, so the counts end at 1 and 2.
  test.each([MonthlyBillConfirmedNotificationName, NewMonthlyBillConfirmPushMsgNotificationName])(
    '%s queries the bill again, and nothing else',
    async name => {
      let bill: unknown = ok({monthlyBillId: 'MB202611'});
      const backend = backendWith(
        () => ok(partner),
        () => bill,
      );
      await openMine();
      expect(screen.getByText(TIP)).toBeOnTheScreen();
      // A successful reply without an id means that no bill waits any more, and the reminder goes.
      bill = ok({});
      await act(async () => emitAppEvent(name));
      await page.settle();
      expect(screen.queryByText(TIP)).toBeNull();
      expect(backend.requests('eng/getUserInfo')).toHaveLength(1);
      expect(backend.requests('eng/monthlyBillInfo')).toHaveLength(2);
    },
  );

  // A failed query or no answer says nothing about the bill, so the reminder already shown stays.
  // A successful reply whose id is missing or not readable takes it away.
  test.each([
    ['a failure', fail(1500, '服务器内部错误'), true],
    ['no answer', null, true],
    ['an id of the wrong type', ok({monthlyBillId: {id: 1}}), false],
    ['no data', ok(null), false],
  ])('after %s the reminder shows: %s', async (_name, later, shown) => {
    let bill: unknown = ok({monthlyBillId: 'MB202611'});
    backendWith(
      () => ok(partner),
      () => bill,
    );
    await openMine();
    bill = later;
    await act(async () => emitAppEvent(MonthlyBillConfirmedNotificationName));
    await page.settle();
    expect(screen.queryByText(TIP) !== null).toBe(shown);
  });
});

describe('pull to refresh', () => {
  // The first load succeeds with the live flag on and the second fails. The five entries and the
  // name must then still be there from the first, and the error message must not appear.
  test('loads both again; a failed user info keeps the card and entries, silently', async () => {
    let user: unknown = ok({...partner, showLiveEntryOfManage: true});
    const backend = backendWith(() => user);
    await openMine();
    user = fail(1500, '服务器内部错误');
    await pull();
    expect(refreshing()).toBe(false);
    // Two requests each: one from opening the tab, one from the pull.
    expect(backend.requests('eng/getUserInfo')).toHaveLength(2);
    expect(backend.requests('eng/monthlyBillInfo')).toHaveLength(2);
    expect(screen.getByText('合伙人：王建国')).toBeOnTheScreen();
    expect(entryTitles()).toEqual([...FOUR, '直播空间']);
    expect(screen.queryByText('服务器内部错误')).toBeNull();
  });

  test('spins until the user info answers; a new card then shows', async () => {
    const backend = backendWith(() => ok(partner));
    await openMine();
    // Only the user info is held, from the second query on; the bill still answers at once. A
    // spinner that is still turning is therefore waiting for the user info.
    backend.on({'eng/getUserInfo': () => backend.hold()});
    await pull();
    expect(refreshing()).toBe(true);
    expect(screen.getByText('合伙人：王建国')).toBeOnTheScreen();
    backend.held()[0].answer(ok({...partner, name: '王建国2'}));
    await page.settle();
    expect(refreshing()).toBe(false);
    expect(screen.getByText('合伙人：王建国2')).toBeOnTheScreen();
  });
});

// Wrong data must not break the card. A name of 5 may show as nothing or as the text 5, which the
// pattern below allows for, and a flag of 1 is not true, so 直播空间 stays away.
test.each([
  ['null', null],
  ['a list', [partner]],
  ['a text', '王建国'],
  ['fields of the wrong types', {name: 5, runTime: null, portrait: {}, showLiveEntryOfManage: 1}],
])('a user info of %s shows the labels and four entries', async (_name, data) => {
  backendWith(() => ok(data));
  await openMine();
  expect(screen.getByText(/^合伙人：5?$/)).toBeOnTheScreen();
  expect(screen.getByText('签约时间：')).toBeOnTheScreen();
  expect(entryTitles()).toEqual(FOUR);
});

describe('signing out', () => {
  // Runs after the outer beforeEach, which fills AppConfig, and adds the stored copies of the
  // tokens. Signing out has to clear both places.
  beforeEach(() => {
    putSecret('token', 'tok');
    putSecret('rongToken', 'im');
  });

  const tapSignOut = async () => {
    await fireEvent.press(screen.getByRole('button', {name: '退出'}));
  };

  test('asks with the system dialog: no title, 取消 then 确定', async () => {
    backendWith(() => ok(partner));
    await openMine();
    await tapSignOut();
    expect(dialogs.shown()).toMatchObject({
      title: '',
      message: '确定退出登录？',
      buttons: [{text: '取消'}, {text: '确定'}],
    });
  });

  // The const assertion keeps 'android' as a literal type, which openMine needs for its parameter;
  // otherwise it would widen to string.
  test.each([
    ['取消', 'android', () => dialogs.tap('取消')],
    ['a tap outside on Android', 'android', () => dialogs.tapOutside()],
    ['the back key on Android', 'android', () => dialogs.back()],
  ] as const)('%s keeps the partner signed in', async (_name, os, close) => {
    const backend = backendWith(() => ok(partner));
    await openMine(os);
    await tapSignOut();
    await close();
    await page.settle();
    expect(dialogs.shown()).toBeUndefined();
    expect(page.host.currentStack()).toEqual(['tabs/mine']);
    expect(AppConfig.token).toBe('tok');
    expect(storedSecrets()).toEqual({token: 'tok', rongToken: 'im'});
    // The two requests come from opening the tab; closing the dialog adds none.
    expect(backend.paths()).toEqual(['eng/getUserInfo', 'eng/monthlyBillInfo']);
  });

  test('on iOS a tap outside leaves the dialog open', async () => {
    backendWith(() => ok(partner));
    await openMine('ios');
    await tapSignOut();
    // false means that the tap did not close the dialog, and the next line confirms that it is
    // still showing.
    expect(await dialogs.tapOutside()).toBe(false);
    expect(dialogs.shown()?.message).toBe('确定退出登录？');
  });

  test('确定 clears the sign-in, removes both tokens and lands on Login, asking nothing of the backend', async () => {
    const backend = backendWith(() => ok(partner));
    await openMine();
    await tapSignOut();
    await dialogs.tap('确定');
    await page.settle();
    // The values in memory go as well as the stored ones, so neither the running app nor its next
    // start finds a token.
    expect(AppConfig).toMatchObject({token: '', rongToken: '', userInfo: undefined});
    expect(storedSecrets()).toEqual({});
    // Login is the only page left, so there is no way back to the tab.
    expect(page.host.stacks()).toEqual(['Login']);
    expect(screen.getByPlaceholderText('请输入你的手机号码')).toBeOnTheScreen();
    // Still the two queries of the opening: signing out happens on the device alone.
    expect(backend.paths()).toEqual(['eng/getUserInfo', 'eng/monthlyBillInfo']);
  });
});
