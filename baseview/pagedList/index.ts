export {ListLoadingState, pageLoadingStateOf} from './ListLoadingState';
export type {ListLoadingStateValue} from './ListLoadingState';
export {
  pagedListReducer,
  initialPagedListState,
  defaultPagedListSettings,
} from './pagedListReducer';
export type {
  FirstPageTrigger,
  PageRequest,
  PagedListEvent,
  PagedListSettings,
  PagedListState,
  PagedListStep,
} from './pagedListReducer';
export {PagedListController, createPagedList, pageOfDataList} from './PagedListController';
export type {
  ListPage,
  PageFetcher,
  PagedListOptions,
  PageStateOverrides,
} from './PagedListController';
export {PagedListView, PagedSectionListView, keyByPosition} from './PagedListView';
export type {
  ListSection,
  PagedListSource,
  PagedListViewProps,
  PagedSectionListViewProps,
} from './PagedListView';
export {readFailure, NO_DATA_CODE} from './readers';
export type {FailureAnswer} from './readers';
