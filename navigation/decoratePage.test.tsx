/*
 * Mounts page classes that decoratePage has framed and checks what a user or the page itself then
 * gets: the bar, the overlays, the fillers, the state views and the started loads. A class is
 * decorated before it is rendered, and the options, hooks and load fields on it decide what the
 * frame draws. The phone is shared state, made of the mocked device flags and Platform.OS, so it
 * is set before a render and reset before the next test. The last two tests go through
 * VYNavigation and a fake host instead, which covers pushing, popping and the removal of a root
 * view.
 */
import React, {createRef} from 'react';
import {Platform, StatusBar, StyleSheet, Text, View} from 'react-native';
import {CheckBox} from '../baseview/controls/CheckBox';
import {GeneralButton} from '../baseview/controls/GeneralButton';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {installFakeHost} from '../test/fakeHost';
import {createLoad} from '../baseview/pagedList/Load';
import {PageLoadingState} from '../baseview/stateViews/PageLoadingState';
import {decoratePage} from './decoratePage';
import icon_header_back_white from './images/icon_header_back_white.png';
import {VYPage} from './pageFrame/VYPage';
import {VYNavigation} from './VYNavigation';

// The device flags are taken at load; here each test sets the phone it wants.
jest.mock('./device', () => ({IPHONEX: false, IPHONEXR: false}));
/**
 * The mocked module object itself, so a write to its fields reaches code that reads the flags when
 * it runs, as statusBarHeight does during a render.
 */
const mockDevice: {IPHONEX: boolean; IPHONEXR: boolean} = jest.requireMock('./device');

/**
 * Has to run before the render it is meant for. The platform goes back through restoreAllMocks,
 * but the two flags are plain writes that stay until the next call.
 */
function onPhone(os: 'android' | 'ios', model: 'X' | 'XR' | 'other' = 'other') {
  jest.replaceProperty(Platform, 'OS', os);
  mockDevice.IPHONEX = model === 'X';
  mockDevice.IPHONEXR = model === 'XR';
}

beforeEach(() => {
  // Toasts and alerts animate on timers: only what a test advances runs.
  jest.useFakeTimers();
  // Clears both iPhone flags as well, since the model defaults to 'other'; otherwise an iPhone X
  // set by one test would carry over into the next.
  onPhone('android');
});
afterEach(() => {
  // Puts back Platform.OS along with the console spies, so a test that silences console.warn need
  // not restore it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Has no options and no hooks, so what appears around its text is the frame's default.
 */
class BarePage extends React.Component<{navigation?: unknown}> {
  override render() {
    return <Text>页面内容</Text>;
  }
}
// The result can be ignored because the class is framed in place: the tests render BarePage
// itself.
decoratePage(BarePage);
// The frame's operations as a page calls them.
type Framed = BarePage & VYPage;

/**
 * The ref yields the page instance with the frame's operations on it. The cast is needed because
 * TypeScript does not see what decoratePage adds to the class.
 */
async function renderBare(props: {navigation?: unknown} = {}) {
  const ref = createRef<BarePage>();
  await render(<BarePage ref={ref} {...props} />);
  return ref.current as Framed;
}

/**
 * Uses query rather than get, so a filler that is not drawn comes back as null for the tests to
 * assert instead of throwing.
 */
const filler = (name: 'tab-bar' | 'home-indicator') => screen.queryByTestId(`vy-${name}-filler`);

describe('a page without bar options', () => {
  test('gets a bar with the back item, its content and every operation', async () => {
    const page = await renderBare();
    expect(screen.getByText('页面内容')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: '返回'})).toBeOnTheScreen();
    // The title text is drawn even when there is no title: renderTitle falls back to an empty
    // string, so the header role is still found.
    expect(screen.getByRole('header')).toHaveTextContent('');
    // Both lists are sorted, so the order of the operations is free, while a missing or an
    // additional one fails the test.
    expect(Object.keys(page.vy_getAllFunc()).sort()).toEqual(
      [
        'vy_toastShow',
        'vy_toastDismiss',
        'vy_isToastShow',
        'vy_loadingShow',
        'vy_loadingDismiss',
        'vy_isLoadingShow',
        'vy_alertShow',
        'vy_alertDismiss',
        'vy_isAlertShow',
        'vy_NavigationBarHiddenLeftItem',
        'vy_NavigationBarHiddenRightItem',
        'vy_NavigationBarResetTitle',
      ].sort(),
    );
    expect(page.vy_navigatorBar).toBeTruthy();
  });

  test('the operations drive the overlays and the bar, also when handed on detached', async () => {
    const page = await renderBare();
    // Taken off the object, these functions are called without a receiver, so they work only if
    // they are already tied to their page.
    const {vy_toastShow, vy_isToastShow, vy_alertShow, vy_isAlertShow, vy_NavigationBarResetTitle} =
      page.vy_getAllFunc();
    await act(async () => vy_toastShow('已复制'));
    expect(screen.getByText('已复制')).toBeOnTheScreen();
    expect(vy_isToastShow()).toBe(true);

    await act(async () => vy_alertShow({title: '确认删除?'}));
    expect(screen.getByText('确认删除?')).toBeOnTheScreen();
    expect(vy_isAlertShow()).toBe(true);
    // The dismiss operations take a callback; it has to have run by the time act has flushed the
    // update.
    const closed = jest.fn();
    await act(async () => page.vy_alertDismiss(closed));
    expect(closed).toHaveBeenCalled();
    expect(page.vy_isAlertShow()).toBe(false);

    // The bar keeps this title in its own state, where it takes precedence over the title of the
    // options.
    await act(async () => vy_NavigationBarResetTitle('新标题'));
    expect(screen.getByRole('header')).toHaveTextContent('新标题');

    await act(async () => page.vy_NavigationBarHiddenLeftItem(true));
    expect(screen.queryByRole('button', {name: '返回'})).toBeNull();
    // Hiding is a switch and not a removal: passing false draws the back item again.
    await act(async () => page.vy_NavigationBarHiddenLeftItem(false));
    expect(screen.getByRole('button', {name: '返回'})).toBeOnTheScreen();
  });

  test('vy_loadingShow hides a toast that shows, then shows the hub', async () => {
    const page = await renderBare();
    await act(async () => page.vy_toastShow('提示'));
    await act(async () => page.vy_loadingShow('保存中...'));
    // Both the text on screen and the page's own answer are checked, so an overlay that vanishes
    // but still reports itself as shown would fail.
    expect(screen.queryByText('提示')).toBeNull();
    expect(page.vy_isToastShow()).toBe(false);
    expect(screen.getByText('保存中...')).toBeOnTheScreen();
    expect(page.vy_isLoadingShow()).toBe(true);
    const after = jest.fn();
    await act(async () => page.vy_loadingDismiss(after));
    expect(after).toHaveBeenCalled();
    expect(screen.queryByText('保存中...')).toBeNull();
  });

  test('operations called before the frame is mounted do nothing', () => {
    // Built with new and never mounted, so there is no bar and no overlay for the operations to
    // reach.
    const page = new BarePage({}) as Framed;
    expect(() => {
      page.vy_toastShow('x');
      page.vy_loadingShow();
      page.vy_alertShow({title: 'x'});
      page.vy_NavigationBarResetTitle('x');
      page.vy_toastDismiss(() => {});
    }).not.toThrow();
    // The queries must answer a real false here; undefined would not pass toEqual.
    expect([page.vy_isToastShow(), page.vy_isLoadingShow(), page.vy_isAlertShow()]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('bar items', () => {
  test('back without a hook pops through the navigation property, and warns when it cannot', async () => {
    const navigation = {pop: jest.fn()};
    await renderBare({navigation});
    await fireEvent.press(screen.getByRole('button', {name: '返回'}));
    expect(navigation.pop).toHaveBeenCalledTimes(1);

    // The first page has to go before the second is rendered, or the lookup by the name 返回 could
    // meet two back items.
    await screen.unmount();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // With no navigation property there is nothing to pop through; the failure ends as a warning
    // carrying an Error and does not escape from the press.
    await renderBare({});
    await fireEvent.press(screen.getByRole('button', {name: '返回'}));
    expect(warn).toHaveBeenCalledWith(
      'vyNavigationBarDefaultLeftPressed error ',
      expect.any(Error),
    );
  });

  test('the right item and the back item call the page hooks', async () => {
    const right = jest.fn();
    const left = jest.fn();
    const navigation = {pop: jest.fn()};
    class FormPage extends React.Component<{navigation?: unknown}> {
      static vyNavigationBarOptions = {
        pageName: 'Form',
        title: '编辑',
        rightNavTitle: '完成',
        rightNavTitleStyle: {color: '#00A046'},
      };
      vy_NavigationBarRightPressed() {
        // Passes its receiver on, so the test can compare it with the mounted page and see that
        // the hook is called as a method.
        right(this);
      }
      vy_NavigationBarLeftPressed() {
        left();
      }
      override render() {
        return <Text>表单</Text>;
      }
    }
    decoratePage(FormPage);
    const ref = createRef<FormPage>();
    await render(<FormPage ref={ref} navigation={navigation} />);
    expect(screen.getByRole('header')).toHaveTextContent('编辑');
    // The option's style comes after the bar's own in the style array, so #00A046 wins over the
    // default #333.
    expect(screen.getByText('完成')).toHaveStyle({color: '#00A046'});
    await fireEvent.press(screen.getByRole('button', {name: '完成'}));
    expect(right).toHaveBeenCalledWith(ref.current);
    await fireEvent.press(screen.getByRole('button', {name: '返回'}));
    expect(left).toHaveBeenCalledTimes(1);
    // A left hook replaces the default action: although a navigation property is there, the frame
    // must not pop as well.
    expect(navigation.pop).not.toHaveBeenCalled();

    await act(async () => (ref.current as FormPage & VYPage).vy_NavigationBarHiddenRightItem(true));
    expect(screen.queryByRole('button', {name: '完成'})).toBeNull();
  });

  test('the right item without a hook warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    class RulesPage extends React.Component {
      /**
       * The title alone is enough to draw the right item, so it can be pressed although the page
       * has no hook to answer it.
       */
      static vyNavigationBarOptions = {rightNavTitle: '规则说明'};
      override render() {
        return null;
      }
    }
    decoratePage(RulesPage);
    await render(<RulesPage />);
    await fireEvent.press(screen.getByRole('button', {name: '规则说明'}));
    expect(warn).toHaveBeenCalledWith('mark sure you had set vy_NavigationBarRightPressed func');
  });

  test('options: hidden back item, white arrow, title style; custom views replace the own ones', async () => {
    class CustomPage extends React.Component {
      static vyNavigationBarOptions = {
        title: '我的',
        titleStyle: {color: '#FFFFFF'},
        leftNavImage: icon_header_back_white,
        navigationBarBackground: '#00A046',
        statusBarStyle: 'light-content',
        safeAreaBackground: 'clear',
      };
      vy_NavigationBarRenderRightView() {
        return <Text>自定义右侧</Text>;
      }
      override render() {
        return null;
      }
    }
    decoratePage(CustomPage);
    await render(<CustomPage />);
    expect(screen.getByRole('header')).toHaveStyle({color: '#FFFFFF'});
    expect(screen.getByText('自定义右侧')).toBeOnTheScreen();
    const arrow = screen.getByRole('button', {name: '返回'});
    // The picture sits inside the pressable, so it is searched for among the button's nodes; toBe
    // asks for the very source that the options gave.
    expect(arrow.queryAll(node => node.type === 'Image')[0]?.props.source).toBe(
      icon_header_back_white,
    );

    class ContentPage extends React.Component {
      static vyNavigationBarOptions = {title: '不显示', leftNavItemHidden: true};
      /**
       * This view takes the whole bar row: the title layer and both items are skipped, so the
       * title is absent although the options set one. The back item is also switched off by its
       * own option.
       */
      vy_NavigationBarRenderNavContentView() {
        return <Text>门店名称</Text>;
      }
      override render() {
        return null;
      }
    }
    decoratePage(ContentPage);
    await screen.unmount();
    await render(<ContentPage />);
    expect(screen.getByText('门店名称')).toBeOnTheScreen();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.queryByRole('button', {name: '返回'})).toBeNull();
  });
});

describe('fillers', () => {
  class TabPage extends React.Component {
    static vyNavigationBarOptions = {leftNavItemHidden: true};
    vy_getIOSTabbarOptions() {
      return {locateInTabBar: true};
    }
    override render() {
      return <Text>tab</Text>;
    }
  }
  class NoFillerPage extends React.Component {
    vy_getSafeAreaOptions() {
      // A height of 0 does not remove the filler: it is still drawn, with no height, which is why
      // its row in the table expects 0 and not null.
      return {style: {height: 0}};
    }
    override render() {
      return <Text>plain</Text>;
    }
  }
  decoratePage(TabPage);
  decoratePage(NoFillerPage);
  // The keys are the page kinds named in the third column of the table below.
  const pages = {plain: BarePage, tab: TabPage, 'height 0': NoFillerPage};

  // Columns are platform, model, page kind, tab bar filler height and home indicator filler
  // height, where null means no filler at all. The row ios, X, tab expects both, 49 and 34, while
  // android with X expects neither, so the model flag has no effect off iOS. The const assertion
  // keeps the literals narrow enough for onPhone and for indexing pages.
  test.each([
    ['android', 'X', 'plain', null, null],
    ['android', 'other', 'tab', null, null],
    ['ios', 'other', 'plain', null, null],
    ['ios', 'other', 'tab', 49, null],
    ['ios', 'X', 'plain', null, 34],
    ['ios', 'XR', 'plain', null, 34],
    ['ios', 'X', 'tab', 49, 34],
    ['ios', 'X', 'height 0', null, 0],
  ] as const)(
    '%s, iPhone %s, %s page: tab bar filler %p, home indicator filler %p',
    async (os, model, kind, tab, home) => {
      // Replaces the Android phone that beforeEach has set, and must come before the render that
      // reads it.
      onPhone(os, model);
      const Page = pages[kind];
      await render(<Page />);
      if (tab === null) {
        expect(filler('tab-bar')).toBeNull();
      } else {
        expect(filler('tab-bar')).toHaveStyle({height: tab, backgroundColor: '#FFF'});
      }
      // Compared with null and not tested for truth, because 0 is a height to be checked.
      if (home === null) {
        expect(filler('home-indicator')).toBeNull();
      } else {
        expect(filler('home-indicator')).toHaveStyle({height: home, backgroundColor: '#FFF'});
      }
    },
  );
});

test('on an iPhone X the strip under the status bar shows the bar colour; the safe-area colour goes under the page', async () => {
  onPhone('ios', 'X');
  class GreenBarPage extends React.Component {
    static vyNavigationBarOptions = {
      title: '我的',
      navigationBarBackground: '#00A046',
      statusBarStyle: 'light-content',
      safeAreaBackground: '#F00',
    };
    override render() {
      return <Text>content</Text>;
    }
  }
  decoratePage(GreenBarPage);
  await render(<GreenBarPage />);
  // The style prop may be nested arrays; flattening gives one object whose fields can be read
  // directly.
  const strip = StyleSheet.flatten(screen.getByTestId('vy-status-bar-room').props.style);
  // 44 is the iOS height for the X and XR flags; without them statusBarHeight would give 20.
  expect(strip.height).toBe(44);
  // The strip has no colour of its own, so the bar's #00A046 behind it shows through, and the #F00
  // of the options must not turn up here.
  expect(strip.backgroundColor).toBeUndefined();
  expect(filler('home-indicator')).toHaveStyle({height: 34, backgroundColor: '#F00'});
});

// Without a style of its own the bar picks by colour: '#FFF' is lower-cased, found among the white
// colours and gives dark-content, and the default background is the same '#FFF'. '#00A046' is not
// found and gives light-content. The last row sets dark-content on that same green, the opposite
// of the derived value, so it shows that the option wins.
test.each([
  ['a coloured bar', 'light-content', {navigationBarBackground: '#00A046'}],
  ['a white bar', 'dark-content', {navigationBarBackground: '#FFF'}],
  ['the default bar', 'dark-content', {}],
  [
    'a coloured bar with a style of its own',
    'dark-content',
    {navigationBarBackground: '#00A046', statusBarStyle: 'dark-content'},
  ],
])('the status bar on %s reads %s', async (_case, barStyle, options) => {
  class BarPage extends React.Component {
    /**
     * The options are static, so a fresh class is made and framed for each row.
     */
    static vyNavigationBarOptions = {title: '页面', ...options};
    override render() {
      return null;
    }
  }
  decoratePage(BarPage);
  // The status bar draws nothing to query: what it was given is read off its render.
  const drawn = jest.spyOn(StatusBar.prototype, 'render');
  await render(<BarPage />);
  // The contexts are the receivers of the render calls, and the last one holds the latest props.
  // It is read before mockRestore, which also clears the recorded calls.
  const bar = drawn.mock.contexts.at(-1) as {props: {barStyle?: string}} | undefined;
  drawn.mockRestore();
  expect(bar?.props.barStyle).toBe(barStyle);
});

describe('renderByPageState', () => {
  class BillPage extends React.Component<{}, {loadingState: string}> {
    static vyNavigationBarOptions = {title: '账单详情', renderByPageState: true};
    override state = {loadingState: PageLoadingState.loading as string};
    /**
     * Reads the current state, so a setState on the page is enough to move the frame from one
     * state view to the next.
     */
    vy_getPageStateOptions() {
      return {
        loadingState: this.state.loadingState,
        netFailedProps: {title: '加载失败', callback: () => {}},
      };
    }
    override render() {
      return <Text>账单内容</Text>;
    }
  }
  decoratePage(BillPage);

  test('shows the state view of the page state, and the content on success', async () => {
    const ref = createRef<BillPage>();
    await render(<BillPage ref={ref} />);
    // While loading, the frame keeps the page's own render output off the screen.
    expect(screen.queryByText('账单内容')).toBeNull();
    await act(async () => ref.current?.setState({loadingState: PageLoadingState.fail}));
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
    await act(async () => ref.current?.setState({loadingState: PageLoadingState.success}));
    expect(screen.getByText('账单内容')).toBeOnTheScreen();
    // The bar does not depend on the page state: its title is there beside the content.
    expect(screen.getByRole('header')).toHaveTextContent('账单详情');
  });

  test('without the hook it warns and shows no content', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Has neither the hook nor a load field, so the frame has no source for a page state.
    class NoStatePage extends React.Component {
      static vyNavigationBarOptions = {renderByPageState: true};
      override render() {
        return <Text>内容</Text>;
      }
    }
    decoratePage(NoStatePage);
    await render(<NoStatePage />);
    expect(warn).toHaveBeenCalledWith(
      'when you set true, you need implementation vy_getPageStateOptions function to return your page state',
    );
    expect(screen.queryByText('内容')).toBeNull();
  });
});

describe('a page with a load field', () => {
  type Answer = {dataList: {name: string}[]};
  // Makes a new class for each test, because fetch and startOnMount are captured in its field.
  // Leaving startOnMount out gives the default, a load that starts on mount.
  function pageWith(fetch: () => Promise<Answer>, startOnMount?: boolean) {
    class ListPage extends VYPage {
      static vyNavigationBarOptions = {title: '列表', renderByPageState: true};
      /**
       * A field initialiser runs for each instance, so each mounted page owns a separate load,
       * tied to it through owner.
       */
      readonly list = createLoad({
        owner: this,
        fetch,
        page: (answer: Answer) => ({rows: answer.dataList}),
        emptyText: '暂无列表',
        startOnMount,
      });
      override render() {
        // Reads the rows straight from the load; the page keeps no copy in its state.
        return this.list.rows.map(row => <Text key={row.name}>{row.name}</Text>);
      }
    }
    return decoratePage(ListPage);
  }

  test('is started on mount, once, and drawn through its state views without a hook', async () => {
    // Each fetch overwrites this with the resolver of its own promise, so calling it settles the
    // latest request.
    let answer: (value: Answer) => void = () => {};
    const fetch = jest.fn(() => new Promise<Answer>(resolve => (answer = resolve)));
    const ListPage = pageWith(fetch);
    const ref = createRef<InstanceType<typeof ListPage>>();
    await render(<ListPage ref={ref} />);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('冷柜')).toBeNull();
    await act(async () => answer({dataList: [{name: '冷柜'}]}));
    expect(screen.getByText('冷柜')).toBeOnTheScreen();
    // The retry gets an act of its own: it has to call fetch again first, or the answer below
    // would go to the first promise, which is already settled.
    await act(async () => {
      ref.current?.list.retry();
    });
    // No rows on a successful answer is a state of its own and shows the emptyText.
    await act(async () => answer({dataList: []}));
    expect(screen.getByText('暂无列表')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  test('that starts late is left alone until the page starts it', async () => {
    // Resolves at once, so the single act around start covers both the request and the drawing of
    // its rows.
    const fetch = jest.fn(() => Promise.resolve({dataList: [{name: '冷柜'}]}));
    const ListPage = pageWith(fetch, false);
    const ref = createRef<InstanceType<typeof ListPage>>();
    await render(<ListPage ref={ref} />);
    // Checked after the mount, where a load with the default setting would already have fetched.
    expect(fetch).not.toHaveBeenCalled();
    await act(async () => ref.current?.list.start());
    expect(screen.getByText('冷柜')).toBeOnTheScreen();
  });
});

test('framing twice, or a subclass of a framed page, gives one frame', async () => {
  class Parent extends React.Component {
    override render() {
      return <Text>父页面</Text>;
    }
  }
  class Child extends Parent {
    override render() {
      return (
        <>
          {super.render()}
          <Text>子页面</Text>
        </>
      );
    }
  }
  // The second call must hand back the same class, neither wrapped nor framed again.
  expect(decoratePage(decoratePage(Parent))).toBe(Parent);
  decoratePage(Child);
  await render(<Child />);
  // The back item stands in for the frame: with one drawn by each bar, two frames would give two.
  expect(screen.getAllByRole('button', {name: '返回'})).toHaveLength(1);
  expect(screen.getByText('父页面')).toBeOnTheScreen();
  expect(screen.getByText('子页面')).toBeOnTheScreen();
});

test('in the host: the back item of a pushed page pops it', async () => {
  class HomeOfFrame extends React.Component {
    static vyNavigationBarOptions = {pageName: 'FrameHome', leftNavItemHidden: true, title: '首页'};
    override render() {
      return <Text>首页内容</Text>;
    }
  }
  class DetailOfFrame extends React.Component {
    static vyNavigationBarOptions = {pageName: 'FrameDetail', title: '详情'};
    override render() {
      return <Text>详情内容</Text>;
    }
  }
  const host = installFakeHost({os: 'ios'});
  // Neither class is passed to decoratePage here, yet the back item is found below: pages that
  // reach the screen through the navigator get their frame on the way. They are registered before
  // resetRoot asks for one by its path.
  VYNavigation.initializeJSRoutes([HomeOfFrame, DetailOfFrame]);
  await act(async () => {
    VYNavigation.resetRoot({pagePath: 'FrameHome'});
  });
  await host.render();
  await act(async () => VYNavigation.push({pagePath: 'FrameDetail'}));
  expect(screen.getByText('详情内容')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', {name: '返回'}));
  // The true is the animated flag, which pop sends to the host by default.
  expect(host.VYNavigation.pop).toHaveBeenCalledWith(true);
  expect(host.currentStack()).toEqual(['FrameHome']);
  expect(screen.getByText('首页内容')).toBeOnTheScreen();
});

test('nothing of a page keeps running once the host has removed its root view', async () => {
  const timedOut = jest.fn();
  const hidden = jest.fn();
  const busy = createRef<VYPage>();
  class BusyPage extends VYPage {
    static vyNavigationBarOptions = {pageName: 'FrameBusy', title: '忙碌'};
    override componentDidMount() {
      // The host mounts this page, so the test cannot attach a ref to it; the instance hands
      // itself out once it is mounted.
      busy.current = this;
    }
    override render() {
      return (
        <View>
          <GeneralButton title="提交" click={() => {}} />
          <CheckBox isSelected={false} onClick={() => {}} />
        </View>
      );
    }
  }
  class RootOfBusy extends React.Component {
    static vyNavigationBarOptions = {pageName: 'FrameBusyRoot', leftNavItemHidden: true};
    override render() {
      return <Text>根页面</Text>;
    }
  }
  const host = installFakeHost({os: 'android'});
  VYNavigation.initializeJSRoutes([RootOfBusy, BusyPage]);
  await act(async () => {
    VYNavigation.resetRoot({pagePath: 'FrameBusyRoot'});
  });
  await host.render();
  await act(async () => VYNavigation.push({pagePath: 'FrameBusy'}));
  // Presses both controls so that whatever they start is also under way when the page is removed.
  await fireEvent.press(screen.getByRole('button', {name: '提交'}));
  await fireEvent.press(screen.getByRole('checkbox'));
  await act(async () => {
    busy.current?.vy_alertShow({title: '确定?'});
    busy.current?.vy_toastShow('提示', {toastHiddenCallBack: hidden});
    busy.current?.vy_loadingShow('处理中...', {timeout: 5, timeoutCallBack: timedOut});
  });
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  // Guards the check for zero further down: if nothing were running now, finding no timers after
  // the pop would prove nothing.
  expect(jest.getTimerCount()).toBeGreaterThan(0);

  // Leaves while the alert, toast and loading requests are still outstanding; none of them is
  // dismissed first.
  await fireEvent.press(screen.getByRole('button', {name: '返回'}));
  expect(host.currentStack()).toEqual(['FrameBusyRoot']);
  // Outside act, past the frames React schedules for itself.
  jest.advanceTimersByTime(50);
  // Counted before the long advance, which would run leftover timers to their end and hide them.
  expect(jest.getTimerCount()).toBe(0);
  // Goes past the loading timeout of 5, whether that counts seconds or milliseconds, so a
  // surviving timeout would have fired by now.
  jest.advanceTimersByTime(10000);
  // Neither callback may have run at any point of the test: removing the page counts neither as a
  // timeout nor as the toast being hidden.
  expect(timedOut).not.toHaveBeenCalled();
  expect(hidden).not.toHaveBeenCalled();
});
