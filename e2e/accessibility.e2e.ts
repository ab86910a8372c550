/*
 * Opens app pages in a real browser with Playwright and fails when the axe scan reports a finding.
 * Page tests are registered from a shared list, filtered to this run's share; the shared views,
 * pickers, sheets and overlays are registered only in the first share. Each test opens its own
 * context, brings the page to a settled state, scans it, and closes the context in a finally
 * block. The last two tests break a page on purpose, to prove that the scan notices.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import type {Page} from 'playwright-core';
import {axeFindings, describeFindings} from './axe';
import {openGatePage, settle, type OS} from './gates';
import {GATE_PAGES, inGateShare, isFirstGateShare} from './pages';
import {eventually, openShell, sharedBrowser, shownPage} from './support';

// The accessibility gate: every page of the list, on both systems, with its seeded content,
// has no serious or critical finding of axe on the phone's screen, and everything a partner can
// tap has a role and a name.

const browser = sharedBrowser();
const SYSTEMS: OS[] = ['android', 'ios'];

/**
 * `overlayShown` is set by the callers that have a dialog, a toast or the loading hub open, and
 * left false for a page on its own.
 */
async function assertAccessible(page: Page, what: string, overlayShown = false): Promise<void> {
  const findings = await axeFindings(page, {overlayShown});
  // Comparing the count keeps the assertion short, while the message carries the readable list of
  // findings.
  assert.equal(findings.length, 0, `${what}:\n${describeFindings(findings)}`);
}

for (const os of SYSTEMS) {
  describe(`accessibility on ${os}`, () => {
    for (const entry of GATE_PAGES.filter(page => inGateShare(page.path))) {
      test(entry.path, async () => {
        // The browser is shared by the tests, so each one gets its own context, and the finally
        // block closes it even when an assertion throws.
        const opened = await openGatePage(browser(), entry, os);
        try {
          // `first()` is needed because Playwright refuses to wait on a locator that matches
          // several elements, and the ready text may occur more than once.
          await opened.layer.getByText(entry.ready).first().waitFor();
          await settle(opened.layer, 5000);
          await assertAccessible(opened.page, `${entry.path} on ${os}`);
          // Checked last, so errors logged while the page settled or was scanned count as well.
          assert.deepEqual(opened.consoleErrors, []);
        } finally {
          await opened.context.close();
        }
      });
    }
  });
}

const entryOf = (path: string) => {
  const found = GATE_PAGES.find(page => page.path === path);
  // Names the missing path if a page leaves the list, and narrows the type for the return. The
  // lookups run inside test bodies, so only the tests that need the page fail.
  assert.ok(found, path);
  return found;
};

// The shared views every page shows in its other states, and the overlays and layers.
for (const os of isFirstGateShare ? SYSTEMS : []) {
  describe(`accessibility of the shared views on ${os}`, () => {
    // The two answers differ in code and message; the code decides which view is expected, 1003
    // the failure view and 1004 the empty one.
    for (const [state, answer] of [
      ['failure', {code: 1003, msg: '服务暂时不可用'}],
      ['empty', {code: 1004, msg: '暂无账单'}],
    ] as const) {
      test(`the ${state} view`, async () => {
        const opened = await openGatePage(browser(), entryOf('IncomeOfYear'), os, page =>
          page.route('**/eng/monthlyBillList', route => route.fulfill({json: answer})),
        );
        try {
          // Without this check a page that showed its normal content would be scanned instead, and
          // the test would pass without having seen the view.
          assert.equal(await settle(opened.layer, 5000), state);
          await assertAccessible(opened.page, `the ${state} view on ${os}`);
        } finally {
          await opened.context.close();
        }
      });
    }

    test('a day of many orders: the list scrolls, and the keyboard reaches and scrolls it', async () => {
      // Padding keeps the ids equally long: index 0 gives TV202611300001 and index 39 gives
      // TV202611300040, the one waited for below as proof that the whole list is there.
      const orders = Array.from({length: 40}, (_, i) => ({
        orderId: `TV2026113000${String(i + 1).padStart(2, '0')}`,
        commissionAmount: '1.00',
        orderAmount: '20.00',
        giveChangeAmount: '0.00',
      }));
      const opened = await openGatePage(browser(), entryOf('IncomeOfDay'), os, page =>
        page.route('**/eng/orderList', route =>
          route.fulfill({
            json: {code: 0, msg: '', data: {dataList: [{date: '2026-11-30', orderList: orders}]}},
          }),
        ),
      );
      try {
        const {layer, page} = opened;
        await layer.getByText('TV202611300040').waitFor();
        await settle(layer, 5000);
        const list = layer.getByTestId('income-of-day-list');
        const scrolls = () =>
          list.evaluate(node => [node.scrollTop, node.scrollHeight, node.clientHeight]);
        const [, height, shown] = await scrolls();
        // A precondition for the rest: if everything fitted on the screen, PageDown could not move
        // the list.
        assert.ok(height > shown, 'the list is longer than the screen');
        await assertAccessible(page, `a long day of orders on ${os}`);

        await layer.getByRole('region', {name: '订单列表'}).waitFor();
        // Focus starts on the back button so that a single Tab must land on the list; another tab
        // stop between them would fail the next assertion.
        await layer.getByRole('button', {name: '返回'}).focus();
        await page.keyboard.press('Tab');
        assert.equal(await list.evaluate(node => node === document.activeElement), true);
        await page.keyboard.press('PageDown');
        // Scrolling does not finish with the key press, so the position is polled until it has
        // left 0.
        await eventually(async () => (await scrolls())[0] > 0, true);
      } finally {
        await opened.context.close();
      }
    });

    test('the year picker: a dialog named by its title, the years a radio group', async () => {
      const opened = await openGatePage(browser(), entryOf('IncomeOfYear'), os);
      try {
        // The page opens on the year of the newest bill: the wheel opens on it.
        const yearButton = opened.layer.getByRole('button', {name: /^\d{4}$/});
        // Read from the page rather than written down, so the test holds whichever year the seeded
        // bills end on.
        const shownYear = (await yearButton.textContent()) ?? '';
        await yearButton.click();
        // Searched for in the whole page, not in the page's layer, as are the other pickers and
        // the sheet.
        const picker = opened.page.getByRole('dialog', {name: '请选择'});
        await picker.getByRole('radio', {name: shownYear, checked: true}).waitFor();
        // A fixed pause, because the radio can already be found while the wheel is moving, and a
        // scan then would judge a picture in motion.
        await opened.page.waitForTimeout(400); // the wheel rises
        await assertAccessible(opened.page, `the year picker on ${os}`, true);
      } finally {
        await opened.context.close();
      }
    });

    test('the year-and-month picker of the amount changes: its wheels and 确认 readable', async () => {
      const opened = await openGatePage(browser(), entryOf('pendingAmountChangeList'), os);
      try {
        await opened.layer.getByText(entryOf('pendingAmountChangeList').ready).first().waitFor();
        await settle(opened.layer, 5000);
        // Only the start of the name is matched, so the test does not depend on what follows it.
        await opened.layer.getByRole('button', {name: /^选择月份/}).click();
        const picker = opened.page.getByRole('dialog', {name: '请选择'});
        await picker.getByRole('button', {name: '确认'}).waitFor();
        await opened.page.waitForTimeout(400); // the wheel rises
        await assertAccessible(opened.page, `the year-and-month picker on ${os}`, true);
      } finally {
        await opened.context.close();
      }
    });

    test("the invoicing sheet: the app's own on Android, the system's on iOS", async () => {
      const opened = await openGatePage(browser(), entryOf('MonthlyBillConfirm'), os);
      try {
        await opened.layer.getByRole('button', {name: /^开票方式/}).click();
        // The same queries serve both systems: however the sheet is drawn, it must be a dialog
        // with this name and hold this button.
        const sheet = opened.page.getByRole('dialog', {name: '请选择开票方式'});
        await sheet.getByRole('button', {name: '自己提供发票'}).waitFor();
        await opened.page.waitForTimeout(400); // the sheet slides up
        await assertAccessible(opened.page, `the invoicing sheet on ${os}`, true);
      } finally {
        await opened.context.close();
      }
    });

    test('the toast, the loading hub and the alert view of the page frame', async () => {
      // The four scans share one session and run in order, each step starting from the demo page
      // as the step before left it.
      const {context, page} = await openShell(browser(), {os});
      try {
        await shownPage(page, 'Login').waitFor();
        await page.getByRole('button', {name: '打开浮层演示'}).click();
        const demo = shownPage(page, 'webshell/OverlayDemo');
        await demo.getByText('浮层演示', {exact: true}).waitFor();
        await assertAccessible(page, 'the demo page');

        await demo.getByRole('button', {name: '显示提示'}).click();
        await demo.getByRole('alert').filter({hasText: '已保存'}).waitFor();
        await page.waitForTimeout(300); // the fade-in
        await assertAccessible(page, 'a toast', true);

        // Playwright matches names by substring unless told otherwise; `exact` keeps a button with
        // a longer name from matching too.
        await demo.getByRole('button', {name: '显示对话框', exact: true}).click();
        await page.getByRole('dialog', {name: '删除员工'}).waitFor();
        await page.waitForTimeout(300);
        await assertAccessible(page, 'the alert view', true);
        // Closes the alert view, so that it neither covers the next button nor gets into the scan
        // of the loading hub.
        await page.keyboard.press('Escape');

        await demo.getByRole('button', {name: '显示加载框（从面板关闭）'}).click();
        await demo.getByRole('progressbar', {name: '处理中...'}).waitFor();
        await assertAccessible(page, 'the loading hub', true);
      } finally {
        await context.close();
      }
    });
  });
}

// The gate must see what it is for: a tappable element drawn without its role.
test('a tappable element without its role fails the gate', {skip: !isFirstGateShare}, async () => {
  const entry = entryOf('ExchangeHost');
  const opened = await openGatePage(browser(), entry, 'android');
  try {
    await opened.layer.getByText(entry.ready).first().waitFor();
    // The page must pass before it is changed; only then can the finding below be put down to the
    // change.
    await assertAccessible(opened.page, 'before');
    // What React Native Web draws for a Pressable whose accessibilityRole was left out: a
    // focusable <div> with no role, its text inside.
    await opened.layer.getByRole('button', {name: '保存'}).evaluate(button => {
      const bare = document.createElement('div');
      // Makes the div focusable, which is what still marks it as tappable once the role is gone.
      bare.tabIndex = 0;
      bare.className = button.className;
      // Spreading copies the live node list before the nodes move. With the same children and
      // classes the element keeps its text and styling, so the missing role is what is left to
      // find.
      bare.append(...button.childNodes);
      button.replaceWith(bare);
    });
    const findings = await axeFindings(opened.page);
    // Exactly one rule on exactly one element: a gate that missed the element fails here, and so
    // does one that reports anything more.
    assert.deepEqual(
      findings.map(({id, nodes}) => [id, nodes.length]),
      [['tappable-has-role', 1]],
      describeFindings(findings),
    );
  } finally {
    await opened.context.close();
  }
});

// Nor may a design colour stray: the secondary text colour is the design's only where it names
// it (the environment's name here), and fails anywhere else.
test(
  'the secondary text colour fails the gate where the design does not name it',
  {skip: !isFirstGateShare},
  async () => {
    const entry = entryOf('ExchangeHost');
    const opened = await openGatePage(browser(), entry, 'android');
    try {
      await opened.layer.getByText(entry.ready).first().waitFor();
      await settle(opened.layer, 5000);
      await assertAccessible(opened.page, 'before');
      await opened.layer
        .getByText(/^https?:/)
        .first()
        .evaluate(url => ((url as HTMLElement).style.color = '#9B9B9B'));
      const findings = await axeFindings(opened.page);
      assert.deepEqual(
        findings.map(({id, nodes}) => [id, nodes.length]),
        [['color-contrast', 1]],
        describeFindings(findings),
      );
    } finally {
      await opened.context.close();
    }
  },
);
