/*
 * Tests the navigator between the app's pages and the native host: registration, requests to the
 * host, parameters held back until a page or alert renders, interceptors and host events. The host
 * is replaced by a recorder, so a test acts on the navigator and then reads the recorded calls, or
 * feeds a recorded configuration back in as the host would. Most tests share the exported
 * `VYNavigation`, whose routes are registered once; those that register other routes or install
 * interceptors create their own `VYNavigator`. Parameters wait in `paramsTransitStack` under a
 * unique id, and many tests end by checking that nothing stays there.
 */
import React from 'react';
import {DeviceEventEmitter, NativeModules, Platform, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {decoratePage} from './decoratePage';
import {HostEvents, type PageConfig} from './hostTypes';
import {installRecordingHost, type RecordingHost} from './testing/recordingHost';
import {AlertLevel, NOT_FOUND, PageType, TransitionType} from './navigator/constants';
import {VYNavigation, VYNavigator, type NavigationPageProps} from './VYNavigation';

// The frame is someone else's concern here: a marker subclass shows that registration frames
// each class once and registers the framed one.
jest.mock('./decoratePage', () => ({
  decoratePage: jest.fn((PageClass: any) => {
    class Framed extends PageClass {}
    // The framed class keeps a link to the class it was made from, so a test can tell which page a
    // matched entry stands for while the entry itself differs from that page.
    (Framed as any).framedFrom = PageClass;
    return Framed;
  }),
}));

/**
 * A version 4 UUID followed directly by thirteen digits, with no separator. Anchored at both ends,
 * so a prefix or a longer tail fails.
 */
const UNIQUE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\d{13}$/;
/**
 * The same object as `NativeModules`, under a type that allows a module to be deleted and looked
 * up by name.
 */
const modules: Record<string, unknown> = NativeModules;

type ProbeProps = NavigationPageProps & Record<string, unknown>;

/** A page that shows what it was given and can call its `onDone` parameter. */
class ExchangeHostPage extends React.Component<ProbeProps> {
  static vyNavigationBarOptions = {pageName: 'ExchangeHost', title: '切换环境'};
  /**
   * Filled at each render, so a test can inspect the exact props, functions included, and not only
   * the text on screen. `beforeEach` empties it, so props of an earlier test cannot satisfy a
   * later one.
   */
  static lastProps: ProbeProps | undefined;
  override render() {
    ExchangeHostPage.lastProps = this.props;
    // The parameter may be absent or still a plain record, so it is called only when it is a
    // function. In the same way the text falls back to `host none`, which tests use as the sign
    // that no stored parameters arrived.
    const onDone = this.props.onDone;
    return (
      <Text
        accessibilityRole="button"
        onPress={() => typeof onDone === 'function' && onDone('picked')}>
        {`host ${String(this.props.host ?? 'none')}`}
      </Text>
    );
  }
}

class MaterialItemModal extends React.Component<Record<string, unknown>> {
  /**
   * The path under which `initializeAlert` registers the class; a class without this static is
   * refused with a warning.
   */
  static alertPath = 'MaterialItemModal';
  static lastProps: Record<string, unknown> | undefined;
  override render() {
    MaterialItemModal.lastProps = this.props;
    return <Text>{`material ${String(this.props.materialId ?? '')}`}</Text>;
  }
}

let host: RecordingHost;

/**
 * Reads the configuration, the first argument, of the latest recorded call. With no call recorded
 * the index is -1 and the access throws, so a request that was not sent fails the test here.
 */
function lastSent(method: 'push' | 'resetRoot' | 'replaceStackTopRoute'): PageConfig {
  const calls = host.callsTo(method);
  return calls[calls.length - 1][0] as PageConfig;
}

function uniqueIdOf(config: PageConfig): string {
  return String(config.uniqueId);
}

// Registration on the shared navigator happens once for the whole run. Tests that need other
// routes must build their own navigator, or their entries would stay for the tests after them.
beforeAll(() => {
  VYNavigation.initializeJSRoutes([ExchangeHostPage]);
  VYNavigation.initializeAlert([MaterialItemModal]);
});

beforeEach(() => {
  // Each test checks what it stores; what a failed one left behind must not fail the next.
  VYNavigation.paramsTransitStack.clear();
  // A new recorder for each test, so `host.calls` starts empty and can be compared as a whole.
  host = installRecordingHost();
  ExchangeHostPage.lastProps = undefined;
  MaterialItemModal.lastProps = undefined;
});

afterEach(() => {
  host.uninstall();
  // Also puts back properties changed with `jest.replaceProperty`, so a test that switched
  // `Platform.OS` does not set the platform for the next one.
  jest.restoreAllMocks();
});

describe('registration and match', () => {
  class School extends React.Component {
    static vyNavigationBarOptions = {pageName: 'School'};
    override render() {
      return null;
    }
  }
  class Mine extends React.Component {
    static vyNavigationBarOptions = {pageName: 'mine'};
    override render() {
      return null;
    }
  }
  // Without a `pageName` the class is registered under its own name, here as `nooptions`.
  class NoOptions extends React.Component {
    override render() {
      return null;
    }
  }

  test('groups nest, paths match whatever their case, and each entry is the framed class', () => {
    const nav = new VYNavigator();
    nav.initializeJSRoutes([
      NoOptions,
      {path: 'tabs', childRoutes: [School, {path: 'more', childRoutes: [Mine]}]},
    ]);
    // Group paths are joined with slashes and the whole key is lower-cased: `tabs`, then `more`,
    // then `mine` gives `tabs/more/mine`. The order is that of registration, depth first.
    expect([...nav.appRoutes.keys()]).toEqual(['nooptions', 'tabs/school', 'tabs/more/mine']);
    const entry: any = nav.match('TABS/school');
    expect(entry.framedFrom).toBe(School);
    expect(nav.match('tabs/More/MINE')).toBe(nav.match('tabs/more/mine'));
    expect(nav.match('NoOptions')).toBeDefined();
    // A page inside a group is reachable by its full path only.
    expect(nav.match('school')).toBeUndefined();
    // Keys are data, not object members.
    expect(nav.match('constructor')).toBeUndefined();
    expect(nav.match('__proto__')).toBeUndefined();
  });

  test('two pages under one path: the one registered last wins', () => {
    class Other extends React.Component {
      /**
       * Differs from `ExchangeHost` only in case, so both classes fall on the key `exchangehost`
       * and the map ends with one entry.
       */
      static vyNavigationBarOptions = {pageName: 'exchangehost'};
      override render() {
        return null;
      }
    }
    const nav = new VYNavigator();
    nav.initializeJSRoutes([ExchangeHostPage, Other]);
    expect((nav.match('ExchangeHost') as any).framedFrom).toBe(Other);
    expect(nav.appRoutes.size).toBe(1);
  });

  test('a class registered twice is framed once', () => {
    const nav = new VYNavigator();
    // The mock has counted the framing done in `beforeAll` and in earlier tests; cleared here, the
    // count of one belongs to this navigator alone.
    jest.mocked(decoratePage).mockClear();
    nav.initializeJSRoutes([School, {path: 'again', childRoutes: [School]}]);
    expect(decoratePage).toHaveBeenCalledTimes(1);
    expect(nav.match('again/School')).toBe(nav.match('School'));
  });

  test.each([
    ['a group with empty childRoutes', {path: 'tabs', childRoutes: []}],
    ['a group without path', {childRoutes: [School]}],
    ['a group whose childRoutes is no list', {path: 'tabs', childRoutes: School}],
    ['a function component', () => null],
    ['a plain record', {pageName: 'x'}],
    ['nothing', undefined],
    ['a number', 3],
  ])('%s is skipped with the console error', (_name, element) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const nav = new VYNavigator();
    // The faulty element comes first, so the valid page after it shows that registration goes on
    // past an error. Exactly one error is expected for each bad element.
    nav.initializeJSRoutes([element as never, Mine]);
    expect(error.mock.calls).toEqual([
      ['initializeRoutes func Error: you must be import a wrong error page'],
    ]);
    expect([...nav.appRoutes.keys()]).toEqual(['mine']);
  });
});

describe('push and completion', () => {
  test('a JSPage keeps its parameters here and sends only defaults and the id', () => {
    const params = {};
    VYNavigation.push({pagePath: 'ExchangeHost', params});
    const [[sent, animated]] = host.callsTo('push');
    expect(animated).toBe(true);
    expect(sent).toEqual({
      pagePath: 'ExchangeHost',
      pageType: 'JSPage',
      transitionsConfig: 'FromRight',
      uniqueId: expect.stringMatching(UNIQUE_ID),
    });
    // `toEqual` treats a property that is undefined as absent, so the check above would let
    // `params: undefined` through; this one refuses the key itself.
    expect(sent).not.toHaveProperty('params');
    // `toBe` asks for the very object the caller passed, not an equal copy: functions and
    // instances inside it reach the page unchanged.
    expect(VYNavigation.paramsTransitStack.get(uniqueIdOf(sent as PageConfig))).toBe(params);
    VYNavigation.paramsTransitStack.clear();
  });

  test('given values are kept, the caller’s configuration is left alone, every push gets a new id', () => {
    const config: PageConfig = {
      pagePath: 'ExchangeHost',
      params: {host: 'a'},
      transitionsConfig: TransitionType.FromBottom,
    };
    VYNavigation.push(config, false);
    VYNavigation.replaceStackTopRoute(config);
    // After two requests the caller's object must hold no `uniqueId` and no `pageType`. Were the
    // defaults written into it, the second request could go out with the id of the first.
    expect(config).toEqual({
      pagePath: 'ExchangeHost',
      params: {host: 'a'},
      transitionsConfig: 'FromBottom',
    });
    // Each recorded call is a list of arguments. Joining the two lists gives the push first and
    // the replacement second, and the pattern takes the configuration from each.
    const [[first, firstAnimated], [again]] = [
      ...host.callsTo('push'),
      ...host.callsTo('replaceStackTopRoute'),
    ];
    expect(firstAnimated).toBe(false);
    expect((first as PageConfig).transitionsConfig).toBe('FromBottom');
    expect(uniqueIdOf(first as PageConfig)).not.toBe(uniqueIdOf(again as PageConfig));
    expect(VYNavigation.paramsTransitStack.get(uniqueIdOf(again as PageConfig))).toEqual({
      host: 'a',
    });
    VYNavigation.paramsTransitStack.clear();
  });

  test('pop, popToRoot and popToRoute pass their arguments with the defaults', () => {
    VYNavigation.pop();
    VYNavigation.popToRoot(false);
    VYNavigation.popToRoute({id: 1});
    VYNavigation.setTabBarItemBadgeValue({bar: 1}, 2);
    // The full list is compared, so the order of calls, the animation flag filled in as true, and
    // the absence of further calls are checked together.
    expect(host.calls).toEqual([
      {method: 'pop', args: [true]},
      {method: 'popToRoot', args: [false]},
      {method: 'popToRoute', args: [{id: 1}, true]},
      {method: 'setTabBarItemBadgeValue', args: [{bar: 1}, 2, '']},
    ]);
  });

  test('without a host nothing throws and nothing is kept for pages that cannot come', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    host.uninstall();
    // Removes the module altogether, so the navigator finds no host to talk to. The next
    // `beforeEach` installs a recorder again.
    delete modules.VYNavigation;
    expect(() => VYNavigation.push({pagePath: 'ExchangeHost', params: {host: 'x'}})).not.toThrow();
    VYNavigation.push({pagePath: 'Live', pageType: PageType.NativePage, params: {onEnd: () => {}}});
    await expect(
      VYNavigation.resetRoot({
        pagePath: 'tabs',
        pageType: PageType.NativeTabPage,
        tabConfigs: {pages: [{pagePath: 'tabs/School', params: {a: 1}}]},
      }),
    ).resolves.toBeUndefined();
    expect(
      VYNavigation.alert({alertPath: 'MaterialItemModal', params: {a: 1}, bindRoute: {}}),
    ).toBeUndefined();
    // With no host no page will ever render and collect its parameters, so anything stored would
    // stay for good. That holds for the app page, the tab nested in `resetRoot` and the alert
    // alike.
    expect(VYNavigation.paramsTransitStack.size).toBe(0);
    // One warning for each of the four requests: two pushes, the root reset and the alert.
    expect(warn).toHaveBeenCalledTimes(4);
  });

  test('resetRoot is not animated by default and answers the host’s answer', async () => {
    // Sets what the recorder answers to `resetRoot`; the promise must pass that value on as it is.
    host.answers.resetRoot = 'done';
    await expect(VYNavigation.resetRoot({pagePath: 'Login'})).resolves.toBe('done');
    expect(host.callsTo('resetRoot')[0][1]).toBe(false);
  });

  test.each([
    ['android', 'com.torvi.vy.live.fragment.LiveRoomFragment'],
    ['ios', 'VoiceLiveViewController'],
  ] as const)(
    'a NativePage on %s gets its class path, plain params, and callback records that call back',
    (os, className) => {
      // The platform is read when the request is made, so changing it here is enough and the
      // navigator need not be loaded again.
      jest.replaceProperty(Platform, 'OS', os);
      const onLeave = jest.fn();
      VYNavigation.push({
        pagePath: {
          android: 'com.torvi.vy.live.fragment.LiveRoomFragment',
          ios: 'VoiceLiveViewController',
        },
        pageType: PageType.NativePage,
        params: {roomId: 'r1', onLeave},
      });
      const sent = lastSent('push');
      expect(sent.pagePath).toBe(className);
      expect(sent.uniqueId).toEqual(expect.stringMatching(UNIQUE_ID));
      const params = sent.params as Record<string, any>;
      expect(params.roomId).toBe('r1');
      // A function cannot cross to native code, so a record goes in its place. Its id is the
      // parameter's name, then a UUID of 36 characters and thirteen digits, for example `onLeave`
      // followed by 49 characters.
      expect(params.onLeave).toEqual({
        callBackID: expect.stringMatching(/^onLeave[0-9a-f-]{36}\d{13}$/),
        valueType: 'function',
      });
      const callBackID = params.onLeave.callBackID;

      // Every callback listens to the same host event, so the id decides who is meant. A foreign
      // id and an id of another type must both pass by without a call.
      DeviceEventEmitter.emit(HostEvents.CallBack, {callBackID: 'onLeave-someone-else', params: 1});
      DeviceEventEmitter.emit(HostEvents.CallBack, {callBackID: 42, params: 1});
      expect(onLeave).not.toHaveBeenCalled();
      DeviceEventEmitter.emit(HostEvents.CallBack, {callBackID, params: {reason: 'end'}});
      // The second event with the same id must arrive as well: the callback is not used up by its
      // first call.
      DeviceEventEmitter.emit(HostEvents.CallBack, {callBackID, params: 2});
      expect(onLeave.mock.calls).toEqual([[{reason: 'end'}], [2]]);
      // A native page gets its parameters inside the message itself, so nothing may wait in the
      // store for it.
      expect(VYNavigation.paramsTransitStack.size).toBe(0);
    },
  );
});

describe('tab settings', () => {
  // A registered asset is what Metro makes of `require('./icon.png')` on the phone.
  // eslint-disable-next-line @react-native/no-deep-imports
  const AssetRegistry = require('react-native/Libraries/Image/AssetRegistry');
  const trainIcon: number = AssetRegistry.registerAsset({
    __packager_asset: true,
    httpServerLocation: '/assets/src/images',
    width: 24,
    height: 22,
    scales: [2],
    hash: 'x',
    name: 'icon_nav_train',
    type: 'png',
  });
  // A function, so that each row works on a configuration of its own. The two tabs differ on
  // purpose: the first has a registered image, a type and parameters, the second a path by
  // platform, a ready `uri` record and no type.
  const home = (): PageConfig => ({
    pagePath: 'tabs',
    pageType: PageType.NativeTabPage,
    tabConfigs: {
      selectedIndex: 0,
      tabCount: 2,
      tintColor: '#00A046',
      pages: [
        {
          pageType: 'JSPage',
          pagePath: 'tabs/School',
          tabBarTitle: '培训',
          selectTabBarIcon: trainIcon,
          params: {from: 'home'},
        },
        {
          pagePath: {android: 'tabs/mine', ios: 'tabs/mine'},
          tabBarTitle: '我的',
          unSelectTabBarIcon: {uri: 'mine.png'},
          badgeColor: 'red',
        },
      ],
    },
  });

  // iOS takes colours as ARGB numbers: `#00A046` becomes 0xff00a046, with full opacity in front,
  // and `red` becomes 0xffff0000. Android gets the texts as written.
  test.each([
    // Android loads bundled images as resources by name, iOS by file.
    ['ios', 'file://assets/src/images/icon_nav_train@2x.png', 0xff00a046, 0xffff0000],
    ['android', 'src_images_icon_nav_train', '#00A046', 'red'],
  ] as const)(
    'on %s: images resolved, colours as the platform takes them, ids per tab',
    async (os, iconUri, tint, badge) => {
      jest.replaceProperty(Platform, 'OS', os);
      await VYNavigation.resetRoot(home());
      const sent = lastSent('resetRoot');
      const tabs = sent.tabConfigs as Record<string, any>;
      expect(tabs).toMatchObject({selectedIndex: 0, tabCount: 2, isJS: true, tintColor: tint});
      const [school, mine] = tabs.pages;
      expect(school.selectTabBarIcon).toEqual({
        uri: iconUri,
        width: 24,
        height: 22,
        scale: 2,
      });
      expect(mine.unSelectTabBarIcon).toEqual({uri: 'mine.png'});
      expect(mine.badgeColor).toBe(badge);
      expect(mine.pagePath).toBe('tabs/mine');
      // The second tab was given no type, so the default was filled in for it.
      expect(mine.pageType).toBe('JSPage');
      expect(school).not.toHaveProperty('params');
      const ids = [sent.uniqueId, school.uniqueId, mine.uniqueId];
      ids.forEach(id => expect(id).toEqual(expect.stringMatching(UNIQUE_ID)));
      // The tab container and its two tabs each need an id of their own, since the id is the key
      // to stored parameters: a set of three ids with size 3 proves that none is shared.
      expect(new Set(ids).size).toBe(3);
      expect(VYNavigation.paramsTransitStack.get(school.uniqueId)).toEqual({from: 'home'});
      VYNavigation.paramsTransitStack.clear();
    },
  );

  test('a tab page without tab settings still gets them, with no pages', async () => {
    await VYNavigation.resetRoot({pagePath: 'tabs', pageType: PageType.NativeTabPage});
    expect(lastSent('resetRoot').tabConfigs).toEqual({isJS: true, pages: []});
  });
});

describe('rendering a page', () => {
  // Plays the host's part: pushes a page, takes the configuration that was sent and hands it back
  // for rendering. The `uniqueId` inside leads to the stored parameters. `hostProps` is spread
  // last, so a test can add or override what the host returns.
  async function pushAndRender(
    params: Record<string, unknown>,
    hostProps: Record<string, unknown> = {},
  ) {
    VYNavigation.push({pagePath: 'ExchangeHost', params});
    const sent = lastSent('push');
    return VYNavigation.renderPageByConfig({...sent, route: {key: 'r'}, ...hostProps});
  }

  test('a function parameter reaches the page as the same function and works from it', async () => {
    const onDone = jest.fn();
    await render((await pushAndRender({onDone, host: 'Beta'})) as React.ReactElement);
    // Identity matters here: for an app page the function stays in JavaScript and must not be
    // turned into a callback record, as it is for a native page.
    expect(ExchangeHostPage.lastProps?.onDone).toBe(onDone);
    await fireEvent.press(screen.getByRole('button', {name: 'host Beta'}));
    expect(onDone).toHaveBeenCalledWith('picked');
  });

  test('stored parameters win over host ones; route, pageConfig and navigation over both', async () => {
    await render(
      (await pushAndRender(
        {host: 'stored', navigation: 'mine'},
        {params: {host: 'from host', extra: 1}, selectTabBarIcon: 1, unSelectTabBarIcon: 2},
      )) as React.ReactElement,
    );
    // Both sources name `host` and the stored value wins, while `extra`, given by the host alone,
    // still comes through. The stored `navigation: 'mine'` must lose to the navigator itself, or a
    // parameter could cut the page off from navigation.
    const props = ExchangeHostPage.lastProps!;
    expect(props.host).toBe('stored');
    expect(props.extra).toBe(1);
    expect(props.navigation).toBe(VYNavigation);
    expect(props.route).toEqual({key: 'r'});
    expect(props.pageConfig.pagePath).toBe('ExchangeHost');
    expect(props.pageConfig).not.toHaveProperty('selectTabBarIcon');
    expect(props.pageConfig).not.toHaveProperty('unSelectTabBarIcon');
  });

  test('the same configuration rendered twice gets its stored parameters only the first time', async () => {
    VYNavigation.push({pagePath: 'ExchangeHost', params: {host: 'Alpha'}});
    const sent = lastSent('push');
    await render(VYNavigation.renderPageByConfig(sent) as React.ReactElement);
    expect(screen.getByText('host Alpha')).toBeTruthy();
    // The first call took the parameters out of the store, so the same id finds nothing now and
    // the page falls back to `host none`.
    await render(VYNavigation.renderPageByConfig(sent) as React.ReactElement);
    expect(screen.getByText('host none')).toBeTruthy();
  });

  test('a host callback record becomes a function that calls invokeNativeCallBack', async () => {
    await render(
      VYNavigation.renderPageByConfig({
        pagePath: 'exchangeHOST',
        uniqueId: 'host-made',
        params: {onDone: {callBackID: 'x', valueType: 'function'}, other: {callBackID: 'y'}},
      }) as React.ReactElement,
    );
    const props = ExchangeHostPage.lastProps!;
    // This record has an id but no `valueType`, so it is ordinary data and stays a record. Only
    // `onDone`, marked as a function, is converted.
    expect(props.other).toEqual({callBackID: 'y'});
    (props.onDone as (value: unknown) => void)(5);
    expect(host.callsTo('invokeNativeCallBack')).toEqual([[{callBackID: 'x', params: 5}]]);
  });

  test.each([
    ['a number', 12],
    ['a text of digits', '12'],
    ['an empty text', ''],
  ])('a host callback record whose callBackID is %s becomes a function too', async (_k, id) => {
    await render(
      VYNavigation.renderPageByConfig({
        pagePath: 'ExchangeHost',
        uniqueId: 'host-made',
        params: {onShare: {callBackID: id, valueType: 'function'}},
      }) as React.ReactElement,
    );
    const {onShare} = ExchangeHostPage.lastProps!;
    expect(typeof onShare).toBe('function');
    (onShare as (value: unknown) => void)({shareText: 'x'});
    // The id returns to the host in the type it came in: the number 12 must not turn into the text
    // `12`, or the host might not recognise it.
    expect(host.callsTo('invokeNativeCallBack')).toEqual([
      [{callBackID: id, params: {shareText: 'x'}}],
    ]);
  });

  // Each row breaks one condition for a conversion: the id must be a text or a finite number, and
  // the type must be `function`. `Infinity` would become null in JSON, so no host could be called
  // back with it.
  test.each([
    ['a record of another kind', {callBackID: {id: 1}, valueType: 'function'}],
    ['a number that JSON cannot carry', {callBackID: Infinity, valueType: 'function'}],
    ['no function type', {callBackID: 12, valueType: 'string'}],
  ])('a parameter with %s stays as it came', async (_k, value) => {
    await render(
      VYNavigation.renderPageByConfig({
        pagePath: 'ExchangeHost',
        uniqueId: 'host-made',
        params: {value},
      }) as React.ReactElement,
    );
    expect(ExchangeHostPage.lastProps!.value).toEqual(value);
  });

  test('an unknown path answers 404 and drops what was stored for it', () => {
    VYNavigation.push({pagePath: 'NoSuchPage', params: {a: 1}});
    const sent = lastSent('push');
    // Without an interceptor an unregistered path is still sent, and its parameters are stored.
    // The failed rendering below is the one chance to remove them, so it must do so even though no
    // page comes up.
    expect(VYNavigation.paramsTransitStack.size).toBe(1);
    expect(VYNavigation.renderPageByConfig(sent)).toBe(NOT_FOUND);
    expect(VYNavigation.paramsTransitStack.size).toBe(0);
  });

  // These values come from outside the app and may have any shape. The last row relies on the
  // tests running as iOS by default, so a path given only for android leaves no path at all.
  test.each([
    ['nothing', undefined],
    ['a number', 42],
    ['a list', [{pagePath: 'ExchangeHost'}]],
    ['no pagePath', {params: {}}],
    ['a numeric pagePath', {pagePath: 7}],
    ['a path record without this platform', {pagePath: {android: 'ExchangeHost'}}],
  ])('%s answers 404 without throwing', (_name, props) => {
    expect(VYNavigation.renderPageByConfig(props)).toBe(NOT_FOUND);
  });

  // Parameters that are not a record count as none. The numeric `uniqueId` finds no stored
  // parameters either, so the page shows `host none`.
  test.each([
    ['a text', 'host=x'],
    ['a list', ['x']],
    ['null', null],
  ])('params as %s render the page without host parameters', async (_name, params) => {
    await render(
      VYNavigation.renderPageByConfig({
        pagePath: 'ExchangeHost',
        params,
        uniqueId: 5,
      }) as React.ReactElement,
    );
    expect(screen.getByText('host none')).toBeTruthy();
  });

  test('key and ref from parameters do not reach React', async () => {
    const element = VYNavigation.renderPageByConfig({
      pagePath: 'ExchangeHost',
      params: {key: 'k', ref: 'r', host: 'h'},
    }) as React.ReactElement;
    // React takes `key` and `ref` for itself when an element is created. A parameter with one of
    // these names would change how the page is mounted instead of arriving as a prop, so both are
    // left out while `host` passes.
    expect(element.key).toBeNull();
    await render(element);
    expect(screen.getByText('host h')).toBeTruthy();
  });
});

describe('alerts', () => {
  test('alert stores params, asks the host, and the alert renders them once', async () => {
    const onShare = jest.fn();
    const alertId = VYNavigation.alert({
      alertPath: 'materialitemmodal',
      params: {materialId: 'm9', onShare},
      level: AlertLevel.WindowLevel,
    });
    expect(alertId).toEqual(expect.stringMatching(UNIQUE_ID));
    // The parameters are missing from the message because they wait in the store under `alertId`.
    // A window-level alert needs no route, and an empty record goes in its place.
    expect(host.callsTo('alert')).toEqual([
      [
        {
          alertPath: 'materialitemmodal',
          level: 'WindowLevel',
          alertId,
          needForce: false,
          bindRoute: {},
        },
      ],
    ]);
    await render(
      VYNavigation.renderAlertByConfig({
        alertPath: 'materialitemmodal',
        alertId,
        params: {fromHost: true, close: {callBackID: 'c', valueType: 'function'}},
      }) as React.ReactElement,
    );
    expect(screen.getByText('material m9')).toBeTruthy();
    // Props from three sources meet here: `onShare` from the store as the same function,
    // `fromHost` from the host, and the id and navigator added by the renderer. The host's `close`
    // record has become a function that calls back.
    const props = MaterialItemModal.lastProps!;
    expect(props).toMatchObject({alertId, navigation: VYNavigation, fromHost: true, onShare});
    (props.close as (v: unknown) => void)('bye');
    expect(host.callsTo('invokeNativeCallBack')).toEqual([[{callBackID: 'c', params: 'bye'}]]);
    expect(VYNavigation.paramsTransitStack.size).toBe(0);
  });

  test('a page-level alert goes with its route and the force flag', () => {
    const alertId = VYNavigation.alert({
      alertPath: 'MaterialItemModal',
      needForce: true,
      bindRoute: {page: 1},
    });
    // No level was given, so the alert is bound to a page by default; that is the case in which
    // the route matters.
    expect(host.callsTo('alert')).toEqual([
      [
        {
          alertPath: 'MaterialItemModal',
          level: 'PageLevel',
          alertId,
          needForce: true,
          bindRoute: {page: 1},
        },
      ],
    ]);
  });

  // The route is the host's own token. The navigator must not look inside it or demand a record,
  // so a text, a number and a list all pass unchanged.
  test.each([
    ['a text', 'page-7'],
    ['a number', 7],
    ['a list', ['tab', 2]],
  ])('a page-level alert hands its bindRoute to the host as received: %s', (_form, bindRoute) => {
    const alertId = VYNavigation.alert({alertPath: 'MaterialItemModal', bindRoute});
    expect(alertId).toEqual(expect.stringMatching(UNIQUE_ID));
    expect(host.callsTo('alert')).toEqual([
      [{alertPath: 'MaterialItemModal', level: 'PageLevel', alertId, needForce: false, bindRoute}],
    ]);
  });

  // A refused alert must leave no trace: no id for the caller, no message and no stored
  // parameters. The third row fails for want of a route only because its level defaults to
  // `PageLevel`; the window-level alert above went out without one.
  test.each([
    ['no alertPath', {bindRoute: {}}],
    ['an unregistered alertPath', {alertPath: 'Nope', bindRoute: {}}],
    ['PageLevel without bindRoute', {alertPath: 'MaterialItemModal'}],
    [
      'an unknown level',
      {alertPath: 'MaterialItemModal', level: 'TopLevel' as never, bindRoute: {}},
    ],
  ])('%s: no id and nothing sent', (_name, options) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(VYNavigation.alert(options)).toBeUndefined();
    expect(host.calls).toEqual([]);
    expect(VYNavigation.paramsTransitStack.size).toBe(0);
  });

  test('alertIsShow and removeAlert need an id; the answer is read as a flag', async () => {
    await expect(VYNavigation.alertIsShow('')).resolves.toBe(false);
    VYNavigation.removeAlert('');
    // Both requests without an id end in the navigator; the host hears of neither.
    expect(host.calls).toEqual([]);
    host.answers.alertIsShow = true;
    await expect(VYNavigation.alertIsShow('a1')).resolves.toBe(true);
    // Only a real `true` counts as shown. A truthy text such as `yes` reads as false.
    host.answers.alertIsShow = 'yes';
    await expect(VYNavigation.alertIsShow('a1')).resolves.toBe(false);
    VYNavigation.removeAlert('a1');
    expect(host.callsTo('removeAlert')).toEqual([['a1']]);
  });
});

describe('misuse is reported on the console with fixed texts', () => {
  class NoAlertPath extends React.Component {
    override render() {
      return null;
    }
  }
  const noop = () => true;
  // Each row holds its name, the console method expected, the misuse, and the exact text. The
  // texts are compared whole, down to the two-space indentation of the printed configuration.
  const rows: Array<[string, 'error' | 'warn', (nav: VYNavigator) => void, string]> = [
    ['push without configuration', 'error', nav => nav.push(), 'You may miss pagePath: {}'],
    [
      'push without pagePath',
      'error',
      nav => nav.push({params: {a: 1}}),
      'You may miss pagePath: {\n  "params": {\n    "a": 1\n  }\n}',
    ],
    [
      'replaceStackTopRoute without pagePath',
      'warn',
      nav => nav.replaceStackTopRoute({pageType: 'JSPage'}),
      'You may miss pagePath: {\n  "pageType": "JSPage"\n}',
    ],
    [
      'initializeAlert with no list',
      'warn',
      nav => nav.initializeAlert('x' as never),
      'alertsConfigArr should be array',
    ],
    [
      'an alert without alertPath',
      'warn',
      nav => nav.initializeAlert([NoAlertPath]),
      'alert component may miss static alertPath',
    ],
    [
      'a second push interceptor',
      'warn',
      nav => {
        // The first call is accepted silently, so the single warning expected for this row comes
        // from the second.
        nav.addPushPageInterceptor(noop);
        nav.addPushPageInterceptor(noop);
      },
      'VYNavigation.addPushPageInterceptor only invoke once',
    ],
    [
      'a second tab-click interceptor',
      'warn',
      nav => {
        nav.addTabClickInterceptor(noop);
        nav.addTabClickInterceptor(noop);
      },
      'VYNavigation.addTabClickInterceptor only invoke once',
    ],
    [
      'a push interceptor that is no function',
      'error',
      nav => nav.addPushPageInterceptor('x' as never),
      'when you invoke addPushPageInterceptor, the params pushInterceptor should be a function',
    ],
    [
      'a tab-click interceptor that is no function',
      'error',
      nav => nav.addTabClickInterceptor(undefined as never),
      'when you invoke addTabClickInterceptor, the params tabClickInterceptor should be a function',
    ],
    [
      'an alert without id',
      'error',
      nav => nav.renderAlertByConfig(),
      'renderAlertByConfig func Error: alertId isRequired!!!',
    ],
    [
      'an alert without path',
      'error',
      nav => nav.renderAlertByConfig({alertId: 'a'}),
      'renderAlertByConfig func Error: alertPath isRequired!!!',
    ],
    [
      'an alert of no component',
      'error',
      nav => nav.renderAlertByConfig({alertId: 'a', alertPath: 'Nope'}),
      "renderAlertByConfig func Error: Can't find alert component by alertPath: Nope",
    ],
  ];

  test.each(rows)('%s', (_name, level, misuse, text) => {
    const spies = {
      error: jest.spyOn(console, 'error').mockImplementation(() => {}),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    };
    const nav = new VYNavigator();
    expect(() => misuse(nav)).not.toThrow();
    // The nested list means one call with one argument. Together with the untouched other method
    // and the empty host record it shows that a misuse is reported once and goes no further.
    expect(spies[level].mock.calls).toEqual([[text]]);
    expect(spies[level === 'error' ? 'warn' : 'error']).not.toHaveBeenCalled();
    expect(host.calls).toEqual([]);
  });

  test('the first interceptor stays installed after a second call', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const nav = new VYNavigator();
    nav.initializeJSRoutes([ExchangeHostPage]);
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    nav.addPushPageInterceptor(first);
    nav.addPushPageInterceptor(second);
    nav.push({pagePath: 'ExchangeHost'});
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('a configuration that cannot be printed is still reported', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw. The report must survive that,
    // so only the start of the message is fixed here.
    cyclic.self = cyclic;
    expect(() => VYNavigation.push({params: cyclic})).not.toThrow();
    expect(error.mock.calls[0][0]).toMatch(/^You may miss pagePath: /);
  });
});

describe('push interceptor', () => {
  // A navigator accepts one push interceptor for its lifetime, so each test needs a new one; on
  // the shared navigator it would also catch the pushes of later tests.
  function setup() {
    const nav = new VYNavigator();
    nav.initializeJSRoutes([ExchangeHostPage]);
    nav.initializeNativeRoutes([
      {
        pagePath: {android: 'LiveRoomFragment', ios: 'VoiceLiveViewController'},
        vyNavigationBarOptions: {needLogin: true},
      },
    ]);
    return nav;
  }

  test('answering true sends at once; otherwise only the continuation sends, and only once', () => {
    const nav = setup();
    let proceed: () => void = () => {};
    let asked = 0;
    const interceptor = jest.fn((_entry: unknown, next: () => void): boolean => {
      proceed = next;
      asked += 1;
      // True for the first request only, so one interceptor covers both paths: the push goes out
      // at once, and the replacement waits for its continuation.
      return asked === 1;
    });
    nav.addPushPageInterceptor(interceptor);

    nav.push({pagePath: 'exchangehost'});
    expect(host.callsTo('push')).toHaveLength(1);
    // The interceptor gets the registered, framed class, so it can read the page's static options.
    // The request's path differs in case and still finds it.
    expect((interceptor.mock.calls[0][0] as any).framedFrom).toBe(ExchangeHostPage);

    nav.replaceStackTopRoute({pagePath: 'ExchangeHost', params: {host: 'later'}});
    expect(host.callsTo('replaceStackTopRoute')).toHaveLength(0);
    // While the decision is open nothing may be stored: if the continuation is never called,
    // nobody would remove the parameters.
    expect(nav.paramsTransitStack.size).toBe(0);
    proceed();
    // The second call must do nothing. Otherwise the page would be replaced twice and a second set
    // of parameters stored.
    proceed();
    expect(host.callsTo('replaceStackTopRoute')).toHaveLength(1);
    expect(nav.paramsTransitStack.size).toBe(1);
  });

  test('an unregistered app page is dropped; a native page goes through when not registered natively', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const nav = setup();
    const interceptor = jest.fn(() => false);
    nav.addPushPageInterceptor(interceptor);

    nav.push({pagePath: 'Unknown'});
    nav.push({pagePath: 'SomeNativeController', pageType: PageType.NativePage});
    // Neither request reaches the interceptor, as there is no entry to show it. The results
    // differ: the unknown app page is dropped, while the native page is sent on, since the host
    // may know a controller that was not registered here.
    expect(interceptor).not.toHaveBeenCalled();
    expect(host.callsTo('push').map(([config]) => (config as PageConfig).pagePath)).toEqual([
      'SomeNativeController',
    ]);

    nav.push({pagePath: {ios: 'VoiceLiveViewController'}, pageType: PageType.NativePage});
    // For a native page the entry is its registered options, here `needLogin`, found through the
    // path of the current platform.
    expect(interceptor).toHaveBeenCalledWith(
      {needLogin: true},
      expect.any(Function),
      expect.anything(),
    );
    // Still the one push from before: the interceptor answered false and its continuation was not
    // called.
    expect(host.callsTo('push')).toHaveLength(1);
  });

  test('an interceptor that throws drops the request', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const nav = setup();
    nav.addPushPageInterceptor(() => {
      // An exception counts as no permission, so nothing is sent, and the caller of `push` does
      // not see it.
      throw new Error('no');
    });
    expect(() => nav.push({pagePath: 'ExchangeHost'})).not.toThrow();
    expect(host.callsTo('push')).toHaveLength(0);
  });
});

describe('tab clicks', () => {
  const click = {
    tabRoute: {index: 3, pagePath: 'ExchangeHost', pageType: 'JSPage', uniqueId: 'u3'},
    tabBarRoute: {bar: 'home'},
  };

  test('without an interceptor the host event selects the tab; a malformed event does nothing', () => {
    // Two malformed events, one without the tab bar's route and one whose index is a text. Either
    // would make the host select something undefined, so both must end without a call.
    DeviceEventEmitter.emit(HostEvents.TabClick, {...click, tabBarRoute: undefined});
    DeviceEventEmitter.emit(HostEvents.TabClick, {
      tabRoute: {...click.tabRoute, index: 'three'},
      tabBarRoute: {},
    });
    expect(host.calls).toEqual([]);
    DeviceEventEmitter.emit(HostEvents.TabClick, click);
    expect(host.calls).toEqual([{method: 'setTabBarSelectedIndex', args: [{bar: 'home'}, 3]}]);
  });

  test.each([
    ['a text', 'bar-1'],
    ['a number', 42],
  ])('a tab bar route that is %s selects the tab with that route, unchanged', (_form, route) => {
    DeviceEventEmitter.emit(HostEvents.TabClick, {...click, tabBarRoute: route});
    // The route is passed on as received, and index 3 comes from the event's `tabRoute`.
    expect(host.calls).toEqual([{method: 'setTabBarSelectedIndex', args: [route, 3]}]);
  });

  test('with an interceptor the selection waits for its answer or its continuation', () => {
    const nav = new VYNavigator();
    nav.initializeJSRoutes([ExchangeHostPage]);
    let select: () => void = () => {};
    const interceptor = jest.fn((_route: unknown, _entry: unknown, next: () => void) => {
      select = next;
      return false;
    });
    nav.addTabClickInterceptor(interceptor);
    // The handler is called directly, because an emitted event would also reach the shared
    // navigator, which has no interceptor and would select the tab at once.
    nav.handleTabClick(click);
    expect(interceptor).toHaveBeenCalledWith(
      {bar: 'home'},
      nav.match('ExchangeHost'),
      expect.any(Function),
    );
    expect(host.calls).toEqual([]);
    select();
    expect(host.calls).toEqual([{method: 'setTabBarSelectedIndex', args: [{bar: 'home'}, 3]}]);

    // Answers true for one click only, so this selection needs no continuation. The count of two
    // includes the one made through `select` above.
    interceptor.mockReturnValueOnce(true);
    nav.handleTabClick(click);
    expect(host.callsTo('setTabBarSelectedIndex')).toHaveLength(2);
  });
});

describe('loaded on a given platform', () => {
  /**
   * Loads the navigator afresh, with its own copy of react-native, on one platform. What the
   * test needs from that copy is taken inside: react-native's lazy exports would resolve
   * against the test's own registry afterwards.
   */
  function loadOn(os: 'android' | 'ios', emitter = true) {
    let loaded: {events: typeof DeviceEventEmitter; recording: RecordingHost} | undefined;
    jest.isolateModules(() => {
      const rn: typeof import('react-native') = require('react-native');
      // The platform and the host must be in place before the navigator is required, since it
      // attaches its listeners while it loads. Set afterwards they would come too late for what is
      // tested here.
      rn.Platform.OS = os;
      const recording = installRecordingHost(rn.NativeModules, {emitter});
      require('./VYNavigation');
      loaded = {events: rn.DeviceEventEmitter, recording};
    });
    // `isolateModules` runs its callback synchronously, so the variable is filled by now.
    return loaded!;
  }

  test.each([
    ['android', true],
    ['ios', true],
    ['ios', false],
  ] as const)('on %s (emitter module: %s) tab clicks are answered from load on', (os, emitter) => {
    const {events, recording} = loadOn(os, emitter);
    events.emit(HostEvents.TabClick, {
      tabRoute: {index: 1, pagePath: 'tabs/BusinessCondition', pageType: 'JSPage', uniqueId: 'u'},
      tabBarRoute: {bar: 1},
    });
    expect(recording.callsTo('setTabBarSelectedIndex')).toEqual([[{bar: 1}, 1]]);
    // The host is told about the listener only on iOS, and only when its emitter module exists. In
    // the two other rows the click is answered all the same, without that registration.
    expect(recording.callsTo('addListener')).toEqual(
      os === 'ios' && emitter ? [[HostEvents.TabClick]] : [],
    );
  });

  test.each([
    ['android', [['native says hi']]],
    ['ios', []],
  ] as const)('the console relay on %s', (os, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const {events} = loadOn(os);
    // Only the first event carries a usable text. The number and the null after it must be ignored
    // without an exception, and on iOS even the first is not relayed.
    events.emit(HostEvents.Console, {consoleText: 'native says hi'});
    events.emit(HostEvents.Console, {consoleText: ''});
    events.emit(HostEvents.Console, {consoleText: 12});
    events.emit(HostEvents.Console, null);
    expect(warn.mock.calls).toEqual(expected);
  });

  test('allowPopGestureRecognizer reaches the host on iOS only', () => {
    for (const os of ['ios', 'android'] as const) {
      // This method checks the platform at each call, so the shared navigator will do and no fresh
      // load is needed.
      jest.replaceProperty(Platform, 'OS', os);
      VYNavigation.allowPopGestureRecognizer(true, 'b');
    }
    expect(host.calls).toEqual([{method: 'allowPopGestureRecognizer', args: [true, 'b']}]);
  });
});

test('the parameter store is empty after many shows of pages and alerts', async () => {
  const onDone = () => {};
  for (let i = 0; i < 200; i += 1) {
    VYNavigation.push({pagePath: 'ExchangeHost', params: {host: `h${i}`, onDone}});
    const alertId = VYNavigation.alert({
      alertPath: 'MaterialItemModal',
      params: {materialId: i},
      bindRoute: {},
    });
    // Creating the elements is what takes the parameters out of the store; they need not be
    // mounted for that. Each round stores two entries and must remove both, so one forgotten entry
    // a round would leave 200.
    const page = VYNavigation.renderPageByConfig(lastSent('push'));
    const alert = VYNavigation.renderAlertByConfig({alertPath: 'MaterialItemModal', alertId});
    // Mounting is slow, so only rounds 0, 50, 100 and 150 do it, to confirm that the values taken
    // are those of the same round.
    if (i % 50 === 0) {
      await render(
        <>
          {page as React.ReactElement}
          {alert}
        </>,
      );
      expect(screen.getByText(`host h${i}`)).toBeTruthy();
      expect(screen.getByText(`material ${i}`)).toBeTruthy();
    }
  }
  expect(VYNavigation.paramsTransitStack.size).toBe(0);
  // Confirms that a host was present during the loop. Without one nothing is stored in the first
  // place, and the empty store above would prove nothing.
  expect(modules.VYNavigation).toBeDefined();
});
