/** Shop management: employees, the stores settled in the partner's store, POP limits, approvals. */
import {
  done,
  readAnswerIfAny,
  readListAnswer,
  readPagedAnswer,
  type ListAnswer,
  type PagedAnswer,
} from './common';
import {postJson} from './client';
import {
  listOf,
  readId,
  readNumber,
  readRecord,
  readText,
  readTextList,
  recordOf,
  type Id,
  type UnknownRecord,
} from '../platform/readers';

export const readEmployeeSummary = recordOf({
  employeeId: readId,
  employeeName: readText,
  /** Type ids joined by ",", such as "1,3". */
  employeeType: readText,
  employeeCode: readText,
  checkinDuration: readText,
});
export type EmployeeSummary = ReturnType<typeof readEmployeeSummary>;

const readWorkTime = recordOf({
  date: readText,
  onTime: readText,
  offTime: readText,
  duration: readText,
});
export type WorkTime = ReturnType<typeof readWorkTime>;

export const readEmployeeDetail = recordOf({
  employeeName: readText,
  employeeMobile: readText,
  employeeType: readText,
  employeeCode: readText,
  dataList: listOf(readWorkTime),
});
export type EmployeeDetail = ReturnType<typeof readEmployeeDetail>;

/** A store settled in the partner's store (`getRelatedPorkStores`). */
export const readMerchantEntry = recordOf({
  storeName: readText,
  address: readText,
  phone: readText,
});
export type MerchantEntry = ReturnType<typeof readMerchantEntry>;

export const readPopClassify = recordOf({classifyId: readId, classifyName: readText});
export type PopClassify = ReturnType<typeof readPopClassify>;

export const readPopProduct = recordOf({
  cityProductId: readId,
  skuName: readText,
  /**
   * An absent limit stays absent: the dialog opens empty for it, while the stock rule and the
   * row's stepper count it as 0 (`countedLimitOf`).
   */
  maxInventory: readNumber,
  minInventory: readNumber,
});
export type PopProduct = ReturnType<typeof readPopProduct>;

export const readApproveEntry = recordOf({
  approveId: readId,
  title: readText,
  content: readTextList,
  /** An approve status (0 waiting, 1 decided, 2 expired); nothing when not a number. */
  approveStatus: readNumber,
  /** The decision once decided (0 cancelled, 1 confirmed). */
  pass: readNumber,
});
export type ApproveEntry = ReturnType<typeof readApproveEntry>;

export function getRelatedPorkStores(storeId: Id): Promise<ListAnswer<MerchantEntry>> {
  return postJson('eng/getRelatedPorkStores', {storeId}).then(data =>
    readListAnswer(data, readMerchantEntry),
  );
}

/** Nothing when the answer has no data: the tab then shows its empty view, not empty sections. */
export function employeeList(): Promise<ListAnswer<EmployeeSummary> | undefined> {
  return postJson('eng/employeeList', {}).then(data =>
    readAnswerIfAny(data, answer => readListAnswer(answer, readEmployeeSummary)),
  );
}

export function employeeDetail(employeeId: Id): Promise<EmployeeDetail> {
  return postJson('eng/employeeDetail', {employeeId}).then(readEmployeeDetail);
}

/** `employeeType`: type ids joined by ",". */
export function employeeCreate(
  employeeName: string,
  employeeMobile: string,
  employeeType: string,
): Promise<void> {
  return postJson('eng/employeeCreate', {employeeName, employeeMobile, employeeType}).then(done);
}

export function employeeModify(
  employeeId: Id,
  employeeName: string,
  employeeMobile: string,
  employeeType: string,
): Promise<void> {
  return postJson('eng/employeeModify', {
    employeeId,
    employeeName,
    employeeMobile,
    employeeType,
  }).then(done);
}

export function employeeDelete(employeeId: Id): Promise<void> {
  return postJson('eng/employeeDelete', {employeeId}).then(done);
}

export function approveList(pageNum: number, pageSize: number): Promise<PagedAnswer<ApproveEntry>> {
  return postJson('eng/approveList', {pageNum, pageSize}).then(data =>
    readPagedAnswer(data, readApproveEntry),
  );
}

/** `pass`: 1 confirms the rejection, 0 cancels it. */
export function approve(approveId: Id, pass: number): Promise<void> {
  return postJson('eng/approve', {approveId, pass}).then(done);
}

/** The approvals' summary; no page shows it yet, so the record is handed on as sent. */
export function approveInfo(): Promise<UnknownRecord> {
  return postJson('eng/approveInfo', {}).then(readRecord);
}

export function popClassifyList(): Promise<ListAnswer<PopClassify>> {
  return postJson('eng/popClassifyList', {}).then(data => readListAnswer(data, readPopClassify));
}

export function popProductList(
  pageNum: number,
  pageSize: number,
  popClassifyId: Id,
): Promise<PagedAnswer<PopProduct>> {
  return postJson('eng/popProductList', {pageNum, pageSize, popClassifyId}).then(data =>
    readPagedAnswer(data, readPopProduct),
  );
}

/** One product's limits; the backend takes them in this field order. */
export type InventoryConfig = {cityProductId: Id; maxInventory: number; minInventory: number};

export function popUpdateInventory(configList: readonly InventoryConfig[]): Promise<void> {
  const ordered = configList.map(c => ({
    cityProductId: c.cityProductId,
    maxInventory: c.maxInventory,
    minInventory: c.minInventory,
  }));
  return postJson('eng/popUpdateInventory', {configList: ordered}).then(done);
}
