// What a push and pop of a page leaves behind: IncomeOfYear opened by the host and closed by the
// system back, cycle after cycle, on the settled home. After the warm-up (code compiled, caches
// full) the JS heap is read after a forced garbage collection before and after each round.
import {settledHome, YEAR_LAYER} from './home.mjs';

// Runs in the page: `count` cycles, each waiting for the page's answers and then for it to go.
function cycles(count) {
  const host = window.__VY_WEBSHELL__.host;
  const frame = () => new Promise(resolve => requestAnimationFrame(resolve));
  const until = async (done, what) => {
    const deadline = performance.now() + 10000;
    while (!done()) {
      if (performance.now() > deadline) {
        throw new Error(`IncomeOfYear cycle: ${what} not within 10 s`);
      }
      await frame();
    }
  };
  const layer = () => document.querySelector('.page-layer[data-page-path="IncomeOfYear"]');
  return (async () => {
    for (let i = 0; i < count; i += 1) {
      host.openPage({pagePath: 'IncomeOfYear', params: {}});
      await until(
        () => layer()?.dataset.shown === 'true' && !layer().querySelector('[aria-label="加载中"]'),
        'the loaded page',
      );
      host.systemBack();
      await until(() => layer() === null, 'the page gone');
    }
  })();
}

/** Growth per cycle in bytes, for each of `rounds` rounds of `perRound` cycles after `warmUp`. */
export async function heapPerCycle(browser, {baseUrl, token}, {warmUp, rounds, perRound}) {
  const {context, page} = await settledHome(browser, baseUrl, token, {
    contextOptions: {reducedMotion: 'reduce'},
  });
  if ((await page.locator(YEAR_LAYER).count()) !== 0) {
    throw new Error('IncomeOfYear is open before the cycles');
  }
  try {
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      // Twice: the first collection's finalisers may free more for the second.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await page.evaluate(cycles, warmUp);
    const growth = [];
    let before = await heap();
    for (let round = 0; round < rounds; round += 1) {
      await page.evaluate(cycles, perRound);
      const after = await heap();
      growth.push((after - before) / perRound);
      before = after;
    }
    return growth;
  } finally {
    await context.close();
  }
}
