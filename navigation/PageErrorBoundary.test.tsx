/*
 * Drives a root page and a page pushed over it through a fake host, to check what a render error
 * leaves on screen. The module flag `broken` decides whether the upper page throws: a test starts
 * with it set, opens both pages, then clears it and presses retry, or goes back. The routes are
 * registered once, before the tests, on the shared navigator.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {installFakeHost} from '../test/fakeHost';
import {VYNavigation} from './VYNavigation';

// React renders a failed tree twice before giving up, so the page stays broken until told.
let broken = true;

class SteadyPage extends React.Component<{}, {count: number}> {
  static vyNavigationBarOptions = {pageName: 'BoundarySteady', leftNavItemHidden: true};
  override state = {count: 0};
  override render() {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => this.setState(state => ({count: state.count + 1}))}>
        <Text>点了 {this.state.count} 次</Text>
      </Pressable>
    );
  }
}

/**
 * The title lives in the static options, so the failure view can still show 订单 in its bar although
 * no instance ever rendered.
 */
class FragilePage extends React.Component<{orderId?: string}> {
  static vyNavigationBarOptions = {pageName: 'BoundaryFragile', title: '订单'};
  override render() {
    if (broken) {
      throw new Error('cannot read the order');
    }
    return <Text>订单 {this.props.orderId}</Text>;
  }
}

VYNavigation.initializeJSRoutes([SteadyPage, FragilePage]);

beforeEach(() => {
  broken = true;
  // Silences the expected error output and doubles as the spy the first test reads the boundary's
  // log from.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openFragileOverSteady() {
  const host = installFakeHost({os: 'android'});
  await act(async () => {
    VYNavigation.resetRoot({pagePath: 'BoundarySteady'});
  });
  await host.render();
  await act(async () => VYNavigation.push({pagePath: 'BoundaryFragile', params: {orderId: 'A7'}}));
  return host;
}

test('a page that throws shows the failure view in its bar, logged; retry mounts it again', async () => {
  await openFragileOverSteady();
  expect(screen.getByText('加载失败')).toBeOnTheScreen();
  expect(screen.getByRole('header')).toHaveTextContent('订单');
  expect(console.error).toHaveBeenCalledWith(
    'page BoundaryFragile failed to render',
    expect.objectContaining({message: 'cannot read the order'}),
    expect.anything(),
  );
  // Has to come before the press: retry renders the page at once, and a page still broken would
  // just bring the failure view back.
  broken = false;
  await fireEvent.press(screen.getByRole('button', {name: '刷新重试'}));
  // Mounted again with the parameters it was given, though they have left the one-time store.
  expect(screen.getByText('订单 A7')).toBeOnTheScreen();
  expect(screen.queryByText('加载失败')).toBeNull();
});

test('the other pages go on working, and back leaves the failed page', async () => {
  const host = await openFragileOverSteady();
  await fireEvent.press(screen.getByRole('button', {name: '返回'}));
  expect(host.currentStack()).toEqual(['BoundarySteady']);
  await fireEvent.press(screen.getByRole('button', {name: '点了 0 次'}));
  expect(screen.getByText('点了 1 次')).toBeOnTheScreen();
});
