import {MonthlyBillStatus} from '../../components/MonthlyBillStatus';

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
