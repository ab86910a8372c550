import {NativeModules} from 'react-native';

import type {VYNavigationNativeModule} from '../hostTypes';

/**
 * A native navigation host for tests that only records what it is asked. It keeps no stack;
 * `answers` sets what a method returns (wrapped in a promise, as a native async method does).
 */

type Method = keyof VYNavigationNativeModule;

const METHODS: Method[] = [
  'resetRoot',
  'push',
  'replaceStackTopRoute',
  'pop',
  'popToRoot',
  'popToRoute',
  'setTabBarSelectedIndex',
  'setTabBarItemBadgeValue',
  'getRouteStack',
  'isChildTab',
  'showLaunchImageOnWindow',
  'removeLaunchImageFromWindow',
  'allowPopGestureRecognizer',
  'alert',
  'alertIsShow',
  'removeAlert',
];

export interface HostCall {
  method: string;
  args: unknown[];
}

export interface RecordingHost {
  /** Every call in order, `VYNavigation` methods and `NavigationEmitter` ones alike. */
  calls: HostCall[];
  /** The argument lists of every call of one method. */
  callsTo(method: string): unknown[][];
  /** Answers the recording host gives, by method. */
  answers: Partial<Record<Method, unknown>>;
  uninstall(): void;
}

/**
 * Installs the recording host on `modules` (the test's `NativeModules` unless a test that
 * isolates its modules passes its own copy). `emitter: false` leaves `NavigationEmitter` out.
 */
export function installRecordingHost(
  modules: Record<string, unknown> = NativeModules,
  {emitter = true}: {emitter?: boolean} = {},
): RecordingHost {
  const calls: HostCall[] = [];
  const answers: RecordingHost['answers'] = {};
  const navigation: Record<string, (...args: unknown[]) => unknown> = {};
  for (const method of METHODS) {
    navigation[method] = (...args: unknown[]) => {
      calls.push({method, args});
      return method in answers ? Promise.resolve(answers[method]) : undefined;
    };
  }
  const previous = {
    VYNavigation: modules.VYNavigation,
    NavigationEmitter: modules.NavigationEmitter,
  };
  modules.VYNavigation = navigation;
  if (emitter) {
    modules.NavigationEmitter = {
      invokeNativeCallBack: (record: unknown) =>
        calls.push({method: 'invokeNativeCallBack', args: [record]}),
      addListener: (name: unknown) => calls.push({method: 'addListener', args: [name]}),
      removeListeners: (count: unknown) => calls.push({method: 'removeListeners', args: [count]}),
    };
  } else {
    delete modules.NavigationEmitter;
  }
  return {
    calls,
    answers,
    callsTo: method => calls.filter(call => call.method === method).map(call => call.args),
    uninstall() {
      modules.VYNavigation = previous.VYNavigation;
      modules.NavigationEmitter = previous.NavigationEmitter;
    },
  };
}
