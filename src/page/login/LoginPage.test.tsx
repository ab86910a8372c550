/*
 * Drives the sign-in page through its real form, with only the network, the build manifest and the
 * platform stores replaced. Each test starts from a freshly opened Login page with an empty token,
 * types through the field helpers, presses a button and lets pending work run with `page.settle`.
 * `stubBackend` supplies the answers and hands back the list of requests, which is how the tests
 * prove that something was not sent. Sign-in results are read from `AppConfig.token`, the stored
 * secrets and the host's page stacks.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {AppConfig} from '../../../app/AppConfig';
import {restoreSignIn} from '../../../app/startup';
import {pageHarness} from '../../../test/pageHarness';
import {failKeychain, storedSecrets} from '../../../test/platformFakes';

// A build whose default backend is not the live one: the environment entry shows.
jest.mock('../../../app/AppManifest', () => ({
  AppManifest: {
    name: 'TorviPartners',
    displayName: 'TorviPartners',
    codePushDeployment: 'Development',
    businessApi: 'Development',
  },
}));

/**
 * The union collapses to `unknown`, so the compiler does not check the literal: a misspelt 'no
 * answer' would go out as an ordinary JSON answer.
 */
type Answer = unknown | 'no answer';
type Handler = (data: Record<string, unknown>) => Answer | Promise<Answer>;

/** Answers requests by endpoint path; an unknown path or 'no answer' fails like the network. */
function stubBackend(handlers: Record<string, Handler>) {
  const sent: Array<{path: string; data: unknown}> = [];
  global.fetch = jest.fn(async (url: unknown, init?: {body?: unknown}) => {
    // Cuts everything before the first `eng/`, so handlers are keyed like 'eng/login' whatever
    // host the build talks to. An address without `eng/` stays whole.
    const path = String(url).replace(/^.*?(eng\/)/, '$1');
    const body = JSON.parse(String(init?.body ?? '{}'));
    // Recorded before the handler runs, so a request that fails or is still open counts as sent
    // too.
    sent.push({path, data: body.data});
    const handler = handlers[path];
    // Awaiting the handler lets a test return a promise and hold the request open until it chooses
    // to answer.
    const answer = handler ? await handler(body.data ?? {}) : 'no answer';
    if (answer === 'no answer') {
      throw new TypeError('Network request failed');
    }
    // Only `text()` exists on this response; a client that read `json()` or `status` would need
    // more here.
    return {text: async () => JSON.stringify(answer)};
  }) as unknown as typeof fetch;
  // The live array, not a copy: requests made after this return still show up in it.
  return sent;
}

/**
 * Code 0 marks success; the failure cases below answer with 1 or 2001.
 */
const ok = (data: unknown = null) => ({code: 0, msg: 'ok', data});

const page = pageHarness();

// `AppConfig` outlives a single test, and the sign-in tests leave their token in it, so it is
// emptied before the page opens.
beforeEach(async () => {
  AppConfig.token = '';
  await page.open('Login');
});

/**
 * The helpers are functions so that each call searches the current screen, not an element kept
 * from before a change.
 */
const phoneField = () => screen.getByPlaceholderText('请输入你的手机号码');
const codeField = () => screen.getByPlaceholderText('请输入验证码');
const typePhone = (text: string) => fireEvent.changeText(phoneField(), text);
const typeCode = (text: string) => fireEvent.changeText(codeField(), text);
/**
 * The button's name changes while the wait runs, so the pattern accepts both '获取验证码' and, say,
 * '(59)秒后重新获取'.
 */
const codeButton = () => screen.getByRole('button', {name: /获取验证码|秒后重新获取/});
const loginButton = () => screen.getByRole('button', {name: '登录'});
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;

describe('the form', () => {
  test('shows the rows, the disabled buttons and the environment entry', () => {
    expect(screen.getByText('账号')).toBeTruthy();
    expect(screen.getByText('验证码')).toBeTruthy();
    expect(phoneField().props.keyboardType).toBe('phone-pad');
    expect(codeField().props.keyboardType).toBe('number-pad');
    expect(phoneField().props.selectionColor).toBe(AppConfig.mainColor);
    expect(isDisabled(codeButton())).toBe(true);
    expect(isDisabled(loginButton())).toBe(true);
    expect(screen.getByRole('button', {name: '环境'})).toBeTruthy();
  });

  // Ten digits are refused and eleven accepted; going back to ten must disable the button again.
  test('the code button follows every change of the number', async () => {
    await typePhone('1380013800');
    expect(isDisabled(codeButton())).toBe(true);
    await typePhone('13800138000');
    expect(isDisabled(codeButton())).toBe(false);
    await typePhone('1380013800');
    expect(isDisabled(codeButton())).toBe(true);
  });

  // `loginEnabled` is worked out only when the code changes. With the code first, the number is
  // still empty at that moment, so the button stays disabled after the number arrives; typing the
  // code once more evaluates it again, now with the number present.
  test.each([
    ['number then code', false, ['phone', 'code']],
    ['code then number', true, ['code', 'phone']],
    ['code, number, code again', false, ['code', 'phone', 'code']],
  ] as const)('%s: 登录 disabled = %s', async (_, disabled, order) => {
    for (const field of order) {
      await (field === 'phone' ? typePhone('13800138000') : typeCode('123456'));
    }
    expect(isDisabled(loginButton())).toBe(disabled);
  });

  // Emptying the number does not touch `loginEnabled`, so the press gets through to the form
  // check. The empty `sent` shows that the check stops the run before any request.
  test('clearing the number keeps 登录 enabled, and pressing it asks for both fields', async () => {
    const sent = stubBackend({'eng/login': () => ok({token: 't'})});
    await typePhone('13800138000');
    await typeCode('123456');
    await typePhone('');
    expect(isDisabled(loginButton())).toBe(false);
    await fireEvent.press(loginButton());
    expect(screen.getByText('手机号或验证码不能为空！')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  test('the clear button empties its field', async () => {
    await fireEvent(phoneField(), 'focus');
    await typePhone('13800138000');
    await fireEvent.press(screen.getByRole('button', {name: '清除手机号码'}));
    expect(phoneField().props.value).toBe('');
    expect(isDisabled(codeButton())).toBe(true);
  });

  test('环境 opens the environment switch', async () => {
    await fireEvent.press(screen.getByRole('button', {name: '环境'}));
    expect(page.host.VYNavigation.push).toHaveBeenCalledWith(
      expect.objectContaining({pagePath: 'ExchangeHost'}),
      true,
    );
  });
});

describe('the verification code', () => {
  test('a sent code starts a 60 s wait that ends with the original title', async () => {
    const sent = stubBackend({'eng/getVerifyCode': () => ok()});
    await typePhone('13800138000');
    await fireEvent.press(codeButton());
    await page.settle();
    expect(sent).toEqual([{path: 'eng/getVerifyCode', data: {phone: '13800138000'}}]);
    expect(screen.getByText('(60)秒后重新获取')).toBeTruthy();
    expect(isDisabled(codeButton())).toBe(true);

    // The steps add up to the whole wait: 1 s shows 59, another 58 s leaves 1, and the last second
    // brings the title back. The press in between falls on a disabled button, hence one request at
    // the end.
    await page.settle(1000);
    expect(screen.getByText('(59)秒后重新获取')).toBeTruthy();
    await fireEvent.press(codeButton());
    await page.settle(58000);
    expect(screen.getByText('(1)秒后重新获取')).toBeTruthy();
    await page.settle(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(isDisabled(codeButton())).toBe(false);
    expect(sent).toHaveLength(1);
  });

  // The countdown starts only in the success callback, so after any of these failures the button
  // is usable again at once.
  test.each([
    ['the server message', {code: 1, msg: '手机号未注册', data: null}, '手机号未注册'],
    ['the default text without a message', {code: 1, data: null}, '获取验证码失败'],
    ['the default text without an answer', 'no answer', '获取验证码失败'],
  ])('a failure shows %s and starts no wait', async (_, answer, text) => {
    stubBackend({'eng/getVerifyCode': () => answer});
    await typePhone('13800138000');
    await fireEvent.press(codeButton());
    await page.settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(isDisabled(codeButton())).toBe(false);
  });

  // The handler stores its `resolve` in `answer`, which keeps the request open across both
  // presses. 600 ms after the first press it is still unanswered, so the second must be ignored.
  test('a second tap while the request runs sends nothing more', async () => {
    let answer: (value: unknown) => void = () => {};
    const sent = stubBackend({
      'eng/getVerifyCode': () => new Promise(resolve => (answer = resolve)),
    });
    await typePhone('13800138000');
    await fireEvent.press(codeButton());
    await page.settle(600);
    await fireEvent.press(codeButton());
    answer(ok());
    await page.settle();
    expect(sent).toHaveLength(1);
  });
});

describe('signing in', () => {
  const fill = async () => {
    await typePhone('13800138000');
    await typeCode('123456');
  };

  test('stores the token before the home tabs open; a restart then skips this page', async () => {
    let answer: (value: unknown) => void = () => {};
    const sent = stubBackend({'eng/login': () => new Promise(resolve => (answer = resolve))});
    // A snapshot taken at the moment the tabs are opened. Checking the store only at the end would
    // also pass if the token were written after the jump.
    let storedWhenHomeOpened: Record<string, string> | undefined;
    page.host.VYNavigation.resetRoot.mockImplementation(config => {
      if (config.pagePath === 'tabs') {
        storedWhenHomeOpened = storedSecrets();
      }
      // The call still goes to the host model; without that the stacks checked below would not
      // change.
      return page.host.model.resetRoot(config, false) as unknown as Promise<boolean>;
    });
    await fill();
    await fireEvent.press(loginButton());
    expect(screen.getByText('登录中...')).toBeTruthy();
    answer(ok({token: 'tok-1'}));
    await page.settle();

    expect(sent[0]).toEqual({
      path: 'eng/login',
      data: {phone: '13800138000', verifyCode: '123456'},
    });
    expect(storedWhenHomeOpened).toEqual({token: 'tok-1'});
    expect(AppConfig.token).toBe('tok-1');
    expect(page.host.stacks()).toEqual([
      {
        tabs: [['tabs/School'], ['tabs/BusinessCondition'], ['tabs/ShopManage'], ['tabs/mine']],
        selectedIndex: 0,
      },
    ]);

    // Plays a restart: the token in memory is gone, the stored one remains, and `restoreSignIn`
    // has to bring it back and open the tabs.
    AppConfig.token = '';
    await act(async () => {
      await restoreSignIn();
    });
    expect(AppConfig.token).toBe('tok-1');
    expect(page.host.VYNavigation.resetRoot.mock.calls.at(-1)?.[0].pagePath).toBe('tabs');
  });

  // The last two rows carry code 0 yet no usable token, which the page turns into a rejected
  // sign-in.
  test.each([
    ['the server message', {code: 2001, msg: '验证码错误', data: null}, '验证码错误'],
    ['the default text without a message', {code: 2001, data: null}, '登录失败'],
    ['the default text without an answer', 'no answer', '登录失败'],
    ['the default text for an answer without a token', ok({}), '登录失败'],
    ['the default text for an empty token', ok({token: ''}), '登录失败'],
  ])('a failure shows %s and keeps what was typed', async (_, answer, text) => {
    stubBackend({'eng/login': () => answer});
    await fill();
    await fireEvent.press(loginButton());
    await page.settle();
    expect(screen.queryByText('登录中...')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(phoneField().props.value).toBe('13800138000');
    expect(codeField().props.value).toBe('123456');
    // A failed sign-in leaves no trace: nothing in memory, nothing stored, and the page still the
    // root.
    expect(AppConfig.token).toBe('');
    expect(storedSecrets()).toEqual({});
    expect(page.host.currentStack()).toEqual(['Login']);
  });

  test('a secure store that refuses the token still signs in for this run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    failKeychain();
    stubBackend({'eng/login': () => ok({token: 'tok-2'})});
    await fill();
    await fireEvent.press(loginButton());
    await page.settle();
    expect(AppConfig.token).toBe('tok-2');
    expect(page.host.VYNavigation.resetRoot.mock.calls.at(-1)?.[0].pagePath).toBe('tabs');
    // The page warns about the failed write; joining the arguments of all warnings proves that the
    // token itself is not printed.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('tok-2');
  });

  // The count arms a new timer for each second. About six seconds pass after signing in, so a
  // count that outlived the page would still have some 54 to go and leave a timer pending.
  test('a running countdown ends with the page', async () => {
    stubBackend({'eng/getVerifyCode': () => ok(), 'eng/login': () => ok({token: 'tok-3'})});
    await typePhone('13800138000');
    await fireEvent.press(codeButton());
    await page.settle();
    expect(screen.getByText('(60)秒后重新获取')).toBeTruthy();
    await typeCode('123456');
    await fireEvent.press(loginButton());
    await page.settle(3000);
    expect(page.host.currentStack()).toEqual(['tabs/School']);
    // The home tabs' lists render their rows in batches, on timers of their own.
    await page.settle(3000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
