/**
 * @jest-environment node
 */
import {readSettings} from './settings';

describe('settings', () => {
  // An empty environment passes only because the default host is loopback: the public origin is
  // then built from host and port, and PUBLIC_URL is not needed.
  it('default to port 8080 on this machine only, with the code 123456', () => {
    const {port, host, server} = readSettings({});
    expect({port, host, smsCode: server.smsCode, startAt: server.startAt}).toEqual({
      port: 8080,
      host: '127.0.0.1',
      smsCode: '123456',
      startAt: undefined,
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
    // A partial match: startAt and limits are also in the result but are not compared here.
    expect(settings).toMatchObject({
      port: 9000,
      host: '0.0.0.0',
      server: {smsCode: '8888', publicOrigin: 'http://192.168.1.20:9000', logRequests: false},
    });
  });

  // 00:05 at +08:00 is 16:05 UTC the day before, so the expected date can differ from the one
  // given. Both names together pass only when their texts are equal, as in the last row.
  it.each([
    // A whole moment, with its offset or Z.
    [{DEV_NOW: '2027-01-01T00:05+08:00'}, '2026-12-31T16:05:00.000Z'],
    [{DEV_NOW: '2026-12-31T23:59:00+08:00'}, '2026-12-31T15:59:00.000Z'],
    [{DEV_NOW: '2026-06-15T02:00:00Z'}, '2026-06-15T02:00:00.000Z'],
    [{DEV_NOW: '2028-02-29T12:00:30.5-05:30'}, '2028-02-29T17:30:30.500Z'],
    // A bare day is noon China time, under either name.
    [{DEV_NOW: '2027-03-31'}, '2027-03-31T04:00:00.000Z'],
    [{DEV_TODAY: '2025-03-01'}, '2025-03-01T04:00:00.000Z'],
    [{DEV_TODAY: '2027-01-01T00:05+08:00'}, '2026-12-31T16:05:00.000Z'],
    [{DEV_NOW: '2026-06-15', DEV_TODAY: '2026-06-15'}, '2026-06-15T04:00:00.000Z'],
  ])('start the clock at %o', (env, iso) => {
    expect(readSettings(env).server.startAt?.toISOString()).toBe(iso);
  });

  // Each pattern must match the error's message, so a refusal has to name the variable at fault.
  it.each([
    [{PORT: 'eighty'}, /PORT/],
    [{PORT: '70000'}, /PORT/],
    [{DEV_SMS_CODE: 'abc'}, /DEV_SMS_CODE/],
    [{DEV_TODAY: '2025-02-30'}, /DEV_TODAY/],
    [{DEV_NOW: '2027-02-29T10:00+08:00'}, /DEV_NOW/],
    // Without an offset the moment would depend on the machine's zone.
    [{DEV_NOW: '2027-01-01T00:05'}, /DEV_NOW/],
    [{DEV_NOW: '2027-01-01 00:05+08:00'}, /DEV_NOW/],
    [{DEV_NOW: '2027-01-01T24:00+08:00'}, /DEV_NOW/],
    [{DEV_NOW: '2027-01-01T10:00+25:00'}, /DEV_NOW/],
    [{DEV_NOW: 'tomorrow'}, /DEV_NOW/],
    [{DEV_NOW: '1798761600000'}, /DEV_NOW/],
    [{DEV_NOW: '2027-01-01', DEV_TODAY: '2026-06-15'}, /only DEV_NOW/],
  ])('refuse %o', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});
