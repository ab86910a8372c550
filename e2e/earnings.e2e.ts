import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Locator, Page, Response} from 'playwright-core';
import {
  backendCall,
  backendToday,
  backendToken,
  devPost,
  eventually,
  monthsBefore,
  openByPath,
  openShell,
  sharedBrowser,
  shownPage,
  type Month,
} from './support';

const browser = sharedBrowser();

const REMINDER = '提示：尊敬的合伙人请查收您本月的账单';

type ChangePage = {currentPage: number; pageCount: number; changeList: unknown[]};

/** Collects the pages of one month's changes the app is answered from now on. */
function watchChangePages(page: Page, endpoint: string, month: Month) {
  const pages: ChangePage[] = [];
  const onResponse = async (response: Response) => {
    const asked = response.request().postDataJSON()?.data;
    if (
      response.url().endsWith(`eng/${endpoint}`) &&
      asked?.year === month.year &&
      Number(asked?.month) === month.month
    ) {
      const body = (await response.json()) as {data: ChangePage};
      pages.push(body.data);
    }
  };
  page.on('response', onResponse);
  return {pages, stop: () => page.off('response', onResponse)};
}

/**
 * Scrolls the amount change list to its end until the backend's last page has come, and answers
 * how many changes the pages brought in all.
 */
async function pageToTheEnd(shown: Locator, pages: ChangePage[]): Promise<number> {
  const list = shown.getByTestId('amount-change-list');
  await eventually(async () => pages.length > 0, true);
  for (let i = 0; i < 20; i++) {
    const last = pages[pages.length - 1]!;
    if (last.currentPage >= last.pageCount) {
      break;
    }
    const before = pages.length;
    // React Native Web puts its own scrollTo on the node: set the offset itself.
    await list.evaluate(element => {
      element.scrollTop = element.scrollHeight;
    });
    await eventually(async () => pages.length > before, true);
  }
  const last = pages[pages.length - 1]!;
  assert.equal(last.currentPage, last.pageCount, 'the list did not reach its last page');
  return pages.reduce((total, answer) => total + answer.changeList.length, 0);
}

/**
 * The newest closed even month before the backend's current one: the seed gives every even
 * month more than a page of changes of each balance once it has passed.
 */
async function closedMonthWithPages(endpoint: string): Promise<Month> {
  const today = await backendToday();
  const last = monthsBefore(today, 1);
  const month = last.month % 2 === 0 ? last : monthsBefore(today, 2);
  const answer = (await backendCall(
    endpoint,
    {year: month.year, month: String(month.month), currentPage: 1},
    await backendToken(),
  )) as {pageCount?: number};
  assert.ok((answer.pageCount ?? 0) > 1, `${endpoint}: ${JSON.stringify(month)} has one page`);
  return month;
}

const changeRows = (shown: Locator) =>
  shown.getByRole('button', {name: /\d{4}-\d{2}-\d{2} \d{2}:\d{2}/});

test('a partner confirms the monthly bill, reads the rules and the ranking; QA pages through both balances', async () => {
  // The bill confirmed here must wait again for the tests after this one.
  await devPost('__dev/reset', {});
  const {context, page, errors} = await openShell(browser(), {signedIn: true});
  try {
    // The reminder waits on 我的 too; that tab stays loaded while the bill is confirmed.
    await page.getByRole('tab', {name: '我的'}).click();
    const mine = shownPage(page, 'tabs/mine');
    await mine.getByText(REMINDER).waitFor();

    // From the 分成 reminder to the bill.
    await page.getByRole('tab', {name: '分成'}).click();
    const tab = shownPage(page, 'tabs/BusinessCondition');
    await tab.getByText(REMINDER).waitFor();
    await tab.getByRole('button', {name: '查看本月账单'}).click();
    const bill = shownPage(page, 'MonthlyBillConfirm');
    await bill.getByText(/分佣账单$/).waitFor();
    assert.equal(await bill.getByLabel(/，已完成$/).count(), 0);

    // No mode yet: a toast and nothing sent.
    await bill.getByRole('button', {name: '确认无误'}).click();
    await page.getByText('请选择开票方式').waitFor();
    await page.getByText('请选择开票方式').waitFor({state: 'hidden'});

    // The mode from the sheet, then the confirmation through the alert.
    await bill.getByRole('button', {name: /^开票方式/}).click();
    await page.getByRole('button', {name: '自己提供发票'}).click();
    await bill.getByRole('button', {name: '开票方式，自己提供发票'}).waitFor();
    await bill.getByRole('button', {name: '确认无误'}).click();
    await page.getByText('确认账单无误了吗？').waitFor();
    await page.getByRole('button', {name: '确认', exact: true}).click();
    await bill.getByLabel('账单确认，已完成').waitFor();
    await bill.getByText('自己提供发票').waitFor();
    assert.equal(await bill.getByRole('button', {name: '确认无误'}).count(), 0);
    assert.equal(await bill.getByLabel('总部审核，未完成').count(), 1);

    // Back on 分成 the reminder has gone, and on 我的 as well.
    await bill.getByRole('button', {name: '返回'}).click();
    await eventually(() => tab.getByText(REMINDER).count(), 0);
    await page.getByRole('tab', {name: '我的'}).click();
    await mine.waitFor();
    await eventually(() => mine.getByText(REMINDER).count(), 0);
    await page.getByRole('tab', {name: '分成'}).click();

    // 规则说明 from 总收益.
    await tab.getByRole('button', {name: /总资产（元）/}).click();
    const year = shownPage(page, 'IncomeOfYear');
    await year.getByRole('button', {name: '规则说明'}).click();
    const rule = shownPage(page, 'Rule');
    await rule.getByText('分成结算规则').waitFor();
    await rule.getByText(/2\.每月3号会出上月的分佣总账单/).waitFor();
    await rule.getByRole('button', {name: '返回'}).click();
    await year.getByRole('button', {name: '返回'}).click();

    // The ranking from APP销售.
    await tab.getByRole('tab', {name: 'APP销售'}).click();
    await tab.getByRole('button', {name: /兄弟门店排行榜/}).click();
    const rank = shownPage(page, 'Rank');
    await rank.getByText('猪肉昨日销售店铺排行榜').waitFor();
    await rank
      .getByRole('link', {name: /已入驻\d+家店铺$/})
      .first()
      .waitFor();
    await rank.getByRole('button', {name: '返回'}).click();

    // Both balances by path: to the end of the list, another month, a change's detail.
    for (const [withdrawablePage, title, endpoint] of [
      [true, '可提现金额', 'getWithdrawableAmountChangeList'],
      [false, '待结算金额', 'getPendingAmountChangeList'],
    ] as const) {
      const changes = await openByPath(page, 'pendingAmountChangeList', {withdrawablePage});
      await changes.getByRole('heading', {name: title}).waitFor();

      // A closed month from the picker, then to the end of its list.
      const closed = await closedMonthWithPages(endpoint);
      const watch = watchChangePages(page, endpoint, closed);
      await changes.getByRole('button', {name: /^选择月份/}).click();
      const picker = page.getByTestId('picker-layer');
      await picker.getByRole('radio', {name: closed.year, exact: true}).click();
      await picker.getByRole('radio', {name: `${closed.month}月`, exact: true}).click();
      await picker.getByRole('button', {name: '确认', exact: true}).click();
      await changes.getByText(`(${closed.year} - ${closed.month})`).waitFor();
      const total = await pageToTheEnd(changes, watch.pages);
      watch.stop();
      assert.ok(total > 10, `${title}: only ${total} changes in ${JSON.stringify(closed)}`);
      await eventually(() => changeRows(changes).count(), total);
      const mm = String(closed.month).padStart(2, '0');
      await changes
        .getByText(new RegExp(`^${closed.year}-${mm}-\\d\\d \\d\\d:\\d\\d$`))
        .first()
        .waitFor();

      await changeRows(changes).first().click();
      const detail = shownPage(page, 'billDetail');
      await detail.getByText('变动类型').waitFor();
      await detail.getByText('流水号').waitFor();
      await detail.getByRole('button', {name: '返回'}).click();
      await changes.getByRole('button', {name: '返回'}).click();
    }
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
    await devPost('__dev/reset', {});
  }
});

test('on iOS the invoicing mode is chosen in the system sheet', async () => {
  await devPost('__dev/reset', {});
  const {context, page, errors} = await openShell(browser(), {os: 'ios', signedIn: true});
  try {
    await page.getByRole('tab', {name: '分成'}).click();
    const tab = shownPage(page, 'tabs/BusinessCondition');
    await tab.getByRole('button', {name: '查看本月账单'}).click();
    const bill = shownPage(page, 'MonthlyBillConfirm');
    await bill.getByText(/分佣账单$/).waitFor();

    // 关闭 leaves the mode unchosen; a choice shows at once.
    await bill.getByRole('button', {name: /^开票方式/}).click();
    const sheet = page.getByRole('dialog', {name: '请选择开票方式'});
    await sheet.getByRole('button', {name: '关闭'}).click();
    await sheet.waitFor({state: 'hidden'});
    await bill.getByRole('button', {name: '开票方式'}).waitFor();
    await bill.getByRole('button', {name: /^开票方式/}).click();
    await sheet.getByRole('button', {name: '第三方开票'}).click();
    await bill.getByRole('button', {name: '开票方式，第三方开票'}).waitFor();

    // And it is the mode the confirmation sends.
    await bill.getByRole('button', {name: '确认无误'}).click();
    await page.getByRole('button', {name: '确认', exact: true}).click();
    await bill.getByLabel('账单确认，已完成').waitFor();
    await bill.getByText('第三方开票').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
    await devPost('__dev/reset', {});
  }
});

test('IncomeOfYear keeps its year button above a year without bills, and another year opens', async () => {
  await devPost('__dev/reset', {});
  const {context, page, errors} = await openShell(browser(), {signedIn: true});
  try {
    await devPost('__dev/faults', {
      endpoint: 'monthlyBillList',
      answer: {code: 1004, msg: '2027年暂无账单'},
    });
    const income = await openByPath(page, 'IncomeOfYear', {});
    await income.getByText('2027年暂无账单').waitFor();
    const yearButton = income.getByRole('button', {name: /^\d{4}$/});
    const shownYear = Number(await yearButton.innerText());
    const yearBefore = String(shownYear - 1);
    await yearButton.click();

    const picker = page.getByTestId('picker-layer');
    await picker
      .getByRole('radio', {name: String(shownYear), exact: true, checked: true})
      .waitFor();
    await picker.getByRole('radio', {name: yearBefore, exact: true}).click();
    await picker.getByRole('button', {name: '确认', exact: true}).click();
    await income.getByRole('button', {name: yearBefore, exact: true}).waitFor();
    await income.getByText('总资产（元）').waitFor();
    await income
      .getByRole('button', {name: /月分红收益/})
      .first()
      .waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
    await devPost('__dev/reset', {});
  }
});
