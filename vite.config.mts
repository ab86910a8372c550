import {createHash} from 'node:crypto';
import {existsSync, readFileSync} from 'node:fs';
import {basename, dirname, relative, resolve as resolvePath, sep} from 'node:path';
import {fileURLToPath} from 'node:url';
import {defineConfig, type ModulePreloadOptions, type Plugin, type Rolldown} from 'vite';

type OutputChunk = Rolldown.OutputChunk;

/**
 * The web build: the webshell (webshell/index.html) with the app on React Native Web.
 * `npm run build:web` writes dist/web/, servable from any folder of any static server;
 * `npm run dev:web` serves it with hot reload.
 */
const root = fileURLToPath(new URL('.', import.meta.url));
const appEntry = `${root}app/index.ts`;
// The sign-in page: what every start without a stored sign-in shows first. Its code is small and
// shared for the most part with the other form pages, so it is fetched with the app's entry rather
// than a round trip after the token read; a signed-in start merely has it ready.
const signInPage = `${root}src/page/login/index.ts`;

type ChunkGraph = Map<string, {imports: string[]}>;

/** The built chunks by file name, and those of the app's entry and of the sign-in page. */
function appChunks(bundle: Record<string, {type: string}>) {
  const chunks: ChunkGraph = new Map();
  let app: string | undefined;
  let signIn: string | undefined;
  for (const output of Object.values(bundle) as Array<{type: string} & Partial<OutputChunk>>) {
    if (output.type === 'chunk' && output.fileName && output.imports) {
      chunks.set(output.fileName, {imports: output.imports});
      if (output.facadeModuleId === appEntry) {
        app = output.fileName;
      } else if (output.facadeModuleId === signInPage) {
        signIn = output.fileName;
      }
    }
  }
  return {chunks, app, signIn};
}

/** `roots` and every chunk they import statically, in visiting order, but those in `known`. */
function staticClosure(chunks: ChunkGraph, roots: string[], known = new Set<string>()): string[] {
  const found: string[] = [];
  const visit = (fileName: string) => {
    if (known.has(fileName)) {
      return;
    }
    known.add(fileName);
    found.push(fileName);
    chunks.get(fileName)?.imports.forEach(visit);
  };
  roots.forEach(visit);
  return found;
}

/**
 * The webshell asks for the app's code (`import('torvi-app')`) only once its own entry has run;
 * the browser would learn of the app's chunks only then. This adds a modulepreload link for the
 * app's entry chunk and every chunk it imports statically, read off the built chunk graph, so
 * they are fetched alongside the webshell's entry, and the same for the sign-in page's chunk. The
 * other chunks the app loads on demand (pages, overlays) are left to it.
 *
 * What every start fetches that way is then left out of the lists of chunks each on-demand import
 * preloads (`preloadOnDemand`): they are loaded, or on their way, before any such import runs, so
 * naming them again in every page's loader was start-up code that never fetched anything.
 */
function preloadAppEntry(): {
  plugin: Plugin;
  preloadOnDemand: ModulePreloadOptions['resolveDependencies'];
} {
  let fetchedAtStart = new Set<string>();
  const plugin: Plugin = {
    name: 'torvi-preload-app-entry',
    apply: 'build',
    // Before the build turns each on-demand import into its preload list.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const {chunks, app, signIn} = appChunks(bundle);
        const page = Object.values(bundle).find(
          output =>
            output.type === 'chunk' && output.isEntry && output.facadeModuleId?.endsWith('.html'),
        );
        fetchedAtStart = new Set(
          app ? staticClosure(chunks, [page?.fileName, app, signIn].filter(isText)) : [],
        );
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, {bundle, chunk: entry}) {
        if (!bundle) {
          return [];
        }
        const {chunks, app, signIn} = appChunks(bundle);
        // A build of another page with this config (the bench's blank page) has no app.
        if (!app) {
          return [];
        }
        // What the webshell's entry imports statically has its links already.
        const known = new Set<string>(entry ? [entry.fileName, ...entry.imports] : []);
        return staticClosure(chunks, [app, signIn].filter(isText), known).map(fileName => ({
          tag: 'link',
          attrs: {rel: 'modulepreload', crossorigin: true, href: `./${fileName}`},
          injectTo: 'head' as const,
        }));
      },
    },
  };
  return {
    plugin,
    preloadOnDemand: (fileName, deps, {hostType}) => {
      if (hostType !== 'js') {
        return deps;
      }
      const kept = deps.filter(dep => dep === fileName || !fetchedAtStart.has(dep));
      // The imported chunk alone: the import fetches it, as the build leaves a lone chunk anyway.
      return kept.length === 1 && kept[0] === fileName ? [] : kept;
    },
  };
}

const isText = (value: string | undefined): value is string => typeof value === 'string';

/**
 * Parts of React Native Web that do not behave as the phone does are swapped for the webshell's
 * own, for every importer inside it (its index and its lists alike): what the app imports from
 * 'react-native' then gets them too.
 */
const phoneStandIns: Record<string, string> = {
  // A plain view there: nothing can be pulled.
  'exports/RefreshControl/index.js': `${root}webshell/phone/RefreshControl.tsx`,
  // Draws nothing and keeps nothing: the shell's status bar follows the page's style instead.
  'exports/StatusBar/index.js': `${root}webshell/phone/StatusBar.tsx`,
  // Waits for idle time without end: a list's next rows stalled while the wheel turned.
  'modules/requestIdleCallback/index.js': `${root}webshell/phone/requestIdleCallback.ts`,
  // Ignores `contentInset`: the last rows stayed under the iOS home indicator.
  'exports/ScrollView/index.js': `${root}webshell/phone/ScrollView.tsx`,
};

function phoneBehaviour(): Plugin {
  return {
    name: 'torvi-phone-behaviour',
    enforce: 'pre',
    resolveId(source, importer) {
      const dist = importer?.match(/^(.*[\\/]react-native-web[\\/]dist)[\\/]/)?.[1];
      if (!importer || !dist || !source.startsWith('.')) {
        return null;
      }
      const target = relative(dist, resolvePath(dirname(importer), source))
        .split(sep)
        .join('/');
      return phoneStandIns[target] ?? null;
    },
  };
}

/** A picture's denser siblings (`empty@2x.png`, `empty@3x.png`) that exist, by scale. */
function denserSiblings(file: string): Array<{scale: number; file: string}> {
  return [2, 3]
    .map(scale => ({scale, file: file.replace(/\.png$/, `@${scale}x.png`)}))
    .filter(sibling => existsSync(sibling.file));
}

/**
 * The build's name for each file of a picture with denser siblings: one hash over the whole
 * family, the density after it (`empty-1a2b3c4d.png`, `empty-1a2b3c4d@2x.png`), so that the
 * denser files' addresses follow from the 1x file's and the code carries only that one.
 */
function densityFamilyNames(plain: string, denser: Array<{scale: number; file: string}>) {
  const hash = createHash('sha256');
  [plain, ...denser.map(sibling => sibling.file)].forEach(file => hash.update(readFileSync(file)));
  const stem = `${basename(plain, '.png')}-${hash.digest('hex').slice(0, 8)}`;
  return [{scale: 1, file: plain}, ...denser].map(({scale, file}) => ({
    file,
    fileName: `assets/${stem}${scale === 1 ? '' : `@${scale}x`}.png`,
  }));
}

/** The module that picks a picture's file for the browser's pixel ratio. */
const DENSITY_PICTURE = `${root}webshell/phone/densityPicture.ts`;

/**
 * A picture with denser siblings (`empty.png`, `empty@2x.png`, `empty@3x.png`), as the phone's
 * bundler picks one for the screen: the build keeps every file, and the module answers the one
 * for the browser's pixel ratio (the least dense that is dense enough, else the densest), with
 * the 1x size in points, so the picture lays out as on the phone and is sharp at 2x and 3x.
 */
function densityPictures(): Plugin {
  let building = false;
  return {
    name: 'torvi-density-pictures',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    load(id) {
      if (!id.endsWith('.png') || id.includes('@')) {
        return null;
      }
      const denser = denserSiblings(id);
      if (denser.length === 0) {
        return null;
      }
      // A PNG's header holds its size: width and height, big-endian, at bytes 16 and 20.
      const header = readFileSync(id).subarray(16, 24);
      const width = header.readUInt32BE(0);
      const height = header.readUInt32BE(4);
      const scales = denser.map(sibling => sibling.scale);
      // The build names the family's files itself, next to the chunks (assets/); the development
      // server serves them where they lie, side by side as well.
      let address = `import file from ${JSON.stringify(`${id}?url`)};`;
      if (building) {
        const names = densityFamilyNames(id, denser);
        names.forEach(({file, fileName}) =>
          this.emitFile({type: 'asset', fileName, source: readFileSync(file)}),
        );
        const own = JSON.stringify(names[0].fileName.slice('assets/'.length));
        address = `const file = new URL(/* @vite-ignore */ ${own}, import.meta.url).href;`;
      }
      // The choice is written once, in its own module: a copy in every picture's module was
      // start-up code many times over (the tab bar's icons alone are ten).
      return [
        `import densityPicture from ${JSON.stringify(DENSITY_PICTURE)};`,
        address,
        `export default densityPicture(file, ${width}, ${height}, ${JSON.stringify(scales)});`,
      ].join('\n');
    },
  };
}

export default defineConfig(({mode}) => {
  const production = mode === 'production';
  const start = preloadAppEntry();
  return {
    root: `${root}webshell`,
    plugins: [phoneBehaviour(), densityPictures(), start.plugin],
    // The development server bundles React Native Web ahead: the same stand-ins go in there.
    optimizeDeps: {rolldownOptions: {plugins: [phoneBehaviour()]}},
    // Relative asset addresses: the build works wherever it is served from.
    base: './',
    publicDir: false,
    resolve: {
      // Only the bare package: react-native-web, react-native-keychain and the like stay themselves.
      alias: [
        {find: /^react-native$/, replacement: 'react-native-web'},
        // The app's entry as the webshell loads it (see webshell/main.tsx).
        {find: /^torvi-app$/, replacement: appEntry},
      ],
      // Browser siblings (`storage.web.ts`) win over the phone's files.
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.jsx',
        '.web.js',
        '.tsx',
        '.ts',
        '.jsx',
        '.mjs',
        '.js',
        '.json',
      ],
    },
    define: {
      __DEV__: JSON.stringify(!production),
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      global: 'globalThis',
    },
    build: {
      outDir: `${root}dist/web`,
      emptyOutDir: true,
      // Source maps give the app's sources away to whoever loads the page: only when asked
      // (TORVI_WEB_SOURCEMAP=1 npm run build:web), to read a stack trace from a build.
      sourcemap: process.env.TORVI_WEB_SOURCEMAP === '1',
      // Images the app imports (ES imports of PNGs) become files of the build, addressed by URL.
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 4096,
      // Every browser the webshell runs in knows modulepreload (Chromium, Safari 17, Firefox
      // 115): the polyfill would be start-up code that never does anything.
      modulePreload: {polyfill: false, resolveDependencies: start.preloadOnDemand},
      rolldownOptions: {
        output: {
          // A page family's chunk carries its folder's name (page-income-*.js), so what a start
          // fetches can be read off the network log; the pages load on demand (app/pages/).
          chunkFileNames: chunk => {
            const family = chunk.facadeModuleId?.match(/[\\/]src[\\/]page[\\/]([^\\/]+)[\\/]/);
            return family ? `assets/page-${family[1]}-[hash].js` : 'assets/[name]-[hash].js';
          },
        },
        onwarn(warning, warn) {
          // React Native Web marks its modules 'use client'; that means nothing in a browser bundle.
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
            warn(warning);
          }
        },
      },
    },
    server: {
      // The development backend (server/) answers the app's requests in development, and serves
      // the pictures, course content and uploads its answers point at (under this same origin).
      proxy: Object.fromEntries(
        ['/eng', '/dev-images', '/dev-content', '/uploads', '/__dev'].map(path => [
          path,
          `http://localhost:${process.env.PORT ?? 8080}`,
        ]),
      ),
    },
  };
});
