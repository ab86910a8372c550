/*
 * Drives the app in a browser and checks that pulling a page down asks the backend again and shows
 * the new answer. Requests are counted where their number matters; elsewhere the text on screen
 * proves the reload. Faults posted with devPost delay, break or replace an endpoint's answer, so
 * each is set before the gesture or page opening whose request should meet it.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {
  backendCall,
  backendToken,
  devPost,
  openByPath,
  pullDown,
  sharedBrowser,
  shownPage,
  withShell,
} from './support';

const browser = sharedBrowser();

/** Counts the app's calls of `endpoint` from now on. */
function countCalls(page: Page, endpoint: string): () => number {
  let count = 0;
  // The event fires when a request is issued, not when it is answered, so a delayed call counts at
  // once. A URL with a query string after the endpoint would not match.
  page.on('request', request => {
    if (request.url().endsWith(`/eng/${endpoint}`)) {
      count += 1;
    }
  });
  return () => count;
}

async function waitForCalls(read: () => number, expected: number): Promise<void> {
  // Polls every 50 ms for up to 10 seconds. The final equality also fails on too many calls;
  // totals are cumulative, so a late extra call breaks the next check.
  const deadline = Date.now() + 10000;
  while (read() < expected && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  assert.equal(read(), expected);
}

for (const os of ['android', 'ios'] as const) {
  test(`on ${os}, 分成 reloads by a mouse pull (spinning until the answer), the wheel at its top and a finger's drag`, async () => {
    await withShell(
      browser(),
      {
        os,
        signedIn: true,
        hasTouch: true,
      },
      async ({context, page}) => {
        await page.getByRole('tab', {name: '分成'}).click();
        const tab = shownPage(page, 'tabs/BusinessCondition');
        const header = tab.getByText('订单金额');
        await header.waitFor();
        // Counting starts once the header shows, so earlier requests stay out of the totals 1, 2
        // and 3 below.
        const calls = countCalls(page, 'keepAppointmentData');

        // Too short a drag is no pull.
        await pullDown(page, header, 30);
        // A reload that must not happen cannot be waited for, so this leaves time for a wrong one.
        await page.waitForTimeout(300);
        assert.equal(calls(), 0);

        // The delay keeps the spinner up long enough to be seen before the answer removes it.
        await devPost('__dev/faults', {endpoint: 'keepAppointmentData', delayMs: 1500});
        await pullDown(page, header);
        const spinner = tab.getByRole('progressbar', {name: '正在刷新'});
        await spinner.waitFor();
        await waitForCalls(calls, 1);
        await spinner.waitFor({state: 'detached'});
        await header.waitFor();

        // One notch up at the top is a scroll that goes nowhere; a longer turn pulls.
        const box = await header.boundingBox();
        // Wheel events go to whatever lies under the pointer, so it must first be over the tab.
        await page.mouse.move((box?.x ?? 0) + 5, (box?.y ?? 0) + 5);
        await page.mouse.wheel(0, -100);
        await page.waitForTimeout(400);
        assert.equal(calls(), 1);
        // Four notches of 100 follow 40 ms apart, 400 in all against the single 100 above.
        for (let notch = 0; notch < 4; notch += 1) {
          await page.mouse.wheel(0, -100);
          await page.waitForTimeout(40);
        }
        await waitForCalls(calls, 2);

        // A finger's drag down.
        const touch = await context.newCDPSession(page);
        const at = {x: (box?.x ?? 0) + 5, y: (box?.y ?? 0) + 5};
        await touch.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [at]});
        // Ten moves of 18 pixels: the finger passes 18, 36 and so on, ending 180 below its start.
        for (let step = 1; step <= 10; step += 1) {
          await touch.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{x: at.x, y: at.y + step * 18}],
          });
        }
        await touch.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
        await waitForCalls(calls, 3);
      },
    );
  });
}

test('我的 blank after a failed first load fills by a pull, and a later pull shows the new answer', async () => {
  const token = await backendToken();
  // Read before the fault is set, so it holds the real name to compare with.
  const info = (await backendCall('getUserInfo', {}, token)) as Record<string, unknown>;
  // Every start asks for the partner once or more: all of those fail.
  await devPost('__dev/faults', {endpoint: 'getUserInfo', nonJson: true, times: 20});
  await withShell(browser(), {token}, async ({page}) => {
    await page.getByRole('tab', {name: '我的'}).click();
    const mine = shownPage(page, 'tabs/mine');
    // The exact match proves that no name follows the label. The pulls below match loosely, so
    // they find the label with or without a name.
    await mine.getByText('合伙人：', {exact: true}).waitFor();
    await devPost('__dev/faults', {endpoint: 'getUserInfo', clear: true});

    await pullDown(page, mine.getByText('合伙人：'));
    await mine.getByText(`合伙人：${String(info.name)}`).waitFor();

    // What the partner's data now says shows at the next pull.
    await devPost('__dev/faults', {
      endpoint: 'getUserInfo',
      answer: {code: 0, msg: '', data: {...info, name: '王建军'}},
    });
    await pullDown(page, mine.getByText('合伙人：'));
    await mine.getByText('合伙人：王建军').waitFor();
  });
});

test('an empty list view reloads by a pull, and by the panel’s 下拉刷新', async () => {
  await withShell(browser(), {signedIn: true}, async ({page}) => {
    // The pull below expects rows without clearing this fault, so the test relies on the first
    // load using the answer up.
    await devPost('__dev/faults', {
      endpoint: 'approveList',
      answer: {code: 0, msg: '', data: {hasNext: false, dataList: []}},
    });
    const list = await openByPath(page, 'ApproveList', {});
    const empty = list.getByText('暂无数据');
    await empty.waitFor();

    await pullDown(page, empty);
    await list
      .getByText(/拒收申请$/)
      .first()
      .waitFor();

    // Rows are showing now, so an empty answer makes the next reload visible.
    await devPost('__dev/faults', {
      endpoint: 'approveList',
      answer: {code: 0, msg: '', data: {hasNext: false, dataList: []}},
    });
    await page.getByRole('button', {name: '下拉刷新'}).click();
    await empty.waitFor();
  });
});
