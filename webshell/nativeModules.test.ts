/*
 * Installs the whole module list into a plain object standing in for `NativeModules`, then
 * uninstalls it and compares the object with its starting state. No rendering is involved.
 */
import {DeviceEventEmitter} from 'react-native';
import {HostModel} from './host';
import {installNativeModules} from './nativeModules';

const emit = (name: string, payload: unknown) => DeviceEventEmitter.emit(name, payload);

test('installs every module of the list and puts back what was there before', () => {
  // One name clashes with the list and one does not, so uninstalling has to restore the old push
  // module, delete the names that were absent before, and leave `Other` alone.
  const before = {VYPushManager: 'an older push module', Other: 1};
  const target: Record<string, unknown> = {...before};
  const wrapped: string[] = [];
  const installed = installNativeModules(
    target,
    {os: 'ios', host: new HostModel({os: 'ios', emit}), emit},
    (module, name) => {
      // Returning the module unchanged records its name without replacing it.
      wrapped.push(name);
      return module;
    },
  );
  const names = [
    'VYNavigation',
    'NavigationEmitter',
    'VYPushManager',
    'VYNotificationManager',
    'VYSystemUI',
    'RCIMKitManager',
    'VYVideo',
  ];
  expect(Object.keys(installed.modules).sort()).toEqual([...names].sort());
  expect(wrapped.sort()).toEqual([...names].sort());
  for (const name of names) {
    expect(target[name]).toBe(installed.modules[name as keyof typeof installed.modules]);
  }
  // iOS-only methods follow the emulated system.
  expect(typeof installed.handles.navigation.VYNavigation.allowPopGestureRecognizer).toBe(
    'function',
  );

  installed.uninstall();
  expect(target).toEqual(before);
});
