// The navigation package: what pages and the app shell import for moving between pages.
export {VYNavigation, VYNavigator} from './VYNavigation';
export {
  PageType,
  TransitionType,
  AlertLevel,
  NOT_FOUND,
  newUniqueId,
  resolvePlatformPath,
} from './navigator/constants';
export type {
  AlertOptions,
  NativeRoute,
  NavigationAlertProps,
  NavigationPageProps,
  NotFound,
  PageComponent,
  PushInterceptor,
  RouteElement,
  RouteEntry,
  RouteGroup,
  TabClickInterceptor,
} from './VYNavigation';
export type {PageConfig, TabConfigs, TabPageConfig, HostRoute} from './hostTypes';
// The page frame: what registration puts around every page, and what pages call on it.
export {decoratePage} from './decoratePage';
export {PageErrorBoundary} from './PageErrorBoundary';
export {VYNavigatorBar, NAVIGATION_BAR_HEIGHT, statusBarHeight} from './VYNavigatorBar';
export type {VYNavigatorBarProps, NavigatorBarFunctions} from './VYNavigatorBar';
export {IPHONEX, IPHONEXR} from './device';
export {VYPage} from './pageFrame/VYPage';
export type {VYPageFunctions, VYPageOperations, VYPageParts, VYPageProps} from './pageFrame/VYPage';
export type {NavigationBarOptions} from './pageFrame/types';
// Pages reach the state rendering and the bar's back arrows through this package as well.
export {PageLoadingState} from '../baseview/stateViews/PageLoadingState';
export {renderViewByLoadingState} from '../baseview/stateViews/renderViewByLoadingState';
export {default as icon_header_back_gray} from './images/icon_header_back_gray.png';
export {default as icon_header_back_white} from './images/icon_header_back_white.png';
