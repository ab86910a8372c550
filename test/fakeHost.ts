import React, {type ComponentType} from 'react';
import {DeviceEventEmitter, NativeModules, Platform} from 'react-native';
import {act, render, type RenderResult} from '@testing-library/react-native';
import {
  HostModel,
  type BackResult,
  type HostOS,
  type HostScene,
  type SceneAlert,
  type ScenePage,
  type SceneTabBar,
  type StackDescription,
} from '../webshell/host';
import {
  installNativeModules,
  type NativeHandles,
  type ShellModules,
} from '../webshell/nativeModules';
import {AlertRoot, RootPage} from '../app/RootPage';
import {VYNavigation as navigator} from '../navigation/VYNavigation';
import type {PageConfig} from '../navigation/hostTypes';
import {FakeHostScreen, type SceneSource} from './FakeHostScreen';
import {afterThisTest} from './cleanup';

/**
 * The Jest stand-in for the native shell, over the same host model the webshell draws.
 *
 *   const host = installFakeHost({os: 'android'});
 *   VYNavigation.initializeJSRoutes([MyPage]);     // or the app's whole route table
 *   await host.openPage({pagePath: 'MyPage', params: {id: 1, onSaved}});
 *   // ...or start the app, or VYNavigation.push(...) in act(), then `await host.render()`
 *   await host.tapTab(2);                // the tab tap event; the app answers by selecting it
 *   await host.systemBack();
 *   expect(host.stacks()).toEqual([...]);
 *
 * Installing puts `VYNavigation` and `NavigationEmitter` on `NativeModules`, each method a
 * `jest.fn` over the model, so tests can also assert exactly what the app sent. Host events go
 * out on `DeviceEventEmitter`, where the navigator listens on both platforms under Jest.
 * Everything is undone after the test.
 */

type Mocked<T> = {
  [K in keyof T]-?: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K];
};

export interface FakeHostOptions {
  /** The emulated phone system; also sets `Platform.OS` for the test. Default: as it is. */
  os?: HostOS;
  /** The root components the host mounts; default the app's own page and alert roots. */
  pageComponent?: ComponentType<any>;
  alertComponent?: ComponentType<any>;
  /** Draws the host under React's `<StrictMode>`: every page mounted, unmounted and mounted again. */
  strict?: boolean;
}

export interface FakeHost {
  os: HostOS;
  model: HostModel;
  VYNavigation: Mocked<ShellModules['VYNavigation']>;
  NavigationEmitter: Mocked<ShellModules['NavigationEmitter']>;
  /**
   * Every native module as installed, each method a `jest.fn` over its stand-in:
   * `expect(host.modules.VYPushManager.addListener).toHaveBeenCalled()`.
   */
  modules: {[N in keyof ShellModules]: Mocked<ShellModules[N]>};
  /** The stand-ins' handles, as the developer panel steers them: `host.native.push.deliverPush('1')`. */
  native: NativeHandles;
  /** Draws what the host shows (all mounted root views, the tab bar, alerts) and follows it. */
  render(): Promise<RenderResult>;
  /**
   * Opens a page the way the app does, through the navigator's `push` (parameters, functions
   * included, stay in memory), and draws the host when it is not drawn yet.
   */
  openPage(config: PageConfig): Promise<RenderResult>;
  /** The page on screen: its root view's properties are `visiblePage()?.props`. */
  visiblePage(): ScenePage | undefined;
  /** The tab bar on screen, if any. */
  tabBar(): SceneTabBar | undefined;
  scene(): HostScene;
  /** Taps a tab of the tab bar on screen: the host only tells the app. */
  tapTab(index: number): Promise<void>;
  /** Android's back key: the top alert first, then the top page. */
  systemBack(): Promise<BackResult>;
  /** A native page calling back a callback record the app gave it. */
  callBackFromNativePage(callBackID: string, params?: unknown): Promise<void>;
  /** Page paths of all stacks; a tab bar page as its tabs' stacks. */
  stacks(): StackDescription;
  /** Page paths of the current stack, bottom to top. */
  currentStack(): string[];
  alerts(): SceneAlert[];
  uninstall(): void;
}

let installed: FakeHost | undefined;

export function installFakeHost(options: FakeHostOptions = {}): FakeHost {
  installed?.uninstall();
  const previousOS = Platform.OS;
  const os: HostOS = options.os ?? (Platform.OS === 'android' ? 'android' : 'ios');
  if (options.os) {
    Platform.OS = options.os;
  }

  const model = new HostModel({
    os,
    emit: (name, payload) => DeviceEventEmitter.emit(name, payload),
    warn: message => console.warn(message),
  });
  const native = installNativeModules(
    NativeModules,
    {os, host: model, emit: (name, payload) => DeviceEventEmitter.emit(name, payload)},
    // The app finds what it would call, each method a jest.fn over the stand-in's own.
    mockAll as <M extends object>(module: M) => M,
  );
  const mocked = native.modules as FakeHost['modules'];
  const {VYNavigation, NavigationEmitter} = mocked;

  let scene = model.scene();
  const listeners = new Set<() => void>();
  model.subscribe(update => {
    scene = update.scene;
    listeners.forEach(listener => listener());
  });
  const source: SceneSource = {
    subscribe: onChange => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    current: () => scene,
    tapTab: (index, bar) => {
      model.tapTab(index, bar.route);
    },
  };

  let rendered: RenderResult | undefined;
  const host: FakeHost = {
    os,
    model,
    VYNavigation,
    NavigationEmitter,
    modules: mocked,
    native: native.handles,
    render: async () => {
      const screen: React.ReactElement = React.createElement(FakeHostScreen, {
        source,
        page: options.pageComponent ?? RootPage,
        alert: options.alertComponent ?? AlertRoot,
      });
      rendered = await render(
        options.strict ? React.createElement(React.StrictMode, null, screen) : screen,
      );
      return rendered;
    },
    openPage: async config => {
      await act(async () => {
        navigator.push(config);
      });
      return rendered ?? host.render();
    },
    visiblePage: () => model.visiblePage(),
    tabBar: () =>
      scene.layers.find((layer): layer is SceneTabBar => layer.layer === 'tabBar' && layer.visible),
    scene: () => model.scene(),
    tapTab: async index => {
      await act(async () => {
        model.tapTab(index);
      });
    },
    systemBack: async () => {
      let result: BackResult = 'atRoot';
      await act(async () => {
        result = model.systemBack();
      });
      return result;
    },
    callBackFromNativePage: async (callBackID, params) => {
      await act(async () => {
        model.callBackFromNativePage(callBackID, params);
      });
    },
    stacks: () => model.describeStacks(),
    currentStack: () => model.currentStackPaths(),
    alerts: () => model.scene().alerts,
    uninstall: () => {
      if (installed !== host) {
        return;
      }
      installed = undefined;
      listeners.clear();
      native.uninstall();
      Platform.OS = previousOS;
    },
  };
  installed = host;
  afterThisTest(host.uninstall);
  return host;
}

function mockAll<T extends object>(module: T): Mocked<T> {
  const mocked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(module)) {
    mocked[name] = typeof value === 'function' ? jest.fn(value) : value;
  }
  return mocked as Mocked<T>;
}
