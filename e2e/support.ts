import {after, before} from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

/**
 * Shared by the browser tests. `scripts/e2e.mjs` starts the server and hands over its address
 * (E2E_BASE_URL) and the browser it found (CHROMIUM_PATH).
 */

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080/';

/** Asks the development backend's test controls (faults, reset); fails the test unless it agreed. */
export async function devPost(path: string, body: unknown): Promise<void> {
  const response = await fetch(new URL(path, baseUrl), {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${path} answered ${response.status}`);
  }
}

/**
 * Mobile numbers no earlier test has used: the development backend lets a number ask for a code
 * only once a minute. Each file starts from its own range, shifted per run.
 */
export function phoneNumbers(rangeStart: number): () => string {
  let next = rangeStart + (Date.now() % 1000) * 10;
  return () => String((next += 1));
}

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** One browser per test file, launched before its tests and closed after them. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    const executablePath = process.env.CHROMIUM_PATH;
    if (!executablePath) {
      throw new Error('CHROMIUM_PATH is not set: run the browser tests through "npm run e2e"');
    }
    browser = await chromium.launch({executablePath, args: LAUNCH_ARGS});
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) {
      throw new Error('the browser is not running');
    }
    return browser;
  };
}

export interface ShellOptions {
  os?: 'android' | 'ios';
  /** Stored before the app loads, as a signed-in phone has it. */
  token?: string;
  /** More address parameters (device, push, params). */
  query?: Record<string, string>;
}

export interface OpenedShell {
  context: BrowserContext;
  page: Page;
  /** Errors the page threw; a test should end with none. */
  errors: string[];
}

/** Opens the webshell in a fresh context (its own storage) large enough for the phone and panel. */
export async function openShell(
  browser: Browser,
  options: ShellOptions = {},
): Promise<OpenedShell> {
  const context = await browser.newContext({
    viewport: {width: 1300, height: 1000},
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  if (options.token !== undefined) {
    await page.addInitScript(token => window.localStorage.setItem('token', token), options.token);
  }
  const query = new URLSearchParams({...(options.os ? {os: options.os} : {}), ...options.query});
  const search = query.toString();
  await page.goto(`${baseUrl}${search ? `?${search}` : ''}`);
  return {context, page, errors};
}

/** The layer of the page the host shows, found by the page path on its root view's layer. */
export function shownPage(page: Page, pagePath: string): Locator {
  return page.locator(`.page-layer[data-page-path="${pagePath}"][data-shown="true"]`);
}

/** Waits until `read` answers `expected` (deep-equal as JSON), or fails with the last answer. */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: T,
  timeoutMs = 10000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last: T | undefined;
  while (Date.now() < deadline) {
    last = await read();
    if (JSON.stringify(last) === JSON.stringify(expected)) {
      return;
    }
    await new Promise(r => setTimeout(r, 100));
  }
  throw new Error(
    `expected ${JSON.stringify(expected)}, still ${JSON.stringify(last)} after ${timeoutMs} ms`,
  );
}

/** The tab bar on screen as [title, selected] pairs. */
export async function tabs(page: Page): Promise<Array<[string, boolean]>> {
  const found = page.getByRole('tab');
  const count = await found.count();
  const out: Array<[string, boolean]> = [];
  for (let i = 0; i < count; i += 1) {
    const tab = found.nth(i);
    out.push([
      (await tab.getAttribute('aria-label')) ?? '',
      (await tab.getAttribute('aria-selected')) === 'true',
    ]);
  }
  return out;
}
