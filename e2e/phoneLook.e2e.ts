/*
 * Runs the app shell in a real browser and checks what ends up on screen, by pixels, computed
 * styles and scroll positions. The helpers measure inside the page through `evaluate` and hand
 * plain values back to Node, where the asserts run. For the separators, `separatorsOf` gives
 * rectangles in CSS pixels and `paintedLines` looks them up in a screenshot taken afterwards, so
 * the page must stay still between the two calls. The later tests wait for a known text, or poll a
 * colour, before they measure.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Locator, Page} from 'playwright-core';
import {devPost, eventually, openByPath, sharedBrowser, shownPage, withShell} from './support';

const browser = sharedBrowser();

type Line = {top: number; bottom: number; left: number; right: number};

/**
 * The separators drawn inside `scope`: wide boxes at most one CSS pixel high that show a colour
 * (their background, or a top border), in CSS pixels of the window.
 */
async function separatorsOf(scope: Locator): Promise<Line[]> {
  return scope.evaluate(root =>
    [...root.querySelectorAll('div')]
      .filter(element => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const coloured =
          (box.height > 0 && style.backgroundColor !== 'rgba(0, 0, 0, 0)') ||
          parseFloat(style.borderTopWidth) > 0;
        // A line under the iOS tab bar is not on screen.
        const onTop = root.contains(
          document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2),
        );
        // `elementFromPoint` answers null outside the window, and `contains(null)` is false, so
        // separators scrolled out of view are dropped too. The width limit leaves out small marks
        // that are as thin as a line.
        return coloured && box.height <= 1 && box.width >= 100 && box.top > 0 && onTop;
      })
      .map(element => {
        // Copied into a plain object because the result is serialised on its way from the page to
        // Node. Fractions stay: rounding has to wait until the device pixel ratio is applied.
        const {top, bottom, left, right} = element.getBoundingClientRect();
        return {top, bottom, left, right};
      }),
  );
}

/**
 * Which of `lines` the screenshot paints: a line is painted when some row of device pixels at
 * its place is darker than the white rows around it all along the line.
 */
async function paintedLines(page: Page, lines: Line[]): Promise<boolean[]> {
  // The screenshot covers the window at device resolution, which is why CSS positions are
  // multiplied by `devicePixelRatio` below.
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ([data, found]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) {
        throw new Error('no canvas');
      }
      context.drawImage(image, 0, 0);
      const ratio = window.devicePixelRatio;
      return found.map(line => {
        // Samples the middles of 12 equal parts, which keeps clear of the line's ends. A line from
        // 0 to 375 at 2x is read from x = 31 to x = 719.
        const xs = Array.from({length: 12}, (_, i) =>
          Math.round((line.left + ((line.right - line.left) * (i + 0.5)) / 12) * ratio),
        );
        // Looks one device row beyond the line on both sides, since rounding may move where it is
        // painted. A line from 100.5 to 101 at 2x is looked for in rows 200 to 203.
        for (
          let y = Math.floor(line.top * ratio) - 1;
          y <= Math.ceil(line.bottom * ratio) + 1;
          y += 1
        ) {
          const row = xs.map(x => context.getImageData(x, y, 1, 1).data);
          // All 12 samples must be dark in the same row, so a letter or icon that touches only
          // some of them doesn't pass for a line.
          if (row.every(([r, g, b]) => r < 245 && g < 245 && b < 245)) {
            return true;
          }
        }
        return false;
      });
    },
    [png, lines] as const,
  );
}

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} at 2x, every separator of 店铺 is painted`, async () => {
    await withShell(
      browser(),
      {
        os,
        signedIn: true,
        viewport: {width: 375, height: 812},
        deviceScaleFactor: 2,
      },
      async ({page}) => {
        await page.getByRole('tab', {name: '店铺'}).click();
        const shop = shownPage(page, 'tabs/ShopManage');
        await shop.getByText('员工管理').waitFor();
        // Leaves time for movement to end: the rectangles and the screenshot are taken one after
        // the other, and a shift between them would make the rows miss.
        await page.waitForTimeout(300);
        const lines = await separatorsOf(shop);
        // Without this floor an empty search would pass, as no lines also means none missing.
        assert.ok(lines.length >= 6, `only ${lines.length} separators found`);
        const painted = await paintedLines(page, lines);
        const missing = lines.filter((_, i) => !painted[i]).map(line => line.top);
        assert.deepEqual(missing, [], `separators not painted at y = ${missing.join(', ')}`);
      },
    );
  });
}

for (const ratio of [2, 3]) {
  test(`at ${ratio}x the empty view's picture is the ${ratio}x file, drawn at its size in points`, async () => {
    await withShell(
      browser(),
      {
        signedIn: true,
        deviceScaleFactor: ratio,
      },
      async ({page}) => {
        // Set before the page opens, because the page asks for its list while opening.
        await devPost('__dev/faults', {
          endpoint: 'approveList',
          answer: {code: 0, msg: '', data: {hasNext: false, dataList: []}},
        });
        const list = await openByPath(page, 'ApproveList', {});
        await list.getByText('暂无数据').waitFor();
        const picture = list.getByTestId('vy-empty-view').locator('img');
        // `naturalWidth` is 0 until the image has loaded, so decoding comes first.
        await picture.evaluate((image: HTMLImageElement) => image.decode());
        // The file's width is in image pixels and the parent's in CSS pixels: a picture drawn 100
        // wide must come from a file 200 wide at 2x and 300 wide at 3x.
        const {natural, drawn} = await picture.evaluate((image: HTMLImageElement) => ({
          natural: image.naturalWidth,
          drawn: image.parentElement?.offsetWidth ?? 0,
        }));
        assert.ok(drawn > 0);
        assert.equal(natural, drawn * ratio);
      },
    );
  });
}

test('text fields: placeholders in the system’s hint colour, no browser focus ring', async () => {
  for (const [os, hint] of [
    ['android', 'rgb(160, 160, 160)'],
    ['ios', 'rgb(196, 196, 198)'],
  ] as const) {
    await withShell(
      browser(),
      {
        os,
        query: {push: 'ExchangeHost', params: '{}'},
      },
      async ({page}) => {
        const field = shownPage(page, 'ExchangeHost').getByLabel('自定义接口地址');
        await field.click();
        const look = await field.evaluate(element => ({
          text: getComputedStyle(element).color,
          placeholder: getComputedStyle(element, '::placeholder').color,
          outline: getComputedStyle(element).outlineStyle,
          focused: document.activeElement === element,
        }));
        // `text` is compared with itself, so any text colour passes here; the next assert only
        // asks that it differ from the placeholder's. `focused` must be true for the missing
        // outline to prove anything.
        assert.deepEqual(look, {
          text: look.text,
          placeholder: hint,
          outline: 'none',
          focused: true,
        });
        assert.notEqual(look.placeholder, look.text);
      },
    );
  }
});

/** Scrolls the list of `scope` to its end; answers how far below its last text it ends. */
async function roomBelowLastText(scope: Locator): Promise<number> {
  return scope.evaluate(async root => {
    const list = [...root.querySelectorAll('div')].find(
      element =>
        getComputedStyle(element).overflowY === 'auto' &&
        element.scrollHeight > element.clientHeight,
    );
    if (!list) {
      throw new Error('no list that scrolls');
    }
    // The list renders its later rows as it scrolls: scroll until its end stays put.
    for (let height = -1; height !== list.scrollHeight; ) {
      // Starting from -1 guarantees a first pass. If the list grows from 2000 to 3500 and then
      // stays, the loop scrolls twice and stops.
      height = list.scrollHeight;
      list.scrollTop = height;
      await new Promise(resolve => setTimeout(resolve, 300));
    }
    const texts = [...list.querySelectorAll('div[dir="auto"]')].map(
      text => text.getBoundingClientRect().bottom,
    );
    // Without a `.screen` ancestor the 0 makes the room negative for texts on screen, so the
    // caller's check fails.
    const screen = root.closest('.screen')?.getBoundingClientRect().bottom ?? 0;
    return screen - Math.max(...texts);
  });
}

test('on an iPhone X the last rows of Rank and ApproveList scroll clear of the home indicator', async () => {
  await withShell(browser(), {os: 'ios', signedIn: true}, async ({page}) => {
    for (const [path, ready] of [
      ['Rank', /已入驻\d+家店铺/],
      ['ApproveList', /拒收申请$/],
    ] as const) {
      const list = await openByPath(page, path, {});
      await list.getByText(ready).first().waitFor();
      const room = await roomBelowLastText(list);
      // With the screen ending at 812, a last text ending at 770 leaves 42 and passes; one ending
      // at 790 leaves 22 and fails.
      assert.ok(room >= 34, `${path}: the last row ends ${room} points above the screen's end`);
      await page.keyboard.press('Escape');
      // The next page is opened only once this one is gone.
      await list.waitFor({state: 'hidden'});
    }
  });
});

test('the status bar follows the page on top: light on coloured bars, dark on white ones', async () => {
  for (const os of ['ios', 'android'] as const) {
    await withShell(browser(), {os, signedIn: true}, async ({page}) => {
      const look = () =>
        page.evaluate(() => {
          const bar = document.querySelector('.status-bar');
          return bar ? getComputedStyle(bar).color : '';
        });
      const strip = () =>
        page.evaluate(() => {
          const bar = document.querySelector('.status-bar');
          return bar ? getComputedStyle(bar).backgroundColor : '';
        });
      // The expected colours go black, white, black, so a bar that never changes fails at the
      // second step.
      await eventually(look, 'rgb(0, 0, 0)');
      await page.getByRole('tab', {name: '我的'}).click();
      await shownPage(page, 'tabs/mine').getByText('个人信息变更').waitFor();
      await eventually(look, 'rgb(255, 255, 255)');
      // On Android the bar lies over the page's top: the green of the bar shows through.
      if (os === 'android') {
        assert.equal(await strip(), 'rgb(0, 160, 70)');
      }
      await page.getByRole('tab', {name: '店铺'}).click();
      await eventually(look, 'rgb(0, 0, 0)');
    });
  }
});

test('a long list renders its next rows while the wheel turns, idle time or none', async () => {
  await withShell(
    browser(),
    {
      signedIn: true,
      // As Chromium does while a partner scrolls on: no idle time at all, only a wait's end. (A
      // text: the test's own compiled functions bring helpers the page does not have.)
      beforeLoad: shell =>
        shell.addInitScript({
          content: `window.requestIdleCallback = (callback, options) =>
          options?.timeout === undefined
            ? 0
            : setTimeout(() => callback({didTimeout: true, timeRemaining: () => 0}), options.timeout);`,
        }),
    },
    async ({page}) => {
      const series = await openByPath(page, 'Series', {});
      const first = series.getByText('新店长入门训练营（第1期）');
      await first.waitFor();
      // Where the page has come to rest after sliding in.
      await page.waitForTimeout(600);
      const box = await first.boundingBox();
      // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
      // turning starts.
      await page.mouse.move((box?.x ?? 0) + 5, (box?.y ?? 0) + 5);
      const scrolled = () =>
        series.evaluate(root => {
          const list = [...root.querySelectorAll('div')].find(
            element =>
              getComputedStyle(element).overflowY === 'auto' &&
              element.scrollHeight > element.clientHeight,
          );
          return list ? list.scrollTop : 0;
        });
      for (let step = 0; step < 20; step += 1) {
        // The steps ask for 4000 points in all; the 3000 demanded below leaves some slack for rows
        // that render late.
        await page.mouse.wheel(0, 200);
        await page.waitForTimeout(60);
      }
      // 20 steps of 200: the list went on with them instead of stopping at its first rows.
      assert.ok((await scrolled()) >= 3000, `scrolled only ${await scrolled()} points`);
    },
  );
});
