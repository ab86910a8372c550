// A signed-in webshell settled on the 我的 tab, the home from which IncomeOfYear is opened.

export const MINE = '.page-layer[data-page-path="tabs/mine"][data-shown="true"]';
export const YEAR_LAYER = '.page-layer[data-page-path="IncomeOfYear"]';

/**
 * A fresh context (nothing cached), signed in with `token`, on the home tabs with 我的 shown and
 * its answers in. `initScripts` run in the page before the app.
 */
export async function settledHome(browser, baseUrl, token, {initScripts = [], contextOptions} = {}) {
  const context = await browser.newContext({
    viewport: {width: 1300, height: 1000},
    ...contextOptions,
  });
  const page = await context.newPage();
  await page.addInitScript(value => window.localStorage.setItem('token', value), token);
  for (const [script, arg] of initScripts) {
    await page.addInitScript(script, arg);
  }
  await page.goto(baseUrl);
  await page.getByRole('tab', {name: '我的'}).click({timeout: 30000});
  await page.locator(MINE).getByText('提现记录').waitFor({timeout: 30000});
  await page.locator(MINE).getByText(/合伙人：/).waitFor({timeout: 30000});
  // Whatever the tabs still load (pictures, late answers) lands before the clock starts.
  await page.waitForTimeout(500);
  return {context, page};
}
