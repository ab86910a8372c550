// What the browser test runner and the benchmark share: finding Chromium (never downloaded),
// running a command, and starting the development backend on a free port and stopping it.
import {spawn} from 'node:child_process';
import {accessSync, constants, statSync} from 'node:fs';
import {createServer} from 'node:net';
import {delimiter, dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the first Chromium on PATH: `{path}`, or `{error}` saying what is missing. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return isExecutable(configured)
      ? {path: configured}
      : {error: `CHROMIUM_PATH=${configured} is not an executable file`};
  }
  for (const name of BROWSER_NAMES) {
    for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) {
        return {path: candidate};
      }
    }
  }
  return {error: `none of ${BROWSER_NAMES.join(', ')} is on PATH, and CHROMIUM_PATH is not set`};
}

/** Runs a command in the project folder; answers its exit code (1 when it cannot start). */
export function run(command, commandArgs, options = {}) {
  return new Promise(resolvePromise => {
    const child = spawn(command, commandArgs, {cwd: root, stdio: 'inherit', ...options});
    child.on('exit', (code, signal) => resolvePromise(code ?? (signal ? 1 : 0)));
    child.on('error', error => {
      console.error(`could not run ${command}: ${error.message}`);
      resolvePromise(1);
    });
  });
}

function freePort() {
  return new Promise((resolvePromise, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const {port} = probe.address();
      probe.close(() => resolvePromise(port));
    });
  });
}

/**
 * What the browser tests and the benchmark need of the backend's limits: they sign in a fresh
 * number for almost every test, all from this machine, some 200 in a full run, past the 100
 * codes a day one client address gets by default.
 */
const TEST_LIMITS = {DEV_CODES_PER_CLIENT: '100000'};

/**
 * Starts `server/main.ts` on a free port in its own process group (so stopping it stops what
 * tsx started too). Answers the child and its base URL; wait for it with `waitForServer`.
 */
export async function startServer({env = {}, stdout = 'inherit'} = {}) {
  const port = await freePort();
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: root,
    env: {...TEST_LIMITS, ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1', PUBLIC_URL: ''},
    stdio: ['ignore', stdout, 'inherit'],
    detached: true,
  });
  return {server, baseUrl: `http://127.0.0.1:${port}/`};
}

export async function waitForServer(url, server, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (server && server.exitCode !== null) {
      throw new Error(`the server exited (code ${server.exitCode}) before answering`);
    }
    try {
      if ((await fetch(url)).ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise(r => setTimeout(r, 250));
  }
  throw new Error(`the server did not answer ${url} within ${timeoutMs / 1000} s`);
}

/** Stops the server and whatever it started; SIGKILL when it has not gone after 5 s. */
export async function stopServer(server) {
  if (!server || server.exitCode !== null || server.signalCode !== null) {
    return;
  }
  const exited = new Promise(r => server.once('exit', r));
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    return;
  }
  const timer = setTimeout(() => {
    try {
      process.kill(-server.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 5000);
  await exited;
  clearTimeout(timer);
}
