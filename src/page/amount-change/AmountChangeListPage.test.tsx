/*
 * Drives the balance-change page through the page harness against a stubbed backend, and checks
 * both the requests sent and what the screen shows. `answer` derives its rows from the page
 * number, so the row titles tell which pages arrived and in what order. Where requests have to
 * overlap, `backend.hold()` parks them and the test answers them later by their place in
 * `backend.held()`. A handler swapped in through `backend.on` serves the requests sent after it,
 * so the swap has to stand before the press, pull or reach-end under test.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend} from '../../../test/stubBackend';
import {AmountChangeListPage} from './AmountChangeListPage';
import {EXPENSE_GREEN, INCOME_RED} from './AmountChangeItemView';

/**
 * The clock is fixed because the page opens on the stores' current month: 20 May 2026 gives the
 * year "2026" and month "5" that the expectations spell out.
 */
const page = pageHarness({
  routes: [AmountChangeListPage],
  now: new Date('2026-05-20T10:00:00+08:00'),
});

const W = 'eng/getWithdrawableAmountChangeList';
const P = 'eng/getPendingAmountChangeList';

/**
 * `change(7)` has id "c7", amount "+7.00", balance "107.00" and the date of 7 May. `n` doubles as
 * the day of the month, so it has to stay within 1 to 31.
 */
const change = (n: number, amount = `+${n}.00`) => ({
  changeId: `c${n}`,
  changeTitle: `变动${n}`,
  changeAmount: amount,
  balance: `${100 + n}.00`,
  changeDate: `2026-05-${String(n).padStart(2, '0')} 10:00`,
});
/**
 * Page p carries the rows 2p-1 and 2p: page 1 gives 变动1 and 变动2, page 3 gives 变动5 and 变动6. The two
 * balances differ, so showing the wrong one is noticed. `fields` is spread last and replaces any
 * default, the rows included.
 */
const answer = (currentPage: number, pageCount: number, fields: Record<string, unknown> = {}) => ({
  currentPage,
  pageCount,
  totalIncomeAmount: '300.00',
  totalExpenditureAmount: '120.00',
  withdrawableAmount: '888.00',
  pendingAmount: '555.00',
  changeList: [change(currentPage * 2 - 1), change(currentPage * 2)],
  ...fields,
});

const titles = () => screen.queryAllByText(/^变动\d+$/).map(t => t.props.children);
/**
 * Found by the start of its label only, because the rest names the year and month shown and
 * changes with the period.
 */
const periodButton = () => screen.getByRole('button', {name: /^选择月份/});
/** Opens the picker from the period button and confirms `month` of the year selected. */
const pickMonth = async (month: string) => {
  await fireEvent.press(periodButton());
  // `getByText` throws when nothing matches, so the picker has to be up before the month is looked
  // for.
  await page.settle(300);
  await fireEvent.press(screen.getByText(month));
  await fireEvent.press(screen.getByText('确认'));
  await page.settle();
};

// The third case pins down that an absent flag counts as false.
test.each([
  [true, '可提现金额', W, '888.00'],
  [false, '待结算金额', P, '555.00'],
  [undefined, '待结算金额', P, '555.00'],
])(
  'withdrawablePage %s: title %s, path %s, balance %s; May is asked for as "5", page 1',
  async (withdrawablePage, title, path, balance) => {
    const backend = stubBackend({[path]: () => ok(answer(1, 1))});
    await page.open('pendingAmountChangeList', {withdrawablePage});
    expect(backend.paths()).toEqual([path]);
    // The page keeps the month as "5月"; `monthNumber` takes the suffix off before the request.
    expect(backend.requests(path)).toEqual([{year: '2026', month: '5', currentPage: 1}]);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByTestId('balance')).toHaveTextContent(balance);
    expect(screen.getByText('(2026 - 5)')).toBeOnTheScreen();
    expect(screen.getByText('收入：¥300.00')).toBeOnTheScreen();
    expect(screen.getByText('支出：¥120.00')).toBeOnTheScreen();
    expect(screen.getByText('明细')).toBeOnTheScreen();
  },
);

test('pages to the end through the page count; at the last page reaching the end asks nothing', async () => {
  const backend = stubBackend({[W]: ({currentPage}) => ok(answer(Number(currentPage), 3))});
  await page.open('pendingAmountChangeList', {withdrawablePage: true});
  await page.reachEnd();
  await page.reachEnd();
  expect(titles()).toEqual(['变动1', '变动2', '变动3', '变动4', '变动5', '变动6']);
  // The last answer was page 3 of 3, and 3 < 3 is false, so the list has no next page and the
  // requests stay at 1, 2, 3.
  await page.reachEnd();
  expect(backend.requests(W).map(r => (r as {currentPage: number}).currentPage)).toEqual([1, 2, 3]);
});

test('amounts: zero or more red, negative green, absent a green "0"; a row opens its detail', async () => {
  stubBackend({
    [P]: () =>
      ok(
        answer(1, 1, {
          changeList: [
            change(1, '+12.00'),
            change(2, '0'),
            change(3, '-5.00'),
            {changeId: 9, changeTitle: '无金额'},
          ],
        }),
      ),
  });
  await page.open('pendingAmountChangeList', {});
  // A row is a button whose name begins with its title. Searching within it keeps a text like "0",
  // which several rows show, to one row.
  const row = (title: string) => screen.getByRole('button', {name: new RegExp(`^${title}`)});
  expect(within(row('变动1')).getByText('+12.00')).toHaveStyle({color: INCOME_RED});
  expect(within(row('变动2')).getByText('0')).toHaveStyle({color: INCOME_RED});
  expect(within(row('变动3')).getByText('-5.00')).toHaveStyle({color: EXPENSE_GREEN});
  // Without amount and balance: "0" for both, the amount green.
  const [amount, balance] = within(row('无金额')).getAllByText('0');
  // The amount is drawn above the balance, so it is the first match. Its colour comes from the raw
  // amount, not from the "0" put in its place, and the raw one reads as no number.
  expect(amount).toHaveStyle({color: EXPENSE_GREEN});
  expect(balance).toBeTruthy();

  const push = jest.spyOn(VYNavigation, 'push');
  await fireEvent.press(screen.getByText('变动3'));
  await page.settle();
  // The absent flag is passed on to the detail page as a plain false.
  expect(push).toHaveBeenCalledWith({
    pagePath: 'billDetail',
    params: {changeId: 'c3', withdrawablePage: false},
  });
});

// The page never reports an answer as empty, so one without rows is still a shown list, and the
// list's header carries the totals.
test('a month without changes: header and totals, no rows, no empty view', async () => {
  stubBackend({[P]: () => ok(answer(1, 1, {changeList: [], totalIncomeAmount: '0.00'}))});
  await page.open('pendingAmountChangeList', {});
  expect(screen.getByText('收入：¥0.00')).toBeOnTheScreen();
  expect(titles()).toEqual([]);
  expect(screen.queryByText('暂无数据')).toBeNull();
});

test('the period: the picker on the month shown, the hub, page 1 of the new month; cancel changes nothing', async () => {
  const backend = stubBackend({[W]: () => ok(answer(1, 2))});
  await page.open('pendingAmountChangeList', {withdrawablePage: true});
  await fireEvent.press(periodButton());
  await page.settle(300);
  expect(screen.queryByText('全部')).toBeNull();
  expect(screen.getByRole('radio', {name: '5月', checked: true})).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('取消'));
  await page.settle(300);
  // Still the opening request alone: only the confirm callback changes the query.
  expect(backend.requests(W)).toHaveLength(1);

  // Held, so that the state between confirming and the answer can be looked at.
  backend.on({[W]: () => backend.hold()});
  await fireEvent.press(periodButton());
  await page.settle(300);
  await fireEvent.press(screen.getByText('2025'));
  await fireEvent.press(screen.getByText('11月'));
  await fireEvent.press(screen.getByText('确认'));
  await page.settle();
  expect(screen.getByText('(2025 - 11)')).toBeOnTheScreen();
  expect(screen.getByText('加载中...')).toBeOnTheScreen();
  // The old rows stay while the new month loads.
  expect(titles()).toEqual(['变动1', '变动2']);
  expect(backend.requests(W).at(-1)).toEqual({year: '2025', month: '11', currentPage: 1});
  // The first held request is November's, since the opening one was answered by the earlier
  // handler and never parked.
  backend.held()[0].answer(ok(answer(1, 1, {changeList: [change(7)], totalIncomeAmount: '7.00'})));
  await page.settle();
  expect(screen.queryByText('加载中...')).toBeNull();
  expect(titles()).toEqual(['变动7']);
  expect(screen.getByText('收入：¥7.00')).toBeOnTheScreen();
});

test.each([
  ['refused', () => fail(1004, '暂无记录')],
  ['lost', () => Promise.reject(new Error('offline'))],
])(
  'a %s period change is quiet and keeps one month: rows, totals, the button and the next page',
  async (_, failure) => {
    const backend = stubBackend({[W]: ({currentPage}) => ok(answer(Number(currentPage), 3))});
    await page.open('pendingAmountChangeList', {withdrawablePage: true});
    // Two pages are loaded first, so the request after the failure also tells whether the page
    // position survived: it has to be May's page 3, neither page 2 nor a page of June.
    await page.reachEnd();
    backend.on({[W]: failure});
    await pickMonth('6月');
    expect(backend.requests(W).at(-1)).toEqual({year: '2026', month: '6', currentPage: 1});
    // The button moves to the new month as soon as it is confirmed, so the failure has to put the
    // query back to May.
    expect(screen.getByText('(2026 - 5)')).toBeOnTheScreen();
    expect(titles()).toEqual(['变动1', '变动2', '变动3', '变动4']);
    expect(screen.getByText('收入：¥300.00')).toBeOnTheScreen();
    expect(screen.queryByText('暂无记录')).toBeNull();
    // The page dismisses the hub in a plain `then` on `changeQuery`, so that promise has to
    // resolve after a failed load too; were it to reject, the hub would stay up.
    expect(screen.queryByText('加载中...')).toBeNull();

    // The next page is May's third, and the picker opens on May again.
    backend.on({[W]: ({currentPage}) => ok(answer(Number(currentPage), 3))});
    await page.reachEnd();
    expect(backend.requests(W).at(-1)).toEqual({year: '2026', month: '5', currentPage: 3});
    await fireEvent.press(periodButton());
    await page.settle(300);
    expect(screen.getByRole('radio', {name: '5月', checked: true})).toBeOnTheScreen();
  },
);

// A load still out never makes the button dead: a slow next page or pull kept it from opening
// the picker for as long as the request took (up to its 30 s time-out). The month chosen wins.
test.each([
  ['the next page', () => page.reachEnd()],
  ['a pull', () => page.pull()],
])('the period button opens while %s is out, and the month chosen wins', async (_, load) => {
  const backend = stubBackend({[W]: () => ok(answer(1, 3))});
  await page.open('pendingAmountChangeList', {withdrawablePage: true});
  backend.on({[W]: () => backend.hold()});
  await load();
  await fireEvent.press(periodButton());
  await page.settle(300);
  expect(screen.getByText('确认')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('6月'));
  await fireEvent.press(screen.getByText('确认'));
  await page.settle();
  // Held in the order sent: the next page or the pull first, June second.
  const [late, june] = backend.held();
  june.answer(ok(answer(1, 1, {changeList: [change(6)]})));
  await page.settle();
  // The older request answers last on purpose. A list that took answers as they come would now
  // bring 变动5 into June's rows.
  late.answer(ok(answer(2, 3, {changeList: [change(5)]})));
  await page.settle();
  expect(screen.getByText('(2026 - 6)')).toBeOnTheScreen();
  expect(titles()).toEqual(['变动6']);
});

test('a pull started while a next page is out wins: the late page is dropped', async () => {
  const backend = stubBackend({[W]: () => ok(answer(1, 3))});
  await page.open('pendingAmountChangeList', {withdrawablePage: true});
  backend.on({[W]: () => backend.hold()});
  await page.reachEnd();
  await page.pull();
  const [nextPage, firstPage] = backend.held();
  firstPage.answer(ok(answer(1, 3, {changeList: [change(9)]})));
  await page.settle();
  // Page 2 brings 变动3 and 变动4, which would land behind 变动9 if the late answer were still accepted.
  nextPage.answer(ok(answer(2, 3)));
  await page.settle();
  expect(titles()).toEqual(['变动9']);
});

test('the first load failing: the failure view with the message; retry loads again', async () => {
  // This page sets `noDataIsEmpty` to false, so 1004 is a failure like any other: its message
  // comes with a retry button, not in an empty view.
  const backend = stubBackend({[P]: () => fail(1004, '暂无记录')});
  await page.open('pendingAmountChangeList', {});
  expect(screen.getByText('暂无记录')).toBeOnTheScreen();
  backend.on({[P]: () => ok(answer(1, 1))});
  await fireEvent.press(screen.getByText('刷新重试'));
  await page.settle();
  expect(titles()).toEqual(['变动1', '变动2']);

  // A failing pull later is quiet and keeps the list.
  backend.on({[P]: () => fail(1500, '服务器内部错误')});
  await page.pull();
  expect(screen.queryByText('服务器内部错误')).toBeNull();
  expect(titles()).toEqual(['变动1', '变动2']);
});

test('a failed first load keeps the period button above the failure view; a month picked loads', async () => {
  const backend = stubBackend({[W]: () => fail(1500, '服务器内部错误')});
  await page.open('pendingAmountChangeList', {withdrawablePage: true});
  expect(screen.getByText('服务器内部错误')).toBeOnTheScreen();
  // The 明细 bar is drawn only together with totals, and above the failure view the period button
  // stands without them.
  expect(screen.queryByText('明细')).toBeNull();
  await pickMonth('4月');
  // Nothing of May is shown: April holds at once, and its failure is its own.
  expect(backend.requests(W).at(-1)).toEqual({year: '2026', month: '4', currentPage: 1});
  // With no rows to keep, the button does not fall back to May as it does after a failed change
  // over a loaded list. The retry below therefore asks for April again.
  expect(screen.getByText('(2026 - 4)')).toBeOnTheScreen();
  expect(screen.getByText('服务器内部错误')).toBeOnTheScreen();
  expect(screen.queryByText('加载中...')).toBeNull();

  backend.on({[W]: () => ok(answer(1, 1))});
  await fireEvent.press(screen.getByText('刷新重试'));
  await page.settle();
  expect(backend.requests(W).at(-1)).toEqual({year: '2026', month: '4', currentPage: 1});
  expect(titles()).toEqual(['变动1', '变动2']);
});

test.each([
  ['no data', undefined],
  ['a list that is no list', {changeList: 'x', currentPage: '1', pageCount: '2'}],
  ['changes of the wrong shape', {changeList: [null, 3, {changeAmount: {}, changeTitle: 5}]}],
  ['figures of the wrong type', {withdrawableAmount: {}, totalIncomeAmount: [], currentPage: {}}],
])('no crash on %s', async (_, data) => {
  const backend = stubBackend({[W]: () => ok(data)});
  await page.open('pendingAmountChangeList', {withdrawablePage: true});
  // The 明细 bar is part of the list's header, so finding it shows that the page got past its
  // loading and failure views.
  expect(screen.getByText('明细')).toBeOnTheScreen();
  await page.reachEnd();
  // One request on opening and at most one from reaching the end. A next page is asked for only
  // when both page figures could be read and the current one is the smaller.
  expect(backend.requests(W).length).toBeLessThanOrEqual(2);
});
