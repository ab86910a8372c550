import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {
  backendToday,
  eventually,
  sharedBrowser,
  shownPage,
  signIn,
  tabs,
  withShell,
} from './support';

const browser = sharedBrowser();

/** Whether the home tab bar has this tab selected (the mode titles are tabs too, without a label). */
const homeTabSelected = async (page: Page, title: string) =>
  (await tabs(page)).some(([label, selected]) => label === title && selected);

const selectedOf = async (page: Page, title: string) =>
  (await shownPage(page, 'tabs/BusinessCondition')
    .getByRole('tab', {name: title})
    .getAttribute('aria-selected')) === 'true';

test('a new partner follows the commission from the tab down to the orders of a day', async () => {
  await withShell(browser(), {}, async ({page}) => {
    await signIn(page);

    // 分成: the totals and the commission days.
    await page.getByRole('tab', {name: '分成'}).click();
    const tab = shownPage(page, 'tabs/BusinessCondition');
    await tab.getByText('总资产（元）').waitFor();
    await tab.getByText(/^今日收益（元）：/).waitFor();
    await tab.getByText('找零/售后').waitFor();
    assert.ok((await tab.getByRole('button', {name: /^\d\d/}).count()) > 0, 'no commission days');

    // APP销售 and back.
    await tab.getByRole('tab', {name: 'APP销售'}).click();
    await tab.getByText('今日销售总额（元）').waitFor();
    await tab.getByText('共0笔订单').waitFor();
    await tab.getByRole('tab', {name: '门店履约'}).click();
    await tab.getByText('总资产（元）').waitFor();

    // A new-commission push while the partner is on another tab lands on APP销售.
    await page.getByRole('tab', {name: '培训'}).click();
    await eventually(() => homeTabSelected(page, '培训'), true);
    await page.getByRole('button', {name: '推送：新分成'}).click();
    await eventually(() => homeTabSelected(page, '分成'), true);
    await tab.getByText('今日销售总额（元）').waitFor();
    assert.equal(await selectedOf(page, 'APP销售'), true);

    // Back to 门店履约, then the total assets block: the income of this year.
    await tab.getByRole('tab', {name: '门店履约'}).click();
    await tab.getByRole('button', {name: /总资产（元）/}).click();
    // It opens on this year, which in January has no bill yet: the year button stays either way.
    const year = shownPage(page, 'IncomeOfYear');
    const today = await backendToday();
    const thisYear = String(today.year);
    const lastYear = String(today.year - 1);
    await year.getByRole('button', {name: thisYear, exact: true}).click();

    // Another year from the wheel.
    const picker = page.getByTestId('picker-layer');
    const wheelYear = picker.getByRole('radio', {name: lastYear, exact: true});
    await wheelYear.waitFor();
    await wheelYear.click();
    await picker.getByRole('button', {name: '确认', exact: true}).click();
    await year.getByRole('button', {name: lastYear, exact: true}).waitFor();
    await year.getByText('收入明细').waitFor();
    const bill = year.getByRole('button', {name: /月分红收益/}).first();
    await bill.waitFor();

    // A month, then a day, then its orders.
    await bill.click();
    const month = shownPage(page, 'IncomeOfMonth');
    await month.getByText(/^账单时间：/).waitFor();
    const day = month.getByRole('button', {name: /分佣/}).first();
    await day.click();
    const orders = shownPage(page, 'IncomeOfDay');
    await orders.getByText('订单编号').first().waitFor();
    assert.ok((await orders.getByText('分佣金额').count()) > 0);
  });
});
