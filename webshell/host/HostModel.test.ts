/*
 * Drives the host model as the app and the system would, then reads the outcome back from its
 * scene, its stacks and the events it emits. Most tests take a fresh model from `makeHost`, set a
 * root with `resetRoot`, and only then push pages or open alerts, since those need something to
 * stand on or be bound to. The later groups call the same model through the native module wrappers
 * and through subscribers, where the concern is promises, failing listeners and the order of
 * updates.
 */
import {HostModel, createHostModules, type HostOS} from '.';

/**
 * Builds a root record with three tabs, of which `selectedIndex` is shown first. It is a function
 * so that tests get separate objects and can spread their own changes over them.
 */
const tabSet = (selectedIndex = 0) => ({
  pagePath: 'tabs',
  pageType: 'NativeTabPage',
  uniqueId: 'u-tabs',
  tabConfigs: {
    selectedIndex,
    tabCount: 3,
    tintColor: '#00A046',
    isJS: true,
    pages: [
      {
        pageType: 'JSPage',
        pagePath: 'tabs/A',
        tabBarTitle: 'A',
        uniqueId: 'u-a',
        selectTabBarIcon: {uri: 'a.png'},
      },
      {pageType: 'JSPage', pagePath: 'tabs/B', tabBarTitle: 'B', uniqueId: 'u-b'},
      {pageType: 'JSPage', pagePath: 'tabs/C', tabBarTitle: 'C', uniqueId: 'u-c'},
    ],
  },
});

/**
 * `extra` is spread last, so a test can replace any default, as the one with `params` and
 * `FromBottom` does.
 */
const page = (pagePath: string, extra: Record<string, unknown> = {}) => ({
  pagePath,
  pageType: 'JSPage' as const,
  transitionsConfig: 'FromRight' as const,
  uniqueId: `u-${pagePath}`,
  params: {},
  ...extra,
});

/**
 * Android unless told otherwise, which matters for native page paths, console events and the pop
 * gesture. Both mocks are new on each call, so counts don't carry over between tests.
 */
function makeHost(os: HostOS = 'android') {
  const emit = jest.fn();
  const warn = jest.fn();
  const model = new HostModel({os, emit, warn});
  return {model, emit, warn};
}

const visiblePath = (model: HostModel) => model.visiblePage()?.props.pagePath;
/**
 * Undefined when the scene has no tab bar. A bar that is covered is still found, with `visible`
 * false.
 */
const tabBar = (model: HostModel) => model.scene().layers.find(layer => layer.layer === 'tabBar');

describe('stacks', () => {
  test('each tab keeps its own stack, and pages pushed in a tab hide the tab bar', () => {
    const {model} = makeHost();
    model.resetRoot(tabSet());
    // Tab A is selected, so the page lands on its stack and not on a stack shared by the tabs.
    model.push(page('A1'));
    expect(tabBar(model)?.visible).toBe(false);

    // Tab B has not been selected yet, but its page is already a layer in the scene, so its route
    // can be read from there.
    const tabRoute = model
      .scene()
      .layers.find(l => l.layer === 'page' && l.props.pagePath === 'tabs/B');
    // The check on `layer` narrows the union to a page layer, which is the kind that has
    // `props.route`.
    expect(
      model.setTabBarSelectedIndex(tabRoute?.layer === 'page' && tabRoute.props.route, 1),
    ).toBe(true);
    expect(visiblePath(model)).toBe('tabs/B');
    expect(tabBar(model)?.visible).toBe(true);
    model.push(page('B1'));
    model.push(page('B2'));

    // One root entry holding three stacks: A1 went to tab A, B1 and B2 to tab B, and C has only
    // its own page.
    expect(model.describeStacks()).toEqual([
      {tabs: [['tabs/A', 'A1'], ['tabs/B', 'B1', 'B2'], ['tabs/C']], selectedIndex: 1},
    ]);
    model.pop();
    expect(visiblePath(model)).toBe('B1');
    // Clears the selected tab's stack only; A1 must survive for the checks that follow.
    model.popToRoot();
    expect(model.currentStackPaths()).toEqual(['tabs/B']);

    // Back to tab A: its pushed page is still there, mounted and on top.
    model.setTabBarSelectedIndex({routeId: tabBar(model)?.routeId}, 0);
    expect(visiblePath(model)).toBe('A1');
    // Hidden pages stay in the scene, so they keep their state. Of the four layers only A1 is
    // visible, even though tab A's own page belongs to the selected tab.
    const mounted = model.scene().layers.filter(l => l.layer === 'page');
    expect(mounted.map(l => l.layer === 'page' && [l.props.pagePath, l.visible])).toEqual([
      ['tabs/A', false],
      ['tabs/B', false],
      ['tabs/C', false],
      ['A1', true],
    ]);
  });

  test('gives every JS page the host properties and a route that names its tab bar', () => {
    const {model} = makeHost();
    // Starting at index 2 makes the later selection of tab 0 a real change.
    model.resetRoot(tabSet(2));
    model.push(page('Detail', {params: {id: 7}, transitionsConfig: 'FromBottom'}));
    const shown = model.visiblePage();
    const bar = tabBar(model);
    expect(shown?.props).toEqual({
      pagePath: 'Detail',
      params: {id: 7},
      uniqueId: 'u-Detail',
      pageType: 'JSPage',
      transitionsConfig: 'FromBottom',
      route: {routeId: expect.any(String), tabBarRouteId: bar?.routeId},
    });
    // A pushed page's route will do to select a tab, as a tab page's does.
    model.setTabBarSelectedIndex(shown?.props.route, 0);
    expect(visiblePath(model)).toBe('tabs/A');
    expect(model.isChildTab(model.visiblePage()?.props.route)).toBe(true);
    // A pushed page names a tab bar in its route too, so having `tabBarRouteId` does not make it a
    // child tab.
    expect(model.isChildTab(shown?.props.route)).toBe(false);
  });

  test('a page pushed over the tab bar page covers it; back returns to the tab', () => {
    const {model} = makeHost();
    model.resetRoot(page('Login'));
    model.resetRoot(tabSet());
    // The second reset replaced Login, so this push makes two entries, not three.
    model.push({...tabSet(), uniqueId: 'u-tabs-2'});
    expect(model.describeStacks()).toHaveLength(2);
    expect(model.systemBack()).toBe('popped');
    expect(model.describeStacks()).toHaveLength(1);
    // The last entry is never popped; the answer tells the caller that back had nothing left to
    // do.
    expect(model.systemBack()).toBe('atRoot');
  });

  test('replace, popToRoute and the route stack', () => {
    const {model} = makeHost();
    model.resetRoot(page('Home'));
    model.push(page('A'));
    model.push(page('B'));
    // Only B is swapped, so the depth stays at three.
    model.replaceStackTopRoute(page('C'));
    expect(model.currentStackPaths()).toEqual(['Home', 'A', 'C']);
    const stack = model.getRouteStack();
    expect(stack.map(entry => entry.pagePath)).toEqual(['Home', 'A', 'C']);
    // `stack[1]` is A. The page asked for stays, and what lies above it goes.
    model.popToRoute(stack[1].route);
    expect(model.currentStackPaths()).toEqual(['Home', 'A']);
  });

  test('a native page gets its class name for the platform and its plain parameters', () => {
    const {model} = makeHost('ios');
    model.resetRoot(page('Home'));
    // A function crosses to the host as a record with an id. The model must hand it to the native
    // page unchanged, because that id is what comes back in `callBackFromNativePage`.
    const onClose = {callBackID: 'onClose-1', valueType: 'function'};
    model.push({
      pageType: 'NativePage',
      pagePath: {android: 'com.x.Room', ios: 'RoomController'},
      params: {onClose},
    });
    expect(model.visiblePage()).toMatchObject({
      pageType: 'NativePage',
      props: {pagePath: 'RoomController', params: {onClose}},
    });
  });
});

describe('host events', () => {
  test('a tab tap tells the app which tab was tapped and does not switch', () => {
    const {model, emit} = makeHost();
    model.resetRoot(tabSet());
    expect(model.tapTab(2)).toBe(true);
    // The event carries the index and the tab's identity without its title or icon; extra fields
    // would fail this match.
    expect(emit).toHaveBeenCalledWith('VYNavigationTabClick', {
      tabRoute: {index: 2, pagePath: 'tabs/C', pageType: 'JSPage', uniqueId: 'u-c'},
      tabBarRoute: {routeId: tabBar(model)?.routeId},
    });
    // The switch is left to the app, which answers the event with `setTabBarSelectedIndex`.
    expect(visiblePath(model)).toBe('tabs/A');
    expect(tabBar(model)).toMatchObject({selectedIndex: 0, tintColor: '#00A046'});
  });

  test('host callbacks run when the app invokes them; native page callbacks go to the app as events', () => {
    const {model, emit} = makeHost();
    const received = jest.fn();
    const record = model.registerHostCallback(received, 'onShare');
    // The id starts with the name given at registration and ends in a part the test leaves open.
    expect(record).toEqual({callBackID: expect.stringMatching(/^onShare-/), valueType: 'function'});
    expect(model.invokeNativeCallBack({callBackID: record.callBackID, params: 5})).toBe(true);
    expect(received).toHaveBeenCalledWith(5);

    model.callBackFromNativePage('onClose-1', {reason: 'end'});
    expect(emit).toHaveBeenCalledWith('VYNavigationCallBackEvent', {
      callBackID: 'onClose-1',
      params: {reason: 'end'},
    });
  });

  test.each([
    ['android', true],
    ['ios', false],
  ] as const)('console text is an Android event (%s)', (os, sent) => {
    const {model, emit} = makeHost(os);
    expect(model.emitConsole('hi')).toBe(sent);
    // Compares the whole list of calls, so iOS must emit nothing and Android exactly one event.
    expect(emit.mock.calls).toEqual(sent ? [['VYConsole', {consoleText: 'hi'}]] : []);
  });
});

describe('alerts', () => {
  // Undefined once the alert has been removed, which differs from present with `visible` false.
  const alertOf = (model: HostModel, alertId: string) =>
    model.scene().alerts.find(a => a.alertId === alertId);

  test('a page-level alert shows only over its page and goes with it', () => {
    const {model} = makeHost();
    model.resetRoot(page('Home'));
    model.push(page('Detail'));
    const route = model.visiblePage()?.props.route;
    model.alert({
      alertPath: 'Sheet',
      level: 'PageLevel',
      alertId: 'a1',
      needForce: false,
      bindRoute: route,
    });
    expect(alertOf(model, 'a1')?.visible).toBe(true);
    model.push(page('Deeper'));
    // Covered by a page, the alert is hidden but kept, so it shows again after the pop.
    expect(alertOf(model, 'a1')?.visible).toBe(false);
    model.pop();
    expect(alertOf(model, 'a1')?.visible).toBe(true);
    // This pop takes Detail itself, the page the alert is bound to.
    model.pop();
    expect(model.alertIsShow('a1')).toBe(false);
  });

  test('navigation-level alerts go with a reset, window-level ones stay', () => {
    const {model} = makeHost();
    model.resetRoot(page('Home'));
    model.alert({
      alertPath: 'Nav',
      level: 'NavigationLevel',
      alertId: 'n1',
      needForce: false,
      bindRoute: {},
    });
    model.alert({
      alertPath: 'Win',
      level: 'WindowLevel',
      alertId: 'w1',
      needForce: false,
      bindRoute: {},
    });
    model.resetRoot(page('Login'));
    // Both were opened over the same page with an empty `bindRoute`, so the level alone decides
    // which one outlives the reset.
    expect([model.alertIsShow('n1'), model.alertIsShow('w1')]).toEqual([false, true]);
  });

  test('system back closes the top alert first, and a forced alert holds back', () => {
    const {model} = makeHost();
    model.resetRoot(page('Home'));
    model.push(page('Detail'));
    const bindRoute = model.visiblePage()?.props.route;
    model.alert({alertPath: 'P', level: 'PageLevel', alertId: 'p1', needForce: true, bindRoute});
    model.alert({
      alertPath: 'W',
      level: 'WindowLevel',
      alertId: 'w1',
      needForce: false,
      bindRoute: {},
    });
    // The top alert comes last in the list, so back reaches w1 before p1.
    expect(model.scene().alerts.map(a => a.alertId)).toEqual(['p1', 'w1']);

    expect(model.systemBack()).toBe('closedAlert');
    expect(model.alertIsShow('w1')).toBe(false);
    // p1 has `needForce`, so back neither closes it nor pops the page beneath it. Only
    // `removeAlert` clears the way.
    expect(model.systemBack()).toBe('blockedByAlert');
    expect(visiblePath(model)).toBe('Detail');
    model.removeAlert('p1');
    expect(model.systemBack()).toBe('popped');
    expect(visiblePath(model)).toBe('Home');
  });

  test('the host opens its own alerts with parameters', () => {
    const {model} = makeHost();
    model.resetRoot(page('Home'));
    // No level is given here, and the model falls back to `WindowLevel`. The returned id is what
    // the alert is looked up by.
    const id = model.openAlert({alertPath: 'MaterialItemModal', params: {title: 't'}});
    expect(id && alertOf(model, id)).toMatchObject({
      level: 'WindowLevel',
      params: {title: 't'},
      visible: true,
    });
  });
});

describe('bad calls are ignored with a warning', () => {
  // Each entry is a label and one call the model must refuse. They run on an Android host whose
  // root is the tab set, so `visiblePage()` is tab A, index 9 is past the three tabs, and a path
  // for iOS alone counts as none.
  const bad: Array<[string, (model: HostModel) => unknown]> = [
    ['push of no record', m => m.push(null)],
    ['push without pagePath', m => m.push({pageType: 'JSPage', uniqueId: 'x'})],
    ['push of an unknown page type', m => m.push({pageType: 'WebPage', pagePath: 'X'})],
    [
      'push of a native page without a path for this platform',
      m => m.push({pageType: 'NativePage', pagePath: {ios: 'X'}}),
    ],
    [
      'reset to a tab bar page without tabs',
      m => m.resetRoot({pageType: 'NativeTabPage', pagePath: 'tabs', tabConfigs: {}}),
    ],
    [
      'reset to a tab bar page with a tab without path',
      m => m.resetRoot({...tabSet(), tabConfigs: {pages: [{}]}}),
    ],
    ['a tab index out of range', m => m.setTabBarSelectedIndex(m.visiblePage()?.props.route, 9)],
    ['a tab bar route that names none', m => m.setTabBarSelectedIndex({routeId: 'nope'}, 0)],
    [
      'a badge on a missing tab',
      m => m.setTabBarItemBadgeValue(m.visiblePage()?.props.route, -1, '3'),
    ],
    ['an alert without path', m => m.alert({alertId: 'a', level: 'WindowLevel'})],
    ['an alert without id', m => m.alert({alertPath: 'A', level: 'WindowLevel'})],
    ['an alert of an unknown level', m => m.alert({alertPath: 'A', alertId: 'a', level: 'Top'})],
    [
      'a page-level alert bound to no shown page',
      m => m.alert({alertPath: 'A', alertId: 'a', level: 'PageLevel', bindRoute: {}}),
    ],
    ['popToRoute to a route not on the stack', m => m.popToRoute({routeId: 'gone'})],
    [
      'a callback the host never gave',
      m => m.invokeNativeCallBack({callBackID: 'nope', params: 1}),
    ],
    ['a callback record without id', m => m.invokeNativeCallBack('x')],
  ];

  test.each(bad)('%s', (_name, call) => {
    const {model, warn} = makeHost();
    model.resetRoot(tabSet());
    // The whole scene is compared as text before and after, so a refused call may not leave a
    // half-made change behind.
    const before = JSON.stringify(model.scene());
    expect(() => call(model)).not.toThrow();
    expect(JSON.stringify(model.scene())).toBe(before);
    expect(warn).toHaveBeenCalled();
  });
});

describe('the native modules over the model', () => {
  test.each([
    ['android', false],
    ['ios', true],
  ] as const)(
    '%s: answers are promises; the pop gesture switch exists only on iOS',
    async (os, hasGesture) => {
      const {model} = makeHost(os);
      const calls: string[] = [];
      // Collects the method names in call order for the last check.
      const {VYNavigation, NavigationEmitter} = createHostModules(model, {
        onCall: method => calls.push(method),
      });
      await expect(VYNavigation.resetRoot(page('Home'), false)).resolves.toBe(true);
      // Not awaited: the stack read next must already hold both pages.
      VYNavigation.push(page('Next'), true);
      await expect(VYNavigation.getRouteStack()).resolves.toHaveLength(2);
      await expect(VYNavigation.alertIsShow('none')).resolves.toBe(false);
      expect(typeof VYNavigation.allowPopGestureRecognizer === 'function').toBe(hasGesture);
      NavigationEmitter.addListener?.('VYNavigationTabClick');
      expect(NavigationEmitter.listenerCount()).toBe(1);
      // Adding an event listener leaves no entry here; only the four navigation calls do.
      expect(calls).toEqual(['resetRoot', 'push', 'getRouteStack', 'alertIsShow']);
    },
  );

  test('a listener that throws does not reach the app', () => {
    const {model, warn} = makeHost();
    model.subscribe(() => {
      throw new Error('draw failed');
    });
    const {VYNavigation} = createHostModules(model, {warn});
    expect(() => VYNavigation.push(page('Home'), true)).not.toThrow();
    // The push stands although a subscriber failed: the error ends as a warning and does not undo
    // the change.
    expect(model.currentStackPaths()).toEqual(['Home']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('draw failed'));
  });
});

test('a listener that changes the host leaves no one with the older scene', () => {
  const {model} = makeHost();
  model.resetRoot(page('Home'));
  const seen: string[][] = [[], []];
  model.subscribe(update => {
    seen[0].push(String(update.scene.layers.length));
    // The nested push happens once. Its own update has three layers, so the condition fails and
    // the listener does not push again.
    if (update.cause === 'push' && update.scene.layers.length === 2) {
      model.push(page('Again'));
    }
  });
  model.subscribe(update => seen[1].push(String(update.scene.layers.length)));
  model.push(page('Next'));
  // The first listener sees 2 layers and pushes inside that call, which sends out the update with
  // 3 to both. When the outer round resumes, the second listener must not get the outdated 2, so
  // it has seen 3 alone.
  expect(seen).toEqual([['2', '3'], ['3']]);
});
