import type {ComponentType} from 'react';
import {isRecord} from '../../platform/readers';
import {decoratePage} from '../decoratePage';
import type {PageConfig} from '../hostTypes';
import {isLazyRoute, LazyPage, type LazyRoute} from '../lazyPage';
import type {VYNavigator} from '../VYNavigation';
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

function registerRoutes(nav: VYNavigator, routes: ReadonlyArray<unknown>, prefix: string): void {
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
      registerRoutes(nav, childRoutes, `${prefix}${path}/`);
      continue;
    }
    if (isLazyRoute(element)) {
      const path = `${prefix}${element.pageName}`;
      nav.appRoutes.set(path.toLowerCase(), lazyPage(nav, path, element.loadPage));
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
    nav.appRoutes.set(`${prefix}${ownPath}`.toLowerCase(), decorate(nav, element));
  }
}

/** A class registered under several paths is framed once. */
function decorate(nav: VYNavigator, PageClass: PageComponent): PageComponent {
  const known = nav.decorated.get(PageClass);
  if (known) {
    return known;
  }
  const framed = decoratePage(PageClass);
  nav.decorated.set(PageClass, framed);
  return framed;
}

// One entry per loader: a table registered again keeps the pages already loaded.
function lazyPage(nav: VYNavigator, path: string, loader: LazyRoute['loadPage']): LazyPage {
  const known = nav.lazyPages.get(loader);
  if (known) {
    return known;
  }
  const entry = new LazyPage(path, loader, loaded => {
    if (!isComponentClass(loaded)) {
      throw new Error(`page ${path}: its module answered no page class`);
    }
    return decorate(nav, loaded);
  });
  nav.lazyPages.set(loader, entry);
  return entry;
}

/** Starts loading the code of an app page that is about to be shown. */
export function preload(nav: VYNavigator, pagePath: unknown): void {
  const entry = nav.match(pagePath);
  if (entry instanceof LazyPage) {
    entry.preload();
  }
}

export function matchPage(
  nav: VYNavigator,
  pagePath: unknown,
): PageComponent | LazyPage | undefined {
  const entry = nav.match(pagePath);
  return typeof entry === 'function' || entry instanceof LazyPage ? entry : undefined;
}

/**
 * What an interceptor is handed for a page: a native page's options, or an app page's class
 * once loaded.
 */
export function interceptorEntry(
  nav: VYNavigator,
  pagePath: unknown,
  native: boolean,
): RouteEntry | undefined {
  if (native) {
    const entry = nav.match(pagePath);
    return isRecord(entry) && !(entry instanceof LazyPage) ? entry : undefined;
  }
  const entry = matchPage(nav, pagePath);
  return entry instanceof LazyPage ? (entry.page ?? entry) : entry;
}

/** The route and alert tables: what each page path and alert path shows. */
export const registryMethods = {
  initializeJSRoutes(this: VYNavigator, routes: ReadonlyArray<RouteElement>): void {
    if (!Array.isArray(routes)) {
      console.error(ROUTE_ERROR);
      return;
    }
    registerRoutes(this, routes, '');
  },

  initializeNativeRoutes(this: VYNavigator, routes: ReadonlyArray<NativeRoute>): void {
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
  },

  initializeAlert(this: VYNavigator, alerts: ReadonlyArray<PageComponent>): void {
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
  },

  /** The entry registered under a page path, whatever its letter case. */
  match(this: VYNavigator, pagePath: unknown): RouteEntry | undefined {
    const path = resolvePlatformPath(pagePath);
    return path ? this.appRoutes.get(path.toLowerCase()) : undefined;
  },
};
