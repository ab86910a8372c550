/**
 * Every page of the app, for the browser gates (e2e/accessibility.e2e.ts and
 * e2e/strangeAnswers.e2e.ts): how to reach it and what it asks the backend for. A page joins
 * both gates by one entry here when it lands.
 */

import type {Locator} from 'playwright-core';
import {backendToday, freshPhone, monthsBefore} from './support';

/** Asks the development backend as the signed-in partner of the test; answers `data`. */
export type BackendCall = (endpoint: string, data?: unknown) => Promise<unknown>;

export type PageParams = Record<string, unknown>;

export interface GatePage {
  /** The page path, as in the route table. */
  path: string;
  /**
   * How a partner gets there:
   * - `start`: the page the app starts on when signed out (Login);
   * - `{tab}`: a home tab, by a tap on its title in the tab bar;
   * - `open`: opened by the host by its path with `params`, over the home tabs (or over Login
   *   when `signedIn` is false), as a push from another page would.
   */
  reach: 'start' | {tab: string} | 'open';
  /** Whether a partner must be signed in first; true unless `reach` is `start`. */
  signedIn?: boolean;
  /** The page's parameters; a function to take them from the seeded backend. */
  params?: PageParams | ((backend: BackendCall) => Promise<PageParams>);
  /**
   * The endpoints (without "eng/") the page calls while it opens; the strange-answers gate
   * breaks their answers. Empty for a page that loads nothing.
   */
  endpoints: string[];
  /**
   * What the partner does on the page to make it call `actionEndpoints` (a sign-in, a save):
   * the strange-answers gate breaks those answers too, after the page has opened.
   */
  act?: (page: Locator) => Promise<void>;
  actionEndpoints?: string[];
  /** A text the page shows once it has its content (seeded data): the gates wait for it. */
  ready: string | RegExp;
}

const first = (value: unknown, key: string): unknown => {
  const list =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>).dataList : [];
  const entry = Array.isArray(list) ? list[0] : undefined;
  return typeof entry === 'object' && entry !== null
    ? (entry as Record<string, unknown>)[key]
    : undefined;
};

const recordField = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** The year of the newest bill: this year, or last year before this year's first bill (January). */
async function yearWithBills(backend: BackendCall): Promise<string> {
  const {year} = await backendToday();
  return backend('monthlyBillList', {date: String(year)}).then(
    () => String(year),
    () => String(year - 1),
  );
}

/**
 * The newest change of the withdrawable balance: this month's, or the month before's early in a
 * month (the seed fills every month once it has passed).
 */
async function newestChange(backend: BackendCall): Promise<unknown> {
  const today = await backendToday();
  for (let back = 0; back < 3; back += 1) {
    const {year, month} = monthsBefore(today, back);
    const changes = recordField(
      await backend('getWithdrawableAmountChangeList', {
        year,
        month: String(month),
        currentPage: 1,
      }),
      'changeList',
    );
    if (Array.isArray(changes) && changes.length > 0) {
      return changes[0];
    }
  }
  throw new Error('the backend has no withdrawable change in the last three months');
}

/** The newest commission day with orders (about one day in twelve the stores settle none). */
async function newestDayWithOrders(backend: BackendCall): Promise<unknown> {
  const days = recordField(await backend('keepAppointmentData'), 'dataList');
  for (const day of Array.isArray(days) ? days : []) {
    const billDate = recordField(day, 'billDate');
    if (
      await backend('orderList', {billDate}).then(
        () => true,
        () => false,
      )
    ) {
      return billDate;
    }
  }
  throw new Error('no commission day of the last 30 has orders');
}

/** The first entry of a list answer, whole. */
const listEntry = (value: unknown): unknown => {
  const list = recordField(value, 'dataList');
  return Array.isArray(list) ? list[0] : undefined;
};

export const GATE_PAGES: GatePage[] = [
  {
    path: 'Login',
    reach: 'start',
    endpoints: [],
    act: async login => {
      await login.getByPlaceholder('请输入你的手机号码').fill(freshPhone());
      await login.getByRole('button', {name: '获取验证码'}).click();
      await login.getByPlaceholder('请输入验证码').fill('123456');
      const signIn = login.getByRole('button', {name: '登录', exact: true});
      // A broken code answer may leave the button disabled; the sign-in is tried when it can be.
      if (await signIn.isEnabled()) {
        await signIn.click();
      }
    },
    actionEndpoints: ['getVerifyCode', 'login'],
    ready: '获取验证码',
  },
  {
    path: 'ExchangeHost',
    reach: 'open',
    signedIn: false,
    endpoints: [],
    ready: 'Development',
  },
  {
    path: 'tabs/BusinessCondition',
    reach: {tab: '分成'},
    endpoints: ['keepAppointmentData', 'monthlyBillInfo', 'getUserInfo'],
    ready: '总资产（元）',
  },
  {
    path: 'IncomeOfYear',
    reach: 'open',
    params: async backend => ({queryDate: await yearWithBills(backend)}),
    endpoints: ['monthlyBillList'],
    ready: /月分红收益/,
  },
  {
    path: 'IncomeOfMonth',
    reach: 'open',
    params: async backend => ({
      monthlyBillId: recordField(await backend('monthlyBillInfo'), 'monthlyBillId'),
    }),
    endpoints: ['dailyBillList'],
    ready: /^账单时间：/,
  },
  {
    path: 'IncomeOfDay',
    reach: 'open',
    params: async backend => ({billDate: await newestDayWithOrders(backend)}),
    endpoints: ['orderList'],
    ready: '订单编号',
  },
  {
    path: 'tabs/School',
    reach: {tab: '培训'},
    endpoints: ['school', 'getHotCourseList'],
    ready: /^已完成进度\d+%$/,
  },
  {
    path: 'LevelOneCourse',
    reach: 'open',
    params: {},
    endpoints: ['getLevelOneDirectoryList', 'getCourseListOfLevelOneDirectory'],
    ready: '门店开店前检查清单（一）',
  },
  {
    path: 'Series',
    reach: 'open',
    params: {},
    endpoints: ['getSerialList'],
    ready: '新店长入门训练营（第1期）',
  },
  {
    path: 'Train',
    reach: 'open',
    params: async backend => ({
      dataItem: listEntry(await backend('getSerialList', {pageNum: 1, pageSize: 20})),
    }),
    endpoints: ['getTrainList'],
    ready: /^第1课时·/,
  },
  {
    path: 'Course',
    reach: 'open',
    params: async backend => ({
      dataItem: listEntry(await backend('getTrainList', {serialId: 201, pageNum: 1, pageSize: 20})),
    }),
    endpoints: ['getCourseList'],
    ready: '门店开店前检查清单（一）',
  },
  {
    path: 'MyCourse',
    reach: 'open',
    params: {},
    endpoints: ['getMyLearnedCourseList'],
    ready: '我的考试',
  },
  {
    path: 'Learn',
    reach: 'open',
    params: async backend => {
      const list = recordField(
        await backend('getHotCourseList', {pageNum: 1, pageSize: 20}),
        'dataList',
      );
      const document = Array.isArray(list)
        ? list.find(course => recordField(course, 'courseType') === 0)
        : undefined;
      return {title: '课程文档', url: recordField(document, 'learnContentUrl')};
    },
    endpoints: [],
    ready: '课程文档',
  },
  {
    path: 'VYWebView',
    reach: 'open',
    params: async backend => ({
      title: '课后考试',
      url: first(
        await backend('getMyExamineCourseList', {pageNum: 1, pageSize: 20}),
        'examineContentUrl',
      ),
    }),
    endpoints: [],
    ready: '课后考试',
  },
  {
    path: 'tabs/mine',
    reach: {tab: '我的'},
    endpoints: ['getUserInfo', 'monthlyBillInfo'],
    ready: '合伙人：王建国',
  },
  {
    path: 'PersonInfo',
    reach: 'open',
    params: {},
    endpoints: ['getUserInfo'],
    // Saves the values shown: the seeded record stays as it is.
    act: async layer => {
      const edit = layer.getByRole('button', {name: '编辑'});
      if ((await edit.count()) > 0) {
        await edit.click();
        await layer.getByRole('button', {name: '完成'}).click();
      }
    },
    actionEndpoints: ['modifyPersonInfo'],
    ready: 'TV-HF-0086',
  },
  {
    path: 'BankInfo',
    reach: 'open',
    params: async backend => {
      const info = await backend('getUserInfo');
      const field = (key: string) => recordField(info, key);
      return {
        bankInfo: {
          name: field('name'),
          bankSource: field('bankSource'),
          bankPhone: field('bankPhone'),
          icCard: field('icCard'),
          bankName: field('bankName'),
        },
      };
    },
    endpoints: [],
    act: async layer => {
      await layer.getByRole('button', {name: '完成'}).click();
    },
    actionEndpoints: ['modifyBankInfo'],
    ready: '账户姓名',
  },
  {
    path: 'Feedback',
    reach: 'open',
    params: {},
    endpoints: [],
    act: async layer => {
      await layer.getByLabel('反馈内容').fill('门店冷柜温度偏高');
      await layer.getByRole('button', {name: '确定提交'}).click();
    },
    actionEndpoints: ['feedback'],
    ready: '0/500',
  },
  {
    path: 'ReceiveStore',
    reach: 'open',
    params: {},
    endpoints: ['receiveStoreList'],
    ready: 'Torvi生鲜·习友路店',
  },
  {
    path: 'MonthlyBillConfirm',
    reach: 'open',
    params: async backend => ({
      monthlyBillId: recordField(await backend('monthlyBillInfo'), 'monthlyBillId'),
    }),
    endpoints: ['monthlyBillSureDetail'],
    ready: /分佣账单$/,
  },
  {
    path: 'SupplymentDetail',
    reach: 'open',
    params: {
      supplementDetail: [
        {title: '门店水电费分摊', value: '-120.00'},
        {title: '节日活动补贴', value: '+80.00'},
      ],
    },
    endpoints: [],
    ready: '门店水电费分摊',
  },
  {
    path: 'Rank',
    reach: 'open',
    params: {},
    endpoints: ['rankInfo'],
    ready: /已入驻\d+家店铺/,
  },
  {
    path: 'Rule',
    reach: 'open',
    params: {},
    endpoints: [],
    ready: '分成结算规则',
  },
  {
    path: 'pendingAmountChangeList',
    reach: 'open',
    params: {withdrawablePage: true},
    endpoints: ['getWithdrawableAmountChangeList'],
    // Early in a month the running month may have no change yet: its period button, then.
    ready: /^\d{4}-\d\d-\d\d \d\d:\d\d$|^\(\d{4} - \d{1,2}\)$/,
  },
  {
    path: 'billDetail',
    reach: 'open',
    params: async backend => {
      const change = await newestChange(backend);
      return {changeId: recordField(change, 'changeId'), withdrawablePage: true};
    },
    endpoints: ['getWithdrawableAmountChangeDetail'],
    ready: '变动类型',
  },
  {
    path: 'LiveRoomList',
    reach: 'open',
    params: {userTag: 0},
    endpoints: ['getLiveroomList'],
    ready: /^开播时间：/,
  },
  {
    path: 'LiveRoomCreate',
    reach: 'open',
    params: {},
    endpoints: [],
    ready: '直播首图：',
  },
  {
    path: 'BookList',
    reach: 'open',
    params: {},
    endpoints: ['bookList'],
    ready: '生鲜品控标准图册',
  },
  {
    path: 'tabs/ShopManage',
    reach: {tab: '店铺'},
    endpoints: ['employeeList', 'getUserInfo', 'getRelatedPorkStores'],
    ready: '本月平均工时',
  },
  {
    path: 'EmployeeDetail',
    reach: 'open',
    params: async backend => ({employeeId: first(await backend('employeeList', {}), 'employeeId')}),
    endpoints: ['employeeDetail'],
    ready: /^工号：/,
  },
  {
    path: 'EmployeeModify',
    reach: 'open',
    // A day-shift employee of the seed: the save sends what the page shows, unchanged.
    params: async backend => {
      const list = recordField(await backend('employeeList', {}), 'dataList');
      const shown = Array.isArray(list)
        ? list.find(e => recordField(e, 'employeeType') === '2')
        : {};
      const employeeId = recordField(shown, 'employeeId');
      const detail = await backend('employeeDetail', {employeeId});
      return {
        employee: {
          employeeId,
          employeeName: recordField(detail, 'employeeName'),
          employeeMobile: recordField(detail, 'employeeMobile'),
          employeeType: recordField(detail, 'employeeType'),
          employeeCode: recordField(detail, 'employeeCode'),
        },
      };
    },
    endpoints: [],
    act: async editor => {
      await editor.getByRole('button', {name: '完成'}).click();
    },
    actionEndpoints: ['employeeModify'],
    ready: '删除员工',
  },
  {
    path: 'PopProductList',
    reach: 'open',
    params: {},
    endpoints: ['popClassifyList', 'popProductList'],
    // A broken load shows no products: nothing to step then.
    act: async pop => {
      const plus = pop.getByRole('button', {name: '库存上限加一'});
      if ((await plus.count()) > 0) {
        await plus.first().click();
      }
    },
    actionEndpoints: ['popUpdateInventory'],
    ready: '商品名称',
  },
  {
    path: 'Merchants',
    reach: 'open',
    params: {storeId: 3002, storeName: 'Torvi生鲜·天鹅湖店'},
    endpoints: ['getRelatedPorkStores'],
    ready: /^地址：/,
  },
  {
    path: 'Shop',
    reach: 'open',
    params: {
      currentIndex: 0,
      stores: [
        {storeName: 'Torvi生鲜·习友路店', runTime: '2021.03.15-2027.03.14', statusDesc: '营业中'},
        {storeName: 'Torvi生鲜·潜山路店', runTime: '2019.06.01-2021.03.14', statusDesc: '已交接'},
      ],
    },
    endpoints: [],
    ready: '已交接',
  },
  {
    path: 'ApproveList',
    reach: 'open',
    params: {},
    endpoints: ['approveList'],
    // A broken load shows no applications: nothing to decide then.
    act: async approve => {
      const cancel = approve.getByRole('button', {name: '取消拒收'});
      if ((await cancel.count()) > 0) {
        await cancel.first().click();
      }
    },
    actionEndpoints: ['approve'],
    ready: /拒收申请$/,
  },
];

/**
 * This process's share of the gates: with E2E_GATE_SHARD=i/n (set by scripts/e2e.mjs, which
 * runs the gates in n processes at once) every n-th page from the i-th; every page without it.
 */
function readShare(given: string | undefined): {index: number; count: number} {
  const match = /^(\d+)\/(\d+)$/.exec(given ?? '');
  const index = match ? Number(match[1]) : 0;
  const count = match ? Number(match[2]) : 1;
  if (count < 1 || index >= count) {
    throw new Error(`E2E_GATE_SHARD should be i/n with i < n, not "${given}"`);
  }
  return {index, count};
}

const share = readShare(process.env.E2E_GATE_SHARD);

/** Whether the page at this path is in this process's share of the gates. */
export const inGateShare = (path: string): boolean =>
  GATE_PAGES.findIndex(page => page.path === path) % share.count === share.index;

/** The share that also runs the gates' cases that are not about one page. */
export const isFirstGateShare = share.index === 0;
