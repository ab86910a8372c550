import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {after, test} from 'node:test';
import type {Page} from 'playwright-core';
import {devPost, sharedBrowser, shownPage, signIn, withShell} from './support';

const browser = sharedBrowser();

// Rooms created and ended stay so on the backend: give the next files the seed.
after(() => devPost('/__dev/reset', {}));

const TEACHER_PHONE = '13900000001';
/**
 * The live room's layer has a different path on each system, so the `os` given to `liveRoomPage`
 * must match the one the shell was opened with.
 */
const LIVE_ROOM_PAGE = {
  android: 'com.torvi.vy.live.fragment.LiveRoomFragment',
  ios: 'VoiceLiveViewController',
};
/**
 * Read while the module loads, relative to this folder's parent: if the image moves, the whole
 * file fails before a test starts.
 */
const COVER = readFileSync(join(__dirname, '..', 'src', 'images', 'emptyPlaceholderImage@3x.png'));

const list = (page: Page) => shownPage(page, 'LiveRoomList');
/**
 * `data-shown="true"` is part of the match, so a room layer that is mounted but not shown counts
 * as absent.
 */
const liveRoomPage = (page: Page, os: 'android' | 'ios') =>
  page.locator(`.page-layer[data-page-path="${LIVE_ROOM_PAGE[os]}"][data-shown="true"]`);
const panel = (page: Page) => page.getByLabel('开发者面板');

/** Answers once the list has asked the backend for its first page again. */
const listReloaded = (page: Page) =>
  page.waitForResponse(response => response.url().endsWith('/eng/getLiveroomList'));

test('a teacher creates a room from 我的, lands in it, ends the broadcast and sees the list reload', async () => {
  // The teacher's number gets a code once a minute: start from the seed's fresh codes.
  await devPost('/__dev/reset', {});
  await withShell(browser(), {}, async ({page}) => {
    await signIn(page, {phone: TEACHER_PHONE});
    await page.getByRole('tab', {name: '我的'}).click();
    await shownPage(page, 'tabs/mine').getByRole('button', {name: '直播空间'}).click();
    await list(page)
      .getByText(/^开播时间：/)
      .first()
      .waitFor();

    await list(page).getByRole('button', {name: '创建直播'}).click();
    const form = shownPage(page, 'LiveRoomCreate');
    await form.getByLabel('直播名称：').fill('年货陈列实操');
    await form.getByLabel('直播讲师：').fill('李慧敏');
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', {name: '添加图片'}).click();
    await (await chooser).setFiles({name: 'cover.png', mimeType: 'image/png', buffer: COVER});
    const cover = form.getByLabel('直播首图：已上传');
    await cover.waitFor();
    // The picture shown is the one the backend kept, scaled and written as a JPEG.
    assert.match(
      (await cover.locator('img').getAttribute('src')) ?? '',
      /\/uploads\/[0-9a-f]+\.jpg$/,
    );
    await form.getByText('请选择').click();
    await shownPage(page, 'BookList').getByRole('button', {name: '生鲜品控标准图册'}).click();
    await form.getByText('生鲜品控标准图册').waitFor();

    await form.getByRole('button', {name: '开始直播'}).click();
    const room = liveRoomPage(page, 'android');
    await room.getByRole('heading', {name: '年货陈列实操'}).waitFor();
    assert.equal(await room.getByText('讲师：李慧敏').isVisible(), true);
    // The parameters show, the tokens masked.
    const params = await room.getByText(/"roomId"/).textContent();
    assert.match(params ?? '', /"token": "••••"/);
    assert.match(params ?? '', /"canEndLive": true/);

    const reloaded = listReloaded(page);
    await room.getByRole('button', {name: '结束直播'}).click();
    await reloaded;
    // The new room leads the list, ended: a replay now.
    const first = list(page).getByRole('button', {name: /^年货陈列实操/});
    await first.getByText('直播回放').waitFor();
  });
});

test('a room whose IM connection fails or never answers shows one toast, then enters once it works', async () => {
  await withShell(browser(), {os: 'ios', signedIn: true}, async ({page}) => {
    await panel(page).getByRole('radio', {name: '出错', exact: true}).click();
    await panel(page).getByPlaceholder('页面路径，如 ExchangeHost').fill('LiveRoomList');
    await panel(page).getByPlaceholder('参数（JSON），如 {"id": 1}').fill('{"userTag": 1}');
    await panel(page).getByRole('button', {name: '打开页面'}).click();
    await list(page).getByText('正在直播').first().waitFor();
    assert.equal(await list(page).getByRole('button', {name: '创建直播'}).count(), 0);
    const liveRoom = list(page)
      .getByRole('button', {name: /开播时间：/})
      .filter({hasText: '正在直播'})
      .first();
    await liveRoom.click();
    await list(page).getByText('进入直播间失败(code:3-30002)').waitFor();
    assert.equal(await liveRoomPage(page, 'ios').count(), 0);

    // A kit that never answers: the hub, which covers the back arrow, goes after its time limit.
    await panel(page).getByRole('radio', {name: '不应答', exact: true}).click();
    await liveRoom.click();
    await list(page).getByText('进入直播间...').waitFor();
    await list(page).getByText('进入直播间失败(code:3-timeout)').waitFor({timeout: 15000});
    assert.equal(await list(page).getByText('进入直播间...').count(), 0);
    assert.equal(await liveRoomPage(page, 'ios').count(), 0);

    // Back to success: the same room opens the live room page.
    await panel(page).getByRole('radio', {name: '成功', exact: true}).click();
    await liveRoom.click();
    await liveRoomPage(page, 'ios').getByRole('button', {name: '结束直播'}).waitFor();
  });
});

test('the share sheet opened from the panel shares to a friend and to Moments, and closes', async () => {
  await withShell(browser(), {signedIn: true}, async ({page}) => {
    await panel(page).getByRole('button', {name: '打开分享面板'}).click();
    const sheet = page.getByLabel('转发', {exact: true});
    await sheet.getByText(/今日特价/).waitFor();
    await sheet.getByRole('button', {name: '发送给好友'}).click();
    await page.getByText('已分享到微信好友（3张图）').waitFor();
    await sheet.getByRole('button', {name: '分享到朋友圈'}).click();
    await page.getByText('已分享到朋友圈（3张图）').waitFor();
    const records = panel(page).getByLabel('分享记录');
    await records.getByText('#2 分享到朋友圈').waitFor();
    await records.getByText('#1 分享到微信好友').waitFor();
    assert.equal(await records.getByText(/dev-images\/cover-3\.png/).count(), 2);
    // The sheet stays after sharing, until its close icon.
    assert.equal(await sheet.isVisible(), true);
    await sheet.getByRole('button', {name: '关闭'}).click();
    await sheet.waitFor({state: 'detached'});
  });
});
