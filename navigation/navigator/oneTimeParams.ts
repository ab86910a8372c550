import {isRecord} from '../../api/readers';
import type {AnyRecord} from './constants';

/**
 * The parameters of app pages and alert windows, kept here instead of travelling to the host
 * (they may hold functions): stored under the showing's unique id, taken once when its root view
 * mounts.
 */
export class OneTimeParams {
  /** Unique id to the parameters of a page or alert; an entry is removed when first read. */
  readonly store = new Map<string, AnyRecord>();

  /** Stores the parameters of one showing; `kept` (when given) collects the ids stored. */
  keep(uniqueId: string, params: unknown, kept?: string[]): void {
    if (isRecord(params)) {
      this.store.set(uniqueId, params);
      kept?.push(uniqueId);
    }
  }

  take(uniqueId: unknown): AnyRecord {
    if (typeof uniqueId !== 'string') {
      return {};
    }
    const params = this.store.get(uniqueId);
    this.store.delete(uniqueId);
    return params ?? {};
  }

  /** No page will come to take them (the host never got the request). */
  forget(uniqueId: string): void {
    this.store.delete(uniqueId);
  }
}
