import type {ImageSourcePropType} from 'react-native';
import type {PageStateOptions} from '../stateViews/PageLoadingState';
import {ListLoadingState, pageLoadingStateOf} from './ListLoadingState';
import {
  initialPagedListState,
  pagedListReducer,
  type FirstPageTrigger,
  type PagedListEvent,
  type PagedListSettings,
  type PagedListState,
} from './pagedListReducer';
import {readFailure, readPageAnswer, readRecordRow, type DataRecord} from './readers';

/**
 * Fetches one page; resolves with the answer's `data`. The page binds its endpoint with
 * `AppConfig.pageSize` and reads its current filters (tab, mode, month) when called.
 */
export type PageFetcher = (pageNum: number) => Promise<unknown>;

export type PagedListOptions = Partial<PagedListSettings> & {
  fetch: PageFetcher;
  /** Called after every change the page must draw; class pages pass `() => this.forceUpdate()`. */
  onChange?: () => void;
  /** The empty view's text when the backend gives none; "暂无数据" by default. */
  emptyText?: string;
  /** The empty view's picture; the base view default when missing. */
  emptyImage?: ImageSourcePropType;
};

export type PageStateOverrides = {emptyText?: string; emptyImage?: ImageSourcePropType};

/**
 * One list of a page: holds the list state, sends the requests the protocol asks for and applies
 * their answers. Its operations are bound, so they can be handed to views as they are.
 *
 * In a class page:
 *
 *     list = createPagedList({
 *       fetch: pageNum => getLiveroomList({pageNum, pageSize: AppConfig.pageSize}),
 *       onChange: () => this.forceUpdate(),
 *       emptyText: '暂无直播',
 *     });
 *     componentDidMount() { this.list.start(); }
 *     componentWillUnmount() { this.list.dispose(); }
 *     vy_getPageStateOptions() { return this.list.pageStateOptions(); }
 *     render() { return <PagedListView list={this.list} renderItem={...} />; }
 */
export class PagedListController<Row> {
  private current: PagedListState<Row>;
  private started = false;
  private disposed = false;
  private readonly fetcher: PageFetcher;
  private readonly readRow: (item: DataRecord) => Row;
  private readonly onChange: (() => void) | undefined;
  private readonly emptyText: string;
  private readonly emptyImage: ImageSourcePropType | undefined;

  constructor(options: PagedListOptions & {readRow: (item: DataRecord) => Row}) {
    this.current = initialPagedListState<Row>({
      startState: options.startState,
      paged: options.paged,
      noDataIsEmpty: options.noDataIsEmpty,
    });
    this.fetcher = options.fetch;
    this.readRow = options.readRow;
    this.onChange = options.onChange;
    this.emptyText = options.emptyText ?? '暂无数据';
    this.emptyImage = options.emptyImage;
  }

  get state(): PagedListState<Row> {
    return this.current;
  }

  get rows(): readonly Row[] {
    return this.current.rows;
  }

  get loadingState(): PagedListState<Row>['loadingState'] {
    return this.current.loadingState;
  }

  /** The pull indicator spins exactly while a pull is being answered. */
  get isRefreshingFromPull(): boolean {
    return this.current.loadingState === ListLoadingState.RefreshingFromPull;
  }

  /** The first load, when the page first shows; later calls do nothing. */
  readonly start = (): void => {
    if (this.started) {
      return;
    }
    this.started = true;
    this.fetchFirstPage('start');
  };

  /** The list was pulled down. */
  readonly pull = (): void => this.fetchFirstPage('pull');

  /** The failure view's button and a pull on the empty view: the loading view, then page 1. */
  readonly retry = (): void => this.fetchFirstPage('retry');

  /** Page 1 again behind what is shown, without the loading view. */
  readonly reload = (): void => this.fetchFirstPage('silent');

  /** The list reached its end. */
  readonly loadMore = (): void => this.dispatch({type: 'loadMore'});

  /**
   * The page changed a filter (tab, mode, month) and now wants page 1 of it; set the filter
   * first, the fetch reads it. Every answer still out for the old filter is dropped. `keepRows`
   * leaves the old rows on screen meanwhile; otherwise the loading view shows.
   */
  readonly changeQuery = (how: {keepRows: boolean} = {keepRows: false}): void =>
    this.fetchFirstPage(how.keepRows ? 'queryKeepRows' : 'queryLoadingView');

  /** Changes one shown row in place, e.g. a course the partner just started. */
  readonly replaceRow = (index: number, row: Row): void =>
    this.dispatch({type: 'replaceRow', index, row});

  /** The page is closed: later answers are dropped and nothing is drawn any more. */
  readonly dispose = (): void => {
    this.disposed = true;
  };

  /** The page state record for `vy_getPageStateOptions`. */
  pageStateOptions(overrides: PageStateOverrides = {}): PageStateOptions {
    const state = this.current;
    const emptyImage = overrides.emptyImage ?? this.emptyImage;
    return {
      loadingState: pageLoadingStateOf(state.loadingState),
      netFailedProps: {
        title: state.failMessage !== '' ? state.failMessage : '加载失败',
        callback: this.retry,
      },
      emptyProps: {
        ...(emptyImage !== undefined ? {source: emptyImage} : null),
        description:
          state.emptyMessage !== '' ? state.emptyMessage : (overrides.emptyText ?? this.emptyText),
        isScrollViewContainer: true,
        onRefresh: this.retry,
      },
    };
  }

  private fetchFirstPage(trigger: FirstPageTrigger): void {
    this.dispatch({type: 'fetchFirstPage', trigger});
  }

  private dispatch(event: PagedListEvent<Row>): void {
    if (this.disposed) {
      return;
    }
    const {state, request} = pagedListReducer(this.current, event);
    const changed = state !== this.current;
    this.current = state;
    if (request !== undefined) {
      this.send(request.requestId, request.pageNum);
    }
    if (changed) {
      this.onChange?.();
    }
  }

  private send(requestId: number, pageNum: number): void {
    let answer: Promise<unknown>;
    try {
      answer = Promise.resolve(this.fetcher(pageNum));
    } catch (error) {
      answer = Promise.reject(error);
    }
    // Reading comes first, so a reader that throws counts as a failed request, not as a lost one.
    answer
      .then(data => readPageAnswer(data, this.readRow))
      .then(
        ({rows, hasNext}) => this.dispatch({type: 'succeeded', requestId, pageNum, rows, hasNext}),
        (reason: unknown) => {
          const {code, msg} = readFailure(reason);
          this.dispatch({type: 'failed', requestId, code, msg});
        },
      );
  }
}

/** A list whose rows a page reads into its own type. */
export function createPagedList<Row>(
  options: PagedListOptions & {readRow: (item: DataRecord) => Row},
): PagedListController<Row>;
/** A list whose rows are the backend's records as they come. */
export function createPagedList(options: PagedListOptions): PagedListController<DataRecord>;
export function createPagedList<Row>(
  options: PagedListOptions & {readRow?: (item: DataRecord) => Row},
): PagedListController<Row | DataRecord> {
  return new PagedListController<Row | DataRecord>({
    ...options,
    readRow: options.readRow ?? readRecordRow,
  });
}
