/*
 * Runs the commission tab inside the real home tabs and routes, with only the backend stubbed and
 * two neighbouring tabs switched off. Opening the tabs starts the load of 门店履约, so answers have to
 * be in place before that. Later steps change the answers or hold a request, then trigger a load
 * by a tap, a pull or an app event. The checks look at both the requests sent and the text shown,
 * since a mode switch must reload some records and leave others alone.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {
  appEventListenerCount,
  emitAppEvent,
  MonthlyBillConfirmedNotificationName,
  NewCommissionPushMsgNotificationName,
  NewMonthlyBillConfirmPushMsgNotificationName,
} from '../../../app/events';
import {homeTabSet} from '../../../app/home';
import {appRoutes} from '../../../app/routes';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend, type Handler} from '../../../test/stubBackend';
import {UPGRADE_NOTICE_LINES} from './UpgradeNoticeView';

// 我的 asks for the same two records when the home tabs mount; these tests count 分成's own.
jest.mock('../../../app/pages/account', () => ({
  accountPages: {
    ...jest.requireActual('../../../app/pages/account').accountPages,
    'tabs/mine': undefined,
  },
}));

// 店铺 loads its own records (getUserInfo among them) when the home tabs mount.
jest.mock('../../../app/pages/shop', () => ({
  shopPages: {
    ...jest.requireActual('../../../app/pages/shop').shopPages,
    'tabs/ShopManage': undefined,
  },
}));

/**
 * All of the app's routes are registered because the tests follow taps into other pages and
 * compare the resulting stacks.
 */
const page = pageHarness({routes: appRoutes()});
const {settle, pull} = page;

// Takes the spy on VYNavigation.push off again, so its recorded calls don't reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Only the first day has a billDate, and it differs from the date shown, so a test can tell which
 * of the two is sent on.
 */
const fulfilment = {
  totalAssets: '12,345.67',
  incomeIn: '88.00',
  incomeOut: '6.50',
  dataList: [
    {
      date: '05-02',
      commissionAmount: '8.80',
      orderAmount: '320.00',
      giveChangeAmount: '1.20',
      billDate: 'bd-0502',
    },
    {date: '05-01', commissionAmount: '7.70', orderAmount: '290.00', giveChangeAmount: '0'},
  ],
};

/**
 * The totals and store figures are distinctive values so that the sales test can prove they are
 * absent. The second store sends numbers where the first sends texts.
 */
const sales = {
  totalOrderAmount: '999.99',
  totalOrderNumber: '77',
  shopList: [
    {merchantName: '东门店', orderCount: '12', accountPaid: '456.00'},
    {merchantName: '西门店', orderCount: 3, accountPaid: 78},
  ],
  saleList: [{date: '05-02', orderAmount: '1,000.00', orderNumber: '41'}],
};

/**
 * Handlers in `more` are spread last and so replace the defaults. By default no bill is waiting,
 * which means no reminder.
 */
const backendAnswers = (more: Record<string, Handler> = {}) =>
  stubBackend({
    'eng/keepAppointmentData': () => ok(fulfilment),
    'eng/saleData': () => ok(sales),
    'eng/monthlyBillInfo': () => ok({monthlyBillId: ''}),
    'eng/getUserInfo': () => ok({storeName: '幸福里店'}),
    ...more,
  });

/** The home tabs, with 分成 selected as a partner would after tapping it. */
async function openTab() {
  // The set opens on its first tab, 培训. Index 1 is 分成, the same position the page keeps in
  // OWN_TAB_INDEX.
  await page.openRoot(homeTabSet());
  await page.host.tapTab(1);
  await settle();
}

const modeTab = (title: string) => screen.getByRole('tab', {name: title});
/**
 * Searching inside the list keeps texts of the navigation bar and of other tabs from matching.
 */
const list = () => within(screen.getByTestId('business-condition-list'));
/**
 * Finds only rows that can be pressed. Column titles and sales days have no button role, and with
 * no match the result is an empty array, not an error.
 */
const dayRows = () => list().queryAllByRole('button', {name: /^05-0\d/});

describe('门店履约', () => {
  test('loads the figures, the bill and the store name in parallel and shows them as sent', async () => {
    const backend = backendAnswers();
    await openTab();
    // Comparing the whole array also proves that the request went out exactly once.
    expect(backend.requests('eng/keepAppointmentData')).toEqual([{}]);
    expect(backend.requests('eng/monthlyBillInfo')).toEqual([{}]);
    expect(backend.requests('eng/getUserInfo')).toEqual([undefined]);
    expect(backend.requests('eng/saleData')).toEqual([]);

    expect(screen.getByText('幸福里店')).toBeOnTheScreen();
    expect(modeTab('门店履约').props.accessibilityState).toEqual({selected: true});
    expect(modeTab('APP销售').props.accessibilityState).toEqual({selected: false});
    expect(list().getByText('总资产（元）')).toBeOnTheScreen();
    expect(list().getByText('12,345.67')).toBeOnTheScreen();
    // The two incomes are joined by a hyphen, not subtracted: '88.00' and '6.50' give 88.00-6.50.
    expect(list().getByText('今日收益（元）：88.00-6.50')).toBeOnTheScreen();
    expect(list().getByText(UPGRADE_NOTICE_LINES.join('\n'))).toBeOnTheScreen();
    ['日期', '分佣金额', '订单金额', '找零/售后'].forEach(t => list().getByText(t));
    expect(dayRows()).toHaveLength(2);
    const first = dayRows()[0]!;
    ['05-02', '8.80', '320.00', '1.20'].forEach(t => within(first).getByText(t));
  });

  test('the hyphen stands alone when both incomes are absent', async () => {
    // The day list is absent as well. The header is still drawn because daysOf reports an answer
    // without days as not empty.
    backendAnswers({'eng/keepAppointmentData': () => ok({totalAssets: '1'})});
    await openTab();
    expect(list().getByText('今日收益（元）：-')).toBeOnTheScreen();
  });

  test('the total assets block opens the income of the year, a day row its orders', async () => {
    const backend = backendAnswers({'eng/monthlyBillList': () => ok({dataList: []})});
    await openTab();
    await fireEvent.press(list().getByRole('button', {name: /总资产/}));
    await settle();
    expect(page.host.currentStack()).toEqual(['tabs/BusinessCondition', 'IncomeOfYear']);
    // Without going back, IncomeOfYear would still be in the stack when the day row is checked
    // below.
    await page.host.systemBack();
    // The column titles are no tap target.
    expect(list().queryByRole('button', {name: /日期/})).toBeNull();
    await fireEvent.press(dayRows()[0]!);
    await settle();
    expect(page.host.currentStack()).toEqual(['tabs/BusinessCondition', 'IncomeOfDay']);
    // The request carries the row's billDate, 'bd-0502', not the '05-02' that is displayed.
    expect(backend.requests('eng/orderList')).toEqual([{billDate: 'bd-0502'}]);
  });

  // An id of the wrong type has to read as no id; otherwise the reminder would appear and open a
  // bill that cannot be named.
  test.each([
    ['an empty id', {monthlyBillId: ''}, false],
    ['no id', {}, false],
    ['an id of the wrong type', {monthlyBillId: {}}, false],
    ['a bill waiting', {monthlyBillId: 'mb-2023-05'}, true],
  ])('the reminder with %s (%j): shown = %s', async (_, info, shown) => {
    backendAnswers({'eng/monthlyBillInfo': () => ok(info)});
    await openTab();
    expect(list().queryByText('提示：尊敬的合伙人请查收您本月的账单') !== null).toBe(shown);
  });

  test('only the arrow of the reminder opens the bill, with its id', async () => {
    backendAnswers({'eng/monthlyBillInfo': () => ok({monthlyBillId: 'mb-7'})});
    await openTab();
    const push = jest.spyOn(VYNavigation, 'push');
    // A press on a text goes up to the nearest ancestor that handles presses, so this also proves
    // that the row around the text has no handler.
    await fireEvent.press(list().getByText('提示：尊敬的合伙人请查收您本月的账单'));
    expect(push).not.toHaveBeenCalled();
    await fireEvent.press(list().getByRole('button', {name: '查看本月账单'}));
    expect(push).toHaveBeenCalledWith({
      pagePath: 'MonthlyBillConfirm',
      params: {monthlyBillId: 'mb-7'},
    });
  });

  // The first case starts without a bill and ends with 'mb-8', the second the other way round.
  // `after` therefore also tells what must be visible before the event: the reminder, exactly when
  // `after` is empty.
  test.each([
    ['the monthly-bill push shows', NewMonthlyBillConfirmPushMsgNotificationName, {}, 'mb-8'],
    [
      'a confirmed bill takes away',
      MonthlyBillConfirmedNotificationName,
      {monthlyBillId: 'mb-8'},
      '',
    ],
  ])('%s the reminder, reloading nothing else', async (_, event, before, after) => {
    const backend = backendAnswers({'eng/monthlyBillInfo': () => ok(before)});
    await openTab();
    expect(list().queryByText(/尊敬的合伙人/) !== null).toBe(after === '');
    // Replaced only after the first load, so the new id can reach the page only through the
    // request that the event triggers.
    backend.on({'eng/monthlyBillInfo': () => ok({monthlyBillId: after})});
    await act(async () => emitAppEvent(event));
    await settle();
    expect(list().queryByText(/尊敬的合伙人/) !== null).toBe(after !== '');
    // The 培训 tab, the first of the set, loads its own page meanwhile.
    const schoolTab = ['eng/school', 'eng/getHotCourseList'];
    const commissionPaths = backend.paths().filter(p => !schoolTab.includes(p));
    // One load of the mode and nothing more. The store name comes first because loadMode asks for
    // it before the main request; the bill is filtered out since load and event both ask for it.
    expect(commissionPaths.filter(p => p !== 'eng/monthlyBillInfo')).toEqual([
      'eng/getUserInfo',
      'eng/keepAppointmentData',
    ]);
  });

  test('a failing bill or partner request changes nothing', async () => {
    const backend = backendAnswers({'eng/monthlyBillInfo': () => ok({monthlyBillId: 'mb-1'})});
    await openTab();
    backend.on({
      'eng/monthlyBillInfo': () => fail(500, 'x'),
      'eng/getUserInfo': () => fail(500, 'y'),
    });
    // The main request still succeeds here. The two side requests swallow their failures, so the
    // store name and bill id from the first load stay in the state.
    await pull();
    await settle();
    expect(screen.getByText('幸福里店')).toBeOnTheScreen();
    expect(list().getByText(/尊敬的合伙人/)).toBeOnTheScreen();
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('APP销售', () => {
  // The default answers are created anew for each call that passes none, and before openTab, whose
  // first load already needs them.
  async function openSales(backend = backendAnswers()) {
    await openTab();
    await fireEvent.press(modeTab('APP销售'));
    await settle();
    return backend;
  }

  test('asks for the sales and the store name only, and shows zeros for every sales figure', async () => {
    const backend = await openSales();
    expect(backend.requests('eng/saleData')).toEqual([{}]);
    // The single bill request is from the first load in 门店履约. The store name is asked for in both
    // modes, hence two.
    expect(backend.requests('eng/monthlyBillInfo')).toHaveLength(1);
    expect(backend.requests('eng/getUserInfo')).toHaveLength(2);
    expect(modeTab('APP销售').props.accessibilityState).toEqual({selected: true});

    expect(list().getByText('今日销售总额（元）')).toBeOnTheScreen();
    expect(list().getByText('共0笔订单')).toBeOnTheScreen();
    expect(list().queryByText('999.99')).toBeNull();
    expect(list().queryByText(/77/)).toBeNull();
    ['合作商户', '付款订单', '订单金额', '东门店', '西门店'].forEach(t => list().getByText(t));
    // The total, and both figure columns of both stores.
    expect(list().getAllByText('0')).toHaveLength(5);
    ['12', '456.00', '3', '78'].forEach(t => expect(list().queryByText(t)).toBeNull());
    // The sales days as sent, with no way to tap them.
    ['05-02', '1,000.00', '41', '销售总额', '订单数'].forEach(t => list().getByText(t));
    expect(list().queryByRole('button', {name: /05-02/})).toBeNull();
    expect(list().queryByText('总资产（元）')).toBeNull();
  });

  test('no reminder in this mode, even with a bill waiting', async () => {
    // The bill id does reach the state during the first load, but the sales header is never given
    // it.
    await openSales(backendAnswers({'eng/monthlyBillInfo': () => ok({monthlyBillId: 'mb'})}));
    expect(list().queryByText(/尊敬的合伙人/)).toBeNull();
  });

  test('the ranking button opens the ranking', async () => {
    await openSales();
    await fireEvent.press(list().getByRole('button', {name: /兄弟门店排行榜/}));
    // This looks at the host's push, which receives a second argument, true. The spy in the
    // reminder test sits on VYNavigation.push and sees the page alone.
    expect(page.host.VYNavigation.push).toHaveBeenCalledWith(
      expect.objectContaining({pagePath: 'Rank'}),
      true,
    );
  });

  test('tapping the selected title sends nothing; back to 门店履约 loads it again', async () => {
    const backend = await openSales();
    const before = backend.paths().length;
    // The repeated tap has to be dropped before selectMode, which doesn't compare modes and would
    // reload. The new-commission push relies on that reload when the sales are already shown.
    await fireEvent.press(modeTab('APP销售'));
    await settle();
    expect(backend.paths()).toHaveLength(before);
    await fireEvent.press(modeTab('门店履约'));
    await settle();
    // Nothing is kept from the first visit: switching back asks for the figures a second time.
    expect(backend.requests('eng/keepAppointmentData')).toHaveLength(2);
    expect(list().getByText('12,345.67')).toBeOnTheScreen();
  });
});

test('an answer for a mode no longer shown is dropped', async () => {
  // Holding the first mode's request lets the sales answer overtake it. The late answer must then
  // change neither the header nor the figures.
  const backend = backendAnswers({'eng/keepAppointmentData': () => backend.hold()});
  await openTab();
  await fireEvent.press(modeTab('APP销售'));
  await settle();
  expect(list().getByText('今日销售总额（元）')).toBeOnTheScreen();
  await act(async () => backend.held()[0]?.answer(ok(fulfilment)));
  await settle();
  expect(list().getByText('今日销售总额（元）')).toBeOnTheScreen();
  expect(list().queryByText('12,345.67')).toBeNull();
});

describe('the new-commission push', () => {
  test('from deep in another tab: that stack back to its root, 分成 selected, APP销售 loaded', async () => {
    const backend = backendAnswers();
    // 分成 is never tapped in this test, so the event only works if its page is already mounted and
    // subscribed behind the first tab.
    await page.openRoot(homeTabSet());
    await act(async () => {
      VYNavigation.push({pagePath: 'IncomeOfYear', params: {}});
      VYNavigation.push({pagePath: 'IncomeOfMonth', params: {monthlyBillId: 'm'}});
    });
    expect(page.host.currentStack()).toEqual(['tabs/School', 'IncomeOfYear', 'IncomeOfMonth']);

    await act(async () => emitAppEvent(NewCommissionPushMsgNotificationName));
    await settle();
    // Both pages pushed onto 培训 are gone, each tab is at its root, and index 1 is selected.
    expect(page.host.stacks()).toEqual([
      {
        tabs: [['tabs/School'], ['tabs/BusinessCondition'], ['tabs/ShopManage'], ['tabs/mine']],
        selectedIndex: 1,
      },
    ]);
    expect(backend.requests('eng/saleData')).toHaveLength(1);
    expect(modeTab('APP销售').props.accessibilityState).toEqual({selected: true});
    expect(list().getByText('今日销售总额（元）')).toBeOnTheScreen();
  });

  test('while APP销售 is shown: the loading view and a fresh load', async () => {
    const backend = backendAnswers();
    await openTab();
    await fireEvent.press(modeTab('APP销售'));
    await settle();
    // With the request held, the list must give way to the loading view. This differs from a pull,
    // during which the list stays on screen.
    backend.on({'eng/saleData': () => backend.hold()});
    await act(async () => emitAppEvent(NewCommissionPushMsgNotificationName));
    expect(screen.queryByTestId('business-condition-list')).toBeNull();
    await act(async () => backend.held()[0]?.answer(ok(sales)));
    await settle();
    expect(backend.requests('eng/saleData')).toHaveLength(2);
    expect(list().getByText('东门店')).toBeOnTheScreen();
  });
});

describe('state views', () => {
  test('success without data: the empty view "暂无数据", whose pull loads again', async () => {
    // Without data loadMode passes on nothing to tag with a mode, which the list treats as empty.
    // An answer that merely lacks days would still show the header.
    const backend = backendAnswers({'eng/keepAppointmentData': () => ok(null)});
    await openTab();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    backend.on({'eng/keepAppointmentData': () => ok(fulfilment)});
    // The empty view is a scroll area with its own pull.
    await pull();
    expect(list().getByText('12,345.67')).toBeOnTheScreen();
  });

  // Code 1004 leads to the empty view with the server's message and no retry button. Other codes
  // lead to the failure view with a retry, and to its general text when no message was sent.
  test.each([
    ['1004 with a message', fail(1004, '暂无分佣数据'), '暂无分佣数据', false],
    ['another failure with a message', fail(9, '服务器开小差了'), '服务器开小差了', true],
    ['a failure without a message', fail(-100), '加载失败', true],
  ])('%s', async (_, answer, text, retry) => {
    const backend = backendAnswers({'eng/keepAppointmentData': () => answer});
    await openTab();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('刷新重试') !== null).toBe(retry);
    if (retry) {
      backend.on({'eng/keepAppointmentData': () => ok(fulfilment)});
      await fireEvent.press(screen.getByText('刷新重试'));
      await settle();
      expect(list().getByText('12,345.67')).toBeOnTheScreen();
    }
  });

  test('a pull that fails shows the failure view in place of the list', async () => {
    const backend = backendAnswers();
    await openTab();
    // The held answer makes the running refresh visible: the list and its spinner must still be
    // there until the failure arrives.
    backend.on({'eng/keepAppointmentData': () => backend.hold()});
    await pull();
    expect(
      screen.getByTestId('business-condition-list').props.refreshControl.props.refreshing,
    ).toBe(true);
    await act(async () => backend.held()[0]?.answer(fail(500, '刷新失败')));
    await settle();
    expect(screen.getByText('刷新失败')).toBeOnTheScreen();
    expect(screen.queryByTestId('business-condition-list')).toBeNull();
  });
});

test('the subscriptions end with the page', async () => {
  backendAnswers();
  // Other parts of the app may listen to the same event, so the test compares with this starting
  // count and not with zero.
  const before = appEventListenerCount(NewCommissionPushMsgNotificationName);
  await openTab();
  expect(appEventListenerCount(NewCommissionPushMsgNotificationName)).toBe(before + 1);
  expect(appEventListenerCount(NewMonthlyBillConfirmPushMsgNotificationName)).toBe(before + 1);
  await act(async () => {
    // Replacing the root removes the home tabs and with them the page, whose scope then ends its
    // subscriptions.
    VYNavigation.resetRoot({pagePath: 'IncomeOfYear'});
  });
  await settle();
  expect(appEventListenerCount(NewCommissionPushMsgNotificationName)).toBe(before);
  expect(appEventListenerCount(NewMonthlyBillConfirmPushMsgNotificationName)).toBe(before);
});

// Each case spoils one endpoint while the other three keep their normal answers, so a crash points
// to the reading of that one record.
describe.each([
  [
    'keepAppointmentData',
    [
      ['data is a list', [1]],
      ['data is a number', 3],
      ['fields of the wrong type', {totalAssets: [], incomeIn: {}, incomeOut: null, dataList: 'x'}],
      ['days of the wrong shape', {dataList: [null, 'd', {date: {}, billDate: []}]}],
    ],
  ],
  [
    'saleData',
    [
      ['data is a text', 'sales'],
      ['lists of the wrong type', {shopList: {}, saleList: 5}],
      [
        'entries of the wrong shape',
        {shopList: [null, {merchantName: {}}], saleList: [[], {date: 1}]},
      ],
    ],
  ],
  [
    'monthlyBillInfo',
    [
      ['data is a list', ['mb']],
      ['an id that is a record', {monthlyBillId: {id: 1}}],
    ],
  ],
  [
    'getUserInfo',
    [
      ['data is a number', 1],
      ['a store name that is a list', {storeName: ['a']}],
    ],
  ],
] as const)('malformed %s answers', (endpoint, cases) => {
  test.each(cases)('no crash when %s', async (_, data) => {
    backendAnswers({[`eng/${endpoint}`]: () => ok(data)});
    await openTab();
    // Visiting both modes and returning makes sure that the spoiled answer is loaded, whichever
    // mode asks for it.
    await fireEvent.press(modeTab('APP销售'));
    await settle();
    await fireEvent.press(modeTab('门店履约'));
    await settle();
    expect(modeTab('门店履约')).toBeOnTheScreen();
    // Malformed data inside a successful answer must not count as a failure; the figures or the
    // empty view may appear instead.
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
