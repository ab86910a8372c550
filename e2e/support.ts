import assert from 'node:assert/strict';
import {after, before} from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import {storeToday, type StoreDay} from '../platform/clock';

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

let clockOffset: Promise<number> | undefined;

/**
 * The backend's clock now, in milliseconds. The run gives every backend one moment to start
 * from (scripts/e2e.mjs), and the browser contexts take the backend's clock, so the app and the
 * backend agree on today even when the run crosses a midnight. Asked once per test file.
 */
export async function backendNow(): Promise<number> {
  clockOffset ??= fetch(new URL('__dev/clock', baseUrl))
    .then(response => response.json())
    .then((answer: {data?: {now?: unknown}}) => {
      const now = answer.data?.now;
      const at = typeof now === 'string' ? Date.parse(now) : NaN;
      if (Number.isNaN(at)) {
        throw new Error(`__dev/clock answered ${JSON.stringify(answer)}`);
      }
      return at - Date.now();
    });
  return Date.now() + (await clockOffset);
}

/** The stores' day (China time) on the backend's clock: where tests take years and months from. */
export async function backendToday(): Promise<StoreDay> {
  return storeToday(await backendNow());
}

/** A month of the backend's calendar: "2026" and 1 to 12. */
export type Month = {year: string; month: number};

/** The month `back` months before the one of `day` (0: that month itself). */
export function monthsBefore(day: StoreDay, back: number): Month {
  const index = day.year * 12 + day.month - 1 - back; // months since year 0; January is 0
  return {year: String(Math.floor(index / 12)), month: (index % 12) + 1};
}

/** The code the development backend sends every number (its setting DEV_SMS_CODE). */
export const DEV_SMS_CODE = process.env.DEV_SMS_CODE ?? '123456';

let lastPhone = 0;

/**
 * A mobile number no earlier test has used: the development backend lets a number ask for a
 * code only once a minute. Taken from the millisecond clock, so numbers differ across the test
 * files too (they run one after another, each in its own process).
 */
export function freshPhone(): string {
  const tail = Math.max(lastPhone + 1, Date.now() % 1e10);
  lastPhone = tail < 1e10 ? tail : 0;
  return String(1e10 + lastPhone);
}

/** Sends a request as the app does (the envelope with `data`); answers the answer's `data`. */
export async function backendCall(
  endpoint: string,
  data: unknown,
  token?: string,
): Promise<unknown> {
  const response = await fetch(new URL(`eng/${endpoint}`, baseUrl), {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({system: 'android', data, ...(token ? {token} : {})}),
  });
  const answer: unknown = await response.json();
  if (
    typeof answer !== 'object' ||
    answer === null ||
    !('code' in answer) ||
    answer.code !== 0 ||
    !('data' in answer)
  ) {
    throw new Error(`eng/${endpoint} answered ${JSON.stringify(answer)}`);
  }
  return answer.data;
}

/** A sign-in token of a fresh number, got from the backend directly (no page involved). */
export async function backendToken(): Promise<string> {
  const phone = freshPhone();
  await backendCall('getVerifyCode', {phone});
  const data = await backendCall('login', {phone, verifyCode: DEV_SMS_CODE});
  const token =
    typeof data === 'object' && data !== null && 'token' in data ? data.token : undefined;
  if (typeof token !== 'string' || token === '') {
    throw new Error(`login answered no token: ${JSON.stringify(data)}`);
  }
  return token;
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
  /**
   * Start as a partner signed in earlier (a token of a fresh number stored before the app
   * loads); `openShell` then waits for the home tabs. For tests that are not about signing in.
   */
  signedIn?: boolean;
  /** Runs once the page exists and before the app loads (to set up routes, say). */
  beforeLoad?: (page: Page) => Promise<unknown>;
  /** The browser window; by default large enough for the phone at full size beside the panel. */
  viewport?: {width: number; height: number};
  /** More address parameters (device, push, params). */
  query?: Record<string, string>;
  /** Device pixels per CSS pixel (1 unless given): 2 or 3 as on a phone's screen. */
  deviceScaleFactor?: number;
  /** A touch screen besides the mouse. */
  hasTouch?: boolean;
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
    viewport: options.viewport ?? {width: 1300, height: 1000},
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    hasTouch: options.hasTouch ?? false,
    locale: 'zh-CN',
    // A phone in the stores' zone, on the backend's clock (it runs on from there).
    timezoneId: 'Asia/Shanghai',
  });
  await context.clock.install({time: await backendNow()});
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  const token = options.signedIn ? await backendToken() : options.token;
  if (token !== undefined) {
    // Only on the first load: a test that signs out and reloads must find nothing stored.
    await page.addInitScript(stored => {
      // Frames run it too; a PDF viewer's frame has no storage at all.
      if (window !== window.top) {
        return;
      }
      if (!window.sessionStorage.getItem('e2e-token-stored')) {
        window.sessionStorage.setItem('e2e-token-stored', '1');
        window.localStorage.setItem('token', stored);
      }
    }, token);
  }
  await options.beforeLoad?.(page);
  const query = new URLSearchParams({...(options.os ? {os: options.os} : {}), ...options.query});
  const search = query.toString();
  await page.goto(`${baseUrl}${search ? `?${search}` : ''}`);
  if (options.signedIn) {
    await homeShown(page);
  }
  return {context, page, errors};
}

/**
 * Opens a shell (`openShell`), runs a test's steps on it, then checks that the page threw
 * nothing; the context is closed whatever happens.
 */
export async function withShell(
  browser: Browser,
  options: ShellOptions,
  steps: (shell: OpenedShell) => Promise<void>,
): Promise<void> {
  const shell = await openShell(browser, options);
  try {
    await steps(shell);
    assert.deepEqual(shell.errors, []);
  } finally {
    await shell.context.close();
  }
}

/** The Login page's form, found as a partner finds it: by placeholder and button name. */
export function loginForm(page: Page) {
  const login = shownPage(page, 'Login');
  return {
    login,
    phone: login.getByPlaceholder('请输入你的手机号码'),
    code: login.getByPlaceholder('请输入验证码'),
    codeButton: login.getByRole('button', {name: /获取验证码|秒后重新获取/}),
    signIn: login.getByRole('button', {name: '登录', exact: true}),
  };
}

/**
 * On the Login page: types the number (by default one no test has used), taps 获取验证码 and
 * waits for the countdown to start. Answers the number.
 */
export async function askForCode(page: Page, phone: string = freshPhone()): Promise<string> {
  const form = loginForm(page);
  await form.phone.fill(phone);
  await form.codeButton.click();
  await form.login.getByText('(60)秒后重新获取').waitFor();
  return phone;
}

/** Waits for the home tabs with 培训 selected and its page shown (where a sign-in lands). */
export async function homeShown(page: Page): Promise<void> {
  await page.getByRole('tab', {name: '培训', selected: true}).waitFor();
  await shownPage(page, 'tabs/School').waitFor();
}

/**
 * Signs in through the Login page the way a partner does: a number, its code, 登录. Starts on
 * the Login page; leaves the page on the home tabs with 培训 selected and shown. Answers the
 * number used (by default a fresh one).
 */
export async function signIn(page: Page, options: {phone?: string} = {}): Promise<string> {
  const phone = await askForCode(page, options.phone);
  const form = loginForm(page);
  await form.code.fill(DEV_SMS_CODE);
  await form.signIn.click();
  await homeShown(page);
  return phone;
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

export type Box = {x: number; y: number; width: number; height: number};

/** Where `locator` is drawn, in the browser window; fails when it is not drawn. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error(`${locator} is not drawn`);
  }
  return box;
}

/** Fails unless `inner` lies wholly inside `outer` (half a pixel of rounding allowed). */
export function assertWithin(inner: Box, outer: Box, what: string): void {
  const inside =
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5;
  if (!inside) {
    throw new Error(`${what}: ${JSON.stringify(inner)} is not within ${JSON.stringify(outer)}`);
  }
}

/** The browser window as a box. */
export function windowBox(page: Page): Box {
  const size = page.viewportSize();
  if (!size) {
    throw new Error('the page has no fixed window size');
  }
  return {x: 0, y: 0, ...size};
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

/**
 * Pulls a list down as a partner does, with the mouse: presses on `start` (something inside the
 * list, at its top), drags it `distance` pixels down and lets go. The list refreshes when it sat
 * at its top and the drag went past the threshold.
 */
export async function pullDown(page: Page, start: Locator, distance = 180): Promise<void> {
  // A page that has just opened may still be sliding in: press where it has come to rest.
  let box = await boxOf(start);
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(100);
    const now = await boxOf(start);
    if (now.x === box.x && now.y === box.y) {
      break;
    }
    box = now;
  }
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 20);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, {steps: 12});
  await page.mouse.up();
}

/** Opens a page by its path from the developer panel, as QA reaches pages no page leads to. */
export async function openByPath(page: Page, pagePath: string, params?: unknown): Promise<Locator> {
  await page.getByLabel('页面路径').fill(pagePath);
  await page
    .getByLabel('页面参数（JSON）')
    .fill(params === undefined ? '' : JSON.stringify(params));
  await page.getByRole('button', {name: '打开页面', exact: true}).click();
  const shown = shownPage(page, pagePath);
  await shown.waitFor();
  return shown;
}
