/*
 * Drives the example paged list through the page harness, which checks the harness and the list
 * together. Each test first sets the stub backend's answers, then opens the page, acts on it, and
 * looks at both the screen and the requests sent. Swapping an answer for `backend.hold()` halfway
 * keeps a request open, so the state during loading can be seen.
 */
import {Platform} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {PagedListExamplePage} from '../examples/load-kit/PagedListExample';
import {pageHarness} from './pageHarness';
import {fail, ok, stubBackend} from './stubBackend';

/**
 * Called at the top level because it registers `beforeEach` and `afterEach`; `page.host` is a new
 * host in each test.
 */
const page = pageHarness({routes: [PagedListExamplePage]});

// Twenty rooms a page: more rows than a list draws at first, so the end is a real scroll away.
const rooms = (pageNum: unknown) =>
  Array.from({length: 20}, (_, i) => ({
    roomId: `${pageNum}-${i}`,
    roomName: `房间${pageNum}-${i}`,
  }));

const pagesAsked = (backend: ReturnType<typeof stubBackend>) =>
  backend.requests('eng/getLiveroomList');

test('a paged list: open, reach the end until no next page is left, pull back to page 1', async () => {
  const backend = stubBackend({
    'eng/getLiveroomList': ({pageNum}) =>
      ok({hasNext: Number(pageNum) < 3, dataList: rooms(pageNum)}),
  });
  await page.open('PagedListExample');
  expect(screen.getByText('房间1-0')).toBeOnTheScreen();
  await page.reachEnd();
  await page.reachEnd();
  await page.reachEnd();
  // Opening asks for page 1 and the first two ends for pages 2 and 3. Page 3 answers `hasNext:
  // false` (3 < 3), so the third end sends nothing.
  expect(pagesAsked(backend)).toEqual([
    {pageNum: 1, pageSize: 20},
    {pageNum: 2, pageSize: 20},
    {pageNum: 3, pageSize: 20},
  ]);

  // With the answer held, `pull()` returns while the reload is still waiting, and the indicator
  // can be seen spinning.
  backend.on({'eng/getLiveroomList': () => backend.hold()});
  await page.pull();
  expect(page.pullIndicatorShown()).toBe(true);
  await act(async () => backend.held()[0]?.answer(ok({hasNext: false, dataList: rooms('新')})));
  await page.settle();
  expect(page.pullIndicatorShown()).toBe(false);
  expect(screen.getByText('房间新-0')).toBeOnTheScreen();
  expect(screen.queryByText('房间1-0')).toBeNull();
});

test('the empty view: the backend text, and its pull loads again', async () => {
  const backend = stubBackend({'eng/getLiveroomList': () => fail(1004, '没有直播')});
  await page.open('PagedListExample');
  expect(screen.getByText('没有直播')).toBeOnTheScreen();
  // A successful but empty answer shows the page's own text instead of the backend's.
  backend.on({'eng/getLiveroomList': () => ok({dataList: []})});
  await page.pull();
  expect(screen.getByText('暂无直播')).toBeOnTheScreen();
  expect(pagesAsked(backend)).toHaveLength(2);
});

test('a child page reporting back reloads page 1 behind the rows, without the loading view', async () => {
  // If the press never reached `onOpen`, this would stay a no-op and the count of two requests
  // below would fail.
  let saved = () => {};
  const backend = stubBackend({'eng/getLiveroomList': () => ok({dataList: rooms(1)})});
  await page.open('PagedListExample', {
    onOpen: (_room: unknown, done: () => void) => (saved = done),
  });
  await fireEvent.press(screen.getByRole('button', {name: '房间1-3'}));
  backend.on({'eng/getLiveroomList': () => backend.hold()});
  await act(async () => {
    saved();
  });
  // The reload is still held here, so these rows are the old ones, left in place while page 1 is
  // fetched again.
  expect(screen.getByText('房间1-3')).toBeOnTheScreen();
  expect(page.pullIndicatorShown()).toBe(false);
  expect(pagesAsked(backend)).toHaveLength(2);
});

test.each(['android', 'ios'] as const)('a test may open its page on %s', async os => {
  stubBackend({'eng/getLiveroomList': () => ok({dataList: rooms(1)})});
  // Must come before `open`: the harness refuses to change the system once a page is drawn.
  page.useOS(os);
  await page.open('PagedListExample');
  expect(Platform.OS).toBe(os);
  expect(page.host.os).toBe(os);
  expect(screen.getByText('房间1-0')).toBeOnTheScreen();
});
