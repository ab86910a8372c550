// Dependencies point one way: pages (src/) use the framework folders, app/ wires pages into
// tables, and the framework folders never reach back. These rules make a wrong import fail the
// lint; test/importDirection.test.ts shows each of them refusing one.

const FRAMEWORK_FOLDERS = ['navigation/**', 'baseview/**', 'api/**', 'picker/**', 'platform/**'];
// Tests and the test helpers kept beside the code may use the fake host and the pages.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'navigation/testing/**'];

const frameworkImports = {
  group: [
    '../**/src',
    '../**/src/**',
    // app/ is the start-up wiring; its configuration leaves and small utilities are shared.
    '../**/app/*',
    '!../**/app/AppConfig',
    '!../**/app/AppManifest',
    '!../**/app/generated',
    '!../**/app/utils',
    '../**/webshell',
    '../**/webshell/**',
    '../**/test',
    '../**/test/**',
    '**/testing/**',
  ],
  message:
    'A framework folder (navigation, baseview, api, picker, platform) must not import pages (src/), the start-up wiring (app/ beyond AppConfig, AppManifest, generated, utils), the webshell or test helpers.',
};

// The app's entry (app/index.ts) by its folder name; a group pattern for it would also shut out
// the shared leaves inside app/.
const appEntry = [1, 2, 3, 4].map(depth => ({
  name: `${'../'.repeat(depth)}app`,
  message: frameworkImports.message,
}));

const platformImports = {
  group: ['../*', '../**', '!../package.json'],
  message: 'platform/ imports nothing of the app: only libraries and its own files.',
};

// The webshell is the native shell's stand-in: it speaks to the app only as the shell does, through
// the native module list and the navigator's host contract (navigation/) and the platform
// interfaces (platform/), never through pages, the start-up wiring or the app's own kits. Its
// tests may drive the app itself.
const webshellImports = {
  group: [
    '../**/src',
    '../**/src/**',
    '../**/app',
    '../**/app/**',
    '../**/api',
    '../**/api/**',
    '../**/baseview',
    '../**/baseview/**',
    '../**/picker',
    '../**/picker/**',
    '../**/test',
    '../**/test/**',
    'torvi-app/*',
  ],
  message:
    'The webshell speaks to the app only through the native module list (navigation/) and the platform interfaces (platform/).',
};

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/', 'app/generated/'],
  // Our own rules, in lint/rules/ (`npm run lint` passes `--rulesdir lint/rules`).
  rules: {'page-members': 'error'},
  overrides: [
    {
      files: ['e2e/**', 'scripts/**', 'server/**', 'webshell/**', 'lint/**', '*.mts', '*.mjs'],
      env: {node: true, browser: true},
    },
    {
      files: ['*.mjs'],
      parserOptions: {sourceType: 'module', ecmaVersion: 'latest', requireConfigFile: false},
    },
    {
      files: FRAMEWORK_FOLDERS,
      excludedFiles: TEST_FILES,
      rules: {'no-restricted-imports': ['error', {paths: appEntry, patterns: [frameworkImports]}]},
    },
    {
      files: ['webshell/**'],
      excludedFiles: TEST_FILES,
      rules: {'no-restricted-imports': ['error', {patterns: [webshellImports]}]},
    },
    {
      files: ['platform/**'],
      excludedFiles: TEST_FILES,
      rules: {'no-restricted-imports': ['error', {patterns: [platformImports]}]},
    },
  ],
};
