import {createElement, type ComponentType, type ReactElement} from 'react';

import {isRecord} from '../api/readers';
import {nativeColorValue} from '../platform/color';
import {resolveImageSource} from '../platform/imageSource';
import {platformOS} from '../platform/os';
import {uuidV4} from '../platform/uuid';
import {decoratePage} from './decoratePage';
import {isLazyRoute, LazyPage, LazyPageView, type LazyRoute} from './lazyPage';
import {
  HostEvents,
  type AlertLevelName,
  type HostAlertRequest,
  type HostCallbackId,
  type HostCallbackRecord,
  type HostRoute,
  type PageConfig,
  type PageTypeName,
  type TabClickEvent,
  type TabConfigs,
  type TabPageConfig,
  type TransitionName,
} from './hostTypes';
import {
  askNavigationHost,
  callNavigationHost,
  invokeNativeCallBack,
  sendToNavigationHost,
  subscribeHostEvent,
  type HostSubscription,
} from './nativeHost';

export const PageType = {
  JSPage: 'JSPage',
  NativePage: 'NativePage',
  NativeTabPage: 'NativeTabPage',
} as const satisfies Record<PageTypeName, PageTypeName>;

export const TransitionType = {
  FromRight: 'FromRight',
  FromBottom: 'FromBottom',
} as const satisfies Record<TransitionName, TransitionName>;

export const AlertLevel = {
  PageLevel: 'PageLevel',
  NavigationLevel: 'NavigationLevel',
  WindowLevel: 'WindowLevel',
} as const satisfies Record<AlertLevelName, AlertLevelName>;

/** What `renderPageByConfig` answers when there is no page to show; the root shows loading. */
export const NOT_FOUND = 404;
export type NotFound = typeof NOT_FOUND;

type AnyRecord = Record<string, unknown>;

// Pages are classes of many prop shapes; the registry only creates them.
export type PageComponent = ComponentType<any>;

/** What a native page registers so that interceptors can look it up by its platform path. */
export type NativeRouteOptions = AnyRecord;
/** A page class (framed), a page whose code loads on demand, or a native page's options. */
export type RouteEntry = PageComponent | LazyPage | NativeRouteOptions;

export interface RouteGroup {
  path: string;
  childRoutes: ReadonlyArray<RouteElement>;
}
export type {LazyRoute};
export {LazyPage};
/** The app registers lazy routes; a page class registers (and loads) with the table itself. */
export type RouteElement = PageComponent | LazyRoute | RouteGroup;

export interface NativeRoute {
  pagePath: PageConfig['pagePath'];
  vyNavigationBarOptions: NativeRouteOptions;
}

/** The properties every page gets besides its own parameters. */
export interface NavigationPageProps {
  route?: unknown;
  pageConfig: AnyRecord;
  navigation: VYNavigator;
}

/** The properties every alert component gets besides its own parameters. */
export interface NavigationAlertProps {
  alertId: string;
  navigation: VYNavigator;
}

/** Answers true to let the push go on at once, or calls `proceed` later (or never). */
export type PushInterceptor = (
  entry: RouteEntry,
  proceed: () => void,
  config: PageConfig,
) => unknown;

/** Answers true to select the tab at once, or calls `select` later (or never). */
export type TabClickInterceptor = (
  tabBarRoute: HostRoute,
  entry: RouteEntry | undefined,
  select: () => void,
) => unknown;

export interface AlertOptions {
  alertPath?: string;
  params?: AnyRecord;
  needForce?: boolean;
  level?: AlertLevelName;
  bindRoute?: HostRoute;
}

const ROUTE_ERROR = 'initializeRoutes func Error: you must be import a wrong error page';

function isPageType(value: unknown): value is PageTypeName {
  return value === 'JSPage' || value === 'NativePage' || value === 'NativeTabPage';
}

function isTransition(value: unknown): value is TransitionName {
  return value === 'FromRight' || value === 'FromBottom';
}

function isAlertLevel(value: unknown): value is AlertLevelName {
  return value === 'PageLevel' || value === 'NavigationLevel' || value === 'WindowLevel';
}

/** React component classes only: the decorator extends the class, a function cannot be framed. */
function isComponentClass(value: unknown): value is PageComponent {
  if (typeof value !== 'function') {
    return false;
  }
  const prototype: unknown = value.prototype;
  return isRecord(prototype) && Boolean(prototype.isReactComponent);
}

/**
 * Lets an interceptor decide whether `proceed` runs: at once when it answers true, later when it
 * calls the function it was handed, never when it throws (that is logged as `failure`).
 * However it answers, `proceed` runs at most once: one request shows at most one page.
 */
function askInterceptor(
  ask: (once: () => void) => unknown,
  proceed: () => void,
  failure: string,
): void {
  let done = false;
  const once = () => {
    if (!done) {
      done = true;
      proceed();
    }
  };
  let answer: unknown;
  try {
    answer = ask(once);
  } catch (error) {
    console.error(failure, error);
    return;
  }
  if (answer === true) {
    once();
  }
}

function hasOwn(value: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(value, key);
}

/** A page path for this platform: a text as it is, a per-platform record by its own key. */
export function resolvePlatformPath(path: unknown): string | undefined {
  if (typeof path === 'string') {
    return path;
  }
  if (isRecord(path)) {
    const own = path[platformOS()];
    return typeof own === 'string' ? own : undefined;
  }
  return undefined;
}

/** A fresh id for one showing of a page or alert: UUID v4 text followed by the milliseconds. */
export function newUniqueId(): string {
  return `${uuidV4()}${Date.now()}`;
}

function describeConfig(config: unknown): string {
  try {
    const text = JSON.stringify(config, null, 2);
    return text === undefined ? String(config) : text;
  } catch {
    // A cyclic or otherwise unprintable configuration must not turn a warning into a throw.
    return String(config);
  }
}

function isImageField(key: string): boolean {
  return key === 'icon' || key.endsWith('Icon') || key.endsWith('Image');
}

function isColorField(key: string): boolean {
  return key === 'color' || key.endsWith('Color');
}

/** Image fields become host-loadable sources; colour fields become numbers on iOS only. */
function processVisualFields<T extends AnyRecord>(record: T): T {
  const out: AnyRecord = {...record};
  const ios = platformOS() === 'ios';
  for (const key of Object.keys(out)) {
    const value = out[key];
    if (isImageField(key)) {
      out[key] = resolveImageSource(value) ?? value;
    } else if (isColorField(key) && ios) {
      out[key] = nativeColorValue(value) ?? value;
    }
  }
  return out as T;
}

/** The id of a host callback record (`valueType` "function"): a text or a finite number. */
function readHostCallbackId(record: AnyRecord): HostCallbackId | undefined {
  if (record.valueType !== 'function') {
    return undefined;
  }
  const id = record.callBackID;
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined;
}

/** Host callback records in a page's host parameters become functions that call back. */
function hostCallbacksToFunctions(params: AnyRecord): AnyRecord {
  const out: AnyRecord = {};
  for (const [key, value] of Object.entries(params)) {
    const callBackID = isRecord(value) ? readHostCallbackId(value) : undefined;
    if (callBackID !== undefined) {
      out[key] = (result?: unknown) => invokeNativeCallBack(callBackID, result);
    } else {
      out[key] = value;
    }
  }
  return out;
}

/**
 * Parameters may come from anywhere; `key` and `ref` would be taken by React instead of
 * reaching the page, so they are left out.
 */
function withoutReactReserved(record: AnyRecord): AnyRecord {
  if (!hasOwn(record, 'key') && !hasOwn(record, 'ref')) {
    return record;
  }
  const rest = {...record};
  delete rest.key;
  delete rest.ref;
  return rest;
}

/**
 * The one navigator of the process. It keeps the route and alert tables and the one-time
 * parameter store, completes page configurations and forwards every request to the native
 * host, which owns the real stack.
 */
export class VYNavigator {
  /** Lower-cased page path to a page class (decorated), a lazy page or a native page's options. */
  readonly appRoutes = new Map<string, RouteEntry>();
  /** Lower-cased alert path to an alert component. */
  readonly alertComponents = new Map<string, PageComponent>();
  /** Unique id to the parameters of a page or alert; an entry is removed when first read. */
  readonly paramsTransitStack = new Map<string, AnyRecord>();

  private pushInterceptor: PushInterceptor | undefined;
  private tabClickInterceptor: TabClickInterceptor | undefined;
  private readonly decorated = new WeakMap<object, PageComponent>();
  // One entry per loader: a table registered again keeps the pages already loaded.
  private readonly lazyPages = new WeakMap<object, LazyPage>();
  // Functions handed to native pages, by the callBackID sent in their place. A native page
  // may call back any number of times and the app never learns when it is gone, so these
  // stay for the life of the process.
  private readonly nativeCallbacks = new Map<string, (params: unknown) => unknown>();
  private callbackSubscription: HostSubscription | undefined;

  // ---- registration ----

  initializeJSRoutes(routes: ReadonlyArray<RouteElement>): void {
    if (!Array.isArray(routes)) {
      console.error(ROUTE_ERROR);
      return;
    }
    this.registerRoutes(routes, '');
  }

  private registerRoutes(routes: ReadonlyArray<unknown>, prefix: string): void {
    for (const element of routes) {
      const isObject =
        (typeof element === 'object' && element !== null) || typeof element === 'function';
      if (isObject && (hasOwn(element, 'path') || hasOwn(element, 'childRoutes'))) {
        const group: AnyRecord = {...element};
        const {path, childRoutes} = group;
        if (
          typeof path !== 'string' ||
          path === '' ||
          !Array.isArray(childRoutes) ||
          childRoutes.length === 0
        ) {
          console.error(ROUTE_ERROR);
          continue;
        }
        this.registerRoutes(childRoutes, `${prefix}${path}/`);
        continue;
      }
      if (isLazyRoute(element)) {
        const path = `${prefix}${element.pageName}`;
        this.appRoutes.set(path.toLowerCase(), this.lazyPage(path, element.loadPage));
        continue;
      }
      if (!isComponentClass(element)) {
        console.error(ROUTE_ERROR);
        continue;
      }
      const options: unknown = Reflect.get(element, 'vyNavigationBarOptions');
      const pageName = isRecord(options) ? options.pageName : undefined;
      // The class name is only a fallback: a release bundle may shorten class names, so every
      // page of the app declares its `pageName`.
      const ownPath = typeof pageName === 'string' && pageName !== '' ? pageName : element.name;
      if (!ownPath) {
        console.error(ROUTE_ERROR);
        continue;
      }
      this.appRoutes.set(`${prefix}${ownPath}`.toLowerCase(), this.decorate(element));
    }
  }

  /** A class registered under several paths is framed once. */
  private decorate(PageClass: PageComponent): PageComponent {
    const known = this.decorated.get(PageClass);
    if (known) {
      return known;
    }
    const framed = decoratePage(PageClass);
    this.decorated.set(PageClass, framed);
    return framed;
  }

  private lazyPage(path: string, loader: LazyRoute['loadPage']): LazyPage {
    const known = this.lazyPages.get(loader);
    if (known) {
      return known;
    }
    const entry = new LazyPage(path, loader, loaded => {
      if (!isComponentClass(loaded)) {
        throw new Error(`page ${path}: its module answered no page class`);
      }
      return this.decorate(loaded);
    });
    this.lazyPages.set(loader, entry);
    return entry;
  }

  /** Starts loading the code of an app page that is about to be shown. */
  private preload(pagePath: unknown): void {
    const entry = this.match(pagePath);
    if (entry instanceof LazyPage) {
      entry.preload();
    }
  }

  initializeNativeRoutes(routes: ReadonlyArray<NativeRoute>): void {
    if (!Array.isArray(routes)) {
      return;
    }
    for (const element of routes as ReadonlyArray<unknown>) {
      if (!isRecord(element) || !isRecord(element.vyNavigationBarOptions)) {
        continue;
      }
      const path = resolvePlatformPath(element.pagePath);
      if (path) {
        this.appRoutes.set(path.toLowerCase(), element.vyNavigationBarOptions);
      }
    }
  }

  initializeAlert(alerts: ReadonlyArray<PageComponent>): void {
    if (!Array.isArray(alerts)) {
      console.warn('alertsConfigArr should be array');
      return;
    }
    for (const component of alerts as ReadonlyArray<unknown>) {
      const alertPath: unknown =
        typeof component === 'function' ? Reflect.get(component, 'alertPath') : undefined;
      if (typeof component !== 'function' || typeof alertPath !== 'string' || alertPath === '') {
        console.warn('alert component may miss static alertPath');
        continue;
      }
      this.alertComponents.set(alertPath.toLowerCase(), component as PageComponent);
    }
  }

  /** The entry registered under a page path, whatever its letter case. */
  match(pagePath: unknown): RouteEntry | undefined {
    const path = resolvePlatformPath(pagePath);
    return path ? this.appRoutes.get(path.toLowerCase()) : undefined;
  }

  private matchPage(pagePath: unknown): PageComponent | LazyPage | undefined {
    const entry = this.match(pagePath);
    return typeof entry === 'function' || entry instanceof LazyPage ? entry : undefined;
  }

  /** What an interceptor is handed for an app page: its class once loaded. */
  private interceptorEntry(pagePath: unknown): RouteEntry | undefined {
    const entry = this.matchPage(pagePath);
    return entry instanceof LazyPage ? (entry.page ?? entry) : entry;
  }

  private matchNative(pagePath: unknown): NativeRouteOptions | undefined {
    const entry = this.match(pagePath);
    return isRecord(entry) && !(entry instanceof LazyPage) ? entry : undefined;
  }

  // ---- interceptors ----

  addPushPageInterceptor(interceptor: PushInterceptor): void {
    if (typeof interceptor !== 'function') {
      console.error(
        'when you invoke addPushPageInterceptor, the params pushInterceptor should be a function',
      );
      return;
    }
    if (this.pushInterceptor) {
      console.warn('VYNavigation.addPushPageInterceptor only invoke once');
      return;
    }
    this.pushInterceptor = interceptor;
  }

  addTabClickInterceptor(interceptor: TabClickInterceptor): void {
    if (typeof interceptor !== 'function') {
      console.error(
        'when you invoke addTabClickInterceptor, the params tabClickInterceptor should be a function',
      );
      return;
    }
    if (this.tabClickInterceptor) {
      console.warn('VYNavigation.addTabClickInterceptor only invoke once');
      return;
    }
    this.tabClickInterceptor = interceptor;
  }

  // ---- navigation ----

  push(config: PageConfig = {}, animated: boolean = true): void {
    const checked = this.checkPagePath(config, 'error');
    if (checked) {
      this.throughPushInterceptor(checked, () => this.sendPage('push', checked, animated));
    }
  }

  replaceStackTopRoute(config: PageConfig = {}, animated: boolean = true): void {
    const checked = this.checkPagePath(config, 'warn');
    if (checked) {
      this.throughPushInterceptor(checked, () =>
        this.sendPage('replaceStackTopRoute', checked, animated),
      );
    }
  }

  /** Replaces the whole stack by one page; answers what the host answers. */
  resetRoot(config: PageConfig, animated: boolean = false): Promise<unknown> {
    const checked = this.checkPagePath(config, 'warn');
    if (!checked) {
      return Promise.resolve(undefined);
    }
    return Promise.resolve(this.sendPage('resetRoot', checked, animated));
  }

  /**
   * Completes and sends one page request. When the host never got it, what was kept for the
   * page is forgotten again: no page will ever come to take it.
   */
  private sendPage(
    method: 'push' | 'replaceStackTopRoute' | 'resetRoot',
    config: PageConfig,
    animated: boolean,
  ): unknown {
    const kept: string[] = [];
    const completed = this.completeConfig(config, kept);
    // The page's code loads while the request travels to the host and back with the mount.
    if (completed.pageType === PageType.JSPage) {
      this.preload(completed.pagePath);
    } else if (completed.pageType === PageType.NativeTabPage) {
      for (const page of completed.tabConfigs?.pages ?? []) {
        if (page.pageType === PageType.JSPage) {
          this.preload(page.pagePath);
        }
      }
    }
    const {sent, answer} = sendToNavigationHost(method, completed, Boolean(animated));
    if (!sent) {
      for (const id of kept) {
        this.paramsTransitStack.delete(id);
        this.nativeCallbacks.delete(id);
      }
    }
    return answer;
  }

  pop(animated: boolean = true): void {
    callNavigationHost('pop', Boolean(animated));
  }

  popToRoot(animated: boolean = true): void {
    callNavigationHost('popToRoot', Boolean(animated));
  }

  popToRoute(route: unknown, animated: boolean = true): void {
    callNavigationHost('popToRoute', route, Boolean(animated));
  }

  getRouteStack(): Promise<unknown> {
    return askNavigationHost('getRouteStack');
  }

  setTabBarSelectedIndex(tabBarRoute: unknown, index: number): void {
    callNavigationHost('setTabBarSelectedIndex', tabBarRoute, index);
  }

  setTabBarItemBadgeValue(tabBarRoute: unknown, index: number, badge: string = ''): void {
    callNavigationHost('setTabBarItemBadgeValue', tabBarRoute, index, badge);
  }

  isChildTab(route: unknown): Promise<unknown> {
    return askNavigationHost('isChildTab', route);
  }

  showLaunchImageOnWindow(): void {
    callNavigationHost('showLaunchImageOnWindow');
  }

  removeLaunchImageFromWindow(): void {
    callNavigationHost('removeLaunchImageFromWindow');
  }

  /** iOS only; Android has no pop gesture to allow. */
  allowPopGestureRecognizer(first: unknown, second: unknown): void {
    if (platformOS() === 'ios') {
      callNavigationHost('allowPopGestureRecognizer', first, second);
    }
  }

  /** The configuration as a record with a usable page path, or a console report and null. */
  private checkPagePath(config: unknown, level: 'error' | 'warn'): PageConfig | null {
    if (isRecord(config)) {
      const path = resolvePlatformPath(config.pagePath);
      if (path) {
        return config;
      }
    }
    console[level](`You may miss pagePath: ${describeConfig(config)}`);
    return null;
  }

  private throughPushInterceptor(config: PageConfig, proceed: () => void): void {
    const interceptor = this.pushInterceptor;
    if (!interceptor) {
      proceed();
      return;
    }
    const type = config.pageType;
    const native = type === PageType.NativePage || type === PageType.NativeTabPage;
    const entry = native
      ? this.matchNative(config.pagePath)
      : this.interceptorEntry(config.pagePath);
    if (!entry) {
      // The interceptor decides about registered pages only: an unregistered native page is
      // still the host's to show, an unknown app page could show nothing.
      if (native) {
        proceed();
      }
      return;
    }
    askInterceptor(
      once => interceptor(entry, once, config),
      proceed,
      'VYNavigation push interceptor failed, the page was not shown',
    );
  }

  /**
   * Fills in the defaults, gives the page (and each tab page) its unique id and keeps app
   * parameters here instead of sending them. Works on a copy: a caller may push the same
   * configuration object again and must find its parameters still in it.
   */
  private completeConfig(config: PageConfig, kept: string[]): PageConfig {
    const out: PageConfig = {...config};
    out.pagePath = resolvePlatformPath(config.pagePath);
    if (config.pageType !== undefined && !isPageType(config.pageType)) {
      console.warn(`VYNavigation: unknown pageType ${String(config.pageType)}, shown as JSPage`);
    }
    const pageType: PageTypeName = isPageType(config.pageType) ? config.pageType : PageType.JSPage;
    out.pageType = pageType;
    out.transitionsConfig = isTransition(config.transitionsConfig)
      ? config.transitionsConfig
      : TransitionType.FromRight;
    out.uniqueId = newUniqueId();

    if (pageType === PageType.JSPage) {
      this.keepParams(out.uniqueId, config.params, kept);
      delete out.params;
    } else if (pageType === PageType.NativeTabPage) {
      const tabConfigs: TabConfigs = isRecord(config.tabConfigs) ? {...config.tabConfigs} : {};
      tabConfigs.isJS = true;
      const pages: unknown[] = Array.isArray(tabConfigs.pages) ? tabConfigs.pages : [];
      tabConfigs.pages = pages.filter(isRecord).map(page => this.completeTabPage(page, kept));
      out.tabConfigs = tabConfigs;
    } else {
      out.params = isRecord(config.params)
        ? this.functionsToHostCallbacks(config.params, kept)
        : {};
    }

    if (isRecord(out.tabConfigs)) {
      out.tabConfigs = this.processTabConfigs(out.tabConfigs);
    }
    return out;
  }

  private completeTabPage(page: TabPageConfig, kept: string[]): TabPageConfig {
    const out: TabPageConfig = {...page};
    const path = resolvePlatformPath(page.pagePath);
    if (path !== undefined) {
      out.pagePath = path;
    }
    out.pageType = isPageType(page.pageType) ? page.pageType : PageType.JSPage;
    out.uniqueId = newUniqueId();
    if (out.pageType === PageType.JSPage && page.params !== undefined) {
      this.keepParams(out.uniqueId, page.params, kept);
      delete out.params;
    }
    return out;
  }

  /** Stores the parameters of one showing; `kept` (when given) collects the ids stored. */
  private keepParams(uniqueId: string, params: unknown, kept?: string[]): void {
    if (isRecord(params)) {
      this.paramsTransitStack.set(uniqueId, params);
      kept?.push(uniqueId);
    }
  }

  private takeParams(uniqueId: unknown): AnyRecord {
    if (typeof uniqueId !== 'string') {
      return {};
    }
    const params = this.paramsTransitStack.get(uniqueId);
    this.paramsTransitStack.delete(uniqueId);
    return params ?? {};
  }

  /** A native page cannot hold a JS function: it gets a record and calls back by event. */
  private functionsToHostCallbacks(params: AnyRecord, kept: string[]): AnyRecord {
    const out: AnyRecord = {};
    for (const [key, value] of Object.entries(params)) {
      if (typeof value === 'function') {
        const callBackID = `${key}${newUniqueId()}`;
        const record: HostCallbackRecord<string> = {callBackID, valueType: 'function'};
        this.nativeCallbacks.set(callBackID, value as (params: unknown) => unknown);
        kept.push(callBackID);
        this.listenToNativeCallbacks();
        out[key] = record;
      } else {
        out[key] = value;
      }
    }
    return out;
  }

  private listenToNativeCallbacks(): void {
    if (this.callbackSubscription) {
      return;
    }
    this.callbackSubscription = subscribeHostEvent(HostEvents.CallBack, event => {
      const callback = this.nativeCallbacks.get(event.callBackID);
      if (!callback) {
        return;
      }
      try {
        callback(event.params);
      } catch (error) {
        console.error(`VYNavigation: callback ${event.callBackID} failed`, error);
      }
    });
  }

  /** Tab bar settings as the host takes them: image sources and, on iOS, numeric colours. */
  processTabConfigs(tabConfigs: TabConfigs): TabConfigs {
    const out = processVisualFields(tabConfigs);
    if (Array.isArray(out.pages)) {
      out.pages = out.pages.map(page => (isRecord(page) ? processVisualFields(page) : page));
    }
    return out;
  }

  // ---- tab clicks ----

  /** The host never switches tabs by itself: every tap comes here and is answered. */
  handleTabClick(event: TabClickEvent): void {
    const {tabRoute, tabBarRoute} = event;
    const select = () => this.setTabBarSelectedIndex(tabBarRoute, tabRoute.index);
    const interceptor = this.tabClickInterceptor;
    if (!interceptor) {
      select();
      return;
    }
    const entry =
      tabRoute.pageType === PageType.NativePage
        ? this.matchNative(tabRoute.pagePath)
        : this.interceptorEntry(tabRoute.pagePath);
    askInterceptor(
      once => interceptor(tabBarRoute, entry, once),
      select,
      'VYNavigation tab click interceptor failed, the tab was not selected',
    );
  }

  // ---- alerts ----

  /** Shows a registered alert window; answers its id, or undefined when nothing was shown. */
  alert(options: AlertOptions): string | undefined {
    if (!isRecord(options)) {
      return undefined;
    }
    const {alertPath, params, needForce = false, level = AlertLevel.PageLevel, bindRoute} = options;
    if (typeof alertPath !== 'string' || alertPath === '') {
      return undefined;
    }
    if (!this.alertComponents.has(alertPath.toLowerCase())) {
      return undefined;
    }
    if (!isAlertLevel(level)) {
      console.warn(`VYNavigation.alert: unknown level ${String(level)}`);
      return undefined;
    }
    // A page-level window sits on one page: without that page the host could not place it.
    if (level === AlertLevel.PageLevel && bindRoute == null) {
      return undefined;
    }
    const alertId = newUniqueId();
    const request: HostAlertRequest = {
      alertPath,
      level,
      alertId,
      needForce: needForce === true,
      // The host's route goes back as it came, whatever its form; {} only stands for none.
      bindRoute: bindRoute ?? {},
    };
    // Stored before sending: a host may mount the window before `alert` returns.
    this.keepParams(alertId, params);
    if (!sendToNavigationHost('alert', request).sent) {
      this.paramsTransitStack.delete(alertId);
      return undefined;
    }
    return alertId;
  }

  async alertIsShow(alertId: string): Promise<boolean> {
    if (typeof alertId !== 'string' || alertId === '') {
      return false;
    }
    const answer = await askNavigationHost('alertIsShow', alertId);
    return answer === true;
  }

  removeAlert(alertId: string): void {
    if (typeof alertId === 'string' && alertId !== '') {
      callNavigationHost('removeAlert', alertId);
    }
  }

  // ---- rendering ----

  /** The page for a root view's configuration, or NOT_FOUND. Safe for any input. */
  renderPageByConfig(props: unknown): ReactElement | NotFound {
    if (!isRecord(props)) {
      return NOT_FOUND;
    }
    const config: AnyRecord = {...props};
    delete config.selectTabBarIcon;
    delete config.unSelectTabBarIcon;
    if (resolvePlatformPath(config.pagePath) === undefined) {
      return NOT_FOUND;
    }
    const entry = this.matchPage(config.pagePath);
    const stored = this.takeParams(config.uniqueId);
    if (!entry) {
      return NOT_FOUND;
    }
    const hostParams = isRecord(config.params) ? hostCallbacksToFunctions(config.params) : {};
    const pageProps: AnyRecord & NavigationPageProps = {
      ...withoutReactReserved(hostParams),
      ...withoutReactReserved(stored),
      route: config.route,
      pageConfig: config,
      navigation: this,
    };
    if (!(entry instanceof LazyPage)) {
      return createElement(entry, pageProps);
    }
    // A page loaded before is created at once, like a page registered as a class.
    return entry.page
      ? createElement(entry.page, pageProps)
      : createElement(LazyPageView, {entry, pageProps});
  }

  /** The alert component for an alert window's configuration, or null. */
  renderAlertByConfig(props: unknown = {}): ReactElement | null {
    const config: AnyRecord = isRecord(props) ? props : {};
    const {alertPath, alertId} = config;
    if (typeof alertId !== 'string' || alertId === '') {
      console.error('renderAlertByConfig func Error: alertId isRequired!!!');
      return null;
    }
    if (typeof alertPath !== 'string' || alertPath === '') {
      console.error('renderAlertByConfig func Error: alertPath isRequired!!!');
      return null;
    }
    // Taken out even when nothing can show: a window without a component never renders again.
    const stored = this.takeParams(alertId);
    const Alert = this.alertComponents.get(alertPath.toLowerCase());
    if (!Alert) {
      console.error(
        `renderAlertByConfig func Error: Can't find alert component by alertPath: ${alertPath}`,
      );
      return null;
    }
    const hostParams = isRecord(config.params) ? hostCallbacksToFunctions(config.params) : {};
    const alertProps: AnyRecord & NavigationAlertProps = {
      ...withoutReactReserved(hostParams),
      ...withoutReactReserved(stored),
      alertId,
      navigation: this,
    };
    return createElement(Alert, alertProps);
  }
}

export const VYNavigation = new VYNavigator();

// Both subscriptions live as long as the process, like the navigator.
subscribeHostEvent(HostEvents.TabClick, event => VYNavigation.handleTabClick(event));
if (platformOS() === 'android') {
  subscribeHostEvent(HostEvents.Console, event => {
    if (event.consoleText !== '') {
      console.warn(event.consoleText);
    }
  });
}
