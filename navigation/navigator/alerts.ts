import {isRecord} from '../../platform/readers';
import type {AlertLevelName, HostAlertRequest, HostRoute} from '../hostTypes';
import {askNavigationHost, callNavigationHost, sendToNavigationHost} from '../nativeHost';
import {isAlertLevel, newUniqueId, type AnyRecord} from './constants';
import type {VYNavigator} from '../VYNavigation';
import {keepParams} from './oneTimeParams';

export interface AlertOptions {
  alertPath?: string;
  params?: AnyRecord;
  needForce?: boolean;
  level?: AlertLevelName;
  bindRoute?: HostRoute;
}

export const alertMethods = {
  /** Shows a registered alert window; answers its id, or undefined when nothing was shown. */
  alert(this: VYNavigator, options: AlertOptions): string | undefined {
    if (!isRecord(options)) {
      return undefined;
    }
    const {alertPath, params, needForce = false, level = 'PageLevel', bindRoute} = options;
    if (typeof alertPath !== 'string' || alertPath === '') {
      return undefined;
    }
    if (!this.alertComponents.has(alertPath.toLowerCase())) {
      return undefined;
    }
    if (!isAlertLevel(level)) {
      console.warn(`VYNavigation.alert: unknown level ${String(level)}`);
      return undefined;
    }
    // A page-level window sits on one page: without that page the host could not place it.
    if (level === 'PageLevel' && bindRoute == null) {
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
    keepParams(this, alertId, params);
    if (!sendToNavigationHost('alert', request).sent) {
      this.paramsTransitStack.delete(alertId);
      return undefined;
    }
    return alertId;
  },

  async alertIsShow(this: VYNavigator, alertId: string): Promise<boolean> {
    if (typeof alertId !== 'string' || alertId === '') {
      return false;
    }
    const answer = await askNavigationHost('alertIsShow', alertId);
    return answer === true;
  },

  removeAlert(this: VYNavigator, alertId: string): void {
    if (typeof alertId === 'string' && alertId !== '') {
      callNavigationHost('removeAlert', alertId);
    }
  },
};
