/*
 * Runs the yearly income page against a stubbed backend and a fixed clock, checking both what is
 * shown and which years are requested. A case sets its handlers before opening the page, because
 * opening already sends the first request, and may swap them later to make the next load answer
 * differently. The cases cover the year parameter, bill statuses, navigation, the empty and
 * failure views, the year picker and malformed answers.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend} from '../../../test/stubBackend';
import {IncomeOfDayPage} from './IncomeOfDayPage';
import {IncomeOfMonthPage} from './IncomeOfMonthPage';
import {IncomeOfYearPage} from './IncomeOfYearPage';

/**
 * The clock stands in June 2023, so "this year" is 2023 wherever a case expects a default. The
 * month and day pages are registered too, so that a bill card has somewhere to lead.
 */
const page = pageHarness({
  routes: [IncomeOfYearPage, IncomeOfMonthPage, IncomeOfDayPage],
  now: new Date('2023-06-15T10:00:00+08:00'),
});
const {settle} = page;
const openYear = (params?: Record<string, unknown>) => page.open('IncomeOfYear', params);

/**
 * The two bills differ in month, status and id, so a mixed-up card shows: May is "mb5" with status
 * 1, April is "mb4" with status 5.
 */
const bills = {
  totalAssets: '8,888.00',
  dataList: [
    {amount: '1200.50', date: '2023-05-31', month: '5', status: 1, monthlyBillId: 'mb5'},
    {amount: '990.00', date: '2023-04-30', month: '4', status: 5, monthlyBillId: 'mb4'},
  ],
};

/**
 * The `queryAll` form gives an empty list when no card is drawn, so cases can also assert that
 * there are none.
 */
const cards = () => screen.queryAllByText(/月分红收益$/);

test('opens on this year: the total, the year pill and one card per bill', async () => {
  const backend = stubBackend({'eng/monthlyBillList': () => ok(bills)});
  await openYear();
  expect(backend.requests('eng/monthlyBillList')).toEqual([{date: '2023'}]);
  expect(screen.getByText('总资产（元）')).toBeOnTheScreen();
  expect(screen.getByText('8,888.00')).toBeOnTheScreen();
  expect(screen.getByText('收入明细')).toBeOnTheScreen();
  expect(screen.getByRole('button', {name: '2023'})).toBeOnTheScreen();
  expect(cards().map(card => card.props.children)).toEqual(['5月分红收益', '4月分红收益']);
  const may = screen.getByRole('button', {name: /1200\.50/});
  expect(within(may).getByText('2023-05-31')).toBeOnTheScreen();
  expect(within(may).getByText('待确定')).toBeOnTheScreen();
});

test('a year given as a parameter is the one asked for; anything but four digits is not', async () => {
  const backend = stubBackend({'eng/monthlyBillList': () => ok(bills)});
  await openYear({queryDate: '2020'});
  // The same year as a number is not a text of four digits, so this second page falls back to
  // 2023. Each page sends its own request, hence the two entries in order.
  await act(async () => VYNavigation.push({pagePath: 'IncomeOfYear', params: {queryDate: 2020}}));
  await settle();
  expect(backend.requests('eng/monthlyBillList')).toEqual([{date: '2020'}, {date: '2023'}]);
});

// The whole text must be four digits: "20190" and " 2020" both contain four digits in a row and
// are still turned down.
test.each([
  ['five digits', '20190'],
  ['two digits', '23'],
  ['a year with a space', ' 2020'],
  ['a year with a month', '2020-05'],
  ['an empty text', ''],
  ['nothing', undefined],
])('a year parameter of %s opens this year', async (_, queryDate) => {
  const backend = stubBackend({'eng/monthlyBillList': () => ok(bills)});
  await openYear({queryDate});
  expect(backend.requests('eng/monthlyBillList')).toEqual([{date: '2023'}]);
  expect(screen.getByRole('button', {name: '2023'})).toBeOnTheScreen();
});

test('规则说明 in the bar opens the rules, which show the loading view until their page exists', async () => {
  stubBackend({'eng/monthlyBillList': () => ok(bills)});
  await openYear();
  expect(screen.getByText('总收益')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', {name: '规则说明'}));
  await settle();
  expect(page.host.currentStack()).toEqual(['IncomeOfYear', 'Rule']);
  // The year page stays in the stack beneath, so the search is limited to the host page of `Rule`.
  expect(within(screen.getByTestId('host-page:Rule')).getByLabelText('加载中')).toBeOnTheScreen();
});

// Only the numbers 1 to 5 have a text. The text "2" is not converted to a number, so it shows
// nothing, like 0, 6 and null.
test.each([
  [1, '待确定'],
  [2, '账单确认'],
  [3, '总部审核'],
  [4, '财务对账'],
  [5, '已打款'],
  [0, ''],
  [6, ''],
  ['2', ''],
  [null, ''],
])('a bill with status %j shows %j', async (status, text) => {
  stubBackend({
    'eng/monthlyBillList': () =>
      ok({dataList: [{amount: '1', date: 'd', month: '7', status, monthlyBillId: 'm'}]}),
  });
  await openYear();
  const card = screen.getByRole('button', {name: /7月分红收益/});
  const statusTexts = ['待确定', '账单确认', '总部审核', '财务对账', '已打款'];
  // All five texts are looked up, so a wrong or additional status fails as well as a lacking one.
  // For an unknown status the expected list is empty.
  expect(statusTexts.filter(t => within(card).queryByText(t))).toEqual(text ? [text] : []);
});

test('a card opens the bill days of its monthly bill', async () => {
  const backend = stubBackend({'eng/monthlyBillList': () => ok(bills)});
  await openYear();
  await fireEvent.press(screen.getByRole('button', {name: /4月分红收益/}));
  await settle();
  expect(page.host.currentStack()).toEqual(['IncomeOfYear', 'IncomeOfMonth']);
  // No handler is set for the day list here; the case checks only that the request went out with
  // the pressed bill's id.
  expect(backend.requests('eng/dailyBillList')).toEqual([{monthlyBillId: 'mb4'}]);
});

// Both answers count as successes without bills. The page tells its load that such an answer is
// not empty, so the header with the year stays instead of the "暂无数据" view. In the second row there
// is no total to look for, hence the condition below.
test.each([
  ['without a list', {totalAssets: '10'}, '10'],
  ['without any data', null, ''],
])('an answer %s shows the header alone', async (_, data, total) => {
  stubBackend({'eng/monthlyBillList': () => ok(data)});
  await openYear();
  expect(screen.getByText('总资产（元）')).toBeOnTheScreen();
  expect(screen.getByRole('button', {name: '2023'})).toBeOnTheScreen();
  if (total) {
    expect(screen.getByText(total)).toBeOnTheScreen();
  }
  expect(cards()).toEqual([]);
  expect(screen.queryByText('暂无数据')).toBeNull();
});

describe('failures', () => {
  // Code 1004 leads to the empty view rather than the failure view. Its message is the text shown,
  // with "暂无数据" when there is none, and the header with the total is gone.
  test.each([
    ['1004 with a message', fail(1004, '该年度没有账单'), '该年度没有账单'],
    ['1004 without a message', fail(1004), '暂无数据'],
  ])('%s: the empty view', async (_, answer, text) => {
    stubBackend({'eng/monthlyBillList': () => answer});
    await openYear();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('总资产（元）')).toBeNull();
  });

  test.each([
    ['a year without bills (1004)', fail(1004, '2023年暂无账单'), '2023年暂无账单'],
    ['a failure', fail(500, '服务繁忙'), '服务繁忙'],
  ])(
    '%s keeps the year bar above its view: another year can be picked',
    async (_, answer, text) => {
      const backend = stubBackend({'eng/monthlyBillList': () => answer});
      await openYear();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByText('收入明细')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', {name: '2023'}));
      // The picker gets 300 to come up before its rows are looked for.
      await settle(300);
      expect(screen.getByRole('radio', {name: '2023', checked: true})).toBeOnTheScreen();
      // The handler is swapped before the pick is confirmed, as confirming is what sends the next
      // request.
      backend.on({'eng/monthlyBillList': () => ok(bills)});
      await fireEvent.press(screen.getByRole('radio', {name: '2022'}));
      await fireEvent.press(screen.getByText('确认'));
      await settle();
      // The page sets its year before it reloads, so the second request already carries 2022.
      expect(backend.requests('eng/monthlyBillList')).toEqual([{date: '2023'}, {date: '2022'}]);
      expect(screen.getByText('8,888.00')).toBeOnTheScreen();
      expect(screen.getByRole('button', {name: '2022'})).toBeOnTheScreen();
    },
  );

  // An undefined handler leaves the request without an answer, which gives the general "加载失败"
  // title; a failure with a message shows that message.
  test.each([
    ['another code', () => fail(500, '服务繁忙'), '服务繁忙'],
    ['no answer', undefined, '加载失败'],
  ])('%s: the failure view, whose button loads again', async (_, handler, title) => {
    const backend = stubBackend(handler ? {'eng/monthlyBillList': handler} : {});
    await openYear();
    expect(screen.getByText(title)).toBeOnTheScreen();
    backend.on({'eng/monthlyBillList': () => ok(bills)});
    await fireEvent.press(screen.getByText('刷新重试'));
    await settle();
    expect(screen.getByText('8,888.00')).toBeOnTheScreen();
    // Two requests: the failed one on opening and the one sent by the button.
    expect(backend.requests('eng/monthlyBillList')).toHaveLength(2);
  });

  // The bills loaded before do not stay on screen after a failed pull, so the cards must be gone
  // too.
  test('a pull that fails replaces the list by the failure view', async () => {
    const backend = stubBackend({'eng/monthlyBillList': () => ok(bills)});
    await openYear();
    backend.on({'eng/monthlyBillList': () => fail(500, '稍后再试')});
    await page.pull();
    expect(screen.getByText('稍后再试')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
  });
});

describe('the year picker', () => {
  test('offers 2019 to this year with the shown year selected; a pick loads that year', async () => {
    const backend = stubBackend({'eng/monthlyBillList': () => ok(bills)});
    await openYear();
    await fireEvent.press(screen.getByRole('button', {name: '2023'}));
    await settle(300);
    expect(screen.getByText('请选择')).toBeOnTheScreen();
    expect(screen.getByRole('radio', {name: '2023', checked: true})).toBeOnTheScreen();
    expect(screen.getByRole('radio', {name: '2019'})).toBeOnTheScreen();
    expect(screen.queryByText('2018')).toBeNull();

    // The held request keeps the new year's load pending, so the state between the pick and the
    // answer can be checked. It is answered by hand further down.
    backend.on({'eng/monthlyBillList': () => backend.hold()});
    await fireEvent.press(screen.getByRole('radio', {name: '2021'}));
    await fireEvent.press(screen.getByText('确认'));
    await settle();
    // The loading view while the new year loads.
    expect(screen.queryByText('总资产（元）')).toBeNull();
    expect(backend.requests('eng/monthlyBillList')).toEqual([{date: '2023'}, {date: '2021'}]);
    await act(async () => backend.held()[0]?.answer(ok({totalAssets: '21.00', dataList: []})));
    await settle();
    expect(screen.getByText('21.00')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: '2021'})).toBeOnTheScreen();
  });

  test('choosing the year already shown loads it again', async () => {
    const backend = stubBackend({'eng/monthlyBillList': () => ok(bills)});
    await openYear();
    await fireEvent.press(screen.getByRole('button', {name: '2023'}));
    await settle(300);
    // Confirming without moving the wheel hands back 2023. The page does not compare it with the
    // shown year, so a second request for the same year follows.
    await fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(backend.requests('eng/monthlyBillList')).toEqual([{date: '2023'}, {date: '2023'}]);
    expect(screen.getByText('8,888.00')).toBeOnTheScreen();
  });

  test('in 2019 the only year is 2019; cancelling loads nothing', async () => {
    // This must come before the page opens, since the page takes its year from the clock when it
    // is created. With 2019 as both the first and the current year, the range shrinks to one row.
    jest.setSystemTime(new Date(2019, 2, 1));
    const backend = stubBackend({'eng/monthlyBillList': () => ok(bills)});
    await openYear();
    await fireEvent.press(screen.getByRole('button', {name: '2019'}));
    await settle(300);
    // The pill, and the wheel's one row.
    expect(screen.getAllByRole('button', {name: /^20\d\d$/}).length).toBe(1);
    expect(screen.getAllByRole('radio', {name: /^20\d\d$/}).length).toBe(1);
    await fireEvent.press(screen.getByText('取消'));
    await settle(300);
    // The single request is the one from opening; cancelling neither changes the year nor reloads.
    expect(backend.requests('eng/monthlyBillList')).toHaveLength(1);
  });
});

// These answers arrive as successes with data of the wrong shape. The heading checked at the end
// stands in the year bar, which is drawn above the list as well as above the empty and failure
// views, so the case asks only that the page still renders.
test.each([
  ['data is a list', [1, 2]],
  ['data is a text', 'oops'],
  ['fields of the wrong type', {totalAssets: {}, dataList: 'none'}],
  [
    'bills of the wrong shape',
    {dataList: [null, 3, {amount: 7, date: [], month: {}, status: {}, monthlyBillId: 9}]},
  ],
])('no crash when %s', async (_, data) => {
  stubBackend({'eng/monthlyBillList': () => ok(data)});
  await openYear();
  expect(screen.getByText('收入明细')).toBeOnTheScreen();
});
