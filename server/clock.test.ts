/**
 * @jest-environment node
 */
// The backend's clock: set at start or through /__dev/clock, running on from there, and a
// backend left running that brings out each new bill on its day.

import {FIXED_NOW, testBackend} from './testHelpers';

const MINUTE = 60_000;

/** A backend whose real time is a variable the test moves. */
function movableBackend(start: string) {
  // The arrow passed as `now` reads `real` on each call, so moving it shifts the time under a
  // backend that keeps running, with its bills and answers intact.
  let real = new Date(start).getTime();
  const backend = testBackend({now: () => new Date(real)});
  return {
    ...backend,
    // Give `moment` an offset: `new Date` would read a time without one in the machine's own zone.
    moveTo: (moment: string) => {
      real = new Date(moment).getTime();
    },
  };
}

describe('GET and POST /__dev/clock', () => {
  const getClock = async (app: ReturnType<typeof testBackend>['app']) =>
    (await app.inject({method: 'GET', url: '/__dev/clock'})).json();
  // Hands back the raw response, not the parsed body, because the refusal cases also check the
  // HTTP status.
  const setClock = async (app: ReturnType<typeof testBackend>['app'], body: unknown) =>
    app.inject({method: 'POST', url: '/__dev/clock', payload: body as object});

  it('tell the moment and China day, move the clock, keep it running and go back to the real time', async () => {
    let real = FIXED_NOW.getTime();
    const {app} = testBackend({now: () => new Date(real)});
    expect((await getClock(app)).data).toEqual({
      now: '2026-12-23T02:00:00.000Z',
      today: '2026-12-23',
    });

    // 23:59 in China is 15:59 UTC on the same date, eight hours behind.
    const set = (await setClock(app, {now: '2026-12-31T23:59+08:00'})).json();
    expect(set).toMatchObject({
      code: 0,
      data: {now: '2026-12-31T15:59:00.000Z', today: '2026-12-31'},
    });
    // Only the real time moves here. The clock keeps its offset, so 15:59Z becomes 16:01Z, which
    // is 00:01 on January 1st in China while the UTC date is still December 31st.
    real += 2 * MINUTE;
    expect((await getClock(app)).data).toEqual({
      now: '2026-12-31T16:01:00.000Z',
      today: '2027-01-01',
    });

    // A bare day is noon China time.
    await setClock(app, {now: '2028-02-29'});
    // Noon at UTC+8 is 04:00Z. The date also shows that February 29th of a leap year is accepted.
    expect((await getClock(app)).data.now).toBe('2028-02-29T04:00:00.000Z');

    // null sets the offset back to zero. The real time has moved two minutes by now, so the answer
    // is compared with `real` and not with FIXED_NOW.
    await setClock(app, {now: null});
    expect((await getClock(app)).data.now).toBe(new Date(real).toISOString());
  });

  it('start at DEV_NOW and answer from it', async () => {
    const {app, call, signIn} = testBackend({startAt: new Date('2027-01-01T00:05+08:00')});
    expect((await getClock(app)).data.today).toBe('2027-01-01');
    const token = await signIn();
    const days = (await call('keepAppointmentData', {}, token)).body.data.dataList;
    // Five minutes into January 1st the newest commission day is still the day before, in the old
    // year.
    expect(days[0].date).toBe('2026-12-31');
  });

  it('seed anew for the moment set, as reset does: faults and codes go, phones stay signed in', async () => {
    const {app, call, signIn} = testBackend();
    const token = await signIn();
    // This answer, the fault and the verify code below must all exist before the clock is set, or
    // the checks after it would prove nothing.
    await call(
      'monthlyBillOperation',
      {monthlyBillId: 'MB202611', operation: 1, invoiceType: 1},
      token,
    );
    await app.inject({
      method: 'POST',
      url: '/__dev/faults',
      payload: {endpoint: 'school', answer: {code: 1004, msg: '暂无'}},
    });
    await call('getVerifyCode', {phone: '13800000009'});

    // This is the very moment the backend already stands at (02:00Z), so whatever changes below
    // comes from seeding anew and not from time passing.
    await setClock(app, {now: '2026-12-23T10:00+08:00'});
    // The confirmed bill waits again, the fault is gone, the code must be asked for anew.
    expect((await call('monthlyBillInfo', {}, token)).body.data).toEqual({
      monthlyBillId: 'MB202611',
    });
    // The token dates from before the clock was set, so code 0 shows both that the fault is gone
    // and that the session survived.
    expect((await call('school', {}, token)).body.code).toBe(0);
    expect((await call('login', {phone: '13800000009', verifyCode: '123456'})).body.code).toBe(
      1003,
    );

    // With `signOut` the sessions go too: the same token now gets 1001.
    await setClock(app, {now: '2026-12-23T10:00+08:00', signOut: true});
    expect((await call('getUserInfo', {}, token)).body.code).toBe(1001);
  });

  // 2027 is no leap year, so its February 29th fails the day check. The number is refused although
  // `new Date` would take one: a moment has to come as text.
  it.each([
    ['no body field', {}],
    ['a time without offset', {now: '2027-01-01T00:05'}],
    ['a day that does not exist', {now: '2027-02-29'}],
    ['a number', {now: 1798761600000}],
    ['not a record', ['2027-01-01']],
  ])('refuse %s with 1002 naming the field, and leave the clock', async (_, body) => {
    const {app} = testBackend();
    const response = await setClock(app, body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({code: 1002, msg: expect.stringContaining('now')});
    // A refused body must not move the clock even partly, so it still reads the moment the backend
    // started at.
    expect((await getClock(app)).data.now).toBe(FIXED_NOW.toISOString());
  });

  it('are listed in GET /__dev', async () => {
    const {app} = testBackend();
    const {controls} = (await app.inject({method: 'GET', url: '/__dev'})).json().data;
    expect(Object.keys(controls)).toEqual(
      expect.arrayContaining(['GET /__dev/clock', 'POST /__dev/clock']),
    );
  });
});

describe('a backend left running', () => {
  // Returns the whole body, since a year without bills is told by its code and message rather than
  // by an empty list.
  const billsOf = async (backend: ReturnType<typeof movableBackend>, token: string, date: string) =>
    (await backend.call('monthlyBillList', {date}, token)).body;

  it('brings out each bill on the 3rd and keeps what the partner did to the older ones', async () => {
    // One minute before the 3rd in China: December's bill is not out, and 2027 has none at all.
    const backend = movableBackend('2027-01-02T23:59+08:00');
    const token = await backend.signIn();
    expect(await billsOf(backend, token, '2027')).toMatchObject({
      code: 1004,
      msg: '2027年暂无账单',
    });
    const before = (await billsOf(backend, token, '2026')).data.dataList;
    expect(before.slice(0, 2).map((b: any) => [b.month, b.status])).toEqual([
      ['11', 1],
      ['10', 2],
    ]);
    // November disputed, October's invoicing mode as the seed has it.
    await backend.call('monthlyBillOperation', {monthlyBillId: 'MB202611', operation: 2}, token);

    // Two minutes later, on the same backend, December's bill appears in the 2026 list, because a
    // bill is filed under its own month and not under the day it comes out.
    backend.moveTo('2027-01-03T00:01+08:00');
    const after = (await billsOf(backend, token, '2026')).data.dataList;
    // October moves on from 2 to 3 as the next bill comes out, but disputed November stays at 1
    // instead of counting as confirmed.
    expect(after.slice(0, 4).map((b: any) => [b.month, b.status, b.date])).toEqual([
      ['12', 1, '2027-01-03'],
      ['11', 1, '2026-12-03'],
      ['10', 3, '2026-11-03'],
      ['9', 4, '2026-10-03'],
    ]);
    const november = (
      await backend.call('monthlyBillSureDetail', {monthlyBillId: 'MB202611'}, token)
    ).body.data;
    expect(november).toMatchObject({status: 1, appealed: true});
    // The reminder leads to the new bill, the one the partner has not answered yet.
    expect((await backend.call('monthlyBillInfo', {}, token)).body.data).toEqual({
      monthlyBillId: 'MB202612',
    });

    // December confirmed by the partner with their own invoice; a month on it keeps it.
    await backend.call(
      'monthlyBillOperation',
      {monthlyBillId: 'MB202612', operation: 1, invoiceType: 2},
      token,
    );
    backend.moveTo('2027-02-03T08:00+08:00');
    // A month without a call outlasts the idle expiry of a session: the partner signs in again.
    const later = await backend.signIn();
    // Only January is listed: December's bill came out in 2027 but belongs to 2026.
    const january = (await billsOf(backend, later, '2027')).data.dataList;
    expect(january.map((b: any) => [b.month, b.status])).toEqual([['1', 1]]);
    const december = (
      await backend.call('monthlyBillSureDetail', {monthlyBillId: 'MB202612'}, later)
    ).body.data;
    // The partner's own choice of invoice is still there after the move, and November's dispute
    // has not spread to this bill.
    expect(december).toMatchObject({status: 2, invoiceType: 2, appealed: false});
    // Still disputed, still waiting.
    expect(
      (await backend.call('monthlyBillSureDetail', {monthlyBillId: 'MB202611'}, later)).body.data,
    ).toMatchObject({status: 1, appealed: true});
  });

  it('counts an unanswered bill as confirmed once the next one is out', async () => {
    const backend = movableBackend('2027-03-02T12:00+08:00');
    const token = await backend.signIn();
    expect((await backend.call('monthlyBillInfo', {}, token)).body.data.monthlyBillId).toBe(
      'MB202701',
    );
    // Nobody answers January's bill. February's coming out on the 3rd is what turns it from 1 to
    // 2, unlike a disputed bill, which keeps waiting.
    backend.moveTo('2027-03-03T12:00+08:00');
    const bills = (await billsOf(backend, token, '2027')).data.dataList;
    expect(bills.map((b: any) => [b.month, b.status])).toEqual([
      ['2', 1],
      ['1', 2],
    ]);
  });
});
