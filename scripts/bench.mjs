#!/usr/bin/env node
// The performance report: what start-up, the bundles, a push and the heap cost, each beside a
// yardstick measured in the same run, and the list figure. It measures, it judges nothing: it
// prints the figures with their targets and exits 0 (no timed test runs in `npm test`).
//
//   npm run bench                      builds the web app, the blank page and both android
//                                      bundles, starts server/ on a free port, measures everything
//   npm run bench -- --no-build        reuses dist/ (builds what is missing)
//   npm run bench -- --runs=9          interleaved pairs per figure (default 20)
//   npm run bench -- --only=start,push figures to measure: size, start, push, heap, list
//   npm run bench -- --heap-warmup=500 --heap-rounds=5 --heap-cycles=100
//
// The machine is shared, so the timed figures are medians of interleaved pairs: each run measures
// both sides one after the other (alternating which goes first), so a burst of load hits both,
// and the ratio is given as the ratio of the medians and as the spread of the pairs' own ratios.
// The browser is never downloaded: CHROMIUM_PATH, or chromium / chromium-browser / google-chrome
// on PATH.
import {existsSync} from 'node:fs';
import {join} from 'node:path';
import {chromium} from 'playwright-core';
import {findChromium, root, run, startServer, stopServer, waitForServer} from './harness.mjs';
import {heapPerCycle} from './bench/heap.mjs';
import {listFigure, signIn, SIZES} from './bench/list.mjs';
import {openIncomeOfYear} from './bench/push.mjs';
import {androidBundles, buildBlankPage} from './bench/sizes.mjs';
import {BLANK_PATH, coldStart} from './bench/startup.mjs';
import {describe, describeRatio, interleavedPairs, median, quantile, spread} from './bench/stats.mjs';

const args = process.argv.slice(2);
const option = name =>
  args
    .find(arg => arg.startsWith(`--${name}=`))
    ?.split('=')
    .slice(1)
    .join('=');
const count = (name, fallback) => Math.max(1, Number(option(name) ?? fallback) || fallback);
const build = !args.includes('--no-build');
const runs = count('runs', 20);
const FIGURES = ['size', 'start', 'push', 'heap', 'list'];
const only = option('only')?.split(',') ?? FIGURES;
const wanted = figure => only.includes(figure);
const heapOptions = {
  warmUp: count('heap-warmup', 500),
  rounds: count('heap-rounds', 5),
  perRound: count('heap-cycles', 100),
};
const webDir = join(root, 'dist', 'web');
const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;
const log = (...lines) => lines.forEach(line => console.log(line));
const failed = (figure, error) => log(`  ${figure}: not measured (${error.message.split('\n')[0]})`);

function androidFigure({app, blank}) {
  log(
    'Android release bundle (Metro, the app\'s config) against the blank app (one View, one TextInput):',
    `  app ${kb(app)}, blank ${kb(blank)}: ratio ${(app / blank).toFixed(3)} (target <= 1.40 with all 35 pages)`,
  );
}

function startFigures(results) {
  const {app, blank} = results;
  const files = app[0]?.files.map(file => file.split('/').pop()).join(', ');
  log(
    `Web, JS (gzip -9) fetched before the sign-in field works, ${app.length} cold starts:`,
    `  app ${kb(median(app.map(r => r.jsGzip)))}, blank page ${kb(median(blank.map(r => r.jsGzip)))}: ` +
      `ratio ${(median(app.map(r => r.jsGzip)) / median(blank.map(r => r.jsGzip))).toFixed(2)} ` +
      '(target <= 1.6, not growing with the pages)',
    `  the app's files: ${files}`,
    `Web cold start to a working sign-in field (navigation to the frame that has it), ${app.length} interleaved pairs:`,
    `  app ${describe(app.map(r => r.ms))}`,
    `  blank page ${describe(blank.map(r => r.ms))}`,
    `  ratio ${describeRatio(
      app.map(r => r.ms),
      blank.map(r => r.ms),
    )} (target <= 1.5)`,
  );
}

function pushFigure({tap, host}) {
  log(
    `IncomeOfYear: a tap on 我的 > 提现记录 to the paint of its title, against the host opening it on the same settled home, ${tap.length} interleaved pairs:`,
    `  tap ${describe(tap)}`,
    `  host ${describe(host)}`,
    `  ratio ${describeRatio(tap, host)} (target <= 1.2)`,
  );
}

function heapFigure(growth) {
  const {min, median: mid, max} = spread(growth.map(bytes => bytes / 1024));
  log(
    `JS heap growth per push/pop cycle of IncomeOfYear after ${heapOptions.warmUp} warm-up cycles, ` +
      `forced GC, ${heapOptions.rounds} rounds of ${heapOptions.perRound}:`,
    `  ${mid.toFixed(3)} KB (${min.toFixed(3)} to ${max.toFixed(3)}) (target <= 0.1 KB)`,
  );
}

function listFigureReport(results) {
  const of = (size, key) => median(results[size].map(result => result[key]));
  const ms = value => `${value.toFixed(1)} ms`;
  log(
    `Opening IncomeOfDay, click to the first order row painted, ${results[SIZES[0]].length} interleaved runs:`,
  );
  for (const size of SIZES) {
    const totals = results[size].map(result => result.total);
    const quartiles = `${quantile(totals, 0.25).toFixed(0)}-${quantile(totals, 0.75).toFixed(0)}`;
    log(
      `  ${String(size).padStart(6)} orders: ${describe(totals)} to the paint, middle half ${quartiles} ms`,
      `                 ${ms(of(size, 'frame'))} to the start of its frame, ` +
        `${ms(of(size, 'inDocument'))} to the row in the document; ` +
        `from the request ${ms(of(size, 'fromRequest'))}, from the answer's arrival ${ms(of(size, 'app'))}`,
    );
  }
  const [small, large] = SIZES;
  log(
    `  ratio 10000 / 10: ${(of(large, 'total') / of(small, 'total')).toFixed(2)} to the paint (limit 1.5)`,
  );
}

async function main() {
  const {path: executablePath, error: noBrowser} = findChromium();
  if (!executablePath) {
    console.error(`bench: no Chromium (${noBrowser}); nothing measured`);
    return 1;
  }
  log(`bench: ${only.join(', ')}; ${runs} interleaved pairs per timed figure (the machine is shared)`);
  if (wanted('size')) {
    try {
      androidFigure(await androidBundles({build}));
    } catch (error) {
      failed('android bundle', error);
    }
  }
  if (!only.some(figure => figure !== 'size')) {
    return 0;
  }
  if (build || !existsSync(join(webDir, 'index.html'))) {
    if ((await run('npm', ['run', 'build:web'], {stdio: 'ignore'})) !== 0) {
      console.error('bench: the web build failed');
      return 1;
    }
  }
  if (build || !existsSync(join(webDir, BLANK_PATH))) {
    await buildBlankPage();
  }
  const {server, baseUrl} = await startServer({env: {DEV_LOG_REQUESTS: '0'}, stdout: 'ignore'});
  const browser = await chromium.launch({executablePath, args: ['--disable-gpu', '--no-first-run']});
  try {
    await waitForServer(baseUrl, server);
    const token = await signIn(baseUrl);
    const target = {baseUrl, token, webDir};
    const retry = error => console.error(`bench: a pair failed (${error.message.split('\n')[0]})`);
    if (wanted('start')) {
      try {
        await coldStart(browser, target, 'app'); // warm the server and the disk cache
        startFigures(
          await interleavedPairs(runs, ['app', 'blank'], side => coldStart(browser, target, side), retry),
        );
      } catch (error) {
        failed('cold start', error);
      }
    }
    if (wanted('push')) {
      try {
        pushFigure(
          await interleavedPairs(runs, ['tap', 'host'], side => openIncomeOfYear(browser, target, side), retry),
        );
      } catch (error) {
        failed('IncomeOfYear push', error);
      }
    }
    if (wanted('heap')) {
      try {
        heapFigure(await heapPerCycle(browser, target, heapOptions));
      } catch (error) {
        failed('heap growth', error);
      }
    }
    if (wanted('list')) {
      try {
        listFigureReport(await listFigure(browser, target, runs));
      } catch (error) {
        failed('list', error);
      }
    }
    return 0;
  } finally {
    await browser.close();
    await fetch(new URL('__dev/faults', baseUrl), {method: 'DELETE'}).catch(() => undefined);
    await stopServer(server);
  }
}

process.exitCode = await main();
