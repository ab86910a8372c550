/*
 * Runs the login page against the development backend in the same process, so the form, the
 * request code and the backend's checks are exercised together. Each test starts signed out on a
 * rendered Login page and drives it by its visible texts and roles. A code is requested and typed
 * first, then 登录 either opens home or shows the refusal. Timers are real here, so results are
 * awaited, not stepped to.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {AppConfig} from '../../../app/AppConfig';
import {jumpToLogin} from '../../../app/home';
import {appRoutes} from '../../../app/routes';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {testBackend, type TestBackend} from '../../../server/testHelpers';
import {installFakeHost, type FakeHost} from '../../../test/fakeHost';
import {storedSecrets} from '../../../test/platformFakes';

// A live build: its default backend is the production one, and it offers no environment switch.
jest.mock('../../../app/AppManifest', () => ({
  AppManifest: {
    name: 'TorviPartners',
    displayName: 'TorviPartners',
    codePushDeployment: 'Production',
    businessApi: 'Production',
  },
}));

let backend: TestBackend;
let host: FakeHost;

/** The app's requests go to the development backend in process, whatever the base URL. */
function routeFetchTo(server: TestBackend) {
  // Only the path of the URL survives, so a request aimed at the production host still lands in
  // `server`. The reply offers nothing but `text()`.
  global.fetch = jest.fn(async (url: unknown, init?: {body?: unknown}) => {
    const response = await server.app.inject({
      method: 'POST',
      url: new URL(String(url)).pathname,
      headers: {'content-type': 'application/json'},
      payload: String(init?.body ?? ''),
    });
    return {text: async () => response.body};
  }) as unknown as typeof fetch;
}

beforeEach(async () => {
  AppConfig.token = '';
  AppConfig.userInfo = undefined;
  backend = testBackend();
  routeFetchTo(backend);
  host = installFakeHost({os: 'ios'});
  VYNavigation.initializeJSRoutes(appRoutes());
  await act(async () => {
    jumpToLogin();
  });
  await host.render();
});

afterEach(async () => {
  await backend.app.close();
});

/**
 * Waiting for the countdown text means the code request has been answered before a code is typed.
 */
const fill = async (phone: string, code: string) => {
  await fireEvent.changeText(screen.getByPlaceholderText('请输入你的手机号码'), phone);
  await fireEvent.press(screen.getByRole('button', {name: '获取验证码'}));
  await screen.findByText('(60)秒后重新获取');
  await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
};

test('signs in with the code the backend sent; the backend then knows the partner by the token', async () => {
  expect(screen.queryByRole('button', {name: '环境'})).toBeNull();
  await fill('13800138000', '123456');
  expect(backend.logs.join('\n')).toContain('13800138000');

  await fireEvent.press(screen.getByRole('button', {name: '登录'}));
  await waitFor(() => expect(host.currentStack()).toEqual(['tabs/School']));
  const token = AppConfig.token;
  expect(token).not.toBe('');
  expect(storedSecrets()).toEqual({token});
  // Opening home asks for the partner record with the new token; the backend accepts it.
  await waitFor(() => expect(AppConfig.userInfo).toBeDefined());
  // The phone check above proves that the backend's log is being filled; without it, this absence
  // of the token could pass on an empty log.
  expect(backend.logs.join('\n')).not.toContain(token);
});

test("a wrong code is refused with the backend's message", async () => {
  await fill('13800138001', '000000');
  await fireEvent.press(screen.getByRole('button', {name: '登录'}));
  await screen.findByText('验证码错误');
  expect(host.currentStack()).toEqual(['Login']);
  expect(AppConfig.token).toBe('');
});
