import type {Browser, Locator, Page} from 'playwright-core';
import type {GatePage, PageParams} from './pages';
import {
  backendCall,
  backendToken,
  homeShown,
  openShell,
  shownPage,
  type OpenedShell,
  type ShellOptions,
} from './support';

/**
 * What the two page gates share: opening a page of the list the way its entry says, and
 * waiting until it has settled.
 */

export type OS = 'android' | 'ios';

export interface OpenedGatePage extends OpenedShell {
  /** The page's layer, once the host shows it. */
  layer: Locator;
  /** Console errors (and page errors) seen since the shell opened. */
  consoleErrors: string[];
}

// Chromium reports every failed request on the console itself; that is the network's doing,
// not the app's, and the strange-answers gate fails requests on purpose.
const BROWSER_NETWORK_NOTICE = /^Failed to load resource/;

/**
 * Opens the webshell (signed in when the entry asks), then reaches the page: a tap on its tab,
 * or the host opening it by path. `beforeReach` runs in between, on the settled start page (the
 * strange-answers gate sets up its answers there); for a tab page, whose root view the host
 * mounts with the home, before the app loads. `screen` picks another device or window.
 */
export async function openGatePage(
  browser: Browser,
  entry: GatePage,
  os: OS,
  beforeReach?: (page: Page) => Promise<unknown>,
  screen: Pick<ShellOptions, 'query' | 'viewport'> = {},
): Promise<OpenedGatePage> {
  const signedIn = entry.signedIn ?? entry.reach !== 'start';
  const token = signedIn ? await backendToken() : undefined;
  const tabPage = typeof entry.reach === 'object';
  const consoleErrors: string[] = [];
  const shell = await openShell(browser, {
    ...screen,
    os,
    token,
    beforeLoad: async page => {
      page.on('console', message => {
        if (message.type() === 'error' && !BROWSER_NETWORK_NOTICE.test(message.text())) {
          consoleErrors.push(message.text());
        }
      });
      page.on('pageerror', error => consoleErrors.push(`uncaught: ${error.message}`));
      if (tabPage) {
        await beforeReach?.(page);
      }
    },
  });
  if (signedIn) {
    await homeShown(shell.page);
  } else {
    await shownPage(shell.page, 'Login').waitFor();
  }
  const params = await paramsOf(entry, token);
  if (!tabPage) {
    await beforeReach?.(shell.page);
  }
  if (typeof entry.reach === 'object') {
    await shell.page.getByRole('tab', {name: entry.reach.tab}).click();
  } else if (entry.reach === 'open') {
    const opened = await shell.page.evaluate(
      ([pagePath, pageParams]) =>
        (
          globalThis as unknown as {
            __VY_WEBSHELL__: {host: {openPage(config: object): boolean}};
          }
        ).__VY_WEBSHELL__.host.openPage({pagePath, params: pageParams}),
      [entry.path, params] as const,
    );
    if (!opened) {
      throw new Error(`the host did not open ${entry.path}`);
    }
  }
  const layer = shownPage(shell.page, entry.path);
  await layer.waitFor();
  return {...shell, layer, consoleErrors};
}

async function paramsOf(entry: GatePage, token: string | undefined): Promise<PageParams> {
  if (typeof entry.params === 'function') {
    return entry.params((endpoint, data) => backendCall(endpoint, data ?? {}, token));
  }
  return entry.params ?? {};
}

export type SettledView = 'content' | 'empty' | 'failure';

/**
 * Waits until the page shows no loading indicator (its loading view, a pull indicator or the
 * loading hub) and answers what it shows then; throws when it has not settled in `timeoutMs`.
 */
export async function settle(layer: Locator, timeoutMs: number): Promise<SettledView> {
  const deadline = Date.now() + timeoutMs;
  // The root view renders a moment after its layer appears; the layer slides in meanwhile.
  await layer.locator('.root-view *').first().waitFor({timeout: timeoutMs});
  await layer.evaluate(element =>
    // A slide that is replaced (its class changes) is cancelled: that ends it too.
    Promise.all(element.getAnimations().map(animation => animation.finished.catch(() => {}))),
  );
  const busy = layer.locator('[role="progressbar"]:visible');
  while ((await busy.count()) > 0) {
    if (Date.now() > deadline) {
      throw new Error(`still loading after ${timeoutMs} ms`);
    }
    await new Promise(r => setTimeout(r, 50));
  }
  if ((await layer.getByTestId('vy-failed-view').count()) > 0) {
    return 'failure';
  }
  if ((await layer.getByTestId('vy-empty-view').count()) > 0) {
    return 'empty';
  }
  return 'content';
}
