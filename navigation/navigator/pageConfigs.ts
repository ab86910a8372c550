import {isRecord} from '../../api/readers';
import {nativeColorValue} from '../../platform/color';
import {resolveImageSource} from '../../platform/imageSource';
import {platformOS} from '../../platform/os';
import type {PageConfig, PageTypeName, TabConfigs, TabPageConfig} from '../hostTypes';
import {
  isPageType,
  isTransition,
  newUniqueId,
  PageType,
  resolvePlatformPath,
  TransitionType,
  type AnyRecord,
} from './constants';
import type {NativeCallbacks} from './nativeCallbacks';
import type {OneTimeParams} from './oneTimeParams';

function describeConfig(config: unknown): string {
  try {
    const text = JSON.stringify(config, null, 2);
    return text === undefined ? String(config) : text;
  } catch {
    // A cyclic or otherwise unprintable configuration must not turn a warning into a throw.
    return String(config);
  }
}

/** The configuration as a record with a usable page path, or a console report and null. */
export function checkPagePath(config: unknown, level: 'error' | 'warn'): PageConfig | null {
  if (isRecord(config)) {
    const path = resolvePlatformPath(config.pagePath);
    if (path) {
      return config;
    }
  }
  console[level](`You may miss pagePath: ${describeConfig(config)}`);
  return null;
}

function isImageField(key: string): boolean {
  return key === 'icon' || key.endsWith('Icon') || key.endsWith('Image');
}

function isColorField(key: string): boolean {
  return key === 'color' || key.endsWith('Color');
}

/** Image fields become host-loadable sources; colour fields become numbers on iOS only. */
function processVisualFields<T extends AnyRecord>(record: T): T {
  const out: AnyRecord = {...record};
  const ios = platformOS() === 'ios';
  for (const key of Object.keys(out)) {
    const value = out[key];
    if (isImageField(key)) {
      out[key] = resolveImageSource(value) ?? value;
    } else if (isColorField(key) && ios) {
      out[key] = nativeColorValue(value) ?? value;
    }
  }
  return out as T;
}

/** Tab bar settings as the host takes them: image sources and, on iOS, numeric colours. */
export function processTabConfigs(tabConfigs: TabConfigs): TabConfigs {
  const out = processVisualFields(tabConfigs);
  if (Array.isArray(out.pages)) {
    out.pages = out.pages.map(page => (isRecord(page) ? processVisualFields(page) : page));
  }
  return out;
}

/** Where a page's parameters go instead of the host: app parameters and native callbacks. */
export interface ConfigStores {
  params: OneTimeParams;
  callbacks: NativeCallbacks;
}

/**
 * Fills in the defaults, gives the page (and each tab page) its unique id and keeps app
 * parameters in the stores instead of sending them; `kept` collects the ids stored. Works on a
 * copy: a caller may push the same configuration object again and must find its parameters
 * still in it.
 */
export function completeConfig(
  config: PageConfig,
  stores: ConfigStores,
  kept: string[],
): PageConfig {
  const out: PageConfig = {...config};
  out.pagePath = resolvePlatformPath(config.pagePath);
  if (config.pageType !== undefined && !isPageType(config.pageType)) {
    console.warn(`VYNavigation: unknown pageType ${String(config.pageType)}, shown as JSPage`);
  }
  const pageType: PageTypeName = isPageType(config.pageType) ? config.pageType : PageType.JSPage;
  out.pageType = pageType;
  out.transitionsConfig = isTransition(config.transitionsConfig)
    ? config.transitionsConfig
    : TransitionType.FromRight;
  out.uniqueId = newUniqueId();

  if (pageType === PageType.JSPage) {
    stores.params.keep(out.uniqueId, config.params, kept);
    delete out.params;
  } else if (pageType === PageType.NativeTabPage) {
    const tabConfigs: TabConfigs = isRecord(config.tabConfigs) ? {...config.tabConfigs} : {};
    tabConfigs.isJS = true;
    const pages: unknown[] = Array.isArray(tabConfigs.pages) ? tabConfigs.pages : [];
    tabConfigs.pages = pages.filter(isRecord).map(page => completeTabPage(page, stores, kept));
    out.tabConfigs = tabConfigs;
  } else {
    out.params = isRecord(config.params)
      ? stores.callbacks.toHostCallbacks(config.params, kept)
      : {};
  }

  if (isRecord(out.tabConfigs)) {
    out.tabConfigs = processTabConfigs(out.tabConfigs);
  }
  return out;
}

function completeTabPage(page: TabPageConfig, stores: ConfigStores, kept: string[]): TabPageConfig {
  const out: TabPageConfig = {...page};
  const path = resolvePlatformPath(page.pagePath);
  if (path !== undefined) {
    out.pagePath = path;
  }
  out.pageType = isPageType(page.pageType) ? page.pageType : PageType.JSPage;
  out.uniqueId = newUniqueId();
  if (out.pageType === PageType.JSPage && page.params !== undefined) {
    stores.params.keep(out.uniqueId, page.params, kept);
    delete out.params;
  }
  return out;
}
