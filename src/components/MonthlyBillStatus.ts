/** Where a monthly bill stands; every step is set by the server, the app only shows it. */
export const MonthlyBillStatus = {
  /** Waiting for the partner: invoicing can be chosen, the bill confirmed or disputed. */
  BeforeConfirm: 1,
  /** Confirmed by the partner (or automatically after the deadline). */
  AfterConfirmed: 2,
  AfterGeneralHeadquartersApprove: 3,
  AfterFinancialReconciliation: 4,
  AfterPaymented: 5,
} as const;

export type MonthlyBillStatusValue = (typeof MonthlyBillStatus)[keyof typeof MonthlyBillStatus];

const listTexts: Readonly<Record<number, string>> = {
  [MonthlyBillStatus.BeforeConfirm]: '待确定',
  [MonthlyBillStatus.AfterConfirmed]: '账单确认',
  [MonthlyBillStatus.AfterGeneralHeadquartersApprove]: '总部审核',
  [MonthlyBillStatus.AfterFinancialReconciliation]: '财务对账',
  [MonthlyBillStatus.AfterPaymented]: '已打款',
};

/**
 * The status as the list of a year's bills names it; "" for anything but the numbers 1 to 5
 * (the bill page's step titles for 4 and 5 read differently).
 */
export function monthlyBillListStatusText(status: unknown): string {
  return typeof status === 'number' ? (listTexts[status] ?? '') : '';
}
