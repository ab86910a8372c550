/*
 * Runs the shop management tab in a page harness against a stubbed backend, and checks it through
 * the texts on screen, the requests recorded and the page stack. `answers` must stub the backend
 * before `openTab`, because opening the tab sends the first requests; a test changes later answers
 * with `backend.on`. The cases go from loading and its failures, through reloads asked for by
 * child pages and the store picker, to answers of the wrong shape.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {homeTabSet} from '../../../app/home';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend, type Handler} from '../../../test/stubBackend';
import {EmployeeDetailPage} from '../employee/EmployeeDetailPage';
import {EmployeeModifyPage} from '../employee/EmployeeModifyPage';
import {ShopPage} from '../merchants/ShopPage';
import {PopProductListPage} from '../pop-product-list/PopProductListPage';
import {ShopManagePage} from './ShopManagePage';

// Only this tab in the tab set: the others would load their own records beside it.
const page = pageHarness({
  routes: [
    EmployeeDetailPage,
    EmployeeModifyPage,
    ShopPage,
    PopProductListPage,
    {path: 'tabs', childRoutes: [ShopManagePage]},
  ],
});

// Without this the `push` spy set by `pushed` would stay in place, and the later tests that really
// open another page would see none.
afterEach(() => jest.restoreAllMocks());

/**
 * The code follows from the id, 501 giving TV501, so a row's expected texts can be read off the
 * call.
 */
const employee = (employeeId: number, employeeName: string, employeeType: unknown) => ({
  employeeId,
  employeeName,
  employeeType,
  employeeCode: `TV${employeeId}`,
  checkinDuration: '8.2小时',
});

/**
 * The type fields cover known ids, none at all, and a known id beside an unknown one.
 */
const EMPLOYEES = [
  employee(501, '李秀英', '1,2'),
  employee(502, '张伟', ''),
  employee(503, '刘芳', '2,x'),
];

/**
 * `more` is spread last, so a case replaces a default answer by using its path. The merchant names
 * carry the store id of the request, 3001 giving 老张猪肉铺3001, which tells whose merchants are on
 * screen.
 */
const answers = (more: Record<string, Handler> = {}) =>
  stubBackend({
    'eng/employeeList': () => ok({dataList: EMPLOYEES}),
    'eng/getUserInfo': () => ok({storeId: 3001, storeName: '习友路店'}),
    'eng/getRelatedPorkStores': ({storeId}) =>
      ok({dataList: [{storeName: `老张猪肉铺${storeId}`}, {storeName: `鲜禽坊${storeId}`}]}),
    ...more,
  });

async function openTab() {
  await page.openRoot(homeTabSet());
  // Index 2 selects this tab; the settle after it lets the first load finish, so a test starts
  // from its result.
  await page.host.tapTab(2);
  await page.settle();
}

/**
 * A function, not a constant: the page is looked up anew at each call, and texts of a page pushed
 * on top do not count.
 */
const tab = () => within(screen.getByTestId('host-page:tabs/ShopManage'));
type Node = {type?: unknown; props?: {children?: unknown}; children?: readonly (Node | string)[]};
/** The texts of a row's columns in order, an empty column as "". */
const rowTexts = (name: string): unknown[] => {
  const texts: unknown[] = [];
  const visit = (node: Node | string) => {
    if (typeof node === 'string') {
      return;
    }
    // A Text is taken whole and not walked further, so a column gives one entry; one without
    // children gives '' and keeps the later columns in their places.
    if (node.type === 'Text') {
      texts.push(node.props?.children ?? '');
      return;
    }
    node.children?.forEach(visit);
  };
  // A row is one button whose accessible name starts with the employee's name, hence the `^`.
  visit(tab().getByRole('button', {name: new RegExp(`^${name}`)}) as unknown as Node);
  return texts;
};

test('employees with their type names, merchants of the partner store, the requests as sent', async () => {
  const backend = answers();
  await openTab();
  expect(backend.requests('eng/employeeList')).toEqual([{}]);
  expect(backend.requests('eng/getUserInfo')).toEqual([undefined]);
  expect(backend.requests('eng/getRelatedPorkStores')).toEqual([{storeId: 3001}]);
  for (const text of [
    '员工管理',
    '员工姓名',
    '工种',
    '工号',
    '本月平均工时',
    '商户管理',
    '库存管理',
  ]) {
    expect(tab().getByText(text)).toBeOnTheScreen();
  }
  // Type ids 1 and 2 become 店长 and 白班. In `2,x` the unknown id gives an empty name but keeps its
  // comma, hence `白班,`.
  expect(rowTexts('李秀英')).toEqual(['李秀英', '店长,白班', 'TV501', '8.2小时']);
  expect(rowTexts('张伟')).toEqual(['张伟', '', 'TV502', '8.2小时']);
  expect(rowTexts('刘芳')).toEqual(['刘芳', '白班,', 'TV503', '8.2小时']);
  expect(tab().getByText('老张猪肉铺3001')).toBeOnTheScreen();
  expect(tab().getByText('鲜禽坊3001')).toBeOnTheScreen();
  expect(tab().getByRole('button', {name: '+ 新增员工'})).toBeOnTheScreen();
});

test('an empty employee list still shows the sections, the column titles and the add button', async () => {
  // An empty list is still a result: the page reports `empty: false` for it, so the empty view
  // does not replace the sections.
  answers({'eng/employeeList': () => ok({dataList: []})});
  await openTab();
  for (const text of ['员工管理', '员工姓名', '+ 新增员工', '商户管理']) {
    expect(tab().getByText(text)).toBeOnTheScreen();
  }
});

// The employee and user requests are joined, so a 1004 from either one ends in the empty view with
// the backend's text. A null result brings no text and shows 暂无数据.
test.each<[string, Record<string, Handler>, string]>([
  ['no employee result', {'eng/employeeList': () => ok(null)}, '暂无数据'],
  ['1004 for the employees', {'eng/employeeList': () => fail(1004, '暂无员工')}, '暂无员工'],
  ['1004 for the partner', {'eng/getUserInfo': () => fail(1004, '未找到门店')}, '未找到门店'],
])(
  '%s: the empty view with its text, and a pull on it loads again',
  async (_case, broken, text) => {
    const backend = answers(broken);
    await openTab();
    expect(tab().getByText(text)).toBeOnTheScreen();
    expect(tab().queryByText('员工管理')).toBeNull();
    backend.on({
      'eng/employeeList': () => ok({dataList: EMPLOYEES}),
      'eng/getUserInfo': () => ok({storeId: 3001}),
    });
    // The list is not on screen while the empty view shows, so this pull names no test id.
    await page.pull();
    expect(tab().getByText('李秀英')).toBeOnTheScreen();
  },
);

test('a failed first load shows the failure view with the text; a failed pull replaces the list', async () => {
  const backend = answers({'eng/getUserInfo': () => fail(1003, '登录已失效')});
  await openTab();
  expect(tab().getByText('登录已失效')).toBeOnTheScreen();
  backend.on({'eng/getUserInfo': () => ok({storeId: 3001})});
  await fireEvent.press(tab().getByRole('button', {name: '刷新重试'}));
  await page.settle();
  expect(tab().getByText('李秀英')).toBeOnTheScreen();

  // A rejection that is no backend answer shows the general 加载失败, not its own message. The pull
  // gives up the old rows, unlike the reloads from child pages below.
  backend.on({'eng/employeeList': () => Promise.reject(new Error('offline'))});
  await page.pull('shop-manage-list');
  expect(tab().getByText('加载失败')).toBeOnTheScreen();
  expect(tab().queryByText('李秀英')).toBeNull();
});

test('without a store id the merchants are not asked for', async () => {
  const backend = answers({'eng/getUserInfo': () => ok({storeName: '习友路店'})});
  await openTab();
  // The user answer brought no id and none was picked, so there is no store to ask about.
  expect(backend.requests('eng/getRelatedPorkStores')).toEqual([]);
  expect(tab().getByText('商户管理')).toBeOnTheScreen();
  expect(tab().getByText('李秀英')).toBeOnTheScreen();
});

test('a failed merchant request shows nothing and keeps the section', async () => {
  const backend = answers();
  await openTab();
  // The first load has filled the section, and on the pull only this request fails. It does not
  // follow a pick, so even the 1004 text stays hidden.
  backend.on({'eng/getRelatedPorkStores': () => fail(1004, '暂无商户')});
  await page.pull('shop-manage-list');
  expect(tab().getByText('老张猪肉铺3001')).toBeOnTheScreen();
  expect(tab().queryByText('暂无商户')).toBeNull();
});

describe('children report back', () => {
  // Replaces `VYNavigation.push` and returns a reader for the newest call: set it up before the
  // press, read it after.
  const pushed = () => {
    // The child page is not opened: the test plays it, calling back as it would.
    const push = jest.spyOn(VYNavigation, 'push').mockImplementation(() => undefined);
    return () => {
      const config = push.mock.calls[push.mock.calls.length - 1]?.[0];
      if (!config) {
        throw new Error('nothing was pushed');
      }
      return config;
    };
  };

  test('a row opens the detail with its id; its reload keeps the list shown meanwhile', async () => {
    const backend = answers();
    await openTab();
    const lastPush = pushed();
    await fireEvent.press(tab().getByRole('button', {name: /^张伟/}));
    const config = lastPush();
    expect(config.pagePath).toBe('EmployeeDetail');
    expect(config.params?.employeeId).toBe(502);
    // Holding the employee answer makes the time before it observable; the merchant failure beside
    // it must not touch the list.
    backend.on({
      'eng/employeeList': () => backend.hold(),
      'eng/getRelatedPorkStores': () => fail(1003, 'x'),
    });
    await act(async () => (config.params?.refreshCallback as () => void)());
    await page.settle();
    // The list stays on screen (no loading view) until the answer comes.
    expect(tab().getByText('张伟')).toBeOnTheScreen();
    // The answer holds one employee under a new name, which shows that rows are replaced, not
    // merged.
    backend.held()[0].answer(ok({dataList: [employee(502, '张伟伟', '3')]}));
    await page.settle();
    expect(tab().getByText('张伟伟')).toBeOnTheScreen();
    expect(tab().queryByText('李秀英')).toBeNull();
  });

  test('a failed reload from a child page leaves the list as it was', async () => {
    const backend = answers();
    await openTab();
    const lastPush = pushed();
    await fireEvent.press(tab().getByRole('button', {name: '+ 新增员工'}));
    const config = lastPush();
    expect(config.pagePath).toBe('EmployeeModify');
    // Adding sends no employee id along, only the callback.
    expect(Object.keys(config.params ?? {})).toEqual(['saveCallback']);
    backend.on({'eng/employeeList': () => fail(1003, '服务繁忙')});
    await act(async () => (config.params?.saveCallback as () => void)());
    await page.settle();
    expect(tab().getByText('李秀英')).toBeOnTheScreen();
    expect(tab().queryByText('服务繁忙')).toBeNull();
  });

  test('an absent row id goes to the detail as 0', async () => {
    answers({'eng/employeeList': () => ok({dataList: [{employeeName: '无号'}]})});
    await openTab();
    const lastPush = pushed();
    await fireEvent.press(tab().getByRole('button', {name: /^无号/}));
    // The missing id reaches the page as '', which it turns into 0.
    expect(lastPush().params?.employeeId).toBe(0);
  });
});

test('the store picker: the partner stores, the shown one marked; a choice shows its merchants', async () => {
  const backend = answers({
    'eng/getPartnerStoreList': () =>
      ok({
        dataList: [
          {
            storeId: 3001,
            storeName: '习友路店',
            runTime: '2021.03.15-2027.03.14',
            statusDesc: '营业中',
          },
          {
            storeId: 3012,
            storeName: '潜山路店',
            runTime: '2019.06.01-2021.03.14',
            statusDesc: '已交接',
          },
        ],
      }),
  });
  await openTab();
  await fireEvent.press(tab().getByRole('button', {name: /^切换门店/}));
  await page.settle();
  expect(backend.requests('eng/getPartnerStoreList')).toEqual([undefined]);
  expect(page.host.currentStack()).toEqual(['tabs/ShopManage', 'Shop']);
  const picker = within(screen.getByTestId('host-page:Shop'));
  // The user answer named store 3001, whose merchants are shown, so its radio is the checked one.
  expect(picker.getByRole('radio', {name: /^习友路店/}).props.accessibilityState).toEqual({
    checked: true,
  });
  await fireEvent.press(picker.getByRole('radio', {name: /^潜山路店/}));
  await page.settle();
  expect(page.host.currentStack()).toEqual(['tabs/ShopManage']);
  expect(backend.requests('eng/getRelatedPorkStores')).toEqual([{storeId: 3001}, {storeId: 3012}]);
  expect(tab().getByText('老张猪肉铺3012')).toBeOnTheScreen();
  expect(tab().getByText('潜山路店')).toBeOnTheScreen();
  // Later reloads keep the chosen store.
  await page.pull('shop-manage-list');
  // The user answer still names 3001, so 3012 can only come from the remembered pick.
  expect(backend.requests('eng/getRelatedPorkStores').at(-1)).toEqual({storeId: 3012});
});

// After the title come the merchant answer to the pick, the texts that must be there and those
// that must be gone. With 1004 the header takes the new store's name above no merchants; with 1500
// the header and the merchants stay those of 3001.
test.each<[string, Handler, string[], string[]]>([
  [
    'without merchants (1004): the chosen store with none',
    () => fail(1004, '该门店暂无入驻商户'),
    ['潜山路店'],
    ['老张猪肉铺3001', '该门店暂无入驻商户'],
  ],
  [
    'failing otherwise: a toast, the section as it was',
    () => fail(1500, '门店服务繁忙'),
    ['门店服务繁忙', '老张猪肉铺3001', '习友路店'],
    [],
  ],
])('a picked store %s', async (_case, merchants, shown, gone) => {
  const backend = answers({
    'eng/getPartnerStoreList': () =>
      ok({
        dataList: [
          {storeId: 3001, storeName: '习友路店'},
          {storeId: 3012, storeName: '潜山路店'},
        ],
      }),
  });
  await openTab();
  await fireEvent.press(tab().getByRole('button', {name: /^切换门店/}));
  await page.settle();
  // Changed only after the first load, so the merchants of 3001 are on screen when the pick is
  // answered.
  backend.on({'eng/getRelatedPorkStores': merchants});
  await fireEvent.press(
    within(screen.getByTestId('host-page:Shop')).getByRole('radio', {name: /^潜山路店/}),
  );
  await page.settle();
  for (const text of shown) {
    expect(tab().getByText(text)).toBeOnTheScreen();
  }
  for (const text of gone) {
    expect(tab().queryByText(text)).toBeNull();
  }
});

test('the store list failing toasts and opens nothing', async () => {
  answers({'eng/getPartnerStoreList': () => Promise.reject(new Error('offline'))});
  await openTab();
  await fireEvent.press(tab().getByRole('button', {name: /^切换门店/}));
  await page.settle();
  expect(tab().getByText('加载失败')).toBeOnTheScreen();
  // The picker is pushed only once the store list has come.
  expect(page.host.currentStack()).toEqual(['tabs/ShopManage']);
});

test('the stock settings entry opens the POP page', async () => {
  answers();
  await openTab();
  await fireEvent.press(tab().getByRole('button', {name: '库存管理'}));
  await page.settle();
  expect(page.host.currentStack()).toEqual(['tabs/ShopManage', 'PopProductList']);
});

// An employee answer that is itself a list counts as no result, while a text in place of
// `dataList` counts as an empty list and leaves the add button. A numeric type 2 still reads as
// 白班.
test.each<[string, Record<string, Handler>, string]>([
  [
    'a list for the employee answer',
    {'eng/employeeList': () => ok([employee(1, 'x', '2')])},
    '暂无数据',
  ],
  ['a text for the employee list', {'eng/employeeList': () => ok({dataList: 'x'})}, '+ 新增员工'],
  [
    'odd employees',
    {'eng/employeeList': () => ok({dataList: [null, 3, {employeeName: 5, employeeType: 2}]})},
    '白班',
  ],
  ['a list for the partner', {'eng/getUserInfo': () => ok([1])}, '商户管理'],
  ['an odd store id', {'eng/getUserInfo': () => ok({storeId: {id: 1}})}, '商户管理'],
  [
    'odd merchants',
    {'eng/getRelatedPorkStores': () => ok({dataList: [7, {storeName: null}]})},
    '李秀英',
  ],
])('%s: no crash, what can be read is shown', async (_case, broken, text) => {
  answers(broken);
  await openTab();
  expect(tab().getByText(text)).toBeOnTheScreen();
  // Odd data must not be taken for a failed request.
  expect(tab().queryByText('加载失败')).toBeNull();
});
