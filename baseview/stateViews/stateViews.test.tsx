/*
 * Renders the state views through React Native Testing Library and checks the host nodes they
 * produce, and calls the failure describer directly for its code and text rules. Three pieces of
 * global state are shared: the mocked system name, a silenced spy on console.warn, and the view
 * configuration. The hooks set the first two before each test and clear the configuration after
 * it, so a test only sets what differs from Android with built-in pictures and colours. Helpers
 * read the latest render through `screen`, so they must run after a render.
 */
import React from 'react';
import {Keyboard, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {TestInstance} from 'test-renderer';
import {platformOS} from '../../platform/os';
import {VYBaseViewConfig} from '../BaseViewConfig';
import {EmptyView} from './EmptyView';
import {LoadingView} from './LoadingView';
import {NetFailedView, describeNetFailure} from './NetFailedView';
import {NullView} from './NullView';
import {PageLoadingState, type PageStateOptions} from './PageLoadingState';
import {renderViewByLoadingState} from './renderViewByLoadingState';

// Jest lifts this call above the imports, so NetFailedView already gets the mocked `platformOS`
// when it is loaded.
jest.mock('../../platform/os', () => ({platformOS: jest.fn(() => 'android')}));
const mockedOS = jest.mocked(platformOS);

// Jest turns every bundled picture into {testUri: <its path>}.
const picture = (name: string) => ({testUri: `../../../baseview/images/${name}.png`});

/** Host elements of a type, the outermost one included (`queryAll` leaves it out). */
function hostNodes(type: string): TestInstance[] {
  const root = screen.root;
  if (root === null) {
    return [];
  }
  // The root comes first, so taking the first match, as `shownPicture` does, gives the outermost
  // one when the root itself is of that type.
  return [root, ...root.queryAll(() => true)].filter(node => node.type === type);
}

/** The grey area NullView draws: nothing inside it. */
function expectGreyArea() {
  const tree = screen.toJSON();
  expect(tree).toMatchObject({type: 'View', props: {style: [{backgroundColor: '#F7F7F7'}]}});
  // No tree, or a list of several roots, becomes null and fails against the empty array; a lone
  // View without children has null children in its JSON, which becomes [] and passes.
  expect(tree && !Array.isArray(tree) ? (tree.children ?? []) : null).toEqual([]);
}

function shownPicture() {
  const [image] = hostNodes('Image');
  // Without an Image this is undefined, so a picture check fails with a readable difference
  // instead of throwing.
  return image?.props.source;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silenced but still recorded: the tests tell the quiet fallbacks from the warned ones by this
  // spy.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A return value set in one test would stay for the next: after an 'ios' row, code 1006 would no
  // longer count as offline.
  mockedOS.mockReturnValue('android');
});
afterEach(() => {
  warn.mockRestore();
  // Configuration lives outside the components, so it has to be cleared: the pull test expects the
  // default #62BEC5 although an earlier test configured #FF6600.
  VYBaseViewConfig();
});

/** Renders the state options as the page frame does, with a content function. */
async function renderState(options: unknown, content = () => <Text>页面内容</Text>) {
  // Pages may hand over anything; the function must cope with what the types rule out.
  await render(<>{renderViewByLoadingState(options as PageStateOptions, content)}</>);
}

describe('renderViewByLoadingState', () => {
  // Each row's finder is a function because `screen` has nothing to search until the row has been
  // rendered. In the two "not a record" rows `propsOf` drops 'big' and 5, so the views appear with
  // their defaults.
  test.each([
    ['loading', {loadingState: 'loading'}, () => screen.getByLabelText('加载中')],
    [
      'fail',
      {loadingState: 'fail', netFailedProps: {title: '加载失败'}},
      () => screen.getByText('加载失败'),
    ],
    [
      'empty',
      {loadingState: 'empty', emptyProps: {description: '暂无直播'}},
      () => screen.getByText('暂无直播'),
    ],
    ['success', {loadingState: 'success'}, () => screen.getByText('页面内容')],
    [
      'loading, props not a record',
      {loadingState: 'loading', loadingProps: 'big'},
      () => screen.getByLabelText('加载中'),
    ],
    [
      'empty, props not a record',
      {loadingState: 'empty', emptyProps: 5},
      () => screen.getByText('暂无数据'),
    ],
  ])('%s shows its view without a warning', async (_name, options, find) => {
    await renderState(options);
    // There is no waiting here, so in the empty rows EmptyViewOnDemand must already have its code
    // by the time the render settles.
    expect(find()).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });

  // All three reach the switch's default branch: 'null' is a listed state but has no case of its
  // own, so it warns just like 'done' or a record without a state.
  test.each([
    ['null', {loadingState: PageLoadingState.null}],
    ['an unknown state', {loadingState: 'done'}],
    ['no state', {}],
  ])('%s warns and shows the empty grey area', async (_name, options) => {
    await renderState(options);
    expect(warn).toHaveBeenCalledWith('make sure you set right state');
    expectGreyArea();
  });

  // These must be turned away before the switch. If the list passed as a record, its
  // `loadingState` would be undefined and the default branch would warn.
  test.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'loading'],
    ['a list', [{loadingState: 'loading'}]],
  ])('options that are %s give the grey area quietly', async (_name, options) => {
    await renderState(options);
    expectGreyArea();
    expect(warn).not.toHaveBeenCalled();
  });

  // The last column says whether the header is drawn by `renderViewByLoadingState` itself. An
  // empty text means the row has no text to look for.
  test.each<[string, PageStateOptions, string, boolean]>([
    [
      'the failure view',
      {loadingState: 'fail', netFailedProps: {title: '加载失败'}},
      '加载失败',
      true,
    ],
    [
      'the empty view',
      {loadingState: 'empty', emptyProps: {description: '暂无账单'}},
      '暂无账单',
      true,
    ],
    ['not the loading view', {loadingState: 'loading'}, '', false],
    ['not the content, which draws its own', {loadingState: 'success'}, '页面内容', false],
  ])('a kept header stays above %s', async (_name, options, text, kept) => {
    await render(
      <>
        {renderViewByLoadingState(
          options,
          () => (
            <Text>页面内容</Text>
          ),
          () => (
            <Text>2027</Text>
          ),
        )}
      </>,
    );
    // `queryByText` gives null instead of throwing, so one line covers both the kept and the
    // absent header.
    expect(screen.queryByText('2027') !== null).toBe(kept);
    if (text !== '') {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('success without a content function shows the grey area', async () => {
    await render(<>{renderViewByLoadingState({loadingState: 'success'})}</>);
    expectGreyArea();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('describeNetFailure', () => {
  // Traced examples: '-1009' matches the numeric pattern and becomes the number -1009, while 'x1'
  // does not and ends as -666002. Code 0 counts as no code too. The description 42 is not a
  // string, so the default text is used, and 'timeout' is treated as an empty record.
  test.each([
    ['no info', undefined, -666001, '未知错误'],
    ['null info', null, -666001, '未知错误'],
    ['an answer', {resultCode: 1005, resultDesc: '审批已过期'}, 1005, '审批已过期'],
    ['a numeric text code', {resultCode: '-1009', resultDesc: '离线'}, -1009, '离线'],
    ['a missing code', {resultDesc: '出错了'}, -666002, '出错了'],
    ['code 0', {resultCode: 0, resultDesc: '出错了'}, -666002, '出错了'],
    ['a code that is no number', {resultCode: 'x1', resultDesc: '出错了'}, -666002, '出错了'],
    ['an empty text', {resultCode: 500, resultDesc: ''}, 500, '未知错误,请稍后再试'],
    ['a text that is no text', {resultCode: 500, resultDesc: 42}, 500, '未知错误,请稍后再试'],
    ['info that is no record', 'timeout', -666002, '未知错误,请稍后再试'],
  ])('%s', (_name, info, code, text) => {
    // `toEqual` ignores undefined properties but not defined ones, so an `exceptionText` on
    // anything but an exception would fail here.
    expect(describeNetFailure(info)).toEqual({code, text});
  });

  test('an exception keeps its text form for the code line', () => {
    // The general message and the error's own text stay apart, because the view shows the first as
    // its title and the second as the code line.
    expect(describeNetFailure(new TypeError('x is undefined'))).toEqual({
      code: -666000,
      text: '异常错误，请稍后再试',
      exceptionText: 'TypeError: x is undefined',
    });
  });
});

describe('NetFailedView', () => {
  test('with only a title and a callback: title, code line, server picture, retry button', async () => {
    const callback = jest.fn();
    await render(<NetFailedView title="加载失败" callback={callback} />);
    expect(screen.getByText('加载失败')).toBeTruthy();
    // A title replaces only the failure text. With no failure info the code is still -666001,
    // which is not 0, so the code line stays.
    expect(screen.getByText('（错误码：-666001）')).toBeTruthy();
    expect(shownPicture()).toEqual(picture('server_error'));

    await fireEvent.press(screen.getByRole('button', {name: '刷新重试'}));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  // The offline codes belong to one system each: -1009 gives the network picture on iOS but the
  // server picture on Android, and 1006 the other way round.
  test.each([
    ['ios', -1009, 'net_error'],
    ['ios', -1001, 'net_error'],
    ['android', -1009, 'server_error'],
    ['android', 1006, 'net_error'],
    ['android', 1007, 'net_error'],
    ['ios', 1006, 'server_error'],
    ['android', 500, 'server_error'],
  ] as const)('on %s, code %d shows %s', async (os, resultCode, name) => {
    // Set before rendering, since the picture is chosen while the view renders.
    mockedOS.mockReturnValue(os);
    await render(<NetFailedView netFailedInfo={{resultCode, resultDesc: '网络不给力'}} />);
    expect(shownPicture()).toEqual(picture(name));
    expect(screen.getByText(`（错误码：${resultCode}）`)).toBeTruthy();
  });

  test('configured pictures replace the built-in ones; a given source only the server one', async () => {
    // A plain number is a valid image source in React Native, so distinct numbers show which
    // source won.
    VYBaseViewConfig({netNotConnectImage: 11, serverErrorImage: 12});
    // On Android 1006 is an offline code, so the configured 11 wins over the given 13. Code 500
    // takes the given 13 first, and only without it the configured 12.
    await render(<NetFailedView netFailedInfo={{resultCode: 1006}} source={13} />);
    expect(shownPicture()).toBe(11);
    await render(<NetFailedView netFailedInfo={{resultCode: 500}} source={13} />);
    expect(shownPicture()).toBe(13);
    await render(<NetFailedView netFailedInfo={{resultCode: 500}} />);
    expect(shownPicture()).toBe(12);
  });

  test('an exception shows its error text and its text form as the code line', async () => {
    await render(<NetFailedView netFailedInfo={new RangeError('bad index')} />);
    expect(screen.getByText('异常错误，请稍后再试')).toBeTruthy();
    expect(screen.getByText('RangeError: bad index')).toBeTruthy();
    // For an exception with a text form, that text takes the place of the line with the code, so
    // -666000 is never shown.
    expect(screen.queryByText(/错误码/)).toBeNull();
  });

  test('without a callback the button warns; without showReloadBtn there is none', async () => {
    await render(<NetFailedView buttonText="重新加载" />);
    await fireEvent.press(screen.getByRole('button', {name: '重新加载'}));
    expect(warn).toHaveBeenCalledWith(
      'Warn: Check whether set callback function on NetFailedView~',
    );

    // Only an explicit false removes the button; the render above left the prop out and had one.
    await render(<NetFailedView showReloadBtn={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('未知错误')).toBeTruthy();
  });

  test('the button is drawn in the configured theme colour', async () => {
    // The button's style is a list whose last entry is null while it is not pressed, hence the
    // optional access. The function queries anew on each call, so it reads the latest render.
    const border = () =>
      screen
        .getByRole('button')
        .props.style.find((s: {borderColor?: string} | null) => s?.borderColor).borderColor;
    await render(<NetFailedView />);
    expect(border()).toBe('#00A046');
    // The colour is read from the configuration during rendering, so the change shows only in the
    // render that follows.
    VYBaseViewConfig({themeColor: '#FF6600'});
    await render(<NetFailedView />);
    expect(border()).toBe('#FF6600');
  });
});

describe('EmptyView', () => {
  test('defaults: "暂无数据", the built-in picture, no second line, no pull', async () => {
    await render(<EmptyView />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // One Text in all: an empty second description draws no element, not even a blank line.
    expect(hostNodes('Text')).toHaveLength(1);
    expect(shownPicture()).toEqual(picture('data_empty'));
    expect(hostNodes('RCTRefreshControl')).toHaveLength(0);
  });

  test('texts and picture come from the props, then the configuration', async () => {
    VYBaseViewConfig({emptyImage: 21});
    await render(<EmptyView description="暂无直播" subDescription="稍后再来看看" />);
    expect(screen.getByText('暂无直播')).toBeTruthy();
    expect(screen.getByText('稍后再来看看')).toBeTruthy();
    expect(shownPicture()).toBe(21);
    // The configured 21 is still in force, so this shows that a given source takes precedence over
    // it.
    await render(<EmptyView source={22} />);
    expect(shownPicture()).toBe(22);
  });

  test('the scroll form pulls to refresh with the theme colour and sizes itself', async () => {
    const onRefresh = jest.fn();
    await render(<EmptyView isScrollViewContainer isRefresh onRefresh={onRefresh} />);
    const [scroll] = hostNodes('RCTScrollView');
    // The refresh control is an element held in a prop of the scroll view, so its props are read
    // from there and its callback is called by hand.
    const control = scroll.props.refreshControl.props;
    expect(control).toMatchObject({refreshing: true, colors: ['#62BEC5']});

    await act(() => control.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The content has no fixed size until the first layout event; 375 by 600 then becomes a width
    // of 375 and a minimum height of 600, which keeps the content centred in the whole area.
    await fireEvent(scroll, 'layout', {nativeEvent: {layout: {width: 375, height: 600}}});
    // Queried again after the event to read the new style list, which also holds the growing
    // style; hence a check for one entry.
    expect(hostNodes('RCTScrollView')[0].props.contentContainerStyle).toContainEqual({
      width: 375,
      minHeight: 600,
    });
  });

  test('pulling without onRefresh warns', async () => {
    await render(<EmptyView isScrollViewContainer />);
    await act(() => hostNodes('RCTScrollView')[0].props.refreshControl.props.onRefresh());
    expect(warn).toHaveBeenCalledWith('Warn: Check whether set click onRefresh on EmptyView~');
  });
});

describe('keyboard', () => {
  test.each([
    ['NullView', <NullView />],
    ['EmptyView', <EmptyView />],
    ['NetFailedView', <NetFailedView callback={() => {}} />],
  ])('a tap on %s closes the keyboard', async (_name, element) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Wrapped: the test renderer cannot send events to its outermost element.
    await render(<View>{element}</View>);
    // The wrapper View claims no touches, so the first View with a claim handler is the area
    // itself.
    const [area] = hostNodes('View').filter(
      node => node.props.onStartShouldSetResponder !== undefined,
    );
    // Sends the release straight to the handler; the claiming of the touch is not played through.
    await fireEvent(area, 'responderRelease');
    expect(dismiss).toHaveBeenCalled();
    // Spying again on a method that is still spied returns the same spy with its old calls, so
    // without this the next row could pass on this row's tap.
    dismiss.mockRestore();
  });
});

test('LoadingView: spinner without props, the picture when given', async () => {
  await render(<LoadingView />);
  expect(hostNodes('ActivityIndicator')).toHaveLength(1);
  await render(<LoadingView source={31} imgStyle={{width: 40, height: 40}} />);
  expect(shownPicture()).toBe(31);
  // The picture replaces the spinner; they are not shown together.
  expect(hostNodes('ActivityIndicator')).toHaveLength(0);
});
