/*
 * Walks through the 我的 tab as a partner and as the seeded teacher: personal and bank data,
 * feedback, takeovers, the live room entry and signing out. Results are checked on the page and,
 * where the page alone would not prove them, in the browser's storage or through a development
 * endpoint. The first test is one long path in which every page has to close before the next entry
 * is tapped. The tests change data on the shared backend, so the file resets it at the end, and
 * the teacher's test also resets it first.
 */
import assert from 'node:assert/strict';
import {after, test} from 'node:test';
import type {Page} from 'playwright-core';
import {baseUrl, devPost, eventually, sharedBrowser, shownPage, signIn, withShell} from './support';

const browser = sharedBrowser();

// The partner's personal and bank data stay changed on the backend: give the next files the seed.
after(() => devPost('/__dev/reset', {}));

const mine = (page: Page) => shownPage(page, 'tabs/mine');
/**
 * Looked up on the whole page and not inside the tab's layer, so it does not depend on where the
 * dialog is mounted.
 */
const dialog = (page: Page) => page.getByRole('alertdialog', {name: '确定退出登录？'});
/**
 * Reads both tokens inside the page. `getItem` answers null for a missing key, so a completed
 * sign-out reads `[null, null]`.
 */
const storedTokens = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('rongToken')]);

/**
 * Waits for the partner's name, so the personal data has arrived before the test goes on. The name
 * is fixed, which is why the teacher's test does not use this helper.
 */
async function openMine(page: Page) {
  await page.getByRole('tab', {name: '我的'}).click();
  await mine(page).getByText('合伙人：王建国').waitFor();
}

/**
 * Asks the backend itself which feedback texts it holds; the toast would only show that the app
 * believes they were sent.
 */
async function feedbackKept(): Promise<string[]> {
  const answer = await (await fetch(new URL('__dev/feedback', baseUrl))).json();
  return answer.data.dataList.map((entry: {content: string}) => entry.content);
}

test('a partner changes their data, sends feedback, reads the takeovers and signs out', async () => {
  await withShell(browser(), {}, async ({page}) => {
    await signIn(page);
    await openMine(page);
    await mine(page)
      .getByText(/^签约时间：\d{4}\./)
      .waitFor();
    // The ordinary partner is no teacher: four entries.
    assert.equal(await mine(page).getByRole('button', {name: '直播空间'}).count(), 0);

    // 个人信息变更: a new ID card number, saved, and shown again when the page loads anew.
    await mine(page).getByRole('button', {name: '个人信息变更'}).click();
    const person = shownPage(page, 'PersonInfo');
    // This number comes from the seed, so the test needs data that no earlier run has left
    // changed.
    await person.getByText('34010419850612001X').waitFor();
    await person.getByRole('button', {name: '编辑'}).click();
    await person.getByLabel('身份证号码').fill('110105194912310025');
    await person.getByRole('button', {name: '完成'}).click();
    await person.getByText('保存成功').waitFor();
    // The return of 编辑 shows that the page has left its editing mode.
    await person.getByRole('button', {name: '编辑'}).waitFor();
    await page.getByRole('button', {name: '系统返回键'}).click();
    await mine(page).getByRole('button', {name: '个人信息变更'}).click();
    await shownPage(page, 'PersonInfo').getByText('110105194912310025').waitFor();

    // The bank card through 更改: 绑卡信息确认 saves, closes, and the card shows here.
    await shownPage(page, 'PersonInfo').getByRole('button', {name: '更改银行卡'}).click();
    const bank = shownPage(page, 'BankInfo');
    await bank.getByLabel('卡号').fill('6222020200001234');
    await bank.getByLabel('支行名称').fill('工商银行合肥习友路支行');
    await bank.getByRole('button', {name: '完成'}).click();
    // No back key is pressed here: finding the card on the page below also shows that `BankInfo`
    // closed itself.
    await shownPage(page, 'PersonInfo').getByText('银行卡号:6222020200001234').waitFor();
    await shownPage(page, 'PersonInfo').getByText('工商银行合肥习友路支行').waitFor();
    await page.getByRole('button', {name: '系统返回键'}).click();

    // 问题反馈: the counter, the send, the toast, and the page closes by itself.
    await mine(page).getByRole('button', {name: '问题反馈'}).click();
    const feedback = shownPage(page, 'Feedback');
    await feedback.getByText('0/500').waitFor();
    // The time makes the text unique, so the check on the backend cannot be met by older feedback.
    // Six characters, a space and 13 digits make 20, so the counter must read 20/500.
    const message = `冷柜温度偏高 ${Date.now()}`;
    await feedback.getByLabel('反馈内容').fill(message);
    await feedback.getByText(`${message.length}/500`).waitFor();
    await feedback.getByRole('button', {name: '确定提交'}).click();
    await feedback.getByText('反馈成功').waitFor();
    await mine(page).waitFor();
    assert.ok((await feedbackKept()).includes(message), 'the backend kept no such feedback');

    // 接店记录.
    await mine(page).getByRole('button', {name: '接店记录'}).click();
    const takeovers = shownPage(page, 'ReceiveStore');
    await takeovers.getByText('签约人：王建国').waitFor();
    await takeovers.getByText('我接管的门店').waitFor();
    await takeovers.getByText('Torvi生鲜·习友路店').waitFor();
    await page.getByRole('button', {name: '系统返回键'}).click();

    // 退出: a tap beside the dialog closes it on Android, still signed in.
    await mine(page).getByRole('button', {name: '退出'}).click();
    await dialog(page).waitFor();
    // The position counts from the top left corner of the clicked element, which puts the tap at
    // its left edge, beside the dialog.
    await page.locator('.system-ground.top').click({position: {x: 20, y: 200}});
    await dialog(page).waitFor({state: 'detached'});
    assert.notEqual((await storedTokens(page))[0], null);

    await mine(page).getByRole('button', {name: '退出'}).click();
    await dialog(page).getByRole('button', {name: '确定'}).click();
    await shownPage(page, 'Login').getByPlaceholder('请输入你的手机号码').waitFor();
    // Read once, without polling: both tokens must already be gone when the login page shows.
    assert.deepEqual(await storedTokens(page), [null, null]);

    // A reload would sign the partner in again if a stored session had survived.
    await page.reload();
    await shownPage(page, 'Login').getByPlaceholder('请输入你的手机号码').waitFor();
    assert.deepEqual(await storedTokens(page), [null, null]);
  });
});

test('on iOS the sign-out dialog ignores a tap beside it, and 取消 keeps the partner in', async () => {
  await withShell(browser(), {os: 'ios', signedIn: true}, async ({page}) => {
    await page.getByRole('tab', {name: '我的'}).click();
    await mine(page).getByRole('button', {name: '退出'}).click();
    await dialog(page).waitFor();
    // iOS: 取消 on the left of 确定.
    const buttons = await dialog(page).getByRole('button').allTextContents();
    assert.deepEqual(buttons, ['取消', '确定']);
    await page.locator('.system-ground.top').click({position: {x: 20, y: 200}});
    // That nothing happens cannot be waited for, so a dialog that wrongly closes gets 300 ms to do
    // so before the count.
    await page.waitForTimeout(300);
    assert.equal(await dialog(page).count(), 1);
    await dialog(page).getByRole('button', {name: '取消'}).click();
    await dialog(page).waitFor({state: 'detached'});
    // The token is the first of the pair; cancelling must leave it in place.
    await eventually(async () => (await storedTokens(page))[0] !== null, true);
    assert.equal(await mine(page).isVisible(), true);
  });
});

test('the seeded teacher has the live room space, which opens the live room list', async () => {
  // The teacher's number gets a code once a minute: start from the seed's fresh codes.
  await devPost('/__dev/reset', {});
  // The shell opens signed out because `signIn` has to use the teacher's number; the ordinary
  // partner has no 直播空间 button, as the first test checks.
  await withShell(browser(), {}, async ({page}) => {
    await signIn(page, {phone: '13900000001'});
    await page.getByRole('tab', {name: '我的'}).click();
    await mine(page).getByText('合伙人：李慧敏').waitFor();
    await mine(page).getByRole('button', {name: '直播空间'}).click();
    await shownPage(page, 'LiveRoomList').waitFor();
  });
});
