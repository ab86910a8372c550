/**
 * Start-up runs the navigator, the frame and the first page, and no other page: every other page
 * loads when it is first shown. A page imported eagerly anywhere on the start-up path (a static
 * import in app/pages/, in the route table, in a framework folder) makes these tests fail, naming
 * the modules it brought in.
 *
 * `require.cache` lists the modules this test file has evaluated. Each test first imports the
 * first page's own family, which evaluates what that page brings along; starting the app must
 * then evaluate no further page module.
 */
import {join, relative} from 'node:path';
import {act, waitFor} from '@testing-library/react-native';
import {installFakeHost} from '../test/fakeHost';
import {putSecret} from '../test/platformFakes';
import {VYNavigation} from '../navigation/VYNavigation';

const root = join(__dirname, '..');
const pagesFolder = join(root, 'src', 'page');

/** The page modules (src/page/) evaluated so far, as paths from the repository's root. */
function pageModulesEvaluated(): string[] {
  return Object.keys(require.cache)
    .filter(file => file.startsWith(pagesFolder))
    .map(file => relative(root, file))
    .sort();
}

const importFamilies = (families: readonly string[]) =>
  families.forEach(family => require(join(pagesFolder, family)));

/** Runs `start` and waits until the pages of the first root are loaded. */
async function pagesEvaluatedBy(start: () => unknown, firstPaths: readonly string[]) {
  const before = pageModulesEvaluated();
  const host = installFakeHost({os: 'android'});
  await act(async () => {
    start();
  });
  await host.render();
  await waitFor(() => {
    for (const path of firstPaths) {
      expect(VYNavigation.match(path)).toHaveProperty('page', expect.any(Function));
    }
  });
  return pageModulesEvaluated().filter(file => !before.includes(file));
}

test('signed out, loading the app evaluates the Login page and no other page', async () => {
  // The test helpers load the root views and the navigator, and with them no page.
  expect(pageModulesEvaluated()).toEqual([]);
  importFamilies(['login']);
  expect(pageModulesEvaluated().length).toBeGreaterThan(0);
  expect(await pagesEvaluatedBy(() => require('./index'), ['Login'])).toEqual([]);
});

test('signed in, start-up evaluates the four tab pages and no page they open', async () => {
  importFamilies(['school', 'business-condition', 'shop-manage', 'mine']);
  putSecret('token', 'tok');
  const {startApp} = require('./startup');
  const tabs = ['tabs/School', 'tabs/BusinessCondition', 'tabs/ShopManage', 'tabs/mine'];
  expect(await pagesEvaluatedBy(startApp, tabs)).toEqual([]);
});
