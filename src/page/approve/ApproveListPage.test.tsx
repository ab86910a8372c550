/*
 * Runs the approval page on top of an opener page with a stubbed backend, and checks its requests,
 * the buttons of each card and the toasts. `openList` stubs, opens and pushes; `shown`, `card` and
 * `buttons` then narrow a search to the page, to one card and to that card's button texts. A
 * decision involves two endpoints: `eng/approve` takes it, and a list handler swapped in
 * beforehand reveals whether the page loaded its list again.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend, type Handler} from '../../../test/stubBackend';
import {ApproveListPage} from './ApproveListPage';

/**
 * Lies beneath the approval page, so that page can be pushed with parameters and popped again.
 */
class OpenerPage extends React.Component {
  static vyNavigationBarOptions = {title: '首页', pageName: 'Opener'};
  override render() {
    return <Text>opener</Text>;
  }
}

const page = pageHarness({routes: [OpenerPage, ApproveListPage]});

/**
 * The id is worked into the title and the reason, so cards can be told apart. The empty middle
 * line is there for the card to drop.
 */
const application = (approveId: number, approveStatus: unknown, pass: unknown = 0) => ({
  approveId,
  title: `配送单${approveId}拒收申请`,
  content: [`商品：土鸡蛋 30枚`, '', `原因：冷链温度超标${approveId}`],
  approveStatus,
  pass,
});

/**
 * The backend is stubbed before the push because the approval page asks for its list as it opens.
 */
async function openList(handlers: Record<string, Handler>, params: Record<string, unknown> = {}) {
  const backend = stubBackend(handlers);
  await page.open('Opener');
  await act(async () => VYNavigation.push({pagePath: 'ApproveList', params}));
  await page.settle();
  return backend;
}

const shown = () => within(screen.getByTestId('host-page:ApproveList'));
/**
 * Climbs two parents from the title to the card, so it depends on how deep `ApproveItemView` nests
 * its title.
 */
const card = (approveId: number) =>
  within(shown().getByText(`配送单${approveId}拒收申请`).parent?.parent as never);
/**
 * The four button titles all end in 拒收, so this gives a card's buttons in the order drawn, and an
 * empty array when it has none.
 */
const buttons = (approveId: number) =>
  card(approveId)
    .queryAllByText(/拒收$/)
    .map(node => node.props.children)
    .filter(text => text !== `配送单${approveId}拒收申请`);

test('the buttons follow the status; empty lines take no line', async () => {
  const backend = await openList({
    'eng/approveList': () =>
      ok({
        hasNext: false,
        dataList: [
          application(1, 0),
          application(2, 1, 1),
          application(3, 1, 0),
          application(4, 2),
          {...application(5, 0), content: undefined},
        ],
      }),
  });
  expect(backend.requests('eng/approveList')).toEqual([{pageNum: 1, pageSize: 20}]);
  expect(buttons(1)).toEqual(['取消拒收', '确认拒收']);
  expect(buttons(2)).toEqual(['已确认拒收']);
  expect(buttons(3)).toEqual(['已取消拒收']);
  expect(buttons(4)).toEqual([]);
  expect(card(4).getByText('原因：冷链温度超标4')).toBeOnTheScreen();
  // Five texts: the title, two of the three content lines, and the two buttons.
  expect(card(1).queryAllByText(/.+/)).toHaveLength(5);
  expect(card(5).getByText('取消拒收')).toBeOnTheScreen();

  // A decided pill does nothing.
  await fireEvent.press(card(3).getByText('已取消拒收'));
  await page.settle();
  expect(backend.requests('eng/approve')).toEqual([]);
});

test('the list shows at once; the next page joins at the end', async () => {
  // Keeps the first request's resolver, so the page can be looked at while that answer is still
  // out.
  let answerFirst: (answer: unknown) => void = () => undefined;
  const backend = await openList({
    'eng/approveList': ({pageNum}) =>
      pageNum === 1
        ? new Promise(resolve => (answerFirst = resolve))
        : ok({hasNext: false, dataList: [application(21, 0)]}),
  });
  expect(screen.queryByLabelText('加载中')).toBeNull();
  answerFirst(
    ok({hasNext: true, dataList: Array.from({length: 20}, (_, i) => application(i + 1, 1, 1))}),
  );
  await page.settle();
  await page.reachEnd();
  expect(backend.requests('eng/approveList')).toEqual([
    {pageNum: 1, pageSize: 20},
    {pageNum: 2, pageSize: 20},
  ]);
  expect(shown().getByText('配送单21拒收申请')).toBeOnTheScreen();
});

describe('a decision', () => {
  // The list as it stands after the decision: the same application with status 1 and the chosen
  // `pass`.
  const decided = (pass: number) => ({
    'eng/approveList': () => ok({hasNext: false, dataList: [application(7, 1, pass)]}),
  });

  test.each([
    ['确认拒收', 1, '已确认拒收'],
    ['取消拒收', 0, '已取消拒收'],
  ])(
    '%s sends pass %p under the hub, then the list comes again with %p',
    async (title, pass, after) => {
      const backend = await openList({
        'eng/approveList': () => ok({hasNext: false, dataList: [application(7, 0)]}),
        'eng/approve': () => backend.hold(),
      });
      await fireEvent.press(card(7).getByText(title));
      expect(screen.getByText('加载中...')).toBeOnTheScreen();
      // The hub covers the page: a second tap sends nothing more.
      await fireEvent.press(card(7).getByText('确认拒收'));
      // Swapped before the approval is answered, because that answer sets off the reload, which
      // would otherwise meet the undecided row again.
      backend.on(decided(pass));
      backend.held()[0].answer(ok(null));
      await page.settle();
      // A single entry, so the second tap did not get through; in the 取消拒收 case it would have
      // added one with pass 1.
      expect(backend.requests('eng/approve')).toEqual([{approveId: 7, pass}]);
      expect(backend.requests('eng/approveList')).toHaveLength(2);
      expect(buttons(7)).toEqual([after]);
    },
  );

  test.each<[string, Handler, string]>([
    ['with its text', () => fail(1005, '该拒收申请已过时'), '该拒收申请已过时'],
    ['without a text', () => ({code: 1005}), '拒收申请已过时'],
  ])(
    'out of date (1005) %s: the toast, and the list comes again',
    async (_case, handler, toast) => {
      const backend = await openList({
        'eng/approveList': () => ok({hasNext: false, dataList: [application(7, 0)]}),
        'eng/approve': handler,
      });
      // Status 2 draws no buttons, so their absence below shows that the second list answer
      // reached the card.
      backend.on({'eng/approveList': () => ok({hasNext: false, dataList: [application(7, 2)]})});
      await fireEvent.press(card(7).getByText('确认拒收'));
      await page.settle();
      expect(shown().getByText(toast)).toBeOnTheScreen();
      expect(backend.requests('eng/approveList')).toHaveLength(2);
      expect(buttons(7)).toEqual([]);
    },
  );

  // Unlike 1005, these failures leave the list alone, and both buttons stay for another try. A
  // lost request shows the page's own text, not the error's "offline".
  test.each<[string, Handler, string]>([
    ['refused', () => fail(1003, '该拒收申请已处理'), '该拒收申请已处理'],
    ['lost', () => Promise.reject(new Error('offline')), '操作失败'],
  ])('%s: a toast, no reload, the row unchanged', async (_case, handler, toast) => {
    const backend = await openList({
      'eng/approveList': () => ok({hasNext: false, dataList: [application(7, 0)]}),
      'eng/approve': handler,
    });
    await fireEvent.press(card(7).getByText('取消拒收'));
    await page.settle();
    expect(shown().getByText(toast)).toBeOnTheScreen();
    expect(backend.requests('eng/approveList')).toHaveLength(1);
    expect(buttons(7)).toEqual(['取消拒收', '确认拒收']);
  });
});

test('a failed first load leaves the empty list; a failed pull shows the failure view', async () => {
  const backend = await openList({'eng/approveList': () => fail(1500, '服务繁忙')});
  // The first load fails quietly, without its message; the same failure on a pull is shown, with a
  // retry.
  expect(shown().queryByText('服务繁忙')).toBeNull();
  await page.pull('approve-list');
  expect(shown().getByText('服务繁忙')).toBeOnTheScreen();
  backend.on({'eng/approveList': () => ok({hasNext: false, dataList: [application(1, 0)]})});
  await fireEvent.press(shown().getByRole('button', {name: '刷新重试'}));
  await page.settle();
  expect(shown().getByText('配送单1拒收申请')).toBeOnTheScreen();
});

// Here 1004 counts as an empty list and brings its own text; a successful answer without rows gets
// the default one.
test.each<[string, Handler, string]>([
  ['no applications', () => ok({hasNext: false, dataList: []}), '暂无数据'],
  ['code 1004', () => fail(1004, '暂无拒收申请'), '暂无拒收申请'],
])('%s: the empty view with its text', async (_case, handler, text) => {
  await openList({'eng/approveList': handler});
  expect(shown().getByText(text)).toBeOnTheScreen();
});

test('leaving the page calls the host back once', async () => {
  const leavePageCallback = jest.fn();
  // `hasNext` is left out of this answer as well, and the page still opens.
  await openList({'eng/approveList': () => ok({dataList: []})}, {leavePageCallback});
  await act(async () => VYNavigation.pop());
  await page.settle();
  expect(page.host.currentStack()).toEqual(['Opener']);
  expect(leavePageCallback).toHaveBeenCalledTimes(1);
});

// In the third case the title arrives as the number 5 and is shown as the text "5".
test.each<[string, unknown, string]>([
  ['a list for the answer', [application(1, 0)], '暂无数据'],
  ['a text for the list', {dataList: 'x'}, '暂无数据'],
  ['odd applications', {dataList: [null, 3, {title: 5, content: 'x', approveStatus: '0'}]}, '5'],
  ['odd lines', {dataList: [{...application(1, 0), content: [null, 7, {}, '原因']}]}, '原因'],
])('%s: no crash, what can be read is shown', async (_case, data, text) => {
  await openList({'eng/approveList': () => ok(data)});
  expect(shown().getByText(text)).toBeOnTheScreen();
  // 加载失败 would mean that the malformed answer had been turned into a failed load.
  expect(shown().queryByText('加载失败')).toBeNull();
});
