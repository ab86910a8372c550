import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Locator, Page} from 'playwright-core';
import {
  backendCall,
  backendToken,
  devPost,
  eventually,
  openByPath,
  openShell,
  sharedBrowser,
  shownPage,
  withShell,
} from './support';

const browser = sharedBrowser();

// Names and mobiles of this run: the backend refuses a mobile already on the staff.
const runTag = String(Date.now() % 100000000).padStart(8, '0');

/** The seeded employees' ids (the backend numbers its staff from 501). */
const SEEDED_EMPLOYEES = [501, 502, 503, 504, 505, 506, 507];

/**
 * A seeded employee with a finished shift this month, by name; none in the first hours of a
 * month, before anyone has clocked out.
 */
async function employeeWithWorkedShift(): Promise<string | undefined> {
  const token = await backendToken();
  for (const employeeId of SEEDED_EMPLOYEES) {
    const detail = (await backendCall('employeeDetail', {employeeId}, token)) as {
      employeeName?: string;
      dataList?: Array<{duration?: string}>;
    };
    if ((detail.dataList ?? []).some(record => record.duration)) {
      return detail.employeeName;
    }
  }
  return undefined;
}

/**
 * Waiting for 员工管理 means the tab's content has rendered before a caller acts on the returned
 * locator.
 */
async function openShopTab(page: Page): Promise<Locator> {
  await page.getByRole('tab', {name: '店铺'}).click();
  const tab = shownPage(page, 'tabs/ShopManage');
  await tab.getByText('员工管理').waitFor();
  return tab;
}

/** The card an application's title heads. */
const cardOf = (scope: Locator, title: string) =>
  scope.getByText(title, {exact: true}).locator('xpath=..');

test('店铺: an employee added with both shifts, seen in the list, changed and deleted', async () => {
  await withShell(browser(), {signedIn: true}, async ({page}) => {
    const name = `测试${runTag.slice(-4)}`;
    const mobile = `139${runTag}`;
    const tab = await openShopTab(page);

    await tab.getByRole('button', {name: '+ 新增员工'}).click();
    const editor = shownPage(page, 'EmployeeModify');
    await editor.getByLabel('员工姓名').fill(name);
    await editor.getByLabel('手机号').fill(mobile);
    await editor.getByRole('checkbox', {name: '夜班'}).click();
    await editor.getByRole('button', {name: '完成'}).click();

    // Back on the tab, reloaded: the new row with both shifts, its staff number and hours.
    const row = tab.getByRole('button', {name: new RegExp(`^${name}`)});
    await row.waitFor();
    assert.match((await row.textContent()) ?? '', /白班,夜班TV\d+0小时/);

    await row.click();
    const detail = shownPage(page, 'EmployeeDetail');
    await detail.getByText(`员工：${name}`).waitFor();
    await detail.getByText(`联系电话：${mobile}`).waitFor();
    await detail.getByText('工种：白班,夜班').waitFor();
    await detail.getByText('上班时长').waitFor();

    // Changed: only the night shift, a new name; the detail and the list follow.
    await detail.getByRole('button', {name: '编辑'}).click();
    await editor.getByLabel('员工姓名').fill(`${name}改`);
    await editor.getByRole('checkbox', {name: '白班'}).click();
    await editor.getByRole('button', {name: '完成'}).click();
    await detail.getByText(`员工：${name}改`).waitFor();
    await detail.getByText('工种：夜班').waitFor();

    // Deleted: confirmed in the alert, back on the tab without the row.
    await detail.getByRole('button', {name: '编辑'}).click();
    await editor.getByRole('button', {name: '删除员工'}).click();
    await page.getByText('确定删除吗？').waitFor();
    await page.getByRole('button', {name: '删除', exact: true}).click();
    await tab.getByText('员工管理').waitFor();
    await eventually(() => tab.getByRole('button', {name: new RegExp(`^${name}`)}).count(), 0);

    // A clock-in record of a seeded employee: the working times of the month.
    const worked = await employeeWithWorkedShift();
    if (worked) {
      await tab.getByRole('button', {name: new RegExp(`^${worked}`)}).click();
      await detail.getByText(`员工：${worked}`).waitFor();
      await detail
        .getByText(/^\d+小时\d+分$/)
        .first()
        .waitFor();
    } else {
      console.log('no shift of this month has ended yet: the working times are not checked');
    }
  });
});

test('店铺: the store picker shows the other store’s merchants; the ranking opens a store’s', async () => {
  await withShell(browser(), {signedIn: true, os: 'ios'}, async ({page}) => {
    const tab = await openShopTab(page);
    await tab
      .getByText(/（习友路店）$/)
      .first()
      .waitFor();
    await tab.getByRole('button', {name: /^切换门店/}).click();
    const picker = shownPage(page, 'Shop');
    await picker.getByText('选择店铺').waitFor();
    await picker.getByRole('radio', {name: /^Torvi生鲜·潜山路店/}).click();
    await tab
      .getByText(/（潜山路店）$/)
      .first()
      .waitFor();
    assert.equal(await tab.getByText(/（习友路店）$/).count(), 0);

    // 分成 → 兄弟门店排行榜 → a ranked store's settled merchants.
    await page.getByRole('tab', {name: '分成'}).click();
    const commission = shownPage(page, 'tabs/BusinessCondition');
    await commission.getByRole('tab', {name: 'APP销售'}).click();
    await commission.getByRole('button', {name: /兄弟门店排行榜/}).click();
    const rank = shownPage(page, 'Rank');
    const link = rank.getByRole('link', {name: /已入驻[1-9]\d*家店铺$/}).first();
    const label = (await link.getAttribute('aria-label')) ?? '';
    await link.click();
    const merchants = shownPage(page, 'Merchants');
    await merchants.getByText(`${label.replace(/已入驻\d+家店铺$/, '')}已入驻店铺`).waitFor();
    await merchants
      .getByText(/^地址：/)
      .first()
      .waitFor();
    await merchants
      .getByText(/^电话：/)
      .first()
      .waitFor();
  });
});

test('库存设置: a stepped and a typed upper limit are kept after reopening', async () => {
  await withShell(browser(), {signedIn: true}, async ({page}) => {
    const tab = await openShopTab(page);
    await tab.getByRole('button', {name: '库存管理'}).click();
    const pop = shownPage(page, 'PopProductList');
    const firstValue = pop.getByRole('button', {name: /^库存上限\d+，点按输入$/}).first();
    await firstValue.waitFor();
    const readValue = async () =>
      Number(/(\d+)/.exec((await firstValue.getAttribute('aria-label')) ?? '')?.[1]);
    const before = await readValue();

    await pop.getByRole('button', {name: '库存上限加一'}).first().click();
    await eventually(readValue, before + 1);

    await firstValue.click();
    await page.getByText('输入库存上限').waitFor();
    // The dialog's field has the focus at once and keeps it: the digits go in without a tap.
    await page.waitForTimeout(200);
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    assert.equal(focused, '库存上限');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(String(before + 7));
    await page.getByRole('button', {name: '确定', exact: true}).click();
    await page.getByText('保存成功').waitFor();
    await page.getByText('输入库存上限').waitFor({state: 'detached'});
    await eventually(readValue, before + 7);

    await pop.getByRole('button', {name: '返回'}).click();
    await tab.getByRole('button', {name: '库存管理'}).click();
    await pop
      .getByRole('button', {name: /^库存上限\d+，点按输入$/})
      .first()
      .waitFor();
    assert.equal(await readValue(), before + 7);
  });
});

test('库存设置 with 300 classifications: the chips scroll in their bar, the products stay in reach', async () => {
  // The seeded classifications first (they have products), then many more.
  const seeded = (await backendCall('popClassifyList', {}, await backendToken())) as {
    dataList: unknown[];
  };
  const dataList = [
    ...seeded.dataList,
    ...Array.from({length: 300}, (_, index) => ({
      classifyId: 9000 + index,
      classifyName: `分类${index + 1}`,
    })),
  ];
  // Set before the shell opens, so the page's first request already gets the long list.
  await devPost('__dev/faults', {endpoint: 'popClassifyList', answer: {code: 0, data: {dataList}}});
  const {context, page, errors} = await openShell(browser(), {signedIn: true});
  try {
    const tab = await openShopTab(page);
    await tab.getByRole('button', {name: '库存管理'}).click();
    const pop = shownPage(page, 'PopProductList');
    // Attached asks only that the last chip is in the DOM, wherever the bar is scrolled.
    await pop.getByRole('tab', {name: '分类300', exact: true}).waitFor({state: 'attached'});
    // The column titles and the first product's stepper are on the screen and take a tap.
    const screenBox = await page.locator('.screen').boundingBox();
    const plus = pop.getByRole('button', {name: '库存上限加一'}).first();
    await plus.waitFor();
    // Measured before the trial click, which may scroll the button into view and hide a layout
    // that pushed it off the screen.
    const plusBox = await plus.boundingBox();
    assert.ok(screenBox && plusBox, 'the screen and the stepper have boxes');
    assert.ok(
      plusBox.y + plusBox.height <= screenBox.y + screenBox.height,
      `the stepper (bottom ${plusBox.y + plusBox.height}) is inside the screen (bottom ${screenBox.y + screenBox.height})`,
    );
    // A trial click checks that the button would receive the tap but does not press it, so the
    // stored limit stays as it was.
    await plus.click({trial: true});
    assert.deepEqual(errors, []);
  } finally {
    // The replaced answer is held by the backend, not the context, and would reach later tests if
    // it were left set.
    await devPost('__dev/faults', {endpoint: 'popClassifyList', clear: true});
    await context.close();
  }
});

test('审批列表 by path: a confirmation comes back from the server; an expired one answers 1005', async () => {
  const {context, page, errors} = await openShell(browser(), {signedIn: true});
  try {
    const approve = await openByPath(page, 'ApproveList');
    const TITLE = /^配送单PS\d+拒收申请$/;
    await approve.getByText(TITLE).first().waitFor();

    // The first application still waiting: the innermost block with a title and the button.
    const waiting = approve
      .locator('div')
      .filter({has: page.getByRole('button', {name: '确认拒收'})})
      .filter({has: page.getByText(TITLE)})
      .last();
    // Kept before the click because the waiting locator requires the 确认拒收 button and stops
    // matching this card once it is decided; the title still finds it.
    const title = (await waiting.getByText(TITLE).textContent()) ?? '';
    assert.notEqual(title, '');
    await waiting.getByRole('button', {name: '确认拒收'}).click();
    const decided = cardOf(approve, title);
    await decided.getByText('已确认拒收').waitFor();
    assert.equal(await decided.getByRole('button', {name: '确认拒收'}).count(), 0);

    // The seeded application that ran out: the server's text, then it shows no buttons.
    const expiredTitle = approve.getByText(/^配送单PS\d+004拒收申请$/);
    const expired = cardOf(approve, (await expiredTitle.textContent()) ?? '');
    // The button is still offered here, since the page learns of the expiry only from the answer
    // to this click.
    await expired.getByRole('button', {name: '确认拒收'}).click();
    await approve.getByText('该拒收申请已过时').waitFor();
    await eventually(() => expired.getByRole('button').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
