// The 分成 tab, income, bills, ranking and amount changes. One loader line per page, `() =>
// import('<its folder>').then(m => m.ThePage)`: the page's code loads when it is first shown (the
// type check wants the class's `pageName` to be the path; see app/pageTable.ts).
import {PATH, pageLoaders} from '../pageTable';

export const earningsPages = pageLoaders({
  [PATH.pendingAmountChangeList]: () =>
    import('../../src/page/amount-change').then(m => m.AmountChangeListPage),
  [PATH.billDetail]: () => import('../../src/page/bill-detail').then(m => m.BillDetailPage),
  [PATH.IncomeOfYear]: () => import('../../src/page/income').then(m => m.IncomeOfYearPage),
  [PATH.IncomeOfMonth]: () => import('../../src/page/income').then(m => m.IncomeOfMonthPage),
  [PATH.IncomeOfDay]: () => import('../../src/page/income').then(m => m.IncomeOfDayPage),
  [PATH.Rank]: () => import('../../src/page/rank').then(m => m.RankPage),
  [PATH.Rule]: () => import('../../src/page/rank').then(m => m.RulePage),
  [PATH.MonthlyBillConfirm]: () =>
    import('../../src/page/monthly-bill-confirm').then(m => m.MonthlyBillConfirmPage),
  [PATH.SupplymentDetail]: () =>
    import('../../src/page/monthly-bill-confirm').then(m => m.SupplymentDetailPage),
  [PATH.BusinessCondition]: () =>
    import('../../src/page/business-condition').then(m => m.BusinessConditionPage),
});
