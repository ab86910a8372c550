/*
 * Drives the product list page against a stubbed backend and checks both the screen and the
 * requests sent. The backend is stubbed before the page opens, because opening already asks for
 * the classifications and then the products. From there the tests press steppers in a row or work
 * in the dialog, let the page settle, and read back the recorded saves and reloads. Empty, failed
 * and malformed answers come last.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend, type Handler, type StubBackend} from '../../../test/stubBackend';
import {PopProductListPage} from './PopProductListPage';

const page = pageHarness({routes: [PopProductListPage]});

const CLASSIFIES = [
  {classifyId: 11, classifyName: '猪肉类'},
  {classifyId: 12, classifyName: '禽蛋类'},
];

/**
 * A limit left out is undefined, which stands for one the backend did not send.
 */
const product = (cityProductId: number, maxInventory?: unknown, minInventory?: unknown) => ({
  cityProductId,
  skuName: `商品${cityProductId}`,
  maxInventory,
  minInventory,
});

/**
 * Products by page number, counted from 1 as in the requests.
 */
type Products = Record<number, unknown[]>;

/** The classifications, and per page the products (with hasNext while a further page is given). */
function answers(pages: Products, more: Record<string, Handler> = {}): StubBackend {
  // `hasNext` looks one page ahead: with pages 1 to 3 given, page 2 answers true and page 3 false.
  // `more` is spread last, so a test's own handler replaces the default for the same path.
  return stubBackend({
    'eng/popClassifyList': () => ok({dataList: CLASSIFIES}),
    'eng/popProductList': ({pageNum}) =>
      ok({hasNext: pages[Number(pageNum) + 1] !== undefined, dataList: pages[Number(pageNum)]}),
    'eng/popUpdateInventory': () => ok(null),
    ...more,
  });
}

const open = () => page.open('PopProductList');
/**
 * Limits queries to one product, since the stepper labels repeat in each row. It relies on the
 * name's direct parent also holding the row's buttons.
 */
const row = (cityProductId: number) =>
  within(screen.getByText(`商品${cityProductId}`).parent as never);
const tap = async (cityProductId: number, label: string) => {
  await fireEvent.press(row(cityProductId).getByRole('button', {name: label}));
  await page.settle();
};
const updates = (backend: StubBackend) => backend.requests('eng/popUpdateInventory');

test('the chips, the column titles and page 1 of the first classification', async () => {
  const backend = answers({1: [product(1, 5, 2)]});
  await open();
  // The product request depends on this answer: it carries the id of the first classification, 11.
  expect(backend.requests('eng/popClassifyList')).toEqual([{}]);
  expect(backend.requests('eng/popProductList')).toEqual([
    {pageNum: 1, pageSize: 20, popClassifyId: 11},
  ]);
  expect(screen.getByRole('tab', {name: '猪肉类'}).props.accessibilityState).toEqual({
    selected: true,
  });
  for (const text of ['商品名称', '库存上限', '安全库存', '商品1', '5', '2']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }

  // Another classification starts again at page 1, with its own id.
  await fireEvent.press(screen.getByRole('tab', {name: '禽蛋类'}));
  await page.settle();
  expect(backend.requests('eng/popProductList').at(-1)).toEqual({
    pageNum: 1,
    pageSize: 20,
    popClassifyId: 12,
  });
});

describe('the steppers keep the stock rule', () => {
  // Each case gives the upper limit and safety stock, the button, then the pair to be sent or the
  // refusal's text. The upper limit must exceed the safety stock, so 5 and 4 with safety up would
  // make 5 and 5 and is refused. The pair 0 and 0 is the exception, reached here from 1 and 0.
  test.each<[string, [number, number], string, [number, number] | string]>([
    ['upper 1 down to 0 with safety 0', [1, 0], '库存上限减一', [0, 0]],
    ['both 0, safety up', [0, 0], '安全库存加一', '库存上限需大于安全库存'],
    ['both 0, upper up', [0, 0], '库存上限加一', [1, 0]],
    ['upper 5 and safety 4, safety up', [5, 4], '安全库存加一', '库存上限需大于安全库存'],
    ['safety down', [5, 4], '安全库存减一', [5, 3]],
  ])('%s', async (_case, [max, min], button, outcome) => {
    const backend = answers({1: [product(1, max, min)]});
    await open();
    await tap(1, button);
    if (typeof outcome === 'string') {
      expect(screen.getByText(outcome)).toBeOnTheScreen();
      expect(updates(backend)).toEqual([]);
    } else {
      // The save carries both limits, including the one the button did not touch.
      expect(updates(backend)).toEqual([
        {configList: [{cityProductId: 1, maxInventory: outcome[0], minInventory: outcome[1]}]},
      ]);
    }
  });

  test('minus at 0 does nothing; an absent limit counts as 0', async () => {
    const backend = answers({1: [product(1, undefined, undefined)]});
    await open();
    await tap(1, '库存上限减一');
    await tap(1, '安全库存减一');
    expect(updates(backend)).toEqual([]);
    // Plus counts from 0 for a missing limit, so the upper limit becomes 1, and the missing safety
    // stock is sent as 0.
    await tap(1, '库存上限加一');
    expect(updates(backend)).toEqual([
      {configList: [{cityProductId: 1, maxInventory: 1, minInventory: 0}]},
    ]);
  });

  test('a save on page 3 leaves only page 1 after the reload, without the loading view', async () => {
    const backend = answers({1: [product(1, 9, 1)], 2: [product(2, 9, 1)], 3: [product(3, 9, 1)]});
    await open();
    await page.reachEnd();
    await page.reachEnd();
    expect(screen.getByText('商品3')).toBeOnTheScreen();
    // The save is held open so that the loading text can be checked before the answer is released.
    backend.on({'eng/popUpdateInventory': () => backend.hold()});
    await fireEvent.press(row(3).getByRole('button', {name: '库存上限加一'}));
    expect(screen.getByText('保存中...')).toBeOnTheScreen();
    backend.held()[0].answer(ok(null));
    await page.settle();
    // The last 1 is the reload: the list starts over and does not fetch pages 2 and 3 again, so
    // product 3 leaves the screen.
    expect(
      backend.requests('eng/popProductList').map(r => (r as {pageNum: number}).pageNum),
    ).toEqual([1, 2, 3, 1]);
    expect(screen.getByText('商品1')).toBeOnTheScreen();
    expect(screen.queryByText('商品3')).toBeNull();
  });

  // A refusal shows the backend's text; a rejected request has none, so the fallback 保存失败 appears.
  test.each<[string, Handler, string]>([
    ['refused', () => fail(1003, '商品不存在'), '商品不存在'],
    ['lost', () => Promise.reject(new Error('offline')), '保存失败'],
  ])('a %s save toasts and keeps the list', async (_case, handler, toast) => {
    const backend = answers({1: [product(1, 5, 2)]}, {'eng/popUpdateInventory': handler});
    await open();
    await tap(1, '库存上限加一');
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(backend.requests('eng/popProductList')).toHaveLength(1);
  });
});

describe('the dialog', () => {
  // Opens the upper limit of product 1, which starts at 5 with a safety stock of 2. The button's
  // label contains the current limit, so it must change along with the product.
  const openDialog = async (handlers: Record<string, Handler> = {}) => {
    const backend = answers({1: [product(1, 5, 2)]}, handlers);
    await open();
    await tap(1, '库存上限5，点按输入');
    expect(screen.getByText('输入库存上限')).toBeOnTheScreen();
    return backend;
  };
  // The label must match in full, which keeps out row buttons such as 库存上限加一.
  const field = () => screen.getByLabelText('库存上限');
  const confirm = async () => {
    await fireEvent.press(screen.getByRole('button', {name: '确定'}));
    await page.settle();
  };

  test('takes only whole numbers without leading zeros; emptied, 确定 does nothing', async () => {
    const backend = await openDialog();
    expect(field().props.value).toBe('5');
    // Each text is refused as a whole, so the field keeps 5 rather than taking a usable part.
    for (const refused of ['05', '-1', '5.5', 'a']) {
      await fireEvent.changeText(field(), refused);
      expect(field().props.value).toBe('5');
    }
    // Empty is allowed while typing, so that a number can be replaced, but confirming it returns
    // before any check or request.
    await fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    await confirm();
    expect(updates(backend)).toEqual([]);
    expect(screen.getByText('输入库存上限')).toBeOnTheScreen();
  });

  // Both cases end on 5: the dialog compares numbers with its opening text, not whether the field
  // was touched.
  test.each([
    ['the starting value', () => undefined],
    ['the same number typed anew', () => fireEvent.changeText(field(), '5')],
  ])('%s: "库存未变动无需修改", nothing sent, the dialog stays', async (_case, edit) => {
    const backend = await openDialog();
    await edit();
    await confirm();
    expect(screen.getByText('库存未变动无需修改')).toBeOnTheScreen();
    expect(updates(backend)).toEqual([]);
    expect(screen.getByText('输入库存上限')).toBeOnTheScreen();
  });

  test('minus and plus step the text; a pair against the rule is refused in the dialog', async () => {
    const backend = await openDialog();
    // Three presses take 5 to 2. Stepping only guards against going below 0; the stock rule waits
    // for 确定, where 2 against a safety stock of 2 is refused.
    await fireEvent.press(screen.getByRole('button', {name: '减一'}));
    await fireEvent.press(screen.getByRole('button', {name: '减一'}));
    await fireEvent.press(screen.getByRole('button', {name: '减一'}));
    expect(field().props.value).toBe('2');
    await confirm();
    expect(screen.getByText('库存上限需大于安全库存')).toBeOnTheScreen();
    expect(updates(backend)).toEqual([]);
    await fireEvent.press(screen.getByRole('button', {name: '加一'}));
    expect(field().props.value).toBe('3');
  });

  test('a save: 保存中..., then 保存成功; when it hides the dialog closes and page 1 reloads', async () => {
    const backend = await openDialog();
    await fireEvent.changeText(field(), '12');
    await confirm();
    expect(updates(backend)).toEqual([
      {configList: [{cityProductId: 1, maxInventory: 12, minInventory: 2}]},
    ]);
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
    // The save is done, but closing and reloading wait for the toast to hide, not for the answer.
    expect(screen.getByText('输入库存上限')).toBeOnTheScreen();
    await page.settle(2500);
    expect(screen.queryByText('输入库存上限')).toBeNull();
    expect(backend.requests('eng/popProductList')).toHaveLength(2);
  });

  test.each<[string, Handler, string]>([
    ['with its text', () => fail(1003, '库存不能超过99999'), '库存不能超过99999'],
    ['without one', () => Promise.reject(new Error('offline')), '操作失败'],
  ])('a failed save %s toasts; the dialog stays with the text', async (_case, handler, toast) => {
    await openDialog({'eng/popUpdateInventory': handler});
    await fireEvent.changeText(field(), '12');
    await confirm();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(field().props.value).toBe('12');
  });

  // The dialog's modal window hears the Android back key as its request to close.
  const systemBack = async () => {
    // Climbs from the title to the nearest parent with an `onRequestClose` handler.
    let modal = screen.getByText('输入库存上限').parent;
    while (modal && typeof modal.props.onRequestClose !== 'function') {
      modal = modal.parent;
    }
    // Without this check a missing modal would go unnoticed, as the optional call below would do
    // nothing.
    expect(modal).toBeTruthy();
    await act(async () => modal?.props.onRequestClose());
  };

  // Both ways end in the dialog's `cancel`, which during the toast runs the pending follow-up at
  // once instead of merely closing.
  test.each<[string, () => Promise<void>]>([
    ['取消', () => fireEvent.press(screen.getByRole('button', {name: '取消'}))],
    ['the system back', systemBack],
  ])(
    '%s while 保存成功 shows: the list still gets the saved limit, sent once',
    async (_, close) => {
      // A backend that keeps what it was sent, as the real one does.
      const stored = product(1, 5, 2);
      const backend = answers(
        {1: [stored]},
        {
          'eng/popUpdateInventory': ({configList}) => {
            // Writes the sent limits into the object the product answer returns, so a reload
            // yields 12 while a stale list would still show 5.
            Object.assign(stored, (configList as Array<Record<string, unknown>>)[0]);
            return ok(null);
          },
        },
      );
      await open();
      await tap(1, '库存上限5，点按输入');
      await fireEvent.changeText(field(), '12');
      await confirm();
      expect(screen.getByText('保存成功')).toBeOnTheScreen();
      // 确定 again during the toast sends nothing more.
      await confirm();
      await close();
      await page.settle();
      expect(screen.queryByText('输入库存上限')).toBeNull();
      expect(updates(backend)).toHaveLength(1);
      expect(row(1).getByText('12')).toBeOnTheScreen();
      // Waits past the toast's own end: the follow-up already ran on closing and must not reload
      // again. The two requests are the opening and one reload.
      await page.settle(3000);
      expect(backend.requests('eng/popProductList')).toHaveLength(2);
    },
  );

  test('an absent safety stock opens empty and 0 is a change for it; a sent 0 opens as "0"', async () => {
    const backend = answers({1: [product(1, 5, undefined), product(2, 5, 0)]});
    await open();
    // The row counts the absent limit as 0, as the stock rule does.
    expect(row(1).getByRole('button', {name: '安全库存0，点按输入'})).toBeOnTheScreen();

    await tap(2, '安全库存0，点按输入');
    expect(screen.getByLabelText('安全库存').props.value).toBe('0');
    // The dialog must close first, since it ignores a second opening while it is open.
    await fireEvent.press(screen.getByRole('button', {name: '取消'}));
    await page.settle();

    await tap(1, '安全库存0，点按输入');
    expect(screen.getByLabelText('安全库存').props.value).toBe('');
    // The opening text was empty, so the unchanged check does not apply, and 5 with 0 passes the
    // stock rule.
    await fireEvent.changeText(screen.getByLabelText('安全库存'), '0');
    await confirm();
    expect(updates(backend)).toEqual([
      {configList: [{cityProductId: 1, maxInventory: 5, minInventory: 0}]},
    ]);
  });

  test('取消 closes without a request', async () => {
    const backend = await openDialog();
    await fireEvent.press(screen.getByRole('button', {name: '取消'}));
    await page.settle();
    expect(screen.queryByText('输入库存上限')).toBeNull();
    expect(updates(backend)).toEqual([]);
  });
});

describe('the state views', () => {
  test('no classifications: the empty view with its text, no chips; a pull asks again', async () => {
    const backend = answers({}, {'eng/popClassifyList': () => ok({dataList: []})});
    await open();
    expect(screen.getByText('暂无分类数据')).toBeOnTheScreen();
    expect(screen.queryByText('商品名称')).toBeNull();
    // Without a classification there is no id to ask products for.
    expect(backend.requests('eng/popProductList')).toEqual([]);
    backend.on({'eng/popClassifyList': () => ok({dataList: CLASSIFIES})});
    await page.pull();
    expect(backend.requests('eng/popClassifyList')).toHaveLength(2);
    expect(screen.getByRole('tab', {name: '猪肉类'})).toBeOnTheScreen();
  });

  test.each<[string, Handler, string]>([
    ['with its text', () => fail(1500, '分类服务繁忙'), '分类服务繁忙'],
    ['without one', () => Promise.reject(new Error('offline')), '获取分类数据失败'],
  ])('failed classifications %s; the retry asks for them again', async (_case, handler, text) => {
    // The products are ready from the start, so the retry only needs working classifications to
    // reach 商品1.
    const backend = answers({1: [product(1, 5, 2)]}, {'eng/popClassifyList': handler});
    await open();
    expect(screen.getByText(text)).toBeOnTheScreen();
    backend.on({'eng/popClassifyList': () => ok({dataList: CLASSIFIES})});
    await fireEvent.press(screen.getByRole('button', {name: '刷新重试'}));
    await page.settle();
    expect(screen.getByText('商品1')).toBeOnTheScreen();
  });

  // The classifications succeed in both cases, so the chips stay while a text stands in for the
  // products.
  test.each<[string, Handler, string]>([
    ['1004 is a failure here', () => fail(1004, '该分类不存在'), '该分类不存在'],
    ['no products', () => ok({hasNext: false, dataList: []}), '暂无相关数据'],
  ])('products: %s', async (_case, handler, text) => {
    answers({}, {'eng/popProductList': handler});
    await open();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('tab', {name: '猪肉类'})).toBeOnTheScreen();
  });
});

// These answers succeed but have the wrong shape. A bare list in place of the object counts as no
// classifications, while unreadable entries inside `dataList` still let the products load. A
// product name sent as the number 3 is shown as text.
test.each<[string, Record<string, Handler>, string]>([
  [
    'a list for the classifications',
    {'eng/popClassifyList': () => ok([CLASSIFIES])},
    '暂无分类数据',
  ],
  [
    'odd classifications',
    {'eng/popClassifyList': () => ok({dataList: [null, {classifyId: {}}]})},
    '商品1',
  ],
  ['a text for the products', {'eng/popProductList': () => ok({dataList: 'x'})}, '暂无相关数据'],
  [
    'odd products',
    {'eng/popProductList': () => ok({dataList: [7, {skuName: 3, maxInventory: 'x'}]})},
    '3',
  ],
])('%s: no crash, what can be read is shown', async (_case, broken, text) => {
  // `broken` replaces one endpoint and the others answer normally, which is how odd
  // classifications can still lead to 商品1.
  answers({1: [product(1, 5, 2)]}, broken);
  await open();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('加载失败')).toBeNull();
});
