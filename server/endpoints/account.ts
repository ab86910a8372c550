// Sign-in, the partner record and its changes, feedback, store takeovers.

import {chinaDateTime} from '../calendar';
import {Codes, isPhone, ok, refused} from '../protocol';
import {PARTNER_STORES, TAKEOVERS} from '../seed/partner';
import {accountSigningInWith, changePartner, partnerOf} from '../state';
import {EndpointTable} from './context';

/**
 * Compared with the string's length, so a character outside the basic plane, such as an emoji,
 * counts as two. Exactly 500 still passes.
 */
const FEEDBACK_MAX = 500;

export const accountEndpoints: EndpointTable = {
  getVerifyCode: {
    open: true,
    handle: ({fields, sessions, now, smsCode, log, client}) => {
      const phone = fields.text('phone');
      if (!isPhone(phone)) {
        return refused('请输入有效的手机号');
      }
      // issueCode applies the waiting times and daily limits, by phone and by client. The code is
      // logged only in the 'issued' case, so the other outcomes send nothing.
      const issued = sessions.issueCode(phone, client, smsCode, now.getTime());
      switch (issued.kind) {
        case 'wait':
          return refused(`验证码已发送，请${issued.waitSeconds}秒后再试`);
        case 'locked':
          return refused(`验证码错误次数过多，请${issued.waitSeconds}秒后再试`);
        case 'phoneDaily':
          return refused('该手机号今日获取验证码次数已达上限，请明天再试');
        case 'clientDaily':
          return refused('今日获取验证码次数已达上限，请明天再试');
        case 'issued':
          // The development stand-in for the SMS gateway: the code goes to the console.
          log(`[短信] 发送给 ${phone} 的验证码：${smsCode}（5分钟内有效）`);
          return ok(null, '验证码已发送');
      }
    },
  },

  login: {
    open: true,
    handle: ({state, fields, sessions, now}) => {
      const phone = fields.text('phone');
      const verifyCode = fields.text('verifyCode');
      // Read once, so the room check, the code check and the new session all judge by the same
      // moment.
      const at = now.getTime();
      if (!isPhone(phone)) {
        return refused('请输入有效的手机号');
      }
      // An empty code is turned away here and does not reach checkCode as a try.
      if (verifyCode === '') {
        return refused('请输入验证码');
      }
      // Asked before the code is checked, so that a refused sign-in leaves the code usable.
      if (!sessions.hasRoomFor(phone, at)) {
        return {code: Codes.ServerFull, msg: '登录人数已满，请稍后再试', data: null, status: 503};
      }
      switch (sessions.checkCode(phone, verifyCode, at)) {
        case 'none':
          return refused('请先获取验证码');
        case 'expired':
          return refused('验证码已过期，请重新获取');
        case 'wrong':
          return refused('验证码错误');
        case 'exhausted':
          return refused('验证码错误次数过多，请重新获取');
        case 'locked':
          return refused(`验证码错误次数过多，请${sessions.lockSeconds(phone, at)}秒后重新获取`);
        case 'ok':
          // The account is worked out from the phone as the state holds it now and handed to the
          // session. Other handlers then find the partner through that session with partnerOf.
          return ok(
            {token: sessions.signIn(phone, at, accountSigningInWith(state, phone))},
            '登录成功',
          );
      }
    },
  },

  logout: {
    handle: ({sessions, token}) => {
      // Signing out without a token still succeeds, so the app can always drop its session.
      if (token) {
        sessions.signOut(token);
      }
      return ok(null, '已退出登录');
    },
  },

  getUserInfo: {
    handle: ({state, session, url}) => {
      const partner = partnerOf(state, session);
      // The spread makes a copy, so the stored portrait stays a path while the answer carries a
      // full address. portrait must come after the spread to win.
      return ok({...partner, portrait: url(partner.portrait)});
    },
  },

  modifyPersonInfo: {
    handle: ({state, session, fields}) => {
      const phone = fields.text('phone');
      const idCard = fields.text('idCard');
      if (idCard === '') {
        return refused('请输入身份证号码');
      }
      // Either 15 digits, or 17 digits and a last place that may be X in either case. Only the
      // form is tested, not whether the check digit fits.
      if (!/^(\d{15}|\d{17}[\dXx])$/.test(idCard)) {
        return refused('身份证号码格式不正确');
      }
      if (!isPhone(phone)) {
        return refused('请输入有效的登录手机号');
      }
      const self = partnerOf(state, session);
      // The state holds two partners. The comparison is by identity, so partnerOf has to return
      // the state's own object; with a copy, other would always be the teacher, and partners
      // keeping their own number could be refused.
      const other = self === state.teacher ? state.partner : state.teacher;
      if (phone === other.phone) {
        return refused('该手机号已被其他合伙人使用');
      }
      // Reached after the last refusal, so a refused request changes nothing. A final x is stored
      // as X.
      changePartner(state, session, {phone, idCard: idCard.toUpperCase()});
      return ok(null, '保存成功');
    },
  },

  modifyBankInfo: {
    handle: ({state, session, fields}) => {
      const bankSource = fields.text('bankSource').trim();
      const phone = fields.text('phone');
      // Spaces are dropped before the length test, so a number typed in groups of four passes as
      // long as it has 12 to 19 digits.
      const icCard = fields.text('icCard').replace(/\s+/g, '');
      const bankName = fields.text('bankName').trim();
      if (bankSource === '') {
        return refused('请输入支行名称');
      }
      if (!isPhone(phone)) {
        return refused('请输入有效的手机号');
      }
      if (!/^\d{12,19}$/.test(icCard)) {
        return refused('请输入正确的银行卡号');
      }
      // The phone goes into bankPhone and leaves the login phone alone. An empty bankName keeps
      // the name already stored.
      changePartner(state, session, {
        bankSource,
        bankPhone: phone,
        icCard,
        bankName: bankName || partnerOf(state, session).bankName,
      });
      return ok(null, '保存成功');
    },
  },

  feedback: {
    handle: ({state, session, fields, now, limits}) => {
      const content = fields.text('content');
      if (content === '') {
        return refused('请输入反馈信息');
      }
      if (content.length > FEEDBACK_MAX) {
        return refused(`反馈信息不能超过${FEEDBACK_MAX}字`);
      }
      state.feedback.push({
        content,
        at: chinaDateTime(now),
        account: partnerOf(state, session).account,
      });
      // A window, not a log: a flood of posts must not grow the process.
      if (state.feedback.length > limits.feedbackKept) {
        // Cuts from the front, where the oldest entries are. With room for 200 and 201 entries,
        // splice(0, 1) removes one.
        state.feedback.splice(0, state.feedback.length - limits.feedbackKept);
      }
      return ok(null, '反馈成功');
    },
  },

  receiveStoreList: {
    handle: ({state, session}) => {
      const partner = partnerOf(state, session);
      // Takeovers are keyed by the partner's account. They are spread after name, so a name among
      // them would replace the partner's.
      return ok({name: partner.name, ...TAKEOVERS[partner.account]});
    },
  },

  getPartnerStoreList: {
    handle: () => ok({dataList: PARTNER_STORES}),
  },

  bindJPush: {
    handle: ({fields, session}) => {
      const registrationID = fields.text('registrationID');
      if (registrationID === '') {
        return refused('推送注册号不能为空');
      }
      // The type leaves session optional, hence the test. The id is kept on the session and not in
      // the partner record.
      if (session) {
        session.registrationID = registrationID;
      }
      return ok(null);
    },
  },
};
