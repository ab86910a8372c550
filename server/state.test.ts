/**
 * @jest-environment node
 */
// What the partner changes stays changed for the life of the server, and is refused when wrong.

import {testBackend} from './testHelpers';

/**
 * Builds a new backend on each call, so a change made in one test can't leak into another. The
 * returned `call` is spread last on purpose: it replaces the backend's own with one that sends the
 * token and hands back just the body, where tests read code, msg and data.
 */
async function signedIn() {
  const backend = testBackend();
  const token = await backend.signIn();
  const call = async (name: string, data?: unknown) => (await backend.call(name, data, token)).body;
  return {...backend, call};
}

describe('employees', () => {
  it('are created, changed and deleted, as the next reads show', async () => {
    const {call} = await signedIn();
    // The blanks around the name and the order 3,2 are deliberate: the row read back must hold the
    // trimmed name and the types sorted as 2,3.
    const created = await call('employeeCreate', {
      employeeName: ' 周杰 ',
      employeeMobile: '13912345678',
      employeeType: '3,2',
    });
    expect(created.code).toBe(0);
    const {employeeId} = created.data;
    const listed = await call('employeeList', {});
    const row = listed.data.dataList.find((e: any) => e.employeeId === employeeId);
    expect(row).toMatchObject({
      employeeName: '周杰',
      employeeType: '2,3',
      employeeCode: expect.stringMatching(/^TV\d+$/),
      checkinDuration: '0小时',
    });
    expect((await call('employeeDetail', {employeeId})).data.dataList).toEqual([]);

    await call('employeeModify', {
      employeeId,
      employeeName: '周杰伦',
      employeeMobile: '13912345679',
      employeeType: '1',
    });
    // The employee code is compared with the one from the list, since a change replaces name,
    // mobile and type but must not hand out a new code.
    expect((await call('employeeDetail', {employeeId})).data).toMatchObject({
      employeeName: '周杰伦',
      employeeMobile: '13912345679',
      employeeType: '1',
      employeeCode: row.employeeCode,
    });

    expect((await call('employeeDelete', {employeeId})).code).toBe(0);
    // After the deletion a read answers 1004, while a second delete is refused with 1003 like
    // other bad changes.
    expect((await call('employeeDetail', {employeeId})).code).toBe(1004);
    expect((await call('employeeDelete', {employeeId})).code).toBe(1003);
  });

  // Each row spoils one field of an otherwise valid form, so the message can come from that
  // field's check alone. The type has to be a list of known values without repeats: "2,9" and
  // "2,2" fail with the same message.
  it.each([
    ['a name of blanks', {employeeName: '   '}, '请输入员工姓名'],
    ['a mobile of ten digits', {employeeMobile: '1391234567'}, '请输入有效的手机号'],
    ['no type', {employeeType: ''}, '请选择工种'],
    ['an unknown type', {employeeType: '2,9'}, '工种无效'],
    ['a repeated type', {employeeType: '2,2'}, '工种无效'],
    ["another employee's mobile", {employeeMobile: '13905510002'}, '该手机号已登记为本店员工'],
  ])('refuse %s and change nothing', async (_case, change, msg) => {
    const {call} = await signedIn();
    const before = (await call('employeeList', {})).data.dataList;
    const answer = await call('employeeCreate', {
      employeeName: '周杰',
      employeeMobile: '13912345678',
      employeeType: '2',
      ...change,
    });
    expect(answer).toEqual({code: 1003, msg, data: null});
    // The whole list is compared, not its length, so a refused create that altered an existing row
    // would be caught too.
    expect((await call('employeeList', {})).data.dataList).toEqual(before);
  });

  // The modify row also sends an empty name, a bad mobile and no type. It must still get the
  // unknown employee message, so the lookup has to come before the field checks.
  it.each([
    ['employeeModify', {employeeName: '', employeeMobile: '1', employeeType: ''}],
    ['employeeDelete', {}],
  ])('%s of an unknown employee says so, whatever else was sent', async (name, fields) => {
    const {call} = await signedIn();
    expect(await call(name, {employeeId: 999, ...fields})).toEqual({
      code: 1003,
      msg: '该员工不存在或已删除',
      data: null,
    });
  });

  it('keep the store manager type beside the shifts', async () => {
    const {call} = await signedIn();
    const answer = await call('employeeModify', {
      employeeId: 501,
      employeeName: '李秀英',
      employeeMobile: '13905510001',
      employeeType: '1,3',
    });
    expect(answer.code).toBe(0);
    expect((await call('employeeDetail', {employeeId: 501})).data.employeeType).toBe('1,3');
  });

  // The number sent is the one employee 502 already has; the refusals above use it as another
  // employee's mobile. The duplicate check therefore has to leave out the employee being changed,
  // or saving a form with the mobile untouched would fail.
  it('keep their own mobile when changed', async () => {
    const {call} = await signedIn();
    const answer = await call('employeeModify', {
      employeeId: 502,
      employeeName: '张伟',
      employeeMobile: '13905510002',
      employeeType: '3',
    });
    expect(answer.code).toBe(0);
  });
});

describe('monthly bills', () => {
  it('confirmed: status 2 on the next reads, the reminder cleared, a second confirmation refused', async () => {
    const {call} = await signedIn();
    const {monthlyBillId} = (await call('monthlyBillInfo', {})).data;
    // Confirming needs an invoicing mode. This refusal must leave the bill open, because the same
    // bill is confirmed successfully right after it.
    expect((await call('monthlyBillOperation', {monthlyBillId, operation: 1})).msg).toBe(
      '请选择开票方式',
    );
    expect(
      (await call('monthlyBillOperation', {monthlyBillId, operation: 1, invoiceType: 2})).code,
    ).toBe(0);

    expect((await call('monthlyBillSureDetail', {monthlyBillId})).data).toMatchObject({
      status: 2,
      invoiceType: 2,
    });
    // The list is asked for by date, and the four characters of the bill id from index 2 to 5 are
    // that date. A change to the id format would break this lookup.
    const listed = (await call('monthlyBillList', {date: monthlyBillId.slice(2, 6)})).data.dataList;
    expect(listed.find((b: any) => b.monthlyBillId === monthlyBillId).status).toBe(2);
    // With no bill waiting the answer is an empty object, not null.
    expect((await call('monthlyBillInfo', {})).data).toEqual({});
    expect(
      (await call('monthlyBillOperation', {monthlyBillId, operation: 1, invoiceType: 1})).code,
    ).toBe(1003);
    // A confirmed bill can't be disputed afterwards either; confirmation is final in both
    // directions.
    expect((await call('monthlyBillOperation', {monthlyBillId, operation: 2})).code).toBe(1003);
  });

  it('disputed: appealed, still reminded of and confirmable, not disputed twice', async () => {
    const {call} = await signedIn();
    const {monthlyBillId} = (await call('monthlyBillInfo', {})).data;
    expect((await call('monthlyBillOperation', {monthlyBillId, operation: 2})).code).toBe(0);
    // A dispute sets `appealed` but leaves the status at 1. That is why the bill can still be
    // confirmed below, whereas a second dispute is turned down.
    expect((await call('monthlyBillSureDetail', {monthlyBillId})).data).toMatchObject({
      status: 1,
      appealed: true,
    });
    // It still waits for the partner's confirmation: the reminder bars keep leading to it.
    expect((await call('monthlyBillInfo', {})).data.monthlyBillId).toBe(monthlyBillId);
    expect((await call('monthlyBillOperation', {monthlyBillId, operation: 2})).msg).toBe(
      '已提交申诉，请耐心等待处理',
    );
    expect(
      (await call('monthlyBillOperation', {monthlyBillId, operation: 1, invoiceType: 1})).code,
    ).toBe(0);
    expect((await call('monthlyBillInfo', {})).data).toEqual({});
  });

  // Each row has one bad value beside a good one: operation 3 with a valid mode, then a valid
  // operation with mode 3. The status must still be 1 after the refusal.
  it.each([
    ['an unknown operation', {operation: 3, invoiceType: 1}],
    ['an unknown invoicing mode', {operation: 1, invoiceType: 3}],
  ])('refuse %s', async (_case, data) => {
    const {call} = await signedIn();
    const {monthlyBillId} = (await call('monthlyBillInfo', {})).data;
    expect((await call('monthlyBillOperation', {monthlyBillId, ...data})).code).toBe(1003);
    expect((await call('monthlyBillSureDetail', {monthlyBillId})).data.status).toBe(1);
  });
});

describe('approvals', () => {
  it('a decision shows on the next page read and cannot be made twice', async () => {
    const {call} = await signedIn();
    const waiting = (await call('approveList', {pageNum: 1, pageSize: 20})).data.dataList.find(
      (a: any) => a.approveStatus === 0,
    );
    expect((await call('approve', {approveId: waiting.approveId, pass: 0})).code).toBe(0);
    const after = (await call('approveList', {pageNum: 1, pageSize: 20})).data.dataList.find(
      (a: any) => a.approveId === waiting.approveId,
    );
    // An approveStatus of 1 means decided, not approved: the decision itself is in `pass`, and 0
    // is a real decision. Code that tests `pass` for truthiness would take it for a missing value.
    expect(after).toMatchObject({approveStatus: 1, pass: 0});
    // The second attempt sends the opposite decision, so the first one can't be overturned.
    expect((await call('approve', {approveId: waiting.approveId, pass: 1})).code).toBe(1003);
  });

  it('one that ran out answers 1005 and then shows as expired', async () => {
    const {call} = await signedIn();
    expect(await call('approve', {approveId: 9004, pass: 1})).toEqual({
      code: 1005,
      msg: '该拒收申请已过时',
      data: null,
    });
    // The list is read after the failed decision, so the row must show status 2, not stay at the
    // waiting status 0.
    const rows = (await call('approveList', {pageNum: 1, pageSize: 20})).data.dataList;
    expect(rows.find((a: any) => a.approveId === 9004).approveStatus).toBe(2);
  });

  it('refuses a decision that is neither 0 nor 1', async () => {
    const {call} = await signedIn();
    expect((await call('approve', {approveId: 9001, pass: 2})).code).toBe(1003);
  });
});

describe('stock limits', () => {
  // The upper limit must be greater than the safety stock, and neither may be negative; 0 and 0 is
  // the one equal pair accepted, while 5 and 5 is refused. Values that aren't whole numbers, such
  // as "abc" or 2.5, answer 1002 instead of the 1003 given for a pair that breaks the rule.
  it.each([
    [1, 0, 0],
    [0, 0, 0],
    [5, 4, 0],
    [0, 1, 1003],
    [5, 5, 1003],
    [-1, 0, 1003],
    [5, -2, 1003],
    ['abc', 0, 1002],
    [2.5, 0, 1002],
  ])(
    'upper %p and safety %p answer %p, and an accepted pair is stored',
    async (maxInventory, minInventory, code) => {
      const {call} = await signedIn();
      const answer = await call('popUpdateInventory', {
        configList: [{cityProductId: 50002, maxInventory, minInventory}],
      });
      expect(answer.code).toBe(code);
      // A refusal always says why, so the page can toast it.
      expect(code === 0 || answer.msg !== '').toBe(true);
      const product = (
        await call('popProductList', {pageNum: 1, pageSize: 20, popClassifyId: 1})
      ).data.dataList.find((p: any) => p.cityProductId === 50002);
      if (code === 0) {
        expect(product).toMatchObject({maxInventory, minInventory});
      } else {
        // 34 and 16 are the limits this product starts with, so finding them again proves the
        // refused pair was not stored, not even in part.
        expect(product).toMatchObject({maxInventory: 34, minInventory: 16});
      }
    },
  );

  // The good entry comes first on purpose. If entries were stored while the list is being checked,
  // its upper limit would already be 9 when the unknown product 99999 is reached.
  it('refuse a list with one bad entry as a whole', async () => {
    const {call} = await signedIn();
    const answer = await call('popUpdateInventory', {
      configList: [
        {cityProductId: 50001, maxInventory: 9, minInventory: 1},
        {cityProductId: 99999, maxInventory: 9, minInventory: 1},
      ],
    });
    expect(answer.code).toBe(1003);
    const first = (await call('popProductList', {pageNum: 1, pageSize: 1, popClassifyId: 1})).data
      .dataList[0];
    expect(first.maxInventory).not.toBe(9);
  });
});

describe('the partner record', () => {
  it('takes new personal and bank data', async () => {
    const {call} = await signedIn();
    expect(
      (await call('modifyPersonInfo', {phone: '13700001111', idCard: '11010519491231002x'})).code,
    ).toBe(0);
    expect(
      (
        await call('modifyBankInfo', {
          bankSource: '工商银行习友路支行',
          phone: '13700002222',
          icCard: '6222 0202 0000 1234',
          bankName: '工商银行',
        })
      ).code,
    ).toBe(0);
    // Values are stored in a normal form: the final x of the id number in upper case, the card
    // number without its blanks. The phone sent with the bank data comes back as `bankPhone` and
    // must not overwrite the personal `phone` set just before.
    expect((await call('getUserInfo')).data).toMatchObject({
      phone: '13700001111',
      idCard: '11010519491231002X',
      bankSource: '工商银行习友路支行',
      bankPhone: '13700002222',
      icCard: '6222020200001234',
      bankName: '工商银行',
    });
  });

  // Both bank rows also leave `bankName` empty, yet the expected message is about the branch or
  // the card number, so those checks must speak first.
  it.each([
    [
      'modifyPersonInfo',
      {phone: '1370000111', idCard: '11010519491231002X'},
      '请输入有效的登录手机号',
    ],
    ['modifyPersonInfo', {phone: '13700001111', idCard: ''}, '请输入身份证号码'],
    [
      'modifyBankInfo',
      {bankSource: '', phone: '13700002222', icCard: '6222020200001234', bankName: ''},
      '请输入支行名称',
    ],
    [
      'modifyBankInfo',
      {bankSource: '支行', phone: '13700002222', icCard: '', bankName: ''},
      '请输入正确的银行卡号',
    ],
  ])('%s refuses %o', async (name, data, msg) => {
    const {call} = await signedIn();
    const before = (await call('getUserInfo')).data;
    expect(await call(name, data)).toEqual({code: 1003, msg, data: null});
    expect((await call('getUserInfo')).data).toEqual(before);
  });
});

describe('feedback', () => {
  it('is kept, up to 500 characters', async () => {
    const {app, call} = await signedIn();
    expect((await call('feedback', {content: '  门店冷柜温度偏高  '})).code).toBe(0);
    // One character over the limit of 500. This entry and the empty one must be missing from the
    // kept list below.
    expect((await call('feedback', {content: '好'.repeat(501)})).msg).toBe('反馈信息不能超过500字');
    expect((await call('feedback', {content: ''})).msg).toBe('请输入反馈信息');
    const kept = (await app.inject({method: 'GET', url: '/__dev/feedback'})).json().data.dataList;
    // The blanks around the text are kept as typed, unlike those around an employee name.
    expect(kept.map((f: any) => f.content)).toEqual(['  门店冷柜温度偏高  ']);
  });
});

describe('live rooms', () => {
  it('a created room leads the list and can be entered at once', async () => {
    const {call} = await signedIn();
    const created = await call('liveroomCreate', {
      roomName: '新品试吃',
      teacherName: '王建国',
      imgUrl: 'http://localhost/uploads/a.png',
      bookId: 'BK02',
    });
    const {roomId} = created.data;
    expect(
      (await call('getLiveroomList', {pageNum: 1, pageSize: 20})).data.dataList[0],
    ).toMatchObject({roomId, roomName: '新品试吃', imgUrl: 'http://localhost/uploads/a.png'});
    const detail = (await call('liveroomDetail', {roomId})).data;
    // The room is live from the moment it is created, with no separate start, so joining it
    // succeeds. `bookUrl` is worked out from the `bookId` sent in the form.
    expect(detail).toMatchObject({
      status: 2,
      canEndLive: true,
      bookUrl: expect.stringContaining('book-BK02.pdf'),
    });
    expect((await call('liveroomJoin', {roomId})).code).toBe(0);
  });

  it.each([
    [{roomName: ''}, '请输入直播间名称'],
    [{teacherName: ''}, '请输入讲师名'],
    [{imgUrl: ''}, '请上传直播首图'],
    [{bookId: ''}, '请选择课程附件'],
    [{bookId: 'BK99'}, '课程附件不存在'],
  ])('refuses %o', async (change, msg) => {
    const {call} = await signedIn();
    const form = {
      roomName: '新品试吃',
      teacherName: '王建国',
      imgUrl: 'http://localhost/a.png',
      bookId: 'BK02',
      ...change,
    };
    expect((await call('liveroomCreate', form)).msg).toBe(msg);
  });

  it('a room that has not started cannot be joined', async () => {
    const {call} = await signedIn();
    const rooms = (await call('getLiveroomList', {pageNum: 1, pageSize: 30})).data.dataList;
    // Relies on the seed having a room with status 0 among the first 30; without one, `upcoming`
    // is undefined and the next line throws.
    const upcoming = rooms.find((r: any) => r.status === 0);
    expect((await call('liveroomJoin', {roomId: upcoming.roomId})).msg).toBe('直播未开始');
  });
});

describe('learning', () => {
  it('a started course is marked and leads my learned list; an exam joins my exam list', async () => {
    const {call} = await signedIn();
    const hot = (await call('getHotCourseList', {pageNum: 1, pageSize: 20})).data.dataList;
    // The course must be one not yet started, because some are already learned when the server
    // starts; otherwise the count below would not go up by one. It also needs both kinds of
    // content, since the test starts the lesson and then the exam.
    const course = hot.find(
      (c: any) => !c.enableExamineButton && c.learnContentUrl && c.examineContentUrl,
    );
    const progressBefore = (await call('school', {})).data.course.numberOfLearned;

    await call('startLearnCourse', {courseId: course.courseId});
    const again = (await call('getHotCourseList', {pageNum: 1, pageSize: 20})).data.dataList;
    expect(again.find((c: any) => c.courseId === course.courseId).enableExamineButton).toBe(true);
    expect(
      (await call('getMyLearnedCourseList', {pageNum: 1, pageSize: 20})).data.dataList[0].courseId,
    ).toBe(course.courseId);
    expect((await call('school', {})).data.course.numberOfLearned).toBe(progressBefore + 1);

    await call('startExamine', {courseId: course.courseId});
    expect(
      (await call('getMyExamineCourseList', {pageNum: 1, pageSize: 20})).data.dataList[0].courseId,
    ).toBe(course.courseId);
  });

  it('refuses to start what a course does not have', async () => {
    const {call} = await signedIn();
    // Course 127 is seeded with neither lesson nor exam, so each start is refused with its own
    // message. Id 1 lies below the first course id, 101, and answers 1004 as unknown. The endpoint
    // names differ from those in the test above, so both spellings of each action are exercised.
    expect((await call('startLearn', {courseId: 127})).msg).toBe('该课程暂无学习内容');
    expect((await call('startExamineCourse', {courseId: 127})).msg).toBe('该课程暂无考试');
    expect((await call('startLearn', {courseId: 1})).code).toBe(1004);
  });
});

describe('state per server', () => {
  it('a second server starts from the seed', async () => {
    const first = await signedIn();
    // Employee 501 is deleted in the first backend while the second is built afterwards in the
    // same process. Seed data shared and changed in place would make 501 missing there too.
    await first.call('employeeDelete', {employeeId: 501});
    const second = await signedIn();
    const ids = (await second.call('employeeList', {})).data.dataList.map((e: any) => e.employeeId);
    expect(ids).toContain(501);
  });
});
