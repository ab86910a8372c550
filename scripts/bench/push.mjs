// A tap that pushes IncomeOfYear (我的 > 提现记录) to the first paint of the page's title, against
// the same page opened by the host itself (as the native shell opens a page) on the same settled
// home. The difference is what the tap costs: the press, the tab page's handler, the navigator.
import {MINE, settledHome, YEAR_LAYER} from './home.mjs';
import {paintProbe} from './probes.mjs';

/** One opening by `side` ('tap' or 'host'): milliseconds from the tap or the call to the paint. */
export async function openIncomeOfYear(browser, {baseUrl, token}, side) {
  const {context, page} = await settledHome(browser, baseUrl, token, {
    initScripts: [[paintProbe, {scope: YEAR_LAYER, text: '总收益'}]],
  });
  try {
    const shown = page.evaluate(async () => {
      const probe = window.__paintProbe;
      await probe.shown;
      return probe.painted - probe.start;
    });
    if (side === 'tap') {
      await page.evaluate(() => window.__paintProbe.arm({onTap: true}));
      await page.locator(MINE).getByText('提现记录').click();
    } else {
      await page.evaluate(() => {
        window.__paintProbe.arm();
        window.__VY_WEBSHELL__.host.openPage({pagePath: 'IncomeOfYear', params: {}});
      });
    }
    return await withTimeout(shown, 30000, `IncomeOfYear (${side}) did not paint`);
  } finally {
    await context.close();
  }
}

export async function withTimeout(promise, ms, message) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${message} within ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}
