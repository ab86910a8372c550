/**
 * Every page path of the app with the parameters its openers hand it, and the one typed way to
 * open a page. A misspelt path or parameter fails the type check here instead of showing the
 * loading view for good.
 *
 * Two sides, two rules. Openers are typed strictly (`pushPage`). A page receives its parameters
 * from anywhere (another page, the host, the developer panel), so it declares them with
 * `ReceivedParams<path>`: every member `unknown`, read through the readers before use.
 *
 * This module imports no page: pages import it to open each other. The pages are registered,
 * each by a loader, in `app/pages/`, one module per subsystem.
 */
import type {ComponentType} from 'react';
import type {BookEntry} from '../api/live';
import type {EmployeeDetail} from '../api/shop';
import type {Id} from '../platform/readers';
import type {PartnerInfo} from '../api/account';
import type {SeriesEntry, TrainEntry} from '../api/training';
import type {TitleValue} from '../api/common';
import {VYNavigation} from '../navigation/VYNavigation';
import type {PageConfig, TransitionName} from '../navigation/hostTypes';
import icon_header_back_white from '../navigation/images/icon_header_back_white.png';
import type {NavigationBarOptions} from '../navigation/pageFrame/types';
import {AppConfig} from './AppConfig';
import type {UserTagValue} from '../platform/liveRoom';

/** A page opened with an empty record. */
export type NoParams = {readonly [name: string]: never};

/** The bank data `PersonInfo` hands to `BankInfo`, copied from the partner record. */
export type BankInfoParam = Pick<
  PartnerInfo,
  'name' | 'bankSource' | 'bankPhone' | 'icCard' | 'bankName'
>;

/** The employee `EmployeeDetail` hands to the editor. */
export type EmployeeParam = {employeeId: Id} & Pick<
  EmployeeDetail,
  'employeeName' | 'employeeMobile' | 'employeeType' | 'employeeCode'
>;

/** A store offered by the store picker, its texts shown as received. */
export type StoreChoice = {storeName: string; runTime: string; statusDesc: string};

/** The role the live room list is opened with (`UserTag`): 0 teacher, 1 student. */
export type {UserTagValue} from '../platform/liveRoom';

/** A page's entry in the table: the parameters it is opened with, as a type only. */
type Opens<Params> = {readonly [opened]: Params};
declare const opened: unique symbol;
const opens = <Params>() => OPENS as Opens<Params>;
const OPENS = {};

/**
 * Every page path, with the parameters its openers hand it, in the order the route table lists
 * them. The one place a path is spelt: the loaders and the page classes name theirs through
 * `PATH` and `PAGE`, so a path cannot drift between them.
 */
const PAGES = {
  Login: opens<NoParams>(),
  Shop: opens<{
    currentIndex: number;
    stores: readonly StoreChoice[];
    onNewSelectIndex: (index: number) => void;
  }>(),
  /** True for the withdrawable amount; false or absent for the amount pending settlement. */
  pendingAmountChangeList: opens<{withdrawablePage?: boolean}>(),
  billDetail: opens<{changeId: Id; withdrawablePage: boolean}>(),
  Train: opens<{dataItem: SeriesEntry}>(),
  Course: opens<{dataItem: TrainEntry}>(),
  Learn: opens<{title: string; url: string}>(),
  MyCourse: opens<NoParams>(),
  VYWebView: opens<{title: string; url: string}>(),
  /** The host may pass the callback as a callback record; it is called once when the page closes. */
  ApproveList: opens<{leavePageCallback?: () => void}>(),
  Merchants: opens<{storeId: Id; storeName: string}>(),
  /** A year text ("yyyy"); the current year when absent. */
  IncomeOfYear: opens<{queryDate?: string}>(),
  IncomeOfMonth: opens<{monthlyBillId: string}>(),
  IncomeOfDay: opens<{billDate: string}>(),
  Rank: opens<NoParams>(),
  EmployeeDetail: opens<{employeeId: Id; refreshCallback: () => void}>(),
  /** Without `employee` the editor creates one. */
  EmployeeModify: opens<{
    employee?: EmployeeParam;
    saveCallback: () => void;
    deleteCallback?: () => void;
  }>(),
  Feedback: opens<NoParams>(),
  Rule: opens<NoParams>(),
  ReceiveStore: opens<NoParams>(),
  PersonInfo: opens<NoParams>(),
  BankInfo: opens<{bankInfo: BankInfoParam; saveCallback: () => void}>(),
  ExchangeHost: opens<NoParams>(),
  Series: opens<NoParams>(),
  LiveRoomList: opens<{userTag: UserTagValue}>(),
  /** Called with the new room's id. */
  LiveRoomCreate: opens<{saveCallback: (roomId: Id) => void}>(),
  /** Called with the chosen attachment. */
  BookList: opens<{saveCallback: (book: BookEntry) => void}>(),
  PopProductList: opens<NoParams>(),
  MonthlyBillConfirm: opens<{monthlyBillId: string}>(),
  SupplymentDetail: opens<{supplementDetail: readonly TitleValue[]}>(),
  LevelOneCourse: opens<NoParams>(),
  'tabs/School': opens<NoParams>(),
  'tabs/BusinessCondition': opens<NoParams>(),
  'tabs/ShopManage': opens<NoParams>(),
  'tabs/mine': opens<NoParams>(),
};

export type PageParams = {
  [P in keyof typeof PAGES]: (typeof PAGES)[P][typeof opened];
};

export type PagePath = keyof PageParams;

/** The tab pages' group; its pages are registered under "tabs/" and their own name. */
export const TAB_GROUP = 'tabs';
type TabPath = Extract<PagePath, `${typeof TAB_GROUP}/${string}`>;
export type SinglePagePath = Exclude<PagePath, TabPath>;

/** The `pageName` a page class declares: its path, without the group for a tab page. */
export type PageNameOf<P extends PagePath> = P extends `${typeof TAB_GROUP}/${infer Name}`
  ? Name
  : P;
export type PageName = PageNameOf<PagePath>;

/** The route table's order: the single pages, then the tab pages in their tab order. */
export const PAGE_ORDER = Object.keys(PAGES) as readonly PagePath[];

const nameOf = <P extends PagePath>(path: P) =>
  (path.startsWith(`${TAB_GROUP}/`) ? path.slice(TAB_GROUP.length + 1) : path) as PageNameOf<P>;

/** Each page's path by its page name: a loader's key (`[PATH.mine]: () => import(...)`). */
export const PATH = Object.fromEntries(PAGE_ORDER.map(path => [nameOf(path), path])) as {
  readonly [P in PagePath as PageNameOf<P>]: P;
};

/** Each page's name: a page class's `pageName` (`pageName: PAGE.mine`). */
export const PAGE = Object.fromEntries(PAGE_ORDER.map(path => [nameOf(path), nameOf(path)])) as {
  readonly [N in PageName]: N;
};

/**
 * The properties a page receives for its parameters: the names of the table, each of any type,
 * since a host or the developer panel can send anything.
 */
export type ReceivedParams<P extends PagePath> = {readonly [K in keyof PageParams[P]]?: unknown};

/** What the route table takes for a path: a page class whose `pageName` is that path's. */
export type PageClass<P extends PagePath> = ComponentType<any> & {
  vyNavigationBarOptions: {pageName: PageNameOf<P>};
};

/**
 * How the route table names a page: a loader that imports the page's module when the page is
 * first shown and answers its class. Start-up then runs the navigator, the frame and the first
 * page only, however many pages the app has:
 *
 *   IncomeOfYear: () => import('../../src/page/income').then(m => m.IncomeOfYearPage),
 *
 * Never a static import of a page in app/: it would put the page (and its whole family) back
 * into the start-up code. app/startup.test.tsx fails when one does.
 */
export type PageLoader<P extends PagePath> = () => Promise<PageClass<P>>;

/** A subsystem's registrations: one loader per path (`undefined` leaves the path out). */
export type PageLoaders<P extends PagePath> = {readonly [K in P]: PageLoader<K> | undefined};

/**
 * A subsystem's registrations, keyed through `PATH`; each loader must answer the class whose
 * `pageName` is its path's.
 */
export function pageLoaders<
  const T extends {
    readonly [K in keyof T]: K extends PagePath ? PageLoader<K> | undefined : never;
  },
>(loaders: T): T {
  return loaders;
}

// ---- opening pages ----

export type OpenOptions = {transitionsConfig?: TransitionName; animated?: boolean};

/** The configuration of one of the app's own pages, for `push`, `replace` and `resetRoot`. */
export function pageConfig<P extends PagePath>(
  path: P,
  params: PageParams[P],
  transitionsConfig?: TransitionName,
): PageConfig {
  const config: PageConfig = {pagePath: path, params: {...params}};
  if (transitionsConfig !== undefined) {
    config.transitionsConfig = transitionsConfig;
  }
  return config;
}

type Opening = 'push' | 'replaceStackTopRoute';

// The navigator's own default applies when no `animated` is given, as when it is called bare.
function open<P extends PagePath>(
  how: Opening,
  path: P,
  params: PageParams[P],
  {transitionsConfig, animated}: OpenOptions,
): void {
  const config = pageConfig(path, params, transitionsConfig);
  if (animated === undefined) {
    VYNavigation[how](config);
  } else {
    VYNavigation[how](config, animated);
  }
}

/** Opens a page on top of the current one. */
export function pushPage<P extends PagePath>(
  path: P,
  params: PageParams[P],
  options: OpenOptions = {},
): void {
  open('push', path, params, options);
}

/** Shows a page in place of the current one. */
export function replacePage<P extends PagePath>(
  path: P,
  params: PageParams[P],
  options: OpenOptions = {},
): void {
  open('replaceStackTopRoute', path, params, options);
}

// ---- bar presets ----

/** A page's static bar record: the options of the frame, with a `pageName` of the table. */
export type PageBarOptions = NavigationBarOptions & {pageName: PageName};

/** The white bar with the grey back arrow (the bar's defaults). */
export const whiteBar = {
  leftNavItemHidden: false,
  needLogin: false,
  navigationBarBackground: '#FFF',
} as const satisfies NavigationBarOptions;

/** The bar in the theme colour: white title and back arrow, light status bar. */
export const colouredBar = {
  titleStyle: {color: '#FFFFFF'},
  leftNavImage: icon_header_back_white,
  needLogin: false,
  navigationBarBackground: AppConfig.mainColor,
  statusBarStyle: 'light-content',
} as const satisfies NavigationBarOptions;

/** A tab page's bar: no back item. */
export const tabBar = {
  leftNavItemHidden: true,
  needLogin: false,
} as const satisfies NavigationBarOptions;

/**
 * `vy_getSafeAreaOptions` of a page without the white filler under its content on the iPhone X
 * family (its list keeps clear of the home indicator by its own inset).
 */
export function noBottomFiller(): {style: {height: number}} {
  return {style: {height: 0}};
}
