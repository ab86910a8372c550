import assert from 'node:assert/strict';
import {execFileSync} from 'node:child_process';
import {test} from 'node:test';
import type {Locator, Page} from 'playwright-core';
import {openGatePage, settle, type OpenedGatePage} from './gates';
import {GATE_PAGES, inGateShare} from './pages';
import {BAD_TEXTS, answerStrangely, buildCases, describeCase, type StrangeCase} from './strange';
import {assertWithin, boxOf, sharedBrowser, shownPage} from './support';

// The strange-answers gate: every page of the list, its answers broken and hostile (wrong
// types, fields missing or null, huge texts, 10,000 rows, broken JSON, HTTP 500, a dropped
// connection, odd envelopes, long failure messages). Each page must settle within 5 s on its
// content, its empty view or its failure view, show no "undefined", "null", "NaN" or
// "[object Object]", log no error, and leave the tab bar and back working.
//
//   E2E_SEED=123 npm run e2e -- e2e/strangeAnswers.e2e.ts    repeats the cases of a run
//   E2E_SEED=random                                            new cases on every run
//   E2E_STRANGE_CASES=6                                        cases per page (default 3)
//   E2E_STRANGE_ONLY=160,IncomeOfDay                           only these cases (numbers of the
//                                                              same seed's table) or pages
//
// Without E2E_SEED the seed comes from the commit checked out: every commit gets cases of its
// own, and a run of the same commit (CI on a clean clone of it) repeats exactly what was seen.

const browser = sharedBrowser();

function chooseSeed(given: string | undefined): number {
  if (given !== undefined && given !== 'random') {
    return Number(given);
  }
  if (given === undefined) {
    try {
      const head = execFileSync('git', ['rev-parse', 'HEAD'], {encoding: 'utf8'}).trim();
      return Number.parseInt(head.slice(0, 8), 16) % 1e9;
    } catch {
      // Not a checkout: fall through to a fresh seed, printed below like any other.
    }
  }
  return Math.floor(Math.random() * 1e9);
}

const SETTLE_MS = 5000;
const seed = chooseSeed(process.env.E2E_SEED);
const perPage = Math.max(1, Number(process.env.E2E_STRANGE_CASES ?? 3));
const only = (process.env.E2E_STRANGE_ONLY ?? '').split(',').filter(Boolean);
// Built from every page, then narrowed to this process's share: a case keeps its number.
const cases = buildCases(GATE_PAGES, seed, perPage).filter(
  item =>
    inGateShare(item.page.path) &&
    (only.length === 0 || only.includes(String(item.id)) || only.includes(item.page.path)),
);

console.log(
  [
    `strange answers: seed ${seed}, ${cases.length} cases (repeat: E2E_SEED=${seed})`,
    ...cases.map(item => `  ${describeCase(item)}`),
  ].join('\n'),
);

async function assertClean(opened: OpenedGatePage, when: string): Promise<void> {
  const shown = await opened.page.locator('.screen').innerText();
  const bad = BAD_TEXTS.exec(shown);
  assert.equal(bad, null, `${when}: the screen shows "${bad?.[0]}"`);
  assert.deepEqual(opened.consoleErrors, [], `${when}: errors were logged`);
}

async function selectTab(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', {name: title}).click({timeout: SETTLE_MS});
  await page.getByRole('tab', {name: title, selected: true}).waitFor({timeout: SETTLE_MS});
}

/** The page can still be left, and the home tabs still answer. */
async function assertStillUsable(opened: OpenedGatePage, item: StrangeCase): Promise<void> {
  const {page, layer} = opened;
  const {reach, path} = item.page;
  if (typeof reach === 'object') {
    await selectTab(page, reach.tab === '培训' ? '我的' : '培训');
    await selectTab(page, reach.tab);
    await layer.waitFor({timeout: SETTLE_MS});
    return;
  }
  if (reach === 'start') {
    await page.getByRole('button', {name: '系统返回键'}).click();
    await shownPage(page, path).waitFor({timeout: SETTLE_MS});
    return;
  }
  // The page's own back arrow when its bar has one (a text over the bar would take its taps).
  const back: Locator = layer.getByRole('button', {name: '返回', exact: true});
  if ((await back.count()) > 0) {
    await back.click({timeout: SETTLE_MS});
  } else {
    await page.getByRole('button', {name: '系统返回键'}).click();
  }
  await shownPage(page, path).waitFor({state: 'detached', timeout: SETTLE_MS});
  if (item.page.signedIn ?? true) {
    await selectTab(page, '我的');
    await selectTab(page, '培训');
  } else {
    await shownPage(page, 'Login').waitFor({timeout: SETTLE_MS});
  }
}

for (const item of cases) {
  test(describeCase(item), async () => {
    const repeat = `(repeat with E2E_SEED=${seed})`;
    const breaks = new Map(item.breaks.map(entry => [entry.endpoint, entry]));
    const opened = await openGatePage(browser(), item.page, item.os, async page => {
      for (const entry of item.page.endpoints) {
        const broken = breaks.get(entry);
        if (broken) {
          await page.route(`**/eng/${entry}`, route => answerStrangely(route, broken));
        }
      }
    });
    try {
      const started = Date.now();
      const view = await settle(opened.layer, SETTLE_MS).catch((error: Error) => {
        throw new Error(`${error.message} ${repeat}`);
      });
      await assertClean(opened, `settled on ${view} after ${Date.now() - started} ms ${repeat}`);
      if (view === 'failure') {
        // Whatever the message, the retry stays in view inside the page.
        const retry = opened.layer.getByRole('button', {name: '刷新重试'});
        if ((await retry.count()) > 0) {
          assertWithin(await boxOf(retry), await boxOf(opened.layer), `刷新重试 ${repeat}`);
        }
      }

      if (item.page.act) {
        for (const entry of item.page.actionEndpoints ?? []) {
          const broken = breaks.get(entry);
          if (broken) {
            await opened.page.route(`**/eng/${entry}`, route => answerStrangely(route, broken));
          }
        }
        await item.page.act(opened.layer);
        // An answer that still reads as a success may take the partner on (a sign-in home).
        await opened.page.waitForTimeout(300);
        const stayed = (await opened.layer.count()) > 0;
        await settle(stayed ? opened.layer : shownPage(opened.page, 'tabs/School'), SETTLE_MS);
        await assertClean(opened, `after the partner's action ${repeat}`);
        if (!stayed) {
          return;
        }
      }

      await assertStillUsable(opened, item).catch((error: Error) => {
        throw new Error(`the tab bar or back stopped working: ${error.message} ${repeat}`);
      });
      await assertClean(opened, `after leaving ${repeat}`);
    } finally {
      await opened.context.close();
    }
  });
}
