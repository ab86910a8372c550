/** Commission, sales, bills, the ranking and the withdrawable and pending amounts. */
import {done, readAnswerIfAny, readListAnswer, readTitleValue, type ListAnswer} from './common';
import {postJson, type RequestRecord} from './client';
import {
  isRecord,
  listOf,
  optionalRecordOf,
  readFlag,
  readId,
  type Id,
  readList,
  readNumber,
  readRecord,
  readStrictNumber,
  readText,
  recordOf,
  type UnknownRecord,
} from '../platform/readers';

const readCommissionDay = recordOf({
  date: readText,
  commissionAmount: readText,
  orderAmount: readText,
  giveChangeAmount: readText,
  billDate: readText,
});
export type CommissionDay = ReturnType<typeof readCommissionDay>;

export const readKeepAppointmentAnswer = recordOf({
  totalAssets: readText,
  incomeIn: readText,
  incomeOut: readText,
  dataList: listOf(readCommissionDay),
});
export type KeepAppointmentAnswer = ReturnType<typeof readKeepAppointmentAnswer>;

const readSaleShop = recordOf({
  merchantName: readText,
  orderCount: readText,
  accountPaid: readText,
});
export type SaleShop = ReturnType<typeof readSaleShop>;
const readSaleDay = recordOf({date: readText, orderAmount: readText, orderNumber: readText});
export type SaleDay = ReturnType<typeof readSaleDay>;

export const readSaleDataAnswer = recordOf({
  shopList: listOf(readSaleShop),
  saleList: listOf(readSaleDay),
  totalOrderAmount: readText,
  totalOrderNumber: readText,
});
export type SaleDataAnswer = ReturnType<typeof readSaleDataAnswer>;

export const readMonthlyBillInfoAnswer = recordOf({monthlyBillId: readText});
export type MonthlyBillInfoAnswer = ReturnType<typeof readMonthlyBillInfoAnswer>;

const readMonthlyBillEntry = recordOf({
  amount: readText,
  date: readText,
  month: readText,
  /** A monthly bill status 1 to 5; nothing when the backend sent no number ("2" is none). */
  status: readStrictNumber,
  monthlyBillId: readText,
});
export type MonthlyBillEntry = ReturnType<typeof readMonthlyBillEntry>;

export const readMonthlyBillListAnswer = recordOf({
  totalAssets: readText,
  dataList: listOf(readMonthlyBillEntry),
});
export type MonthlyBillListAnswer = ReturnType<typeof readMonthlyBillListAnswer>;

const readBillDay = recordOf({
  date: readText,
  netIncomeAmount: readText,
  salesAmount: readText,
  refundAmount: readText,
  billDate: readText,
});
export type BillDay = ReturnType<typeof readBillDay>;

export const readDailyBillListAnswer = recordOf({
  totalIncome: readText,
  dateRange: readText,
  dataList: listOf(readBillDay),
});
export type DailyBillListAnswer = ReturnType<typeof readDailyBillListAnswer>;

export const readOrderEntry = recordOf({
  orderId: readText,
  commissionAmount: readText,
  orderAmount: readText,
  giveChangeAmount: readText,
});
export type OrderEntry = ReturnType<typeof readOrderEntry>;

/**
 * The records of a list of orders. A list of records only, as sent, is kept as it stands:
 * copying it (ten thousand elements on a busy day) cost up to 3 ms and a collection before the
 * first row could show; checking it costs a tenth of a millisecond.
 */
function readOrderRecords(value: unknown): readonly UnknownRecord[] {
  const list = readList(value);
  return list.every(isRecord) ? list : list.filter(isRecord);
}

/**
 * One date of a bill day's orders. The orders stay records as sent, each read by
 * `readOrderEntry` when its row is drawn: a day may hold thousands, of which a screen shows a
 * few. Elements that are no record are already left out.
 */
const readOrderDate = recordOf({date: readText, orderList: readOrderRecords});
export type OrderDate = ReturnType<typeof readOrderDate>;

export type OrderListAnswer = ListAnswer<OrderDate>;

export function readOrderListAnswer(data: unknown): OrderListAnswer {
  return readListAnswer(data, readOrderDate);
}

/** The monthly bill awaiting confirmation (`monthlyBillSureDetail`). */
export const readMonthlyBillDetail = recordOf({
  status: readNumber,
  name: readText,
  amount: readText,
  dateRange: readText,
  items: listOf(readTitleValue),
  supplement: readText,
  supplementDetail: listOf(readTitleValue),
  invoiceType: readNumber,
  appealed: readFlag,
});
export type MonthlyBillDetail = ReturnType<typeof readMonthlyBillDetail>;

const PODIUM = ['1', '2', '3'];

/**
 * A store's place: its text as shown, and whether it is one of the first three, which only the
 * texts "1" to "3" are (a place sent as the number 1 is shown but not singled out).
 */
function readPlace(value: unknown): {text: string; podium: boolean} {
  return {text: readText(value), podium: typeof value === 'string' && PODIUM.includes(value)};
}

const readRankStore = recordOf({
  rankInfo: readPlace,
  storeName: readText,
  dealAccount: readText,
  dealCount: readText,
  porkMerchantCount: readText,
  storeId: readId,
});
export type RankStore = ReturnType<typeof readRankStore>;

export const readRankAnswer = recordOf({
  /** Nothing when the backend sent no ranking. */
  rankData: optionalRecordOf(recordOf({rank: listOf(readRankStore), pos: readNumber})),
});
export type RankAnswer = ReturnType<typeof readRankAnswer>;

const readAmountChange = recordOf({
  changeId: readId,
  changeTitle: readText,
  changeAmount: readText,
  balance: readText,
  changeDate: readText,
});
export type AmountChange = ReturnType<typeof readAmountChange>;

export const readAmountChangeListAnswer = recordOf({
  currentPage: readNumber,
  pageCount: readNumber,
  totalIncomeAmount: readText,
  totalExpenditureAmount: readText,
  withdrawableAmount: readText,
  pendingAmount: readText,
  changeList: listOf(readAmountChange),
});
export type AmountChangeListAnswer = ReturnType<typeof readAmountChangeListAnswer>;

const readAmountChangeDetailEntry = recordOf({
  title: readText,
  value: readText,
  subValue: readText,
  /** A colour text chosen by the server; "" when none. */
  valueColor: readText,
});
export type AmountChangeDetailEntry = ReturnType<typeof readAmountChangeDetailEntry>;

const readDetailEntries = listOf(readAmountChangeDetailEntry);

export const readAmountChangeDetailAnswer = recordOf({
  /** Nothing when the backend sent no list: the bill detail page shows that as a failure. */
  detailList: (value: unknown) => (Array.isArray(value) ? readDetailEntries(value) : undefined),
});
export type AmountChangeDetailAnswer = ReturnType<typeof readAmountChangeDetailAnswer>;

/** The withdrawable amount's changes when `withdrawable`, else the pending amount's. */
export function getWithdrawableAmountChangeList(
  year: string,
  month: string,
  currentPage: number,
  withdrawable: boolean,
): Promise<AmountChangeListAnswer> {
  const path = withdrawable
    ? 'eng/getWithdrawableAmountChangeList'
    : 'eng/getPendingAmountChangeList';
  return postJson(path, {year, month, currentPage}).then(readAmountChangeListAnswer);
}

export function getWithdrawableAmountChangeDetail(
  changeId: Id,
  withdrawable: boolean,
): Promise<AmountChangeDetailAnswer> {
  const path = withdrawable
    ? 'eng/getWithdrawableAmountChangeDetail'
    : 'eng/getPendingAmountChangeDetail';
  return postJson(path, {changeId}).then(readAmountChangeDetailAnswer);
}

/** Nothing when the backend succeeded without data: the commission tab shows its empty view. */
export function keepAppointmentData(): Promise<KeepAppointmentAnswer | undefined> {
  return postJson('eng/keepAppointmentData', {}).then(data =>
    readAnswerIfAny(data, readKeepAppointmentAnswer),
  );
}

export function monthlyBillInfo(): Promise<MonthlyBillInfoAnswer> {
  return postJson('eng/monthlyBillInfo', {}).then(readMonthlyBillInfoAnswer);
}

/** Nothing when the backend succeeded without data, as `keepAppointmentData`. */
export function saleData(): Promise<SaleDataAnswer | undefined> {
  return postJson('eng/saleData', {}).then(data => readAnswerIfAny(data, readSaleDataAnswer));
}

export function monthlyBillList(date: string): Promise<MonthlyBillListAnswer> {
  return postJson('eng/monthlyBillList', {date}).then(readMonthlyBillListAnswer);
}

export function dailyBillList(monthlyBillId: string): Promise<DailyBillListAnswer> {
  return postJson('eng/dailyBillList', {monthlyBillId}).then(readDailyBillListAnswer);
}

/** Nothing when the backend succeeded without data: the order page takes that for a failure. */
export function orderList(billDate: string): Promise<OrderListAnswer | undefined> {
  return postJson('eng/orderList', {billDate}).then(data =>
    readAnswerIfAny(data, readOrderListAnswer),
  );
}

export function monthlyBillSureDetail(monthlyBillId: string): Promise<MonthlyBillDetail> {
  return postJson('eng/monthlyBillSureDetail', {monthlyBillId}).then(readMonthlyBillDetail);
}

/** `operation`: 1 confirm, 2 dispute; `invoiceType`: 1 third party, 2 the partner's own. */
export function monthlyBillOperation(
  monthlyBillId: string,
  operation: number,
  invoiceType: number | undefined,
): Promise<void> {
  return postJson('eng/monthlyBillOperation', {monthlyBillId, operation, invoiceType}).then(done);
}

/** Nothing when the backend succeeded without data: the ranking shows its empty view. */
export function rankInfo(date: string): Promise<RankAnswer | undefined> {
  return postJson('eng/rankInfo', {date}).then(data => readAnswerIfAny(data, readRankAnswer));
}

// Figures no page shows yet: their records are handed on as sent.

/** Sends the whole argument record as `data`. */
export function getGMVs(query: RequestRecord): Promise<UnknownRecord> {
  return postJson('eng/getGmvInfo', query).then(readRecord);
}

export function getPorkOrderInfo(date: string): Promise<UnknownRecord> {
  return postJson('eng/getPorkOrderInfo', {date}).then(readRecord);
}
