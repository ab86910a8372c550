/*
 * Checks how the webshell fits itself to browser windows, for both emulated systems. The cases
 * come from crossing the two systems with a table of window sizes; each one measures the sign-in
 * fields, compares the app's layout width with the emulated phone's, checks where the panel
 * stands, and then signs in and uses the tab bar. A last test changes the window size while the
 * shell runs, to see that the panel keeps its text and returns beside the phone.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import type {Locator, Page} from 'playwright-core';
import {
  assertWithin,
  boxOf,
  loginForm,
  sharedBrowser,
  shownPage,
  signIn,
  windowBox,
  withShell,
} from './support';

// The webshell in common browser windows: the phone is drawn smaller to fit, never laid out
// smaller, and a phone-sized window shows the phone's screen alone.

const browser = sharedBrowser();

/**
 * `mode` picks the layout checks of a case: `beside` expects the framed phone with the panel at
 * its right, `screen` the bare screen with the panel hidden.
 */
const WINDOWS = [
  {width: 1366, height: 768, mode: 'beside'},
  {width: 1280, height: 1000, mode: 'beside'},
  {width: 375, height: 812, mode: 'screen'},
] as const;

/**
 * Layout widths in CSS pixels, the same for each window size. On android the app stays 360 wide
 * even in the 375 window.
 */
const APP_WIDTH = {android: 360, ios: 375} as const;

/** Fails unless the whole of `locator` lies inside the window. */
async function assertInView(page: Page, locator: Locator, what: string): Promise<void> {
  assertWithin(await boxOf(locator), windowBox(page), what);
}

for (const os of ['android', 'ios'] as const) {
  describe(`the webshell fits the window on ${os}`, () => {
    for (const viewport of WINDOWS) {
      test(`${viewport.width}x${viewport.height}: the sign-in fields, then the tab bar, in view and usable`, async () => {
        await withShell(browser(), {os, viewport}, async ({page}) => {
          const form = loginForm(page);
          await form.signIn.waitFor();
          for (const [what, field] of [
            ['the number field', form.phone],
            ['the code field', form.code],
            ['the sign-in button', form.signIn],
          ] as const) {
            await assertInView(page, field, what);
          }
          // The app keeps the emulated phone's width whatever the window: only the drawing scales.
          const laidOut = await shownPage(page, 'Login').evaluate(
            element => (element as HTMLElement).offsetWidth,
          );
          assert.equal(laidOut, APP_WIDTH[os]);
          // In the 1366 window the browser's own viewport is far wider than the phone; code in the
          // app that asks for the window's width must still get 360 or 375.
          assert.equal(
            await page.evaluate(() => window.visualViewport?.width),
            APP_WIDTH[os],
            'the window the app sees',
          );

          const panel = page.getByLabel('开发者面板');
          if (viewport.mode === 'screen') {
            // The screen alone, at full size and at the top; the panel is put away.
            const screen = await page.locator('.screen').boundingBox();
            // `boundingBox` gives null for an element that is not visible. The optional access
            // turns that into undefined, which fails the comparison.
            assert.equal(screen?.y, 0);
            assert.equal(screen?.width, APP_WIDTH[os]);
            assert.equal(await panel.isVisible(), false);
          } else {
            // The panel beside the phone, not over it.
            const phone = await page.locator('.device').boundingBox();
            const side = await panel.boundingBox();
            assert.ok(phone && side && side.x >= phone.x + phone.width, 'the panel is beside');
            await assertInView(page, page.locator('.device'), 'the phone');
          }

          // Typing and tapping through the scaled phone.
          await signIn(page);
          for (const title of ['培训', '分成', '店铺', '我的']) {
            await assertInView(page, page.getByRole('tab', {name: title}), `the tab ${title}`);
          }
          await page.getByRole('tab', {name: '店铺'}).click();
          await page.getByRole('tab', {name: '店铺', selected: true}).waitFor();
        });
      });
    }
  });
}

test('a phone-sized window: the panel behind its toggle keeps what was typed; back to the framed phone when the window grows', async () => {
  await withShell(
    browser(),
    {
      viewport: {width: 375, height: 812},
    },
    async ({page}) => {
      await shownPage(page, 'Login').waitFor();
      const panel = page.getByLabel('开发者面板');
      await page.getByRole('button', {name: '显示开发工具'}).click();
      await panel.getByLabel('页面路径').fill('ExchangeHost');
      await page.getByRole('button', {name: '收起开发工具'}).click();
      // The panel is hidden while its field keeps its value, which the next opening reads back.
      assert.equal(await panel.isVisible(), false);

      await page.getByRole('button', {name: '显示开发工具'}).click();
      assert.equal(await panel.getByLabel('页面路径').inputValue(), 'ExchangeHost');
      await panel.getByRole('button', {name: '打开页面'}).click();
      // The panel is put away before the wait, so that the new page is looked for with the screen
      // alone in view.
      await page.getByRole('button', {name: '收起开发工具'}).click();
      await shownPage(page, 'ExchangeHost').waitFor();

      // Growing the window must bring the panel back without a press: its toggle leaves the DOM,
      // and the system back button in the panel works at once on the page opened earlier.
      await page.setViewportSize({width: 1366, height: 768});
      await panel.waitFor();
      assert.equal(await page.getByRole('button', {name: '显示开发工具'}).count(), 0);
      await page.getByRole('button', {name: '系统返回键'}).click();
      await shownPage(page, 'Login').waitFor();
    },
  );
});
