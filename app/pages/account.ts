// Sign-in, the 我的 tab and the partner's own pages, and the environment switch. One line per
// page: replace `undefined` by the page class when it is built (its `pageName` must match).
import {ExchangeHostPage} from '../../src/page/exchangeHost';
import {LoginPage} from '../../src/page/login';
import {
  BankInfoPage,
  FeedbackPage,
  MinePage,
  PersonInfoPage,
  ReceiveStorePage,
} from '../../src/page/mine';
import type {PageClasses} from '../pageTable';

export const accountPages = {
  Login: LoginPage,
  Feedback: FeedbackPage,
  ReceiveStore: ReceiveStorePage,
  PersonInfo: PersonInfoPage,
  BankInfo: BankInfoPage,
  ExchangeHost: ExchangeHostPage,
  'tabs/mine': MinePage,
} satisfies PageClasses<
  'Login' | 'Feedback' | 'ReceiveStore' | 'PersonInfo' | 'BankInfo' | 'ExchangeHost' | 'tabs/mine'
>;
