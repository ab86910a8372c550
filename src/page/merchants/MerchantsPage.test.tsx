/*
 * Opens the merchants page against a stubbed backend and checks what it shows for a filled, empty,
 * failed or malformed answer. Each case installs its handler before the page opens; the retry and
 * pull cases then swap the handler, so the second load gets a different answer.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend, type Handler} from '../../../test/stubBackend';
import {MerchantsPage} from './MerchantsPage';

const page = pageHarness({routes: [MerchantsPage]});

const merchant = (n: number) => ({
  storeName: `老张猪肉铺${n}`,
  address: `习友路${n}号摊位`,
  phone: `0551-600${n}`,
});

async function openMerchants(handler: Handler) {
  const backend = stubBackend({'eng/getRelatedPorkStores': handler});
  await page.open('Merchants', {storeId: 3002, storeName: '天鹅湖店'});
  return backend;
}

test('the store heads its merchants, each with address and phone; one request for all', async () => {
  const backend = await openMerchants(() => ok({dataList: [merchant(1), merchant(2)]}));
  expect(backend.requests('eng/getRelatedPorkStores')).toEqual([{storeId: 3002}]);
  expect(screen.getByText('天鹅湖店已入驻店铺')).toBeOnTheScreen();
  for (const text of ['老张猪肉铺1', '地址：习友路1号摊位', '电话：0551-6001', '老张猪肉铺2']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // Reaching the end of the list must not ask for more: the first answer holds all the merchants.
  await page.reachEnd();
  expect(backend.requests('eng/getRelatedPorkStores')).toHaveLength(1);
});

// Code 1004 counts as an empty result and shows the server's message in place of the default text.
test.each<[string, Handler, string]>([
  ['no merchants', () => ok({dataList: []}), '暂无数据'],
  ['no answer data', () => ok(null), '暂无数据'],
  ['code 1004', () => fail(1004, '该门店暂无入驻商户'), '该门店暂无入驻商户'],
])('%s: the empty view with its text', async (_case, handler, text) => {
  await openMerchants(handler);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('a failed load shows the failure view; its retry loads again', async () => {
  // Unlike 1004, code 1003 is a failure, so the view offers a retry.
  const backend = await openMerchants(() => fail(1003, '门店不存在'));
  expect(screen.getByText('门店不存在')).toBeOnTheScreen();
  backend.on({'eng/getRelatedPorkStores': () => ok({dataList: [merchant(3)]})});
  await fireEvent.press(screen.getByRole('button', {name: '刷新重试'}));
  await page.settle();
  expect(screen.getByText('老张猪肉铺3')).toBeOnTheScreen();
});

test('a failed pull replaces the list by the failure view', async () => {
  const backend = await openMerchants(() => ok({dataList: [merchant(1)]}));
  // A rejected request brings no server message, so the general failure text appears, and the
  // merchant loaded before is gone.
  backend.on({'eng/getRelatedPorkStores': () => Promise.reject(new Error('offline'))});
  await page.pull('merchants-list');
  expect(screen.getByText('加载失败')).toBeOnTheScreen();
  expect(screen.queryByText('老张猪肉铺1')).toBeNull();
});

// In the last case 7 is shown as text, and the null address and the missing phone leave bare
// labels. getByText fails on more than one match, so null and 5 must not produce cards of their
// own.
test.each<[string, unknown, string[]]>([
  ['a list for the answer', [merchant(1)], ['暂无数据']],
  ['a text for the list', {dataList: 'x'}, ['暂无数据']],
  ['odd entries', {dataList: [null, 5, {storeName: 7, address: null}]}, ['7', '地址：', '电话：']],
])('%s: no crash', async (_case, data, shown) => {
  await openMerchants(() => ok(data));
  for (const text of shown) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});
