// Sign-in, the 我的 tab and the partner's own pages, and the environment switch. One loader line per
// page, `() => import('<its folder>').then(m => m.ThePage)`: the page's code loads when it is first
// shown (the type check wants the class's `pageName` to be the path; see app/pageTable.ts).
import {PATH, pageLoaders} from '../pageTable';

export const accountPages = pageLoaders({
  [PATH.Login]: () => import('../../src/page/login').then(m => m.LoginPage),
  [PATH.Feedback]: () => import('../../src/page/mine').then(m => m.FeedbackPage),
  [PATH.ReceiveStore]: () => import('../../src/page/mine').then(m => m.ReceiveStorePage),
  [PATH.PersonInfo]: () => import('../../src/page/mine').then(m => m.PersonInfoPage),
  [PATH.BankInfo]: () => import('../../src/page/mine').then(m => m.BankInfoPage),
  [PATH.ExchangeHost]: () => import('../../src/page/exchangeHost').then(m => m.ExchangeHostPage),
  [PATH.mine]: () => import('../../src/page/mine').then(m => m.MinePage),
});
