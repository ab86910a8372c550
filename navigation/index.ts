// The navigation package: what pages and the app shell import for moving between pages.
export {
  VYNavigation,
  VYNavigator,
  PageType,
  TransitionType,
  AlertLevel,
  NOT_FOUND,
  newUniqueId,
  resolvePlatformPath,
} from './VYNavigation';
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
