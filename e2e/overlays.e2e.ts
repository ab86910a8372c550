/*
 * Checks toasts, the loading hub, the alert view and alert windows on both emulated systems by
 * pressing the buttons of the demo page. `openDemo` gives the tests of the loop a fresh shell with
 * the demo open, and those tests close its context themselves. An overlay's callback writes its
 * outcome into one line of the demo, which `lastEvent` reads and the tests poll. That line keeps
 * only the latest outcome, so the order of the steps decides what a match proves.
 */
import assert from 'node:assert/strict';
import {join} from 'node:path';
import {describe, test} from 'node:test';
import type {Locator, Page} from 'playwright-core';
import {
  eventually,
  openShell,
  sharedBrowser,
  shownPage,
  type OpenedShell,
  withShell,
} from './support';

// The page frame's overlays and the host's alert windows, driven from the webshell's overlay
// demo page exactly as an app page drives them, on both emulated systems (iOS on an iPhone X).

const browser = sharedBrowser();

/**
 * The two paths serve both to find pages through `shownPage` and as attribute values in the
 * selectors, so they must match what the host writes there.
 */
const DEMO = 'webshell/OverlayDemo';
const DEMO_ALERT = 'webshell/DemoAlert';

/**
 * `as const` keeps the literal strings, so `System` accepts just these two pairs and `openShell`
 * gets a valid `os`.
 */
const systems = [
  {os: 'android', device: 'android'},
  {os: 'ios', device: 'iphonex'},
] as const;

type System = (typeof systems)[number];

/** The webshell on the Login page, with the demo opened from its panel section. */
async function openDemo({os, device}: System): Promise<OpenedShell & {demo: Locator}> {
  // Unlike `withShell`, this leaves the shell open for the caller, which is why the tests using it
  // close the context in a `finally`.
  const shell = await openShell(browser(), {os, query: {device}});
  await shownPage(shell.page, 'Login').waitFor();
  await shell.page.getByRole('button', {name: '打开浮层演示'}).click();
  const demo = shownPage(shell.page, DEMO);
  await demo.getByText('浮层演示', {exact: true}).waitFor();
  return {...shell, demo};
}

async function lastEvent(demo: Locator): Promise<string> {
  // Reads the whole line with its prefix, so expected values have to include 最近的回调： as well.
  return (await demo.getByText(/^最近的回调：/).textContent()) ?? '';
}

/** The page's alert view: React Native Web draws it as a modal, outside the page's layer. */
const alertView = (page: Page, title: string) => page.getByRole('alert').filter({hasText: title});

/** Milliseconds from now until `locator` has gone. */
async function msUntilGone(locator: Locator, timeout: number): Promise<number> {
  // The clock starts with the call and not when the overlay appeared, so the result is the time
  // left and callers have to allow for what they did before.
  const from = Date.now();
  await locator.waitFor({state: 'detached', timeout});
  return Date.now() - from;
}

for (const system of systems) {
  describe(`overlays on ${system.os} (${system.device})`, () => {
    test('a toast shows, goes after its 1.5 s and calls back; the frame ends as the device asks', async () => {
      const {context, errors, demo} = await openDemo(system);
      try {
        const filler = demo.getByTestId('vy-home-indicator-filler');
        if (system.os === 'ios') {
          // The height may be fractional, so it is rounded; a missing box becomes -1 and fails the
          // comparison instead of throwing.
          assert.equal(Math.round((await filler.boundingBox())?.height ?? -1), 34);
        } else {
          assert.equal(await filler.count(), 0);
        }

        await demo.getByRole('button', {name: '显示提示'}).click();
        const toast = demo.getByRole('alert').filter({hasText: '已保存'});
        await toast.waitFor();
        // One toast at a time: a second one asked for meanwhile never shows.
        await demo.getByRole('button', {name: '显示成功提示'}).click();
        const shownFor = await msUntilGone(toast, 4000);
        // Waiting for the toast and asking for the second one use up part of the 1.5 s. If they
        // take 200 ms, about 1,300 ms remain, inside the range of 900 to 2,500.
        assert.ok(shownFor > 900 && shownFor < 2500, `the toast showed for ${shownFor} ms more`);
        // Looked for once the first toast has gone, when a second one held in a queue could take
        // its place.
        assert.equal(await demo.getByText('提交成功').count(), 0);
        await eventually(() => lastEvent(demo), '最近的回调：提示已消失');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('the loading hub takes every touch and closes by its 3 s time-out; another closes from the panel', async () => {
      const {context, page, errors, demo} = await openDemo(system);
      try {
        await demo.getByRole('button', {name: '显示加载框（3 秒超时）'}).click();
        const timed = demo.getByRole('progressbar', {name: '同步中...'});
        await timed.waitFor();
        // Playwright keeps trying until the button can be hit, so the short time-out turns a
        // covered button into a rejection. The pattern accepts either wording of that error.
        await assert.rejects(
          demo.getByRole('button', {name: '显示提示'}).click({timeout: 500}),
          /intercepts pointer events|Timeout/,
        );
        const shownFor = await msUntilGone(timed, 5000);
        // The refused click has already used about 500 ms of the 3 s, so some 2,500 ms should
        // remain, in the middle of the range.
        assert.ok(shownFor > 1500 && shownFor < 3500, `the hub showed for ${shownFor} ms more`);
        await eventually(() => lastEvent(demo), '最近的回调：加载已超时关闭');

        await demo.getByRole('button', {name: '显示加载框（从面板关闭）'}).click();
        const held = demo.getByRole('progressbar', {name: '处理中...'});
        await held.waitFor();
        // Looked up on the page and not in the demo: the button has to lie outside the area the
        // hub covers, or the click could not get through.
        await page.getByRole('button', {name: '关闭演示页的加载框'}).click();
        await held.waitFor({state: 'detached', timeout: 2000});
        await eventually(() => lastEvent(demo), '最近的回调：加载框已关闭');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('the alert view shows its title and message, its buttons and back close it and call back', async () => {
      const {context, page, errors, demo} = await openDemo(system);
      try {
        const open = async () => {
          // `exact` is needed because the name of the button for the dialog without cancel begins
          // with the same words, and two matches would make the click fail.
          await demo.getByRole('button', {name: '显示对话框', exact: true}).click();
          const alert = alertView(page, '删除员工');
          await alert.getByText('删除后该员工将无法登录，确定删除吗？').waitFor();
          return alert;
        };

        let alert = await open();
        // The texts come in document order, so this fixes the order of the buttons as well as
        // their labels.
        assert.deepEqual(await alert.getByRole('button').allTextContents(), ['取消', '删除']);
        // The picture is taken only when a directory is set in the environment; the test's result
        // does not rest on it.
        if (system.os === 'ios' && process.env.E2E_SCREENSHOT_DIR) {
          // After the pop-in, for a picture of the alert at rest.
          await page.waitForTimeout(500);
          await page.screenshot({path: join(process.env.E2E_SCREENSHOT_DIR, 'overlays-ios.png')});
        }
        await alert.getByRole('button', {name: '删除'}).click();
        await alert.waitFor({state: 'detached'});
        await eventually(() => lastEvent(demo), '最近的回调：已确定删除');

        alert = await open();
        await alert.getByRole('button', {name: '取消'}).click();
        await alert.waitFor({state: 'detached'});
        await eventually(() => lastEvent(demo), '最近的回调：已取消删除');

        // Back works as the cancel button, and goes no further: the page stays.
        alert = await open();
        // Confirming first changes the last callback to 已确定删除. Otherwise the line would still read
        // 已取消删除 from the step before, and the check after Escape would pass without a new
        // callback.
        await alert.getByRole('button', {name: '删除'}).click();
        await eventually(() => lastEvent(demo), '最近的回调：已确定删除');
        alert = await open();
        await page.keyboard.press('Escape');
        await alert.waitFor({state: 'detached'});
        await eventually(() => lastEvent(demo), '最近的回调：已取消删除');
        alert = await open();
        // The second way to go back: Escape came from the keyboard, this is the shell's own back
        // key.
        await page.getByRole('button', {name: '系统返回键'}).click();
        await alert.waitFor({state: 'detached'});
        // The demo is still the shown page, so back was used up by the alert and did not close the
        // page too.
        assert.equal(await shownPage(page, DEMO).count(), 1);

        // Without a cancel button back does nothing; its one button closes it.
        await demo.getByRole('button', {name: '显示对话框（无取消）'}).click();
        alert = alertView(page, '本月账单已确认');
        await alert.waitFor();
        assert.deepEqual(await alert.getByRole('button').allTextContents(), ['知道了']);
        await page.keyboard.press('Escape');
        await page.getByRole('button', {name: '系统返回键'}).click();
        // Both ways back have been tried by now; the pause gives an alert that wrongly closes time
        // to vanish before it is counted.
        await page.waitForTimeout(300);
        assert.equal(await alert.count(), 1);
        assert.equal(await shownPage(page, DEMO).count(), 1);
        await alert.getByRole('button', {name: '知道了'}).click();
        await alert.waitFor({state: 'detached'});
        await eventually(() => lastEvent(demo), '最近的回调：已知道');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('alert windows through the navigator: params shown, closed by their button, page level goes with its page', async () => {
      const {context, page, errors, demo} = await openDemo(system);
      try {
        // Matches a shown window by its path and by the text inside its dialog. The text is needed
        // because the window-level and page-level windows share one path. A locator searches anew
        // on each use, so it can be made before the window exists.
        const windowOf = (text: string) =>
          page
            .locator(`.alert-window.shown[data-alert-path="${DEMO_ALERT}"]`)
            .filter({has: page.getByRole('dialog', {name: '演示弹窗'}).getByText(text)});

        // Window level: over everything, closed through `removeAlert` by its own button.
        await demo.getByRole('button', {name: '打开窗口级弹窗'}).click();
        let window = windowOf('这是窗口级弹窗');
        await window.waitFor();
        assert.equal(await window.getAttribute('data-alert-level'), 'WindowLevel');
        await window.getByRole('button', {name: '关闭弹窗'}).click();
        await window.waitFor({state: 'detached'});
        await eventually(() => lastEvent(demo), '最近的回调：窗口级弹窗已关闭');

        // Page level: in the layer of its page, and gone when the page goes.
        await demo.getByRole('button', {name: '打开页面级弹窗'}).click();
        window = windowOf('这是页面级弹窗');
        // Searching inside the demo's layer proves where the window is mounted; `windowOf`
        // searches the whole page and would find it anywhere.
        await demo.locator(`.alert-window.shown[data-alert-path="${DEMO_ALERT}"]`).waitFor();
        assert.equal(await window.getAttribute('data-alert-level'), 'PageLevel');
        // This button leaves the page and does not close the window itself, so the window can go
        // only along with its page.
        await window.getByRole('button', {name: '返回上一页'}).click();
        await shownPage(page, 'Login').waitFor();
        await eventually(() => page.locator('.alert-window').count(), 0);
        // The selector does not ask for a shown layer, so a layer that was merely hidden would
        // still count: the page must be removed.
        await eventually(() => page.locator(`.page-layer[data-page-path="${DEMO}"]`).count(), 0);

        // A window-level one stays when the page under it goes.
        await page.getByRole('button', {name: '打开浮层演示'}).click();
        await shownPage(page, DEMO).getByRole('button', {name: '打开窗口级弹窗'}).click();
        window = windowOf('这是窗口级弹窗');
        await window.getByRole('button', {name: '返回上一页'}).click();
        await shownPage(page, 'Login').waitFor();
        await eventually(() => page.locator(`.page-layer[data-page-path="${DEMO}"]`).count(), 0);
        // Counted after the layer has gone; earlier, the window might just not have been taken
        // down yet.
        assert.equal(await window.count(), 1);
        await window.getByRole('button', {name: '关闭弹窗'}).click();
        await window.waitFor({state: 'detached'});
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}

// Takes the panel's route instead of the demo's buttons: the JSON is typed as text, and its `text`
// value has to arrive in the window as a parameter.
test('the demo alert window opened from the panel with JSON parameters shows their text', async () => {
  await withShell(browser(), {}, async ({page}) => {
    await shownPage(page, 'Login').waitFor();
    await page.getByLabel('弹窗路径').fill(DEMO_ALERT);
    await page.getByLabel('弹窗参数（JSON）').fill('{"text": "来自面板"}');
    await page.getByRole('button', {name: '打开弹窗'}).click();
    const dialog = page.getByRole('dialog', {name: '演示弹窗'});
    await dialog.getByText('来自面板').waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({state: 'detached'});
    // Escape closed the window alone; the login page under it is still shown.
    assert.equal(await shownPage(page, 'Login').count(), 1);
  });
});
