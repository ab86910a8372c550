/*
 * Checks that the takeover records page shows its card and heading whatever the backend replies,
 * and fills them in once a readable answer comes. Each test stubs eng/receiveStoreList before
 * opening the page, since opening already sends the first request; later replies are swapped in
 * with backend.on and fetched by a pull. The card helper reads both card lines as plain strings,
 * so one comparison covers label and value.
 */
import {screen} from '@testing-library/react-native';
import {appRoutes} from '../../../app/routes';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend, type StubBackend} from '../../../test/stubBackend';

const page = pageHarness({routes: appRoutes()});

const records = {
  name: '王建国',
  dateRange: '2021.03.15-2027.03.14',
  dataList: [
    {storeName: 'Torvi生鲜·习友路店', dateRange: '2021.03.15至今'},
    {storeName: 'Torvi生鲜·潜山路店', dateRange: '2020.01.10-2021.03.14'},
  ],
};

/**
 * A card line's children are its label and value, so ['签约时间：', '5'] becomes '签约时间：5'. A missing
 * line yields '' and fails the comparison instead of throwing.
 */
const card = () =>
  [
    screen.queryByText(/^签约人：/)?.props.children,
    screen.queryByText(/^签约时间：/)?.props.children,
  ].map(c => [c].flat().join(''));

test('shows the card and the heading at once, then the stores of the answer', async () => {
  // backend is used inside its own initialiser, which works because the handler runs only when a
  // request arrives.
  const backend: StubBackend = stubBackend({'eng/receiveStoreList': () => backend.hold()});
  await page.open('ReceiveStore');
  expect(screen.getByText('接店记录')).toBeOnTheScreen();
  expect(card()).toEqual(['签约人：', '签约时间：']);
  expect(screen.getByText('我接管的门店')).toBeOnTheScreen();
  expect(backend.requests('eng/receiveStoreList')).toEqual([{}]);
  backend.held()[0].answer(ok(records));
  await page.settle();
  expect(card()).toEqual(['签约人：王建国', '签约时间：2021.03.15-2027.03.14']);
  expect(screen.getByText('Torvi生鲜·潜山路店')).toBeOnTheScreen();
  expect(screen.getByText('2020.01.10-2021.03.14')).toBeOnTheScreen();
});

test('an empty list shows the card and the heading only', async () => {
  stubBackend({'eng/receiveStoreList': () => ok({...records, dataList: []})});
  await page.open('ReceiveStore');
  expect(card()).toEqual(['签约人：王建国', '签约时间：2021.03.15-2027.03.14']);
  expect(screen.getByText('我接管的门店')).toBeOnTheScreen();
  expect(screen.queryByText(/^Torvi生鲜/)).toBeNull();
  // No rows must not bring up an empty view, which would replace the card.
  expect(screen.queryByText('暂无数据')).toBeNull();
});

// The first load succeeds, so there is content to lose; 1004 gets no special treatment on this
// page.
test.each([
  ['a failure', fail(1500, '服务器内部错误')],
  ['no data (1004)', fail(1004, '暂无接店记录')],
  ['no answer', null],
])('a pull answered by %s keeps what shows and says nothing', async (_name, answer) => {
  const backend = stubBackend({'eng/receiveStoreList': () => ok(records)});
  await page.open('ReceiveStore');
  backend.on({'eng/receiveStoreList': () => answer});
  await page.pull();
  expect(page.pullIndicatorShown()).toBe(false);
  expect(backend.requests('eng/receiveStoreList')).toHaveLength(2);
  expect(screen.getByText('Torvi生鲜·习友路店')).toBeOnTheScreen();
  expect(screen.queryByText(/服务器内部错误|暂无接店记录|加载失败/)).toBeNull();
});

test('a failed first load shows the empty card, and a pull can still load', async () => {
  const backend = stubBackend({'eng/receiveStoreList': () => fail(1500, '服务器内部错误')});
  await page.open('ReceiveStore');
  // Without an answer both values fall back to ''.
  expect(card()).toEqual(['签约人：', '签约时间：']);
  expect(screen.queryByText('服务器内部错误')).toBeNull();
  backend.on({'eng/receiveStoreList': () => ok(records)});
  await page.pull();
  expect(screen.getByText('Torvi生鲜·习友路店')).toBeOnTheScreen();
});

// The last column counts texts that are exactly '7', so the 7 in a date doesn't match. A numeric
// dateRange of 5 is shown as '5', and a dataList that isn't a list gives no rows.
test.each([
  ['null', null, ['签约人：', '签约时间：'], 0],
  ['a list', [records], ['签约人：', '签约时间：'], 0],
  ['no list', {name: '王建国', dateRange: 5, dataList: 'x'}, ['签约人：王建国', '签约时间：5'], 0],
  [
    'stores of odd shapes',
    {...records, dataList: [null, 'x', {storeName: 7}]},
    ['签约人：王建国', '签约时间：2021.03.15-2027.03.14'],
    1,
  ],
])('an answer of %s shows what it can read', async (_name, data, shown, stores) => {
  stubBackend({'eng/receiveStoreList': () => ok(data)});
  await page.open('ReceiveStore');
  expect(card()).toEqual(shown);
  expect(screen.queryAllByText('7')).toHaveLength(stores);
});
