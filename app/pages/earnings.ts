// The 分成 tab, income, bills, ranking and amount changes. One loader line per page, `() =>
// import('<its folder>').then(m => m.ThePage)`: the page's code loads when it is first shown (the
// type check wants the class's `pageName` to be the path; see app/pageTable.ts).
import type {PageLoaders} from '../pageTable';

export const earningsPages = {
  pendingAmountChangeList: () =>
    import('../../src/page/amount-change').then(m => m.AmountChangeListPage),
  billDetail: () => import('../../src/page/bill-detail').then(m => m.BillDetailPage),
  IncomeOfYear: () => import('../../src/page/income').then(m => m.IncomeOfYearPage),
  IncomeOfMonth: () => import('../../src/page/income').then(m => m.IncomeOfMonthPage),
  IncomeOfDay: () => import('../../src/page/income').then(m => m.IncomeOfDayPage),
  Rank: () => import('../../src/page/rank').then(m => m.RankPage),
  Rule: () => import('../../src/page/rank').then(m => m.RulePage),
  MonthlyBillConfirm: () =>
    import('../../src/page/monthly-bill-confirm').then(m => m.MonthlyBillConfirmPage),
  SupplymentDetail: () =>
    import('../../src/page/monthly-bill-confirm').then(m => m.SupplymentDetailPage),
  'tabs/BusinessCondition': () =>
    import('../../src/page/business-condition').then(m => m.BusinessConditionPage),
} satisfies PageLoaders<
  | 'pendingAmountChangeList'
  | 'billDetail'
  | 'IncomeOfYear'
  | 'IncomeOfMonth'
  | 'IncomeOfDay'
  | 'Rank'
  | 'Rule'
  | 'MonthlyBillConfirm'
  | 'SupplymentDetail'
  | 'tabs/BusinessCondition'
>;
