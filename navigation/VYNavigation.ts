// The navigator: one object the app calls to move between pages. Its methods come by concern
// from navigator/ (the route and alert tables, the interceptors, alerts, the root views'
// rendering, the answer to tab clicks) and are installed on its prototype below; the one-time
// parameters and the callbacks of native pages are functions there that these methods share.
// What stays here is sending pages: completing their configurations and the host's calls.
import {isRecord} from '../platform/readers';
import {nativeColorValue} from '../platform/color';
import {resolveImageSource} from '../platform/imageSource';
import {platformOS} from '../platform/os';
import type {LazyPage} from './lazyPage';
import {
  HostEvents,
  type HostCallbackId,
  type PageConfig,
  type PageTypeName,
  type TabConfigs,
  type TabPageConfig,
} from './hostTypes';
import {
  askNavigationHost,
  callNavigationHost,
  sendToNavigationHost,
  subscribeHostEvent,
  type HostSubscription,
} from './nativeHost';
import {alertMethods} from './navigator/alerts';
import {
  isPageType,
  isTransition,
  newUniqueId,
  resolvePlatformPath,
  type AnyRecord,
} from './navigator/constants';
import {functionsToHostCallbacks} from './navigator/nativeCallbacks';
import {keepParams} from './navigator/oneTimeParams';
import {
  interceptorMethods,
  throughPushInterceptor,
  type PushInterceptor,
  type TabClickInterceptor,
} from './navigator/interceptors';
import {renderingMethods} from './navigator/rendering';
import {
  preload,
  registryMethods,
  type PageComponent,
  type RouteEntry,
} from './navigator/routeRegistry';
import {tabClickMethods} from './navigator/tabClicks';

// The navigator's constants (PageType, AlertLevel, NOT_FOUND, ...) are exported by the package,
// navigation/index.ts, straight from navigator/constants: re-exported here too, each would cost
// the bundle a getter.
export type {NotFound} from './navigator/constants';
export type {AlertOptions} from './navigator/alerts';
export type {PushInterceptor, TabClickInterceptor} from './navigator/interceptors';
export type {NavigationAlertProps, NavigationPageProps} from './navigator/rendering';
export type {
  NativeRoute,
  NativeRouteOptions,
  PageComponent,
  RouteElement,
  RouteEntry,
  RouteGroup,
} from './navigator/routeRegistry';
export type {LazyRoute} from './lazyPage';

// ---- completing page configurations ----

function describeConfig(config: unknown): string {
  try {
    const text = JSON.stringify(config, null, 2);
    return text === undefined ? String(config) : text;
  } catch {
    // A cyclic or otherwise unprintable configuration must not turn a warning into a throw.
    return String(config);
  }
}

/** The configuration as a record with a usable page path, or a console report and null. */
function checkPagePath(config: unknown, level: 'error' | 'warn'): PageConfig | null {
  if (isRecord(config)) {
    const path = resolvePlatformPath(config.pagePath);
    if (path) {
      return config;
    }
  }
  console[level](`You may miss pagePath: ${describeConfig(config)}`);
  return null;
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

/** Tab bar settings as the host takes them: image sources and, on iOS, numeric colours. */
function processTabConfigs(tabConfigs: TabConfigs): TabConfigs {
  const out = processVisualFields(tabConfigs);
  if (Array.isArray(out.pages)) {
    out.pages = out.pages.map(page => (isRecord(page) ? processVisualFields(page) : page));
  }
  return out;
}

/**
 * Fills in the defaults, gives the page (and each tab page) its unique id and keeps app
 * parameters in the navigator instead of sending them; `kept` collects the ids stored. Works on a
 * copy: a caller may push the same configuration object again and must find its parameters
 * still in it.
 */
function completeConfig(nav: VYNavigator, config: PageConfig, kept: string[]): PageConfig {
  const out: PageConfig = {...config};
  out.pagePath = resolvePlatformPath(config.pagePath);
  if (config.pageType !== undefined && !isPageType(config.pageType)) {
    console.warn(`VYNavigation: unknown pageType ${String(config.pageType)}, shown as JSPage`);
  }
  const pageType: PageTypeName = isPageType(config.pageType) ? config.pageType : 'JSPage';
  out.pageType = pageType;
  out.transitionsConfig = isTransition(config.transitionsConfig)
    ? config.transitionsConfig
    : 'FromRight';
  out.uniqueId = newUniqueId();

  if (pageType === 'JSPage') {
    keepParams(nav, out.uniqueId, config.params, kept);
    delete out.params;
  } else if (pageType === 'NativeTabPage') {
    const tabConfigs: TabConfigs = isRecord(config.tabConfigs) ? {...config.tabConfigs} : {};
    tabConfigs.isJS = true;
    const pages: unknown[] = Array.isArray(tabConfigs.pages) ? tabConfigs.pages : [];
    tabConfigs.pages = pages.filter(isRecord).map(page => completeTabPage(nav, page, kept));
    out.tabConfigs = tabConfigs;
  } else {
    out.params = isRecord(config.params) ? functionsToHostCallbacks(nav, config.params, kept) : {};
  }

  if (isRecord(out.tabConfigs)) {
    out.tabConfigs = processTabConfigs(out.tabConfigs);
  }
  return out;
}

function completeTabPage(nav: VYNavigator, page: TabPageConfig, kept: string[]): TabPageConfig {
  const out: TabPageConfig = {...page};
  const path = resolvePlatformPath(page.pagePath);
  if (path !== undefined) {
    out.pagePath = path;
  }
  out.pageType = isPageType(page.pageType) ? page.pageType : 'JSPage';
  out.uniqueId = newUniqueId();
  if (out.pageType === 'JSPage' && page.params !== undefined) {
    keepParams(nav, out.uniqueId, page.params, kept);
    delete out.params;
  }
  return out;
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

  // What the parts in navigator/ keep; not for callers.
  /** @internal */ readonly decorated = new WeakMap<object, PageComponent>();
  /** @internal */ readonly lazyPages = new WeakMap<object, LazyPage>();
  /**
   * Functions handed to native pages, by the callBackID sent in their place. A native page may
   * call back any number of times and the app never learns when it is gone, so these stay for
   * the life of the process.
   * @internal
   */
  readonly nativeCallbacks = new Map<HostCallbackId, (params: unknown) => unknown>();
  /** @internal */ callbackSubscription: HostSubscription | undefined;
  /** @internal */ pushInterceptor: PushInterceptor | undefined;
  /** @internal */ tabClickInterceptor: TabClickInterceptor | undefined;

  push(config: PageConfig = {}, animated: boolean = true): void {
    const checked = checkPagePath(config, 'error');
    if (checked) {
      throughPushInterceptor(this, checked, () => this.sendPage('push', checked, animated));
    }
  }

  replaceStackTopRoute(config: PageConfig = {}, animated: boolean = true): void {
    const checked = checkPagePath(config, 'warn');
    if (checked) {
      throughPushInterceptor(this, checked, () =>
        this.sendPage('replaceStackTopRoute', checked, animated),
      );
    }
  }

  /** Replaces the whole stack by one page; answers what the host answers. */
  resetRoot(config: PageConfig, animated: boolean = false): Promise<unknown> {
    const checked = checkPagePath(config, 'warn');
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
    const completed = completeConfig(this, config, kept);
    // The page's code loads while the request travels to the host and back with the mount.
    if (completed.pageType === 'JSPage') {
      preload(this, completed.pagePath);
    } else if (completed.pageType === 'NativeTabPage') {
      for (const page of completed.tabConfigs?.pages ?? []) {
        if (page.pageType === 'JSPage') {
          preload(this, page.pagePath);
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
}

// The methods of the other concerns, defined in navigator/ and installed once on the class.
type Methods = {processTabConfigs: typeof processTabConfigs} & typeof registryMethods &
  typeof interceptorMethods &
  typeof alertMethods &
  typeof renderingMethods &
  typeof tabClickMethods;
export interface VYNavigator extends Methods {}
Object.assign(
  VYNavigator.prototype,
  {processTabConfigs},
  registryMethods,
  interceptorMethods,
  alertMethods,
  renderingMethods,
  tabClickMethods,
);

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
