import type {EmptyViewProps} from './EmptyView';
import type {LoadingViewProps} from './LoadingView';
import type {NetFailedViewProps} from './NetFailedView';

/** What a loading page shows in its content area. */
export const PageLoadingState = {
  loading: 'loading',
  empty: 'empty',
  success: 'success',
  fail: 'fail',
  null: 'null',
} as const;

export type PageLoadingStateValue = (typeof PageLoadingState)[keyof typeof PageLoadingState];

/** The record a page's `vy_getPageStateOptions` returns. */
export type PageStateOptions = {
  loadingState: PageLoadingStateValue;
  loadingProps?: LoadingViewProps;
  netFailedProps?: NetFailedViewProps;
  emptyProps?: EmptyViewProps;
};
