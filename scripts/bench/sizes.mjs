// Bundle sizes: the android release bundle against the blank app's (bench/blank/index.js), both
// through the app's own Metro config; and the blank web page, built by the app's Vite config into
// dist/web/bench-blank/ so that the app's server serves it beside the app.
import {existsSync, statSync} from 'node:fs';
import {join} from 'node:path';
import {root, run} from '../harness.mjs';

export const APP_BUNDLE = join(root, 'dist', 'android', 'index.android.bundle');
export const BLANK_BUNDLE = join(root, 'dist', 'bench', 'blank.android.bundle');

/** Bundles the app (npm run bundle:android) and the blank app; answers their sizes in bytes. */
export async function androidBundles({build}) {
  if (build || !existsSync(APP_BUNDLE)) {
    if ((await run('npm', ['run', 'bundle:android'], {stdio: 'ignore'})) !== 0) {
      throw new Error('npm run bundle:android failed');
    }
  }
  if (build || !existsSync(BLANK_BUNDLE)) {
    const code = await run(
      'npx',
      [
        'react-native',
        'bundle',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        'bench/blank/index.js',
        '--bundle-output',
        BLANK_BUNDLE,
        '--assets-dest',
        join(root, 'dist', 'bench', 'res'),
      ],
      {stdio: 'ignore'},
    );
    if (code !== 0) {
      throw new Error('the blank app did not bundle');
    }
  }
  return {app: statSync(APP_BUNDLE).size, blank: statSync(BLANK_BUNDLE).size};
}

/** Builds the blank page with the app's Vite config (after the app: its build empties dist/web). */
export async function buildBlankPage() {
  const {build} = await import('vite');
  await build({
    configFile: join(root, 'vite.config.mts'),
    root: join(root, 'bench', 'blank'),
    logLevel: 'warn',
    build: {outDir: join(root, 'dist', 'web', 'bench-blank'), emptyOutDir: true},
  });
}
