/*
 * Drives the webshell in a real browser, playing a developer who opens pages and alert windows and
 * then goes back. Each test starts its own shell, waits until the expected page is shown, acts
 * through the panel's labels or the keyboard, and checks the resulting page layers in the DOM.
 * Pages slide in and out, so states that settle late are polled with `eventually`, while plain
 * asserts serve for what must already be true. The browser comes from one shared getter called
 * inside each test, so the tests differ only in the options they pass.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {eventually, openShell, shownPage, sharedBrowser, withShell} from './support';

const browser = sharedBrowser();

test('a page named in the address opens after start-up, and Escape goes back', async () => {
  await withShell(
    browser(),
    {
      query: {push: 'NoSuchPageYet', params: JSON.stringify({id: 7})},
    },
    async ({page}) => {
      await shownPage(page, 'NoSuchPageYet').waitFor();
      // The page it covers stays mounted under it (shown until the new one has slid in).
      await eventually(
        () => page.locator('.page-layer[data-page-path="Login"]').getAttribute('data-shown'),
        'false',
      );
      // Escape must take one page off the stack: the login layer shows again, and the layer of the
      // closed page has to leave the DOM, not merely be hidden, which is why its count is polled
      // down to 0.
      await page.keyboard.press('Escape');
      await shownPage(page, 'Login').waitFor();
      await eventually(
        () => page.locator('.page-layer[data-page-path="NoSuchPageYet"]').count(),
        0,
      );
    },
  );
});

test('the developer panel opens a page by path and keeps a wrong parameter text for correction', async () => {
  await withShell(browser(), {os: 'ios'}, async ({page}) => {
    await shownPage(page, 'Login').waitFor();
    await page.getByLabel('页面路径').fill('ExchangeHost');
    // An unclosed brace cannot be parsed as JSON, so the press below must end in the message
    // instead of a page. The text has to survive the failed attempt, since the developer corrects
    // it in place.
    await page.getByLabel('页面参数（JSON）').fill('{oops');
    await page.getByRole('button', {name: '打开页面'}).click();
    await page.getByText('参数不是有效的 JSON').waitFor();
    assert.equal(await page.getByLabel('页面参数（JSON）').inputValue(), '{oops');

    await page.getByLabel('页面参数（JSON）').fill('{"from": "panel"}');
    await page.getByRole('button', {name: '打开页面'}).click();
    await shownPage(page, 'ExchangeHost').waitFor();

    await page.getByRole('button', {name: '系统返回键'}).click();
    await shownPage(page, 'Login').waitFor();
  });
});

test('a native page shows its class name and parameters, and its back control closes it', async () => {
  await withShell(browser(), {}, async ({page}) => {
    await shownPage(page, 'Login').waitFor();
    await page.getByLabel('页面路径').fill('com.example.NativeThing');
    await page.getByLabel('页面参数（JSON）').fill('{"roomId": 12}');
    await page.getByRole('radio', {name: '原生页面'}).click();
    await page.getByRole('button', {name: '打开页面'}).click();
    const nativePage = shownPage(page, 'com.example.NativeThing');
    await nativePage.getByText('com.example.NativeThing').waitFor();
    // The parameter is matched as it is printed, with a space after the colon, although it was
    // typed inside a one-line object.
    await nativePage.getByText('"roomId": 12').waitFor();
    await nativePage.getByRole('button', {name: '返回'}).click();
    await shownPage(page, 'Login').waitFor();
  });
});

test('a native page shows no sign-in or IM token among its parameters', async () => {
  await withShell(browser(), {}, async ({page}) => {
    await shownPage(page, 'Login').waitFor();
    await page.getByLabel('页面路径').fill('com.example.LiveThing');
    await page
      .getByLabel('页面参数（JSON）')
      .fill('{"roomId": 5, "token": "tk-secret", "user": {"rongToken": "im-secret"}}');
    await page.getByRole('radio', {name: '原生页面'}).click();
    await page.getByRole('button', {name: '打开页面'}).click();
    const nativePage = shownPage(page, 'com.example.LiveThing');
    await nativePage.getByText('"roomId": 5').waitFor();
    // The mask must replace the value at both depths: `token` lies at the top of the parameters,
    // `rongToken` inside `user`. The room number stays readable beside them.
    await nativePage.getByText('"token": "••••"').waitFor();
    await nativePage.getByText('"rongToken": "••••"').waitFor();
    // Only the field the developer typed them into holds them.
    assert.equal(
      await page
        .locator('.screen')
        .getByText(/tk-secret|im-secret/)
        .count(),
      0,
    );
    // The panel's list of recent host calls is a second place where the pushed parameters could
    // surface. The pattern `secret` matches both typed values.
    assert.equal(
      await page
        .getByLabel('最近的宿主调用')
        .getByText(/secret/)
        .count(),
      0,
    );
  });
});

test('a modal drawn into the page body lands inside the phone', async () => {
  // `openShell` hands over the context itself, so this test has to close it, in `finally`, to
  // release it after a failed assertion too.
  const {context, page} = await openShell(browser());
  try {
    await shownPage(page, 'Login').waitFor();
    // What React Native Web does for a Modal: a new element appended to <body>.
    await page.evaluate(() => {
      const portal = document.createElement('div');
      portal.id = 'probe-portal';
      document.body.appendChild(portal);
    });
    // The child combinator demands that the element itself was moved into the modal host. The move
    // follows the append, so the count is polled.
    await eventually(() => page.locator('.screen .modal-host > #probe-portal').count(), 1);
  } finally {
    await context.close();
  }
});

test('an alert window opened by the host is bound to its level, and back closes it first', async () => {
  const {context, page, errors} = await openShell(browser(), {query: {push: 'UnderTheAlert'}});
  try {
    await shownPage(page, 'UnderTheAlert').waitFor();
    await page.getByLabel('弹窗路径').fill('NoSuchAlertYet');
    await page.getByRole('radio', {name: '当前页面'}).click();
    await page.getByRole('button', {name: '打开弹窗'}).click();
    // A page-level window lies in the layer of its page.
    const window = shownPage(page, 'UnderTheAlert').locator(
      '.alert-window.shown[data-alert-path="NoSuchAlertYet"]',
    );
    await window.waitFor();
    assert.equal(await window.getAttribute('data-alert-level'), 'PageLevel');

    await page.getByRole('button', {name: '系统返回键'}).click();
    await eventually(() => page.locator('.alert-window').count(), 0);
    // The first back press may take only the alert: its page must still be shown, and it takes the
    // second press to reach the login page.
    assert.equal(await shownPage(page, 'UnderTheAlert').count(), 1);
    await page.getByRole('button', {name: '系统返回键'}).click();
    await shownPage(page, 'Login').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
