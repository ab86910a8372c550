import assert from 'node:assert/strict';
import {afterEach, describe, test} from 'node:test';
import type {Page} from 'playwright-core';
import {askForCode, baseUrl, sharedBrowser, shownPage, devPost, withShell} from './support';

// The page frame as a partner meets it on the Login page, the one page every phone starts on:
// its toast, its loading hub and the home indicator filler, on both emulated systems.

const browser = sharedBrowser();

/** A number with a code sent, and a wrong code typed: the next sign-in is refused. */
async function wrongCodeTyped(page: Page): Promise<void> {
  await askForCode(page);
  await shownPage(page, 'Login').getByPlaceholder('请输入验证码').fill('000000');
}

afterEach(async () => {
  await fetch(new URL('__dev/faults', baseUrl), {method: 'DELETE'});
});

for (const os of ['android', 'ios'] as const) {
  describe(`the page frame on ${os}`, () => {
    test('a toast shows, lets touches through, and goes by itself after 2 seconds', async () => {
      await withShell(browser(), {os}, async ({page}) => {
        const login = shownPage(page, 'Login');
        await wrongCodeTyped(page);
        await login.getByRole('button', {name: '登录', exact: true}).click();
        const toast = login.getByRole('alert').filter({hasText: '验证码错误'});
        await toast.waitFor();
        const shownAt = Date.now();
        // The toast's layer passes touches: a click reaches the field under it.
        await login.getByPlaceholder('请输入验证码').click({timeout: 1000});
        await toast.waitFor({state: 'detached', timeout: 5000});
        const shownFor = Date.now() - shownAt;
        assert.ok(shownFor > 1200 && shownFor < 3500, `the toast showed for ${shownFor} ms`);
      });
    });

    test('the loading hub takes every touch while it shows, then gives way to the toast', async () => {
      await withShell(browser(), {os}, async ({page}) => {
        const login = shownPage(page, 'Login');
        await wrongCodeTyped(page);
        await devPost('__dev/faults', {endpoint: 'login', delayMs: 2500, times: 1});
        await login.getByRole('button', {name: '登录', exact: true}).click();

        const hub = login.getByRole('progressbar', {name: '登录中...'});
        await hub.waitFor();
        assert.equal(await hub.getAttribute('aria-busy'), 'true');
        // Nothing under the hub can be used: a click on the field is intercepted by its layer.
        await assert.rejects(
          login.getByPlaceholder('请输入验证码').click({timeout: 500}),
          /intercepts pointer events|Timeout/,
        );

        await login.getByRole('alert').filter({hasText: '验证码错误'}).waitFor();
        assert.equal(await hub.count(), 0);
      });
    });
  });
}

test('the home indicator filler: 34 high on an iPhone X frame, none on Android', async () => {
  for (const [os, device, height] of [
    ['ios', 'iphonex', 34],
    ['ios', 'iphonexr', 34],
    ['android', 'android', undefined],
  ] as const) {
    await withShell(browser(), {os, query: {device}}, async ({page}) => {
      const login = shownPage(page, 'Login');
      await login.getByRole('button', {name: '登录', exact: true}).waitFor();
      const filler = login.getByTestId('vy-home-indicator-filler');
      if (height === undefined) {
        assert.equal(await filler.count(), 0, `${os} ${device}`);
      } else {
        const box = await filler.boundingBox();
        assert.equal(Math.round(box?.height ?? -1), height, `${os} ${device}`);
        // It ends the page: the bottom of the filler is the bottom of the page's layer.
        const layer = await login.boundingBox();
        assert.equal(
          Math.round((box?.y ?? 0) + (box?.height ?? 0)),
          Math.round((layer?.y ?? 0) + (layer?.height ?? 0)),
        );
      }
    });
  }
});
