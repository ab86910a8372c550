/*
 * Checks that masking replaces values by their key, on a copy, and that whatever cannot be written
 * as JSON still yields some text. The last test follows the same rule through `CallLog`, whose
 * summaries must carry the mask in place of the tokens.
 */
import {MASK, maskSecrets, maskedJson} from './mask';
import {CallLog} from './callLog';

describe('secrets in what the webshell shows', () => {
  test('token and rongToken are masked at any depth, under any case; nothing else changes', () => {
    // Whole keys are compared in lower case: `ROngtoken` matches, `tokens` does not, and the
    // list's plain 'token' is a value, not a key.
    const params = {
      roomId: 12,
      token: 'sign-in-secret',
      rongToken: 'im-secret',
      user: {name: '王建国', Token: 'a', profile: {ROngtoken: 'b', tokens: 3}},
      list: [{token: 'c'}, 'token', null],
      onClose: {callBackID: 'cb1', valueType: 'function'},
    };
    expect(maskSecrets(params)).toEqual({
      roomId: 12,
      token: MASK,
      rongToken: MASK,
      user: {name: '王建国', Token: MASK, profile: {ROngtoken: MASK, tokens: 3}},
      list: [{token: MASK}, 'token', null],
      onClose: {callBackID: 'cb1', valueType: 'function'},
    });
    // The parameters themselves are left alone: the page still gets its tokens.
    expect(params.token).toBe('sign-in-secret');
    const json = maskedJson(['push', params]);
    expect(json).not.toMatch(/secret|"a"|"b"|"c"/u);
  });

  test('a secret that is itself a record or list is masked whole', () => {
    expect(maskSecrets({token: {value: 'x'}, rongToken: ['y']})).toEqual({
      token: MASK,
      rongToken: MASK,
    });
  });

  test('any value can be shown: cycles, a shared record, undefined, a function', () => {
    const shared = {token: 't', n: 1};
    // The shared record is copied twice, since a record leaves the seen set once its copy is done;
    // `self` is met while `loop` is still being walked, so it becomes the cycle text.
    const loop: Record<string, unknown> = {shared, again: shared};
    loop.self = loop;
    expect(maskSecrets(loop)).toEqual({
      shared: {token: MASK, n: 1},
      again: {token: MASK, n: 1},
      self: '[循环]',
    });
    expect(maskedJson(undefined)).toBe('undefined');
    expect(maskedJson(() => 1)).toContain('=>');
    // `JSON.stringify` throws on a BigInt, which leads to the fixed fallback text.
    expect(maskedJson({big: 10n})).toBe('（无法显示）');
  });
});

test('the recent host calls list shows no token a call carried', () => {
  const log = new CallLog();
  log.record('push', [
    {pagePath: 'VoiceLiveViewController', params: {roomId: 3, token: 'tk-1', rongToken: 'rk-2'}},
    true,
  ]);
  const [entry] = log.current();
  expect(entry.summary).toContain(`"token":"${MASK}"`);
  expect(entry.summary).not.toMatch(/tk-1|rk-2/);
});
