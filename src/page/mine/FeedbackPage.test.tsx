/*
 * Tests the feedback form from typing to closing. Every test starts with the form open above
 * Login, types into the labelled field and presses 确定提交, while a stubbed backend records the
 * requests and gives the reply under test. Timed settling then steps through the success toast,
 * since the page closes only when that has ended. A refusal must leave both the page and its text
 * in place.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend} from '../../../test/stubBackend';

const page = pageHarness();

beforeEach(async () => {
  await page.open('Login');
  await page.host.openPage({pagePath: 'Feedback', params: {}});
});

const field = () => screen.getByLabelText('反馈内容');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = async () => {
  await fireEvent.press(screen.getByRole('button', {name: '确定提交'}));
  await page.settle();
};

test('the counter follows the text, and the field takes at most 500 characters', async () => {
  expect(screen.getByText('0/500')).toBeOnTheScreen();
  expect(field().props).toMatchObject({maxLength: 500, multiline: true, placeholder: '请输入'});
  await type('门店冷柜温度偏高');
  expect(screen.getByText('8/500')).toBeOnTheScreen();
  // changeText replaces the whole text, so the count becomes 500 and not 508.
  await type('好'.repeat(500));
  expect(screen.getByText('500/500')).toBeOnTheScreen();
});

// The %# in the title prints the case's index, which keeps the text of 501 characters out of the
// test name.
test.each([
  ['', '请输入反馈信息'],
  // Text the field should have refused (a paste on some keyboards) is still not sent.
  ['好'.repeat(501), '反馈信息不能超过500字'],
])('%# refuses with a toast and sends nothing', async (text, toast) => {
  const backend = stubBackend({'eng/feedback': () => ok()});
  await type(text);
  await submit();
  expect(screen.getByText(toast)).toBeOnTheScreen();
  expect(backend.requests('eng/feedback')).toEqual([]);
});

test('sends the text as typed, toasts 反馈成功 for 1.5 s, then closes', async () => {
  // Holding the reply keeps the request pending, so the busy text can be checked before the answer
  // is given.
  const backend = stubBackend({'eng/feedback': () => backend.hold()});
  await type('  冷柜  ');
  await submit();
  expect(screen.getByText('处理中...')).toBeOnTheScreen();
  // The blanks at both ends must arrive too: the content is not trimmed.
  expect(backend.requests('eng/feedback')).toEqual([{content: '  冷柜  '}]);
  backend.held()[0].answer(ok());
  await page.settle();
  expect(screen.queryByText('处理中...')).toBeNull();
  expect(screen.getByText('反馈成功')).toBeOnTheScreen();
  // 1400 ms is still inside the toast's 1.5 s, so the page must be open. The next 600 ms bring the
  // total to 2000 and carry it past the end.
  await page.settle(1400);
  expect(page.host.currentStack()).toEqual(['Login', 'Feedback']);
  await page.settle(600);
  expect(page.host.currentStack()).toEqual(['Login']);
});

test('确定提交 again while 反馈成功 shows sends nothing more, and the page still closes', async () => {
  const backend = stubBackend({'eng/feedback': () => ok()});
  await type('冷柜');
  await submit();
  await page.settle(500);
  await submit();
  expect(backend.requests('eng/feedback')).toHaveLength(1);
  expect(screen.getByText('反馈成功')).toBeOnTheScreen();
  // The waits of 500 and 1000 ms add up to the 1.5 s of the first toast. A second tap that
  // restarted the toast would leave the page open here.
  await page.settle(1000);
  expect(page.host.currentStack()).toEqual(['Login']);
});

// The backend's message is shown only when it is a text; in the other cases the page's own 保存失败
// takes its place. An answer without a code counts as a failure even when its message reads 成功.
test.each([
  ['a refusal with its text', fail(1003, '今日反馈次数已达上限'), '今日反馈次数已达上限'],
  ['a refusal without text', fail(1500), '保存失败'],
  ['an answer without a code', {msg: '成功', data: null}, '保存失败'],
  ['a text where the answer belongs', '成功', '保存失败'],
  ['a message that is not text', {code: 1003, msg: {text: '错'}}, '保存失败'],
])('%s toasts %j and keeps the text', async (_name, answer, toast) => {
  stubBackend({'eng/feedback': () => answer});
  await type('冷柜');
  await submit();
  expect(screen.getByText(toast)).toBeOnTheScreen();
  expect(field().props.value).toBe('冷柜');
  // Twice the length of the success toast, so a close set off by mistake would have happened by
  // now.
  await page.settle(3000);
  expect(page.host.currentStack()).toEqual(['Login', 'Feedback']);
});

// Success hangs on the code alone, and '0' as text counts like 0. The shape of the data plays no
// part.
test.each([
  ['data of any shape', {code: 0, data: [1, 2]}],
  ['a code as text', {code: '0', msg: '', data: null}],
])('a success with %s still closes the page', async (_name, answer) => {
  stubBackend({'eng/feedback': () => answer});
  await type('冷柜');
  await submit();
  await page.settle(2000);
  expect(page.host.currentStack()).toEqual(['Login']);
});
