import {isRecord} from '../../api/readers';
import type {AlertLevelName, HostAlertRequest, HostRoute} from '../hostTypes';
import {askNavigationHost, callNavigationHost, sendToNavigationHost} from '../nativeHost';
import {AlertLevel, isAlertLevel, newUniqueId, type AnyRecord} from './constants';
import type {OneTimeParams} from './oneTimeParams';
import type {RouteRegistry} from './routeRegistry';

export interface AlertOptions {
  alertPath?: string;
  params?: AnyRecord;
  needForce?: boolean;
  level?: AlertLevelName;
  bindRoute?: HostRoute;
}

/** Shows a registered alert window; answers its id, or undefined when nothing was shown. */
export function showAlert(
  options: AlertOptions,
  routes: RouteRegistry,
  params: OneTimeParams,
): string | undefined {
  if (!isRecord(options)) {
    return undefined;
  }
  const {alertPath, needForce = false, level = AlertLevel.PageLevel, bindRoute} = options;
  if (typeof alertPath !== 'string' || alertPath === '') {
    return undefined;
  }
  if (!routes.alertComponent(alertPath)) {
    return undefined;
  }
  if (!isAlertLevel(level)) {
    console.warn(`VYNavigation.alert: unknown level ${String(level)}`);
    return undefined;
  }
  // A page-level window sits on one page: without that page the host could not place it.
  if (level === AlertLevel.PageLevel && bindRoute == null) {
    return undefined;
  }
  const alertId = newUniqueId();
  const request: HostAlertRequest = {
    alertPath,
    level,
    alertId,
    needForce: needForce === true,
    // The host's route goes back as it came, whatever its form; {} only stands for none.
    bindRoute: bindRoute ?? {},
  };
  // Stored before sending: a host may mount the window before `alert` returns.
  params.keep(alertId, options.params);
  if (!sendToNavigationHost('alert', request).sent) {
    params.forget(alertId);
    return undefined;
  }
  return alertId;
}

export async function alertIsShow(alertId: string): Promise<boolean> {
  if (typeof alertId !== 'string' || alertId === '') {
    return false;
  }
  const answer = await askNavigationHost('alertIsShow', alertId);
  return answer === true;
}

export function removeAlert(alertId: string): void {
  if (typeof alertId === 'string' && alertId !== '') {
    callNavigationHost('removeAlert', alertId);
  }
}
