/**
 * @jest-environment node
 */
// Sign-in, the token check, bad requests, the faults, reset, the upload and the served files.

import {request as httpRequest} from 'node:http';
import {AddressInfo} from 'node:net';
import {encodePng} from './images';
import {FIXED_NOW, multipart, testBackend} from './testHelpers';

/**
 * Drives the backend the way the app does and checks both the HTTP status and the code, msg and
 * data of the envelope. Each test calls testBackend for itself, so sessions, faults and uploads
 * are set up inside the test that needs them. Most requests go through app.inject without a
 * network, directly or through the call helper; the dropped connection needs a real socket. Tests
 * that depend on time pass in a movable clock, and endpoints behind the token check are reached
 * with the token signIn returns.
 */
const json = {'content-type': 'application/json'};

describe('sign-in', () => {
  it('prints the code on the console, signs in with it once, and never logs the token', async () => {
    const {call, logs} = testBackend({smsCode: '424242'});
    expect((await call('getVerifyCode', {phone: '13912345678'})).body).toMatchObject({code: 0});
    expect(logs.join('\n')).toContain('13912345678');
    expect(logs.join('\n')).toContain('424242');

    // The wrong try comes first on purpose: the sign-in after it shows that one mistake leaves the
    // code usable. 123456 is the code buildServer falls back to, so its refusal also shows that
    // the configured 424242 has replaced it.
    const wrong = await call('login', {phone: '13912345678', verifyCode: '123456'});
    expect(wrong.body).toMatchObject({code: 1003, msg: '验证码错误'});
    const good = await call('login', {phone: '13912345678', verifyCode: '424242'});
    expect(good.body.code).toBe(0);
    const token: string = good.body.data.token;
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(logs.join('\n')).not.toContain(token);

    // The code is used up by the sign-in.
    const again = await call('login', {phone: '13912345678', verifyCode: '424242'});
    // With the code spent, the answer is to ask for a code first, not that the code is wrong.
    expect(again.body).toMatchObject({code: 1003, msg: '请先获取验证码'});
  });

  it.each([
    ['a number of ten digits', {phone: '1391234567'}],
    ['a number not starting with 1', {phone: '23912345678'}],
  ])('refuses a code for %s', async (_case, data) => {
    const {call, logs} = testBackend();
    expect((await call('getVerifyCode', data)).body).toMatchObject({
      code: 1003,
      msg: '请输入有效的手机号',
    });
    // An empty log shows that the number was refused before any code was printed for it.
    expect(logs).toEqual([]);
  });

  it('hands out a code once a minute, and lets it expire after five', async () => {
    // The backend gets a function that reads this variable, so adding to it moves the backend's
    // time forward without waiting.
    let now = FIXED_NOW.getTime();
    const {call} = testBackend({now: () => new Date(now)});
    const phone = '13912345678';
    await call('getVerifyCode', {phone});
    now += 30_000;
    // 30 of the 60 seconds have passed, so the message must name the remaining 30.
    expect((await call('getVerifyCode', {phone})).body).toMatchObject({
      code: 1003,
      msg: expect.stringContaining('30秒'),
    });
    // The code is now 30 s + 6 min = 6.5 minutes old, past its five. The refused request in
    // between issued no newer one, and 123456 is the right code here, so its age alone causes the
    // refusal.
    now += 6 * 60_000;
    expect((await call('login', {phone, verifyCode: '123456'})).body.msg).toBe(
      '验证码已过期，请重新获取',
    );
  });

  it('voids a code after five wrong tries and locks the number for a minute', async () => {
    let now = FIXED_NOW.getTime();
    const {call} = testBackend({now: () => new Date(now)});
    const phone = '13912345678';
    await call('getVerifyCode', {phone});
    // Four wrong tries stay below the limit; the fifth is made inside the expectation that
    // follows, because its answer is the first to say the code is void.
    for (let i = 0; i < 4; i++) {
      await call('login', {phone, verifyCode: '000000'});
    }
    expect((await call('login', {phone, verifyCode: '000000'})).body.msg).toBe(
      '验证码错误次数过多，请重新获取',
    );
    // The sixth try of the minute is refused, the right code too, and so is a new code.
    now += 10_000;
    expect((await call('login', {phone, verifyCode: '123456'})).body).toMatchObject({
      code: 1003,
      msg: '验证码错误次数过多，请50秒后重新获取',
    });
    // Both refusals name 50 seconds, 60 minus the 10 since the fifth wrong try: the login refused
    // just before did not start the minute again.
    expect((await call('getVerifyCode', {phone})).body).toMatchObject({
      code: 1003,
      msg: '验证码错误次数过多，请50秒后再试',
    });
    // A minute after the fifth try the number may ask again.
    now += 50_000;
    // The lock has run out (10 s + 50 s), but the voided code does not come back: the right digits
    // now get the answer that no code was requested. The number has to ask again before it can
    // sign in.
    expect((await call('login', {phone, verifyCode: '123456'})).body.msg).toBe('请先获取验证码');
    expect((await call('getVerifyCode', {phone})).body.code).toBe(0);
    expect((await call('login', {phone, verifyCode: '123456'})).body.code).toBe(0);
  });

  it('checks the token on every other endpoint, and signing out ends it', async () => {
    const {call, signIn} = testBackend();
    // A call without a token and one with an unknown token share code 1001 but differ in msg, so
    // the app can tell a user who never signed in from one whose session has ended.
    expect((await call('getUserInfo')).body).toEqual({code: 1001, msg: '请先登录', data: null});
    expect((await call('school', {}, 'forged')).body).toMatchObject({
      code: 1001,
      msg: '登录已失效，请重新登录',
    });
    const token = await signIn();
    expect((await call('school', {}, token)).body.code).toBe(0);
    await call('logout', undefined, token);
    expect((await call('school', {}, token)).body.code).toBe(1001);
  });
});

describe('bad requests', () => {
  // Each row holds a name, the parts of the request that differ, the HTTP status and the
  // envelope's code. What a row leaves out falls back to POST /eng/getVerifyCode in the test
  // below, which is why the field rows are all about phone.
  const BAD: [
    string,
    {url?: string; method?: 'GET' | 'POST'; headers?: Record<string, string>; payload?: string},
    number,
    number,
  ][] = [
    ['a body that is not JSON', {headers: json, payload: '{"data": '}, 400, 1002],
    [
      'a text body that is not JSON',
      {headers: {'content-type': 'text/plain'}, payload: 'hello'},
      415,
      1002,
    ],
    ['no body', {}, 415, 1002],
    ['an empty JSON body', {headers: json, payload: ''}, 400, 1002],
    ['a JSON list', {headers: json, payload: '[1,2]'}, 400, 1002],
    ['data that is not a record', {headers: json, payload: '{"data": "phone"}'}, 400, 1002],
    ['a missing field', {headers: json, payload: '{"data": {}}'}, 400, 1002],
    [
      'a field of the wrong type',
      {headers: json, payload: '{"data": {"phone": 13912345678}}'},
      400,
      1002,
    ],
    [
      'a token that is not a text',
      {headers: json, payload: '{"token": 5, "data": {"phone": "13912345678"}}'},
      400,
      1002,
    ],
    [
      'an unsupported content type',
      {headers: {'content-type': 'application/xml'}, payload: '<a/>'},
      415,
      1002,
    ],
    ['an unknown endpoint', {url: '/eng/noSuchThing', headers: json, payload: '{}'}, 404, 1006],
    ['an unknown path', {url: '/api/login', headers: json, payload: '{}'}, 404, 1006],
    ['a GET of an endpoint', {method: 'GET'}, 404, 1006],
  ];

  it.each(BAD)('%s gets a clear error answer', async (_case, request, status, code) => {
    const {app} = testBackend();
    const response = await app.inject({
      method: request.method ?? 'POST',
      url: request.url ?? '/eng/getVerifyCode',
      headers: request.headers,
      payload: request.payload,
    });
    expect(response.statusCode).toBe(status);
    // toEqual compares the whole envelope, so an extra key fails too. The pattern accepts any msg
    // that has at least one character, leaving the wording free to change.
    expect(response.json()).toEqual({code, msg: expect.stringMatching(/./), data: null});
  });

  it('names the field that is wrong', async () => {
    const {call, signIn} = testBackend();
    const token = await signIn();
    const {status, body} = await call('employeeDetail', {employeeId: 'abc'}, token);
    expect(status).toBe(400);
    expect(body.msg).toContain('employeeId');
    // Here the type is right and the range is wrong: pages count from 1, so 0 must be refused by
    // name as well.
    expect((await call('getHotCourseList', {pageNum: 0, pageSize: 20}, token)).body.msg).toContain(
      'pageNum',
    );
  });

  it('takes ids sent as texts of digits', async () => {
    const {call, signIn} = testBackend();
    const token = await signIn();
    // The text '502' has to find the same employee as the number would, while 'abc' in the test
    // above is refused.
    expect((await call('employeeDetail', {employeeId: '502'}, token)).body.data.employeeName).toBe(
      '张伟',
    );
  });
});

describe('faults', () => {
  // Returns the response so that a test can check a refusal as well. The fault is typed unknown
  // because some tests send malformed ones on purpose; the cast only satisfies inject.
  async function setFault(app: ReturnType<typeof testBackend>['app'], fault: unknown) {
    return app.inject({method: 'POST', url: '/__dev/faults', payload: fault as object});
  }

  it('answers a given record for the next N calls, then the real answer', async () => {
    const {app, call, signIn} = testBackend();
    const token = await signIn();
    // The endpoint is written with its eng/ prefix here and without it in the other tests; both
    // forms must reach the same endpoint.
    const fault = await setFault(app, {
      endpoint: 'eng/monthlyBillList',
      times: 2,
      answer: {code: 1004, msg: '维护中'},
    });
    expect(fault.statusCode).toBe(200);
    // These two calls use up times: 2, so the third reaches the real handler. The expected record
    // has no data key because a fault's answer is sent as given, without the data: null that
    // ordinary answers get.
    for (let i = 0; i < 2; i++) {
      expect((await call('monthlyBillList', {date: '2026'}, token)).body).toEqual({
        code: 1004,
        msg: '维护中',
      });
    }
    expect((await call('monthlyBillList', {date: '2026'}, token)).body.code).toBe(0);
  });

  it('answers something that is not JSON', async () => {
    const {app} = testBackend();
    await setFault(app, {endpoint: 'school', nonJson: true, status: 502});
    // No sign-in is needed although school requires a token: the route applies the fault before it
    // reads the envelope or looks up the session.
    const response = await app.inject({method: 'POST', url: '/eng/school', payload: {}});
    expect(response.statusCode).toBe(502);
    expect(response.headers['content-type']).toContain('text/html');
    expect(() => JSON.parse(response.body)).toThrow();
  });

  it('delays the answer', async () => {
    const {app, call} = testBackend();
    // A fault with only a delay does not answer by itself. Once the wait is over the real handler
    // runs, hence the code 0 below.
    await setFault(app, {endpoint: 'getVerifyCode', delayMs: 150});
    const startedAt = Date.now();
    const {body} = await call('getVerifyCode', {phone: '13912345678'});
    // The bound is 10 ms under the delay, since the timer and Date.now can round differently.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(140);
    expect(body.code).toBe(0);
  });

  it('drops the connection in the middle of the answer', async () => {
    const {app} = testBackend();
    await setFault(app, {endpoint: 'login', drop: true});
    // Under inject a dropped call simply rejects, so seeing a cut answer as a client does takes a
    // real connection. Port 0 lets the system pick a free one.
    await app.listen({port: 0, host: '127.0.0.1'});
    try {
      const {port} = app.server.address() as AddressInfo;
      // A function rather than a promise, because the same request is sent twice: once to be
      // dropped and once to be answered.
      const post = () =>
        new Promise<string>((resolve, reject) => {
          const body = JSON.stringify({data: {phone: '13912345678', verifyCode: '1'}});
          const request = httpRequest(
            {host: '127.0.0.1', port, path: '/eng/login', method: 'POST', headers: json},
            response => {
              let text = '';
              response.on('data', piece => (text += piece));
              response.on('end', () => resolve(text));
              // The drop sends its head and 8 of the 64 bytes it announced before closing, so the
              // failure can arrive on the response, after the request itself has succeeded.
              // Without this listener the promise would not settle on such a cut.
              response.on('error', reject);
            },
          );
          request.on('error', reject);
          request.end(body);
        });
      // The shared Jest setup stubs fetch, so this goes through node's own client.
      await expect(post()).rejects.toThrow(/aborted|socket hang up|ECONNRESET/);
      // Only the next call was dropped.
      expect(JSON.parse(await post()).code).toBe(1003);
    } finally {
      // Runs even when an expectation fails, so the listening port does not outlive the test.
      await app.close();
    }
  });

  // Each record breaks one rule of the fault format, so a row that starts passing points at the
  // check that was lost. The last one asks for 600,000 ms, ten minutes.
  it.each([
    ['no endpoint', {answer: {code: 0}}],
    ['an unknown endpoint', {endpoint: 'nope', drop: true}],
    ['nothing to do', {endpoint: 'school'}],
    ['two things at once', {endpoint: 'school', drop: true, nonJson: true}],
    ['a negative count', {endpoint: 'school', drop: true, times: -1}],
    ['an endless delay', {endpoint: 'school', delayMs: 10 * 60 * 1000}],
  ])('refuses a fault with %s', async (_case, fault) => {
    const {app} = testBackend();
    const response = await setFault(app, fault);
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(1002);
  });

  it('lists, clears one, and clears all', async () => {
    const {app} = testBackend();
    await setFault(app, {endpoint: 'school', drop: true});
    await setFault(app, {endpoint: 'login', delayMs: 5});
    // Clearing one fault uses the same POST as setting one. It takes away school and leaves login
    // in force, so the list below starts with login, followed by orderList, which is added
    // afterwards.
    await setFault(app, {endpoint: 'school', clear: true});
    await setFault(app, {endpoint: 'orderList', answer: {code: 0, data: {dataList: []}}});
    const listed = await app.inject({method: 'GET', url: '/__dev/faults'});
    expect(listed.json().data.faults.map((f: any) => f.endpoint)).toEqual(['login', 'orderList']);
    // An answer is listed as given, not in the serial form it is replayed from.
    expect(listed.json().data.faults[1].action).toEqual({
      kind: 'answer',
      body: {code: 0, data: {dataList: []}},
      status: 200,
    });
    await app.inject({method: 'DELETE', url: '/__dev/faults'});
    expect((await app.inject({method: 'GET', url: '/__dev/faults'})).json().data.faults).toEqual(
      [],
    );
    const index = (await app.inject({method: 'GET', url: '/__dev'})).json().data;
    // arrayContaining lets new endpoints be added freely. image is worth naming because the upload
    // has a route of its own, apart from the other endpoints, and must still be listed.
    expect(index.endpoints).toEqual(expect.arrayContaining(['login', 'image', 'monthlyBillList']));
  });
});

describe('reset', () => {
  it('restores the seed and clears the faults, keeping the phone signed in', async () => {
    const {app, call, signIn} = testBackend();
    const token = await signIn();
    await call('employeeDelete', {employeeId: 501}, token);
    await app.inject({
      method: 'POST',
      url: '/__dev/faults',
      payload: {endpoint: 'employeeList', answer: {code: 9}},
    });
    await app.inject({method: 'POST', url: '/__dev/reset', payload: {}});
    // One call checks three things: the token still works, the fault no longer answers with code
    // 9, and the deleted employee 501 is back.
    const list = (await call('employeeList', {}, token)).body;
    expect(list.code).toBe(0);
    expect(list.data.dataList.map((e: any) => e.employeeId)).toContain(501);
  });

  it('signs every phone out when asked', async () => {
    const {app, call, signIn} = testBackend();
    const token = await signIn();
    await app.inject({method: 'POST', url: '/__dev/reset', payload: {signOut: true}});
    expect((await call('employeeList', {}, token)).body.code).toBe(1001);
  });
});

describe('upload', () => {
  it('keeps the picture and serves it back at the address it answers, without a token', async () => {
    const {app} = testBackend();
    const png = encodePng(4, 4, () => [0, 160, 70]);
    // The request carries no token, since the upload route does not look for a session. The kind
    // part comes before the picture to show that other parts are read past.
    const response = await app.inject({
      method: 'POST',
      url: '/eng/image',
      ...multipart([
        {name: 'kind', body: 'cover'},
        {name: 'file', filename: 'IMG_0001.png', body: png},
      ]),
    });
    const body = response.json();
    expect(body).toMatchObject({code: 0});
    // The name is 12 random bytes written as 24 hex digits, and the extension comes from the
    // picture's own bytes, so nothing of IMG_0001 survives in the address.
    expect(body.data).toMatch(/^http:\/\/127\.0\.0\.1:8080\/uploads\/[0-9a-f]{24}\.png$/);
    const served = await app.inject({method: 'GET', url: new URL(body.data).pathname});
    expect(served.headers['content-type']).toBe('image/png');
    // rawPayload holds the bytes as sent; comparing the body as text could hide damage to binary
    // data.
    expect(served.rawPayload.equals(png)).toBe(true);
  });

  // The two refusals differ in kind: an upload that was read but holds no picture is answered with
  // status 200 and code 1003, while a request lacking the file field is a bad request, 400 and
  // 1002. The first file is named a.png, so the name alone must not be enough.
  it.each([
    [
      'a file that is no picture',
      [{name: 'file', filename: 'a.png', body: 'not a picture'}],
      200,
      1003,
    ],
    [
      'no part named file',
      [{name: 'picture', filename: 'a.png', body: encodePng(1, 1, () => [0, 0, 0])}],
      400,
      1002,
    ],
  ])('refuses %s', async (_case, parts, status, code) => {
    const {app} = testBackend();
    const response = await app.inject({method: 'POST', url: '/eng/image', ...multipart(parts)});
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({code});
  });

  it('refuses a picture over 10 MB without hanging', async () => {
    const {app} = testBackend();
    // It starts as a real PNG and goes past the limit by just that PNG's length, so size is the
    // reason for the refusal and not the content.
    const big = Buffer.concat([encodePng(1, 1, () => [0, 0, 0]), Buffer.alloc(10 * 1024 * 1024)]);
    const response = await app.inject({
      method: 'POST',
      url: '/eng/image',
      ...multipart([{name: 'file', filename: 'big.png', body: big}]),
    });
    expect(response.json()).toMatchObject({code: 1003, msg: '图片不能超过10MB'});
  });

  it('keeps the latest 200 pictures', async () => {
    const {app} = testBackend();
    const png = encodePng(1, 1, () => [0, 0, 0]);
    const addresses: string[] = [];
    // 201 uploads are one more than is kept, so the first address must be gone and the second
    // still served. The same picture counts anew each time because every upload gets its own
    // random name.
    for (let i = 0; i < 201; i++) {
      const response = await app.inject({
        method: 'POST',
        url: '/eng/image',
        ...multipart([{name: 'file', filename: 'a.png', body: png}]),
      });
      addresses.push(new URL(response.json().data).pathname);
    }
    expect((await app.inject({method: 'GET', url: addresses[0]})).statusCode).toBe(404);
    expect((await app.inject({method: 'GET', url: addresses[1]})).statusCode).toBe(200);
  });

  it('refuses a JSON body', async () => {
    const {app} = testBackend();
    const response = await app.inject({method: 'POST', url: '/eng/image', payload: {file: 'x'}});
    expect(response.json()).toMatchObject({code: 1002});
  });
});

describe('served files', () => {
  // The row for / holds with or without a web build, as the placeholder page is HTML too.
  it.each([
    ['/dev-images/cover-3.png', 'image/png'],
    ['/dev-content/docs/book-BK01.pdf', 'application/pdf'],
    ['/dev-content/pages/banner-winter.html', 'text/html'],
    ['/', 'text/html'],
  ])('%s is served', async (url, type) => {
    const {app} = testBackend();
    const response = await app.inject({method: 'GET', url});
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain(type);
  });

  it('serves every content address the course catalogue and the banner hand out', async () => {
    const {app, call, signIn} = testBackend();
    const token = await signIn();
    const courses = (await call('getHotCourseList', {pageNum: 1, pageSize: 20}, token)).body.data
      .dataList;
    const school = (await call('school', {}, token)).body.data;
    // Courses and banners may leave some of these addresses empty, and filter(Boolean) drops those
    // before they reach new URL, which throws on an empty text.
    const addresses = [
      ...courses.flatMap((c: any) => [c.pictureUrl, c.learnContentUrl, c.examineContentUrl]),
      ...school.carousel.flatMap((b: any) => [b.imageUrl, b.contentUrl]),
      school.liveRoom.teacherHeaderUrl,
    ].filter(Boolean);
    for (const address of addresses) {
      const response = await app.inject({method: 'GET', url: new URL(address).pathname});
      // Comparing a pair puts the address into the failure message; a bare status would not say
      // which one broke.
      expect([address, response.statusCode]).toEqual([address, 200]);
    }
  });

  it.each(['/dev-images/../app.ts', '/dev-images/cover-999.png', '/uploads/nothing.png'])(
    '%s is not found',
    async url => {
      const {app} = testBackend();
      expect((await app.inject({method: 'GET', url})).statusCode).toBe(404);
    },
  );
});
