/*
 * Checks the list's state machine without React or promises. A table row holds a script of steps,
 * the outcome expected and, where needed, settings; `run` turns the steps into events, carries the
 * state from one to the next and collects the requests the reducer asks for. Later steps answer
 * those requests by position, so late and superseded answers are just a different order of steps.
 * Row replacement has no script step, so its test calls the reducer directly.
 */
import {ListLoadingState as S} from './ListLoadingState';
import {
  initialPagedListState,
  pagedListReducer,
  type FirstPageTrigger,
  type PagedListSettings,
  type PagedListState,
  type PageRequest,
} from './pagedListReducer';

// A script drives the machine the way a page and its answers would: triggers, then answers to
// the n-th request sent (0-based), in any order.
type Step =
  | FirstPageTrigger
  | 'more'
  | ['ok', number, string[], boolean?]
  | ['fail', number, number?, string?];

/**
 * Settings left out of `settings` take the reducer's defaults. For example `'start', ['ok', 0,
 * ['a'], true], 'more'` sends page 1, answers it with a next page, then sends page 2, so `pages`
 * is `[1, 2]`. An answer must name a request sent earlier in the script; otherwise the lookup in
 * `sent` throws.
 */
function run(script: Step[], settings: Partial<PagedListSettings> = {}) {
  let state: PagedListState<string> = initialPagedListState<string>(settings);
  // Positions start at 0 while request ids start at 1, so the request at position 2 has id 3.
  // Answers take the id from here rather than working it out.
  const sent: PageRequest[] = [];
  for (const step of script) {
    // A string other than `'more'` is a page-1 trigger, and a tuple is told apart by its first
    // element. An `ok` without a fourth element means no next page; a `fail` without a code stands
    // for a request that got no answer.
    const event =
      step === 'more'
        ? ({type: 'loadMore'} as const)
        : typeof step === 'string'
          ? ({type: 'fetchFirstPage', trigger: step} as const)
          : step[0] === 'ok'
            ? ({
                type: 'succeeded',
                requestId: sent[step[1]].requestId,
                pageNum: sent[step[1]].pageNum,
                rows: step[2],
                hasNext: step[3] ?? false,
              } as const)
            : ({
                type: 'failed',
                requestId: sent[step[1]].requestId,
                code: step[2],
                msg: step[3] ?? '',
              } as const);
    const result = pagedListReducer(state, event);
    state = result.state;
    // A refused event sends nothing and takes no position. In `'start', 'pull', ['fail', 0],
    // 'pull', 'retry'` both pulls are refused, so the retry is request 1, not 3.
    if (result.request !== undefined) {
      sent.push(result.request);
    }
  }
  return {state, pages: sent.map(request => request.pageNum)};
}

/**
 * `pages` is required so that a case cannot overlook an extra or missing request; the other fields
 * are named where they matter to the case.
 */
type Expected = Partial<
  Pick<
    PagedListState<string>,
    'loadingState' | 'rows' | 'hasNext' | 'failMessage' | 'emptyMessage' | 'currentPage'
  >
> & {pages: number[]};

/**
 * The overtaking cases rest on ids. With `'start'`, `'more'` and `'pull'` the ids are 1, 2 and 3,
 * and the pull makes 3 the oldest id still accepted. The page-2 answer carries id 2 and is dropped
 * whether it comes before or after the pull's answer. Even its 1004 failure is dropped, which
 * would otherwise switch the page to the empty view.
 */
const table: [string, Step[], Expected, Partial<PagedListSettings>?][] = [
  [
    'a first page with no rows is empty',
    ['start', ['ok', 0, []]],
    {pages: [1], loadingState: S.Empty, rows: [], hasNext: false},
  ],
  [
    'page 2 is asked for after a full page 1 and appended to it',
    ['start', ['ok', 0, ['a', 'b'], true], 'more', ['ok', 1, ['c'], false]],
    {
      pages: [1, 2],
      loadingState: S.NotLoading,
      rows: ['a', 'b', 'c'],
      hasNext: false,
      currentPage: 2,
    },
  ],
  [
    'rows are appended as delivered, duplicates included',
    ['start', ['ok', 0, ['a'], true], 'more', ['ok', 1, ['a'], true]],
    {pages: [1, 2], rows: ['a', 'a'], hasNext: true},
  ],
  [
    'end reached while a next page is out sends nothing',
    ['start', ['ok', 0, ['a'], true], 'more', 'more'],
    {pages: [1, 2], loadingState: S.LoadingMore},
  ],
  [
    'end reached without a next page sends nothing',
    ['start', ['ok', 0, ['a'], false], 'more'],
    {pages: [1], loadingState: S.NotLoading},
  ],
  [
    'end reached during the first load sends nothing (a short list on the web)',
    ['start', 'more'],
    {pages: [1], loadingState: S.PageLoading},
  ],
  [
    'end reached while a list that starts shown is still loading sends nothing',
    ['start', 'more', ['ok', 0, ['a'], true], 'more'],
    {pages: [1, 2], loadingState: S.LoadingMore},
    {startState: S.NotLoading},
  ],
  [
    'a pull after three pages replaces every row, and the next page is 2 again',
    [
      'start',
      ['ok', 0, ['a'], true],
      'more',
      ['ok', 1, ['b'], true],
      'more',
      ['ok', 2, ['c'], true],
      'pull',
      ['ok', 3, ['x'], true],
      'more',
    ],
    {pages: [1, 2, 3, 1, 2], rows: ['x'], loadingState: S.LoadingMore},
  ],
  [
    'a next page answered 1004 turns the page into the empty view',
    ['start', ['ok', 0, ['a'], true], 'more', ['fail', 1, 1004, '没有更多了']],
    {pages: [1, 2], loadingState: S.Empty, emptyMessage: '没有更多了', rows: ['a']},
  ],
  [
    'a first load failing without an answer fails with no message',
    ['start', ['fail', 0]],
    {pages: [1], loadingState: S.Fail, failMessage: ''},
  ],
  [
    'a failed pull shows the failure view with the message',
    ['start', ['ok', 0, ['a']], 'pull', ['fail', 1, 500, '服务繁忙']],
    {pages: [1, 1], loadingState: S.Fail, failMessage: '服务繁忙', rows: ['a']},
  ],
  [
    'a failed next page is quiet and the next end asks for the same page',
    ['start', ['ok', 0, ['a'], true], 'more', ['fail', 1, 500, '服务繁忙'], 'more'],
    {pages: [1, 2, 2], loadingState: S.LoadingMore, rows: ['a'], hasNext: true, currentPage: 1},
  ],
  [
    'retry clears the failure and shows the loading view',
    ['start', ['fail', 0, 500, '服务繁忙'], 'retry'],
    {pages: [1, 1], loadingState: S.PageLoading, failMessage: ''},
  ],
  [
    'a pull on the failure, empty or loading view is not a reload',
    ['start', 'pull', ['fail', 0], 'pull', 'retry', ['ok', 1, []], 'pull'],
    {pages: [1, 1], loadingState: S.Empty},
  ],
  [
    'success clears both messages',
    ['start', ['fail', 0, 1004, '无'], 'retry', ['ok', 1, ['a']]],
    {pages: [1, 1], loadingState: S.NotLoading, failMessage: '', emptyMessage: ''},
  ],
  [
    'a pull during a next page shows page 1 only, the next page answering last',
    ['start', ['ok', 0, ['a'], true], 'more', 'pull', ['ok', 2, ['x'], true], ['ok', 1, ['b']]],
    {pages: [1, 2, 1], rows: ['x'], loadingState: S.NotLoading, hasNext: true, currentPage: 1},
  ],
  [
    'a pull during a next page shows page 1 only, the next page answering first',
    ['start', ['ok', 0, ['a'], true], 'more', 'pull', ['ok', 1, ['b']], ['fail', 1, 1004]],
    {pages: [1, 2, 1], rows: ['a'], loadingState: S.RefreshingFromPull},
  ],
  [
    'of two pulls the newer answer wins, whatever the order',
    ['start', ['ok', 0, ['a']], 'pull', 'pull', ['ok', 2, ['new']], ['ok', 1, ['old']]],
    {pages: [1, 1, 1], rows: ['new'], loadingState: S.NotLoading},
  ],
  [
    'a list that starts shown stays shown when its first load fails',
    ['start', ['fail', 0, 500, '服务繁忙']],
    {pages: [1], loadingState: S.NotLoading, rows: []},
    {startState: S.NotLoading},
  ],
  [
    '...and a pull that fails afterwards shows the failure view',
    ['start', ['fail', 0], 'pull', ['fail', 1, 500, '服务繁忙']],
    {pages: [1, 1], loadingState: S.Fail, failMessage: '服务繁忙'},
    {startState: S.NotLoading},
  ],
  [
    'where 1004 is not special it fails like any code',
    ['start', ['fail', 0, 1004, '无数据']],
    {pages: [1], loadingState: S.Fail, failMessage: '无数据', emptyMessage: ''},
    {noDataIsEmpty: false},
  ],
  [
    'a one-request list never has a next page',
    ['start', ['ok', 0, ['a'], true], 'more'],
    {pages: [1], rows: ['a'], hasNext: false, loadingState: S.NotLoading},
    {paged: false},
  ],
  [
    'another tab drops the old rows and the old tab answering late',
    ['start', ['ok', 0, ['a'], true], 'queryLoadingView', 'more', ['ok', 1, ['t2']]],
    {pages: [1, 1], rows: ['t2'], loadingState: S.NotLoading},
  ],
  [
    'an old tab answering after the new one is dropped',
    [
      'start',
      ['ok', 0, ['a']],
      'queryLoadingView',
      'queryLoadingView',
      ['ok', 2, ['t1']],
      ['ok', 1, ['t2']],
    ],
    {pages: [1, 1, 1], rows: ['t1']},
  ],
  [
    'another month keeps the old rows while it loads and when it fails',
    ['start', ['ok', 0, ['may'], true], 'queryKeepRows', 'more', ['fail', 1, 500, '服务繁忙']],
    {pages: [1, 1], rows: ['may'], loadingState: S.NotLoading, hasNext: true},
  ],
  [
    'a silent reload keeps the failure view when it fails again',
    ['start', ['fail', 0, 500, '服务繁忙'], 'silent', ['fail', 1, 500, '还是不行']],
    {pages: [1, 1], loadingState: S.Fail, failMessage: '服务繁忙'},
  ],
  [
    'a silent reload replaces the rows without the loading view',
    ['start', ['ok', 0, ['a']], 'silent', ['ok', 1, ['b']]],
    {pages: [1, 1], loadingState: S.NotLoading, rows: ['b']},
  ],
];

describe('pagedListReducer', () => {
  // A default keeps the arity at three: jest would take a fourth parameter for `done`.
  test.each(table)('%s', (_name, script, expected, settings = {}) => {
    // `pages` is collected by `run` and is no field of the state, so it must be split off; left
    // in, the match against the state would fail.
    const {pages, ...fields} = expected;
    const result = run(script, settings);
    expect(result.pages).toEqual(pages);
    // Fields the case does not name are ignored, but a named array must match in full: `rows: []`
    // demands an empty list, not just any list.
    expect(result.state).toMatchObject(fields);
  });

  test('the state during a silent reload is what was shown', () => {
    // The reload is left unanswered on purpose: the loading state alone does not show that page 1
    // is out, which is what keeps the list on screen undisturbed.
    expect(run(['start', ['ok', 0, ['a']], 'silent']).state.loadingState).toBe(S.NotLoading);
  });

  test('a row changed in place; an index outside the rows changes nothing', () => {
    let {state} = run(['start', ['ok', 0, ['a', 'b']]]);
    state = pagedListReducer(state, {type: 'replaceRow', index: 1, row: 'B'}).state;
    expect(state.rows).toEqual(['a', 'B']);
    // Two rows make 1 the last valid index, so 2 is the first one refused.
    const same = pagedListReducer(state, {type: 'replaceRow', index: 2, row: 'C'});
    // `toBe` compares identity: a refused replacement must return the very same state object, not
    // an equal copy.
    expect(same.state).toBe(state);
  });
});
