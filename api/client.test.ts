/*
 * Exercises the request client through its exported functions, with `fetch` replaced by a mock. A
 * test first sets what the client reads while it builds a request (token, platform, running
 * update), then installs an answer, sends, and checks either the recorded call or the outcome that
 * `settle` hands back. Token and platform are shared module state, so they are put back after each
 * test. The mocked `fetch` is not put back: a test that sends a request installs its own first.
 */
import {Platform} from 'react-native';
import {AppConfig} from '../app/AppConfig';
import {AppManifest} from '../app/AppManifest';
import {setRunningUpdate, withPhoneFormData} from '../test/platformFakes';
import {ApiHosts} from './ApiHosts';
import {
  REQUEST_TIMEOUT_MS,
  failureCode,
  failureMessage,
  isNoDataFailure,
  postForm,
  postJson,
} from './client';

/**
 * The tests here never call `saveApiHost`, so requests are expected on the URL of the build's own
 * environment.
 */
const defaultHost = ApiHosts[AppManifest.businessApi];
/**
 * Read at load time, before a test assigns `Platform.OS`; read any later, it could hold a test's
 * value.
 */
const originalOS = Platform.OS;

function answerWith(body: string) {
  // Each call builds a new `Response`, because a body can be read only once. The typed parameters
  // let tests take `mock.calls[0]` apart as URL and init.
  const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => new Response(body));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Looks at the first recorded call only, so it suits one request per mock. Parsing keeps the order
 * of the field names, which the key checks below rely on.
 */
function sentJson(fetchMock: ReturnType<typeof answerWith>): Record<string, unknown> {
  return JSON.parse(String(fetchMock.mock.calls[0][1].body));
}

/** How a request settled: what it resolved with, or what it rejected with. */
async function settle(request: Promise<unknown>) {
  try {
    // The `await` has to stand inside the `try`; without it the rejection would escape the
    // `catch`.
    return {resolved: await request};
  } catch (reason) {
    return {rejected: reason};
  }
}

afterEach(() => {
  AppConfig.token = '';
  Platform.OS = originalOS;
});

describe('request envelope', () => {
  it('posts JSON to the path on the base URL with platform, versions, data and token', async () => {
    Platform.OS = 'android';
    AppConfig.token = 'tk-1';
    const fetchMock = answerWith('{"code":0}');
    await postJson('eng/feedback', {content: 'hi'});

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${defaultHost}eng/feedback`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    // Comparing texts instead of objects also pins the order of the fields, which `toEqual` on
    // objects would ignore.
    expect(JSON.stringify(sentJson(fetchMock))).toBe(
      JSON.stringify({
        system: 'android',
        appVersion: '2.3.0',
        buildVersion: '230',
        cpVersion: 'v0',
        data: {content: 'hi'},
        token: 'tk-1',
      }),
    );
  });

  it('sends no token field while the token is empty, and no data field without a record', async () => {
    AppConfig.token = '';
    Platform.OS = 'ios';
    const fetchMock = answerWith('{"code":0}');
    await postJson('eng/getUserInfo');
    // The exact key list proves both absences at once: an empty token or a missing record must
    // leave out its key, not send it empty.
    expect(Object.keys(sentJson(fetchMock))).toEqual([
      'system',
      'appVersion',
      'buildVersion',
      'cpVersion',
    ]);
    expect(sentJson(fetchMock).system).toBe('ios');
  });

  it.each([
    ['no update running', null, 'v0'],
    ['an update with a label', {label: 'v12'}, 'v12'],
    ['an update without a label', {}, ''],
    ['an update whose label is no text', {label: 3}, ''],
  ])('cpVersion with %s', async (_case, update, expected) => {
    // Must come before the request, since the client asks for the running update while it builds
    // the envelope.
    setRunningUpdate(update);
    const fetchMock = answerWith('{"code":0}');
    await postJson('eng/school', {});
    expect(sentJson(fetchMock).cpVersion).toBe(expected);
  });
});

describe('result rules', () => {
  // The expected rejection is the entire answer, so `msg` and `code` both stay readable for the
  // page.
  const whole = (answer: object) => ({rejected: answer});
  // The accepted range is -99 to 0 after the code is made whole: -99.7 is cut to -99 and passes,
  // -100 is just outside, and "-3 tries" parses to -3. "oops" and `true` become NaN, which fits no
  // range.
  it.each([
    ['code -5 resolves its data', {code: -5, data: 7}, {resolved: 7}],
    ['code 0 resolves its data', {code: 0, data: {a: 1}}, {resolved: {a: 1}}],
    ['text code "0" resolves', {code: '0', data: 'x'}, {resolved: 'x'}],
    ['code -99 resolves', {code: -99, data: 1}, {resolved: 1}],
    ['code -99.7 keeps its whole part and resolves', {code: -99.7, data: 1}, {resolved: 1}],
    ['text code read by its leading digits', {code: '-3 tries', data: 2}, {resolved: 2}],
    ['code -100 rejects with the answer', {code: -100, msg: 'x'}, whole({code: -100, msg: 'x'})],
    ['code 1004 rejects with the answer', {code: 1004, msg: '无'}, whole({code: 1004, msg: '无'})],
    ['a code that is no number rejects', {code: 'oops', data: 1}, whole({code: 'oops', data: 1})],
    ['a flag as code rejects', {code: true}, whole({code: true})],
    ['no code rejects with nothing', {msg: 'x', data: 1}, {rejected: undefined}],
    ['a null code rejects with nothing', {code: null, data: 1}, {rejected: undefined}],
    ['a list answer rejects with nothing', [{code: 0}], {rejected: undefined}],
    ['a null answer rejects with nothing', null, {rejected: undefined}],
  ])('%s', async (_case, answer, expected) => {
    // `null` becomes the valid JSON text "null", so that row gets past the parser and is turned
    // down by the result rules.
    answerWith(JSON.stringify(answer));
    expect(await settle(postJson('eng/school', {}))).toEqual(expected);
  });

  it('rejects with nothing for an answer that is not JSON', async () => {
    // Parsing fails at the first "<". The client does not look at the HTTP status, so the body
    // alone decides.
    answerWith('<html>502 Bad Gateway</html>');
    expect(await settle(postJson('eng/school', {}))).toEqual({rejected: undefined});
  });

  it('rejects with nothing when the network fails', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    expect(await settle(postJson('eng/school', {}))).toEqual({rejected: undefined});
  });

  it('gives pages the message and code of a failure, and nothing for no answer', async () => {
    answerWith('{"code":1004,"msg":"暂无账单"}');
    const reason = (await settle(postJson('eng/monthlyBillList', {date: '2019'}))).rejected;
    expect([failureMessage(reason), failureCode(reason), isNoDataFailure(reason)]).toEqual([
      '暂无账单',
      1004,
      true,
    ]);
    // A request without a usable answer rejects with `undefined`, so the helpers must accept it
    // without throwing.
    expect([failureMessage(undefined), failureCode(undefined), isNoDataFailure(undefined)]).toEqual(
      ['', undefined, false],
    );
    expect(failureMessage({code: 5, msg: {text: 'x'}})).toBe('');
  });
});

// The lenient reading that decides between success and failure would turn all three codes into
// 1004; `failureCode` must not.
it.each([
  ['a text', '1004'],
  ['a fraction', 1004.9],
  ['a text that starts like it', ' 1004abc'],
])('a failure whose code is %s is not "no data": pages compare codes exactly', (_case, code) => {
  const reason = {code, msg: '出错了'};
  expect(failureCode(reason)).not.toBe(1004);
  expect(isNoDataFailure(reason)).toBe(false);
});

describe('time-out', () => {
  // Installed before the request is sent, because the client starts its timer at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up after 30 s with nothing and aborts the request', async () => {
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // Never settles and ignores the signal, so only the client's own timer can end the request.
      return new Promise<Response>(() => {});
    });
    // Not awaited yet: the clock stands still until the test moves it, so waiting here would hang.
    const outcome = settle(postJson('eng/school', {}));
    // At 29,999 ms the request must still run; one more millisecond reaches the limit. The async
    // variant also lets pending promises proceed, so `fetch` has been called by then.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({rejected: undefined});
    expect(signal?.aborted).toBe(true);
  });

  it('leaves no timer behind once the answer came', async () => {
    answerWith('{"code":0,"data":1}');
    const outcome = settle(postJson('eng/school', {}));
    // Moves no time, only gives the pending promises their turn.
    await jest.advanceTimersByTimeAsync(0);
    expect(await outcome).toEqual({resolved: 1});
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('upload', () => {
  withPhoneFormData();

  it('sends the fields, then the part "file" named after the location, without envelope', async () => {
    // With a token set, the exact checks of headers and parts below would fail if an upload
    // carried it.
    AppConfig.token = 'tk-1';
    const fetchMock = answerWith('{"code":0,"data":"https://img/1.png"}');
    const result = await postForm(
      'eng/image',
      {kind: 'cover', side: 'front'},
      'file:///data/user/0/cache/IMG_0042.jpg',
    );

    expect(result).toBe('https://img/1.png');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${defaultHost}eng/image`);
    // The client writes the multipart type together with its boundary.
    expect(init.headers).toEqual({Accept: 'application/json'});
    // The list comparison fixes both number and order of the parts: text fields first, the file
    // last.
    expect((init.body as FormData).getParts()).toEqual([
      expect.objectContaining({string: 'cover', fieldName: 'kind'}),
      expect.objectContaining({string: 'front', fieldName: 'side'}),
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///data/user/0/cache/IMG_0042.jpg',
        name: 'IMG_0042.jpg',
        type: 'image/*',
      }),
    ]);
  });

  it('applies the result rules and sends nothing without a file location', async () => {
    answerWith('{"code":9,"msg":"too big"}');
    expect(await settle(postForm('eng/image', {}, 'IMG.jpg'))).toEqual({
      rejected: {code: 9, msg: 'too big'},
    });
    // A fresh mock, so the upload above does not count as a call.
    const fetchMock = answerWith('{"code":0}');
    expect(await settle(postForm('eng/image', {}, ''))).toEqual({rejected: undefined});
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
