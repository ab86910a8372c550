/*
 * Drives the login page of the webshell against the development backend and checks what a partner
 * sees when a sign-in succeeds, is refused or gets no answer. Tests open their own shell through
 * `withShell`, ask for a code, fill it in and then watch the tabs or the message. The tests share
 * one browser and one backend, so a fault set for one test has to be cleared before the next.
 */
import assert from 'node:assert/strict';
import {afterEach, describe, test} from 'node:test';
import {
  askForCode,
  baseUrl,
  eventually,
  loginForm,
  shownPage,
  signIn,
  tabs,
  sharedBrowser,
  devPost,
  withShell,
} from './support';

const browser = sharedBrowser();

// An armed fault lives on the backend, so closing the shell does not take it away.
afterEach(async () => {
  await fetch(new URL('__dev/faults', baseUrl), {method: 'DELETE'});
});

const HOME_ON_SCHOOL: Array<[string, boolean]> = [
  ['培训', true],
  ['分成', false],
  ['店铺', false],
  ['我的', false],
];

describe('signing in against the development backend', () => {
  for (const os of ['android', 'ios'] as const) {
    test(`on ${os}: number, code with its countdown, sign-in to the tabs on 培训; still signed in after a reload`, async () => {
      await withShell(browser(), {os}, async ({page}) => {
        const form = loginForm(page);
        await form.login.waitFor();
        assert.equal(await form.codeButton.isDisabled(), true);

        // The code button was disabled with no number typed; after this it is disabled because the
        // countdown runs.
        await askForCode(page);
        await form.login.getByText('(59)秒后重新获取').waitFor({timeout: 5000});
        assert.equal(await form.codeButton.isDisabled(), true);

        await form.code.fill('123456');
        await form.signIn.click();
        await eventually(() => tabs(page), HOME_ON_SCHOOL);
        await shownPage(page, 'tabs/School').waitFor();

        // The reload drops the app's memory, so the tabs can return only from what the browser
        // stored.
        await page.reload();
        await eventually(() => tabs(page), HOME_ON_SCHOOL);
        // Checked after the tabs have appeared; on a page still loading, a count of 0 would prove
        // nothing.
        assert.equal(await shownPage(page, 'Login').count(), 0);
      });
    });
  }

  test("a wrong code shows the server's message and leaves the partner on the page", async () => {
    await withShell(browser(), {}, async ({page}) => {
      const form = loginForm(page);
      await askForCode(page);
      await form.code.fill('000000');
      await form.signIn.click();
      await form.login.getByText('验证码错误').waitFor();
      assert.equal(await page.getByRole('tab').count(), 0);
    });
  });

  test('a sign-in that gets no answer shows 登录失败 and keeps the typed number', async () => {
    await withShell(browser(), {}, async ({page}) => {
      const form = loginForm(page);
      const phone = await askForCode(page);
      // One drop is enough: Chromium would quietly send the sign-in again on a connection that
      // closed before any answer, but not after a cut answer.
      await devPost('__dev/faults', {endpoint: 'login', drop: true});

      await form.code.fill('123456');
      await form.signIn.click();
      await form.login.getByText('登录失败').waitFor();
      assert.equal(await form.phone.inputValue(), phone);
      assert.equal(await form.code.inputValue(), '123456');
      assert.equal(await page.getByRole('tab').count(), 0);
    });
  });

  test('a registration id the push module reports before sign-in is bound right after it', async () => {
    await withShell(browser(), {}, async ({page}) => {
      const form = loginForm(page);
      await form.login.waitFor();
      const panel = page.getByLabel('开发者面板');
      await panel.getByLabel('推送注册 ID').fill('e2e-device-7');
      // Listening starts before the id is sent, so the request cannot slip by; it is awaited only
      // after the sign-in.
      const bound = page.waitForRequest(request => request.url().endsWith('/eng/bindJPush'));
      await panel.getByRole('button', {name: '发送注册 ID'}).click();

      await signIn(page);
      const request = await bound;
      assert.deepEqual(request.postDataJSON().data, {registrationID: 'e2e-device-7'});
      // A token in the body shows that the binding went out as a signed-in call.
      assert.equal(typeof request.postDataJSON().token, 'string');
    });
  });
});
