/**
 * Page tests: open a page the way the host does (the navigator and the root component, over the
 * fake host) and drive it the way a partner does, with the backend stub answering its requests.
 *
 *   const page = pageHarness({routes: [LiveRoomListPage], now: new Date(2023, 5, 15)});
 *   // pageHarness() opens the app's own pages
 *
 *   test('the next page follows the first', async () => {
 *     const backend = stubBackend({'eng/getLiveroomList': ({pageNum}) => ok(roomsOf(pageNum))});
 *     await page.open('LiveRoomList', {userTag: 1});  // loaded, answers applied
 *     await page.reachEnd();                           // the list scrolled to its end
 *     await page.pull();                               // the list (or the empty view) pulled down
 *     await page.settle(300);                          // timers, animations and answers
 *     expect(backend.requests('eng/getLiveroomList')).toEqual([...]);
 *     expect(page.host.currentStack()).toEqual(['LiveRoomList']);
 *   });
 *
 * Every test runs on fake timers, with a fresh fake host (`page.host`) on the given system
 * (`page.useOS('ios')` before `open` for one test on the other one).
 */
import {act, screen, userEvent} from '@testing-library/react-native';
import type {TestInstance} from 'test-renderer';
import {appRoutes} from '../app/routes';
import type {PageConfig} from '../navigation/hostTypes';
import {VYNavigation, type RouteElement} from '../navigation/VYNavigation';
import type {HostOS} from '../webshell/host';
import {installFakeHost, type FakeHost} from './fakeHost';

export interface PageHarnessOptions {
  /** The route table the pages are found in: just the pages tested, or the app's own when missing. */
  routes?: ReadonlyArray<RouteElement>;
  /** The emulated phone system; android unless given. */
  os?: HostOS;
  /** The clock at the start of every test (years, months and "today" follow it). */
  now?: Date;
  /** Draws the pages under React's `<StrictMode>`. */
  strict?: boolean;
}

export interface PageHarness {
  /** This test's host: its stacks, tabs, back key and the calls the app made. */
  readonly host: FakeHost;
  /** For this test, a host of another system (before `open`): pages that differ per system. */
  useOS(os: HostOS): void;
  /** Makes the page the root, as the host mounts it, and lets its first load answer. */
  open(pagePath: string, params?: Record<string, unknown>): Promise<void>;
  /** The same for any root (a tab set, say), then the first loads answer. */
  openRoot(config: PageConfig): Promise<void>;
  /** Lets `ms` of timers run and every answer and redraw that follows them. */
  settle(ms?: number): Promise<void>;
  /** Pulls down the list, or the empty view, of the page on screen, and lets it answer. */
  pull(testID?: string): Promise<void>;
  /** Whether the pull indicator of the page on screen spins. */
  pullIndicatorShown(testID?: string): boolean;
  /** Scrolls the list of the page on screen to its end, and lets the next page answer. */
  reachEnd(testID?: string): Promise<void>;
}

export function pageHarness(options: PageHarnessOptions = {}): PageHarness {
  VYNavigation.initializeJSRoutes(options.routes ?? appRoutes());
  let host: FakeHost | undefined;
  let drawn = false;
  // The list's content grows with every end reached: a list reports its end once per length.
  let contentHeight = 0;

  beforeEach(() => {
    jest.useFakeTimers();
    if (options.now) {
      jest.setSystemTime(options.now);
    }
    host = installFakeHost({os: options.os ?? 'android', strict: options.strict});
    drawn = false;
    contentHeight = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const settle = (ms = 0) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  const harness: PageHarness = {
    get host() {
      if (!host) {
        throw new Error('the page harness works inside a test');
      }
      return host;
    },
    useOS: os => {
      if (drawn) {
        throw new Error('choose the system before the page opens');
      }
      host = installFakeHost({os, strict: options.strict});
    },
    open: (pagePath, params) => harness.openRoot({pagePath, params}),
    openRoot: async config => {
      await act(async () => {
        VYNavigation.resetRoot(config);
      });
      if (!drawn) {
        drawn = true;
        await harness.host.render();
      }
      await settle();
    },
    settle,
    pull: async testID => {
      const scroll = scrollViewOnScreen('refreshControl', testID);
      await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).pullToRefresh(scroll);
      await settle();
    },
    pullIndicatorShown: testID =>
      scrollViewOnScreen('refreshControl', testID).props.refreshControl.props.refreshing === true,
    reachEnd: async testID => {
      const scroll = scrollViewOnScreen('onEndReached', testID);
      const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
      const window = {width: 375, height: 667};
      contentHeight += 100000;
      // The first scroll lets the list draw the rows around the new place; the second, with
      // the last row drawn, makes it report its end.
      for (const y of [contentHeight - window.height - 1, contentHeight - window.height]) {
        await user.scrollTo(scroll, {
          y,
          contentSize: {width: window.width, height: contentHeight},
          layoutMeasurement: window,
        });
        await settle(100);
      }
    },
  };
  return harness;
}

/**
 * The scroll view of the page on screen that has `prop` (a pull control, an end notification):
 * the one with `testID`, or the only one. Pages under the top one and unselected tabs are
 * hidden, and not searched.
 */
function scrollViewOnScreen(
  prop: 'refreshControl' | 'onEndReached',
  testID?: string,
): TestInstance {
  const pages = screen.queryAllByTestId(/^host-page:/);
  const page = pages[pages.length - 1];
  if (!page) {
    throw new Error('no page on screen');
  }
  const found = page.queryAll(
    node => node.props[prop] != null && (testID === undefined || node.props.testID === testID),
  );
  if (found.length !== 1) {
    throw new Error(
      `${found.length} scroll views with ${prop}${testID ? ` and testID ${testID}` : ''} on screen`,
    );
  }
  return found[0]!;
}
