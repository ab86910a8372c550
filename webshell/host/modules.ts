/*
 * Builds the two native-module objects the app calls, and turns navigation calls into calls on one
 * shared host model. One wrapper reports a call, runs it and turns a throw into a warning; a
 * second one adds a promise for the calls the app waits on. Navigation state lives in the model,
 * so the listener count is the only state kept here.
 */
import type {
  HostAlertRequest,
  NavigationEmitterNativeModule,
  PageConfig,
  VYNavigationNativeModule,
} from '../../navigation/hostTypes';
import type {HostModel} from './HostModel';

export interface HostModules {
  VYNavigation: VYNavigationNativeModule;
  /**
   * The extra reader lets the host side see how many listeners the app has registered.
   */
  NavigationEmitter: NavigationEmitterNativeModule & {listenerCount(): number};
}

export interface HostModuleOptions {
  /** Told of every call the app makes, before it runs (the webshell's call log, tests). */
  onCall?: (method: string, args: unknown[]) => void;
  warn?: (message: string) => void;
}

/**
 * The native modules as the app finds them in `NativeModules`, over one host model. Like a
 * native module, a method never throws at the app: a failure is a console warning. Methods
 * the app waits for answer promises. `allowPopGestureRecognizer` exists only on iOS.
 */
export function createHostModules(model: HostModel, options: HostModuleOptions = {}): HostModules {
  const warn = options.warn ?? ((message: string) => console.warn(message));
  // Wraps one method; nothing runs until the app calls the returned function. Without a fallback a
  // failed call returns undefined, which is enough for methods whose result nobody waits for.
  const guard =
    <A extends unknown[], R>(method: string, run: (...args: A) => R, fallback?: R) =>
    (...args: A): R | undefined => {
      try {
        // Stands inside the try and before the run, so a throwing `onCall` also ends as a warning,
        // and the model is then left untouched.
        options.onCall?.(method, args);
        return run(...args);
      } catch (error) {
        warn(`VYNavigation.${method} failed in the host: ${String(error)}`);
        return fallback;
      }
    };
  // When the model throws, the promise resolves with the fallback and does not reject. `??`
  // replaces only null and undefined, so a real `false` from `isChildTab` passes through, while a
  // throw in `getRouteStack` gives an empty list.
  const answer =
    <A extends unknown[], R>(method: string, run: (...args: A) => R, fallback: R) =>
    (...args: A): Promise<R> =>
      Promise.resolve(guard(method, run, fallback)(...args) ?? fallback);

  const navigation: VYNavigationNativeModule = {
    resetRoot: answer(
      'resetRoot',
      (config: PageConfig, animated: boolean) => model.resetRoot(config, animated),
      false,
    ),
    push: guard('push', (config: PageConfig, animated: boolean) => {
      model.push(config, animated);
    }),
    replaceStackTopRoute: guard('replaceStackTopRoute', (config: PageConfig, animated: boolean) => {
      model.replaceStackTopRoute(config, animated);
    }),
    pop: guard('pop', (animated: boolean) => {
      model.pop(animated);
    }),
    popToRoot: guard('popToRoot', (animated: boolean) => {
      model.popToRoot(animated);
    }),
    popToRoute: guard('popToRoute', (route: unknown, animated: boolean) => {
      model.popToRoute(route, animated);
    }),
    setTabBarSelectedIndex: guard('setTabBarSelectedIndex', (route: unknown, index: number) => {
      model.setTabBarSelectedIndex(route, index);
    }),
    setTabBarItemBadgeValue: guard(
      'setTabBarItemBadgeValue',
      (route: unknown, index: number, badge: string) => {
        model.setTabBarItemBadgeValue(route, index, badge);
      },
    ),
    getRouteStack: answer('getRouteStack', () => model.getRouteStack(), []),
    isChildTab: answer('isChildTab', (route: unknown) => model.isChildTab(route), false),
    showLaunchImageOnWindow: guard('showLaunchImageOnWindow', () =>
      model.showLaunchImageOnWindow(),
    ),
    removeLaunchImageFromWindow: guard('removeLaunchImageFromWindow', () =>
      model.removeLaunchImageFromWindow(),
    ),
    alert: guard('alert', (request: HostAlertRequest) => {
      model.alert(request);
    }),
    alertIsShow: answer('alertIsShow', (alertId: string) => model.alertIsShow(alertId), false),
    removeAlert: guard('removeAlert', (alertId: string) => {
      model.removeAlert(alertId);
    }),
  };
  // The key is added only here, so on Android the property is absent, not merely undefined. `os`
  // is read once, when the modules are created.
  if (model.os === 'ios') {
    navigation.allowPopGestureRecognizer = guard(
      'allowPopGestureRecognizer',
      (first: unknown, second: unknown) => model.allowPopGestureRecognizer(first, second),
    );
  }

  // iOS's emitter tells its module how many JS listeners it has; the count is only kept.
  let listeners = 0;
  const emitter: HostModules['NavigationEmitter'] = {
    invokeNativeCallBack: guard(
      'invokeNativeCallBack',
      (record: {callBackID: string; params: unknown}) => {
        model.invokeNativeCallBack(record);
      },
    ),
    addListener: () => {
      listeners += 1;
    },
    removeListeners: (count: number) => {
      // The count stays at zero or above: with 2 listeners, removing 5 leaves 0. A count that is
      // NaN or not a number takes nothing away.
      listeners = Math.max(0, listeners - (Number.isFinite(count) ? count : 0));
    },
    listenerCount: () => listeners,
  };

  return {VYNavigation: navigation, NavigationEmitter: emitter};
}
