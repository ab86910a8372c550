/*
 * Drives the monthly bill page through its rendered texts and buttons against a stubbed backend,
 * and checks both what is shown and which requests went out. Each test stubs the bill's answer,
 * opens the page, acts on it and then counts requests, since a second bill request is the sign of
 * a reload. Tests that change the bill replace the stubbed answer before the action that triggers
 * the reload. The cases run from a plain load through confirming, disputing, the invoicing sheet
 * and other items to failed and malformed answers.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {MonthlyBillConfirmedNotificationName, subscribeAppEvent} from '../../../app/events';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend} from '../../../test/stubBackend';
import {MonthlyBillConfirmPage} from './MonthlyBillConfirmPage';
import {SupplymentDetailPage} from './SupplymentDetailPage';

const page = pageHarness({routes: [MonthlyBillConfirmPage, SupplymentDetailPage]});

/**
 * A bill still waiting for the partner, with no invoicing mode, so confirming is refused until a
 * test gives or chooses one. The overrides are spread last: bill({supplementDetail: undefined})
 * replaces the default list with undefined.
 */
const bill = (fields: Record<string, unknown> = {}) => ({
  status: 1,
  name: '2026年11月分佣账单',
  amount: '1,234.50',
  dateRange: '2026.11.01-2026.11.30',
  items: [
    {title: '门店履约分佣', value: '1,300.00'},
    {title: '订单数', value: '320单'},
  ],
  supplement: '-65.50',
  supplementDetail: [{title: '门店水电费分摊', value: '-65.50'}],
  appealed: false,
  ...fields,
});

const open = () => page.open('MonthlyBillConfirm', {monthlyBillId: 'MB202611'});
/**
 * Counts the icons of reached steps; queryAll gives an empty list instead of throwing, so 0 can be
 * asserted.
 */
const reached = () => screen.queryAllByTestId('step-reached').length;
/**
 * Matched by its beginning because the accessible name goes on with the mode, as in "开票方式，第三方开票".
 * Throws once the row is no longer a button.
 */
const invoicingRow = () => screen.getByRole('button', {name: /^开票方式/});
/**
 * Gives null for a missing button so that absence can be asserted; the tests add "!" where the
 * button has to be there.
 */
const button = (name: string) => screen.queryByRole('button', {name});
/** Taps an option of the invoicing sheet and lets it slide away. */
async function chooseInSheet(option: string) {
  await fireEvent.press(invoicingRow());
  await fireEvent.press(screen.getByRole('button', {name: option}));
  await page.settle(300);
}
/**
 * Taps whichever alert button carries the text, so it serves "取消" as well as "确认" and "确定".
 */
async function confirmAlert(text: string) {
  await fireEvent.press(screen.getByText(text));
  await page.settle();
}

test('asks for the bill by its id and shows steps, summary, positions and footer', async () => {
  const backend = stubBackend({'eng/monthlyBillSureDetail': () => ok(bill())});
  await open();
  expect(backend.requests('eng/monthlyBillSureDetail')).toEqual([{monthlyBillId: 'MB202611'}]);
  expect(screen.getByText('月度账单')).toBeOnTheScreen();
  expect(
    ['账单确认', '总部审核', '财务出纳', '打款成功'].map(t => screen.getByText(t)),
  ).toHaveLength(4);
  expect(screen.getByText('2026年11月分佣账单')).toBeOnTheScreen();
  expect(screen.getByText('1,234.50')).toBeOnTheScreen();
  expect(screen.getByText('账单时间：2026.11.01-2026.11.30')).toBeOnTheScreen();
  expect(screen.getByText('320单')).toBeOnTheScreen();
  expect(screen.getByText(/^提示：1-5号请确认订单/)).toBeOnTheScreen();
});

// Columns: case name, status, steps reached, and whether the partner can still act. A status of 2
// lights one step and 5 lights four, while a missing status counts as not yet confirmed.
test.each([
  ['status 1', 1, 0, true],
  ['no status', undefined, 0, true],
  ['status 2', 2, 1, false],
  ['status 3', 3, 2, false],
  ['status 5', 5, 4, false],
])(
  '%s: %i steps reached; the mode and the buttons while not confirmed',
  async (_, status, steps, open_) => {
    // The mode is set in every case so that its text can be looked for whether or not the row can
    // be pressed.
    stubBackend({'eng/monthlyBillSureDetail': () => ok(bill({status, invoiceType: 1}))});
    await open();
    expect(reached()).toBe(steps);
    expect(screen.getAllByTestId(/^step-/)).toHaveLength(4);
    expect(screen.getByText('第三方开票')).toBeOnTheScreen();
    // The mode stays readable after confirmation, but the row stops being a button, just as the
    // two action buttons go away.
    expect(button('开票方式，第三方开票') !== null).toBe(open_);
    expect(button('确认无误') !== null).toBe(open_);
    expect(button('纠错申诉') !== null).toBe(open_);
    expect(screen.getByText(/^提示：/)).toBeOnTheScreen();
  },
);

test('confirm without a mode toasts and sends nothing; with one, the alert, the operation, the event once and the reload', async () => {
  const backend = stubBackend({'eng/monthlyBillSureDetail': () => ok(bill())});
  const events = jest.fn();
  const subscription = subscribeAppEvent(MonthlyBillConfirmedNotificationName, events);
  await open();
  await fireEvent.press(button('确认无误')!);
  expect(screen.getByText('请选择开票方式')).toBeOnTheScreen();
  expect(backend.requests('eng/monthlyBillOperation')).toEqual([]);
  // The toast and the sheet's title share the text "请选择开票方式", so time passes before the sheet is
  // opened.
  await page.settle(3000);

  await chooseInSheet('自己提供发票');
  expect(within(invoicingRow()).getByText('自己提供发票')).toBeOnTheScreen();
  // Choosing a mode is local to the page; it reaches the server with the operation.
  expect(backend.requests('eng/monthlyBillOperation')).toEqual([]);

  // The operation is held unanswered so that the "处理中..." hub can be seen. The confirmed bill is
  // stubbed now because the reload follows as soon as the operation succeeds.
  backend.on({
    'eng/monthlyBillOperation': () => backend.hold(),
    'eng/monthlyBillSureDetail': () => ok(bill({status: 2, invoiceType: 2})),
  });
  await fireEvent.press(button('确认无误')!);
  expect(screen.getByText('确认账单无误了吗？')).toBeOnTheScreen();
  await confirmAlert('确认');
  expect(screen.getByText('处理中...')).toBeOnTheScreen();
  // The second option has index 1, which the page maps to invoicing type 2.
  expect(backend.requests('eng/monthlyBillOperation')).toEqual([
    {monthlyBillId: 'MB202611', operation: 1, invoiceType: 2},
  ]);
  backend.held()[0].answer(ok(null));
  await page.settle();
  expect(events).toHaveBeenCalledTimes(1);
  // One request from opening the page and one from the reload after success.
  expect(backend.requests('eng/monthlyBillSureDetail')).toHaveLength(2);
  expect(reached()).toBe(1);
  expect(button('确认无误')).toBeNull();
  expect(screen.queryByText('处理中...')).toBeNull();
  subscription.remove();
});

test('a dispute needs no mode, sends the mode held, reloads, and emits nothing', async () => {
  const backend = stubBackend({
    'eng/monthlyBillSureDetail': () => ok(bill()),
    'eng/monthlyBillOperation': () => ok(null),
  });
  const events = jest.fn();
  const subscription = subscribeAppEvent(MonthlyBillConfirmedNotificationName, events);
  await open();
  await fireEvent.press(button('纠错申诉')!);
  expect(screen.getByText('确定提交申诉吗？')).toBeOnTheScreen();
  // Set before the alert is accepted, as the reload that must bring appealed: true starts right
  // after the operation.
  backend.on({'eng/monthlyBillSureDetail': () => ok(bill({appealed: true}))});
  await confirmAlert('确定');
  // No mode held: the field is left out.
  expect(backend.requests('eng/monthlyBillOperation')).toEqual([
    {monthlyBillId: 'MB202611', operation: 2},
  ]);
  expect(backend.requests('eng/monthlyBillSureDetail')).toHaveLength(2);
  // The event belongs to confirming; a dispute reloads the bill without it.
  expect(events).not.toHaveBeenCalled();

  // After the reload the dispute button is grey and does nothing; the sheet still opens, drawn
  // by the host placed anew with the content.
  expect(button('纠错申诉')).toBeDisabled();
  await fireEvent.press(button('纠错申诉')!);
  expect(screen.queryByText('确定提交申诉吗？')).toBeNull();
  await chooseInSheet('第三方开票');
  expect(within(invoicingRow()).getByText('第三方开票')).toBeOnTheScreen();
  await fireEvent.press(button('确认无误')!);
  expect(screen.getByText('确认账单无误了吗？')).toBeOnTheScreen();
  subscription.remove();
});

test('cancel on an alert sends nothing; a failed operation toasts its message and keeps the page', async () => {
  // With a mode already in the answer, "确认无误" goes straight to the alert.
  const backend = stubBackend({
    'eng/monthlyBillSureDetail': () => ok(bill({invoiceType: 1})),
    'eng/monthlyBillOperation': () => fail(1003, '账单已确认，无需重复确认'),
  });
  await open();
  await fireEvent.press(button('确认无误')!);
  await confirmAlert('取消');
  expect(backend.requests('eng/monthlyBillOperation')).toEqual([]);

  await fireEvent.press(button('确认无误')!);
  await confirmAlert('确认');
  expect(screen.getByText('账单已确认，无需重复确认')).toBeOnTheScreen();
  // Still the one request from opening: a failed operation does not reload the bill.
  expect(backend.requests('eng/monthlyBillSureDetail')).toHaveLength(1);
  expect(button('确认无误')).toBeOnTheScreen();

  // A failure without a message of its own falls back to the page's "操作失败". The wait that follows
  // keeps the earlier toast apart from this one.
  backend.on({'eng/monthlyBillOperation': () => fail(1500)});
  await page.settle(3000);
  await fireEvent.press(button('确认无误')!);
  await confirmAlert('确认');
  expect(screen.getByText('操作失败')).toBeOnTheScreen();
});

// The closing actions are functions because their buttons exist only once the sheet is open.
test.each([
  ['关闭', () => fireEvent.press(screen.getByRole('button', {name: '关闭'}))],
  ['the mask', () => fireEvent.press(screen.getByRole('button', {name: '关闭操作菜单'}))],
  ['the system back', () => fireEvent(screen.getByTestId('action-sheet-host'), 'requestClose')],
])('%s leaves the mode as it was', async (_, close) => {
  stubBackend({'eng/monthlyBillSureDetail': () => ok(bill({invoiceType: 2}))});
  await open();
  await fireEvent.press(invoicingRow());
  expect(screen.getByText('请选择开票方式')).toBeOnTheScreen();
  await close();
  await page.settle(300);
  expect(screen.queryByText('请选择开票方式')).toBeNull();
  expect(within(invoicingRow()).getByText('自己提供发票')).toBeOnTheScreen();
});

test("a pull brings back the server's mode over the one chosen", async () => {
  const backend = stubBackend({'eng/monthlyBillSureDetail': () => ok(bill({invoiceType: 1}))});
  await open();
  await chooseInSheet('自己提供发票');
  expect(within(invoicingRow()).getByText('自己提供发票')).toBeOnTheScreen();
  // The pull brings a new answer, so the choice made on the earlier one no longer applies and mode
  // 1 returns.
  await page.pull();
  expect(backend.requests('eng/monthlyBillSureDetail')).toHaveLength(2);
  expect(within(invoicingRow()).getByText('第三方开票')).toBeOnTheScreen();
});

test.each([
  ['empty', []],
  ['absent', undefined],
])('other items %s: the row has no arrow and no action', async (_, supplementDetail) => {
  stubBackend({'eng/monthlyBillSureDetail': () => ok(bill({supplementDetail}))});
  await open();
  expect(screen.getByText('其他款项')).toBeOnTheScreen();
  // The title is still drawn, but nothing with the button role carries it, so there is no way into
  // an empty page.
  expect(button('其他款项，-65.50')).toBeNull();
});

test('other items open their page with the list', async () => {
  stubBackend({'eng/monthlyBillSureDetail': () => ok(bill())});
  await open();
  await fireEvent.press(button('其他款项，-65.50')!);
  await page.settle();
  // The bill page stays below the new one on the stack.
  expect(page.host.currentStack()).toEqual(['MonthlyBillConfirm', 'SupplymentDetail']);
  expect(screen.getByText('门店水电费分摊')).toBeOnTheScreen();
});

test('1004 shows the empty view with its message; another failure the failure view, retry loads again', async () => {
  const backend = stubBackend({'eng/monthlyBillSureDetail': () => fail(1004, '未找到该月账单')});
  await open();
  expect(screen.getByText('未找到该月账单')).toBeOnTheScreen();
  backend.on({'eng/monthlyBillSureDetail': () => fail(1500, '服务器内部错误')});
  await page.pull();
  expect(screen.getByText('服务器内部错误')).toBeOnTheScreen();
  backend.on({'eng/monthlyBillSureDetail': () => ok(bill())});
  await fireEvent.press(screen.getByText('刷新重试'));
  await page.settle();
  expect(screen.getByText('2026年11月分佣账单')).toBeOnTheScreen();
  // Opening, the pull and the retry make one request each.
  expect(backend.requests('eng/monthlyBillSureDetail')).toHaveLength(3);
});

// The error is expected here, so console.error is silenced and recorded.
test('without a sheet host on Android the invoicing row reports the error and changes nothing', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  stubBackend({'eng/monthlyBillSureDetail': () => ok(bill({invoiceType: 1}))});
  await open();
  const {ActionSheet} = jest.requireActual('../../components/ActionSheet');
  // Throwing from the call stands for the sheet having no host; the page has to catch it in the
  // press handler.
  const show = jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation(() => {
    throw new Error('ActionSheet has not been initialized');
  });
  await fireEvent.press(invoicingRow());
  expect(error).toHaveBeenCalled();
  expect(within(invoicingRow()).getByText('第三方开票')).toBeOnTheScreen();
  // Both spies are undone so that later tests get the real sheet and console again.
  show.mockRestore();
  error.mockRestore();
});

// The first two cases are no object at all, the others have unusable fields or rows. Each must
// still give a page with its footer.
test.each([
  ['no data at all', undefined],
  ['a number', 7],
  [
    'fields of the wrong type',
    {status: '一', name: 3, items: 'x', supplementDetail: {}, appealed: 'yes'},
  ],
  ['positions of the wrong shape', {items: [null, 'a', {title: 1}], invoiceType: 9}],
])('no crash on %s: the bill shows as far as it reads', async (_, data) => {
  stubBackend({'eng/monthlyBillSureDetail': () => ok(data)});
  await open();
  expect(screen.getByText('其他款项')).toBeOnTheScreen();
  // An unreadable status counts as no progress, which also leaves the bill open for confirming, as
  // the next check shows.
  expect(reached()).toBe(0);
  expect(button('确认无误')).toBeOnTheScreen();
});
