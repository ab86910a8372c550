import {PageLoadingState, type PageLoadingStateValue} from '../stateViews/PageLoadingState';

/** The progress of a page's load; the numbers are fixed, pages and the host compare them. */
export const ListLoadingState = {
  /** The first load (or a reload after failure or emptiness): the whole page shows the loading view. */
  PageLoading: 0,
  /** The partner pulled the list down: page 1 again, old rows visible under the pull indicator. */
  RefreshingFromPull: 1,
  /** The next page is being fetched after the list reached its end. */
  LoadingMore: 2,
  /** Page 1 again because a query value changed; the old rows stay visible meanwhile. */
  RefreshingFromQueryChange: 3,
  /** Nothing is running; the rows are shown. */
  NotLoading: 4,
  /** The first load or a pull failed: the failure view. */
  Fail: 5,
  /** No rows, or the backend said there is no data: the empty view. */
  Empty: 6,
} as const;

export type ListLoadingStateValue = (typeof ListLoadingState)[keyof typeof ListLoadingState];

/** What the page's content area shows for a list state. */
export function pageLoadingStateOf(state: ListLoadingStateValue): PageLoadingStateValue {
  switch (state) {
    case ListLoadingState.PageLoading:
      return PageLoadingState.loading;
    case ListLoadingState.Fail:
      return PageLoadingState.fail;
    case ListLoadingState.Empty:
      return PageLoadingState.empty;
    default:
      return PageLoadingState.success;
  }
}
