/*
 * Checks which pages transitionBetween sets moving when the host's stack or selected tab changes.
 * Each case runs one change on a fresh HostModel, then compares the scenes on either side of it,
 * using the animated flag the model reported. It works on plain scenes, so no hook is rendered.
 */
import {HostModel, type HostScene} from './host';
import {transitionBetween} from './useHostView';

const page = (pagePath: string) => ({pagePath, pageType: 'JSPage', uniqueId: `u-${pagePath}`});
const idOf = (scene: HostScene, pagePath: string) =>
  scene.layers.find(layer => layer.layer === 'page' && layer.props.pagePath === pagePath)?.routeId;

/** Runs `change` on a host showing Home › Detail and answers the two scenes around it. */
function around(change: (model: HostModel) => void) {
  const model = new HostModel({os: 'android', emit: () => {}, warn: () => {}});
  model.resetRoot({
    pagePath: 'tabs',
    pageType: 'NativeTabPage',
    tabConfigs: {pages: [page('tabs/A'), page('tabs/B')]},
  });
  model.push(page('Detail'));
  const before = model.scene();
  let animated = false;
  // Subscribing after the setup push keeps that push's flag out; if the change emits several
  // updates, the last one's flag counts.
  model.subscribe(update => {
    animated = update.animated;
  });
  change(model);
  return {before, after: model.scene(), animated};
}

// Expectations are functions of the scenes because route ids exist only once the host has run. A
// leaving page is looked up in the before scene, as the after scene no longer holds it.
test.each([
  [
    'a push slides the new page in over the old one',
    (m: HostModel) => m.push(page('Next')),
    (b: HostScene, a: HostScene) => ({entering: idOf(a, 'Next'), lingering: idOf(b, 'Detail')}),
  ],
  [
    'a pop slides the top page out',
    (m: HostModel) => m.pop(),
    (b: HostScene) => ({
      leaving: {page: expect.objectContaining({routeId: idOf(b, 'Detail')}), phase: 'leave'},
    }),
  ],
  [
    'a replacement comes in over the page it replaces',
    (m: HostModel) => m.replaceStackTopRoute(page('Other')),
    (b: HostScene, a: HostScene) => ({
      entering: idOf(a, 'Other'),
      leaving: {page: expect.objectContaining({routeId: idOf(b, 'Detail')}), phase: 'under'},
    }),
  ],
  [
    'a tab switch does not move',
    (m: HostModel) => m.setTabBarSelectedIndex(m.visiblePage()?.props.route, 1),
    () => ({}),
  ],
  ['a pop without animation does not move', (m: HostModel) => m.pop(false), () => ({})],
])('%s', (_name, change, expected) => {
  const {before, after, animated} = around(change);
  const moving = transitionBetween(before, after, animated);
  // The JSON round trip drops undefined keys, such as a push's leaving.
  expect(JSON.parse(JSON.stringify(moving))).toEqual(expected(before, after));
});
