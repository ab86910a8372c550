import {
  HostEvents,
  type AlertLevelName,
  type HostCallbackRecord,
  type HostPageProps,
  type HostRoute,
  type TransitionName,
} from '../../navigation/hostTypes';
import {isRecord, readList, readRecord, type UnknownRecord} from '../../platform/readers';
import {
  readHostColor,
  readHostImage,
  readIndex,
  readNonEmptyText,
  readOneOf,
  readPlatformPath,
  type HostImage,
} from './readers';

/**
 * The navigation host in plain TypeScript: the page stacks, the tab bars, the alert windows and
 * the host's events. The webshell draws it and the Jest fake host reads it, so both behave alike.
 *
 * How it is laid out, as on the phone: the window holds one stack. An entry of it is a page or a
 * tab bar page (`NativeTabPage`); a tab bar page holds one stack per tab. The "current stack" is
 * the selected tab's stack when a tab bar page is on top of the window, the window's stack
 * otherwise. Pages pushed inside a tab hide the tab bar.
 *
 * Every call from the app is untrusted: a call with missing or wrong fields is a console warning
 * and changes nothing. Nothing here throws at a caller.
 */

export type HostOS = 'android' | 'ios';

/** A page's route as the host hands it to the app: opaque there, only handed back. */
export interface HostRouteRecord {
  routeId: string;
  /** Set on every page that lives in a tab: the route of its tab bar page. */
  tabBarRouteId?: string;
  [key: string]: unknown;
}

const PAGE_TYPES = ['JSPage', 'NativePage', 'NativeTabPage'] as const;
const TRANSITIONS: readonly TransitionName[] = ['FromRight', 'FromBottom'];
const ALERT_LEVELS: readonly AlertLevelName[] = ['PageLevel', 'NavigationLevel', 'WindowLevel'];
const LEVEL_RANK: Record<AlertLevelName, number> = {
  PageLevel: 0,
  NavigationLevel: 1,
  WindowLevel: 2,
};

interface PageNode {
  kind: 'page';
  routeId: string;
  route: HostRouteRecord;
  pageType: 'JSPage' | 'NativePage';
  pagePath: string;
  params: UnknownRecord;
  uniqueId: string;
  transitionsConfig: TransitionName;
  tab?: {tabBarRouteId: string; index: number};
}

interface TabNode {
  title: string;
  icon?: HostImage;
  selectedIcon?: HostImage;
  badge: string;
  stack: PageNode[];
}

interface TabBarNode {
  kind: 'tabs';
  routeId: string;
  route: HostRouteRecord;
  pagePath: string;
  uniqueId: string;
  transitionsConfig: TransitionName;
  tintColor: string;
  selectedIndex: number;
  tabs: TabNode[];
}

type WindowEntry = PageNode | TabBarNode;

interface AlertNode {
  alertId: string;
  alertPath: string;
  level: AlertLevelName;
  needForce: boolean;
  bindRouteId?: string;
  params?: UnknownRecord;
  order: number;
}

/** One root view the host shows (or keeps mounted, hidden, under the top page). */
export interface ScenePage {
  layer: 'page';
  routeId: string;
  pageType: 'JSPage' | 'NativePage';
  /** The properties of the root view; for a native page its class name and plain parameters. */
  props: HostPageProps & {
    pagePath: string;
    params: UnknownRecord;
    uniqueId: string;
    pageType: 'JSPage' | 'NativePage';
    transitionsConfig: TransitionName;
    route: HostRouteRecord;
  };
  visible: boolean;
  transitionsConfig: TransitionName;
  /** Set on the first page of a tab: it shares the screen with the tab bar. */
  tabRoot?: {tabBarRouteId: string; index: number};
}

export interface SceneTabItem {
  index: number;
  title: string;
  icon?: HostImage;
  selectedIcon?: HostImage;
  badge: string;
  selected: boolean;
}

export interface SceneTabBar {
  layer: 'tabBar';
  routeId: string;
  route: HostRouteRecord;
  tintColor: string;
  selectedIndex: number;
  visible: boolean;
  items: SceneTabItem[];
}

export interface SceneAlert {
  alertId: string;
  alertPath: string;
  level: AlertLevelName;
  needForce: boolean;
  /** The page a page-level alert is bound to: it shows only over that page and goes with it. */
  bindRouteId?: string;
  /** Only alerts the host opens itself carry parameters; the app's own keep theirs in memory. */
  params?: UnknownRecord;
  visible: boolean;
}

/** Everything to draw, bottom to top. */
export interface HostScene {
  layers: Array<ScenePage | SceneTabBar>;
  /** Page level first, then navigation level, then window level; in opening order within. */
  alerts: SceneAlert[];
}

export interface HostUpdate {
  scene: HostScene;
  /** Which host operation caused it. */
  cause: string;
  /** Whether entering and leaving pages should move in as their transition says. */
  animated: boolean;
}

export type HostListener = (update: HostUpdate) => void;

/** An entry of `getRouteStack`: the window's path to the top page, bottom to top. */
export interface RouteStackEntry {
  route: HostRouteRecord;
  pagePath: string;
  pageType: string;
  uniqueId: string;
}

/** The stacks as page paths, for tests and the developer panel. */
export type StackDescription = Array<string | {tabs: string[][]; selectedIndex: number}>;

export type BackResult = 'closedAlert' | 'blockedByAlert' | 'popped' | 'atRoot';

export interface HostModelOptions {
  os: HostOS;
  /** Sends a host event to the app (the device event channel). */
  emit: (name: string, payload: unknown) => void;
  /** Where misuse is reported; console.warn by default. */
  warn?: (message: string) => void;
}

export class HostModel {
  readonly os: HostOS;
  private readonly emitEvent: (name: string, payload: unknown) => void;
  private readonly warn: (message: string) => void;
  private window: WindowEntry[] = [];
  private alerts: AlertNode[] = [];
  private readonly hostCallbacks = new Map<string, (params: unknown) => void>();
  private readonly listeners = new Set<HostListener>();
  private counter = 0;
  private alertOrder = 0;
  private version = 0;
  private launchImageShown = false;

  constructor(options: HostModelOptions) {
    this.os = options.os;
    this.emitEvent = options.emit;
    this.warn = options.warn ?? (message => console.warn(message));
  }

  // ---- what the app calls (VYNavigation) ----

  resetRoot(config: unknown, animated?: unknown): boolean {
    const entry = this.readEntry('resetRoot', config);
    if (!entry) {
      return false;
    }
    this.window = [entry];
    // The window's alerts outlive a reset; those over the old navigation go with it.
    this.alerts = this.alerts.filter(alert => alert.level === 'WindowLevel');
    this.dropAlertsOfGonePages();
    this.notify('resetRoot', animated === true);
    return true;
  }

  push(config: unknown, animated?: unknown): boolean {
    const entry = this.readEntry('push', config);
    if (!entry) {
      return false;
    }
    this.stackFor(entry).push(entry);
    this.notify('push', animated !== false);
    return true;
  }

  replaceStackTopRoute(config: unknown, animated?: unknown): boolean {
    const entry = this.readEntry('replaceStackTopRoute', config);
    if (!entry) {
      return false;
    }
    // Also the first page of a tab: the tab keeps its place in the tab bar.
    const stack = this.stackFor(entry);
    stack[Math.max(stack.length - 1, 0)] = entry;
    this.dropAlertsOfGonePages();
    this.notify('replaceStackTopRoute', animated !== false);
    return true;
  }

  pop(animated?: unknown): boolean {
    if (!this.popTop()) {
      this.warn('VYNavigation.pop ignored: already at the first page');
      return false;
    }
    this.notify('pop', animated !== false);
    return true;
  }

  popToRoot(animated?: unknown): boolean {
    const stack = this.currentStack();
    if (stack.entries.length <= 1) {
      return false;
    }
    stack.entries.splice(1);
    this.dropAlertsOfGonePages();
    this.notify('popToRoot', animated !== false);
    return true;
  }

  popToRoute(route: unknown, animated?: unknown): boolean {
    const routeId = this.readRouteId(route);
    if (!routeId) {
      this.warn('VYNavigation.popToRoute ignored: the route has no routeId');
      return false;
    }
    const top = this.window[this.window.length - 1];
    if (top?.kind === 'tabs') {
      const tab = top.tabs[top.selectedIndex];
      const at = tab.stack.findIndex(page => page.routeId === routeId);
      if (at >= 0) {
        tab.stack.splice(at + 1);
        this.dropAlertsOfGonePages();
        this.notify('popToRoute', animated !== false);
        return true;
      }
    }
    const at = this.window.findIndex(
      entry =>
        entry.routeId === routeId ||
        (entry.kind === 'tabs' && entry.tabs[entry.selectedIndex].stack[0]?.routeId === routeId),
    );
    if (at < 0) {
      this.warn(`VYNavigation.popToRoute ignored: no page with route ${routeId} on the stack`);
      return false;
    }
    this.window.splice(at + 1);
    const entry = this.window[at];
    if (entry.kind === 'tabs' && entry.routeId !== routeId) {
      entry.tabs[entry.selectedIndex].stack.splice(1);
    }
    this.dropAlertsOfGonePages();
    this.notify('popToRoute', animated !== false);
    return true;
  }

  setTabBarSelectedIndex(tabBarRoute: unknown, index: unknown): boolean {
    const bar = this.findTabBar('setTabBarSelectedIndex', tabBarRoute);
    const at = readIndex(index);
    if (!bar) {
      return false;
    }
    if (at === undefined || at >= bar.tabs.length) {
      this.warn(`VYNavigation.setTabBarSelectedIndex ignored: no tab at index ${String(index)}`);
      return false;
    }
    if (bar.selectedIndex !== at) {
      bar.selectedIndex = at;
      this.notify('setTabBarSelectedIndex', false);
    }
    return true;
  }

  setTabBarItemBadgeValue(tabBarRoute: unknown, index: unknown, badge: unknown): boolean {
    const bar = this.findTabBar('setTabBarItemBadgeValue', tabBarRoute);
    const at = readIndex(index);
    if (!bar) {
      return false;
    }
    if (at === undefined || at >= bar.tabs.length) {
      this.warn(`VYNavigation.setTabBarItemBadgeValue ignored: no tab at index ${String(index)}`);
      return false;
    }
    const text =
      typeof badge === 'number' && Number.isFinite(badge)
        ? String(badge)
        : (readNonEmptyText(badge) ?? '');
    bar.tabs[at].badge = text;
    this.notify('setTabBarItemBadgeValue', false);
    return true;
  }

  getRouteStack(): RouteStackEntry[] {
    const path: RouteStackEntry[] = [];
    for (const entry of this.window) {
      path.push(this.describeRoute(entry));
    }
    const top = this.window[this.window.length - 1];
    if (top?.kind === 'tabs') {
      for (const page of top.tabs[top.selectedIndex].stack) {
        path.push(this.describeRoute(page));
      }
    }
    return path;
  }

  /** Whether the route is the first page of a tab. */
  isChildTab(route: unknown): boolean {
    const routeId = this.readRouteId(route);
    return (
      !!routeId && this.allPages().some(page => page.routeId === routeId && this.isTabRoot(page))
    );
  }

  showLaunchImageOnWindow(): void {
    this.launchImageShown = true;
  }

  removeLaunchImageFromWindow(): void {
    this.launchImageShown = false;
  }

  get isLaunchImageShown(): boolean {
    return this.launchImageShown;
  }

  /** iOS only; the webshell has no swipe-back gesture to allow or forbid. */
  allowPopGestureRecognizer(_first: unknown, _second: unknown): void {}

  alert(request: unknown): boolean {
    if (!isRecord(request)) {
      this.warn('VYNavigation.alert ignored: the request is not a record');
      return false;
    }
    const alertId = readNonEmptyText(request.alertId);
    if (!alertId) {
      this.warn('VYNavigation.alert ignored: the request has no alertId');
      return false;
    }
    return this.addAlert('alert', alertId, request, undefined);
  }

  alertIsShow(alertId: unknown): boolean {
    const id = readNonEmptyText(alertId);
    return !!id && this.alerts.some(alert => alert.alertId === id);
  }

  removeAlert(alertId: unknown): boolean {
    const id = readNonEmptyText(alertId);
    if (!id || !this.alerts.some(alert => alert.alertId === id)) {
      return false;
    }
    this.alerts = this.alerts.filter(alert => alert.alertId !== id);
    this.notify('removeAlert', false);
    return true;
  }

  // ---- what the app calls (NavigationEmitter) ----

  /** A page called a callback record the host gave it: run the host's function. */
  invokeNativeCallBack(record: unknown): boolean {
    const callBackID = isRecord(record) ? readNonEmptyText(record.callBackID) : undefined;
    if (!callBackID || !isRecord(record)) {
      this.warn('NavigationEmitter.invokeNativeCallBack ignored: the record has no callBackID');
      return false;
    }
    const callback = this.hostCallbacks.get(callBackID);
    if (!callback) {
      this.warn(`NavigationEmitter.invokeNativeCallBack ignored: no host callback ${callBackID}`);
      return false;
    }
    try {
      callback(record.params);
    } catch (error) {
      this.warn(`host callback ${callBackID} failed: ${String(error)}`);
    }
    return true;
  }

  // ---- what the host does by itself ----

  /**
   * A host function to hand to a page as a parameter: the page gets it as a function and its
   * calls arrive here through `invokeNativeCallBack`.
   */
  registerHostCallback(
    callback: (params: unknown) => void,
    name = 'hostCallback',
  ): HostCallbackRecord<string> {
    const callBackID = `${name}-${this.nextId()}`;
    this.hostCallbacks.set(callBackID, callback);
    return {callBackID, valueType: 'function'};
  }

  releaseHostCallback(callBackID: string): void {
    this.hostCallbacks.delete(callBackID);
  }

  /** Opens a page the way the host itself would (the developer panel): host parameters only. */
  openPage(config: {
    pagePath: string;
    params?: UnknownRecord;
    pageType?: 'JSPage' | 'NativePage';
    transitionsConfig?: TransitionName;
  }): boolean {
    return this.push({...config, uniqueId: `host-${this.nextId()}`}, true);
  }

  /** An alert window the host opens by itself; answers its id, or undefined when refused. */
  openAlert(request: {
    alertPath: string;
    params?: UnknownRecord;
    level?: AlertLevelName;
    needForce?: boolean;
    bindRoute?: HostRoute;
  }): string | undefined {
    const alertId = `host-alert-${this.nextId()}`;
    const level = request.level ?? 'WindowLevel';
    return this.addAlert('openAlert', alertId, {...request, level}, readRecord(request.params))
      ? alertId
      : undefined;
  }

  /**
   * A tap on a tab. The host never switches by itself: it tells the app, whose answer is
   * `setTabBarSelectedIndex`. Without a route, the tab bar that is on screen.
   */
  tapTab(index: number, tabBarRoute?: HostRoute): boolean {
    const bar = tabBarRoute ? this.findTabBar('tapTab', tabBarRoute) : this.visibleTabBar();
    if (!bar) {
      if (!tabBarRoute) {
        this.warn('tab tap ignored: no tab bar on screen');
      }
      return false;
    }
    const tab = bar.tabs[index];
    const root = tab?.stack[0];
    if (!root) {
      this.warn(`tab tap ignored: no tab at index ${index}`);
      return false;
    }
    this.emitEvent(HostEvents.TabClick, {
      tabRoute: {index, pagePath: root.pagePath, pageType: root.pageType, uniqueId: root.uniqueId},
      tabBarRoute: {...bar.route},
    });
    return true;
  }

  /**
   * The system back action (Android's back key, the webshell's back control): closes the top
   * alert first, unless it is forced, then leaves the top page of the current stack.
   */
  systemBack(): BackResult {
    const top = this.visibleAlerts().pop();
    if (top) {
      if (top.needForce) {
        return 'blockedByAlert';
      }
      this.alerts = this.alerts.filter(alert => alert !== top);
      this.notify('systemBack', false);
      return 'closedAlert';
    }
    if (!this.popTop()) {
      return 'atRoot';
    }
    this.notify('systemBack', true);
    return 'popped';
  }

  /** A native page calls one of the callback records the app gave it. */
  callBackFromNativePage(callBackID: string, params?: unknown): void {
    this.emitEvent(HostEvents.CallBack, {callBackID, params});
  }

  /** Text for the app's console; only the Android host has this event. */
  emitConsole(consoleText: string): boolean {
    if (this.os !== 'android') {
      this.warn('VYConsole is an Android host event; ignored on iOS');
      return false;
    }
    this.emitEvent(HostEvents.Console, {consoleText});
    return true;
  }

  // ---- reading ----

  subscribe(listener: HostListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  scene(): HostScene {
    const layers: HostScene['layers'] = [];
    const visible = this.visiblePageNode();
    const visibleBar = this.visibleTabBar();
    for (const entry of this.window) {
      if (entry.kind === 'page') {
        layers.push(this.scenePage(entry, visible));
        continue;
      }
      entry.tabs.forEach(tab => layers.push(this.scenePage(tab.stack[0], visible)));
      layers.push({
        layer: 'tabBar',
        routeId: entry.routeId,
        route: {...entry.route},
        tintColor: entry.tintColor,
        selectedIndex: entry.selectedIndex,
        visible: entry === visibleBar,
        items: entry.tabs.map((tab, index) => ({
          index,
          title: tab.title,
          icon: tab.icon,
          selectedIcon: tab.selectedIcon,
          badge: tab.badge,
          selected: index === entry.selectedIndex,
        })),
      });
      entry.tabs.forEach(tab =>
        tab.stack.slice(1).forEach(page => layers.push(this.scenePage(page, visible))),
      );
    }
    const shown = new Set(this.visibleAlerts());
    const alerts = this.sortedAlerts().map(alert => ({
      alertId: alert.alertId,
      alertPath: alert.alertPath,
      level: alert.level,
      needForce: alert.needForce,
      bindRouteId: alert.bindRouteId,
      params: alert.params,
      visible: shown.has(alert),
    }));
    return {layers, alerts};
  }

  /** The page on screen. */
  visiblePage(): ScenePage | undefined {
    const node = this.visiblePageNode();
    return node ? this.scenePage(node, node) : undefined;
  }

  /** The stacks as page paths: a tab bar page shows as its tabs' stacks. */
  describeStacks(): StackDescription {
    return this.window.map(entry =>
      entry.kind === 'page'
        ? entry.pagePath
        : {
            tabs: entry.tabs.map(tab => tab.stack.map(page => page.pagePath)),
            selectedIndex: entry.selectedIndex,
          },
    );
  }

  /** The page paths of the current stack, bottom to top. */
  currentStackPaths(): string[] {
    return this.currentStack().entries.map(entry => entry.pagePath);
  }

  // ---- inside ----

  private nextId(): number {
    this.counter += 1;
    return this.counter;
  }

  private newRoute(): HostRouteRecord {
    return {routeId: `route-${this.nextId()}`};
  }

  private notify(cause: string, animated: boolean): void {
    this.version += 1;
    const version = this.version;
    const update: HostUpdate = {scene: this.scene(), cause, animated};
    for (const listener of [...this.listeners]) {
      // A listener that changed the host has already told everyone the newer state.
      if (this.version !== version) {
        return;
      }
      try {
        listener(update);
      } catch (error) {
        this.warn(`host listener failed: ${String(error)}`);
      }
    }
  }

  /** Reads a page configuration into a window entry, or warns and answers undefined. */
  private readEntry(operation: string, config: unknown): WindowEntry | undefined {
    if (!isRecord(config)) {
      this.warn(`VYNavigation.${operation} ignored: the configuration is not a record`);
      return undefined;
    }
    const pageType =
      config.pageType === undefined ? 'JSPage' : readOneOf(config.pageType, PAGE_TYPES);
    if (!pageType) {
      this.warn(
        `VYNavigation.${operation} ignored: unknown pageType ${JSON.stringify(config.pageType)}`,
      );
      return undefined;
    }
    if (pageType === 'NativeTabPage') {
      return this.readTabBar(operation, config);
    }
    return this.readPage(operation, config, pageType);
  }

  private readPage(
    operation: string,
    config: UnknownRecord,
    pageType: 'JSPage' | 'NativePage',
  ): PageNode | undefined {
    const pagePath = readPlatformPath(config.pagePath, this.os);
    if (!pagePath) {
      this.warn(`VYNavigation.${operation} ignored: the configuration has no pagePath`);
      return undefined;
    }
    const route = this.newRoute();
    return {
      kind: 'page',
      routeId: route.routeId,
      route,
      pageType,
      pagePath,
      // Copies: the host keeps its own record, and each root view gets its own.
      params: {...readRecord(config.params)},
      uniqueId: readNonEmptyText(config.uniqueId) ?? `host-${this.nextId()}`,
      transitionsConfig: readOneOf(config.transitionsConfig, TRANSITIONS) ?? 'FromRight',
    };
  }

  private readTabBar(operation: string, config: UnknownRecord): TabBarNode | undefined {
    const settings = readRecord(config.tabConfigs);
    let pages = readList(settings.pages);
    const tabCount = readIndex(settings.tabCount);
    if (tabCount !== undefined && tabCount > 0 && tabCount < pages.length) {
      pages = pages.slice(0, tabCount);
    }
    if (pages.length === 0) {
      this.warn(`VYNavigation.${operation} ignored: the tab bar page has no tab pages`);
      return undefined;
    }
    const route = this.newRoute();
    const tabs: TabNode[] = [];
    for (const [index, value] of pages.entries()) {
      const page = readRecord(value);
      const pageType =
        page.pageType === undefined
          ? 'JSPage'
          : readOneOf(page.pageType, ['JSPage', 'NativePage'] as const);
      const node = pageType && this.readPage(operation, page, pageType);
      if (!node) {
        this.warn(`VYNavigation.${operation} ignored: tab ${index} is not a page`);
        return undefined;
      }
      node.tab = {tabBarRouteId: route.routeId, index};
      node.route.tabBarRouteId = route.routeId;
      tabs.push({
        title: typeof page.tabBarTitle === 'string' ? page.tabBarTitle : '',
        icon: readHostImage(page.unSelectTabBarIcon),
        selectedIcon: readHostImage(page.selectTabBarIcon),
        badge: '',
        stack: [node],
      });
    }
    const selected = readIndex(settings.selectedIndex) ?? 0;
    if (selected >= tabs.length) {
      this.warn(
        `VYNavigation.${operation}: selectedIndex ${selected} is out of range, the first tab is shown`,
      );
    }
    return {
      kind: 'tabs',
      routeId: route.routeId,
      route,
      pagePath: readPlatformPath(config.pagePath, this.os) ?? '',
      uniqueId: readNonEmptyText(config.uniqueId) ?? `host-${this.nextId()}`,
      transitionsConfig: readOneOf(config.transitionsConfig, TRANSITIONS) ?? 'FromRight',
      tintColor: readHostColor(settings.tintColor) ?? '#007AFF',
      selectedIndex: selected < tabs.length ? selected : 0,
      tabs,
    };
  }

  private addAlert(
    operation: string,
    alertId: string,
    request: UnknownRecord,
    params: UnknownRecord | undefined,
  ): boolean {
    const alertPath = readNonEmptyText(request.alertPath);
    if (!alertPath) {
      this.warn(`VYNavigation.${operation} ignored: the request has no alertPath`);
      return false;
    }
    const level =
      request.level === undefined ? 'PageLevel' : readOneOf(request.level, ALERT_LEVELS);
    if (!level) {
      this.warn(
        `VYNavigation.${operation} ignored: unknown level ${JSON.stringify(request.level)}`,
      );
      return false;
    }
    if (this.alerts.some(alert => alert.alertId === alertId)) {
      this.warn(`VYNavigation.${operation} ignored: alert ${alertId} is already shown`);
      return false;
    }
    let bindRouteId: string | undefined;
    if (level === 'PageLevel') {
      bindRouteId = this.readRouteId(request.bindRoute);
      if (!bindRouteId || !this.allPages().some(page => page.routeId === bindRouteId)) {
        this.warn(
          `VYNavigation.${operation} ignored: a page-level alert needs the route of a shown page`,
        );
        return false;
      }
    }
    this.alertOrder += 1;
    this.alerts.push({
      alertId,
      alertPath,
      level,
      needForce: request.needForce === true,
      bindRouteId,
      params,
      order: this.alertOrder,
    });
    this.notify(operation, true);
    return true;
  }

  private readRouteId(route: unknown): string | undefined {
    return isRecord(route) ? readNonEmptyText(route.routeId) : undefined;
  }

  private findTabBar(operation: string, route: unknown): TabBarNode | undefined {
    const routeId = this.readRouteId(route);
    const tabBarRouteId = isRecord(route)
      ? (readNonEmptyText(route.tabBarRouteId) ?? routeId)
      : undefined;
    const bar = this.allTabBars().find(
      entry => entry.routeId === tabBarRouteId || entry.routeId === routeId,
    );
    if (!bar) {
      this.warn(`VYNavigation.${operation} ignored: the route names no tab bar`);
    }
    return bar;
  }

  private allTabBars(): TabBarNode[] {
    return this.window.filter((entry): entry is TabBarNode => entry.kind === 'tabs');
  }

  private allPages(): PageNode[] {
    return this.window.flatMap(entry =>
      entry.kind === 'page' ? [entry] : entry.tabs.flatMap(tab => tab.stack),
    );
  }

  /** The selected tab's stack when a tab bar page is on top of the window, else the window's. */
  private currentStack(): {entries: WindowEntry[]; tab?: {tabBarRouteId: string; index: number}} {
    const top = this.window[this.window.length - 1];
    if (top?.kind === 'tabs') {
      return {
        entries: top.tabs[top.selectedIndex].stack,
        tab: {tabBarRouteId: top.routeId, index: top.selectedIndex},
      };
    }
    return {entries: this.window};
  }

  /**
   * Where a pushed or replacing entry goes: a page into the selected tab's stack while a tab bar
   * page is on top (it then belongs to that tab, and hides the tab bar); anything else into the
   * window, where a tab bar page covers the whole window, over any tab bar below it.
   */
  private stackFor(entry: WindowEntry): WindowEntry[] {
    const stack = this.currentStack();
    if (entry.kind === 'page' && stack.tab) {
      entry.tab = stack.tab;
      entry.route.tabBarRouteId = stack.tab.tabBarRouteId;
      return stack.entries;
    }
    return this.window;
  }

  /** Leaves the top page of the current stack, or the tab bar page when its tab is at its first page. */
  private popTop(): boolean {
    const stack = this.currentStack();
    if (stack.tab && stack.entries.length > 1) {
      stack.entries.pop();
    } else if (this.window.length > 1) {
      this.window.pop();
    } else {
      return false;
    }
    this.dropAlertsOfGonePages();
    return true;
  }

  /** A page-level alert is bound to its page: it goes with it. */
  private dropAlertsOfGonePages(): void {
    const now = new Set(this.allPages().map(page => page.routeId));
    this.alerts = this.alerts.filter(
      alert =>
        alert.level !== 'PageLevel' ||
        (alert.bindRouteId !== undefined && now.has(alert.bindRouteId)),
    );
  }

  private visiblePageNode(): PageNode | undefined {
    const top = this.window[this.window.length - 1];
    if (!top) {
      return undefined;
    }
    if (top.kind === 'page') {
      return top;
    }
    const stack = top.tabs[top.selectedIndex].stack;
    return stack[stack.length - 1];
  }

  private visibleTabBar(): TabBarNode | undefined {
    const top = this.window[this.window.length - 1];
    return top?.kind === 'tabs' && top.tabs[top.selectedIndex].stack.length === 1 ? top : undefined;
  }

  private isTabRoot(page: PageNode): boolean {
    if (!page.tab) {
      return false;
    }
    const bar = this.allTabBars().find(entry => entry.routeId === page.tab?.tabBarRouteId);
    return bar?.tabs[page.tab.index].stack[0] === page;
  }

  private sortedAlerts(): AlertNode[] {
    return [...this.alerts].sort(
      (a, b) => LEVEL_RANK[a.level] - LEVEL_RANK[b.level] || a.order - b.order,
    );
  }

  private visibleAlerts(): AlertNode[] {
    const visible = this.visiblePageNode();
    return this.sortedAlerts().filter(
      alert => alert.level !== 'PageLevel' || alert.bindRouteId === visible?.routeId,
    );
  }

  private scenePage(page: PageNode, visible: PageNode | undefined): ScenePage {
    const tabRoot = page.tab && this.isTabRoot(page) ? {...page.tab} : undefined;
    return {
      layer: 'page',
      routeId: page.routeId,
      pageType: page.pageType,
      props: {
        pagePath: page.pagePath,
        params: {...page.params},
        uniqueId: page.uniqueId,
        pageType: page.pageType,
        transitionsConfig: page.transitionsConfig,
        route: {...page.route},
      },
      visible: page === visible,
      transitionsConfig: page.transitionsConfig,
      tabRoot,
    };
  }

  private describeRoute(entry: WindowEntry): RouteStackEntry {
    return {
      route: {...entry.route},
      pagePath: entry.pagePath,
      pageType: entry.kind === 'tabs' ? 'NativeTabPage' : entry.pageType,
      uniqueId: entry.uniqueId,
    };
  }
}
