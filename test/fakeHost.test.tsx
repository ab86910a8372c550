/*
 * Runs the fake host against the real navigator, with three small pages and one alert that show on
 * screen what reached them. Each test installs a host first, then sets a root through the
 * navigator, and then renders, so the first drawing already has a scene with a page in it. From
 * there a test acts through presses or the host's own methods and checks both the screen and the
 * host's stacks or alerts.
 */
import React from 'react';
import {NativeModules, Platform, Pressable, Text, View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {VYNavigation} from '../navigation/VYNavigation';
import type {HostRoute} from '../navigation/hostTypes';
import {installFakeHost} from './fakeHost';

// Small pages of our own: the fake host is tested with the real navigator and root page.
type Props = {route?: HostRoute; who?: string; onDone?: (value: string) => void};

/**
 * The count lives only in component state, so it tells a page that stayed mounted from one mounted
 * anew: after one press the first shows 1, the second would be back at 0.
 */
class CounterTab extends React.Component<Props, {count: number}> {
  static vyNavigationBarOptions = {pageName: 'Counter'};
  override state = {count: 0};
  override render() {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => this.setState(s => ({count: s.count + 1}))}>
        <Text>count {this.state.count}</Text>
      </Pressable>
    );
  }
}

class OtherTab extends React.Component<Props> {
  static vyNavigationBarOptions = {pageName: 'Other'};
  override render() {
    return <Text>other tab</Text>;
  }
}

/**
 * Shows one plain parameter and calls one function parameter, so a test sees that both kinds
 * arrive.
 */
class ChildPage extends React.Component<Props> {
  static vyNavigationBarOptions = {pageName: 'FakeHostChild'};
  override render() {
    return (
      <View>
        <Text>child of {this.props.who}</Text>
        <Pressable accessibilityRole="button" onPress={() => this.props.onDone?.('saved')}>
          <Text>done</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * The text depends on whether an id was passed, which makes the id's arrival visible without
 * knowing its value.
 */
class SheetAlert extends React.Component<{alertId?: string}> {
  static alertPath = 'FakeHostSheet';
  override render() {
    return <Text>sheet {this.props.alertId ? 'with id' : 'without id'}</Text>;
  }
}

// A child route is reached under its parent's path, so the page named Counter is opened as
// `home/Counter`, while the child page goes by its name alone. The routes are registered once for
// all tests here; only the host is new each time.
VYNavigation.initializeJSRoutes([ChildPage, {path: 'home', childRoutes: [CounterTab, OtherTab]}]);
VYNavigation.initializeAlert([SheetAlert]);

/**
 * Needs an installed host, since the navigator passes the new root on to it. Callers wrap it in
 * `act`.
 */
const homeTabs = () =>
  VYNavigation.resetRoot({
    pagePath: 'home',
    pageType: 'NativeTabPage',
    tabConfigs: {
      selectedIndex: 0,
      tabCount: 2,
      tintColor: '#00A046',
      pages: [
        {pageType: 'JSPage', pagePath: 'home/Counter', tabBarTitle: '计数'},
        {pageType: 'JSPage', pagePath: 'home/Other', tabBarTitle: '其他'},
      ],
    },
  });

/**
 * `getByRole` throws unless exactly one element matches, so this also checks that two tabs are not
 * selected at once.
 */
const selectedTab = () => screen.getByRole('tab', {selected: true});

test('tab taps go through the app, and a tab left keeps its page mounted', async () => {
  const host = installFakeHost({os: 'android'});
  await act(() => homeTabs());
  await host.render();
  expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual([
    '计数',
    '其他',
  ]);
  expect(selectedTab().props.accessibilityLabel).toBe('计数');

  // Changes the state before the tab is left: 0 becomes 1, and that 1 is what must still be there
  // on return.
  await fireEvent.press(screen.getByText('count 0'));
  await fireEvent.press(screen.getByRole('tab', {name: '其他'}));
  // The host only told the app; the navigator's answer switched the tab.
  expect(host.VYNavigation.setTabBarSelectedIndex).toHaveBeenCalledWith(expect.anything(), 1);
  expect(screen.getByText('other tab')).toBeTruthy();
  // Null means hidden here, not unmounted: queries skip the page under `display: 'none'`, and the
  // same count is found again after the tab is tapped.
  expect(screen.queryByText('count 1')).toBeNull();

  await host.tapTab(0);
  expect(screen.getByText('count 1')).toBeTruthy();
  // Switching tabs pushes nothing, so each tab's stack still holds just its first page.
  expect(host.stacks()).toEqual([{tabs: [['home/Counter'], ['home/Other']], selectedIndex: 0}]);
});

test('a pushed page gets its parameters, calls back its opener, and back returns', async () => {
  const host = installFakeHost();
  await act(() => homeTabs());
  await host.render();
  const onDone = jest.fn();
  await host.openPage({pagePath: 'FakeHostChild', params: {who: 'counter', onDone}});

  expect(screen.getByText('child of counter')).toBeTruthy();
  // The `queryAll` form returns an empty list where `getAll` would throw, so the absence of tabs
  // can be checked.
  expect(screen.queryAllByRole('tab')).toEqual([]);
  // The page went onto the stack of the selected tab, above that tab's first page.
  expect(host.currentStack()).toEqual(['home/Counter', 'FakeHostChild']);
  await fireEvent.press(screen.getByText('done'));
  expect(onDone).toHaveBeenCalledWith('saved');

  await expect(host.systemBack()).resolves.toBe('popped');
  expect(screen.getByText('count 0')).toBeTruthy();
  expect(screen.getAllByRole('tab')).toHaveLength(2);
});

test('an alert bound to the page shows over it, and back closes it before the page', async () => {
  const host = installFakeHost();
  await act(() => homeTabs());
  await host.render();
  // Read only once a root is set, because before that there is no visible page whose route the
  // alert could be bound to.
  const route = host.visiblePage()?.props.route;
  await act(async () => {
    VYNavigation.alert({alertPath: 'FakeHostSheet', bindRoute: route});
  });
  expect(screen.getByText('sheet with id')).toBeTruthy();
  expect(host.alerts()).toMatchObject([
    {alertPath: 'FakeHostSheet', level: 'PageLevel', visible: true},
  ]);

  // One back press takes away one thing: the alert goes, and the page beneath it is still there
  // afterwards.
  await expect(host.systemBack()).resolves.toBe('closedAlert');
  expect(screen.queryByText('sheet with id')).toBeNull();
  expect(screen.getByText('count 0')).toBeTruthy();
});

// The system before the test can equal only one of the two cases, so in at least one of them the
// final check proves a real restore.
test.each(['android', 'ios'] as const)('emulates %s for the test and undoes it afterwards', os => {
  const before = Platform.OS;
  const host = installFakeHost({os});
  expect(Platform.OS).toBe(os);
  expect(NativeModules.VYNavigation).toBe(host.VYNavigation);
  // The method exists on the iOS module alone, so its type shows which system's module was
  // installed.
  expect(typeof host.VYNavigation.allowPopGestureRecognizer).toBe(
    os === 'ios' ? 'function' : 'undefined',
  );
  // Called by hand to look at the state afterwards. The cleanup registered at installation calls
  // it again after the test, which does nothing, as this host is no longer the installed one.
  host.uninstall();
  expect(Platform.OS).toBe(before);
  expect(NativeModules.VYNavigation).toBeUndefined();
});
