// The three forms' checks: the order decides which toast the partner sees first.

import {firstFailure} from '../../../baseview/form/checks';
import {bankInfoChecks, feedbackChecks, personInfoChecks} from './forms';

const phone = '13856781234';
const tenDigits = '1385678123';

test.each([
  [{idCard: '', phone: ''}, '请输入身份证号码'],
  [{idCard: '', phone}, '请输入身份证号码'],
  [{idCard: 'x', phone: ''}, '请输入登录手机号'],
  [{idCard: 'x', phone: tenDigits}, '请输入有效的登录手机号'],
  [{idCard: 'x', phone: `${phone}5`}, '请输入有效的登录手机号'],
  [{idCard: 'x', phone: '23856781234'}, '请输入有效的登录手机号'],
  // Any ID card text passes.
  [{idCard: ' ', phone}, undefined],
])('personal data %j: %s', (form, toast) => {
  expect(firstFailure(personInfoChecks, form)).toBe(toast);
});

test.each([
  [{bankSource: '', bankPhone: '', icCard: ''}, '请输入支行名称'],
  [{bankSource: '支行', bankPhone: '', icCard: ''}, '请输入银行预留手机号'],
  [{bankSource: '支行', bankPhone: tenDigits, icCard: ''}, '请输入有效的手机号'],
  [{bankSource: '支行', bankPhone: phone, icCard: ''}, '请输入卡号'],
  [{bankSource: '支行', bankPhone: phone, icCard: '12'}, undefined],
])('bank data %j: %s', (form, toast) => {
  expect(firstFailure(bankInfoChecks, form)).toBe(toast);
});

test.each([
  ['', '请输入反馈信息'],
  ['   ', undefined],
  ['好'.repeat(500), undefined],
  ['好'.repeat(501), '反馈信息不能超过500字'],
  // Two UTF-16 units each, as the text field counts them.
  ['😀'.repeat(251), '反馈信息不能超过500字'],
])('feedback of %#: %s', (content, toast) => {
  expect(firstFailure(feedbackChecks, {content})).toBe(toast);
});
