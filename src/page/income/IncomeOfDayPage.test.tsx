/*
 * Runs the page of a bill day against a stubbed backend and checks what reaches the screen. Each
 * test first sets the answer for eng/orderList, then opens the page through the shared harness,
 * because opening is what sends the request. The tests cover the order of sections and rows, the
 * empty and failure views, malformed data, pulling to reload and a very long day.
 */
import {act, screen, within} from '@testing-library/react-native';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend} from '../../../test/stubBackend';
import {IncomeOfDayPage} from './IncomeOfDayPage';

const page = pageHarness({routes: [IncomeOfDayPage]});
const {settle} = page;
const openDay = (billDate = 'bd-0502') => page.open('IncomeOfDay', {billDate});

/**
 * Only the id differs between orders, so a row is recognised by its id while its three amounts are
 * the same everywhere.
 */
const order = (orderId: string) => ({
  orderId,
  commissionAmount: '1.20',
  orderAmount: '30.00',
  giveChangeAmount: '0.50',
});

/** Every text on screen in order: section heads, column titles and rows read as the partner does. */
const shownTexts = () =>
  within(screen.getByTestId('income-of-day-list'))
    .queryAllByText(/.*/)
    .map(node => node.props.children)
    .filter((text): text is string => typeof text === 'string');

test('one section per date in the order sent: its head, the column titles, then its orders', async () => {
  const backend = stubBackend({
    'eng/orderList': () =>
      ok({
        dataList: [
          {date: '2023-05-02', orderList: [order('A1'), order('A2')]},
          {date: '2023-05-01', orderList: []},
          {date: '2023-04-30'},
          // Elements that are no order are left out, not drawn as empty rows.
          {date: '2023-04-29', orderList: [null, order('B1'), 'x', 7]},
        ],
      }),
  });
  await openDay();
  // The page parameter must arrive unchanged as the one field of the request, and opening the page
  // must send exactly one request.
  expect(backend.requests('eng/orderList')).toEqual([{billDate: 'bd-0502'}]);
  const head = ['订单编号', '分佣金额', '订单金额', '找零/售后'];
  const row = (id: string) => [id, '1.20', '30.00', '0.50'];
  expect(shownTexts()).toEqual([
    '2023-05-02',
    ...head,
    ...row('A1'),
    ...row('A2'),
    // Dates without orders: their head alone.
    '2023-05-01',
    ...head,
    '2023-04-30',
    ...head,
    '2023-04-29',
    ...head,
    ...row('B1'),
  ]);
  // Rows of this list lead nowhere, so none of them may be announced as a button.
  expect(within(screen.getByTestId('income-of-day-list')).queryAllByRole('button')).toHaveLength(0);
});

describe('what the page makes of an answer', () => {
  test.each([
    ['no dates', ok({dataList: []}), '暂无数据'],
    ['no list of dates', ok({}), '暂无数据'],
    ['1004 with a message', fail(1004, '当天没有订单'), '当天没有订单'],
  ])('%s: the empty view', async (_, answer, text) => {
    stubBackend({'eng/orderList': () => answer});
    await openDay();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The retry text belongs to the failure view; its absence shows that the page took the answer
    // as empty rather than as failed.
    expect(screen.queryByText('刷新重试')).toBeNull();
  });

  test.each([
    ['a success without data', ok(null), '加载失败'],
    ['a failure with a message', fail(2, '账单日无效'), '账单日无效'],
    ['no answer', 'network', '加载失败'],
  ])('%s: the failure view', async (_, answer, title) => {
    // The word 'network' is a marker of this table, not an answer: it leaves the endpoint without
    // a handler, and the page must then show its general failure title.
    stubBackend(answer === 'network' ? {} : {'eng/orderList': () => answer});
    await openDay();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('刷新重试')).toBeOnTheScreen();
  });

  test.each([
    ['data is a list', [order('X')]],
    ['dates of the wrong type', {dataList: 'many'}],
    ['orders of the wrong type', {dataList: [{date: 5, orderList: {}}, null]}],
    ['order fields of the wrong type', {dataList: [{date: 'd', orderList: [{orderId: {}}, 7]}]}],
  ])('no crash when %s', async (_, data) => {
    stubBackend({'eng/orderList': () => ok(data)});
    await openDay();
    // Which view appears depends on how much of the data can be read, so any of the three is
    // accepted. The last lookup is a getBy, which throws when nothing matches, so a blank screen
    // still fails the test.
    expect(
      screen.queryByText('订单编号') ??
        screen.queryByText('暂无数据') ??
        screen.getByText('加载失败'),
    ).toBeOnTheScreen();
  });
});

test('a pull loads the day again and keeps the rows on screen meanwhile', async () => {
  const backend = stubBackend({
    'eng/orderList': () => ok({dataList: [{date: 'd1', orderList: [order('A1')]}]}),
  });
  await openDay();
  // From here on the request stays open, which lets the test look at the page between the pull and
  // the answer.
  backend.on({'eng/orderList': () => backend.hold()});
  await page.pull();
  expect(screen.getByTestId('income-of-day-list').props.refreshControl.props.refreshing).toBe(true);
  expect(screen.getByText('A1')).toBeOnTheScreen();
  // The new answer carries A9 instead of A1, so the checks below prove that the reload replaces
  // the old rows and does not append to them.
  await act(async () =>
    backend.held()[0]?.answer(ok({dataList: [{date: 'd1', orderList: [order('A9')]}]})),
  );
  await settle();
  expect(screen.getByText('A9')).toBeOnTheScreen();
  expect(screen.queryByText('A1')).toBeNull();
});

test('ten thousand orders: only a window of rows is drawn', async () => {
  const orders = Array.from({length: 10000}, (_, i) => order(`N${i}`));
  stubBackend({'eng/orderList': () => ok({dataList: [{date: 'big', orderList: orders}]})});
  await openDay();
  expect(screen.getByText('N0')).toBeOnTheScreen();
  // Each drawn row has one text of the form N plus digits, so counting these texts counts the
  // rows. Drawing all 10000 would exceed the limit of 200.
  expect(screen.queryAllByText(/^N\d+$/).length).toBeLessThan(200);
});
