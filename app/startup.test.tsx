/*
 * Runs start-up and sign-out against a mocked native host and a fake secure store, and checks
 * which root the host is asked to show. A sign-in case seeds the store, runs the code, then reads
 * the recorded `resetRoot` calls and the tokens in `AppConfig`. That object and the host are
 * shared module state, so both are renewed before each case. The later groups render the root
 * views directly, with the values the navigator handed to the host where a page or alert is
 * registered.
 */
import React from 'react';
import {AppRegistry, NativeModules, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {failKeychain, putSecret, storedSecrets} from '../test/platformFakes';
import {AppConfig} from './AppConfig';
import {restoreSignIn, startApp} from './startup';
import {signOut} from './signOut';
import {jumpToHome} from './home';
import * as tokenStore from './tokenStore';
import {AlertRoot, RootPage} from './RootPage';
import {VYNavigation} from '../navigation/VYNavigation';
import * as codeUpdate from '../platform/codeUpdate';
import * as deploymentKeys from './DeploymentKeys';

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. `restoreSignIn` does not return its IM token read, so a case has to wait this
 * way before looking at `rongToken`.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

let host: Record<string, jest.Mock>;
beforeEach(() => {
  // A new object for each case, so `mock.calls[0]` is the first call of that case and not one left
  // by an earlier case.
  host = {
    resetRoot: jest.fn(async () => true),
    push: jest.fn(),
    setTabBarSelectedIndex: jest.fn(),
  };
  NativeModules.VYNavigation = host;
  AppConfig.token = '';
  AppConfig.rongToken = '';
});

// Puts spied module functions back even when a case fails halfway, so a held-open `readSecret`
// cannot leak into the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the paths in call order. Comparing with a one-element list therefore also proves that the
 * root was reset exactly once.
 */
const resetPaths = () => host.resetRoot.mock.calls.map(([config]) => config.pagePath);

describe('choosing the first root', () => {
  // The second row protects the `token === null` check: a stored '' must open the tabs, where a
  // truthiness check would choose Login. Its token is '' before and after, so the path is what
  // tells the two outcomes apart.
  test.each([
    ['a stored token', 'tok-1', 'tabs', 'tok-1'],
    ['a stored empty token (still signed in)', '', 'tabs', ''],
  ])('%s opens the home tabs', async (_name, stored, path, token) => {
    putSecret('token', stored);
    await restoreSignIn();
    expect(resetPaths()).toEqual([path]);
    expect(AppConfig.token).toBe(token);
  });

  test('no stored token opens the Login page', async () => {
    await restoreSignIn();
    expect(resetPaths()).toEqual(['Login']);
    expect(host.resetRoot.mock.calls[0][0]).toMatchObject({
      pageType: 'JSPage',
      transitionsConfig: 'FromRight',
    });
  });

  test('a store that cannot be read opens the Login page', async () => {
    // The device-only rewrite swallows this failure, but the read of the token itself then
    // rejects, and the rejection handler of `restoreSignIn` opens Login.
    failKeychain();
    await restoreSignIn();
    expect(resetPaths()).toEqual(['Login']);
  });

  test('the home tabs open on 培训 with the four tabs in order', async () => {
    putSecret('token', 'tok');
    await restoreSignIn();
    const [config, animated] = host.resetRoot.mock.calls[0];
    expect(animated).toBe(false);
    expect(config.pageType).toBe('NativeTabPage');
    // `selectedIndex` counts into the page list, so 0 means 培训 only while that tab stays first.
    // Titles and paths are compared as two lists that must keep the same order.
    expect(config.tabConfigs).toMatchObject({selectedIndex: 0, tabCount: 4, isJS: true});
    expect(config.tabConfigs.pages.map((p: {tabBarTitle: string}) => p.tabBarTitle)).toEqual([
      '培训',
      '分成',
      '店铺',
      '我的',
    ]);
    expect(config.tabConfigs.pages.map((p: {pagePath: string}) => p.pagePath)).toEqual([
      'tabs/School',
      'tabs/BusinessCondition',
      'tabs/ShopManage',
      'tabs/mine',
    ]);
  });

  test('the IM token is restored after the home tabs open, without being waited for', async () => {
    putSecret('token', 'tok');
    putSecret('rongToken', 'im-1');
    await restoreSignIn();
    expect(resetPaths()).toEqual(['tabs']);
    await flush();
    expect(AppConfig.rongToken).toBe('im-1');
  });

  test.each([
    ['the partner signs out', () => signOut()],
    [
      'the partner signs out and another signs in',
      async () => {
        await signOut();
        // A token is present again when the old read ends, so checking merely for a signed-in
        // partner would let 'im-A' through. The guard has to tell one sign-in from another.
        AppConfig.token = 'tok-B';
        jumpToHome();
      },
    ],
  ])('an IM token read that ends after %s is dropped', async (_name, meanwhile) => {
    putSecret('token', 'tok-A');
    let endRead: (value: string) => void = () => {};
    // The real function is kept before the spy replaces it; calling `tokenStore.readSecret` inside
    // the mock would call the mock again without end.
    const read = tokenStore.readSecret;
    // Holds only the IM token read open. The promise executor runs at once, so `endRead` is
    // already the real resolver when `restoreSignIn` settles.
    jest.spyOn(tokenStore, 'readSecret').mockImplementation(key =>
      key === 'rongToken' ? new Promise(resolve => (endRead = resolve)) : read(key),
    );
    await restoreSignIn();
    await meanwhile();
    // The late answer arrives after the sign-out has cleared both tokens: `stillSignedIn()` is now
    // false, so 'im-A' is not assigned and `rongToken` stays ''.
    endRead('im-A');
    await flush();
    expect(AppConfig.rongToken).toBe('');
  });

  test("an older build's plain-store token is moved into the secure store once", async () => {
    await AsyncStorage.setItem('token', 'old-tok');
    await restoreSignIn();
    expect(AppConfig.token).toBe('old-tok');
    expect(resetPaths()).toEqual(['tabs']);
    // The value must be in the secure store and gone from the plain one. With no plain copy left,
    // a later start finds nothing to move and reads the secure store.
    expect(storedSecrets().token).toBe('old-tok');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });
});

test('start-up registers both root components before the token read completes', async () => {
  const registered: string[] = [];
  const spy = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(name => {
    registered.push(name);
    return name;
  });
  // Not awaited yet: everything up to the pending token read runs synchronously, so both names are
  // registered on return while no root has been chosen.
  const started = startApp();
  expect(registered).toEqual(['TorviPartners', 'alert']);
  expect(host.resetRoot).not.toHaveBeenCalled();
  await started;
  expect(resetPaths()).toEqual(['Login']);
  spy.mockRestore();
});

describe('the page root view', () => {
  test('an unknown page path shows the loading view', async () => {
    await render(<RootPage pagePath="NoSuchPage" uniqueId="u1" />);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
  });

  test('asks for a code update on every mount, not once per process', async () => {
    const sync = jest.spyOn(codeUpdate, 'syncCodeUpdate').mockImplementation(() => {});
    jest.spyOn(deploymentKeys, 'currentDeploymentKey').mockReturnValue('k'.repeat(40));
    await render(<RootPage pagePath="NoSuchPage" uniqueId="u1" />);
    await render(<RootPage pagePath="NoSuchPage" uniqueId="u2" />);
    // Comparing the whole call list proves one request per mount, each with the key as its only
    // argument.
    expect(sync.mock.calls).toEqual([['k'.repeat(40)], ['k'.repeat(40)]]);
    jest.restoreAllMocks();
  });

  test('a registered page is created once per mount with its stored parameters', async () => {
    class Hello extends React.Component<{who?: string}> {
      static vyNavigationBarOptions = {pageName: 'StartupHello'};
      override render() {
        return <Text>hello {this.props.who}</Text>;
      }
    }
    VYNavigation.initializeJSRoutes([Hello]);
    VYNavigation.push({pagePath: 'StartupHello', params: {who: 'partner'}});
    // What `push` gave the host becomes the props of the root view, so the case covers the way
    // from `push` to the page without fixing how the parameters travel.
    const sent = host.push.mock.calls[0][0];
    const view = await render(<RootPage {...sent} />);
    expect(screen.getByText('hello partner')).toBeTruthy();
    // Rendering again with the same props must still show 'partner'; parameters used up by the
    // first render would be lost here.
    await view.rerender(<RootPage {...sent} />);
    expect(screen.getByText('hello partner')).toBeTruthy();
  });
});

describe('the alert root view', () => {
  class Notice extends React.Component<{text?: string; alertId?: string}> {
    static alertPath = 'StartupNotice';
    override render() {
      return <Text>notice {this.props.text}</Text>;
    }
  }

  test('an alert shown through the navigator gets its stored parameters in its window', async () => {
    host.alert = jest.fn();
    VYNavigation.initializeAlert([Notice]);
    const alertId = VYNavigation.alert({
      alertPath: 'StartupNotice',
      params: {text: '你好'},
      level: 'WindowLevel',
    });
    const [request] = host.alert.mock.calls[0];
    expect(request.alertId).toBe(alertId);
    // Only the path and the id are passed, so 你好 can reach the alert only through what the
    // navigator kept on the JavaScript side.
    await render(<AlertRoot alertPath={request.alertPath} alertId={request.alertId} />);
    expect(screen.getByText('notice 你好')).toBeTruthy();
  });

  test('an alert path nobody registered shows the loading view', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<AlertRoot alertPath="NoSuchAlert" alertId="a1" />);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
