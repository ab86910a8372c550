/**
 * @jest-environment node
 */
// The lint keeps dependencies pointing one way. Each case lints one import as if it stood in
// the given file, with the project's own ESLint configuration.
import {ESLint} from 'eslint';
import {resolve} from 'node:path';

/**
 * One instance serves all rows. Its `cwd` is the project root, so the relative file paths in the
 * tables are taken from there.
 */
const eslint = new ESLint({cwd: resolve(__dirname, '..')});

/**
 * The text is linted under `filePath` without that file having to exist, which is why names like
 * `x.ts` will do. A bare `import '...'` binds no name. Messages of other rules are dropped, so
 * only the import restriction decides a case.
 */
async function restrictedImports(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import '${source}';\n`, {filePath});
  return result.messages
    .filter(message => message.ruleId === 'no-restricted-imports')
    .map(message => message.message);
}

// The rule compares the import as it is written, so each source is spelled as a file at that depth
// would spell it: from `baseview/pagedList/x.ts` a page is `../../src/page/...`, from
// `navigation/` it is `../src/page/...`. Names starting with `...` continue the row above.
test.each([
  ['a framework file imports a page', 'navigation/VYNavigation.ts', '../src/page/income'],
  ['... or a page file by its path', 'baseview/pagedList/x.ts', '../../src/page/login/LoginPage'],
  ['... or the route table', 'api/client.ts', '../app/routes'],
  ['... or the page table', 'picker/PickView.tsx', '../app/pageTable'],
  ['... or the start-up', 'baseview/TabView.tsx', '../app/startup'],
  ['... or the app entry', 'navigation/x.ts', '../app'],
  ['... or the webshell', 'navigation/x.ts', '../webshell/host'],
  ['... or the Jest helpers', 'api/x.ts', '../test/fakeHost'],
  ['... or a test helper kept in a framework folder', 'navigation/x.ts', './testing/recordingHost'],
  ['platform imports the API', 'platform/os.ts', '../api/client'],
  ['the webshell imports an app event', 'webshell/live/LiveRoomPage.tsx', '../../app/events'],
  ['... or a page module', 'webshell/live/index.tsx', '../../src/page/live-room/liveRoomEntry'],
  ['... or a shared page component', 'webshell/x.tsx', '../src/components/PillButton'],
  ['... or the API', 'webshell/host/x.ts', '../../api/live'],
  ['... or a framework kit', 'webshell/x.tsx', '../baseview/pagedList/Load'],
  ['platform imports the app', 'platform/storage.ts', '../app/AppConfig'],
])('refused: %s (%s imports %s)', async (_case, filePath, source) => {
  // Exactly one message is wanted: an import caught by two overlapping restrictions would be
  // reported twice and fail here.
  expect(await restrictedImports(filePath, source)).toHaveLength(1);
});

// Several rows are the counterpart of a refused one and mark where the border runs.
// `../test/fakeHost` is refused from `api/x.ts` but allowed from `navigation/x.test.tsx`;
// `../app/AppConfig` is refused from `platform/` but allowed from `baseview/`. When a restriction
// changes, both tables need to be looked at.
test.each([
  ['a page imports the framework', 'src/page/income/x.tsx', '../../../navigation'],
  ['app wires a page in', 'app/pages/earnings.ts', '../../src/page/income'],
  ['a framework file reads the app colours', 'baseview/x.tsx', '../app/AppConfig'],
  ['... the build settings', 'api/ApiHosts.ts', '../app/generated/buildSettings.json'],
  ['... the shared utilities', 'baseview/pagedList/x.tsx', '../../app/utils'],
  ['another framework folder', 'navigation/x.ts', '../api/client'],
  ['anything uses the readers', 'navigation/x.ts', '../platform/readers'],
  ['the webshell uses a platform interface', 'webshell/live/x.tsx', '../../platform/liveRoom'],
  ['... and the native module list', 'webshell/host/x.ts', '../../navigation/hostTypes'],
  ['a webshell test drives the app', 'webshell/push/x.test.ts', '../../app/events'],
  ['a framework test uses the fake host', 'navigation/x.test.tsx', '../test/fakeHost'],
  ['platform uses its own files', 'platform/x.ts', './os'],
  ['platform reads the package version', 'platform/appVersion.web.ts', '../package.json'],
  ['a library', 'platform/x.ts', 'react-native'],
])('allowed: %s (%s imports %s)', async (_case, filePath, source) => {
  // Comparing with an empty list, not a length, makes a failure print the message of the
  // restriction that was hit.
  expect(await restrictedImports(filePath, source)).toEqual([]);
});
