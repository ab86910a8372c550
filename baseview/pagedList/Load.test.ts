/*
 * Pins down what a list made by `createLoad` does: which pages it asks for, and which state, rows
 * and header answer it ends in when answers succeed, fail, come late or come out of order. Fetches
 * are answered by hand: `manualFetch` keeps each request's promise functions in the order sent, a
 * test settles one by its index, then awaits `settle` before it looks. Single behaviours come
 * first, then a list that keeps a query, then the `rules` table, whose scripts `play` runs. The
 * last test ties the doc comment of `Load.ts` to the example page.
 */
import {PageScope} from '../form/PageScope';
import {PageLoadingState} from '../stateViews/PageLoadingState';
import {ListLoadingState as S, type ListLoadingStateValue} from './ListLoadingState';
import {createLoad, pageOfDataList, type ListPage, type LoadOptions} from './Load';

/**
 * One request that is out. Resolving with undefined stands for a success without data; rejecting
 * with undefined stands for a network failure, which brings no backend code or message.
 */
type Deferred<Answer> = {
  pageNum: number;
  resolve: (data: Answer | undefined) => void;
  reject: (reason?: unknown) => void;
};

/** A fetch whose answers the test gives by hand, in any order. */
function manualFetch<Answer>() {
  // The index is the order of sending, not the page number: a first load and a pull are `calls[0]`
  // and `calls[1]`, though both ask for page 1. Using an index whose request was not sent throws,
  // which fails the test.
  const calls: Deferred<Answer>[] = [];
  // A promise runs its executor at once, so the entry is in `calls` as soon as the list has called
  // `fetch`, with no waiting in between.
  const fetch = jest.fn(
    (pageNum: number) =>
      new Promise<Answer | undefined>((resolve, reject) => calls.push({pageNum, resolve, reject})),
  );
  return {fetch, calls};
}

type Rows = {dataList: {id: number}[]; hasNext?: boolean};

/**
 * `setImmediate` runs after the queued promise callbacks, so a whole chain of `then` steps has
 * finished, however long it is. Awaiting one resolved promise would cover only part of such a
 * chain. This needs real timers.
 */
const settle = () => new Promise<void>(resolve => setImmediate(resolve));

describe('a load', () => {
  test('a network failure on the first load shows "加载失败" and its retry loads page 1 again', async () => {
    const {fetch, calls} = manualFetch<Rows>();
    const onChange = jest.fn();
    const list = createLoad({paged: true, fetch, page: pageOfDataList, onChange});
    // The loading view is there before `start`, so a page's first render does not flash an empty
    // list.
    expect(list.pageStateOptions().loadingState).toBe(PageLoadingState.loading);
    list.start();
    calls[0].reject(undefined);
    await settle();
    const failed = list.pageStateOptions();
    expect(failed.loadingState).toBe(PageLoadingState.fail);
    expect(failed.netFailedProps?.title).toBe('加载失败');
    expect(onChange).toHaveBeenCalled();

    // This is the button of the failure view. The state goes back to `PageLoading` in the same
    // call, before the second request is answered.
    failed.netFailedProps?.callback?.();
    expect(list.loadingState).toBe(S.PageLoading);
    expect(fetch.mock.calls.map(([pageNum]) => pageNum)).toEqual([1, 1]);
    calls[1].resolve({dataList: [{id: 1}], hasNext: false});
    await settle();
    expect(list.pageStateOptions().loadingState).toBe(PageLoadingState.success);
    expect(list.rows).toEqual([{id: 1}]);
  });

  test('the failure title is the backend message when there is one', async () => {
    const {fetch, calls} = manualFetch<Rows>();
    const list = createLoad({paged: true, fetch, page: pageOfDataList});
    list.start();
    // The backend's message takes precedence over the default title seen in the test above.
    calls[0].reject({code: 500, msg: '服务繁忙'});
    await settle();
    expect(list.pageStateOptions().netFailedProps?.title).toBe('服务繁忙');
  });

  test("a call's failure text stands in for a missing message; its retry replaces both views' own", async () => {
    const {fetch, calls} = manualFetch<Rows>();
    const list = createLoad({paged: true, fetch, page: pageOfDataList});
    const retry = jest.fn();
    list.start();
    // There is a code but no message, which leaves room for the caller's own failure text.
    calls[0].reject({code: 500});
    await settle();
    const failed = list.pageStateOptions({failureText: '获取分类数据失败', retry});
    expect(failed.netFailedProps?.title).toBe('获取分类数据失败');
    failed.netFailedProps?.callback?.();
    failed.emptyProps?.onRefresh?.();
    // Both views call the page's `retry`, and the fetch count stays at 1: the override replaces
    // the list's own reload instead of running beside it.
    expect(retry).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenCalledTimes(1);
    // Overrides hold for the one call they are given to; the next call without them has the
    // default title again.
    expect(list.pageStateOptions().netFailedProps?.title).toBe('加载失败');
  });

  // The rows go up in precedence: the built-in text, then the text given to `createLoad`, then the
  // text given to this call. The last suits a page whose tabs share one list.
  test.each([
    ['no message and no page text', {}, {}, '暂无数据'],
    ['the page text', {emptyText: '暂无直播'}, {}, '暂无直播'],
    ['the text of this call (a tab)', {emptyText: '暂无学习'}, {emptyText: '暂无考试'}, '暂无考试'],
  ])('an empty first page shows %s', async (_name, options, overrides, description) => {
    const {fetch, calls} = manualFetch<Rows>();
    const image = {uri: 'empty.png'};
    const list = createLoad({
      paged: true,
      fetch,
      page: pageOfDataList,
      emptyImage: image,
      ...options,
    });
    list.start();
    calls[0].resolve({dataList: [], hasNext: false});
    await settle();
    const {loadingState, emptyProps} = list.pageStateOptions(overrides);
    expect(loadingState).toBe(PageLoadingState.empty);
    expect(emptyProps).toMatchObject({description, source: image, isScrollViewContainer: true});
  });

  test('a no-data answer shows its message; pulling the empty view reloads with the loading view', async () => {
    const {fetch, calls} = manualFetch<Rows>();
    const list = createLoad({paged: true, fetch, page: pageOfDataList, emptyText: '暂无直播'});
    list.start();
    // Code 1004 arrives as a rejection but means that there is no data, so the list ends in the
    // empty view and not in the failure view.
    calls[0].reject({code: 1004, msg: '没有直播'});
    await settle();
    const {emptyProps} = list.pageStateOptions();
    // The backend's message wins even over the page's own `emptyText`.
    expect(emptyProps?.description).toBe('没有直播');
    emptyProps?.onRefresh?.();
    // Pulling the empty view is not an ordinary pull: there are no rows to keep visible, so the
    // state is `PageLoading` and not `RefreshingFromPull`.
    expect(list.loadingState).toBe(S.PageLoading);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  test('a success without data is a page without rows: the empty view, no header answer', async () => {
    const {fetch, calls} = manualFetch<Rows>();
    // Wrapped only to see whether it is called. A page reader works on an answer, so with
    // undefined it has to be skipped; otherwise it would throw and turn an empty page into a
    // failed one.
    const page = jest.fn(pageOfDataList<{id: number}>);
    const list = createLoad({paged: true, fetch, page});
    list.start();
    calls[0].resolve(undefined);
    await settle();
    expect(page).not.toHaveBeenCalled();
    expect(list.loadingState).toBe(S.Empty);
    expect(list.answer).toBeUndefined();
  });

  test('a fetch that throws, or a page reader that throws, is a failed load', async () => {
    const throwing = createLoad({
      paged: true,
      // This throws while being called and does not return a rejected promise. The call to `start`
      // below has no `try`, so the list must catch the error itself.
      fetch: (): Promise<Rows> => {
        throw new Error('bad binding');
      },
      page: pageOfDataList,
    });
    throwing.start();
    const reading = createLoad({
      paged: true,
      fetch: () => Promise.resolve({dataList: [{}]}),
      // Here the answer arrives and reading it fails. The page sees the same failure view as for a
      // failed request.
      page: (): ListPage<never> => {
        throw new Error('bad row');
      },
    });
    reading.start();
    await settle();
    expect(throwing.loadingState).toBe(S.Fail);
    expect(reading.loadingState).toBe(S.Fail);
  });

  test('start runs once; after dispose answers are dropped and nothing is drawn', async () => {
    const {fetch, calls} = manualFetch<Rows>();
    const onChange = jest.fn();
    const list = createLoad({paged: true, fetch, page: pageOfDataList, onChange});
    list.start();
    list.start();
    expect(fetch).toHaveBeenCalledTimes(1);
    // Forgets the redraws caused by `start`, so that the last assertion speaks only of the time
    // after `dispose`.
    onChange.mockClear();
    list.dispose();
    calls[0].resolve({dataList: [{id: 1}]});
    await settle();
    expect(list.rows).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('an owner page is redrawn on each change, and its scope ending drops late answers', async () => {
    const {fetch, calls} = manualFetch<Rows>();
    // The two members of a page that the list uses here: `forceUpdate` to redraw it, in place of
    // `onChange`, and the scope that says when the page is gone.
    const owner = {vy_scope: new PageScope(), forceUpdate: jest.fn()};
    const list = createLoad({paged: true, owner, fetch, page: pageOfDataList});
    list.start();
    calls[0].resolve({dataList: [{id: 1}], hasNext: true});
    await settle();
    expect(owner.forceUpdate).toHaveBeenCalled();
    list.loadMore();
    // Page 2 is still out when the scope ends. Nobody calls `dispose`; the end of the scope alone
    // must be enough to drop the answer.
    owner.vy_scope.end();
    owner.forceUpdate.mockClear();
    calls[1].resolve({dataList: [{id: 2}]});
    await settle();
    list.start();
    expect(list.rows).toEqual([{id: 1}]);
    expect(owner.forceUpdate).not.toHaveBeenCalled();
    // Pages 1 and 2 make two requests. The `start` after the scope ended adds none.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  test('mounted again after dispose (strict mode), the list lives on without a second load', async () => {
    const {fetch, calls} = manualFetch<Rows>();
    const list = createLoad({paged: true, fetch, page: pageOfDataList});
    list.start();
    // React's strict mode mounts, unmounts and mounts again in development, which gives this order
    // of calls. The request sent by the first `start` stays valid, so one fetch serves both
    // mounts.
    list.dispose();
    list.start();
    calls[0].resolve({dataList: [{id: 1}]});
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(list.rows).toEqual([{id: 1}]);
  });

  test('its scope restarted (strict mode), the list lives on and still ends with the scope', async () => {
    const {fetch, calls} = manualFetch<Rows>();
    const owner = {vy_scope: new PageScope(), forceUpdate: jest.fn()};
    const list = createLoad({paged: true, owner, fetch, page: pageOfDataList});
    list.start();
    owner.vy_scope.end();
    // The scope must be running again before `start`, as `start` does nothing in an ended scope.
    owner.vy_scope.restart();
    list.start();
    calls[0].resolve({dataList: [{id: 1}], hasNext: true});
    await settle();
    expect(list.rows).toEqual([{id: 1}]);

    list.loadMore();
    // Coming back to life must not cut the tie to the scope: a second end still drops page 2.
    owner.vy_scope.end();
    calls[1].resolve({dataList: [{id: 2}]});
    await settle();
    expect(list.rows).toEqual([{id: 1}]);
  });

  test('a query change settles once its answer is applied, so a page can hide its hub then', async () => {
    const {fetch, calls} = manualFetch<Rows>();
    const list = createLoad({paged: true, fetch, page: pageOfDataList});
    list.start();
    calls[0].resolve({dataList: [{id: 1}]});
    await settle();
    let settled = false;
    // The flag shows when the promise settles. A page that waits on it to hide its loading hub
    // would otherwise hide it while the request is still out.
    list.changeQuery({keepRows: true}).then(() => (settled = true));
    expect(list.loadingState).toBe(S.RefreshingFromQueryChange);
    await settle();
    // The promise callbacks have had their turn by now, so false means that the promise truly
    // waits for the answer.
    expect(settled).toBe(false);
    calls[1].reject({code: 500});
    await settle();
    // A failure also fulfils the promise, so a page need not catch anything to hide its hub. The
    // state is `NotLoading`, as the old rows are still shown.
    expect(settled).toBe(true);
    expect(list.loadingState).toBe(S.NotLoading);
  });
});

describe('a query the list keeps (a month)', () => {
  /** A fetch that records the query of every page asked, answered by hand. */
  function monthList(settings: Partial<LoadOptions<Rows, {id: number}, string>> = {}) {
    // Each entry also keeps the month it was asked with, so a test can tell a request for the new
    // query from one for the old.
    const calls: Array<Deferred<Rows> & {month: string}> = [];
    const list = createLoad({
      paged: true,
      query: '5',
      fetch: (pageNum: number, month: string) =>
        new Promise<Rows | undefined>((resolve, reject) =>
          calls.push({pageNum, month, resolve, reject}),
        ),
      page: pageOfDataList,
      ...settings,
    });
    // Writes each request as month and page: '5/2' is page 2 of month 5.
    const asked = () => calls.map(call => `${call.month}/${call.pageNum}`);
    return {list, calls, asked};
  }

  test('a failed change leaves rows, query and the next page on the month shown', async () => {
    const {list, calls, asked} = monthList();
    list.start();
    calls[0].resolve({dataList: [{id: 1}], hasNext: true});
    await settle();
    list.loadMore();
    calls[1].resolve({dataList: [{id: 2}], hasNext: true});
    await settle();

    list.changeQuery({keepRows: true, query: '6'});
    // While the change is out, the query is already the new one, although the rows shown still
    // belong to month 5.
    expect(list.query).toBe('6');
    calls[2].reject({code: 500, msg: '错'});
    await settle();
    // The failure puts the query back together with the page position: with pages 1 and 2 of month
    // 5 loaded, the next request is '5/3'. If either stayed changed, rows of another month or a
    // wrong page would be appended.
    expect(list.query).toBe('5');
    expect(list.rows).toEqual([{id: 1}, {id: 2}]);
    list.loadMore();
    expect(asked()).toEqual(['5/1', '5/2', '6/1', '5/3']);
  });

  // An answer of "no data" is still an answer to the new query, so it keeps month 6. Only a true
  // failure goes back to the month shown before.
  test.each<[string, (call: Deferred<Rows>) => void, string]>([
    ['its page 1', call => call.resolve({dataList: [{id: 7}], hasNext: true}), '6'],
    ['no data (1004), which the empty view tells of', call => call.reject({code: 1004}), '6'],
  ])('the new query holds once answered with %s', async (_, answerIt, query) => {
    const {list, calls} = monthList();
    list.start();
    calls[0].resolve({dataList: [{id: 1}], hasNext: true});
    await settle();
    list.changeQuery({keepRows: true, query: '6'});
    answerIt(calls[1]);
    await settle();
    expect(list.query).toBe(query);
  });

  test('a pull while a change is out wins, on the month shown; the late change is dropped', async () => {
    const {list, calls, asked} = monthList();
    list.start();
    calls[0].resolve({dataList: [{id: 1}]});
    await settle();
    list.changeQuery({keepRows: true, query: '6'});
    // The pull overrules the change that is out and acts on what the partner sees, so the query
    // returns to '5' at once and the third request is '5/1'.
    list.pull();
    expect(list.query).toBe('5');
    // The overruled answer comes first on purpose: being first must not let it in.
    calls[1].resolve({dataList: [{id: 6}]});
    calls[2].resolve({dataList: [{id: 5}]});
    await settle();
    expect(asked()).toEqual(['5/1', '6/1', '5/1']);
    expect(list.query).toBe('5');
    expect(list.rows).toEqual([{id: 5}]);
  });

  test('from the failure view a change that keeps rows loads behind the loading view', async () => {
    const {list, calls, asked} = monthList();
    list.start();
    calls[0].reject({code: 500});
    await settle();
    // `keepRows` is asked for, but the failure view has no rows to keep, so the list loads as if
    // for the first time.
    list.changeQuery({keepRows: true, query: '4'});
    expect(list.loadingState).toBe(S.PageLoading);
    expect(list.query).toBe('4');
    calls[1].reject({code: 500});
    await settle();
    expect(list.loadingState).toBe(S.Fail);
    // After this second failure there is no earlier month on screen to return to. The retry
    // therefore asks for month 4, the last one chosen.
    list.retry();
    expect(asked()).toEqual(['5/1', '4/1', '4/1']);
  });

  test('behind the loading view the new query holds at once, for the retry too', async () => {
    const {list, calls, asked} = monthList();
    list.start();
    calls[0].resolve({dataList: [{id: 1}]});
    await settle();
    // Without `keepRows` the rows of month 5 go at once. A failure then leaves the query at '6',
    // unlike the failed change that kept its rows.
    list.changeQuery({keepRows: false, query: '6'});
    calls[1].reject({code: 500});
    await settle();
    expect(list.query).toBe('6');
    list.retry();
    expect(asked()).toEqual(['5/1', '6/1', '6/1']);
  });
});

// The page rules the kit expresses, as scripts: what the page does, then answers to the n-th
// request (0-based) in any order. Answers are a month of changes with its figures, like the
// amount change records: `currentPage` and `pageCount` say whether a next page exists.
type Changes = {currentPage: number; pageCount: number; total: string; changeList: string[]};
/**
 * A text is something the page does; a tuple answers the request with that index. 'nothing' is a
 * success without data, and 'fail' without its last number is a failure without a backend code.
 */
type Step =
  | 'start'
  | 'pull'
  | 'more'
  | 'reload'
  | 'otherMode'
  | 'otherMonth'
  | ['ok', number, Partial<Changes>?]
  | ['nothing', number]
  | ['fail', number, number?];

/**
 * The defaults make a bare `['ok', 0]` the first and last page of a list without rows, so a script
 * names only the fields its rule is about.
 */
const changes = (fields: Partial<Changes>): Changes => ({
  currentPage: 1,
  pageCount: 1,
  total: '',
  changeList: [],
  ...fields,
});

/**
 * Page 1 of 3 has a next page, page 2 of 2 has none. `empty` is left out here, so an answer
 * without rows leads to the empty view.
 */
const byPageCount = (answer: Changes): ListPage<string> => ({
  rows: answer.changeList,
  hasNext: answer.currentPage < answer.pageCount,
});

type Rule = {
  page?: (answer: Changes) => ListPage<string>;
  settings?: Partial<LoadOptions<Changes, string>>;
};

/**
 * `pages` is compared for each rule, including requests left unanswered. The other fields are
 * compared only when a rule gives them.
 */
type Expected = {
  pages: number[];
  state?: ListLoadingStateValue;
  rows?: string[];
  /** The header figure: the first page's answer. */
  total?: string | undefined;
  lastTotal?: string | undefined;
};

async function play(script: Step[], rule: Rule = {}) {
  const {fetch, calls} = manualFetch<Changes>();
  // The rule's settings come last so that they can replace the ones before them, as `paged: false`
  // does.
  const list = createLoad({paged: true, fetch, page: rule.page ?? byPageCount, ...rule.settings});
  for (const step of script) {
    if (typeof step === 'string') {
      // The list's functions are taken off the list and called through this object, so they have
      // to work without `this` being the list. Pages can then hand them over directly as
      // callbacks.
      ({
        start: list.start,
        pull: list.pull,
        more: list.loadMore,
        reload: list.reload,
        // Without options a change drops the rows at once, as when another mode is selected; with
        // `keepRows` they stay until the answer comes.
        otherMode: () => list.changeQuery(),
        otherMonth: () => list.changeQuery({keepRows: true}),
      })[step]();
    } else if (step[0] === 'ok') {
      calls[step[1]].resolve(changes(step[2] ?? {}));
    } else if (step[0] === 'nothing') {
      calls[step[1]].resolve(undefined);
    } else {
      // With no code the rejection carries nothing, like a network failure; with one it has the
      // shape of a backend error.
      calls[step[1]].reject(step[2] === undefined ? undefined : {code: step[2], msg: '错'});
    }
    // Each step runs to its end before the next. Answers overlap only where a script sends several
    // requests first: after 'start', 'pull', 'pull' the requests 0, 1 and 2 exist, and the script
    // may answer 2 before 1.
    await settle();
  }
  return {list, pages: calls.map(call => call.pageNum)};
}

/**
 * Each entry holds a name, a script, the expected outcome and, where the defaults do not fit, a
 * rule. A script may end with a request still out; the expected state is then the one shown
 * meanwhile, such as `LoadingMore`, or `NotLoading` for a reload that works unseen.
 */
const rules: [string, Step[], Expected, Rule?][] = [
  [
    'empty: false shows the header of an answer without rows',
    ['start', ['ok', 0, {total: '12.00'}]],
    {pages: [1], state: S.NotLoading, rows: [], total: '12.00'},
    {page: answer => ({rows: answer.changeList, empty: false})},
  ],
  [
    'empty: false, and 1004 no special code: a list that never shows the empty view',
    ['start', ['ok', 0], 'pull', ['fail', 1, 1004]],
    {pages: [1, 1], state: S.Fail},
    {
      // Two ways to the empty view are closed: `empty: false` for an answer without rows, and
      // `noDataIsEmpty: false` for code 1004. The pull answered with 1004 therefore ends in
      // `Fail`.
      page: answer => ({rows: answer.changeList, empty: false}),
      settings: {noDataIsEmpty: false},
    },
  ],
  [
    'a next page while the current page is below the page count',
    ['start', ['ok', 0, {pageCount: 3, changeList: ['a']}], 'more'],
    {pages: [1, 2], state: S.LoadingMore, rows: ['a']},
  ],
  [
    'no next page once the current page reaches the page count',
    [
      'start',
      ['ok', 0, {pageCount: 2, changeList: ['a']}],
      'more',
      ['ok', 1, {currentPage: 2, pageCount: 2, changeList: ['b']}],
      'more',
    ],
    {pages: [1, 2], state: S.NotLoading, rows: ['a', 'b']},
  ],
  [
    'header figures come from page 1; the newest of any page is there too',
    [
      'start',
      ['ok', 0, {pageCount: 2, total: 'p1', changeList: ['a']}],
      'more',
      ['ok', 1, {currentPage: 2, pageCount: 2, total: 'p2', changeList: ['b']}],
    ],
    {pages: [1, 2], total: 'p1', lastTotal: 'p2'},
  ],
  [
    'a superseded answer brings neither its rows nor its header figures',
    [
      'start',
      ['ok', 0, {total: 'first', changeList: ['f']}],
      'pull',
      'pull',
      ['ok', 2, {total: 'new', changeList: ['n']}],
      ['ok', 1, {total: 'old', changeList: ['o']}],
    ],
    {pages: [1, 1, 1], state: S.NotLoading, rows: ['n'], total: 'new', lastTotal: 'new'},
  ],
  [
    'a next page answering after a pull was sent is dropped, figures and all',
    [
      'start',
      ['ok', 0, {pageCount: 3, total: 't1', changeList: ['a']}],
      'more',
      'pull',
      ['ok', 1, {currentPage: 2, pageCount: 3, total: 'late', changeList: ['b']}],
    ],
    {pages: [1, 2, 1], state: S.RefreshingFromPull, rows: ['a'], total: 't1', lastTotal: 't1'},
  ],
  [
    'a deselected mode: its rows and figures go at once, its late answer is dropped',
    [
      'start',
      ['ok', 0, {total: 'mode 0', changeList: ['a']}],
      'pull',
      'otherMode',
      ['ok', 1, {total: 'mode 0 again', changeList: ['x']}],
    ],
    {pages: [1, 1, 1], state: S.PageLoading, rows: [], total: undefined, lastTotal: undefined},
  ],
  [
    '...and the newly selected mode answering first is not overwritten by the old one',
    ['start', 'otherMode', ['ok', 1, {total: 'mode 1'}], ['ok', 0, {total: 'mode 0'}]],
    {pages: [1, 1], state: S.Empty, total: 'mode 1'},
  ],
  [
    'another month keeps rows and figures on screen until its answer, and on its failure',
    ['start', ['ok', 0, {total: 'May', changeList: ['a']}], 'otherMonth', ['fail', 1, 500]],
    {pages: [1, 1], state: S.NotLoading, rows: ['a'], total: 'May'},
  ],
  [
    'a reload after a child page reported back: no loading view, the new answer replaces',
    ['start', ['ok', 0, {total: 'old', changeList: ['a']}], 'reload'],
    {pages: [1, 1], state: S.NotLoading, rows: ['a'], total: 'old'},
  ],
  [
    'a failed pull that is quiet keeps the list and its figures',
    ['start', ['ok', 0, {total: 'kept', changeList: ['a']}], 'pull', ['fail', 1, 500]],
    {pages: [1, 1], state: S.NotLoading, rows: ['a'], total: 'kept'},
    {settings: {pullFailureKeepsRows: true}},
  ],
  [
    'a whole-answer list: one request, no next page whatever the answer says',
    ['start', ['ok', 0, {pageCount: 9, changeList: ['a']}], 'more'],
    {pages: [1], state: S.NotLoading, rows: ['a']},
    {settings: {paged: false}},
  ],
  [
    'a success without data on page 1 drops the old figures',
    ['start', ['ok', 0, {total: 'old', changeList: ['a']}], 'pull', ['nothing', 1]],
    {pages: [1, 1], state: S.Empty, rows: [], total: undefined},
  ],
];

describe('page rules', () => {
  // A default keeps the arity at three: jest would take a fourth parameter for `done`.
  test.each(rules)('%s', async (_name, script, expected, rule = {}) => {
    const {list, pages} = await play(script, rule);
    expect(pages).toEqual(expected.pages);
    if (expected.state !== undefined) {
      expect(list.loadingState).toBe(expected.state);
    }
    if (expected.rows !== undefined) {
      expect(list.rows).toEqual(expected.rows);
    }
    // Tests for the key and not for undefined, because `total: undefined` is itself an
    // expectation: the old figures must be gone. A rule that does not name the key leaves them
    // unchecked.
    if ('total' in expected) {
      expect(list.answer?.total).toBe(expected.total);
    }
    if ('lastTotal' in expected) {
      expect(list.lastAnswer?.total).toBe(expected.lastTotal);
    }
  });
});

test('the usage example in the kit’s doc comment is code of the example page, which compiles', () => {
  // Takes the real module even if `node:fs` were mocked, as the files on disk are what is
  // compared.
  const {readFileSync} = jest.requireActual<typeof import('node:fs')>('node:fs');
  const read = (name: string) => readFileSync(`${__dirname}/${name}`, 'utf8');
  // Lines are compared trimmed and as a set, so the indentation and the order in the example page
  // do not matter; each doc line only has to occur there.
  const exampleLines = new Set(
    read('../../examples/load-kit/PagedListExample.tsx')
      .split('\n')
      .map(line => line.trim()),
  );
  // Code in the doc comment is told from prose by its indentation: a star followed by at least
  // five spaces. An example written with less indentation would not be picked up.
  const docLines = read('Load.ts')
    .split('\n')
    .filter(line => line.startsWith(' *     '))
    .map(line => line.trim().replace(/^\* +/, ''));
  // Guards the check below, which would pass on an empty list if the doc comment were moved or
  // indented differently.
  expect(docLines.length).toBeGreaterThan(10);
  // Compares the list of missing lines with an empty one, so a failure prints the very lines that
  // the example page lacks.
  expect(docLines.filter(line => !exampleLines.has(line))).toEqual([]);
});
