/**
 * The route and alert tables. Pages are listed in their fixed order; the four tab pages form
 * the group "tabs" (School, BusinessCondition, ShopManage, mine), registered after the single
 * pages. Each page is added here as it is built.
 */
import type {ComponentType} from 'react';
import {BusinessConditionPage} from '../src/page/business-condition';
import {ExchangeHostPage} from '../src/page/exchangeHost';
import {IncomeOfDayPage, IncomeOfMonthPage, IncomeOfYearPage} from '../src/page/income';
import {LoginPage} from '../src/page/login';

type RouteGroup = {path: string; childRoutes: RouteEntry[]};
export type RouteEntry = ComponentType<any> | RouteGroup;

export const singlePages: ComponentType<any>[] = [
  LoginPage,
  IncomeOfYearPage,
  IncomeOfMonthPage,
  IncomeOfDayPage,
  ExchangeHostPage,
];

export const tabPages: ComponentType<any>[] = [BusinessConditionPage];

export function appRoutes(): RouteEntry[] {
  // An empty group is rejected by the registry as a wrong route, so it joins only with pages.
  return tabPages.length > 0
    ? [...singlePages, {path: 'tabs', childRoutes: tabPages}]
    : [...singlePages];
}

export const appAlerts: ComponentType<any>[] = [];
