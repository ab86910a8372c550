import {isPhoneAvailable} from '../../../app/utils';
import {missing, type FormChecks} from '../../../baseview/form/checks';

/** The two fields of 个人信息变更 the partner may change. */
export type PersonForm = {idCard: string; phone: string};

/** Checked in this order on "完成"; the ID card number gets no other check. */
export const personInfoChecks: FormChecks<PersonForm> = [
  missing('idCard', '请输入身份证号码'),
  missing('phone', '请输入登录手机号'),
  {fails: form => !isPhoneAvailable(form.phone), toast: '请输入有效的登录手机号'},
];

/** The three inputs of 绑卡信息确认. */
export type BankForm = {bankSource: string; bankPhone: string; icCard: string};

/** Checked in this order on "完成"; the card number gets no other check. */
export const bankInfoChecks: FormChecks<BankForm> = [
  missing('bankSource', '请输入支行名称'),
  missing('bankPhone', '请输入银行预留手机号'),
  {fails: form => !isPhoneAvailable(form.bankPhone), toast: '请输入有效的手机号'},
  missing('icCard', '请输入卡号'),
];

/** Feedback is at most this many characters, as the text field counts them (UTF-16 units). */
export const FEEDBACK_MAX_LENGTH = 500;

/** A text of blanks counts as text: the message is sent as typed. */
export const feedbackChecks: FormChecks<{content: string}> = [
  missing('content', '请输入反馈信息'),
  {
    fails: form => form.content.length > FEEDBACK_MAX_LENGTH,
    toast: `反馈信息不能超过${FEEDBACK_MAX_LENGTH}字`,
  },
];
