/*
 * Drives the ranking page through a page harness and a stubbed backend, checking what is on screen
 * and what was requested. Each test stubs the answer first and then opens the page, because
 * opening it sends the request. The cases cover the own store's place, colours and figures, the
 * link to the stores, pull and retry, empty answers and malformed ones.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend} from '../../../test/stubBackend';
import {RankPage} from './RankPage';

/**
 * The clock is fixed because the page sends the current day with its request; the first test
 * expects exactly this date.
 */
const page = pageHarness({routes: [RankPage], now: new Date('2026-12-05T09:30:00+08:00')});

/**
 * The id follows from the length of the name: '三三三' gives 3003. `fields` is spread last, so a test
 * can replace a default, even with undefined.
 */
const store = (place: unknown, name: string, fields: Record<string, unknown> = {}) => ({
  rankInfo: place,
  storeName: name,
  dealAccount: '1200.50',
  dealCount: '36',
  porkMerchantCount: '3',
  storeId: 3000 + name.length,
  ...fields,
});
/**
 * Names of one to five characters, so the five ids differ, 3001 to 3005; the places are the
 * strings '1' to '5'.
 */
const FIVE = ['一', '二二', '三三三', '四四四四', '五五五五五'].map((name, i) =>
  store(String(i + 1), name),
);

/**
 * The places in the order they are drawn. The own card is part of the list header, so its place
 * comes first.
 */
const cards = () =>
  screen.getAllByTestId('rank-place').map(place => place.props.children as string);

test("asks for today's ranking; pos 0 puts the first store apart, without its link", async () => {
  const backend = stubBackend({'eng/rankInfo': () => ok({rankData: {rank: FIVE, pos: 0}})});
  await page.open('Rank', {});
  expect(backend.requests('eng/rankInfo')).toEqual([{date: '2026-12-05'}]);
  expect(screen.getByText('排行榜')).toBeOnTheScreen();
  expect(screen.getByText('猪肉昨日销售店铺排行榜')).toBeOnTheScreen();
  // The own card first (in the header), then the other four.
  expect(cards()).toEqual(['1', '2', '3', '4', '5']);
  expect(screen.queryByRole('link', {name: /^一已入驻/})).toBeNull();
  expect(screen.getAllByRole('link')).toHaveLength(4);
});

// Each row breaks a different condition for `pos`. With five stores the last valid position is 4,
// so 5 is the first one past the end.
test.each([
  ['absent', undefined],
  ['negative', -1],
  ['past the end', 5],
  ['not whole', 1.5],
])('pos %s: no own card, every store listed with its link', async (_, pos) => {
  stubBackend({'eng/rankInfo': () => ok({rankData: {rank: FIVE, pos}})});
  await page.open('Rank', {});
  expect(cards()).toEqual(['1', '2', '3', '4', '5']);
  expect(screen.getAllByRole('link')).toHaveLength(5);
});

// The stores arrive as 3, 4, 1 and are expected in that order, since the page doesn't sort.
// Without `pos`, all three are ordinary rows.
test('places "1" to "3" red, later ones and a place sent as a number dark; the figures and their units', async () => {
  stubBackend({
    'eng/rankInfo': () =>
      ok({
        rankData: {
          rank: [
            store('3', '丙', {dealAccount: '0', dealCount: '', porkMerchantCount: undefined}),
            store('4', '丁'),
            store(1, '甲'),
          ],
        },
      }),
  });
  await page.open('Rank', {});
  const [third, fourth, numeric] = screen.getAllByTestId('rank-place');
  expect(third).toHaveStyle({color: '#FF3C3C'});
  expect(fourth).not.toHaveStyle({color: '#FF3C3C'});
  expect(numeric).toHaveTextContent('1');
  // The number 1 prints the same text as '1' but doesn't get the red of the top three.
  expect(numeric).not.toHaveStyle({color: '#FF3C3C'});
  // Zero or empty figures print nothing between label and unit.
  expect(screen.getByText('金额：元')).toBeOnTheScreen();
  expect(screen.getByText('成交单数：单')).toBeOnTheScreen();
  expect(screen.getByText('已入驻家店铺')).toBeOnTheScreen();
  // Two matches, because the first store overrides its figures and the other two keep the
  // defaults.
  expect(screen.getAllByText('金额：1200.50元')).toHaveLength(2);
  expect(screen.getAllByText('成交单数：36单')).toHaveLength(2);
});

test('the link opens the stores settled in at that store; the rest of the card does nothing', async () => {
  stubBackend({'eng/rankInfo': () => ok({rankData: {rank: FIVE, pos: 0}})});
  await page.open('Rank', {});
  await fireEvent.press(screen.getByText('三三三'));
  await page.settle();
  expect(page.host.currentStack()).toEqual(['Rank']);
  // The spy calls through, so the page really opens and the stack can be checked too.
  const push = jest.spyOn(VYNavigation, 'push');
  await fireEvent.press(screen.getByRole('link', {name: '三三三已入驻3家店铺'}));
  await page.settle();
  expect(page.host.currentStack()).toEqual(['Rank', 'Merchants']);
  expect(push).toHaveBeenCalledWith({
    pagePath: 'Merchants',
    params: {storeId: 3003, storeName: '三三三'},
  });
});

// With `pos` 2 the third store moves to the front and the others keep their order: 3, 1, 2, 4, 5.
test('a pull shows the same ranking until the new answer; a failing pull the failure view', async () => {
  const backend = stubBackend({'eng/rankInfo': () => ok({rankData: {rank: FIVE, pos: 2}})});
  await page.open('Rank', {});
  expect(cards()).toEqual(['3', '1', '2', '4', '5']);
  // A held request keeps the pull unfinished, so the state between the pull and its answer can be
  // checked.
  backend.on({'eng/rankInfo': () => backend.hold()});
  await page.pull();
  expect(page.pullIndicatorShown()).toBe(true);
  expect(cards()).toEqual(['3', '1', '2', '4', '5']);
  backend.held()[0].answer(fail(-100, '排行计算中'));
  await page.settle();
  expect(screen.getByText('排行计算中')).toBeOnTheScreen();
  // The retry answers with two stores and no `pos`, which shows that neither the old rows nor the
  // old own card linger.
  backend.on({'eng/rankInfo': () => ok({rankData: {rank: FIVE.slice(0, 2)}})});
  await fireEvent.press(screen.getByText('刷新重试'));
  await page.settle();
  expect(cards()).toEqual(['1', '2']);
});

test('no answer: the empty view "暂无数据"; 1004 its message; a pull on it loads again', async () => {
  const backend = stubBackend({'eng/rankInfo': () => ok(undefined)});
  await page.open('Rank', {});
  expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  backend.on({'eng/rankInfo': () => fail(1004, '暂无排行数据')});
  await page.pull();
  expect(screen.getByText('暂无排行数据')).toBeOnTheScreen();
  // One request from opening the page and one from the pull on the empty view.
  expect(backend.requests('eng/rankInfo')).toHaveLength(2);
});

// The title row belongs to the list header, so finding it shows that the list was drawn and not an
// empty or failure view.
test.each([
  ['no rankData', {}],
  ['rankData of the wrong type', {rankData: 'x'}],
  ['a rank that is no list', {rankData: {rank: {a: 1}, pos: 0}}],
  [
    'entries of the wrong shape',
    {rankData: {rank: [null, 'x', {storeName: 5, rankInfo: {}}], pos: '0'}},
  ],
])('no crash on %s: the title row and what reads', async (_, data) => {
  stubBackend({'eng/rankInfo': () => ok(data)});
  await page.open('Rank', {});
  expect(screen.getByText('猪肉昨日销售店铺排行榜')).toBeOnTheScreen();
});
