/*
 * Checks the security headers of the served page, then walks through the app under that policy and
 * expects no violation. The first test uses plain fetch without a browser; the second listens from
 * before the app loads until the banner page is shown, once per system.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {baseUrl, sharedBrowser, shownPage, signIn, withShell} from './support';

const browser = sharedBrowser();

/** Every Content-Security-Policy violation the page and its frames report, as "directive uri". */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // Violations are gathered from console messages and from DOM events, so one violation can appear
  // twice, in different wording. That does no harm where the list must be empty.
  const fromConsole: string[] = [];
  page.on('console', message => {
    if (/Content[- ]Security[- ]Policy/i.test(message.text())) {
      fromConsole.push(message.text());
    }
  });
  // An init script runs in each new document before its own scripts, so violations during loading
  // are caught too. It must be added before the page is opened.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as {cspViolations: string[]}).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', event => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  // The evaluate call reads the main frame's current document only; what an embedded frame reports
  // arrives through the console.
  return async () => [
    ...fromConsole,
    ...(await page.evaluate(
      () => (window as unknown as {cspViolations?: string[]}).cspViolations ?? [],
    )),
  ];
}

test('the served index.html carries the security headers and no source map is served', async () => {
  const response = await fetch(baseUrl);
  assert.equal(response.status, 200);
  // With the header missing, the empty text fails at the first directive with a readable message.
  const csp = response.headers.get('content-security-policy') ?? '';
  for (const directive of [
    "default-src 'self'",
    "script-src 'self'",
    "frame-ancestors 'none'",
    'frame-src ',
  ]) {
    assert.ok(csp.includes(directive), `${directive} missing from ${csp}`);
  }
  assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
  assert.equal(response.headers.get('x-frame-options'), 'DENY');
  assert.equal(response.headers.get('referrer-policy'), 'no-referrer');
  const html = await response.text();
  // Captures the path after "./": src="./assets/a.js" gives assets/a.js, which is then resolved
  // against the base URL.
  const script = /<script type="module" crossorigin src="\.\/([^"]+)"/.exec(html)?.[1];
  assert.ok(script, 'index.html loads no script');
  const code = await (await fetch(new URL(script, baseUrl))).text();
  assert.doesNotMatch(code, /sourceMappingURL/);
});

for (const os of ['android', 'ios'] as const) {
  test(`with the policy, the app starts, signs in and shows its tabs and a banner page on ${os}`, async () => {
    // Stands in until beforeLoad puts the real reader here.
    let violations: () => Promise<string[]> = async () => [];
    await withShell(
      browser(),
      {
        os,
        beforeLoad: async opened => {
          violations = await recordViolations(opened);
        },
      },
      async ({page}) => {
        await signIn(page);
        const school = shownPage(page, 'tabs/School');
        await school.getByLabel('第1张，共4张').waitFor();
        for (const [tab, path, text] of [
          ['分成', 'tabs/BusinessCondition', '总资产'],
          ['店铺', 'tabs/ShopManage', '员工管理'],
          ['我的', 'tabs/mine', '合伙人：王建国'],
        ] as const) {
          await page.getByRole('tab', {name: tab}).click();
          await shownPage(page, path).getByText(text).first().waitFor();
        }
        // The banner is on the first tab, and the loop ended on 我的.
        await page.getByRole('tab', {name: '培训'}).click();
        await school.getByRole('button', {name: '第1张横幅，共4张'}).click();
        await shownPage(page, 'VYWebView')
          .frameLocator('iframe')
          .getByText('冬季生鲜陈列大赛开始报名')
          .waitFor();
        // Read last, so the sign-in, the tabs and the framed page are all covered.
        assert.deepEqual(await violations(), []);
      },
    );
  });
}
