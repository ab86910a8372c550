// The navigator: one object the app calls to move between pages. Its parts live in
// navigator/: the route and alert tables, the one-time parameters, the interceptors, the
// callbacks of native pages, alerts, the root views' rendering and the answer to tab clicks.
import type {ReactElement} from 'react';
import {platformOS} from '../platform/os';
import {HostEvents, type PageConfig, type TabClickEvent, type TabConfigs} from './hostTypes';
import {
  askNavigationHost,
  callNavigationHost,
  sendToNavigationHost,
  subscribeHostEvent,
} from './nativeHost';
import {alertIsShow, removeAlert, showAlert, type AlertOptions} from './navigator/alerts';
import {PageType, type NotFound} from './navigator/constants';
import {
  Interceptors,
  type PushInterceptor,
  type TabClickInterceptor,
} from './navigator/interceptors';
import {NativeCallbacks} from './navigator/nativeCallbacks';
import {OneTimeParams} from './navigator/oneTimeParams';
import {checkPagePath, completeConfig, processTabConfigs} from './navigator/pageConfigs';
import {renderAlertByConfig, renderPageByConfig} from './navigator/rendering';
import {
  RouteRegistry,
  type NativeRoute,
  type PageComponent,
  type RouteElement,
  type RouteEntry,
} from './navigator/routeRegistry';
import {answerTabClick} from './navigator/tabClicks';

export {
  AlertLevel,
  NOT_FOUND,
  PageType,
  TransitionType,
  newUniqueId,
  resolvePlatformPath,
} from './navigator/constants';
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
export {LazyPage} from './lazyPage';

/**
 * The one navigator of the process. It keeps the route and alert tables and the one-time
 * parameter store, completes page configurations and forwards every request to the native
 * host, which owns the real stack.
 */
export class VYNavigator {
  private readonly routes = new RouteRegistry();
  private readonly params = new OneTimeParams();
  private readonly callbacks = new NativeCallbacks();
  private readonly interceptors = new Interceptors(this.routes);

  /** Lower-cased page path to a page class (decorated), a lazy page or a native page's options. */
  readonly appRoutes = this.routes.appRoutes;
  /** Lower-cased alert path to an alert component. */
  readonly alertComponents = this.routes.alertComponents;
  /** Unique id to the parameters of a page or alert; an entry is removed when first read. */
  readonly paramsTransitStack = this.params.store;

  // ---- registration ----

  initializeJSRoutes(routes: ReadonlyArray<RouteElement>): void {
    this.routes.initializeJSRoutes(routes);
  }

  initializeNativeRoutes(routes: ReadonlyArray<NativeRoute>): void {
    this.routes.initializeNativeRoutes(routes);
  }

  initializeAlert(alerts: ReadonlyArray<PageComponent>): void {
    this.routes.initializeAlert(alerts);
  }

  /** The entry registered under a page path, whatever its letter case. */
  match(pagePath: unknown): RouteEntry | undefined {
    return this.routes.match(pagePath);
  }

  // ---- interceptors ----

  addPushPageInterceptor(interceptor: PushInterceptor): void {
    this.interceptors.addPushPageInterceptor(interceptor);
  }

  addTabClickInterceptor(interceptor: TabClickInterceptor): void {
    this.interceptors.addTabClickInterceptor(interceptor);
  }

  // ---- navigation ----

  push(config: PageConfig = {}, animated: boolean = true): void {
    const checked = checkPagePath(config, 'error');
    if (checked) {
      this.interceptors.beforePush(checked, () => this.sendPage('push', checked, animated));
    }
  }

  replaceStackTopRoute(config: PageConfig = {}, animated: boolean = true): void {
    const checked = checkPagePath(config, 'warn');
    if (checked) {
      this.interceptors.beforePush(checked, () =>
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
    const completed = completeConfig(
      config,
      {params: this.params, callbacks: this.callbacks},
      kept,
    );
    // The page's code loads while the request travels to the host and back with the mount.
    if (completed.pageType === PageType.JSPage) {
      this.routes.preload(completed.pagePath);
    } else if (completed.pageType === PageType.NativeTabPage) {
      for (const page of completed.tabConfigs?.pages ?? []) {
        if (page.pageType === PageType.JSPage) {
          this.routes.preload(page.pagePath);
        }
      }
    }
    const {sent, answer} = sendToNavigationHost(method, completed, Boolean(animated));
    if (!sent) {
      for (const id of kept) {
        this.params.forget(id);
        this.callbacks.forget(id);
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

  /** Tab bar settings as the host takes them: image sources and, on iOS, numeric colours. */
  processTabConfigs(tabConfigs: TabConfigs): TabConfigs {
    return processTabConfigs(tabConfigs);
  }

  // ---- tab clicks ----

  /** The host never switches tabs by itself: every tap comes here and is answered. */
  handleTabClick(event: TabClickEvent): void {
    answerTabClick(event, this.routes, this.interceptors, ({tabRoute, tabBarRoute}) =>
      this.setTabBarSelectedIndex(tabBarRoute, tabRoute.index),
    );
  }

  // ---- alerts ----

  /** Shows a registered alert window; answers its id, or undefined when nothing was shown. */
  alert(options: AlertOptions): string | undefined {
    return showAlert(options, this.routes, this.params);
  }

  alertIsShow(alertId: string): Promise<boolean> {
    return alertIsShow(alertId);
  }

  removeAlert(alertId: string): void {
    removeAlert(alertId);
  }

  // ---- rendering ----

  /** The page for a root view's configuration, or NOT_FOUND. Safe for any input. */
  renderPageByConfig(props: unknown): ReactElement | NotFound {
    return renderPageByConfig(props, this.renderSources);
  }

  /** The alert component for an alert window's configuration, or null. */
  renderAlertByConfig(props: unknown = {}): ReactElement | null {
    return renderAlertByConfig(props, this.renderSources);
  }

  private get renderSources() {
    return {routes: this.routes, params: this.params, navigation: this};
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
