import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import type {Locator} from 'playwright-core';
import {openGatePage, settle, type OS} from './gates';
import {GATE_PAGES} from './pages';
import {sharedBrowser} from './support';

// What a row shows fits its place on a 375-point phone, on both systems: order numbers on one
// line, merchant names whole beside their figures, and the last chip of a form row ending where
// the other rows' values end.

const browser = sharedBrowser();
const IPHONE_X = {query: {device: 'iphonex'}, viewport: {width: 375, height: 812}};

const entryOf = (path: string) => {
  const found = GATE_PAGES.find(page => page.path === path);
  assert.ok(found, path);
  return found;
};

/** The lines a text is drawn on: the distinct tops of its glyph boxes. */
const lineCount = (text: Locator): Promise<number> =>
  text.evaluate(element => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map(rect => Math.round(rect.top))).size;
  });

/** Whether a single-line text is cut (drawn with "…"). */
const isCut = (text: Locator): Promise<boolean> =>
  text.evaluate(element => element.scrollWidth > element.clientWidth + 1);

/** Where the drawn glyphs of a text end, in screen pixels (not where its box ends). */
const glyphsRight = (element: Locator): Promise<number> =>
  element.evaluate(node => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().right;
  });

for (const os of ['android', 'ios'] as OS[]) {
  describe(`rows at 375x812 on ${os}`, () => {
    test('订单明细: every order number stays on one line', async () => {
      const opened = await openGatePage(browser(), entryOf('IncomeOfDay'), os, undefined, IPHONE_X);
      try {
        await opened.layer.getByText('订单编号').first().waitFor();
        await settle(opened.layer, 5000);
        const numbers = opened.layer.getByText(/^TV\d{12}$/);
        const count = await numbers.count();
        assert.ok(count > 0, 'the seeded day has orders');
        for (let i = 0; i < count; i++) {
          const number = numbers.nth(i);
          assert.equal(await lineCount(number), 1, `${await number.textContent()} breaks`);
        }
      } finally {
        await opened.context.close();
      }
    });

    test('APP销售: a merchant name takes the room the figures leave; one too long for it is cut', async () => {
      // Names sized by the glyphs of this browser's font (the test machine may lack Chinese
      // fonts): one that needs 55% of the row, more than the third that equal columns gave it
      // but less than what two figure columns leave, and one that needs twice the row.
      let fitting = '';
      let tooLong = '';
      const opened = await openGatePage(
        browser(),
        entryOf('tabs/BusinessCondition'),
        os,
        async page => {
          // Before the app loads, so measured in a probe with React Native Web's font.
          const glyph = await page.evaluate(() => {
            const probe = document.createElement('span');
            probe.style.font =
              '13px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
            probe.textContent = '鲜'.repeat(20);
            document.body.append(probe);
            const width = probe.getBoundingClientRect().width / 20;
            probe.remove();
            return width;
          });
          const chars = (share: number) => Math.floor((share * 335) / glyph);
          fitting = `鲜禽坊${'习'.repeat(chars(0.55) - 5)}（店）`;
          tooLong = `鲜禽坊${'习'.repeat(chars(2))}`;
          await page.route('**/eng/saleData', async route => {
            const answer = await (await route.fetch()).json();
            for (const merchantName of [fitting, tooLong]) {
              answer.data.shopList.push({merchantName, orderCount: '3', accountPaid: '9'});
            }
            await route.fulfill({json: answer});
          });
        },
        IPHONE_X,
      );
      try {
        const {layer} = opened;
        await layer.getByRole('tab', {name: 'APP销售'}).click();
        await layer.getByText('合作商户').waitFor();
        await settle(layer, 5000);
        const names = layer.getByText(/（习友路店）$|（店）$/);
        const count = await names.count();
        assert.ok(count >= 4, 'the seeded merchants and the long one');
        for (let i = 0; i < count; i++) {
          const name = names.nth(i);
          assert.equal(await isCut(name), false, `${await name.textContent()} is cut`);
        }
        assert.equal(await isCut(layer.getByText(tooLong)), true);
        for (const title of ['付款订单', '订单金额']) {
          assert.equal(await isCut(layer.getByText(title, {exact: true}).first()), false, title);
        }
      } finally {
        await opened.context.close();
      }
    });

    test('工种: the last chip ends where the values above end, chosen or not', async () => {
      const opened = await openGatePage(
        browser(),
        entryOf('EmployeeModify'),
        os,
        undefined,
        IPHONE_X,
      );
      try {
        const {layer} = opened;
        const nightShift = layer.getByRole('checkbox', {name: '夜班'});
        await nightShift.waitFor();
        await settle(layer, 5000);
        const valueEdge = await glyphsRight(layer.getByText(/^TV\d{4}$/));
        // The 工号 row above ends in its value; the seeded employee works the day shift, so 夜班
        // shows as its plain text.
        assert.equal(await nightShift.getAttribute('aria-checked'), 'false');
        const plainEnd = await glyphsRight(nightShift.getByText('夜班'));
        assert.ok(
          Math.abs(plainEnd - valueEdge) <= 1,
          `text ends at ${plainEnd}, not ${valueEdge}`,
        );

        await nightShift.click();
        assert.equal(await nightShift.getAttribute('aria-checked'), 'true');
        const outline = await nightShift.boundingBox();
        assert.ok(outline);
        const outlineEnd = outline.x + outline.width;
        assert.ok(
          Math.abs(outlineEnd - valueEdge) <= 1,
          `outline ends at ${outlineEnd}, not ${valueEdge}`,
        );
      } finally {
        await opened.context.close();
      }
    });
  });
}
