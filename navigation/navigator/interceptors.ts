import type {HostRoute, PageConfig} from '../hostTypes';
import type {VYNavigator} from '../VYNavigation';
import {interceptorEntry, type RouteEntry} from './routeRegistry';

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

/**
 * Lets an interceptor decide whether `proceed` runs: at once when it answers true, later when it
 * calls the function it was handed, never when it throws (that is logged as `failure`).
 * However it answers, `proceed` runs at most once: one request shows at most one page.
 */
export function askInterceptor(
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

/** An interceptor is a function, and each is set once; the first one stays. */
function accepted(method: string, param: string, interceptor: unknown, current: unknown): boolean {
  if (typeof interceptor !== 'function') {
    console.error(`when you invoke ${method}, the params ${param} should be a function`);
    return false;
  }
  if (current) {
    console.warn(`VYNavigation.${method} only invoke once`);
    return false;
  }
  return true;
}

/** The app's two interceptors: before a page is pushed, before a tab is selected. */
export const interceptorMethods = {
  addPushPageInterceptor(this: VYNavigator, interceptor: PushInterceptor): void {
    if (accepted('addPushPageInterceptor', 'pushInterceptor', interceptor, this.pushInterceptor)) {
      this.pushInterceptor = interceptor;
    }
  },

  addTabClickInterceptor(this: VYNavigator, interceptor: TabClickInterceptor): void {
    if (
      accepted(
        'addTabClickInterceptor',
        'tabClickInterceptor',
        interceptor,
        this.tabClickInterceptor,
      )
    ) {
      this.tabClickInterceptor = interceptor;
    }
  },
};

/** Runs `proceed` for a push (or replace) when the push interceptor lets it. */
export function throughPushInterceptor(
  nav: VYNavigator,
  config: PageConfig,
  proceed: () => void,
): void {
  const interceptor = nav.pushInterceptor;
  if (!interceptor) {
    proceed();
    return;
  }
  const type = config.pageType;
  const native = type === 'NativePage' || type === 'NativeTabPage';
  const entry = interceptorEntry(nav, config.pagePath, native);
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
