// First, before React Native Web loads: the emulated system and the phone's window size.
import {shellSettings} from './boot';

import React from 'react';
import {AppRegistry, DeviceEventEmitter, NativeModules} from 'react-native';
import {HostModel} from './host';
import {isRecord} from '../platform/readers';
import {installNativeModules} from './nativeModules';
import {CallLog} from './callLog';
import {installExtensions, runAfterAppLoad} from './extensions';
import {Shell, type AppLoadState} from './Shell';

/** A value the shell's views follow. */
function store<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => value,
    set: (next: T) => {
      value = next;
      listeners.forEach(listener => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const emit = (eventName: string, payload: unknown) => DeviceEventEmitter.emit(eventName, payload);
const host = new HostModel({os: shellSettings.os, emit});
const log = new CallLog();
const modules: Record<string, unknown> = NativeModules;
// Before the app's code loads: the app binds its iOS emitters to the modules at load.
const native = installNativeModules(modules, {
  os: shellSettings.os,
  host,
  emit,
  onCall: log.record,
}).handles;
const extensions = installExtensions({
  os: shellSettings.os,
  layout: shellSettings.layout,
  host,
  modules,
  native,
  emit,
  addressPage: shellSettings.push?.pagePath,
});

// The app's code loads as the native shell loads the bundle, once its modules exist (above).
// `torvi-app` is the app's entry (app/index.ts), named through the bundler so that the
// webshell's type check does not take in the app's code, which is checked on its own. Asked
// for before the shell draws itself, so that fetching it and drawing the shell overlap; it runs
// only after this module has run to its end.
const appCode = import('torvi-app');

const appLoad = store<AppLoadState>({kind: 'loading'});
const notices = store(shellSettings.pushError ?? '');

// For a developer's console: the host as the shell sees it.
Object.assign(globalThis, {__VY_WEBSHELL__: {host, settings: shellSettings}});

function ShellRoot() {
  return (
    <Shell
      host={host}
      settings={shellSettings}
      log={log}
      extensions={extensions}
      app={appLoad}
      notices={notices}
    />
  );
}

const rootTag = document.getElementById('shell');
if (!rootTag) {
  throw new Error('webshell: index.html has no #shell element');
}
AppRegistry.registerComponent('webshell', () => ShellRoot);

// The shell draws itself once the app's code has run and its first root's page code is there
// (or either failed to load), in one go with that page: drawn before, its first layout (the
// fonts of a fresh page) would hold up the app's code, and the page would draw a loading view
// first. A slow load shows the shell with its loading text.
const SHOW_LOADING_AFTER_MS = 400;
let drawn = false;
const drawShell = () => {
  if (!drawn) {
    drawn = true;
    clearTimeout(loadingTimer);
    AppRegistry.runApplication('webshell', {rootTag});
  }
};
const loadingTimer = setTimeout(drawShell, SHOW_LOADING_AFTER_MS);

// A page asked for in the address opens once the app has chosen its first root.
const {push} = shellSettings;
if (push) {
  const stop = host.subscribe(update => {
    if (update.cause === 'resetRoot') {
      stop();
      setTimeout(() => {
        if (!host.openPage({pagePath: push.pagePath, params: push.params})) {
          notices.set(`地址中的页面 ${push.pagePath} 未能打开`);
        }
      }, 0);
    }
  });
}

/** The host's first root, once the app has chosen it. */
function firstRoot(): Promise<void> {
  if (host.visiblePage()) {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    const stop = host.subscribe(update => {
      if (update.cause === 'resetRoot') {
        stop();
        resolve();
      }
    });
  });
}

/** The code of the page the host shows first, which the navigator fetches as it resets the root. */
async function firstPageCode(): Promise<void> {
  await firstRoot();
  const shown = host.visiblePage();
  if (shown?.pageType === 'JSPage') {
    // Already loaded with the app: no fetch.
    const {VYNavigation} = await import('../navigation/VYNavigation');
    // A lazy route (navigation/lazyPage.tsx) answers its loading; a page class has nothing to load.
    const entry: unknown = VYNavigation.match(shown.props.pagePath);
    const load = isRecord(entry) ? entry.load : undefined;
    if (typeof load === 'function') {
      await load.call(entry);
    }
  }
}

appCode.then(
  // Root views wait for `ready`: the extensions' pages are in the tables by then.
  () =>
    runAfterAppLoad(extensions).then(() => {
      appLoad.set({kind: 'ready'});
      // A page that fails to load shows its failure view in the shell.
      firstPageCode().then(drawShell, drawShell);
    }),
  (error: unknown) => {
    console.error('webshell: the app failed to load', error);
    appLoad.set({kind: 'failed', message: error instanceof Error ? error.message : String(error)});
    drawShell();
  },
);
