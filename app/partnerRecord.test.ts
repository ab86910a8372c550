import {AppConfig} from './AppConfig';
import {fetchPartnerRecord} from './partnerRecord';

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
