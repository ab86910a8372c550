/**
 * @jest-environment node
 */
// The seed is true to its clock at awkward moments: nothing dated after now, the newest bill the
// one the rule page promises by then, and months of amount changes that do not change with the day
// they are read on.

import {chinaDateTime, chinaToday, formatDay} from './calendar';
import {parseMoment} from './clock';
import {testBackend} from './testHelpers';

type Call = (name: string, data?: unknown) => Promise<any>;

/**
 * The clock stands still at `moment`, so all answers of one test share one time. The returned
 * `call` replaces the backend's own: it adds the token and gives the body directly. `moment` must
 * be readable by `parseMoment`, as the `!` takes that for granted.
 */
async function backendAt(moment: string) {
  const now = parseMoment(moment)!;
  const backend = testBackend({now: () => now});
  const token = await backend.signIn();
  const call: Call = async (name, data) => (await backend.call(name, data, token)).body;
  return {...backend, call, now};
}

const CHANGE_LISTS = ['getWithdrawableAmountChangeList', 'getPendingAmountChangeList'];

/**
 * Joins the pages in the order the backend gives them, which the comparisons of whole months below
 * depend on.
 */
async function allChanges(call: Call, name: string, year: number, month: number) {
  const changes: any[] = [];
  for (let currentPage = 1; ; currentPage++) {
    const {data} = await call(name, {year: String(year), month: String(month), currentPage});
    changes.push(...data.changeList);
    // `>=` also ends the loop after the first request when a month has no pages at all.
    if (currentPage >= data.pageCount) {
      return changes;
    }
  }
}

/** Every dated record the partner can reach at `now`, as [what, "yyyy-MM-dd[ HH:mm]"]. */
async function datedRecords(call: Call, today: {y: number; m: number}) {
  const dated: [string, string][] = [];
  const add = (what: string, text: string) => dated.push([what, text]);

  const tab = (await call('keepAppointmentData')).data;
  tab.dataList.forEach((day: any) => add('commission day', day.date));
  (await call('saleData')).data.saleList.forEach((day: any) => add('sales day', day.date));
  // The orders of the newest day that has some.
  for (const day of tab.dataList) {
    // A day without orders answers without data, so the search goes on to the next older day and
    // stops at the first that has some.
    const orders = (await call('orderList', {billDate: day.billDate})).data;
    if (orders) {
      orders.dataList.forEach((group: any) => add('order', group.date));
      break;
    }
  }

  // Early in the year the current one has no bills yet and answers without data, hence the empty
  // list as fallback and the look at last year too.
  for (const year of [today.y, today.y - 1]) {
    const bills = (await call('monthlyBillList', {date: String(year)})).data?.dataList ?? [];
    bills.forEach((bill: any) => add('bill day', bill.date));
  }

  // In January the month before is December of last year: 2027-01 gives 2026-12.
  const last = today.m === 1 ? {y: today.y - 1, m: 12} : {y: today.y, m: today.m - 1};
  for (const name of CHANGE_LISTS) {
    for (const {y, m} of [today, last]) {
      (await allChanges(call, name, y, m)).forEach(change => add(name, change.changeDate));
    }
  }

  for (const employee of (await call('employeeList')).data.dataList) {
    const {dataList} = (await call('employeeDetail', {employeeId: employee.employeeId})).data;
    // Date and clock-in time are joined into the same "yyyy-MM-dd HH:mm" form as the other
    // records, so a shift later today counts as after now.
    dataList.forEach((record: any) => add('clock-in', `${record.date} ${record.onTime}`));
  }

  const approvals = (await call('approveList', {pageNum: 1, pageSize: 100})).data.dataList;
  // The last content line holds the application time behind a label. Taking the label off leaves
  // the bare time to compare.
  approvals.forEach((approval: any) =>
    add('approval', approval.content.at(-1).replace('申请时间：', '')),
  );

  const rooms = (await call('getLiveroomList', {pageNum: 1, pageSize: 100})).data.dataList;
  // Rooms not started yet (0) are scheduled ahead; the others have begun.
  rooms
    .filter((room: any) => room.status !== 0)
    .forEach((room: any) => add('live room start', room.startDatetime));

  // Only the start of the range is checked, since its end may lie ahead. The first ten characters,
  // such as "2026.12.22", become "2026-12-22" like the other dates.
  (await call('receiveStoreList')).data.dataList.forEach((store: any) =>
    add('takeover', store.dateRange.slice(0, 10).replace(/\./g, '-')),
  );
  return dated;
}

describe('at an awkward moment', () => {
  // [moment, the newest bill out, whether the current year has bills yet]
  const MOMENTS: [string, string, boolean][] = [
    ['2026-12-31T23:59+08:00', 'MB202611', true],
    ['2027-01-01T00:05+08:00', 'MB202611', false],
    ['2027-01-02T23:59+08:00', 'MB202611', false],
    ['2027-01-03T00:00+08:00', 'MB202612', false],
    ['2028-02-29T12:00+08:00', 'MB202801', true],
    ['2027-03-31T12:00+08:00', 'MB202702', true],
    ['2027-04-30T23:59+08:00', 'MB202703', true],
    ['2026-06-15', 'MB202605', true],
  ];

  it.each(MOMENTS)('%s: nothing is dated after now', async moment => {
    const {app, call, now} = await backendAt(moment);
    const nowText = chinaDateTime(now);
    const dated = await datedRecords(call, chinaToday(now));
    // Sent so that there is a feedback record to check, stamped by the backend's clock.
    await call('feedback', {content: '有个问题'});
    const feedback = (await app.inject({method: 'GET', url: '/__dev/feedback'})).json().data;
    feedback.dataList.forEach((sent: any) => dated.push(['feedback', sent.at]));

    // The kinds are there to be checked (the month's changes and shifts may all lie ahead on
    // the 1st).
    const kinds = new Set(dated.map(([what]) => what));
    // Without this an empty list of records would pass the check below.
    for (const what of ['commission day', 'bill day', 'order', 'approval', 'feedback']) {
      expect(kinds).toContain(what);
    }
    // The texts are zero-padded from year to minute, so their order is the order in time. A bare
    // date is the beginning of any time on that day and sorts before it, so a record of today
    // passes. Comparing with an empty list shows the offending records when it fails.
    expect(dated.filter(([, text]) => text.localeCompare(nowText) > 0)).toEqual([]);
  });

  it.each(MOMENTS)(
    '%s: the newest bill is %s, out on the 3rd of the month after',
    async (moment, newest, currentYearHasBills) => {
      const {call, now} = await backendAt(moment);
      const today = chinaToday(now);
      // The year comes from the bill id, not from the clock: MB202612 is looked up under 2026 even
      // when today is in 2027.
      const year = Number(newest.slice(2, 6));
      const bills = (await call('monthlyBillList', {date: String(year)})).data.dataList;
      expect(bills[0].monthlyBillId).toBe(newest);
      expect((await call('monthlyBillInfo')).data).toEqual({monthlyBillId: newest});
      const month = Number(newest.slice(6));
      // For MB202612 the month wraps: 12 % 12 + 1 is 1 and the year goes up, giving 2027-01-03.
      // For MB202611 it is 2026-12-03.
      expect(bills[0].date).toBe(
        formatDay({y: month === 12 ? year + 1 : year, m: (month % 12) + 1, d: 3}),
      );
      // On 2027-01-03 December's bill is out, yet 2027 still answers 1004, because that bill
      // belongs to 2026.
      const thisYear = await call('monthlyBillList', {date: String(today.y)});
      expect(thisYear.code).toBe(currentYearHasBills ? 0 : 1004);
    },
  );
});

describe('clock-in records', () => {
  // The date is fixed, so `moment` has to fall on 2027-01-01, at whatever hour the test wants to
  // look.
  const recordsOfThe1st = async (moment: string) => {
    const {call} = await backendAt(moment);
    const employees = (await call('employeeList')).data.dataList;
    const records = [];
    for (const employee of employees) {
      const {dataList} = (await call('employeeDetail', {employeeId: employee.employeeId})).data;
      records.push(...dataList.filter((record: any) => record.date === '2027-01-01'));
    }
    return {employees, records};
  };

  it('are there on the 1st once the first shift has begun, without a clock-out until it ends', async () => {
    // At 09:00 a shift begun at six or seven is still running, so its clock-out and duration are
    // empty texts.
    const morning = await recordsOfThe1st('2027-01-01T09:00+08:00');
    expect(morning.records.length).toBeGreaterThan(0);
    expect(morning.records).toContainEqual(
      expect.objectContaining({
        onTime: expect.stringMatching(/^0[67]:/),
        offTime: '',
        duration: '',
      }),
    );
    // A shift still running does not count towards the month's average.
    morning.employees.forEach((employee: any) =>
      expect(employee.checkinDuration).toMatch(/^\d+\.\d小时$|^0小时$/),
    );

    const evening = await recordsOfThe1st('2027-01-01T23:30+08:00');
    expect(evening.records).toContainEqual(
      expect.objectContaining({
        offTime: expect.stringMatching(/^1\d:\d\d$/),
        duration: expect.stringMatching(/小时/),
      }),
    );
    // One employee with hours is enough: not everyone need have finished a shift on the 1st.
    expect(evening.employees.some((employee: any) => employee.checkinDuration !== '0小时')).toBe(
      true,
    );
  });
});

describe('a month of amount changes', () => {
  it.each(CHANGE_LISTS)('%s: reads the same while it runs and after it has closed', async name => {
    // Two separate backends, each seeded for its own moment: equal changes mean that the seed of a
    // month does not depend on the day it is read.
    const early = await backendAt('2026-12-20T10:00+08:00');
    const late = await backendAt('2027-01-10T10:00+08:00');
    const whileRunning = await allChanges(early.call, name, 2026, 12);
    const closed = await allChanges(late.call, name, 2026, 12);
    // Makes sure that the later reading really has more, so that the filter below has something to
    // cut off.
    expect(closed.length).toBeGreaterThan(whileRunning.length);
    expect(closed.filter(change => change.changeDate <= '2026-12-20 10:00')).toEqual(whileRunning);
    // The next day only adds the changes of the hours between.
    const nextDay = await backendAt('2026-12-21T10:00+08:00');
    const dayLater = await allChanges(nextDay.call, name, 2026, 12);
    // New changes come first, so the earlier ones must be the unchanged tail: with 3 before and 5
    // now, the slice starts at 2. Counting from the length also holds for none before, where
    // `slice(-0)` would give the whole list.
    expect(dayLater.slice(dayLater.length - whileRunning.length)).toEqual(whileRunning);
  });
});
