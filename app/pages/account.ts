// Sign-in, the 我的 tab and the partner's own pages, and the environment switch. One loader line per
// page, `() => import('<its folder>').then(m => m.ThePage)`: the page's code loads when it is first
// shown (the type check wants the class's `pageName` to be the path; see app/pageTable.ts).
import type {PageLoaders} from '../pageTable';

export const accountPages = {
  Login: () => import('../../src/page/login').then(m => m.LoginPage),
  Feedback: () => import('../../src/page/mine').then(m => m.FeedbackPage),
  ReceiveStore: () => import('../../src/page/mine').then(m => m.ReceiveStorePage),
  PersonInfo: () => import('../../src/page/mine').then(m => m.PersonInfoPage),
  BankInfo: () => import('../../src/page/mine').then(m => m.BankInfoPage),
  ExchangeHost: () => import('../../src/page/exchangeHost').then(m => m.ExchangeHostPage),
  'tabs/mine': () => import('../../src/page/mine').then(m => m.MinePage),
} satisfies PageLoaders<
  'Login' | 'Feedback' | 'ReceiveStore' | 'PersonInfo' | 'BankInfo' | 'ExchangeHost' | 'tabs/mine'
>;
