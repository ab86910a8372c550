import type {TabClickEvent} from '../hostTypes';
import {PageType} from './constants';
import {askInterceptor, type Interceptors} from './interceptors';
import type {RouteRegistry} from './routeRegistry';

/**
 * The host never switches tabs by itself: every tap comes here and is answered with `select`,
 * at once or when the tab click interceptor lets it.
 */
export function answerTabClick(
  event: TabClickEvent,
  routes: RouteRegistry,
  interceptors: Interceptors,
  select: (event: TabClickEvent) => void,
): void {
  const interceptor = interceptors.tabClick;
  if (!interceptor) {
    select(event);
    return;
  }
  const {tabRoute, tabBarRoute} = event;
  const entry = routes.interceptorEntry(
    tabRoute.pagePath,
    tabRoute.pageType === PageType.NativePage,
  );
  askInterceptor(
    once => interceptor(tabBarRoute, entry, once),
    () => select(event),
    'VYNavigation tab click interceptor failed, the tab was not selected',
  );
}
