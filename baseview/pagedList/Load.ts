import React from 'react';
import {RefreshControl, type ImageSourcePropType, type RefreshControlProps} from 'react-native';
import {BaseViewConfig} from '../BaseViewConfig';
import type {PageScope} from '../form/PageScope';
import type {PageStateOptions} from '../stateViews/PageLoadingState';
import {ListLoadingState, pageLoadingStateOf} from './ListLoadingState';
import {
  initialPagedListState,
  pagedListReducer,
  type FirstPageTrigger,
  type PagedListEvent,
  type PagedListSettings,
  type PagedListState,
  type PageRequest,
} from './pagedListReducer';
import {addPageLoad} from './pageLoads';
import {readFailure} from './readers';

/** How one answer reads as a page of the list. */
export type ListPage<Row> = {
  /** The rows this answer adds: all of them for page 1, the next ones for a later page. */
  rows: readonly Row[];
  /** Whether a further page exists; the backend's word alone, never a count of rows. */
  hasNext?: boolean;
  /**
   * Whether the page shows the empty view; when absent, whether the list then holds no rows.
   * `false` for a list that shows its header even without rows.
   */
  empty?: boolean;
};

/**
 * Fetches one page through its endpoint function, which has read the answer into its type. The
 * page binds `AppConfig.pageSize` and its current filters (tab, mode) when called; a filter the
 * list keeps as its query (a month) comes as `query`, the one this page belongs to.
 * Nothing as the answer (a success without data) is a page without rows.
 */
export type PageFetcher<Answer, Query = undefined> = (
  pageNum: number,
  query: Query,
) => Promise<Answer | undefined>;

/** The page a load belongs to: it is redrawn on every change and the load ends with its scope. */
export type LoadOwner = {
  /** The frame's page scope; absent on a page the frame has not framed. */
  readonly vy_scope?: PageScope;
  forceUpdate(): void;
};

export type LoadOptions<Answer, Row, Query = undefined> = Partial<
  Omit<PagedListSettings, 'paged'>
> & {
  fetch: PageFetcher<Answer, Query>;
  /**
   * Reads the rows, `hasNext` and emptiness out of an answer; a throw is a failed load. Without
   * it the load is of one record (`answer`), never empty and without rows.
   */
  page?: (answer: Answer) => ListPage<Row>;
  /** True for a list the backend hands out page by page (`pageNum`, `hasNext`). */
  paged?: boolean;
  /**
   * The first query, for a list whose query the partner changes while the rows stay (a month):
   * the list then keeps it with the rows, so rows, figures, the next page and the query shown
   * always belong together (`changeQuery({keepRows, query})`, `query`).
   */
  query?: Query;
  /**
   * The class page (`this`): redrawn after every change; the frame starts the load when the page
   * mounts, draws its state views, and disposes of it when the page's root view goes, so late
   * answers are dropped without a `componentWillUnmount`.
   */
  owner?: LoadOwner;
  /**
   * False where the page starts the load itself, later (after another load's answer); the frame
   * then leaves it alone.
   */
  startOnMount?: boolean;
  /** Called after every change the page must draw, where there is no `owner` (a view's list). */
  onChange?: () => void;
  /** The empty view's text when the backend gives none; "暂无数据" by default. */
  emptyText?: string;
  /** The empty view's picture; the base view default when missing. */
  emptyImage?: ImageSourcePropType;
};

export type PageStateOverrides = {
  emptyText?: string;
  emptyImage?: ImageSourcePropType;
  /** The failure view's title when the backend gives none; "加载失败" by default. */
  failureText?: string;
  /**
   * The failure view's button and the empty view's pull, where they do more than load page 1
   * again (a list of classifications whose answer then loads the first one's items).
   */
  retry?: () => void;
};

/** The `page` of the usual paged endpoint: `dataList` and `hasNext`. */
export function pageOfDataList<Row>(answer: {
  dataList: readonly Row[];
  hasNext?: boolean;
}): ListPage<Row> {
  return {rows: answer.dataList, hasNext: answer.hasNext};
}

/**
 * One load of a page: holds the load state, the rows if it has any, and the answer its header
 * reads, sends the requests the protocol asks for and applies their answers. Its operations are
 * bound, so they can be handed to views as they are. Declared as one field of a page (the
 * example page in examples/load-kit/ is a whole page; the type check keeps it true):
 *
 *     static vyNavigationBarOptions = {
 *       title: '直播空间',
 *       pageName: 'PagedListExample',
 *       renderByPageState: true,
 *     };
 *
 *     private readonly list = createLoad({
 *       owner: this,
 *       fetch: pageNum => getLiveroomList(pageNum, AppConfig.pageSize),
 *       page: pageOfDataList,
 *       paged: true,
 *       emptyText: '暂无直播',
 *     });
 *
 *     override render(): React.ReactNode {
 *       return <PagedListView list={this.list} renderItem={this.renderRoom} />;
 *     }
 *
 * The frame starts it when the page mounts and, for a page without `vy_getPageStateOptions`,
 * draws the state views from its first load.
 */
export class Load<Row, Answer = unknown, Query = undefined> {
  private current: PagedListState<Row, Answer, Query>;
  private started = false;
  private disposed = false;
  private readonly fetcher: PageFetcher<Answer, Query>;
  private readonly readPage: (answer: Answer) => ListPage<Row>;
  private readonly onChange: (() => void) | undefined;
  private readonly emptyText: string;
  private readonly emptyImage: ImageSourcePropType | undefined;
  private readonly scope: PageScope | undefined;

  constructor(options: LoadOptions<Answer, Row, Query>) {
    this.current = initialPagedListState<Row, Answer, Query>(
      {...options, paged: options.paged === true},
      options.query,
    );
    this.fetcher = options.fetch;
    this.readPage = options.page ?? oneRecord;
    const owner = options.owner;
    this.onChange = owner ? () => owner.forceUpdate() : options.onChange;
    this.emptyText = options.emptyText ?? '暂无数据';
    this.emptyImage = options.emptyImage;
    this.scope = owner?.vy_scope;
    this.scope?.onEnd(this.dispose);
    if (owner) {
      addPageLoad(owner, {load: this, startOnMount: options.startOnMount !== false});
    }
  }

  get state(): PagedListState<Row, Answer, Query> {
    return this.current;
  }

  /**
   * The query to show (the month on the period button): a new one while its page 1 is out,
   * else the one the rows belong to, to which a failed change returns.
   */
  get query(): Query {
    return this.current.pendingQuery?.query ?? this.current.query;
  }

  get rows(): readonly Row[] {
    return this.current.rows;
  }

  /**
   * The answer of the first page shown, for header figures and totals; nothing before the first
   * answer and after a change of query. Answers that a newer first-page load superseded never
   * get here.
   */
  get answer(): Answer | undefined {
    return this.current.answer;
  }

  /** The newest answer applied, of any page: for figures every page brings anew. */
  get lastAnswer(): Answer | undefined {
    return this.current.lastAnswer;
  }

  get loadingState(): PagedListState<Row, Answer, Query>['loadingState'] {
    return this.current.loadingState;
  }

  /** The pull indicator spins exactly while a pull is being answered. */
  get isRefreshingFromPull(): boolean {
    return this.current.loadingState === ListLoadingState.RefreshingFromPull;
  }

  /**
   * The first load, when the page first shows; later calls do nothing. After `dispose` it
   * brings the list back (React mounts a component twice in its strict mode) without loading again.
   */
  readonly start = (): Promise<void> => {
    if (this.scope?.ended) {
      return Promise.resolve();
    }
    if (this.disposed) {
      // The scope was ended and restarted: end with it again next time.
      this.disposed = false;
      this.scope?.onEnd(this.dispose);
    }
    if (this.started) {
      return Promise.resolve();
    }
    this.started = true;
    return this.fetchFirstPage('start');
  };

  /** The list was pulled down. */
  readonly pull = (): Promise<void> => this.fetchFirstPage('pull');

  /** The failure view's button and a pull on the empty view: the loading view, then page 1. */
  readonly retry = (): Promise<void> => this.fetchFirstPage('retry');

  /** Page 1 again behind what is shown, without the loading view (a child page reported back). */
  readonly reload = (): Promise<void> => this.fetchFirstPage('silent');

  /** The list reached its end. */
  readonly loadMore = (): Promise<void> => this.dispatch({type: 'loadMore'});

  /**
   * The page changed a filter (tab, mode, directory, month) and now wants page 1 of it: the
   * list's own `query`, or a filter of the page set first, which the fetch reads. Every answer
   * still out for the old filter is dropped. `keepRows` leaves the old rows and figures on
   * screen meanwhile (with `query`, a failure keeps the old query too); otherwise the loading
   * view shows. Settles when the new answer has been applied (or dropped), e.g. to hide a hub.
   */
  readonly changeQuery = (
    how: {keepRows: boolean; query?: Query} = {keepRows: false},
  ): Promise<void> =>
    this.dispatch({
      type: 'fetchFirstPage',
      trigger: how.keepRows ? 'queryKeepRows' : 'queryLoadingView',
      ...('query' in how ? {query: {value: how.query as Query}} : null),
    });

  /** Changes one shown row in place, e.g. a course the partner just started. */
  readonly replaceRow = (index: number, row: Row): void => {
    this.dispatch({type: 'replaceRow', index, row});
  };

  /** The page is closed: later answers are dropped and nothing is drawn any more. */
  readonly dispose = (): void => {
    this.disposed = true;
  };

  /**
   * The page state record for the state views; the frame reads the page's first load's when the
   * page has no `vy_getPageStateOptions`. Bound, so it may be handed over as it is.
   */
  readonly pageStateOptions = (overrides: PageStateOverrides = {}): PageStateOptions => {
    const state = this.current;
    const emptyImage = overrides.emptyImage ?? this.emptyImage;
    return {
      loadingState: pageLoadingStateOf(state.loadingState),
      netFailedProps: {
        title: state.failMessage !== '' ? state.failMessage : (overrides.failureText ?? '加载失败'),
        callback: overrides.retry ?? this.retry,
      },
      emptyProps: {
        ...(emptyImage !== undefined ? {source: emptyImage} : null),
        description:
          state.emptyMessage !== '' ? state.emptyMessage : (overrides.emptyText ?? this.emptyText),
        isScrollViewContainer: true,
        onRefresh: overrides.retry ?? this.retry,
      },
    };
  };

  /** The list's pull-to-refresh control, spinning exactly while a pull is answered. */
  pullControl(): React.ReactElement<RefreshControlProps> {
    const themeColor = BaseViewConfig.themeColor ?? MAIN_COLOUR_FALLBACK;
    return React.createElement(RefreshControl, {
      refreshing: this.isRefreshingFromPull,
      onRefresh: this.pull,
      colors: [themeColor],
      tintColor: themeColor,
    });
  }

  private fetchFirstPage(trigger: FirstPageTrigger): Promise<void> {
    return this.dispatch({type: 'fetchFirstPage', trigger});
  }

  private dispatch(event: PagedListEvent<Row, Answer, Query>): Promise<void> {
    if (this.disposed) {
      return Promise.resolve();
    }
    const {state, request} = pagedListReducer(this.current, event);
    const changed = state !== this.current;
    this.current = state;
    const answered = request !== undefined ? this.send(request) : Promise.resolve();
    if (changed) {
      this.onChange?.();
    }
    return answered;
  }

  private send({requestId, pageNum, query}: PageRequest<Query>): Promise<void> {
    let answer: Promise<Answer | undefined>;
    try {
      answer = Promise.resolve(this.fetcher(pageNum, query));
    } catch (error) {
      answer = Promise.reject(error);
    }
    // Reading comes first, so a `page` that throws counts as a failed request, not as a lost one.
    return answer
      .then(data => ({data, read: data === undefined ? NO_ROWS : this.readPage(data)}))
      .then(
        ({data, read}) =>
          this.dispatch({
            type: 'succeeded',
            requestId,
            pageNum,
            rows: read.rows,
            hasNext: read.hasNext === true,
            empty: read.empty,
            answer: data,
          }),
        (reason: unknown) => {
          const {code, msg} = readFailure(reason);
          return this.dispatch({type: 'failed', requestId, code, msg});
        },
      );
  }
}

const NO_ROWS: ListPage<never> = {rows: []};

// A one-record load: the answer is the whole page, and a page that came is never empty.
const oneRecord = (): ListPage<never> => ({rows: [], empty: false});

const MAIN_COLOUR_FALLBACK = '#00A046';

/**
 * A load of a page; `Answer` is the endpoint's answer type, `Row` what `page` makes of it (none
 * for a load of one record).
 */
export function createLoad<Answer, Row = never, Query = undefined>(
  options: LoadOptions<Answer, Row, Query>,
): Load<Row, Answer, Query> {
  return new Load<Row, Answer, Query>(options);
}
