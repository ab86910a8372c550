import {createElement, type ReactElement} from 'react';
import {isRecord} from '../../platform/readers';
import {LazyPage, LazyPageView} from '../lazyPage';
import type {VYNavigator} from '../VYNavigation';
import {hasOwn, NOT_FOUND, resolvePlatformPath, type AnyRecord, type NotFound} from './constants';
import {hostCallbacksToFunctions} from './nativeCallbacks';
import {takeParams} from './oneTimeParams';
import {matchPage} from './routeRegistry';

/** The properties every page gets besides its own parameters. */
export interface NavigationPageProps {
  route?: unknown;
  pageConfig: AnyRecord;
  navigation: VYNavigator;
}

/** The properties every alert component gets besides its own parameters. */
export interface NavigationAlertProps {
  alertId: string;
  navigation: VYNavigator;
}

/**
 * Parameters may come from anywhere; `key` and `ref` would be taken by React instead of
 * reaching the page, so they are left out.
 */
function withoutReactReserved(record: AnyRecord): AnyRecord {
  if (!hasOwn(record, 'key') && !hasOwn(record, 'ref')) {
    return record;
  }
  const rest = {...record};
  delete rest.key;
  delete rest.ref;
  return rest;
}

/** The host's parameters (callbacks made functions), then the kept ones, without React's two. */
function propsFrom(config: AnyRecord, stored: AnyRecord): AnyRecord {
  const hostParams = isRecord(config.params) ? hostCallbacksToFunctions(config.params) : {};
  return {...withoutReactReserved(hostParams), ...withoutReactReserved(stored)};
}

export const renderingMethods = {
  /** The page for a root view's configuration, or NOT_FOUND. Safe for any input. */
  renderPageByConfig(this: VYNavigator, props: unknown): ReactElement | NotFound {
    if (!isRecord(props)) {
      return NOT_FOUND;
    }
    const config: AnyRecord = {...props};
    delete config.selectTabBarIcon;
    delete config.unSelectTabBarIcon;
    if (resolvePlatformPath(config.pagePath) === undefined) {
      return NOT_FOUND;
    }
    const entry = matchPage(this, config.pagePath);
    const stored = takeParams(this, config.uniqueId);
    if (!entry) {
      return NOT_FOUND;
    }
    const pageProps: AnyRecord & NavigationPageProps = {
      ...propsFrom(config, stored),
      route: config.route,
      pageConfig: config,
      navigation: this,
    };
    if (!(entry instanceof LazyPage)) {
      return createElement(entry, pageProps);
    }
    // A page loaded before is created at once, like a page registered as a class.
    return entry.page
      ? createElement(entry.page, pageProps)
      : createElement(LazyPageView, {entry, pageProps});
  },

  /** The alert component for an alert window's configuration, or null. */
  renderAlertByConfig(this: VYNavigator, props: unknown = {}): ReactElement | null {
    const config: AnyRecord = isRecord(props) ? props : {};
    const {alertPath, alertId} = config;
    if (typeof alertId !== 'string' || alertId === '') {
      console.error('renderAlertByConfig func Error: alertId isRequired!!!');
      return null;
    }
    if (typeof alertPath !== 'string' || alertPath === '') {
      console.error('renderAlertByConfig func Error: alertPath isRequired!!!');
      return null;
    }
    // Taken out even when nothing can show: a window without a component never renders again.
    const stored = takeParams(this, alertId);
    const Alert = this.alertComponents.get(alertPath.toLowerCase());
    if (!Alert) {
      console.error(
        `renderAlertByConfig func Error: Can't find alert component by alertPath: ${alertPath}`,
      );
      return null;
    }
    const alertProps: AnyRecord & NavigationAlertProps = {
      ...propsFrom(config, stored),
      alertId,
      navigation: this,
    };
    return createElement(Alert, alertProps);
  },
};
