/**
 * @jest-environment node
 */
// The limits: sessions under a flood of sign-ins, the SMS-code caps, what is kept in memory, the
// length of texts, and the settings that move them.

import {runInNewContext} from 'node:vm';
import {setFlagsFromString} from 'node:v8';
import {DEFAULT_LIMITS, readLimits} from './limits';
import {clientKeyOf, Sessions} from './sessions';
import {FIXED_NOW, testBackend} from './testHelpers';

/**
 * Most tests here send requests to an in-process backend whose clock they move by hand, so
 * minutes, days and idle weeks pass without waiting. Each test builds its own backend, often with
 * a cap lowered to be reached in a few calls, or raised to keep it out of the way. Answers are
 * judged by the `code` in the body, where 0 is success. The address keys, the purge of codes and
 * the reading of settings are tested by direct calls instead.
 */
const DAY_MS = 24 * 3600 * 1000;
/**
 * Gives distinct 11-digit numbers: 7 becomes "13000000007". The range used here stays clear of the
 * numbers the tests write out, such as 13800138000.
 */
const phoneOf = (n: number) => String(13000000000 + n);
/** A number and the address it asks from. */
type Caller = [string, string];

/** A backend on a clock the test moves. */
function clockedBackend(limits = {}) {
  // The time sits in an object so that a test which destructures `clock` and adds to `clock.now`
  // moves the backend's time too; a bare number would be copied.
  const clock = {now: FIXED_NOW.getTime()};
  const backend = testBackend({now: () => new Date(clock.now), limits});
  // Injects the request directly because the tests of the per-address caps must choose the address
  // it comes from.
  const askCode = async (phone: string, remoteAddress = '127.0.0.1') =>
    (
      await backend.app.inject({
        method: 'POST',
        url: '/eng/getVerifyCode',
        remoteAddress,
        payload: {system: 'android', data: {phone}},
      })
    ).json();
  return {...backend, clock, askCode};
}

describe('sessions', () => {
  it('a flood of 10,000 sign-ins by other numbers leaves an existing session working', async () => {
    // The cap on codes per address is raised so that the flood is stopped by the session limit and
    // not by the SMS limit.
    const {call, signIn} = clockedBackend({maxSessions: 1000, codesPerClientDay: 1e6});
    const token = await signIn('13800138000');
    const answers = new Map<number, number>();
    for (let n = 1; n <= 10_000; n++) {
      const phone = phoneOf(n);
      await call('getVerifyCode', {phone});
      const {status, body} = await call('login', {phone, verifyCode: '123456'});
      answers.set(body.code, (answers.get(body.code) ?? 0) + 1);
      if (body.code === 1007) {
        expect([status, body.msg]).toEqual([503, '登录人数已满，请稍后再试']);
      }
    }
    // The first session takes one of the 1000 places, so 999 of the flood get in and the other
    // 9001 are turned away.
    expect(Object.fromEntries(answers)).toEqual({0: 999, 1007: 9001});
    expect((await call('getUserInfo', undefined, token)).body.code).toBe(0);
    // A number that has a session still signs in when the server is full.
    expect((await call('school', {}, await signIn('13800138000'))).body.code).toBe(0);
  }, 60_000);

  it("a number's own sign-ins end its own oldest session, never another number's", async () => {
    const {call, signIn, clock} = clockedBackend();
    const other = await signIn('13700000000');
    const own: string[] = [];
    for (let i = 0; i < 6; i++) {
      own.push(await signIn('13800138000'));
      // Steps past the one-minute wait between codes, so the same number can sign in again.
      clock.now += 61_000;
    }
    const codes = [];
    for (const token of [other, ...own]) {
      codes.push((await call('school', {}, token)).body.code);
    }
    // The first 0 is the other number's session. Of the six own sessions the oldest is refused
    // with 1001 and the five newer ones still work.
    expect(codes).toEqual([0, 1001, 0, 0, 0, 0, 0]);
  });

  it('ends a session left unused for the idle time; each use keeps one alive', async () => {
    const {call, signIn, clock} = clockedBackend();
    const used = await signIn('13800138000');
    const unused = await signIn('13700000000');
    clock.now += 29 * DAY_MS;
    expect((await call('school', {}, used)).body.code).toBe(0);
    // The unused session has now been idle for 30 days and 1 ms, the used one for just 1 day and 1
    // ms. Had the use at day 29 not restarted the count, both would be refused.
    clock.now += DAY_MS + 1;
    expect((await call('school', {}, unused)).body).toMatchObject({code: 1001});
    expect((await call('school', {}, used)).body.code).toBe(0);
  });
});

describe('SMS codes', () => {
  it('a second code within the minute is refused', async () => {
    const {askCode, clock} = clockedBackend();
    expect((await askCode('13800138000')).code).toBe(0);
    // With 59 of the 60 seconds gone, the message must say that 1 second is left.
    clock.now += 59_000;
    expect(await askCode('13800138000')).toMatchObject({
      code: 1003,
      msg: '验证码已发送，请1秒后再试',
    });
  });

  // Each row gives a lowered cap, the caller for the i-th request and the expected message. The
  // address rows change the number every time, so the cap per number cannot be what refuses them.
  // The IPv6 row also changes the end of the address within the same first 64 bits, which must
  // still count as one client.
  it.each([
    [
      'a number',
      {codesPerPhoneDay: 3},
      (): Caller => ['13800138000', '127.0.0.1'],
      '该手机号今日获取验证码次数已达上限，请明天再试',
    ],
    [
      'a client address',
      {codesPerClientDay: 3},
      (i: number): Caller => [phoneOf(i), '127.0.0.1'],
      '今日获取验证码次数已达上限，请明天再试',
    ],
    [
      'an IPv6 /64',
      {codesPerClientDay: 3},
      (i: number): Caller => [phoneOf(i), `2001:db8:0:7::${i + 1}`],
      '今日获取验证码次数已达上限，请明天再试',
    ],
  ])('caps the codes %s gets in a day', async (_case, limits, caller, msg) => {
    const {askCode, clock} = clockedBackend(limits);
    for (let i = 0; i < 3; i++) {
      expect((await askCode(...caller(i))).code).toBe(0);
      // Keeps the one-minute wait from refusing the next request before the daily cap is reached.
      clock.now += 61_000;
    }
    expect(await askCode(...caller(3))).toMatchObject({code: 1003, msg});
    // Someone else is not held back, and the next day (China time) starts afresh.
    expect((await askCode('13999999999', '10.1.2.3')).code).toBe(0);
    clock.now += DAY_MS;
    expect((await askCode(...caller(4))).code).toBe(0);
  });

  it('/__dev/reset forgets the counts', async () => {
    const {app, askCode} = clockedBackend({codesPerPhoneDay: 1});
    await askCode('13800138000');
    // The clock stands still in this test, so the reset has to clear the one-minute wait as well
    // as the day's count for the second code to be sent.
    await app.inject({method: 'POST', url: '/__dev/reset', payload: {}});
    expect((await askCode('13800138000')).code).toBe(0);
  });

  it('purges codes never used once they have run out', () => {
    const sessions = new Sessions({...DEFAULT_LIMITS, codesPerClientDay: 1e6});
    const start = FIXED_NOW.getTime();
    for (let n = 0; n < 500; n++) {
      sessions.issueCode(phoneOf(n), '127.0.0.1', '123456', start);
    }
    expect(sessions.pendingCodes).toBe(500);
    // One millisecond past five minutes the 500 unused codes are gone, which leaves the one just
    // issued.
    sessions.issueCode('13800138000', '127.0.0.1', '123456', start + 5 * 60_000 + 1);
    expect(sessions.pendingCodes).toBe(1);
  });

  // IPv4 addresses are kept whole, also when written in IPv6-mapped form. Other IPv6 addresses are
  // cut to their first four groups, with leading zeros dropped, so different spellings of one
  // network give the same key.
  it.each([
    ['192.168.1.7', '192.168.1.7'],
    ['::ffff:10.0.0.1', '10.0.0.1'],
    ['2001:db8:0:7::1', '2001:db8:0:7::/64'],
    ['2001:0db8:0000:0007:abcd::9', '2001:db8:0:7::/64'],
    ['::1', '0:0:0:0::/64'],
  ])('counts the client %s as %s', (address, key) => {
    expect(clientKeyOf(address)).toBe(key);
  });
});

describe('bounded state', () => {
  /** A collection that frees what it can; V8's own, reached without a command-line flag. */
  function collectGarbage(): () => void {
    const exposed = (globalThis as {gc?: () => void}).gc;
    if (exposed) {
      return exposed;
    }
    // Setting the flag now does not add `gc` to the global object already running, but a context
    // created afterwards has it, hence the new context.
    setFlagsFromString('--expose-gc');
    return runInNewContext('gc');
  }

  it('100,000 feedback posts leave the heap within 16 MB of where it was', async () => {
    const gc = collectGarbage();
    const {call, signIn, app} = clockedBackend();
    const token = await signIn();
    const content = '冷柜温度'.repeat(125); // 500 characters, two bytes each
    // One post goes in before the baseline is measured, so what is set up on first use does not
    // count as growth.
    await call('feedback', {content}, token);
    gc();
    const before = process.memoryUsage().heapUsed;
    // The index replaces as many characters as it has digits, so each text is different yet still
    // 500 long: 99999 is followed by the last 495 characters of `content`.
    for (let i = 0; i < 100_000; i++) {
      await app.inject({
        method: 'POST',
        url: '/eng/feedback',
        payload: {
          system: 'android',
          token,
          data: {content: `${i}${content.slice(String(i).length)}`},
        },
      });
    }
    gc();
    const grown = process.memoryUsage().heapUsed - before;
    // Kept without a window, the posts alone would be some 100 MB.
    expect(grown).toBeLessThan(16 * 1024 * 1024);
    // With the newest first, a page of one must hold the last post sent, number 99999, while the
    // total stays at the default limit.
    const page = (await app.inject({method: 'GET', url: '/__dev/feedback?pageSize=1'})).json().data;
    expect(page).toMatchObject({total: DEFAULT_LIMITS.feedbackKept, hasNext: true});
    expect(page.dataList[0].content.startsWith('99999')).toBe(true);
  }, 60_000);

  it('/__dev/feedback answers a page, newest first, and refuses a page too large', async () => {
    const {call, signIn, app} = clockedBackend({feedbackKept: 3});
    const token = await signIn();
    for (const content of ['一', '二', '三', '四']) {
      await call('feedback', {content}, token);
    }
    const page = async (query: string) =>
      (await app.inject({method: 'GET', url: `/__dev/feedback${query}`})).json();
    // Of four posts the three newest are kept, in the order 四, 三, 二. Page 2 at two per page
    // therefore holds just 二, and nothing follows it.
    const second = (await page('?pageNum=2&pageSize=2')).data;
    expect(second).toMatchObject({total: 3, hasNext: false});
    expect(second.dataList.map((f: any) => f.content)).toEqual(['二']);
    expect((await page('')).data.dataList.map((f: any) => f.content)).toEqual(['四', '三', '二']);
    expect(await page('?pageSize=1000')).toMatchObject({code: 1002});
    expect(await page('?pageNum=zero')).toMatchObject({code: 1002});
  });

  // The form and the one below hold acceptable values, so that a row which spreads them has a
  // single overlong field to be refused for.
  const bank = {bankSource: '工商银行习友路支行', phone: '13700002222', icCard: '6222020200001234'};
  const room = {
    roomName: '新品试吃',
    teacherName: '王建国',
    imgUrl: '/uploads/a.png',
    bookId: 'BK02',
  };
  it.each([
    ['modifyBankInfo', {...bank, bankName: '', bankSource: '行'.repeat(51)}, 'bankSource', 50],
    ['modifyBankInfo', {...bank, bankName: '银'.repeat(51)}, 'bankName', 50],
    ['liveroomCreate', {...room, teacherName: '李'.repeat(21)}, 'teacherName', 20],
    ['liveroomCreate', {...room, imgUrl: `/uploads/${'a'.repeat(500)}`}, 'imgUrl', 500],
    ['bindJPush', {registrationID: '1'.repeat(65)}, 'registrationID', 64],
    ['modifyPersonInfo', {phone: '1'.repeat(1001), idCard: '1'}, 'phone', 1000],
  ])('%s refuses an overlong %s, naming it', async (name, data, field, max) => {
    const {call, signIn} = clockedBackend();
    const token = await signIn();
    // Taken before the refused call and compared after it, to show that a refusal leaves the
    // user's stored details unchanged.
    const before = (await call('getUserInfo', undefined, token)).body.data;
    expect(await call(name, data, token)).toEqual({
      status: 400,
      body: {code: 1002, msg: `请求参数 ${field} 过长：最多${max}个字符`, data: null},
    });
    expect((await call('getUserInfo', undefined, token)).body.data).toEqual(before);
  });

  it('takes a text of the longest length allowed', async () => {
    const {call, signIn} = clockedBackend();
    const token = await signIn();
    // Both texts are exactly 50 characters, so the limit is inclusive: 50 is stored and, as the
    // test above shows, 51 is refused.
    const data = {...bank, bankSource: '行'.repeat(50), bankName: '银'.repeat(50)};
    expect((await call('modifyBankInfo', data, token)).body.code).toBe(0);
    expect((await call('getUserInfo', undefined, token)).body.data.bankName).toBe('银'.repeat(50));
  });
});

describe('settings of the limits', () => {
  it('read the DEV_* variables, days for the idle time', () => {
    expect(
      readLimits({DEV_SESSION_IDLE_DAYS: '2', DEV_CODES_PER_CLIENT: '5000', DEV_FEEDBACK_KEPT: ''}),
    ).toEqual({...DEFAULT_LIMITS, sessionIdleMs: 2 * DAY_MS, codesPerClientDay: 5000});
  });

  // Zero, negative, fractional and non-numeric values must throw, and the error must name the
  // variable so that the wrong setting can be found.
  it.each(['0', '-3', '1.5', 'many'])('refuse %s', value => {
    expect(() => readLimits({DEV_MAX_SESSIONS: value})).toThrow(/DEV_MAX_SESSIONS/);
  });
});
