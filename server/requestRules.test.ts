/**
 * @jest-environment node
 */
// What other web pages and other machines can reach: content types, the /__dev controls, the
// Host header, the replayed fault answers, and the security headers of every kind of answer.

import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {encodePng} from './images';
import {readSettings} from './settings';
import {multipart, testBackend} from './testHelpers';

/**
 * Encoded by hand because inject labels an object payload as application/json by itself; a string
 * payload keeps whatever Content-Type the test gives, or none.
 */
const envelope = (data: unknown) => JSON.stringify({system: 'android', data});

describe('envelopes are JSON only', () => {
  // The types with parameters matter: mediaTypeOf cuts at the first semicolon, so
  // "text/plain;charset=UTF-8" is compared as "text/plain". With no header at all it compares an
  // empty text, which is refused as well.
  it.each([
    ['text/plain;charset=UTF-8', envelope({phone: '13912345678'})],
    ['application/x-www-form-urlencoded', 'data=1'],
    [multipart([{name: 'data', body: '1'}]).headers['content-type'], '--x--'],
    [undefined, envelope({phone: '13912345678'})],
  ])('a body of type %s is refused with 415 and does nothing', async (type, payload) => {
    const {app, logs} = testBackend();
    const response = await app.inject({
      method: 'POST',
      url: '/eng/getVerifyCode',
      headers: type ? {'content-type': type} : {},
      payload,
    });
    expect(response.statusCode).toBe(415);
    expect(response.json()).toEqual({
      code: 1002,
      msg: '不支持的请求类型：请用 Content-Type: application/json',
      data: null,
    });
    // The number in the envelopes passes isPhone, so a request that got through to the handler
    // would not be stopped by the number.
    expect(logs).toEqual([]);
  });

  it('the upload takes multipart only', async () => {
    const {app} = testBackend();
    // The object payload goes out as application/json, the type every other POST under /eng/
    // needs, so this shows that brokenRule swaps the expected type for the upload path instead of
    // adding one.
    const response = await app.inject({method: 'POST', url: '/eng/image', payload: {file: 'x'}});
    expect(response.statusCode).toBe(415);
    expect(response.json().msg).toContain('multipart/form-data');
  });
});

describe('the /__dev controls', () => {
  // Gives a reset something to undo: employee 501 is deleted first, and has501 asks the list again
  // on every call. It reuses the token from before, so it also depends on the session outliving a
  // reset sent with an empty record.
  async function employeeDeleted() {
    const backend = testBackend();
    const token = await backend.signIn();
    await backend.call('employeeDelete', {employeeId: 501}, token);
    const has501 = async () =>
      (await backend.call('employeeList', {}, token)).body.data.dataList.some(
        (e: any) => e.employeeId === 501,
      );
    return {...backend, has501};
  }

  // The last row has neither type nor body and is still refused, since only a DELETE is excused
  // for being bodiless.
  it.each([
    ['text/plain', '{}', 415],
    ['application/x-www-form-urlencoded', 'signOut=true', 415],
    [undefined, undefined, 415],
  ])('a %s reset is refused and restores nothing', async (type, payload, status) => {
    const {app, has501} = await employeeDeleted();
    const response = await app.inject({
      method: 'POST',
      url: '/__dev/reset',
      headers: type ? {'content-type': type} : {},
      payload,
    });
    expect(response.statusCode).toBe(status);
    expect(response.json().code).toBe(1002);
    expect(await has501()).toBe(false);
  });

  it.each([
    ['GET', '/__dev/feedback'],
    ['GET', '/__dev'],
    ['POST', '/__dev/reset'],
    ['DELETE', '/__dev/faults'],
  ])('%s %s from another machine is refused', async (method, url) => {
    const {app} = testBackend();
    const response = await app.inject({
      method: method as 'GET',
      url,
      remoteAddress: '192.168.1.7',
      ...(method === 'POST' ? {payload: {}} : {}),
    });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toMatchObject({code: 1003, msg: '开发控制只接受本机的请求'});
  });

  it.each(['127.0.0.1', '127.1.2.3', '::1', '::ffff:127.0.0.1'])(
    'takes a JSON reset from %s, and a DELETE without a body',
    async remoteAddress => {
      const {app, has501} = await employeeDeleted();
      const reset = await app.inject({
        method: 'POST',
        url: '/__dev/reset',
        remoteAddress,
        payload: {},
      });
      expect(reset.json().code).toBe(0);
      expect(await has501()).toBe(true);
      // Without a payload there is no Content-Length or Transfer-Encoding, so hasBody is false and
      // the missing Content-Type is excused.
      const cleared = await app.inject({method: 'DELETE', url: '/__dev/faults', remoteAddress});
      expect(cleared.json().code).toBe(0);
    },
  );

  it('covers a control added later under /__dev', async () => {
    const {app} = testBackend();
    const handled = jest.fn(async () => ({code: 0}));
    // The route has to be added before the first inject, which makes the app ready; Fastify takes
    // no new routes after that.
    app.post('/__dev/later', handled);
    const plain = await app.inject({
      method: 'POST',
      url: '/__dev/later',
      headers: {'content-type': 'text/plain'},
      payload: '{}',
    });
    const remote = await app.inject({
      method: 'POST',
      url: '/__dev/later',
      remoteAddress: '10.0.0.9',
      payload: {},
    });
    // Each request breaks one rule only: the first is local but plain text, the second is JSON but
    // from 10.0.0.9.
    expect([plain.statusCode, remote.statusCode]).toEqual([415, 403]);
    expect(handled).not.toHaveBeenCalled();
  });

  it('refuses a fault answer nested too deep or too large, and takes one 64 deep', async () => {
    const {app} = testBackend();
    // The answer is spliced in as raw JSON text, because building 100,000 levels as a value and
    // passing it to JSON.stringify would overflow the call stack.
    const fault = (answer: string) =>
      app.inject({
        method: 'POST',
        url: '/__dev/faults',
        headers: {'content-type': 'application/json'},
        payload: `{"endpoint":"school","answer":${answer}}`,
      });
    // The outermost list is level 1 and an empty list counts, so nested(3) is "[[[]]]" and has
    // depth 3. That makes 64 the deepest answer taken and 65 the first refused.
    const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
    for (const depth of [65, 100_000]) {
      const response = await fault(nested(depth));
      expect([response.statusCode, response.json()]).toEqual([
        400,
        {code: 1002, msg: 'answer 嵌套不能超过64层', data: null},
      ]);
    }
    expect((await fault(nested(64))).json().code).toBe(0);
    // The size is the body's bound: 1 MB for every request.
    const large = await fault(`"${'x'.repeat(1024 * 1024)}"`);
    // The text alone is 1,048,576 characters, so the quotes and the record around it push the body
    // just past the bound.
    expect([large.statusCode, large.json()]).toEqual([
      413,
      {code: 1002, msg: '请求体过大', data: null},
    ]);
  });
});

describe('addresses in the answers', () => {
  it('start with the public origin, whatever the Host header says', async () => {
    const {app, signIn} = testBackend({publicOrigin: 'http://127.0.0.1:9000'});
    const token = await signIn();
    const evil = {host: 'evil.example', 'x-forwarded-host': 'evil.example'};
    const post = async (name: string) =>
      (
        await app.inject({
          method: 'POST',
          url: `/eng/${name}`,
          headers: evil,
          payload: {system: 'android', token, data: {}},
        })
      ).json().data;
    // The later headers key replaces the one spread from multipart, so the multipart type is
    // merged in again beside the forged hosts. This relies on multipart using the same boundary on
    // each call.
    const upload = await app.inject({
      method: 'POST',
      url: '/eng/image',
      ...multipart([{name: 'file', filename: 'a.png', body: encodePng(1, 1, () => [0, 0, 0])}]),
      headers: {...evil, ...multipart([]).headers},
    });
    const addresses = [
      (await post('getUserInfo')).portrait,
      ...(await post('school')).carousel.map((b: any) => b.imageUrl),
      upload.json().data,
    ];
    // The portrait and the upload make two, so a third proves the carousel was not empty and the
    // loop really checks a banner.
    expect(addresses.length).toBeGreaterThan(2);
    for (const address of addresses) {
      expect(address).toMatch(/^http:\/\/127\.0\.0\.1:9000\//);
    }
  });

  // The last row also shows that the trailing slash of PUBLIC_URL is dropped; addresses built from
  // the origin add their own.
  it.each([
    [{}, 'http://127.0.0.1:8080'],
    [{HOST: 'localhost', PORT: '9000'}, 'http://localhost:9000'],
    [{HOST: '0.0.0.0', PUBLIC_URL: 'http://192.168.1.20:8080/'}, 'http://192.168.1.20:8080'],
  ])('the public origin of the settings %o is %s', (env, origin) => {
    expect(readSettings(env).server.publicOrigin).toBe(origin);
  });

  it.each([
    [{HOST: '0.0.0.0'}, /PUBLIC_URL/],
    [{PUBLIC_URL: 'evil.example'}, /PUBLIC_URL/],
    [{PUBLIC_URL: 'ftp://files.example'}, /PUBLIC_URL/],
  ])('the settings %o are refused', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});

describe('security headers', () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webRoot, 'app.js'), 'export {};');

  // Course content must have no X-Frame-Options, as DENY would also block the webshell's own
  // frames. An unknown path such as /nowhere gets the web app's policy, because securityHeadersFor
  // goes by prefix and not by whether anything is found.
  it.each([
    ['/', /default-src 'self'.*frame-ancestors 'none'/, 'DENY'],
    ['/app.js', /script-src 'self'/, 'DENY'],
    ['/dev-images/cover-1.png', /^default-src 'none'; frame-ancestors 'none'$/, 'DENY'],
    [
      '/dev-content/pages/banner-winter.html',
      /^frame-ancestors 'self' http:\/\/localhost:\*/,
      undefined,
    ],
    ['/dev-content/docs/book-BK01.pdf', /^frame-ancestors 'self' /, undefined],
    ['/__dev', /^default-src 'none'/, 'DENY'],
    ['/nowhere', /default-src 'self'/, 'DENY'],
  ])('GET %s', async (url, csp, frameOptions) => {
    const {app} = testBackend({webRoot});
    const response = await app.inject({method: 'GET', url});
    expect(response.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    expect(response.headers['content-security-policy']).toMatch(csp);
    expect(response.headers['x-frame-options']).toBe(frameOptions);
  });

  it('an uploaded picture is served as the type its bytes show, with nosniff', async () => {
    const {app} = testBackend();
    // The name, the declared type and the rest of the bytes all suggest HTML; only the leading GIF
    // signature says picture, and that must decide.
    const gif = Buffer.concat([Buffer.from('GIF89a'), Buffer.from('<script>alert(1)</script>')]);
    const uploaded = await app.inject({
      method: 'POST',
      url: '/eng/image',
      ...multipart([{name: 'file', filename: 'a.html', type: 'text/html', body: gif}]),
    });
    const served = await app.inject({method: 'GET', url: new URL(uploaded.json().data).pathname});
    expect(served.headers).toMatchObject({
      'content-type': 'image/gif',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
    });
  });

  it('an envelope refused before any handler still carries them', async () => {
    const {app} = testBackend();
    const response = await app.inject({
      method: 'POST',
      url: '/eng/login',
      headers: {'content-type': 'text/plain'},
      payload: '{}',
    });
    expect(response.statusCode).toBe(415);
    // Fastify runs no further onRequest hooks once one has sent the reply, so a header hook added
    // after the rules would miss this refusal.
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });
});
