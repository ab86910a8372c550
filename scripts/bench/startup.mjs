// Web cold start: a fresh browser context (nothing cached) opens the webshell signed out, and the
// clock runs from the navigation to the frame that first holds the sign-in field. Beside it the
// blank page (one View, one TextInput, same Vite config, same server) to its field. Each run also
// counts the JS (gzip) the page had fetched by then.
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';
import {fieldProbe} from './probes.mjs';

const gzipped = new Map();

/** The gzip size of a built file, by its address under the served folder. */
function gzipSize(webDir, baseUrl, url) {
  const path = decodeURIComponent(new URL(url).pathname.slice(new URL(baseUrl).pathname.length));
  if (!gzipped.has(path)) {
    gzipped.set(path, gzipSync(readFileSync(join(webDir, path)), {level: 9}).length);
  }
  return gzipped.get(path);
}

export const BLANK_PATH = 'bench-blank/index.html';

/** One cold start of `side` ('app' or 'blank'): `{ms, jsGzip, files}`. */
export async function coldStart(browser, {baseUrl, webDir}, side) {
  const context = await browser.newContext({viewport: {width: 1300, height: 1000}});
  try {
    const page = await context.newPage();
    await page.addInitScript(fieldProbe);
    const url = side === 'app' ? baseUrl : new URL(BLANK_PATH, baseUrl).href;
    await page.goto(url, {waitUntil: 'commit'});
    const result = await page.evaluate(async () => {
      const probe = window.__fieldProbe;
      await probe.shown;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(entry => /\.m?js(\?|$)/.test(entry.name) && entry.responseEnd <= probe.frame)
        .map(entry => entry.name);
      return {ms: probe.frame, scripts};
    });
    // It is a working field: it takes what is typed.
    const field = page.locator('input[placeholder="请输入你的手机号码"]');
    await field.fill('13800000000');
    if ((await field.inputValue()) !== '13800000000') {
      throw new Error(`the ${side} sign-in field does not take input`);
    }
    const files = [...new Set(result.scripts)];
    const jsGzip = files.reduce((sum, file) => sum + gzipSize(webDir, baseUrl, file), 0);
    return {ms: result.ms, jsGzip, files};
  } finally {
    await context.close();
  }
}
