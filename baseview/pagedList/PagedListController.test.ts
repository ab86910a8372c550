/*
 * Drives paged lists built by `createPagedList` through their public operations and checks the
 * rows, loading state and view texts that come out. The tests share no state: each builds its own
 * list, and most take a hand-operated fetch from `manualFetch`. The usual path is to start the
 * list, resolve or reject a recorded call, await `settle`, then read the list. Without that wait
 * the answer would not yet have reached the list's state, whereas requests go out synchronously
 * and can be checked at once.
 */
import {PageLoadingState} from '../stateViews/PageLoadingState';
import {ListLoadingState} from './ListLoadingState';
import {createPagedList} from './PagedListController';

type Deferred = {
  pageNum: number;
  resolve: (data: unknown) => void;
  reject: (reason?: unknown) => void;
};

/** A fetch whose answers the test gives by hand, in any order. */
function manualFetch() {
  // Filled in request order, because a promise executor runs synchronously: `calls[0]` exists as
  // soon as `start()` returns, and a retry adds `calls[1]`.
  const calls: Deferred[] = [];
  const fetch = jest.fn(
    (pageNum: number) =>
      new Promise<unknown>((resolve, reject) => calls.push({pageNum, resolve, reject})),
  );
  return {fetch, calls};
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the controller's chain of
 * reading an answer and then dispatching it is finished by then. A single `await` of a resolved
 * promise could resume between those two steps.
 */
const settle = () => new Promise<void>(resolve => setImmediate(resolve));

describe('PagedListController', () => {
  test('a network failure on the first load shows "加载失败" and its retry loads page 1 again', async () => {
    const {fetch, calls} = manualFetch();
    const onChange = jest.fn();
    const list = createPagedList({fetch, onChange});
    expect(list.pageStateOptions().loadingState).toBe(PageLoadingState.loading);

    list.start();
    // A rejection without any reason carries no message, which leaves the title to the
    // controller's default.
    calls[0].reject(undefined);
    await settle();
    const failed = list.pageStateOptions();
    expect(failed.loadingState).toBe(PageLoadingState.fail);
    expect(failed.netFailedProps?.title).toBe('加载失败');
    expect(onChange).toHaveBeenCalled();

    // Retrying changes the state and calls the fetch before it returns, so the next two checks
    // need no `settle`.
    failed.netFailedProps?.callback?.();
    expect(list.loadingState).toBe(ListLoadingState.PageLoading);
    expect(fetch.mock.calls.map(([pageNum]) => pageNum)).toEqual([1, 1]);
    calls[1].resolve({dataList: [{id: 1}], hasNext: false});
    await settle();
    expect(list.pageStateOptions().loadingState).toBe(PageLoadingState.success);
    expect(list.rows).toEqual([{id: 1}]);
  });

  test('the failure title is the backend message when there is one', async () => {
    const {fetch, calls} = manualFetch();
    const list = createPagedList({fetch});
    list.start();
    calls[0].reject({code: 500, msg: '服务繁忙'});
    await settle();
    expect(list.pageStateOptions().netFailedProps?.title).toBe('服务繁忙');
  });

  // Each row gives the list's options, the overrides of the one call, and the text expected. The
  // third sets both texts: the override '暂无考试' wins over the list's own '暂无学习'.
  test.each([
    ['no message and no page text', {}, {}, '暂无数据'],
    ['the page text', {emptyText: '暂无直播'}, {}, '暂无直播'],
    ['the text of this call (a tab)', {emptyText: '暂无学习'}, {emptyText: '暂无考试'}, '暂无考试'],
  ])('an empty first page shows %s', async (_name, options, overrides, description) => {
    const {fetch, calls} = manualFetch();
    const image = {uri: 'empty.png'};
    const list = createPagedList({fetch, emptyImage: image, ...options});
    list.start();
    calls[0].resolve({dataList: [], hasNext: false});
    await settle();
    const {loadingState, emptyProps} = list.pageStateOptions(overrides);
    expect(loadingState).toBe(PageLoadingState.empty);
    expect(emptyProps).toMatchObject({description, source: image, isScrollViewContainer: true});
  });

  test('a no-data answer shows its message; pulling the empty view reloads with the loading view', async () => {
    const {fetch, calls} = manualFetch();
    const list = createPagedList({fetch, emptyText: '暂无直播'});
    list.start();
    calls[0].reject({code: 1004, msg: '没有直播'});
    await settle();
    const {emptyProps} = list.pageStateOptions();
    // The list has its own `emptyText`, so this also proves that the backend's message takes
    // precedence over it.
    expect(emptyProps?.description).toBe('没有直播');
    emptyProps?.onRefresh?.();
    expect(list.loadingState).toBe(ListLoadingState.PageLoading);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // Rows and `hasNext` are read independently: in the second case `dataList` is an object and
  // yields no rows, yet `hasNext` stays true. Only a real boolean counts, so the text 'true' gives
  // false, as does a missing field.
  test.each([
    ['hasNext as text is no next page', {dataList: [{id: 1}], hasNext: 'true'}, [{id: 1}], false],
    ['dataList not a list is no rows', {dataList: {id: 1}, hasNext: true}, [], true],
    ['a missing answer is no rows', undefined, [], false],
    [
      'elements that are no record are left out',
      {dataList: [null, 'x', {id: 2}]},
      [{id: 2}],
      false,
    ],
    ['a non-paged answer may be the list itself', [{id: 3}], [{id: 3}], false],
  ])('untrusted answers: %s', async (_name, answer, rows, hasNext) => {
    const {fetch, calls} = manualFetch();
    const list = createPagedList({fetch});
    list.start();
    calls[0].resolve(answer);
    await settle();
    expect(list.rows).toEqual(rows);
    expect(list.state.hasNext).toBe(hasNext);
  });

  test('a fetch that throws, or a row reader that throws, is a failed load', async () => {
    const throwing = createPagedList({
      fetch: () => {
        // Thrown before any promise exists; `send` catches it and turns it into a rejection, so
        // `start()` itself does not throw.
        throw new Error('bad binding');
      },
    });
    throwing.start();
    const reading = createPagedList({
      // The one empty record is needed: with no rows `readRow` would not be called and the load
      // would succeed.
      fetch: () => Promise.resolve({dataList: [{}]}),
      readRow: () => {
        throw new Error('bad row');
      },
    });
    reading.start();
    await settle();
    expect(throwing.loadingState).toBe(ListLoadingState.Fail);
    expect(reading.loadingState).toBe(ListLoadingState.Fail);
  });

  test('a changed filter is read by the fetch, and the old filter answering late is dropped', async () => {
    const calls: {tab: number; resolve: (data: unknown) => void}[] = [];
    let tab = 0;
    const list = createPagedList({
      fetch: () => new Promise(resolve => calls.push({tab, resolve})),
      readRow: row => String(row.name),
    });
    list.start();
    // Must be set before `changeQuery`, which calls the fetch immediately and so captures the tab
    // of that moment.
    tab = 1;
    list.changeQuery();
    expect(calls.map(call => call.tab)).toEqual([0, 1]);
    calls[1].resolve({dataList: [{name: 'exam'}]});
    // The older request answers last; if the latest arrival simply won, the rows would end as
    // 'learned'.
    calls[0].resolve({dataList: [{name: 'learned'}]});
    await settle();
    expect(list.rows).toEqual(['exam']);
  });

  test('start runs once; after dispose answers are dropped and nothing is drawn', async () => {
    const {fetch, calls} = manualFetch();
    const onChange = jest.fn();
    const list = createPagedList({fetch, onChange});
    list.start();
    list.start();
    expect(fetch).toHaveBeenCalledTimes(1);
    // Forgets the calls made while the list was live, so the final check counts only drawing after
    // `dispose`.
    onChange.mockClear();
    list.dispose();
    calls[0].resolve({dataList: [{id: 1}]});
    await settle();
    expect(list.rows).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });
});
