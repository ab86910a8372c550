/*
 * Covers the page of one monthly bill and its way on to the orders of a day. Both pages are
 * registered with the harness, so a pressed card really opens the next page and that page's
 * request can be checked too. The other tests answer eng/dailyBillList with partial, failing or
 * malformed data and look at which view the page chooses.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend} from '../../../test/stubBackend';
import {IncomeOfDayPage} from './IncomeOfDayPage';
import {IncomeOfMonthPage} from './IncomeOfMonthPage';

const page = pageHarness({routes: [IncomeOfMonthPage, IncomeOfDayPage]});
const {settle} = page;
/**
 * The id is typed as unknown so that a test can pass something other than a text.
 */
const openMonth = (monthlyBillId: unknown = 'mb5') => page.open('IncomeOfMonth', {monthlyBillId});

/**
 * The two days carry different kinds of billDate, a text and the number 7, for the test that
 * follows the identifier into the next request.
 */
const days = {
  totalIncome: '3,210.00',
  dateRange: '2023.05.01-2023.05.31',
  dataList: [
    {
      date: '05-02',
      netIncomeAmount: '12.30',
      salesAmount: '300.00',
      refundAmount: '4.00',
      billDate: 'bd-0502',
    },
    {date: '05-01', netIncomeAmount: '9.90', salesAmount: '210.00', refundAmount: '0', billDate: 7},
  ],
};

test('asks for the bill by its id and shows the period, the total and a card per day', async () => {
  const backend = stubBackend({'eng/dailyBillList': () => ok(days)});
  await openMonth();
  expect(backend.requests('eng/dailyBillList')).toEqual([{monthlyBillId: 'mb5'}]);
  expect(screen.getByText('账单时间：2023.05.01-2023.05.31')).toBeOnTheScreen();
  expect(screen.getByText('3,210.00')).toBeOnTheScreen();
  // The later lookups stay within the card of 05-02, so a value drawn in another card cannot
  // satisfy them.
  const first = screen.getByRole('button', {name: /05-02/});
  expect(
    ['分佣12.30', '订单金额：300.00', '售后+找零4.00'].map(t => within(first).getByText(t)),
  ).toHaveLength(3);
});

test('a card opens the orders of its bill day, the identifier passed on as sent', async () => {
  const backend = stubBackend({'eng/dailyBillList': () => ok(days)});
  await openMonth();
  await fireEvent.press(screen.getByRole('button', {name: /05-02/}));
  await settle();
  expect(page.host.currentStack()).toEqual(['IncomeOfMonth', 'IncomeOfDay']);
  // The day page lies on top after the first press; going back uncovers the list before the second
  // card is pressed.
  await page.host.systemBack();
  await fireEvent.press(screen.getByRole('button', {name: /05-01/}));
  await settle();
  // No handler is set for eng/orderList, yet its requests are recorded. The number 7 goes out as
  // the text '7'.
  expect(backend.requests('eng/orderList')).toEqual([{billDate: 'bd-0502'}, {billDate: '7'}]);
});

test('an answer without days shows the header alone; 1004 the empty view with its message', async () => {
  const backend = stubBackend({'eng/dailyBillList': () => ok({dateRange: '5月'})});
  await openMonth();
  expect(screen.getByText('账单时间：5月')).toBeOnTheScreen();
  expect(within(screen.getByTestId('income-of-month-list')).queryAllByRole('button')).toHaveLength(
    0,
  );

  // The same page now gets code 1004 on a pull, so the header shown before must give way to the
  // empty view and the server's message.
  backend.on({'eng/dailyBillList': () => fail(1004, '账单不存在')});
  await page.pull();
  expect(screen.getByText('账单不存在')).toBeOnTheScreen();
});

test('a failure shows the server message and loads again from the button', async () => {
  const backend = stubBackend({'eng/dailyBillList': () => fail(-100, '系统错误')});
  await openMonth();
  expect(screen.getByText('系统错误')).toBeOnTheScreen();
  backend.on({'eng/dailyBillList': () => ok(days)});
  // The handler was swapped before this press, so the total below can only come from the second
  // request.
  await fireEvent.press(screen.getByText('刷新重试'));
  await settle();
  expect(screen.getByText('3,210.00')).toBeOnTheScreen();
});

test.each([
  ['data is a number', 42],
  ['fields of the wrong type', {totalIncome: [], dateRange: {}, dataList: {}}],
  ['days of the wrong shape', {dataList: ['x', {date: 1, netIncomeAmount: null, billDate: {}}]}],
])('no crash when %s', async (_, data) => {
  stubBackend({'eng/dailyBillList': () => ok(data)});
  await openMonth();
  // The period line is drawn even when the data is unreadable, so finding its label shows that the
  // page rendered its list. Only the label is matched, since the period after it may be blank.
  expect(screen.getByText(/^账单时间：/)).toBeOnTheScreen();
});
