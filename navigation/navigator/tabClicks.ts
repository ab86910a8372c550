import type {TabClickEvent} from '../hostTypes';
import type {VYNavigator} from '../VYNavigation';
import {askInterceptor} from './interceptors';
import {interceptorEntry} from './routeRegistry';

export const tabClickMethods = {
  /**
   * The host never switches tabs by itself: every tap comes here and is answered, at once or
   * when the tab click interceptor lets it.
   */
  handleTabClick(this: VYNavigator, event: TabClickEvent): void {
    const {tabRoute, tabBarRoute} = event;
    const select = () => this.setTabBarSelectedIndex(tabBarRoute, tabRoute.index);
    const interceptor = this.tabClickInterceptor;
    if (!interceptor) {
      select();
      return;
    }
    const native = tabRoute.pageType === 'NativePage';
    const entry = interceptorEntry(this, tabRoute.pagePath, native);
    askInterceptor(
      once => interceptor(tabBarRoute, entry, once),
      select,
      'VYNavigation tab click interceptor failed, the tab was not selected',
    );
  },
};
