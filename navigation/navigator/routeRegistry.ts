import type {ComponentType} from 'react';
import {isRecord} from '../../api/readers';
import {decoratePage} from '../decoratePage';
import type {PageConfig} from '../hostTypes';
import {isLazyRoute, LazyPage, type LazyRoute} from '../lazyPage';
import {hasOwn, resolvePlatformPath, type AnyRecord} from './constants';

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
/** The app registers lazy routes; a page class registers (and loads) with the table itself. */
export type RouteElement = PageComponent | LazyRoute | RouteGroup;

export interface NativeRoute {
  pagePath: PageConfig['pagePath'];
  vyNavigationBarOptions: NativeRouteOptions;
}

const ROUTE_ERROR = 'initializeRoutes func Error: you must be import a wrong error page';

/** React component classes only: the decorator extends the class, a function cannot be framed. */
function isComponentClass(value: unknown): value is PageComponent {
  if (typeof value !== 'function') {
    return false;
  }
  const prototype: unknown = value.prototype;
  return isRecord(prototype) && Boolean(prototype.isReactComponent);
}

/** The route and alert tables: what each page path and alert path shows. */
export class RouteRegistry {
  /** Lower-cased page path to a page class (decorated), a lazy page or a native page's options. */
  readonly appRoutes = new Map<string, RouteEntry>();
  /** Lower-cased alert path to an alert component. */
  readonly alertComponents = new Map<string, PageComponent>();

  private readonly decorated = new WeakMap<object, PageComponent>();
  // One entry per loader: a table registered again keeps the pages already loaded.
  private readonly lazyPages = new WeakMap<object, LazyPage>();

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
  preload(pagePath: unknown): void {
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

  matchPage(pagePath: unknown): PageComponent | LazyPage | undefined {
    const entry = this.match(pagePath);
    return typeof entry === 'function' || entry instanceof LazyPage ? entry : undefined;
  }

  matchNative(pagePath: unknown): NativeRouteOptions | undefined {
    const entry = this.match(pagePath);
    return isRecord(entry) && !(entry instanceof LazyPage) ? entry : undefined;
  }

  /**
   * What an interceptor is handed for a page: a native page's options, or an app page's class
   * once loaded.
   */
  interceptorEntry(pagePath: unknown, native: boolean): RouteEntry | undefined {
    if (native) {
      return this.matchNative(pagePath);
    }
    const entry = this.matchPage(pagePath);
    return entry instanceof LazyPage ? (entry.page ?? entry) : entry;
  }

  /** The alert component registered under an alert path, whatever its letter case. */
  alertComponent(alertPath: string): PageComponent | undefined {
    return this.alertComponents.get(alertPath.toLowerCase());
  }
}
