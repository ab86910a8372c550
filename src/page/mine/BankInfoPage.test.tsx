/*
 * Tests the bank card form from its parameters to the request it sends. Each test opens it above
 * Login, edits fields by their accessibility labels and presses 完成 in the navigation bar. The
 * stubbed backend either answers at once or holds its reply, which lets a test look at the page
 * while a save is under way. The stack then tells whether the page closed: ['Login'] after a
 * success, with BankInfo still on top after a failure.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend} from '../../../test/stubBackend';

const page = pageHarness();

const bankInfo = {
  name: '王建国',
  bankSource: '招商银行合肥习友路支行',
  bankPhone: '13856781234',
  icCard: '6214835512344321',
  bankName: '招商银行',
};

let saveCallback: jest.Mock;
beforeEach(() => {
  saveCallback = jest.fn();
});

/**
 * The default is evaluated at each call, so it picks up the mock that beforeEach made for the
 * running test.
 */
async function open(params: Record<string, unknown> = {bankInfo, saveCallback}) {
  await page.open('Login');
  await page.host.openPage({pagePath: 'BankInfo', params});
}

const type = (title: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(title), text);
const done = async () => {
  await fireEvent.press(screen.getByRole('button', {name: '完成'}));
  await page.settle();
};

test('shows the holder, the three inputs filled from the card, and the red hint', async () => {
  await open();
  expect(screen.getByText('绑卡信息确认')).toBeOnTheScreen();
  expect(screen.getByText('王建国')).toBeOnTheScreen();
  expect(screen.getByLabelText('支行名称').props).toMatchObject({
    value: '招商银行合肥习友路支行',
    placeholder: '例：工商银行习友路支行',
  });
  expect(screen.getByLabelText('银行预留手机号').props.placeholder).toBe('请输入预留手机号');
  expect(screen.getByLabelText('卡号').props.placeholder).toBe('请输入银行卡号');
  expect(
    screen.getByText('2.为了您的资金安全，请确保开户人姓名及对应银行信息准确'),
  ).toBeOnTheScreen();
});

// Fields that a case does not name keep the card's valid values, so each case gets one check
// further than the one before: sub-branch, mobile number present, mobile number valid, card
// number. 1385678123 has ten digits, one too few.
test.each([
  [{支行名称: '', 银行预留手机号: '', 卡号: ''}, '请输入支行名称'],
  [{银行预留手机号: '', 卡号: ''}, '请输入银行预留手机号'],
  [{银行预留手机号: '1385678123'}, '请输入有效的手机号'],
  [{卡号: ''}, '请输入卡号'],
])('checks in order: %j toasts %s and sends nothing', async (edits, toast) => {
  const backend = stubBackend({'eng/modifyBankInfo': () => ok()});
  await open();
  for (const [title, text] of Object.entries(edits)) {
    await type(title, text);
  }
  await done();
  expect(screen.getByText(toast)).toBeOnTheScreen();
  expect(backend.requests('eng/modifyBankInfo')).toEqual([]);
});

test('saves the three inputs with the unchanged bank name, calls back, then closes', async () => {
  // The reply is held back so that the busy text and the callback not yet made can be seen before
  // the save succeeds.
  const backend = stubBackend({'eng/modifyBankInfo': () => backend.hold()});
  await open();
  await type('卡号', '6222020200001234');
  await type('支行名称', '工商银行习友路支行');
  await done();
  expect(screen.getByText('保存中...')).toBeOnTheScreen();
  expect(backend.requests('eng/modifyBankInfo')).toEqual([
    {
      bankSource: '工商银行习友路支行',
      phone: '13856781234',
      icCard: '6222020200001234',
      bankName: '招商银行',
    },
  ]);
  expect(saveCallback).not.toHaveBeenCalled();
  backend.held()[0].answer(ok());
  await page.settle();
  expect(saveCallback).toHaveBeenCalledTimes(1);
  expect(page.host.currentStack()).toEqual(['Login']);
});

// Only the first answer brings a message of its own. A refusal without text, a record without a
// code and no answer at all fall back to the page's 保存失败.
test.each([
  [fail(1003, '请输入正确的银行卡号'), '请输入正确的银行卡号'],
  [fail(1002), '保存失败'],
  [{data: null}, '保存失败'],
  [null, '保存失败'],
])('a failed save %j toasts %s and keeps the input', async (answer, toast) => {
  stubBackend({'eng/modifyBankInfo': () => answer});
  await open();
  await type('卡号', '62220');
  await done();
  expect(screen.getByText(toast)).toBeOnTheScreen();
  expect(screen.getByLabelText('卡号').props.value).toBe('62220');
  expect(saveCallback).not.toHaveBeenCalled();
  expect(page.host.currentStack()).toEqual(['Login', 'BankInfo']);
});

// None of these cases has a callable saveCallback, yet the page must close after the save. The
// three inputs are typed over, so the empty bankName is what shows how a missing parameter is
// sent.
test.each([
  ['no parameters', {}],
  ['a bank record of the wrong shape', {bankInfo: ['x'], saveCallback: 'not a function'}],
  [
    'fields of the wrong types',
    {bankInfo: {name: 7, bankSource: null, bankPhone: {}, icCard: 6214}},
  ],
])('%s: empty fields, and a save sends texts and closes', async (_name, params) => {
  const backend = stubBackend({'eng/modifyBankInfo': () => ok()});
  await open(params);
  await type('支行名称', '支行');
  await type('银行预留手机号', '13856781234');
  await type('卡号', '6214');
  await done();
  expect(backend.requests('eng/modifyBankInfo')).toEqual([
    {bankSource: '支行', phone: '13856781234', icCard: '6214', bankName: ''},
  ]);
  expect(page.host.currentStack()).toEqual(['Login']);
});
