/*
 * Feeds very long server messages and field values to pages and overlays and measures whether the
 * controls stay on the screen and usable. Page tests replace an endpoint's answer or the page's
 * parameters, open the page through `openGatePage`, wait with `settle` and compare bounding boxes
 * with the layer's. The last test uses the overlay demo page instead and measures against the
 * whole device screen. Answers have to be in place before a page asks for its data, so they are
 * passed as the `beforeReach` callback.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import type {Page} from 'playwright-core';
import {openGatePage, settle, type OS} from './gates';
import {GATE_PAGES} from './pages';
import {assertWithin, boxOf, sharedBrowser, shownPage, withShell} from './support';

// A server's message can be of any length. The state views and the overlays keep it inside
// their place: the retry button, the bar and its back arrow, the mode switch and the dialog's
// buttons stay in view and usable with 3,000 characters.

const browser = sharedBrowser();
// A value from the backend, or handed on from one, can be as long: the rows keep it to their lines.
const LONG_VALUE = `${'中国工商银行股份有限公司合肥习友路支行'.repeat(400)}${'8'.repeat(2400)}`;
/**
 * 16 characters repeated 150 times give 2,400, and 600 times "y" brings it to 3,000. The run of
 * "y" has no place to break a line, so it also tests wrapping inside a word.
 */
const LONG_MSG = `${'服务器返回了一段很长的错误说明，'.repeat(150)}${'y'.repeat(600)}`;

/** Answers the endpoint with a failure that carries the long message (HTTP 200, as servers do). */
async function failWithLongMessage(page: Page, endpoint: string, code = 1003): Promise<void> {
  // Requests that match are answered here and do not reach the backend, until the same pattern is
  // passed to `unroute`.
  await page.route(`**/eng/${endpoint}`, route =>
    route.fulfill({json: {code, msg: LONG_MSG, data: null}}),
  );
}

/**
 * Looks the page up in the gate list, so these tests reach it the same way the gates do; an
 * unknown path fails at once with the path as the message.
 */
const entry = (path: string) => {
  const found = GATE_PAGES.find(page => page.path === path);
  assert.ok(found, path);
  return found;
};

/** Answers the endpoint with `data`, as the backend would. */
const answerWith = (endpoint: string, data: unknown) => (page: Page) =>
  page.route(`**/eng/${endpoint}`, route => route.fulfill({json: {code: 0, msg: '', data}}));

// [page, how it gets the long value, what must stay on the screen and usable]
const LONG_VALUE_PAGES: Array<{
  /**
   * `params` replaces the entry's own parameters and `answer` is installed before the page is
   * reached. A page may use both, as `billDetail` does.
   */
  path: string;
  params?: Record<string, unknown>;
  answer?: (page: Page) => Promise<unknown>;
  /**
   * Exact texts that must lie within the layer although a long value stands among them.
   */
  rows: string[];
  /**
   * Left out where no bar button is to be tried, as for `billDetail`; the back arrow is checked
   * regardless.
   */
  barButton?: string;
}> = [
  {
    path: 'PersonInfo',
    answer: answerWith('getUserInfo', {
      account: LONG_VALUE,
      name: '王建国',
      idCard: '340104198806120036',
      phone: '13800000000',
      icCard: '6222021302001234567',
      bankSource: LONG_VALUE,
    }),
    rows: ['合伙人姓名', '身份证号码', '登录手机号', '更改', '支行名称'],
    barButton: '编辑',
  },
  {
    path: 'BankInfo',
    params: {
      bankInfo: {
        name: LONG_VALUE,
        bankSource: LONG_VALUE,
        bankPhone: '13800000000',
        icCard: '6222021302001234567',
        bankName: LONG_VALUE,
      },
    },
    rows: ['支行名称', '银行预留手机号', '卡号', '提示：'],
    barButton: '完成',
  },
  {
    path: 'EmployeeModify',
    params: {
      employee: {
        employeeId: 1,
        employeeName: '陈晓燕',
        employeeMobile: '13800000000',
        employeeType: '2',
        employeeCode: LONG_VALUE,
      },
    },
    rows: ['员工姓名', '手机号', '工种', '白班', '夜班', '删除员工'],
    barButton: '完成',
  },
  {
    path: 'billDetail',
    params: {changeId: 'c-1', withdrawablePage: true},
    answer: answerWith('getWithdrawableAmountChangeDetail', {
      detailList: [
        {title: '变动类型', value: LONG_VALUE, subValue: LONG_VALUE, valueColor: ''},
        {title: '变动金额', value: '+128.50', subValue: '', valueColor: '#F23F36'},
      ],
    }),
    rows: ['变动类型', '变动金额', '+128.50'],
  },
];

for (const os of ['android', 'ios'] as OS[]) {
  describe(`long messages on ${os}`, () => {
    test('分成: the failure text stays under the bar, 刷新重试 and the mode switch stay usable', async () => {
      const opened = await openGatePage(browser(), entry('tabs/BusinessCondition'), os, page =>
        failWithLongMessage(page, 'keepAppointmentData'),
      );
      try {
        const {layer, page} = opened;
        assert.equal(await settle(layer, 5000), 'failure');
        const retry = layer.getByRole('button', {name: '刷新重试'});
        const modes = layer.getByRole('tablist');
        // The first 40 characters are two and a half repeats of the sentence, enough to find the
        // element, since `getByText` matches part of a text.
        const text = layer.getByText(LONG_MSG.slice(0, 40));
        const layerBox = await boxOf(layer);
        assertWithin(await boxOf(retry), layerBox, '刷新重试');
        const bar = await boxOf(modes);
        // The bar's lower edge is its top plus its height: with a bar at y 44 and 40 high, the
        // text may start at 84 or below.
        assert.ok((await boxOf(text)).y >= bar.y + bar.height, 'the text reaches into the bar');

        // Must come before the tap on the other mode, so that its request gets the backend's real
        // answer and the page can leave the failure view.
        await page.unroute('**/eng/keepAppointmentData');
        await layer.getByRole('tab', {name: 'APP销售'}).click();
        await layer.getByText('今日销售总额（元）').waitFor();
        assert.deepEqual(opened.consoleErrors, []);
      } finally {
        // `openGatePage` hands over an open context, so the test closes it, also when an assertion
        // fails.
        await opened.context.close();
      }
    });

    test('总收益: with the long failure and the long empty text the back arrow still works', async () => {
      // The code decides the view: 1003 leads to the failure view and 1004 to the empty view, both
      // showing the long message. Each code gets a fresh shell.
      for (const code of [1003, 1004]) {
        const opened = await openGatePage(browser(), entry('IncomeOfYear'), os, page =>
          failWithLongMessage(page, 'monthlyBillList', code),
        );
        try {
          const {layer, page} = opened;
          assert.equal(await settle(layer, 5000), code === 1004 ? 'empty' : 'failure');
          assertWithin(
            await boxOf(layer.getByText(LONG_MSG.slice(0, 40))),
            await boxOf(layer),
            `the text of ${code}`,
          );
          // The tap proves more than the box would: Playwright clicks only when the arrow itself
          // would receive the event.
          await layer.getByRole('button', {name: '返回'}).click();
          await shownPage(page, 'tabs/School').waitFor();
          assert.deepEqual(opened.consoleErrors, []);
        } finally {
          await opened.context.close();
        }
      }
    });

    for (const {path, params, answer, rows, barButton} of LONG_VALUE_PAGES) {
      test(`${path}: a 10,000-character value keeps to its lines, the rows and the bar stay usable`, async () => {
        // `params` is spread in only when given. Setting it to undefined would wipe out the
        // entry's own parameters, and the page would open with an empty object.
        const opened = await openGatePage(
          browser(),
          {...entry(path), ...(params ? {params} : {})},
          os,
          answer,
        );
        try {
          const {layer} = opened;
          // Anything but content would mean that the boxes below belong to a state view and not to
          // the rows.
          assert.equal(await settle(layer, 5000), 'content');
          const screen = await boxOf(layer);
          for (const row of rows) {
            // A label can occur more than once on a page, and a locator with several matches would
            // make the measurement fail, hence `first`.
            assertWithin(await boxOf(layer.getByText(row, {exact: true}).first()), screen, row);
          }
          const back = layer.getByRole('button', {name: '返回'});
          assertWithin(await boxOf(back), screen, 'the back arrow');
          // Shown as text, the value is cut after its lines; in an input it scrolls in one line.
          const shown = layer.getByText(LONG_VALUE, {exact: true});
          // `getByText` does not see the value of an input, so a page that holds the long value
          // only in inputs makes no pass here.
          for (let i = 0; i < (await shown.count()); i += 1) {
            const box = await boxOf(shown.nth(i));
            assertWithin(box, screen, `the long value ${i + 1}`);
            // Being inside the screen is not enough, since a value could fill it. Uncut at 20
            // characters a line, 10,000 characters would take 500 lines, far beyond 45 pixels.
            assert.ok(box.height <= 45, `the long value ${i + 1} is ${box.height} high`);
          }
          if (barButton) {
            const button = layer.getByRole('button', {name: barButton});
            assertWithin(await boxOf(button), screen, barButton);
            await button.click();
          }
          assert.deepEqual(opened.consoleErrors, []);
        } finally {
          await opened.context.close();
        }
      });
    }

    test('the toast and the alert view keep 3,000 characters inside them, with their buttons', async () => {
      await withShell(browser(), {os}, async ({page}) => {
        await shownPage(page, 'Login').waitFor();
        await page.getByRole('button', {name: '打开浮层演示'}).click();
        const demo = shownPage(page, 'webshell/OverlayDemo');
        const screen = await boxOf(page.locator('.screen'));

        await demo.getByRole('button', {name: '显示长提示'}).click();
        const toast = demo.getByRole('alert').filter({hasText: '很长的服务器消息'});
        await toast.waitFor();
        await page.waitForTimeout(400); // the pop-in
        const toastBox = await boxOf(toast);
        assertWithin(toastBox, screen, 'the toast');
        assert.ok(toastBox.height <= 60.5, `the toast grew to ${toastBox.height}`);
        // The toast has to be gone before the dialog is opened, so the two never overlap in the
        // measurements.
        await toast.waitFor({state: 'detached', timeout: 4000});

        await demo.getByRole('button', {name: '显示长对话框'}).click();
        const dialog = page.getByRole('dialog', {name: /^很长的服务器消息/});
        await dialog.waitFor();
        // The box is measured at rest; during the pop-in its size would still be changing.
        await page.waitForTimeout(400);
        // Matched by its beginning, so the label may go on after the word; the same holds for the
        // cancel button and the dialog's name.
        const confirm = dialog.getByRole('button', {name: /^确定/});
        const cancel = dialog.getByRole('button', {name: /^取消/});
        // The dialog role is on the surrounding modal; the alert inside it is the box that has to
        // fit.
        assertWithin(await boxOf(dialog.getByRole('alert')), screen, 'the alert view');
        assertWithin(await boxOf(confirm), screen, 'its confirm button');
        assertWithin(await boxOf(cancel), screen, 'its cancel button');
        await cancel.click();
        await dialog.waitFor({state: 'detached'});
        await demo.getByText('最近的回调：已取消长对话框').waitFor();
      });
    });
  });
}
