// The 分成 tab, income, bills, ranking and amount changes. One line per page: replace
// `undefined` by the page class when it is built (its `pageName` must match).
import {AmountChangeListPage} from '../../src/page/amount-change';
import {BillDetailPage} from '../../src/page/bill-detail';
import {BusinessConditionPage} from '../../src/page/business-condition';
import {IncomeOfDayPage, IncomeOfMonthPage, IncomeOfYearPage} from '../../src/page/income';
import {MonthlyBillConfirmPage, SupplymentDetailPage} from '../../src/page/monthly-bill-confirm';
import {RankPage, RulePage} from '../../src/page/rank';
import type {PageClasses} from '../pageTable';

export const earningsPages = {
  pendingAmountChangeList: AmountChangeListPage,
  billDetail: BillDetailPage,
  IncomeOfYear: IncomeOfYearPage,
  IncomeOfMonth: IncomeOfMonthPage,
  IncomeOfDay: IncomeOfDayPage,
  Rank: RankPage,
  Rule: RulePage,
  MonthlyBillConfirm: MonthlyBillConfirmPage,
  SupplymentDetail: SupplymentDetailPage,
  'tabs/BusinessCondition': BusinessConditionPage,
} satisfies PageClasses<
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
