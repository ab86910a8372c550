/**
 * The route and alert tables. The pages come from the subsystems' registrations in `pages/` and
 * are listed in the fixed order of `PAGE_ORDER`; the four tab pages form the group "tabs"
 * (School, BusinessCondition, ShopManage, mine), registered after the single pages. A path
 * without a loader is left out, so it shows the loading view. Each page is named by its loader:
 * its code loads when it is first shown.
 */
import type {ComponentType} from 'react';
import type {LazyRoute} from '../navigation/lazyPage';
import type {RouteElement} from '../navigation/VYNavigation';
import {PAGE_ORDER, TAB_GROUP, type PageLoaders, type PagePath} from './pageTable';
import {accountPages} from './pages/account';
import {earningsPages} from './pages/earnings';
import {livePages} from './pages/live';
import {shopPages} from './pages/shop';
import {trainingPages} from './pages/training';
import {lazyAlert} from './lazyAlert';

// Every path of the table: a subsystem that leaves one out fails the type check.
const registrations: PageLoaders<PagePath> = {
  ...accountPages,
  ...earningsPages,
  ...trainingPages,
  ...shopPages,
  ...livePages,
};

const isTabPath = (path: PagePath) => path.startsWith(`${TAB_GROUP}/`);

function registered(paths: readonly PagePath[]): LazyRoute[] {
  const pages: LazyRoute[] = [];
  for (const path of paths) {
    const loadPage = registrations[path];
    if (loadPage) {
      // Inside the group a tab page goes by its own name ("tabs/mine" -> "mine").
      const pageName = isTabPath(path) ? path.slice(TAB_GROUP.length + 1) : path;
      pages.push({pageName, loadPage});
    }
  }
  return pages;
}

export function appRoutes(): RouteElement[] {
  const singlePages = registered(PAGE_ORDER.filter(path => !isTabPath(path)));
  const tabPages = registered(PAGE_ORDER.filter(isTabPath));
  // An empty group is rejected by the registry as a wrong route, so it joins only with pages.
  return tabPages.length > 0
    ? [...singlePages, {path: TAB_GROUP, childRoutes: tabPages}]
    : singlePages;
}

export const appAlerts: ComponentType<any>[] = [
  lazyAlert('MaterialItemModal', () =>
    import('../src/page/material').then(m => m.MaterialItemModal),
  ),
];
