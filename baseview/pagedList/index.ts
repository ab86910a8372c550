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
export {PagedListController, createPagedList} from './PagedListController';
export type {PageFetcher, PagedListOptions, PageStateOverrides} from './PagedListController';
export {PagedListView} from './PagedListView';
export type {PagedListViewProps} from './PagedListView';
export {readPageAnswer, readFailure, readRecordRow, NO_DATA_CODE} from './readers';
export type {DataRecord, FailureAnswer, PageAnswer} from './readers';
