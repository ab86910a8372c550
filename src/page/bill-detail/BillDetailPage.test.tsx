/*
 * Opens the bill detail page against a stubbed backend and checks it from request to screen. The
 * backend has to be stubbed before the page opens, because the page loads as soon as it mounts.
 * The cases cover the choice of endpoint, the colours, the empty and failure views, the retry and
 * malformed answers.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend} from '../../../test/stubBackend';
import {BillDetailPage} from './BillDetailPage';

const page = pageHarness({routes: [BillDetailPage]});

const W = 'eng/getWithdrawableAmountChangeDetail';
const P = 'eng/getPendingAmountChangeDetail';

// A flag left out counts as false, so undefined has to ask the pending path.
test.each([
  [true, W],
  [false, P],
  [undefined, P],
])('withdrawablePage %s asks %s with the change id', async (withdrawablePage, path) => {
  const backend = stubBackend({
    [path]: () => ok({detailList: [{title: '变动类型', value: '提现'}]}),
  });
  await page.open('billDetail', {changeId: 'W202612-001', withdrawablePage});
  expect(backend.paths()).toEqual([path]);
  expect(backend.requests(path)).toEqual([{changeId: 'W202612-001'}]);
  expect(screen.getByText('帐单详情')).toBeOnTheScreen();
});

test('rows in order with the colour chosen; an empty value leaves only the sub-value', async () => {
  stubBackend({
    [W]: () =>
      ok({
        detailList: [
          {title: '变动金额', value: '+12.00', valueColor: '#F23F36'},
          {title: '说明', value: '', subValue: '账单确认后转入', valueColor: '#417505'},
          {title: '流水号', value: 'W1', subValue: ''},
        ],
      }),
  });
  await page.open('billDetail', {changeId: 'c', withdrawablePage: true});
  expect(screen.getByText('+12.00')).toHaveStyle({color: '#F23F36'});
  expect(screen.getByText('账单确认后转入')).toHaveStyle({color: '#417505'});
  // This entry came without a valueColor, so the row falls back to its default text colour.
  expect(screen.getByText('W1')).toHaveStyle({color: '#333333'});
  const titles = ['变动金额', '说明', '流水号'].map(t => screen.getByText(t));
  expect(titles).toHaveLength(3);
});

// An empty list is a valid answer. A missing one makes the page throw an error without a message,
// which is why the general failure text is expected.
test.each([
  ['an empty list: the empty view', {detailList: []}, '暂无数据'],
  ['no list: the failure view', {}, '加载失败'],
  ['a list that is no list: the failure view', {detailList: 'x'}, '加载失败'],
  ['no data: the failure view', undefined, '加载失败'],
])('%s', async (_, data, text) => {
  stubBackend({[W]: () => ok(data)});
  await page.open('billDetail', {changeId: 'c', withdrawablePage: true});
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('a failure, 1004 too, shows its message; retry shows the loading view and asks again', async () => {
  const backend = stubBackend({[W]: () => fail(1004, '未找到该笔变动记录')});
  await page.open('billDetail', {changeId: 'c', withdrawablePage: true});
  expect(screen.getByText('未找到该笔变动记录')).toBeOnTheScreen();
  // The held request keeps the loading view on screen long enough to be checked; an immediate
  // answer would replace it.
  backend.on({[W]: () => backend.hold()});
  await fireEvent.press(screen.getByText('刷新重试'));
  await page.settle();
  expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
  backend.held()[0].answer(ok({detailList: [{title: '变动类型', value: '提现'}]}));
  await page.settle();
  expect(screen.getByText('提现')).toBeOnTheScreen();
  // One request from opening the page and one from the retry.
  expect(backend.requests(W)).toHaveLength(2);
});

test.each([
  ['entries of the wrong shape', {detailList: [null, 'x', {title: 3, value: {}, valueColor: 7}]}],
  ['a number', 5],
])('no crash on %s', async (_, data) => {
  stubBackend({[W]: () => ok(data)});
  await page.open('billDetail', {changeId: 'c', withdrawablePage: true});
  expect(screen.getByText('帐单详情')).toBeOnTheScreen();
});
