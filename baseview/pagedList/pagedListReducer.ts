import {ListLoadingState, type ListLoadingStateValue} from './ListLoadingState';
import {NO_DATA_CODE} from './readers';

/** How a page departs from the common list protocol; fixed for the life of the list. */
export type PagedListSettings = {
  /** `NotLoading` for pages that show their (empty) list at once and load behind it. */
  startState: typeof ListLoadingState.PageLoading | typeof ListLoadingState.NotLoading;
  /** False for one-request pages: the whole answer is page 1 and there is never a next page. */
  paged: boolean;
  /** False where code 1004 is an ordinary failure rather than "no data". */
  noDataIsEmpty: boolean;
  /** True where a failed pull is quiet and leaves the rows and figures shown, like a next page. */
  pullFailureKeepsRows: boolean;
};

export type PagedListState<Row, Answer = unknown, Query = unknown> = {
  readonly settings: PagedListSettings;
  /**
   * The query (a month, say) the rows, the figures and the next page belong to. Only a page 1
   * answered for a new query moves it; a failed change leaves it, so nothing of two queries
   * mixes.
   */
  readonly query: Query;
  /** A new query whose page 1 is out, with the id of that request. */
  readonly pendingQuery: {readonly requestId: number; readonly query: Query} | undefined;
  readonly loadingState: ListLoadingStateValue;
  readonly hasNext: boolean;
  /** `msg` of the last failure; the failure view's title. */
  readonly failMessage: string;
  /** `msg` of the last no-data answer; the empty view's text. */
  readonly emptyMessage: string;
  readonly rows: readonly Row[];
  /** The answer of the page 1 that the rows start with: the source of header figures. */
  readonly answer: Answer | undefined;
  /** The newest answer applied, of any page. */
  readonly lastAnswer: Answer | undefined;
  /** Page number of the last page applied to the rows. */
  readonly currentPage: number | undefined;
  /** Id of the newest request sent; ids only grow. */
  readonly lastRequestId: number;
  /** Id of the newest page-1 request: every answer to an older request is stale. */
  readonly firstPageRequestId: number;
  /** Whether that page-1 request is still unanswered. */
  readonly firstPagePending: boolean;
};

/** Why page 1 is fetched; each kind sets its own loading state before the request. */
export type FirstPageTrigger =
  /** The page's first show: loads in the start state. */
  | 'start'
  /** The list was pulled down. */
  | 'pull'
  /** The failure view's button or a pull on the empty view: back to the loading view. */
  | 'retry'
  /** A reload behind what is shown (an event, a child page reporting back). */
  | 'silent'
  /** A query value changed; the old rows stay visible while page 1 of the new query loads. */
  | 'queryKeepRows'
  /** A query value changed (another tab or mode); the old rows go, the loading view shows. */
  | 'queryLoadingView';

export type PagedListEvent<Row, Answer = unknown, Query = unknown> =
  | {
      type: 'fetchFirstPage';
      trigger: FirstPageTrigger;
      /** The new query of a query change; without it the page keeps its filters itself. */
      query?: {value: Query};
    }
  | {type: 'loadMore'}
  | {
      type: 'succeeded';
      requestId: number;
      pageNum: number;
      rows: readonly Row[];
      hasNext: boolean;
      /** Whether the page shows the empty view; when absent, whether the list holds no rows. */
      empty?: boolean;
      answer?: Answer;
    }
  | {type: 'failed'; requestId: number; code: number | undefined; msg: string}
  /** The page changed one of its own rows (a course marked started); nothing is fetched. */
  | {type: 'replaceRow'; index: number; row: Row};

/** A request the caller must send, for `query`, and report back with its id. */
export type PageRequest<Query = unknown> = {requestId: number; pageNum: number; query: Query};

export type PagedListStep<Row, Answer = unknown, Query = unknown> = {
  state: PagedListState<Row, Answer, Query>;
  request: PageRequest<Query> | undefined;
};

export const defaultPagedListSettings: PagedListSettings = {
  startState: ListLoadingState.PageLoading,
  paged: true,
  noDataIsEmpty: true,
  pullFailureKeepsRows: false,
};

export function initialPagedListState<Row, Answer = unknown, Query = unknown>(
  settings: Partial<PagedListSettings> = {},
  query?: Query,
): PagedListState<Row, Answer, Query> {
  // A setting given as undefined keeps its default (pages pass their options through as they are).
  const merged: PagedListSettings = {
    startState: settings.startState ?? defaultPagedListSettings.startState,
    paged: settings.paged ?? defaultPagedListSettings.paged,
    noDataIsEmpty: settings.noDataIsEmpty ?? defaultPagedListSettings.noDataIsEmpty,
    pullFailureKeepsRows:
      settings.pullFailureKeepsRows ?? defaultPagedListSettings.pullFailureKeepsRows,
  };
  return {
    settings: merged,
    query: query as Query,
    pendingQuery: undefined,
    loadingState: merged.startState,
    hasNext: false,
    failMessage: '',
    emptyMessage: '',
    rows: [],
    answer: undefined,
    lastAnswer: undefined,
    currentPage: undefined,
    lastRequestId: 0,
    firstPageRequestId: 0,
    firstPagePending: false,
  };
}

/** States in which the list itself is on screen, so a pull on it means something. */
const listVisible: ReadonlySet<ListLoadingStateValue> = new Set([
  ListLoadingState.RefreshingFromPull,
  ListLoadingState.LoadingMore,
  ListLoadingState.RefreshingFromQueryChange,
  ListLoadingState.NotLoading,
]);

function loadingStateFor(
  trigger: FirstPageTrigger,
  current: ListLoadingStateValue,
): ListLoadingStateValue {
  switch (trigger) {
    case 'start':
    case 'silent':
      return current;
    case 'pull':
      return ListLoadingState.RefreshingFromPull;
    case 'retry':
    case 'queryLoadingView':
      return ListLoadingState.PageLoading;
    case 'queryKeepRows':
      return ListLoadingState.RefreshingFromQueryChange;
  }
}

function fetchFirstPage<Row, Answer, Query>(
  state: PagedListState<Row, Answer, Query>,
  asked: FirstPageTrigger,
  query: {value: Query} | undefined,
): PagedListStep<Row, Answer, Query> {
  const shown = listVisible.has(state.loadingState);
  if (asked === 'pull' && !shown) {
    // The loading, failure and empty views have their own controls; a stray pull is not a reload.
    return {state, request: undefined};
  }
  // Rows can only be kept where they are shown: from the failure or empty view a new query
  // loads behind the loading view, and holds at once, so a failure then is its own.
  const trigger = asked === 'queryKeepRows' && !shown ? 'queryLoadingView' : asked;
  const keepsRows = trigger === 'queryKeepRows';
  const requestId = state.lastRequestId + 1;
  let next: PagedListState<Row, Answer, Query> = {
    ...state,
    loadingState: loadingStateFor(trigger, state.loadingState),
    lastRequestId: requestId,
    firstPageRequestId: requestId,
    firstPagePending: true,
    // A newer page 1 supersedes a change still out: its query never counts.
    pendingQuery: query && keepsRows ? {requestId, query: query.value} : undefined,
    // Behind the loading view nothing of the old query is shown: the new one holds at once.
    ...(query && !keepsRows ? {query: query.value} : null),
  };
  if (trigger === 'retry') {
    next = {...next, failMessage: ''};
  } else if (trigger === 'queryLoadingView') {
    // Rows and figures of the old query must never come back, not even as a base for a next page.
    next = {
      ...next,
      rows: [],
      answer: undefined,
      lastAnswer: undefined,
      hasNext: false,
      currentPage: undefined,
      failMessage: '',
    };
  }
  return {state: next, request: {requestId, pageNum: 1, query: query?.value ?? state.query}};
}

function loadMore<Row, Answer, Query>(
  state: PagedListState<Row, Answer, Query>,
): PagedListStep<Row, Answer, Query> {
  // Only from a settled list: while page 1 is out (pull, query change, a silent reload) the page
  // after the current one belongs to rows that are about to be replaced. The other states show
  // no list at all. Whether a next page exists is the backend's `hasNext` alone.
  if (
    !state.settings.paged ||
    !state.hasNext ||
    state.loadingState !== ListLoadingState.NotLoading ||
    state.firstPagePending ||
    state.currentPage === undefined
  ) {
    return {state, request: undefined};
  }
  const requestId = state.lastRequestId + 1;
  const pageNum = state.currentPage + 1;
  return {
    state: {
      ...state,
      loadingState: ListLoadingState.LoadingMore,
      lastRequestId: requestId,
    },
    request: {requestId, pageNum, query: state.query},
  };
}

/** Whether an answer still counts: a newer page-1 request makes every older answer stale. */
function isCurrent(state: PagedListState<unknown, unknown, unknown>, requestId: number): boolean {
  return requestId >= state.firstPageRequestId && requestId <= state.lastRequestId;
}

function answered<Row, Answer, Query>(
  state: PagedListState<Row, Answer, Query>,
  requestId: number,
): PagedListState<Row, Answer, Query> {
  if (requestId !== state.firstPageRequestId) {
    return state;
  }
  // Whatever the answer, the change is no longer out; `succeeded` takes its query first.
  return {...state, firstPagePending: false, pendingQuery: undefined};
}

function succeeded<Row, Answer, Query>(
  state: PagedListState<Row, Answer, Query>,
  event: Extract<PagedListEvent<Row, Answer, Query>, {type: 'succeeded'}>,
): PagedListState<Row, Answer, Query> {
  const firstPage = event.pageNum === 1;
  const rows = firstPage ? [...event.rows] : [...state.rows, ...event.rows];
  const empty = event.empty ?? rows.length === 0;
  const changed =
    state.pendingQuery?.requestId === event.requestId ? state.pendingQuery : undefined;
  return {
    ...answered(state, event.requestId),
    ...(changed ? {query: changed.query} : null),
    currentPage: event.pageNum,
    rows,
    answer: firstPage ? event.answer : state.answer,
    lastAnswer: event.answer,
    loadingState: empty ? ListLoadingState.Empty : ListLoadingState.NotLoading,
    hasNext: state.settings.paged && event.hasNext,
    failMessage: '',
    emptyMessage: '',
  };
}

function failed<Row, Answer, Query>(
  state: PagedListState<Row, Answer, Query>,
  event: Extract<PagedListEvent<Row, Answer, Query>, {type: 'failed'}>,
): PagedListState<Row, Answer, Query> {
  const base = answered(state, event.requestId);
  if (event.code === NO_DATA_CODE && state.settings.noDataIsEmpty) {
    // Also for a next page: the backend says there is nothing, so the whole page says so. For
    // a new query that is its answer: the empty view speaks of it.
    const changed =
      state.pendingQuery?.requestId === event.requestId ? state.pendingQuery : undefined;
    return {
      ...base,
      ...(changed ? {query: changed.query} : null),
      loadingState: ListLoadingState.Empty,
      emptyMessage: event.msg,
      failMessage: '',
    };
  }
  const failView =
    state.loadingState === ListLoadingState.PageLoading ||
    (state.loadingState === ListLoadingState.RefreshingFromPull &&
      !state.settings.pullFailureKeepsRows);
  if (failView) {
    return {
      ...base,
      loadingState: ListLoadingState.Fail,
      failMessage: event.msg,
      emptyMessage: '',
    };
  }
  switch (state.loadingState) {
    case ListLoadingState.Fail:
    case ListLoadingState.Empty:
      // A silent reload behind the failure or empty view: what is shown stays as it is.
      return base;
    default:
      // A next page, a query change, a silent reload (or a pull where that is quiet): quiet. Rows, has-next and the current
      // page stay, so the next end-reached asks for the same page again.
      return {
        ...base,
        loadingState: ListLoadingState.NotLoading,
        failMessage: event.msg,
        emptyMessage: '',
      };
  }
}

/**
 * The list protocol every loading page follows, as a pure step: the next state and, when the
 * event starts one, the request to send. Answers carry the id of their request; answers that a
 * newer page-1 request has superseded (a pull during a next page, another tab, a new query) are
 * dropped, so the newest first page always wins.
 */
export function pagedListReducer<Row, Answer = unknown, Query = unknown>(
  state: PagedListState<Row, Answer, Query>,
  event: PagedListEvent<Row, Answer, Query>,
): PagedListStep<Row, Answer, Query> {
  switch (event.type) {
    case 'fetchFirstPage':
      return fetchFirstPage(state, event.trigger, event.query);
    case 'loadMore':
      return loadMore(state);
    case 'succeeded':
      return {
        state: isCurrent(state, event.requestId) ? succeeded(state, event) : state,
        request: undefined,
      };
    case 'failed':
      return {
        state: isCurrent(state, event.requestId) ? failed(state, event) : state,
        request: undefined,
      };
    case 'replaceRow': {
      if (!Number.isInteger(event.index) || event.index < 0 || event.index >= state.rows.length) {
        return {state, request: undefined};
      }
      const rows = state.rows.slice();
      rows[event.index] = event.row;
      return {state: {...state, rows}, request: undefined};
    }
  }
}
