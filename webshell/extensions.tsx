import React, {type ComponentType} from 'react';
import type {HostModel, ScenePage} from './host';
import type {ScreenLayout, ShellOS} from './settings';
import type {NativeHandles} from './nativeModules';
import {loadOnce} from '../platform/loadOnce';
import {drawnOnDemand} from './later';
import {SystemLayer} from './system/SystemLayer';
import {mediaHost} from './media';
import {liveHost} from './live';

/**
 * The developer panel's sections, native pages and system layers plug in here. The native
 * modules themselves are listed in `nativeModules.ts` (the Jest fake host installs the same
 * list); an extension steers them through `native`. Each extension is installed once, before
 * the app's code loads, and may add a section to the developer panel and draw native pages by
 * their class name.
 *
 * To add one: write `(context) => ({...})` and append it to `shellExtensions`.
 *
 * Whatever needs the app's own modules (pages, alert windows for its tables) goes in
 * `afterAppLoad` and imports them there, lazily: a static import would load the navigator
 * before the shell has put the host's modules in place.
 */

export interface ShellContext {
  os: ShellOS;
  layout: ScreenLayout;
  host: HostModel;
  /** `NativeModules` of React Native Web: a plain object, installed into by name. */
  modules: Record<string, unknown>;
  /** The handles of the native module stand-ins, already installed. */
  native: NativeHandles;
  /** Sends an event to the app on the device event channel. */
  emit: (eventName: string, payload: unknown) => void;
  /** The page the address asks the shell to open once the app has its first root. */
  addressPage?: string;
}

/** What a native page drawer gets: the page as the host keeps it, and a way to close it. */
export interface NativePageProps {
  page: ScenePage;
  host: HostModel;
  layout: ScreenLayout;
  /** Leaves the page, as its own back control would. */
  close: () => void;
}

export interface ShellExtensionParts {
  /** A section of the developer panel; the title is drawn above it when given. */
  panel?: {title?: string; Component: ComponentType};
  /** Native pages by class name (`pagePath` of a `NativePage`), for either system. */
  nativePages?: Record<string, ComponentType<NativePageProps>>;
  /**
   * Runs once the app's code has loaded (its route and alert tables are filled) and before any
   * root view mounts; the shell waits for a promise it answers.
   */
  afterAppLoad?: () => void | Promise<void>;
  /** Drawn over the whole screen, status bar included, above the app: the system's own UI. */
  screenLayer?: ComponentType;
  /** Asked first on the system back action; true when it took the action. */
  onSystemBack?: () => boolean;
}

export type ShellExtension = (context: ShellContext) => ShellExtensionParts | void;

// Panel sections load with the panel, once the app is interactive (later.tsx).
const PushPanel = drawnOnDemand(() => import('./push/PushPanel').then(m => m.PushPanel));

// The demo page and alert join the app's tables once: with the panel section that opens them,
// or before the first root when the address asks for a page (it may be the demo's).
const registerDemo = loadOnce(() => import('./demo').then(demo => demo.registerOverlayDemo()));
const OverlayDemoPanel = drawnOnDemand(() =>
  Promise.all([import('./demo/DemoPanel'), registerDemo()]).then(([m]) => m.OverlayDemoPanel),
);

// The push section draws its own heading.
const pushAndNotifications: ShellExtension = ({native}) => ({
  panel: {Component: () => <PushPanel host={native.push} />},
});

// A page and an alert window of the shell's own, for QA and demos: the page frame's overlays
// and the host's alert windows by level. Open it from its panel section, or by its path.
const overlayDemo: ShellExtension = ({host, addressPage}) => ({
  panel: {title: '浮层演示', Component: () => <OverlayDemoPanel host={host} />},
  afterAppLoad: addressPage ? registerDemo : undefined,
});

// The system's confirmation dialog (and its other surfaces), which React Native Web leaves out.
const systemUI: ShellExtension = ({native}) => {
  const ui = native.systemUI;
  return {screenLayer: () => <SystemLayer ui={ui} />, onSystemBack: () => ui.back()};
};

export const shellExtensions: ShellExtension[] = [
  pushAndNotifications,
  mediaHost,
  liveHost,
  overlayDemo,
  systemUI,
];

/** Installs every extension; one that fails is reported and left out, the shell still starts. */
export function installExtensions(context: ShellContext): ShellExtensionParts[] {
  const parts: ShellExtensionParts[] = [];
  for (const extension of shellExtensions) {
    try {
      const installed = extension(context);
      if (installed) {
        parts.push(installed);
      }
    } catch (error) {
      console.error('webshell extension failed to install', error);
    }
  }
  return parts;
}

/**
 * Runs the extensions' `afterAppLoad` steps in order; one that fails is reported and the rest
 * still run, so a broken extension never keeps the app from showing.
 */
export async function runAfterAppLoad(parts: ReadonlyArray<ShellExtensionParts>): Promise<void> {
  for (const part of parts) {
    try {
      await part.afterAppLoad?.();
    } catch (error) {
      console.error('webshell extension failed after the app loaded', error);
    }
  }
}
