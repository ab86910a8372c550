/**
 * @jest-environment node
 */
// Every endpoint answers its seed, the paged ones page to the end, and 1004 comes where there is
// nothing to show.

import {endpointNames} from './endpoints';
import {testBackend} from './testHelpers';

// One call per endpoint with the fields the app sends, and a field its page reads.
const SEED_CALLS: [name: string, data: unknown, check: (data: any) => unknown][] = [
  ['getUserInfo', undefined, d => d.storeId],
  ['logout', undefined, () => true],
  ['getPartnerStoreList', undefined, d => d.dataList[0].storeName],
  ['getGmvInfo', {anything: 1}, d => d.gmv],
  [
    'getWithdrawableAmountChangeList',
    {year: '2026', month: '12', currentPage: 1},
    d => d.withdrawableAmount,
  ],
  ['getPendingAmountChangeList', {year: '2026', month: '12', currentPage: 1}, d => d.pendingAmount],
  ['getWithdrawableAmountChangeDetail', {changeId: 'W202612-001'}, d => d.detailList[0].title],
  ['getPendingAmountChangeDetail', {changeId: 'P202612-001'}, d => d.detailList[0].title],
  ['getMaterialList', {currentPage: 1, storeId: 3001}, d => d.dataList[0].content],
  ['bindJPush', {registrationID: '1a0018970a3b2c'}, () => true],
  ['getSerialList', {pageNum: 1, pageSize: 20}, d => d.dataList[0].serialId],
  ['getTrainList', {serialId: 201, pageNum: 1, pageSize: 20}, d => d.dataList[0].trainId],
  ['getCourseList', {trainId: 20101, pageNum: 1, pageSize: 20}, d => d.dataList[0].courseId],
  ['getMyLearnedCourseList', {pageNum: 1, pageSize: 20}, d => d.dataList[0].enableExamineButton],
  ['getMyExamineCourseList', {pageNum: 1, pageSize: 20}, d => d.dataList[0].courseId],
  ['startLearn', {courseId: 102}, () => true],
  ['startExamine', {courseId: 106}, () => true],
  ['approveInfo', {}, d => d.unApprovedCount],
  ['approveList', {pageNum: 1, pageSize: 20}, d => d.dataList[0].approveId],
  ['approve', {approveId: 9001, pass: 1}, () => true],
  ['getPorkOrderInfo', {date: '2026-12-22'}, d => d.orderCount],
  ['getRelatedPorkStores', {storeId: 3001}, d => d.dataList[0].address],
  ['keepAppointmentData', {}, d => d.dataList[0].billDate],
  ['monthlyBillInfo', {}, d => d.monthlyBillId],
  ['saleData', {}, d => d.shopList[0].merchantName && d.saleList[0].orderNumber],
  ['monthlyBillList', {date: '2026'}, d => d.dataList[0].monthlyBillId],
  ['dailyBillList', {monthlyBillId: 'MB202611'}, d => d.dataList[0].billDate],
  ['orderList', {billDate: 'BD20261222'}, d => d.dataList[0].orderList[0].orderId],
  // Every bill has other items, so the bill page leads on to them.
  [
    'monthlyBillSureDetail',
    {monthlyBillId: 'MB202611'},
    d => d.items[0].value && d.supplementDetail[0].title,
  ],
  ['monthlyBillOperation', {monthlyBillId: 'MB202611', operation: 1, invoiceType: 1}, () => true],
  ['rankInfo', {date: '2026-12-23'}, d => d.rankData.rank[0].rankInfo],
  ['employeeList', {}, d => d.dataList[0].employeeId],
  ['employeeDetail', {employeeId: 502}, d => d.dataList[0].onTime],
  [
    'employeeCreate',
    {employeeName: '新员工', employeeMobile: '13912345678', employeeType: '2'},
    d => d.employeeId,
  ],
  [
    'employeeModify',
    {employeeId: 502, employeeName: '张伟', employeeMobile: '13905510002', employeeType: '2,3'},
    () => true,
  ],
  ['employeeDelete', {employeeId: 507}, () => true],
  ['feedback', {content: '希望增加夜班考勤提醒'}, () => true],
  ['receiveStoreList', {}, d => d.dataList[0].storeName],
  ['modifyPersonInfo', {phone: '13856781234', idCard: '340104198506120017'}, () => true],
  [
    'modifyBankInfo',
    {
      bankSource: '工商银行习友路支行',
      phone: '13856781234',
      icCard: '6222020200001234567',
      bankName: '工商银行',
    },
    () => true,
  ],
  ['school', {}, d => d.carousel[0].imageUrl && d.liveRoom.roomName && d.course.numberOfTotal],
  ['getLiveroomList', {pageNum: 1, pageSize: 20}, d => d.dataList[0].roomId],
  [
    'liveroomCreate',
    {
      roomName: '新品试吃直播',
      teacherName: '王建国',
      imgUrl: 'http://localhost/uploads/x.png',
      bookId: 'BK01',
    },
    d => d.roomId,
  ],
  ['bookList', {}, d => d.dataList[0].bookId],
  ['liveroomJoin', {roomId: 7001}, d => d.onlineCount],
  ['liveroomEnd', {roomId: 7002}, d => d.roomId === 7002],
  ['getRongToken', {}, d => d.rongToken],
  ['liveroomDetail', {roomId: 7001}, d => d.groupIdOfTeacher && d.bookUrl],
  ['popClassifyList', {}, d => d.dataList[0].classifyName],
  [
    'popProductList',
    {pageNum: 1, pageSize: 20, popClassifyId: 1},
    d => d.dataList[0].cityProductId,
  ],
  [
    'popUpdateInventory',
    {configList: [{cityProductId: 50001, maxInventory: 10, minInventory: 2}]},
    () => true,
  ],
  ['getHotCourseList', {pageNum: 1, pageSize: 20}, d => d.dataList[0].learnContentUrl],
  ['getLevelOneDirectoryList', {}, d => d.dataList[0].dirName],
  [
    'getCourseListOfLevelOneDirectory',
    {pageNum: 1, pageSize: 20, dirId: 11},
    d => d.dataList[0].name,
  ],
  ['startLearnCourse', {courseId: 104}, () => true],
  ['startExamineCourse', {courseId: 102}, () => true],
];

describe('the seed', () => {
  // An endpoint added without a row in SEED_CALLS turns up in rest and fails this test. A row
  // whose name is not registered goes unnoticed here and shows up only when the table below calls
  // it.
  it('covers every endpoint but sign-in and the upload, which have tests of their own', () => {
    const covered = new Set(SEED_CALLS.map(([name]) => name));
    const rest = endpointNames().filter(name => !covered.has(name));
    // Sorted so that the order in which endpoints are registered does not matter; the expected
    // names are therefore in alphabetical order.
    expect(rest.sort()).toEqual(['getVerifyCode', 'image', 'login']);
  });

  // Jest spreads a row over name, data and check, and %s takes the name. Every row asks for its
  // own backend and signs in again, so no token is carried from one row to the next.
  it.each(SEED_CALLS)(
    '%s answers code 0 with the fields its page reads',
    async (name, data, check) => {
      const backend = testBackend();
      const token = await backend.signIn();
      const {status, body} = await backend.call(name, data, token);
      // Compared as one object so that a failure prints the server's msg next to the wrong code.
      // Any text passes as msg.
      expect({status, code: body.code, msg: body.msg}).toEqual({
        status: 200,
        code: 0,
        msg: expect.any(String),
      });
      // Truthy, so a missing field, a number 0 or an empty text fails, while amounts sent as text
      // pass even at '0.00'. Rows whose answer holds nothing to read return true and rest on the
      // code check above.
      expect(check(body.data)).toBeTruthy();
    },
  );

  it('shows every status the pages tell apart', async () => {
    const {call, signIn} = testBackend();
    const token = await signIn();
    // Comparing sets makes both a missing status and an unknown extra one fail. The year asked for
    // must hold at least five bills to show all five.
    const bills = (await call('monthlyBillList', {date: '2026'}, token)).body.data.dataList;
    expect(new Set(bills.map((b: any) => b.status))).toEqual(new Set([1, 2, 3, 4, 5]));
    // A page of 30 holds the whole list: the paging table below counts 26 rooms and 30 approvals.
    // If the seed grows past 30 rows, a status on the second page would be missed here.
    const rooms = (await call('getLiveroomList', {pageNum: 1, pageSize: 30}, token)).body.data
      .dataList;
    expect(new Set(rooms.map((r: any) => r.status))).toEqual(new Set([0, 1, 2, 3]));
    const approvals = (await call('approveList', {pageNum: 1, pageSize: 30}, token)).body.data
      .dataList;
    expect(new Set(approvals.map((a: any) => a.approveStatus))).toEqual(new Set([0, 1, 2]));
    // employeeType is one text, with several types joined by commas. arrayContaining lets other
    // combinations and repeats through and asks only that these five occur.
    const types = (await call('employeeList', {}, token)).body.data.dataList.map(
      (e: any) => e.employeeType,
    );
    expect(types).toEqual(expect.arrayContaining(['1', '2', '3', '1,2', '2,3']));
  });

  it('adds up: a day of the commission tab is the sum of its order rows', async () => {
    const {call, signIn} = testBackend();
    const token = await signIn();
    // The list starts with yesterday, so index 3 is the day four days before today. That day needs
    // orders, since orderList answers 1004 with null data for a day without them.
    const day = (await call('keepAppointmentData', {}, token)).body.data.dataList[3];
    // billDate goes back exactly as it came. The orders come grouped by the day they were placed,
    // so the groups are flattened before they are summed.
    const groups = (await call('orderList', {billDate: day.billDate}, token)).body.data.dataList;
    // Amounts travel as text in yuan. Rounding to whole cents removes the float error: 19.99 * 100
    // gives 1998.9999999999998, which becomes 1999. The sums below then compare exactly.
    const cents = (text: string) => Math.round(Number(text) * 100);
    const orders = groups.flatMap((g: any) => g.orderList);
    const sum = (key: string) => orders.reduce((t: number, o: any) => t + cents(o[key]), 0);
    expect(sum('commissionAmount')).toBe(cents(day.commissionAmount));
    expect(sum('orderAmount')).toBe(cents(day.orderAmount));
  });
  it('agrees with itself: one total assets figure, balances that follow from the changes', async () => {
    const {call, signIn} = testBackend();
    const token = await signIn();
    const tab = (await call('keepAppointmentData', {}, token)).body.data;
    // totalAssets depends on today and not on the year asked for, so two different years must show
    // the figure of the commission tab. Both years need bills, because 1004 carries null data and
    // reading totalAssets from it would throw.
    for (const date of ['2026', '2024']) {
      expect((await call('monthlyBillList', {date}, token)).body.data.totalAssets).toBe(
        tab.totalAssets,
      );
    }
    const cents = (text: string) => Math.round(Number(text) * 100);
    // The two lists have the same shape except for the name of the balance field, so the pairs let
    // one loop check both.
    for (const [name, balanceField] of [
      ['getWithdrawableAmountChangeList', 'withdrawableAmount'],
      ['getPendingAmountChangeList', 'pendingAmount'],
    ]) {
      // The whole of November and December, oldest first.
      const changes: any[] = [];
      let shown = '';
      for (const month of ['11', '12']) {
        // Changes arrive newest first. A month is collected over all its pages and then reversed
        // as a whole; reversing page by page would leave the pages themselves in the wrong order.
        const monthChanges: any[] = [];
        // The loop ends on the server's pageCount, which is at least 1, so a month without changes
        // takes one call.
        for (let currentPage = 1; ; currentPage++) {
          const data = (await call(name, {year: '2026', month, currentPage}, token)).body.data;
          monthChanges.push(...data.changeList);
          // Overwritten on each page, so the value left is from the last page of December. The
          // balance is the current one whatever month is asked for.
          shown = data[balanceField];
          if (currentPage >= data.pageCount) {
            break;
          }
        }
        changes.push(...monthChanges.reverse());
      }
      // slice(1) shifts the index: change is element i + 1 of changes, and changes[i] is the one
      // before it. With a balance of 100.00 followed by a change of -30.00, the next balance must
      // be 70.00. The step from the last change of November to the first of December is checked
      // the same way.
      changes.slice(1).forEach((change, i) => {
        expect(cents(change.balance)).toBe(cents(changes[i].balance) + cents(change.changeAmount));
        expect(cents(change.balance)).toBeGreaterThanOrEqual(0);
      });
      // The balance the page shows is the one after the newest change.
      expect(shown).toBe(changes[changes.length - 1].balance);
    }
  });
});

describe('paging', () => {
  // [endpoint, extra fields, rows in all at page size 20]
  const PAGED: [string, Record<string, unknown>, number][] = [
    ['getHotCourseList', {}, 45],
    ['approveList', {}, 30],
    ['popProductList', {popClassifyId: 1}, 45],
    ['getLiveroomList', {}, 26],
    ['getSerialList', {}, 45],
    ['getTrainList', {serialId: 201}, 45],
    ['getCourseList', {trainId: 20101}, 50],
    ['getCourseListOfLevelOneDirectory', {dirId: 11}, 50],
    ['getMyLearnedCourseList', {}, 64],
    ['getMyExamineCourseList', {}, 55],
  ];

  it.each(PAGED)(
    '%s pages through its rows and ends with hasNext false',
    async (name, extra, total) => {
      const {call, signIn} = testBackend();
      const token = await signIn();
      const seen: unknown[] = [];
      let pageNum = 1;
      // Follows hasNext as a scrolling list would. The loop has no other end, so a hasNext stuck
      // at true shows up as a timeout.
      for (;;) {
        const {data} = (await call(name, {...extra, pageNum, pageSize: 20}, token)).body;
        seen.push(...data.dataList);
        if (!data.hasNext) {
          break;
        }
        pageNum += 1;
      }
      expect(seen).toHaveLength(total);
      // Catches a needless last page that the row count alone would miss. For 45 rows Math.ceil(45
      // / 20) is 3; if page 3 still said hasNext, an empty page 4 would be fetched and pageNum
      // would be 4.
      expect(pageNum).toBe(Math.ceil(total / 20));
      // A page past the end must be a normal answer with an empty list. It must not be 1004, whose
      // data is null.
      const past = (await call(name, {...extra, pageNum: pageNum + 1, pageSize: 20}, token)).body
        .data;
      expect(past).toMatchObject({hasNext: false, dataList: []});
    },
  );

  it('amount changes come ten to a page up to pageCount', async () => {
    const {call, signIn} = testBackend();
    const token = await signIn();
    const ask = (currentPage: number) =>
      call('getWithdrawableAmountChangeList', {year: '2026', month: '10', currentPage}, token).then(
        r => r.body.data,
      );
    const first = await ask(1);
    // Three pages mean at least 21 changes in October, enough for a full page in the middle.
    expect(first.pageCount).toBeGreaterThanOrEqual(3);
    const last = await ask(first.pageCount);
    // The answer echoes the page asked for, so this shows that pageCount itself is still a valid
    // page. With 21 changes the last page would hold one row.
    expect(last.currentPage).toBe(last.pageCount);
    expect(last.changeList.length).toBeGreaterThan(0);
    expect(last.changeList.length).toBeLessThanOrEqual(10);
    // A month before the partner started has no changes, and still answers its header.
    expect(
      (await call('getPendingAmountChangeList', {year: '2020', month: '5', currentPage: 1}, token))
        .body,
    ).toMatchObject({code: 0, data: {pageCount: 1, changeList: [], totalIncomeAmount: '0.00'}});
  });
});

describe('no data', () => {
  // Some of these rows name real things. P202612-001 is found by the pending endpoint above, but
  // the withdrawable one takes no id of the other kind. The days in 2030 and 2099 are well formed
  // and fail for lying after today.
  const NO_DATA: [string, unknown][] = [
    ['monthlyBillList', {date: '2020'}],
    ['dailyBillList', {monthlyBillId: 'MB201901'}],
    ['orderList', {billDate: 'BD20301231'}],
    ['monthlyBillSureDetail', {monthlyBillId: 'nope'}],
    ['getRelatedPorkStores', {storeId: 3007}],
    ['employeeDetail', {employeeId: 999}],
    ['liveroomDetail', {roomId: 1}],
    ['getWithdrawableAmountChangeDetail', {changeId: 'P202612-001'}],
    ['rankInfo', {date: '2099-01-01'}],
  ];

  it.each(NO_DATA)('%s answers 1004 with a message', async (name, data) => {
    const {call, signIn} = testBackend();
    const token = await signIn();
    const {body} = await call(name, data, token);
    // toEqual pins the whole body: data is null and not an empty list, and the pattern asks for at
    // least one character of message.
    expect(body).toEqual({code: 1004, msg: expect.stringMatching(/./), data: null});
  });
});

describe('the clock', () => {
  it('dates every answer from the injected today', async () => {
    // 04:00 UTC is noon in China, so the date is 15 June in both zones.
    const {call, signIn} = testBackend({now: () => new Date('2025-06-15T04:00:00Z')});
    const token = await signIn();
    // June is not over on the 15th, so the newest bill is the one for May, and it is the one
    // waiting for confirmation.
    expect((await call('monthlyBillInfo', {}, token)).body.data).toEqual({
      monthlyBillId: 'MB202505',
    });
    const days = (await call('keepAppointmentData', {}, token)).body.data.dataList;
    expect(days[0].date).toBe('2025-06-14');
    const bills = (await call('monthlyBillList', {date: '2025'}, token)).body.data.dataList;
    // Bills come newest month first. The statuses follow the bill's age, so they are checked in
    // pairs with the month.
    expect(bills.map((b: any) => [b.month, b.status])).toEqual([
      ['5', 1],
      ['4', 2],
      ['3', 3],
      ['2', 4],
      ['1', 5],
    ]);
    // The 16th is one day after the injected today, the nearest day that must be refused.
    expect((await call('orderList', {billDate: 'BD20250616'}, token)).body.code).toBe(1004);
  });
});
