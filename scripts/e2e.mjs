#!/usr/bin/env node
// Browser tests: builds the web app, starts development backends on free ports and runs every
// e2e/*.e2e.ts in Chromium through playwright-core, several files at once.
//
// Each worker has a backend of its own (tests reset it, fault it and sign in on it), and runs
// one test file at a time; the backend is reset between files, so no file sees another's data.
// The two gates go over every page: they are split by page into one share per worker.
//
// One moment for the whole run: every backend starts its clock there (DEV_NOW) and every
// browser context takes the backend's clock (e2e/support.ts), in China time. By default it is
// the 15th of the current month, 10:00 in China: far from the edges of a day, a month and a
// year. E2E_NOW=<ISO moment> picks another (E2E_NOW=2027-01-01T00:05+08:00).
//
// The browser is never downloaded: CHROMIUM_PATH, or chromium / chromium-browser / google-chrome
// on PATH (Debian: apt-get install -y chromium). Without one the run fails under CI=true and is
// skipped, loudly, elsewhere.
//
//   npm run e2e                     everything
//   npm run e2e -- --no-build       reuse dist/web/
//   npm run e2e -- e2e/x.e2e.ts     only these files
//   E2E_WORKERS=1 npm run e2e       one file at a time (default: half the cores, at most 4)
import {existsSync, readdirSync} from 'node:fs';
import {availableParallelism} from 'node:os';
import {basename, join, relative, resolve} from 'node:path';
import {spawn} from 'node:child_process';
import {findChromium, root, run, startServer, stopServer, waitForServer} from './harness.mjs';

const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const onlyFiles = args.filter(arg => !arg.startsWith('--'));
const inCI = process.env.CI === 'true' || process.env.CI === '1';

/** Files that go over every page, run in shares (E2E_GATE_SHARD=i/n). */
const GATE_FILES = ['accessibility.e2e.ts', 'strangeAnswers.e2e.ts'];
/** A file that runs longer than this has hung: it is stopped and fails. */
const JOB_TIMEOUT_MS = 10 * 60 * 1000;

function banner(lines) {
  const width = Math.max(...lines.map(line => line.length)) + 4;
  const rule = '#'.repeat(width);
  console.error(
    ['', rule, ...lines.map(line => `# ${line.padEnd(width - 4)} #`), rule, ''].join('\n'),
  );
}

const pad = n => String(n).padStart(2, '0');

/** The run's moment: E2E_NOW, or the 15th of this month (China time) at 10:00. */
function runMoment(given = process.env.E2E_NOW, realNow = Date.now()) {
  if (given) {
    if (Number.isNaN(Date.parse(given))) {
      throw new Error(`E2E_NOW should be an ISO moment such as 2027-01-15T10:00+08:00, not "${given}"`);
    }
    return given;
  }
  // The one place the run reads the real date: to stay in the month it runs in.
  const china = new Date(realNow + 8 * 3600 * 1000);
  return `${china.getUTCFullYear()}-${pad(china.getUTCMonth() + 1)}-15T10:00:00+08:00`;
}

/** E2E_WORKERS, else half the cores (at most 4); never more than there is work for. */
function workerCount(files) {
  const given = Number(process.env.E2E_WORKERS);
  const wanted =
    Number.isInteger(given) && given > 0
      ? given
      : Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
  const hasGate = files.some(file => GATE_FILES.includes(basename(file)));
  return hasGate ? wanted : Math.min(wanted, files.length);
}

function listTests() {
  const dir = join(root, 'e2e');
  if (!existsSync(dir)) {
    return [];
  }
  return readdirSync(dir)
    .filter(name => name.endsWith('.e2e.ts'))
    .sort()
    .map(name => join(dir, name));
}

/** The files as jobs: a gate in `shares` jobs, every other file in one; gates first (longest). */
function jobsOf(files, shares) {
  const gates = [];
  const others = [];
  for (const file of files) {
    if (GATE_FILES.includes(basename(file)) && shares > 1) {
      for (let i = 0; i < shares; i += 1) {
        gates.push({file, shard: `${i}/${shares}`});
      }
    } else {
      others.push({file});
    }
  }
  return [...gates, ...others];
}

const nameOf = job =>
  `${relative(root, job.file)}${job.shard ? ` (pages ${job.shard.replace('/', ' of ')})` : ''}`;

/** Keeps the last lines a backend printed, to show beside a file that failed on it. */
function tail(stream, keep = 60) {
  const lines = [];
  let partial = '';
  stream.setEncoding('utf8');
  stream.on('data', chunk => {
    const parts = (partial + chunk).split('\n');
    partial = parts.pop() ?? '';
    lines.push(...parts);
    lines.splice(0, Math.max(0, lines.length - keep));
  });
  return () => [...lines, partial].filter(Boolean).join('\n');
}

function runJob(job, env) {
  return new Promise(resolvePromise => {
    const started = Date.now();
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', job.file],
      {
        cwd: root,
        env: {...env, ...(job.shard ? {E2E_GATE_SHARD: job.shard} : {})},
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    const timer = setTimeout(() => {
      output += `\ne2e: stopped after ${JOB_TIMEOUT_MS / 60000} minutes\n`;
      child.kill('SIGKILL');
    }, JOB_TIMEOUT_MS);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      resolvePromise({code: code ?? (signal ? 1 : 0), output, seconds: (Date.now() - started) / 1000});
    });
  });
}

async function post(baseUrl, path, body) {
  const response = await fetch(new URL(path, baseUrl), {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${path} answered HTTP ${response.status}`);
  }
}

async function main() {
  const browser = findChromium();
  if (!browser.path) {
    banner([
      inCI
        ? 'BROWSER TESTS FAILED: no Chromium to run them in.'
        : 'BROWSER TESTS SKIPPED: no Chromium found.',
      browser.error,
      "Install Debian's browser (apt-get install -y chromium) or set CHROMIUM_PATH.",
      inCI
        ? 'CI=true: a missing browser is a failure.'
        : 'Outside CI this is not a failure, but nothing was tested in a browser.',
    ]);
    return inCI ? 1 : 0;
  }

  const files = (onlyFiles.length > 0 ? onlyFiles.map(file => resolve(file)) : listTests()).filter(
    file => {
      if (!existsSync(file)) {
        console.error(`e2e: no such test file ${file}`);
        return false;
      }
      return true;
    },
  );
  if (files.length === 0) {
    console.error('e2e: no browser tests to run (e2e/*.e2e.ts)');
    return onlyFiles.length > 0 ? 1 : 0;
  }

  const moment = runMoment();

  if (!skipBuild) {
    const built = await run('npm', ['run', 'build:web']);
    if (built !== 0) {
      console.error('e2e: the web build failed');
      return built;
    }
  } else if (!existsSync(join(root, 'dist', 'web', 'index.html'))) {
    console.error('e2e: --no-build, but there is no dist/web/index.html');
    return 1;
  }

  const workers = workerCount(files);
  const queue = jobsOf(files, workers);
  const servers = [];
  const stopAll = () => Promise.all(servers.map(({server}) => stopServer(server)));
  process.once('SIGINT', () => stopAll().then(() => process.exit(130)));
  process.once('SIGTERM', () => stopAll().then(() => process.exit(143)));

  const startedAt = Date.now();
  const failed = [];
  try {
    for (let i = 0; i < workers; i += 1) {
      const started = await startServer({
        env: {DEV_NOW: moment, DEV_LOG_REQUESTS: '1'},
        stdout: 'pipe',
      });
      servers.push({...started, log: tail(started.server.stdout)});
    }
    await Promise.all(servers.map(({server, baseUrl}) => waitForServer(baseUrl, server)));
    console.log(
      `e2e: ${queue.length} jobs on ${workers} workers, each with its own backend; browser ${browser.path}`,
    );
    console.log(`e2e: the clock of this run starts at ${moment} (repeat: E2E_NOW=${moment})`);

    await Promise.all(
      servers.map(async ({baseUrl, log}) => {
        for (let job = queue.shift(); job; job = queue.shift()) {
          await post(baseUrl, '__dev/reset', {signOut: true});
          const result = await runJob(job, {
            ...process.env,
            E2E_BASE_URL: baseUrl,
            E2E_NOW: moment,
            CHROMIUM_PATH: browser.path,
          });
          const verdict = result.code === 0 ? 'passed' : 'FAILED';
          const header = `── ${nameOf(job)}: ${verdict} in ${result.seconds.toFixed(0)} s`;
          console.log(`\n${header}\n${result.output.trimEnd()}`);
          if (result.code !== 0) {
            console.log(`── the backend's last lines (${baseUrl}):\n${log()}`);
            failed.push(nameOf(job));
          }
        }
      }),
    );
  } catch (error) {
    console.error(`e2e: ${error.message}`);
    return 1;
  } finally {
    await stopAll();
  }
  const seconds = ((Date.now() - startedAt) / 1000).toFixed(0);
  if (failed.length > 0) {
    console.error(`\ne2e: ${failed.length} file(s) failed in ${seconds} s:\n  ${failed.join('\n  ')}`);
    console.error(`e2e: repeat with E2E_NOW=${moment}`);
    return 1;
  }
  console.log(`\ne2e: every file passed in ${seconds} s`);
  return 0;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
