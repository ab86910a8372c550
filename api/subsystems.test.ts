/*
 * Checks the request and answer sides of the endpoint modules without a network, by replacing the
 * global `fetch`. One table drives two checks: every endpoint function must have a row, and each
 * row's call must send exactly one request with the stated path and data. The later tests feed
 * malformed or partial answers through real endpoint calls to pin what the readers make of them.
 * `answerWith` must run before the call it serves, because the fake it installs stays in place
 * until the next `answerWith`.
 */
import * as account from './account';
import {uploadImage} from './common';
import * as earnings from './earnings';
import * as live from './live';
import * as shop from './shop';
import * as training from './training';

// Every subsystem's endpoints; the readers beside them are left out where endpoints are counted.
const api = {...account, ...earnings, ...training, ...shop, ...live, uploadImage};
/**
 * Goes by the name alone. An endpoint whose name began with `read` would drop out of the coverage
 * check unnoticed, while any other runtime export of these modules counts as an endpoint and needs
 * a row. Exported types don't exist at run time, so they never show up here.
 */
const isReader = (name: string) => name.startsWith('read');

/**
 * `body` is the whole parsed envelope, not the endpoint's own fields; those sit under its `data`
 * member.
 */
type Sent = {url: string; body: Record<string, unknown> | undefined};

/**
 * Installs a fake `fetch` that gives every request the same answer, and returns the log of what
 * was sent. The log is filled as requests happen, so it is still empty on return and must be read
 * after the call has been awaited. A second `answerWith` starts a new log and the earlier one
 * stops growing.
 */
function answerWith(answer: unknown): Sent[] {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    // Only a text body is parsed. Anything else, such as form data, is logged as undefined instead
    // of making `JSON.parse` throw inside the fake.
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    sent.push({url: String(url), body});
    // Built anew for each request, since the body of a `Response` can be read only once; a shared
    // one would fail on the second call.
    return new Response(JSON.stringify(answer));
  });
  return sent;
}

/**
 * A symbol can't be mistaken for data a row might expect, so "the envelope has no `data`" stays
 * distinct from an empty record: `getUserInfo` expects no field at all, `approveInfo` expects
 * `{}`.
 */
const NONE = Symbol('no data field');

// [function, call, path, data in field order, or NONE for an envelope without `data`]
const table: [string, () => Promise<unknown>, string, object | typeof NONE][] = [
  [
    'getVerifyCode',
    () => api.getVerifyCode('13800000000'),
    'eng/getVerifyCode',
    {phone: '13800000000'},
  ],
  ['login', () => api.login('138', '1234'), 'eng/login', {phone: '138', verifyCode: '1234'}],
  ['lgout', () => api.lgout(), 'eng/logout', NONE],
  ['getUserInfo', () => api.getUserInfo(), 'eng/getUserInfo', NONE],
  ['getShopList', () => api.getShopList(), 'eng/getPartnerStoreList', NONE],
  ['getGMVs', () => api.getGMVs({b: 2, a: 1}), 'eng/getGmvInfo', {b: 2, a: 1}],
  [
    'getWithdrawableAmountChangeList (withdrawable)',
    () => api.getWithdrawableAmountChangeList('2019', '3', 1, true),
    'eng/getWithdrawableAmountChangeList',
    {year: '2019', month: '3', currentPage: 1},
  ],
  [
    'getWithdrawableAmountChangeList (pending)',
    () => api.getWithdrawableAmountChangeList('2019', '3', 2, false),
    'eng/getPendingAmountChangeList',
    {year: '2019', month: '3', currentPage: 2},
  ],
  [
    'getWithdrawableAmountChangeDetail (withdrawable)',
    () => api.getWithdrawableAmountChangeDetail('c1', true),
    'eng/getWithdrawableAmountChangeDetail',
    {changeId: 'c1'},
  ],
  [
    'getWithdrawableAmountChangeDetail (pending)',
    () => api.getWithdrawableAmountChangeDetail('c1', false),
    'eng/getPendingAmountChangeDetail',
    {changeId: 'c1'},
  ],
  [
    'getMaterialList',
    () => api.getMaterialList(1, 9),
    'eng/getMaterialList',
    {currentPage: 1, storeId: 9},
  ],
  ['bindJPush', () => api.bindJPush('rid'), 'eng/bindJPush', {registrationID: 'rid'}],
  [
    'getSerialList',
    () => api.getSerialList(1, 20),
    'eng/getSerialList',
    {pageNum: 1, pageSize: 20},
  ],
  [
    'getTrainList',
    () => api.getTrainList(5, 2, 20),
    'eng/getTrainList',
    {serialId: 5, pageNum: 2, pageSize: 20},
  ],
  [
    'getCourseList',
    () => api.getCourseList(6, 1, 20),
    'eng/getCourseList',
    {trainId: 6, pageNum: 1, pageSize: 20},
  ],
  [
    'getMyLearnedCourseList',
    () => api.getMyLearnedCourseList(1, 20),
    'eng/getMyLearnedCourseList',
    {pageNum: 1, pageSize: 20},
  ],
  [
    'getMyExamineCourseList',
    () => api.getMyExamineCourseList(1, 20),
    'eng/getMyExamineCourseList',
    {pageNum: 1, pageSize: 20},
  ],
  ['startLearn', () => api.startLearn(7), 'eng/startLearn', {courseId: 7}],
  ['startExamine', () => api.startExamine(7), 'eng/startExamine', {courseId: 7}],
  ['approveInfo', () => api.approveInfo(), 'eng/approveInfo', {}],
  ['approveList', () => api.approveList(1, 20), 'eng/approveList', {pageNum: 1, pageSize: 20}],
  ['approve', () => api.approve('a1', 1), 'eng/approve', {approveId: 'a1', pass: 1}],
  [
    'getPorkOrderInfo',
    () => api.getPorkOrderInfo('2019-03-03'),
    'eng/getPorkOrderInfo',
    {date: '2019-03-03'},
  ],
  [
    'getRelatedPorkStores',
    () => api.getRelatedPorkStores(12),
    'eng/getRelatedPorkStores',
    {storeId: 12},
  ],
  ['keepAppointmentData', () => api.keepAppointmentData(), 'eng/keepAppointmentData', {}],
  ['monthlyBillInfo', () => api.monthlyBillInfo(), 'eng/monthlyBillInfo', {}],
  ['saleData', () => api.saleData(), 'eng/saleData', {}],
  ['monthlyBillList', () => api.monthlyBillList('2019'), 'eng/monthlyBillList', {date: '2019'}],
  ['dailyBillList', () => api.dailyBillList('m1'), 'eng/dailyBillList', {monthlyBillId: 'm1'}],
  ['orderList', () => api.orderList('b1'), 'eng/orderList', {billDate: 'b1'}],
  [
    'monthlyBillSureDetail',
    () => api.monthlyBillSureDetail('m1'),
    'eng/monthlyBillSureDetail',
    {monthlyBillId: 'm1'},
  ],
  [
    'monthlyBillOperation',
    () => api.monthlyBillOperation('m1', 2, 1),
    'eng/monthlyBillOperation',
    {monthlyBillId: 'm1', operation: 2, invoiceType: 1},
  ],
  ['rankInfo', () => api.rankInfo('2019-03'), 'eng/rankInfo', {date: '2019-03'}],
  ['employeeList', () => api.employeeList(), 'eng/employeeList', {}],
  ['employeeDetail', () => api.employeeDetail(3), 'eng/employeeDetail', {employeeId: 3}],
  [
    'employeeCreate',
    () => api.employeeCreate('王五', '13800000000', '2,3'),
    'eng/employeeCreate',
    {employeeName: '王五', employeeMobile: '13800000000', employeeType: '2,3'},
  ],
  [
    'employeeModify',
    () => api.employeeModify(3, '王五', '13800000000', '2'),
    'eng/employeeModify',
    {employeeId: 3, employeeName: '王五', employeeMobile: '13800000000', employeeType: '2'},
  ],
  ['employeeDelete', () => api.employeeDelete(3), 'eng/employeeDelete', {employeeId: 3}],
  ['feedback', () => api.feedback(' 好 '), 'eng/feedback', {content: ' 好 '}],
  ['receiveStoreList', () => api.receiveStoreList(), 'eng/receiveStoreList', {}],
  [
    'modifyPersonInfo',
    () => api.modifyPersonInfo('138', 'id'),
    'eng/modifyPersonInfo',
    {phone: '138', idCard: 'id'},
  ],
  [
    'modifyBankInfo',
    () => api.modifyBankInfo('支行', '139', '6222', '银行'),
    'eng/modifyBankInfo',
    {bankSource: '支行', phone: '139', icCard: '6222', bankName: '银行'},
  ],
  ['school', () => api.school(), 'eng/school', {}],
  [
    'getLiveroomList',
    () => api.getLiveroomList(1, 20),
    'eng/getLiveroomList',
    {pageNum: 1, pageSize: 20},
  ],
  [
    'liveroomCreate',
    () => api.liveroomCreate('房', '师', 'https://img', 'b1'),
    'eng/liveroomCreate',
    {roomName: '房', teacherName: '师', imgUrl: 'https://img', bookId: 'b1'},
  ],
  ['bookList', () => api.bookList(), 'eng/bookList', {}],
  ['liveroomJoin', () => api.liveroomJoin('r1'), 'eng/liveroomJoin', {roomId: 'r1'}],
  ['getRongToken', () => api.getRongToken(), 'eng/getRongToken', {}],
  ['liveroomDetail', () => api.liveroomDetail('r1'), 'eng/liveroomDetail', {roomId: 'r1'}],
  ['popClassifyList', () => api.popClassifyList(), 'eng/popClassifyList', {}],
  [
    'popProductList',
    () => api.popProductList(1, 20, 4),
    'eng/popProductList',
    {pageNum: 1, pageSize: 20, popClassifyId: 4},
  ],
  [
    'popUpdateInventory',
    () => api.popUpdateInventory([{minInventory: 2, cityProductId: 'p', maxInventory: 9}]),
    'eng/popUpdateInventory',
    {configList: [{cityProductId: 'p', maxInventory: 9, minInventory: 2}]},
  ],
  [
    'getHotCourseList',
    () => api.getHotCourseList(2, 20),
    'eng/getHotCourseList',
    {pageNum: 2, pageSize: 20},
  ],
  [
    'getLevelOneDirectoryList',
    () => api.getLevelOneDirectoryList(),
    'eng/getLevelOneDirectoryList',
    {},
  ],
  [
    'getCourseListOfLevelOneDirectory',
    () => api.getCourseListOfLevelOneDirectory(1, 20, 'd1'),
    'eng/getCourseListOfLevelOneDirectory',
    {pageNum: 1, pageSize: 20, dirId: 'd1'},
  ],
  ['startLearnCourse', () => api.startLearnCourse(8), 'eng/startLearnCourse', {courseId: 8}],
  ['startExamineCourse', () => api.startExamineCourse(8), 'eng/startExamineCourse', {courseId: 8}],
];

it('covers every JSON endpoint function', () => {
  // Cuts the variant off the row's label, so "getWithdrawableAmountChangeList (withdrawable)" and
  // its "(pending)" twin both count as `getWithdrawableAmountChangeList`. The label must therefore
  // start with the exact function name followed by a space or nothing.
  const covered = new Set(table.map(([name]) => name.split(' ')[0]));
  // The spreads also copy each module's (enumerable) `__esModule` flag.
  const jsonEndpoints = Object.keys(api).filter(
    name => name !== 'uploadImage' && name !== '__esModule' && !isReader(name),
  );
  // Comparing the uncovered names with an empty list, rather than checking a count, makes a
  // failure print which endpoints lack a row.
  expect(jsonEndpoints.filter(name => !covered.has(name))).toEqual([]);
});

// Each row is spread into the four arguments, and `%s` takes its label. Two rows hand their fields
// over in an unusual order on purpose: `getGMVs` must keep `b` before `a`, while
// `popUpdateInventory` gets `minInventory` first and must still send `cityProductId`,
// `maxInventory`, `minInventory`.
it.each(table)('%s sends its path and fields in order', async (_name, call, path, data) => {
  // The answer carries null data, so each row also requires its endpoint to resolve when the
  // backend sends nothing; a reader that threw on null would fail the row at the `await` below.
  const sent = answerWith({code: 0, data: null});
  await call();
  expect(sent).toHaveLength(1);
  // Only the end of the URL is compared, which leaves the backend's base address open. The slash
  // in front keeps a longer first segment from matching, and a query string after the path would
  // fail.
  expect(sent[0].url.endsWith(`/${path}`)).toBe(true);
  if (data === NONE) {
    // Stricter than comparing with undefined: a `data` key holding null fails too. The matcher
    // also rejects an undefined target, so these calls must still send a JSON envelope.
    expect(sent[0].body).not.toHaveProperty('data');
  } else {
    // Compared as JSON text, so the order of the fields counts.
    expect(JSON.stringify(sent[0].body?.data)).toBe(JSON.stringify(data));
  }
});

describe('typed answers', () => {
  it('read what the backend sent and show wrong types as absent', async () => {
    // The first entry holds values that can be converted: courseType "1" becomes 1 and
    // learnContentUrl 5 becomes "5". The null entry is dropped, so three entries sent give two
    // read. The third has unusable values yet stays in the list, with "" for its id and name,
    // undefined for "video", and false for the text "true". The text "yes" is no flag either, so
    // `hasNext` reads as false.
    answerWith({
      code: 0,
      data: {
        hasNext: 'yes',
        dataList: [
          {
            courseId: 11,
            name: '开店',
            courseType: '1',
            enableExamineButton: true,
            learnContentUrl: 5,
          },
          null,
          {courseId: {x: 1}, name: ['?'], courseType: 'video', enableExamineButton: 'true'},
        ],
      },
    });
    expect(await api.getHotCourseList(1, 20)).toEqual({
      hasNext: false,
      dataList: [
        {
          courseId: 11,
          name: '开店',
          pictureUrl: '',
          courseType: 1,
          learnContentUrl: '5',
          examineContentUrl: '',
          enableExamineButton: true,
        },
        {
          courseId: '',
          name: '',
          pictureUrl: '',
          courseType: undefined,
          learnContentUrl: '',
          examineContentUrl: '',
          enableExamineButton: false,
        },
      ],
    });
  });

  it('keep optional members and unsent stock limits absent, counts at 0 when not sent', async () => {
    // Three kinds of gap in one answer: a carousel that is no list becomes [], a null live room
    // becomes undefined, and a course card lacking its total is kept with 0 in that place.
    answerWith({code: 0, data: {carousel: 'none', liveRoom: null, course: {numberOfLearned: 3}}});
    expect(await api.school()).toEqual({
      carousel: [],
      liveRoom: undefined,
      course: {numberOfLearned: 3, numberOfTotal: 0},
    });

    answerWith({code: 0, data: {rankData: 'x'}});
    // `toEqual` ignores members that are undefined, so this would also accept a record without the
    // `rankData` key. What it does rule out is the text "x", or null, coming through.
    expect(await api.rankInfo('2019-03')).toEqual({rankData: undefined});

    // No limit is not a limit of 0: the dialog opens empty for the one and "0" for the other.
    answerWith({
      code: 0,
      data: {hasNext: true, dataList: [{cityProductId: 5, skuName: '猪肉', minInventory: 0}]},
    });
    // Here `minInventory` was sent as 0 and must stay 0, while the unsent `maxInventory` must not
    // turn into 0.
    expect(await api.popProductList(1, 20, 1)).toEqual({
      hasNext: true,
      dataList: [{cityProductId: 5, skuName: '猪肉', maxInventory: undefined, minInventory: 0}],
    });
  });

  it('resolve the upload with the picture location, or "" when none came back', async () => {
    answerWith({code: 0, data: 'https://img/cover.png'});
    // The `await` matters twice: without it the test could end before the assertion settles, and
    // the next `answerWith` could replace the fake before this upload has reached it.
    await expect(api.uploadImage({}, '/tmp/cover.png')).resolves.toBe('https://img/cover.png');
    // An object in place of the location is not searched for a `url` member; it counts as no
    // location.
    answerWith({code: 0, data: {url: 'x'}});
    await expect(api.uploadImage({}, '/tmp/cover.png')).resolves.toBe('');
  });
});
