/**
 * @jest-environment node
 */
import {chinaToday} from './calendar';
import {readSettings} from './settings';

describe('settings', () => {
  it('default to port 8080 on this machine only, with the code 123456', () => {
    const {port, host, server} = readSettings({});
    expect({port, host, smsCode: server.smsCode, now: server.now}).toEqual({
      port: 8080,
      host: '127.0.0.1',
      smsCode: '123456',
      now: undefined,
    });
  });

  it('take PORT, HOST, DEV_SMS_CODE, PUBLIC_URL and DEV_LOG_REQUESTS', () => {
    const settings = readSettings({
      PORT: '9000',
      HOST: '0.0.0.0',
      DEV_SMS_CODE: '8888',
      PUBLIC_URL: 'http://192.168.1.20:9000/',
      DEV_LOG_REQUESTS: '0',
    });
    expect(settings).toMatchObject({
      port: 9000,
      host: '0.0.0.0',
      server: {smsCode: '8888', publicOrigin: 'http://192.168.1.20:9000', logRequests: false},
    });
  });

  it('move the clock to DEV_TODAY and keep it running', () => {
    // Noon in China on DEV_TODAY is 04:00 UTC. The offset from `real` is taken once, inside
    // readSettings, and later reads add it to whatever `real` holds by then, so raising the
    // variable moves the clock on.
    let real = Date.UTC(2026, 11, 23, 2);
    const {server} = readSettings({DEV_TODAY: '2025-03-01'}, () => real);
    expect(chinaToday(server.now!())).toEqual({y: 2025, m: 3, d: 1});
    // Thirteen hours past noon is 01:00 on 2 March in China but still 17:00 on 1 March in UTC, so
    // a day taken from UTC would fail here.
    real += 13 * 3600 * 1000;
    expect(chinaToday(server.now!())).toEqual({y: 2025, m: 3, d: 2});
  });

  // "eighty" becomes NaN, while 70000 is a whole number above 65535. 2025-02-30 has the right
  // shape but names no real day.
  it.each([
    [{PORT: 'eighty'}, /PORT/],
    [{PORT: '70000'}, /PORT/],
    [{DEV_SMS_CODE: 'abc'}, /DEV_SMS_CODE/],
    [{DEV_TODAY: '2025-02-30'}, /DEV_TODAY/],
  ])('refuse %o', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});
