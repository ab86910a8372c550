/*
 * Drives the personal data page through the app's own routes against a stubbed backend, covering
 * loading, the switch between viewing and editing, saving, and the trip to the bank card page.
 * Each test installs its stubs before it calls `open`, because the page asks for the user info as
 * soon as it shows. Steps go through visible titles and labels, while the stub's recorded requests
 * tell what was sent and how often.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {appRoutes} from '../../../app/routes';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend, type StubBackend} from '../../../test/stubBackend';

const page = pageHarness({routes: appRoutes()});
const {settle} = page;

const partner = {
  account: 'TV-HF-0086',
  name: '王建国',
  idCard: '34010419850612001X',
  phone: '13856781234',
  icCard: '6214835512344321',
  bankSource: '招商银行合肥习友路支行',
  bankPhone: '13856781234',
  bankName: '招商银行',
};

/**
 * 'Login' is opened first and stays underneath, which is why the stacks checked further down start
 * with it. The final settle lets the first reply reach the screen.
 */
async function open() {
  await page.open('Login');
  await page.host.openPage({pagePath: 'PersonInfo', params: {}});
  await settle();
}

/**
 * A query gives null when the button is absent, so tests can assert that it is missing; `tap` uses
 * the throwing getter, so a missing button fails right there.
 */
const rightItem = (title: string) => screen.queryByRole('button', {name: title});
const tap = async (title: string) => {
  await fireEvent.press(screen.getByRole('button', {name: title}));
  await settle();
};
const type = (title: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(title), text);

test('shows the account data read-only and 编辑 once loaded', async () => {
  const backend = stubBackend({'eng/getUserInfo': () => ok(partner)});
  await open();
  // Exactly one request was made, and it carried no parameters.
  expect(backend.requests('eng/getUserInfo')).toEqual([undefined]);
  for (const text of [
    '合伙人账号',
    'TV-HF-0086',
    '合伙人姓名',
    '王建国',
    '34010419850612001X',
    '13856781234',
    '银行卡号:6214835512344321',
    '支行名称',
    '招商银行合肥习友路支行',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // Only an editable row exposes its title as an input label, so finding none proves the row is
  // plain text.
  expect(screen.queryByLabelText('身份证号码')).toBeNull();
  expect(rightItem('编辑')).toBeOnTheScreen();
});

// In all three cases no answer is stored, and the right item depends on that answer alone. The
// promise that never settles keeps the page in its first load; a reply of null carries no message,
// so the general text appears.
test.each([
  ['before the first reply', () => new Promise(() => {}), null],
  ['after a failed first load', () => fail(1500, '服务器开小差了'), '服务器开小差了'],
  ['after a failure without a message', () => null, '加载失败'],
])('%s: no right item', async (_name, answer, failText) => {
  stubBackend({'eng/getUserInfo': answer});
  await open();
  expect(rightItem('编辑')).toBeNull();
  expect(rightItem('完成')).toBeNull();
  if (failText) {
    expect(screen.getByText(failText)).toBeOnTheScreen();
  }
});

test('1004 shows the empty view with its message; pulling it loads again', async () => {
  const backend: StubBackend = stubBackend({'eng/getUserInfo': () => fail(1004, '暂无合伙人信息')});
  await open();
  expect(screen.getByText('暂无合伙人信息')).toBeOnTheScreen();
  // The reply is swapped before the pull, so the second request succeeds where the first got 1004.
  backend.on({'eng/getUserInfo': () => ok(partner)});
  await page.pull();
  expect(screen.getByText('王建国')).toBeOnTheScreen();
  expect(rightItem('编辑')).toBeOnTheScreen();
});

test('the failure view retries', async () => {
  const backend: StubBackend = stubBackend({'eng/getUserInfo': () => null});
  await open();
  backend.on({'eng/getUserInfo': () => ok(partner)});
  await tap('刷新重试');
  expect(screen.getByText('王建国')).toBeOnTheScreen();
});

describe('editing', () => {
  // Each case names only the fields it changes; the others keep the partner's valid values. With
  // both empty the ID card toast wins, because its check comes first. '1385678123' is one digit
  // short, so it passes the check for missing text and fails the one for a valid number.
  test.each([
    [{身份证号码: '', 登录手机号: ''}, '请输入身份证号码'],
    [{身份证号码: ''}, '请输入身份证号码'],
    [{登录手机号: ''}, '请输入登录手机号'],
    [{登录手机号: '1385678123'}, '请输入有效的登录手机号'],
  ])('%j is refused with %s, editing goes on', async (edits, toast) => {
    const backend = stubBackend({
      'eng/getUserInfo': () => ok(partner),
      'eng/modifyPersonInfo': () => ok(),
    });
    await open();
    await tap('编辑');
    expect(screen.getByLabelText('身份证号码').props.placeholder).toBe('请输入');
    for (const [title, text] of Object.entries(edits)) {
      await type(title, text);
    }
    await tap('完成');
    expect(screen.getByText(toast)).toBeOnTheScreen();
    // A failed check stops the save before any request leaves.
    expect(backend.requests('eng/modifyPersonInfo')).toEqual([]);
    expect(rightItem('完成')).toBeOnTheScreen();
  });

  test('saves phone and ID card, toasts 保存成功, and shows the saved copies read-only', async () => {
    const backend = stubBackend({
      'eng/getUserInfo': () => ok(partner),
      'eng/modifyPersonInfo': () => backend.hold(),
    });
    await open();
    await tap('编辑');
    await type('身份证号码', '110105194912310025');
    await type('登录手机号', '13700001111');
    await tap('完成');
    // The held reply keeps the save pending; with an immediate answer this text could be gone
    // before the assertion.
    expect(screen.getByText('保存中...')).toBeOnTheScreen();
    expect(backend.requests('eng/modifyPersonInfo')).toEqual([
      {phone: '13700001111', idCard: '110105194912310025'},
    ]);
    backend.held()[0].answer(ok());
    await settle();
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
    expect(rightItem('编辑')).toBeOnTheScreen();
    // These texts come from the page's working copies: the loaded user info still holds the old
    // values, as no reload follows.
    expect(screen.getByText('110105194912310025')).toBeOnTheScreen();
    expect(screen.getByText('13700001111')).toBeOnTheScreen();
    // Not reloaded.
    expect(backend.requests('eng/getUserInfo')).toHaveLength(1);
  });

  test.each([
    [fail(1003, '身份证号码格式不正确'), '身份证号码格式不正确'],
    [fail(1002), '保存失败'],
    ['not an answer', '保存失败'],
  ])('a failed save %j toasts %s; editing and the input stay', async (answer, toast) => {
    stubBackend({'eng/getUserInfo': () => ok(partner), 'eng/modifyPersonInfo': () => answer});
    await open();
    await tap('编辑');
    // 'abc' passes the form's checks, which only want the ID card number not to be empty, so the
    // request is really made and its failure is what gets tested.
    await type('身份证号码', 'abc');
    await tap('完成');
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(rightItem('完成')).toBeOnTheScreen();
    expect(screen.getByLabelText('身份证号码').props.value).toBe('abc');
  });
});

test('更改 opens 绑卡信息确认 with the bank data; after its save the page reloads in viewing mode', async () => {
  // The stub reads this variable at each request, so assigning it later changes what the reload
  // receives.
  let user = partner;
  const backend = stubBackend({
    'eng/getUserInfo': () => ok(user),
    'eng/modifyBankInfo': () => ok(),
  });
  await open();
  await tap('编辑');
  await type('身份证号码', 'not saved');
  // The spy still calls the real push, so the bank page opens. Its recorded calls are read before
  // mockRestore, which clears them.
  const push = jest.spyOn(VYNavigation, 'push');
  await tap('更改银行卡');
  expect(push.mock.calls[0]?.[0]?.params).toMatchObject({
    bankInfo: {
      name: '王建国',
      bankSource: '招商银行合肥习友路支行',
      bankPhone: '13856781234',
      icCard: '6214835512344321',
      bankName: '招商银行',
    },
  });
  push.mockRestore();
  expect(page.host.currentStack()).toEqual(['Login', 'PersonInfo', 'BankInfo']);
  // Set before the save, because the reload follows as soon as the save succeeds.
  user = {...partner, icCard: '6222020200001234', bankSource: '工商银行习友路支行'};
  await type('卡号', '6222020200001234');
  await tap('完成');
  expect(page.host.currentStack()).toEqual(['Login', 'PersonInfo']);
  // One request from the first load and one from the callback handed to the bank page.
  expect(backend.requests('eng/getUserInfo')).toHaveLength(2);
  expect(screen.getByText('银行卡号:6222020200001234')).toBeOnTheScreen();
  expect(screen.getByText('工商银行习友路支行')).toBeOnTheScreen();
  // The unsaved edit is dropped with the reload.
  expect(screen.getByText('34010419850612001X')).toBeOnTheScreen();
  expect(rightItem('编辑')).toBeOnTheScreen();
});

// The replies are successes with unusable data, so the page must reach its loaded state instead of
// the failure view.
test.each([
  ['null', null],
  ['a list', [partner]],
  ['fields of the wrong types', {account: 86, name: null, idCard: {}, phone: [1], icCard: 6214}],
])('a user info of %s shows the rows with what it can read', async (_name, data) => {
  stubBackend({'eng/getUserInfo': () => ok(data)});
  await open();
  expect(screen.getByText('合伙人账号')).toBeOnTheScreen();
  // Only the third case has a card number to read at the top level, so the label may stand alone
  // or be followed by 6214. The anchors also rule out the full number inside the list case's
  // element.
  expect(screen.getByText(/^银行卡号:(6214)?$/)).toBeOnTheScreen();
  expect(rightItem('编辑')).toBeOnTheScreen();
});
