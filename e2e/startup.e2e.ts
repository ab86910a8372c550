import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {eventually, shownPage, tabs, sharedBrowser, withShell} from './support';

const browser = sharedBrowser();

for (const os of ['android', 'ios'] as const) {
  describe(`start-up on ${os}`, () => {
    test('with nothing stored, the app asks the host for the Login page', async () => {
      await withShell(browser(), {os}, async ({page}) => {
        await shownPage(page, 'Login').waitFor();
        assert.equal(await page.getByRole('tab').count(), 0);
        assert.equal(await page.locator('.screen').getAttribute('data-os'), os);
      });
    });

    test('with a stored token, the four home tabs open on 培训 and a tap selects 店铺', async () => {
      await withShell(browser(), {os, token: 'x'}, async ({page}) => {
        await eventually(
          () => tabs(page),
          [
            ['培训', true],
            ['分成', false],
            ['店铺', false],
            ['我的', false],
          ],
        );
        await shownPage(page, 'tabs/School').waitFor();
        // Android puts the tab bar below the tab's page, iOS lays it over a full-height page.
        const box = await shownPage(page, 'tabs/School').boundingBox();
        assert.equal(box?.height, os === 'android' ? 800 - 24 - 56 : 812);

        // The host only reports the tap; the app answers by selecting the tab.
        await page.getByRole('tab', {name: '店铺'}).click();
        await page.getByRole('tab', {name: '店铺', selected: true}).waitFor();
        await shownPage(page, 'tabs/ShopManage').waitFor();
        assert.equal(
          await page.getByRole('tab', {name: '培训'}).getAttribute('aria-selected'),
          'false',
        );
        // The tab left stays mounted, hidden, as on a phone.
        assert.equal(await page.locator('.page-layer[data-page-path="tabs/School"]').count(), 1);
      });
    });
  });
}
