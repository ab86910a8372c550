/*
 * Drives the partner record fetch through a replaced `global.fetch` and reads the outcome from the
 * shared `AppConfig.userInfo`. The fetch hands back nothing to await, so each test starts it, lets
 * the pending work run with `flush`, and only then asserts. The late-answer tests hold the
 * responses back and release them in a chosen order around `forgetPartnerRecord`.
 */
import {AppConfig} from './AppConfig';
import {fetchPartnerRecord, forgetPartnerRecord} from './partnerRecord';

/**
 * The failure cases compare with `toBe`, so they prove that this very object is still held, not an
 * equal copy.
 */
const previous = {name: '旧', account: 'a0'};

function answerWith(respond: () => Promise<Response>) {
  const fetchMock = jest.fn((_url: unknown, _init?: unknown) => respond());
  global.fetch = fetchMock;
  return fetchMock;
}

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(() => {
  AppConfig.userInfo = previous;
});
afterEach(() => {
  AppConfig.userInfo = undefined;
});

it('keeps the answered record in AppConfig.userInfo, without anyone waiting', async () => {
  const fetchMock = answerWith(async () =>
    Response.json({code: 0, data: {name: '张三', account: 'zs', portrait: 'p.png', storeId: 8}}),
  );
  fetchPartnerRecord();
  await flush();
  expect(String(fetchMock.mock.calls[0][0])).toMatch(/eng\/getUserInfo$/);
  expect(AppConfig.userInfo).toMatchObject({
    name: '张三',
    account: 'zs',
    portrait: 'p.png',
    storeId: 8,
  });
});

it.each([
  ['a failing code', async () => Response.json({code: 500, msg: '登录已过期'})],
  ['no answer', async () => Promise.reject(new TypeError('Network request failed'))],
  ['an answer whose data is no record', async () => Response.json({code: 0, data: null})],
])('on %s silently keeps the record held before', async (_case, respond) => {
  answerWith(respond);
  fetchPartnerRecord();
  await flush();
  expect(AppConfig.userInfo).toBe(previous);
});

describe('an answer that arrives after its sign-in ended', () => {
  // Each request waits until the test answers it, in the order the test chooses.
  function heldAnswers() {
    const pending: Array<(record: object) => void> = [];
    answerWith(
      () =>
        new Promise(resolve => {
          // The index in `pending` is the order of the requests, and calling an entry answers that
          // request alone.
          pending.push(record => resolve(Response.json({code: 0, data: record})));
        }),
    );
    return pending;
  }

  it('is dropped after a sign-out', async () => {
    const pending = heldAnswers();
    fetchPartnerRecord();
    await flush();
    forgetPartnerRecord();
    pending[0]({name: 'A', account: 'a'});
    await flush();
    expect(AppConfig.userInfo).toBeUndefined();
  });

  it("does not overwrite the next partner's record, whichever answer comes first", async () => {
    const pending = heldAnswers();
    fetchPartnerRecord();
    await flush();
    forgetPartnerRecord();
    fetchPartnerRecord();
    await flush();
    // If the counter starts at n, A's fetch takes n+1, the sign-out makes it n+2 and B's fetch
    // takes n+3. B's answer matches and is applied; A's still carries n+1 and is dropped.
    pending[1]({name: 'B', account: 'b'});
    await flush();
    pending[0]({name: 'A', account: 'a'});
    await flush();
    expect(AppConfig.userInfo).toMatchObject({name: 'B', account: 'b'});
  });
});
