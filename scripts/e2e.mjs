#!/usr/bin/env node
// Browser tests: builds the web app, starts the development backend (which serves it) on a free
// port, and runs every e2e/*.e2e.ts in Chromium through playwright-core.
//
// The browser is never downloaded: CHROMIUM_PATH, or chromium / chromium-browser / google-chrome
// on PATH (Debian: apt-get install -y chromium). Without one the run fails under CI=true and is
// skipped, loudly, elsewhere.
//
//   npm run e2e                     everything
//   npm run e2e -- --no-build       reuse dist/web/
//   npm run e2e -- e2e/x.e2e.ts     only these files
import {existsSync, readdirSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {findChromium, root, run, startServer, stopServer, waitForServer} from './harness.mjs';

const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const onlyFiles = args.filter(arg => !arg.startsWith('--'));
const inCI = process.env.CI === 'true' || process.env.CI === '1';

function banner(lines) {
  const width = Math.max(...lines.map(line => line.length)) + 4;
  const rule = '#'.repeat(width);
  console.error(
    ['', rule, ...lines.map(line => `# ${line.padEnd(width - 4)} #`), rule, ''].join('\n'),
  );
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

  const {server, baseUrl} = await startServer();
  const stop = () => stopServer(server);
  process.once('SIGINT', () => stop().then(() => process.exit(130)));
  process.once('SIGTERM', () => stop().then(() => process.exit(143)));

  try {
    await waitForServer(baseUrl, server);
    console.log(`e2e: server on ${baseUrl}, browser ${browser.path}`);
    return await run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {env: {...process.env, E2E_BASE_URL: baseUrl, CHROMIUM_PATH: browser.path}},
    );
  } catch (error) {
    console.error(`e2e: ${error.message}`);
    return 1;
  } finally {
    await stop();
  }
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

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
