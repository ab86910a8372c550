// The parameters of app pages and alert windows stay in the process instead of travelling to the
// host (they may hold functions): kept under the showing's unique id, taken once when its root
// view mounts.
import {isRecord} from '../../platform/readers';
import type {VYNavigator} from '../VYNavigation';
import type {AnyRecord} from './constants';

/** Stores the parameters of one showing; `kept` (when given) collects the ids stored. */
export function keepParams(
  nav: VYNavigator,
  uniqueId: string,
  params: unknown,
  kept?: string[],
): void {
  if (isRecord(params)) {
    nav.paramsTransitStack.set(uniqueId, params);
    kept?.push(uniqueId);
  }
}

export function takeParams(nav: VYNavigator, uniqueId: unknown): AnyRecord {
  if (typeof uniqueId !== 'string') {
    return {};
  }
  const params = nav.paramsTransitStack.get(uniqueId);
  nav.paramsTransitStack.delete(uniqueId);
  return params ?? {};
}
