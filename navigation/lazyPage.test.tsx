/*
 * Drives lazily loaded pages through real pushes, pops and retries against a fake host, checking
 * when their code loads and what the screen shows meanwhile. The tests steer two module-level
 * switches, the month page's next load result and the torn page's render failure, which are reset
 * before each test. A test first opens the home page through the shared helper, then sets a
 * switch, and then pushes, because the push is what triggers the load.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {installFakeHost} from '../test/fakeHost';
import {LazyPage} from './lazyPage';
import {VYNavigation} from './VYNavigation';

class MonthPage extends React.Component<{month?: string; onSaved?: () => void}> {
  static vyNavigationBarOptions = {pageName: 'LazyMonth', title: '月账单'};
  override render() {
    // Called during render, so a recorded call proves that a function parameter reached the page
    // still callable.
    this.props.onSaved?.();
    return <Text>月份 {this.props.month}</Text>;
  }
}

class HomePage extends React.Component {
  static vyNavigationBarOptions = {pageName: 'LazyHome', leftNavItemHidden: true};
  override render() {
    return <Text>首页</Text>;
  }
}

// What the next load of the month page does; a promise the test settles, or the module at once.
let nextLoad: () => Promise<unknown>;
/**
 * Looks up `nextLoad` at call time, so a test can change the outcome between two loads of the same
 * route.
 */
const loadMonth = jest.fn(() => nextLoad());

let brokenOnRender = false;
class TornPage extends React.Component {
  static vyNavigationBarOptions = {pageName: 'LazyTorn', title: '撕页'};
  override render() {
    if (brokenOnRender) {
      throw new Error('torn');
    }
    return <Text>完整</Text>;
  }
}

// New loaders on every call: an entry is kept per loader, and each test starts with none loaded.
const routes = () => [
  HomePage,
  {pageName: 'LazyMonth', loadPage: () => loadMonth()},
  {pageName: 'LazyTorn', loadPage: () => Promise.resolve(TornPage)},
  {path: 'lazyTabs', childRoutes: [{pageName: 'Inner', loadPage: () => Promise.resolve(HomePage)}]},
];

let settle: {resolve: (value: unknown) => void; reject: (error: unknown) => void};
const loadOnCue = () =>
  new Promise((resolve, reject) => {
    // Nothing can be settled until the loader has run, and a later load replaces the earlier pair
    // of functions.
    settle = {resolve, reject};
  });

beforeEach(() => {
  loadMonth.mockClear();
  nextLoad = loadOnCue;
  brokenOnRender = false;
  // Silences the expected error output while still recording it for the assertion on the failed
  // load message.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openHome() {
  // Routes are registered before the reset so that `LazyHome` can be found.
  VYNavigation.initializeJSRoutes(routes());
  const host = installFakeHost({os: 'android'});
  await act(async () => {
    VYNavigation.resetRoot({pagePath: 'LazyHome'});
  });
  await host.render();
  return host;
}

test('a lazy page is registered by its name, whatever its case, and loads only when shown', async () => {
  await openHome();
  expect(VYNavigation.match('lazymonth')).toBeInstanceOf(LazyPage);
  expect(VYNavigation.match('LAZYTABS/inner')).toBeInstanceOf(LazyPage);
  expect(loadMonth).not.toHaveBeenCalled();
});

test('the push loads the page: loading view, then the page with its parameters; later at once', async () => {
  const host = await openHome();
  const onSaved = jest.fn();
  await act(async () => VYNavigation.push({pagePath: 'lazyMonth', params: {month: '5', onSaved}}));
  expect(loadMonth).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
  await act(async () => settle.resolve(MonthPage));
  expect(screen.getByText('月份 5')).toBeOnTheScreen();
  expect(screen.getByRole('header')).toHaveTextContent('月账单');
  expect(onSaved).toHaveBeenCalled();

  await act(async () => VYNavigation.push({pagePath: 'LazyMonth', params: {month: '6'}}));
  expect(screen.getByText('月份 6')).toBeOnTheScreen();
  expect(loadMonth).toHaveBeenCalledTimes(1);
  // Both spellings reach one entry, hence the single load, while the stack keeps each path as it
  // was pushed.
  expect(host.currentStack()).toEqual(['LazyHome', 'lazyMonth', 'LazyMonth']);
});

test.each([
  [
    'a failed import',
    () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
  ],
  ['a module without the page', () => Promise.resolve(undefined)],
])('%s shows 加载失败 with retry, which loads again; back leaves', async (_name, failing) => {
  const host = await openHome();
  nextLoad = failing;
  await act(async () => VYNavigation.push({pagePath: 'LazyMonth', params: {month: '7'}}));
  expect(screen.getByText('加载失败')).toBeOnTheScreen();
  expect(console.error).toHaveBeenCalledWith('page LazyMonth failed to load', expect.anything());

  nextLoad = () => Promise.resolve(MonthPage);
  // Retry returns the view to loading and raises its attempt count; the page properties are
  // untouched, so month 7 still arrives.
  await fireEvent.press(screen.getByRole('button', {name: '刷新重试'}));
  expect(screen.getByText('月份 7')).toBeOnTheScreen();

  // The loader would fail again, yet month 8 shows because the entry already holds the framed
  // class and skips it.
  nextLoad = failing;
  await act(async () => VYNavigation.push({pagePath: 'LazyMonth', params: {month: '8'}}));
  expect(screen.getByText('月份 8')).toBeOnTheScreen();
  await act(async () => VYNavigation.pop());
  expect(host.currentStack()).toEqual(['LazyHome', 'LazyMonth']);
});

test('back on a page whose code failed to load leaves it', async () => {
  const host = await openHome();
  nextLoad = () => Promise.reject(new Error('offline'));
  await act(async () => VYNavigation.push({pagePath: 'LazyMonth'}));
  await fireEvent.press(screen.getByRole('button', {name: '返回'}));
  expect(host.currentStack()).toEqual(['LazyHome']);
});

// Here the load succeeds and the render throws, so the class's own title is still available to the
// bar.
test('a lazy page that throws while rendering keeps its bar on the failure view', async () => {
  await openHome();
  brokenOnRender = true;
  await act(async () => VYNavigation.push({pagePath: 'LazyTorn'}));
  expect(screen.getByText('加载失败')).toBeOnTheScreen();
  expect(screen.getByRole('header')).toHaveTextContent('撕页');
  // Cleared before the press, since retry renders the page again and would otherwise throw once
  // more.
  brokenOnRender = false;
  await fireEvent.press(screen.getByRole('button', {name: '刷新重试'}));
  expect(screen.getByText('完整')).toBeOnTheScreen();
});
