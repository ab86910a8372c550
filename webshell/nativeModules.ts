/**
 * The one list of the native shell's modules that the app calls, and their stand-ins. The
 * webshell installs it before the app's code loads; the Jest fake host installs the same list
 * for every page test. No React, no DOM here: Jest imports it as it is.
 *
 * Adding a native module (the IM kit, the video player, ...):
 *   1. its methods as the app calls them in `ShellModules` (the interface lives beside the
 *      app's bridge, in `platform/<name>.ts`, and is imported here);
 *   2. a stand-in family in `nativeStandIns`: a function of the context that answers the
 *      modules it puts into `NativeModules` and a handle the developer panel and the tests
 *      steer it through (deliver an event, read what the app asked).
 * The type check refuses a list that leaves a module of `ShellModules` without a stand-in.
 */
import type {
  NavigationEmitterNativeModule,
  VYNavigationNativeModule,
} from '../navigation/hostTypes';
import {createHostModules, type HostModel, type HostOS} from './host';
import {createPushHost, type EmitterModule} from './push/pushModules';
import {createSystemUI, type SystemUIModule} from './system/systemModule';
import type {RCIMKitManagerModule} from '../platform/imKit';
import {createIMKit} from './live/imKitStandIn';
import type {VYVideoModule} from '../platform/video';
import {createVideoModule} from './media/videoModule';

/** Every native module the app calls, by the name it looks it up under, with its methods. */
export interface ShellModules {
  VYNavigation: VYNavigationNativeModule;
  NavigationEmitter: NavigationEmitterNativeModule;
  VYPushManager: EmitterModule;
  VYNotificationManager: EmitterModule;
  /** The browser's system dialog (React Native Web draws none); unused on a phone. */
  VYSystemUI: SystemUIModule;
  /** The IM kit the live room list connects before entering a room. */
  RCIMKitManager: RCIMKitManagerModule;
  /** The video player the Android course lists start a video course in. */
  VYVideo: VYVideoModule;
}

export interface StandInContext {
  os: HostOS;
  /** The navigation host model the shell draws. */
  host: HostModel;
  /** Sends an event to the app on the device event channel. */
  emit: (eventName: string, payload: unknown) => void;
  /** Told of every navigation call, before it runs (the webshell's call log). */
  onCall?: (method: string, args: unknown[]) => void;
}

type StandIn<H> = (context: StandInContext) => {modules: Partial<ShellModules>; handle: H};

export const nativeStandIns = {
  navigation: context => {
    const modules = createHostModules(context.host, {onCall: context.onCall});
    return {modules, handle: modules};
  },
  push: context => {
    const push = createPushHost(context.emit);
    return {modules: push.modules, handle: push};
  },
  systemUI: context => {
    const {module, ui} = createSystemUI(context.os);
    return {modules: {VYSystemUI: module}, handle: ui};
  },
  imKit: context => {
    const kit = createIMKit(context.emit);
    return {modules: {RCIMKitManager: kit.module}, handle: kit};
  },
  video: context => {
    const video = createVideoModule(context.host);
    return {modules: {VYVideo: video.module}, handle: video};
  },
} satisfies Record<string, StandIn<unknown>>;

export type StandInFamily = keyof typeof nativeStandIns;

/** The handles of the installed families, by family: `native.push.deliverPush('1')`. */
export type NativeHandles = {
  [F in StandInFamily]: ReturnType<(typeof nativeStandIns)[F]>['handle'];
};

type Installed = {
  [F in StandInFamily]: keyof ReturnType<(typeof nativeStandIns)[F]>['modules'];
}[StandInFamily];
// A module of `ShellModules` that no stand-in installs makes this line fail, naming it.
export const EVERY_MODULE_HAS_A_STAND_IN: [Exclude<keyof ShellModules, Installed>] extends [never]
  ? true
  : Exclude<keyof ShellModules, Installed> = true;

export interface InstalledModules {
  handles: NativeHandles;
  /** The module objects as installed (after `wrap`), by name. */
  modules: Partial<ShellModules>;
  /** Puts back what `NativeModules` held before. */
  uninstall(): void;
}

/**
 * Installs every stand-in family into `target` (`NativeModules`). `wrap` may replace each
 * module before it goes in: the fake host wraps every method in a `jest.fn`.
 */
export function installNativeModules(
  target: Record<string, unknown>,
  context: StandInContext,
  wrap: <M extends object>(module: M, name: keyof ShellModules) => M = module => module,
): InstalledModules {
  const handles: Partial<Record<StandInFamily, unknown>> = {};
  const installed: Record<string, unknown> = {};
  const previous = new Map<string, {had: boolean; value: unknown}>();
  for (const family of Object.keys(nativeStandIns) as StandInFamily[]) {
    const {modules, handle} = nativeStandIns[family](context);
    handles[family] = handle;
    for (const [name, module] of Object.entries(modules) as [keyof ShellModules, object][]) {
      if (!previous.has(name)) {
        previous.set(name, {had: name in target, value: target[name]});
      }
      installed[name] = wrap(module, name);
      target[name] = installed[name];
    }
  }
  return {
    handles: handles as NativeHandles,
    modules: installed as Partial<ShellModules>,
    uninstall: () => {
      for (const [name, {had, value}] of previous) {
        if (had) {
          target[name] = value;
        } else {
          delete target[name];
        }
      }
    },
  };
}
