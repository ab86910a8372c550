/**
 * The contract with the native navigation host (the shell's `VYNavigation` module and its
 * `NavigationEmitter`). The native shell, the webshell and the Jest fake host all speak it.
 * Field names are the host's: do not rename them.
 */

/** A page path, or one text per platform (native pages have a class name per platform). */
export type PlatformPath = string | {android?: string; ios?: string};

export type PageTypeName = 'JSPage' | 'NativePage' | 'NativeTabPage';
export type TransitionName = 'FromRight' | 'FromBottom';
export type AlertLevelName = 'PageLevel' | 'NavigationLevel' | 'WindowLevel';

/**
 * The host's own identification of a shown page or tab bar: a record, a text, a number, as the
 * host chooses. Opaque to the app: only handed back, as it was received.
 */
export type HostRoute = unknown;

export interface TabPageConfig {
  pageType?: PageTypeName;
  pagePath?: PlatformPath;
  params?: Record<string, unknown>;
  tabBarTitle?: string;
  unSelectTabBarIcon?: unknown;
  selectTabBarIcon?: unknown;
  uniqueId?: string;
  [key: string]: unknown;
}

export interface TabConfigs {
  selectedIndex?: number;
  tabCount?: number;
  tintColor?: unknown;
  isJS?: boolean;
  pages?: TabPageConfig[];
  [key: string]: unknown;
}

/** What `push`, `replaceStackTopRoute` and `resetRoot` take and send (after completion). */
export interface PageConfig {
  pagePath?: PlatformPath;
  params?: Record<string, unknown>;
  pageType?: PageTypeName;
  transitionsConfig?: TransitionName;
  uniqueId?: string;
  tabConfigs?: TabConfigs;
  [key: string]: unknown;
}

/** The properties the host gives every root view of the page component ("TorviPartners"). */
export interface HostPageProps {
  pagePath?: unknown;
  params?: unknown;
  uniqueId?: unknown;
  pageType?: unknown;
  transitionsConfig?: unknown;
  route?: unknown;
  [key: string]: unknown;
}

/** The properties the host gives every root view of the alert component ("alert"). */
export interface HostAlertProps {
  alertPath?: unknown;
  alertId?: unknown;
  params?: unknown;
  [key: string]: unknown;
}

/** What `VYNavigation.alert` sends to the host. */
export interface HostAlertRequest {
  alertPath: string;
  level: AlertLevelName;
  alertId: string;
  needForce: boolean;
  bindRoute: HostRoute;
}

/**
 * A callback parameter crossing to or from the host. The app makes text ids; the host's own
 * may be texts or numbers, handed back as they came.
 */
export interface HostCallbackRecord<Id extends HostCallbackId = HostCallbackId> {
  callBackID: Id;
  valueType: 'function';
}
export type HostCallbackId = string | number;

/** `NativeModules.VYNavigation`. Methods that answer return promises (native async methods). */
export interface VYNavigationNativeModule {
  resetRoot(config: PageConfig, animated: boolean): Promise<unknown> | void;
  push(config: PageConfig, animated: boolean): void;
  replaceStackTopRoute(config: PageConfig, animated: boolean): void;
  pop(animated: boolean): void;
  popToRoot(animated: boolean): void;
  popToRoute(route: unknown, animated: boolean): void;
  setTabBarSelectedIndex(tabBarRoute: unknown, index: number): void;
  setTabBarItemBadgeValue(tabBarRoute: unknown, index: number, badge: string): void;
  getRouteStack(): Promise<unknown>;
  isChildTab(route: unknown): Promise<unknown>;
  showLaunchImageOnWindow(): void;
  removeLaunchImageFromWindow(): void;
  /** iOS only. */
  allowPopGestureRecognizer?(first: unknown, second: unknown): void;
  alert(request: HostAlertRequest): void;
  alertIsShow(alertId: string): Promise<unknown>;
  removeAlert(alertId: string): void;
}

/** `NativeModules.NavigationEmitter`: the iOS event source, and the relay of host callbacks. */
export interface NavigationEmitterNativeModule {
  invokeNativeCallBack(record: {callBackID: HostCallbackId; params: unknown}): void;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

/** Host event names. Android emits them on the device event channel, iOS on NavigationEmitter. */
export const HostEvents = {
  TabClick: 'VYNavigationTabClick',
  CallBack: 'VYNavigationCallBackEvent',
  Console: 'VYConsole',
} as const;

export interface TabClickEvent {
  tabRoute: {index: number; pagePath: string; pageType: string; uniqueId: string};
  tabBarRoute: HostRoute;
}
export interface CallBackEvent {
  callBackID: string;
  params: unknown;
}
export interface ConsoleEvent {
  consoleText: string;
}
