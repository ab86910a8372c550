// The navigator's names and the small rules every part of it reads.
import {isRecord} from '../../platform/readers';
import {platformOS} from '../../platform/os';
import {uuidV4} from '../../platform/uuid';
import type {AlertLevelName, PageTypeName, TransitionName} from '../hostTypes';

export type AnyRecord = Record<string, unknown>;

export const PageType = {
  JSPage: 'JSPage',
  NativePage: 'NativePage',
  NativeTabPage: 'NativeTabPage',
} as const satisfies Record<PageTypeName, PageTypeName>;

export const TransitionType = {
  FromRight: 'FromRight',
  FromBottom: 'FromBottom',
} as const satisfies Record<TransitionName, TransitionName>;

export const AlertLevel = {
  PageLevel: 'PageLevel',
  NavigationLevel: 'NavigationLevel',
  WindowLevel: 'WindowLevel',
} as const satisfies Record<AlertLevelName, AlertLevelName>;

/** What `renderPageByConfig` answers when there is no page to show; the root shows loading. */
export const NOT_FOUND = 404;
export type NotFound = typeof NOT_FOUND;

export function isPageType(value: unknown): value is PageTypeName {
  return value === 'JSPage' || value === 'NativePage' || value === 'NativeTabPage';
}

export function isTransition(value: unknown): value is TransitionName {
  return value === 'FromRight' || value === 'FromBottom';
}

export function isAlertLevel(value: unknown): value is AlertLevelName {
  return value === 'PageLevel' || value === 'NavigationLevel' || value === 'WindowLevel';
}

export function hasOwn(value: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(value, key);
}

/** A page path for this platform: a text as it is, a per-platform record by its own key. */
export function resolvePlatformPath(path: unknown): string | undefined {
  if (typeof path === 'string') {
    return path;
  }
  if (isRecord(path)) {
    const own = path[platformOS()];
    return typeof own === 'string' ? own : undefined;
  }
  return undefined;
}

/** A fresh id for one showing of a page or alert: UUID v4 text followed by the milliseconds. */
export function newUniqueId(): string {
  return `${uuidV4()}${Date.now()}`;
}
