// The earnings codes: where a monthly bill stands, how it is invoiced, what the partner answers.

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

/** How the commission is invoiced. */
export const InvoiceType = {
  /** Invoiced by a third party. */
  Third: 1,
  /** The partner provides the invoice. */
  Self: 2,
} as const;

/** The `operation` of `monthlyBillOperation`. */
export const BillOperation = {
  /** The bill is correct. */
  Sure: 1,
  /** The bill is disputed. */
  Error: 2,
} as const;

const invoiceTexts: Readonly<Record<number, string>> = {
  [InvoiceType.Third]: '第三方开票',
  [InvoiceType.Self]: '自己提供发票',
};

/** The mode's text; "" for anything but 1 and 2. */
export function invoiceTypeText(invoiceType: number | undefined): string {
  return invoiceType === undefined ? '' : (invoiceTexts[invoiceType] ?? '');
}

export const isInvoiceTypeChosen = (invoiceType: number | undefined) =>
  invoiceType === InvoiceType.Third || invoiceType === InvoiceType.Self;

/** Confirmed from status 2 on; a bill without a status is not. */
export const isBillConfirmed = (status: number | undefined) =>
  status !== undefined && status >= MonthlyBillStatus.AfterConfirmed;
