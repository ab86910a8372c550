/**
 * One function per backend operation. Each sends its request fields under `data` in the order
 * of its arguments and resolves with the answer read into its type; failures reject with an
 * `ApiFailure` (see client.ts). Pages call only these.
 */
import {
  readAmountChangeDetailAnswer,
  readAmountChangeListAnswer,
  readAnswerIfAny,
  readApproveEntry,
  readBookEntry,
  readCourseEntry,
  readDailyBillListAnswer,
  readDirectoryEntry,
  readEmployeeDetail,
  readEmployeeSummary,
  readKeepAppointmentAnswer,
  readListAnswer,
  readLiveRoomCreateAnswer,
  readLiveRoomDetail,
  readLiveRoomEntry,
  readLoginAnswer,
  readMerchantEntry,
  readMonthlyBillDetail,
  readMonthlyBillInfoAnswer,
  readMonthlyBillListAnswer,
  readOrderListAnswer,
  readPagedAnswer,
  readPartnerInfo,
  readPopClassify,
  readPopProduct,
  readRankAnswer,
  readReceiveStoreAnswer,
  readRongTokenAnswer,
  readSaleDataAnswer,
  readSchoolAnswer,
  readSeriesEntry,
  readTrainEntry,
  type AmountChangeDetailAnswer,
  type AmountChangeListAnswer,
  type ApproveEntry,
  type BookEntry,
  type CourseEntry,
  type DailyBillListAnswer,
  type DirectoryEntry,
  type EmployeeDetail,
  type EmployeeSummary,
  type KeepAppointmentAnswer,
  type ListAnswer,
  type LiveRoomCreateAnswer,
  type LiveRoomDetail,
  type LiveRoomEntry,
  type LoginAnswer,
  type MerchantEntry,
  type MonthlyBillDetail,
  type MonthlyBillInfoAnswer,
  type MonthlyBillListAnswer,
  type OrderListAnswer,
  type PagedAnswer,
  type PartnerInfo,
  type PopClassify,
  type PopProduct,
  type RankAnswer,
  type ReceiveStoreAnswer,
  type RongTokenAnswer,
  type SaleDataAnswer,
  type SchoolAnswer,
  type SeriesEntry,
  type TrainEntry,
} from './answers';
import {postForm, postJson, type RequestRecord} from './client';
import {readRecord, readText, type Id, type UnknownRecord} from './readers';

// Operations whose answer no page reads resolve with nothing.
const done = (): void => undefined;

/** Uploads an image; resolves with its location at the backend ("" when none came back). */
export function uploadImage(
  fields: Readonly<Record<string, string>>,
  fileLocation: string,
): Promise<string> {
  // An empty `fileLocation` rejects with nothing before any request goes out. The upload carries
  // neither token nor versions, so `fields` is the only place for further information about the
  // picture.
  return postForm('eng/image', fields, fileLocation).then(readText);
}

// --- account ---

export function getVerifyCode(phone: string): Promise<void> {
  // `done` runs only on success and drops the data. A failing code or a time-out still rejects, so
  // callers of the operations that resolve with nothing have to handle failure as well.
  return postJson('eng/getVerifyCode', {phone}).then(done);
}

/**
 * Hands the answer back without storing anything. Later requests carry a token only once
 * `AppConfig.token` has been set by the caller's side.
 */
export function login(phone: string, verifyCode: string): Promise<LoginAnswer> {
  return postJson('eng/login', {phone, verifyCode}).then(readLoginAnswer);
}

/**
 * The spelling differs from the path it calls. `AppConfig.token` is left as it is, and the client
 * reads it only after waiting for the base URL and the update label: a caller that empties the
 * token before this promise settles may send the request without it.
 */
export function lgout(): Promise<void> {
  return postJson('eng/logout').then(done);
}

export function getUserInfo(): Promise<PartnerInfo> {
  // Without a second argument the envelope has no `data` key at all.
  return postJson('eng/getUserInfo').then(readPartnerInfo);
}

export function bindJPush(registrationID: string): Promise<void> {
  return postJson('eng/bindJPush', {registrationID}).then(done);
}

export function feedback(content: string): Promise<void> {
  return postJson('eng/feedback', {content}).then(done);
}

export function receiveStoreList(): Promise<ReceiveStoreAnswer> {
  // The empty record matters: `data` goes out as {} here, whereas `getUserInfo` sends no such
  // field.
  return postJson('eng/receiveStoreList', {}).then(readReceiveStoreAnswer);
}

export function modifyPersonInfo(phone: string, idCard: string): Promise<void> {
  return postJson('eng/modifyPersonInfo', {phone, idCard}).then(done);
}

export function modifyBankInfo(
  bankSource: string,
  phone: string,
  icCard: string,
  bankName: string,
): Promise<void> {
  // The argument names double as the field names sent, so renaming one changes the request. Note
  // `icCard` here but `idCard` in `modifyPersonInfo`. All four are texts, so the compiler does not
  // notice two swapped arguments.
  return postJson('eng/modifyBankInfo', {bankSource, phone, icCard, bankName}).then(done);
}

// --- stores and figures no page shows yet ---

export function getShopList(): Promise<UnknownRecord> {
  // The result is an untyped record: a caller has to check each field before using it.
  return postJson('eng/getPartnerStoreList').then(readRecord);
}

/** Sends the whole argument record as `data`. */
export function getGMVs(query: RequestRecord): Promise<UnknownRecord> {
  // Fields go out in the order the caller inserted them, and those set to `undefined` vanish when
  // the envelope is turned into JSON.
  return postJson('eng/getGmvInfo', query).then(readRecord);
}

export function getMaterialList(currentPage: number, storeId: Id): Promise<UnknownRecord> {
  return postJson('eng/getMaterialList', {currentPage, storeId}).then(readRecord);
}

export function approveInfo(): Promise<UnknownRecord> {
  return postJson('eng/approveInfo', {}).then(readRecord);
}

export function getPorkOrderInfo(date: string): Promise<UnknownRecord> {
  return postJson('eng/getPorkOrderInfo', {date}).then(readRecord);
}

// --- commission and bills ---

/** The withdrawable amount's changes when `withdrawable`, else the pending amount's. */
export function getWithdrawableAmountChangeList(
  year: string,
  month: string,
  currentPage: number,
  withdrawable: boolean,
): Promise<AmountChangeListAnswer> {
  // The flag chooses the path and is not sent itself. With "2019", "5", 1 and `false`, the request
  // goes to the pending list with year "2019", month "5" and currentPage 1.
  const path = withdrawable
    ? 'eng/getWithdrawableAmountChangeList'
    : 'eng/getPendingAmountChangeList';
  return postJson(path, {year, month, currentPage}).then(readAmountChangeListAnswer);
}

export function getWithdrawableAmountChangeDetail(
  changeId: Id,
  withdrawable: boolean,
): Promise<AmountChangeDetailAnswer> {
  // Pass the same flag as for the list the change came from: the request holds only the id, so the
  // path alone says which amount is meant.
  const path = withdrawable
    ? 'eng/getWithdrawableAmountChangeDetail'
    : 'eng/getPendingAmountChangeDetail';
  return postJson(path, {changeId}).then(readAmountChangeDetailAnswer);
}

/** Nothing when the backend succeeded without data: the commission tab shows its empty view. */
export function keepAppointmentData(): Promise<KeepAppointmentAnswer | undefined> {
  // An answer {"code":0} resolves with `undefined`, while {"code":0,"data":{}} resolves with a
  // record whose fields are empty. Callers must keep these two cases apart.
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
  // Code 1004 lies outside the success range, so "no bills" arrives as a rejection rather than an
  // empty list; `isNoDataFailure` recognises it.
  return postJson('eng/monthlyBillList', {date}).then(readMonthlyBillListAnswer);
}

export function dailyBillList(monthlyBillId: string): Promise<DailyBillListAnswer> {
  return postJson('eng/dailyBillList', {monthlyBillId}).then(readDailyBillListAnswer);
}

/** Nothing when the backend succeeded without data: the order page takes that for a failure. */
export function orderList(billDate: string): Promise<OrderListAnswer | undefined> {
  // A day whose record holds an empty list still resolves with an answer; only an answer without a
  // record gives `undefined`.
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
  // An `invoiceType` of `undefined` is dropped by `JSON.stringify`: bill "8" with operation 2
  // sends {"monthlyBillId":"8","operation":2}.
  return postJson('eng/monthlyBillOperation', {monthlyBillId, operation, invoiceType}).then(done);
}

export function rankInfo(date: string): Promise<RankAnswer> {
  // Unlike `saleData`, the reader runs even when the success carries no data, so a caller gets no
  // `undefined` to test for and has to look at the fields of the answer.
  return postJson('eng/rankInfo', {date}).then(readRankAnswer);
}

// --- training ---

export function school(): Promise<SchoolAnswer> {
  return postJson('eng/school', {}).then(readSchoolAnswer);
}

export function getSerialList(
  pageNum: number,
  pageSize: number,
): Promise<PagedAnswer<SeriesEntry>> {
  // No page position is kept here. The caller passes `pageNum` and uses `hasNext` of the answer to
  // decide whether to ask for a further page.
  return postJson('eng/getSerialList', {pageNum, pageSize}).then(data =>
    readPagedAnswer(data, readSeriesEntry),
  );
}

export function getTrainList(
  serialId: Id,
  pageNum: number,
  pageSize: number,
): Promise<PagedAnswer<TrainEntry>> {
  return postJson('eng/getTrainList', {serialId, pageNum, pageSize}).then(data =>
    readPagedAnswer(data, readTrainEntry),
  );
}

/**
 * Fixes the row reader so that the function can be handed straight to `then`. Five course lists
 * share it, so a change here reaches all of them.
 */
function courses(data: unknown): PagedAnswer<CourseEntry> {
  return readPagedAnswer(data, readCourseEntry);
}

export function getCourseList(
  trainId: Id,
  pageNum: number,
  pageSize: number,
): Promise<PagedAnswer<CourseEntry>> {
  return postJson('eng/getCourseList', {trainId, pageNum, pageSize}).then(courses);
}

export function getMyLearnedCourseList(
  pageNum: number,
  pageSize: number,
): Promise<PagedAnswer<CourseEntry>> {
  return postJson('eng/getMyLearnedCourseList', {pageNum, pageSize}).then(courses);
}

export function getMyExamineCourseList(
  pageNum: number,
  pageSize: number,
): Promise<PagedAnswer<CourseEntry>> {
  return postJson('eng/getMyExamineCourseList', {pageNum, pageSize}).then(courses);
}

export function getHotCourseList(
  pageNum: number,
  pageSize: number,
): Promise<PagedAnswer<CourseEntry>> {
  return postJson('eng/getHotCourseList', {pageNum, pageSize}).then(courses);
}

export function getLevelOneDirectoryList(): Promise<ListAnswer<DirectoryEntry>> {
  // Sends no page fields and gets no `hasNext`: the answer counts as the whole list.
  return postJson('eng/getLevelOneDirectoryList', {}).then(data =>
    readListAnswer(data, readDirectoryEntry),
  );
}

export function getCourseListOfLevelOneDirectory(
  pageNum: number,
  pageSize: number,
  dirId: Id,
): Promise<PagedAnswer<CourseEntry>> {
  // The id comes after the page numbers here, while `getCourseList` takes it first; mind the order
  // when copying a call from one to the other.
  return postJson('eng/getCourseListOfLevelOneDirectory', {pageNum, pageSize, dirId}).then(courses);
}

export function startLearn(courseId: Id): Promise<void> {
  return postJson('eng/startLearn', {courseId}).then(done);
}

export function startExamine(courseId: Id): Promise<void> {
  return postJson('eng/startExamine', {courseId}).then(done);
}

export function startLearnCourse(courseId: Id): Promise<void> {
  // Takes the same argument as `startLearn` but calls a different operation, and neither includes
  // the other. The same holds for `startExamineCourse` and `startExamine`.
  return postJson('eng/startLearnCourse', {courseId}).then(done);
}

export function startExamineCourse(courseId: Id): Promise<void> {
  return postJson('eng/startExamineCourse', {courseId}).then(done);
}

// --- shop management ---

export function getRelatedPorkStores(storeId: Id): Promise<ListAnswer<MerchantEntry>> {
  return postJson('eng/getRelatedPorkStores', {storeId}).then(data =>
    readListAnswer(data, readMerchantEntry),
  );
}

export function employeeList(): Promise<ListAnswer<EmployeeSummary>> {
  return postJson('eng/employeeList', {}).then(data => readListAnswer(data, readEmployeeSummary));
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
  // The text is sent as given, without a check: types 1 and 3 have to arrive here already joined
  // as "1,3".
  return postJson('eng/employeeCreate', {employeeName, employeeMobile, employeeType}).then(done);
}

export function employeeModify(
  employeeId: Id,
  employeeName: string,
  employeeMobile: string,
  employeeType: string,
): Promise<void> {
  // All four fields are sent each time, so a caller that changes one must pass the current values
  // of the others too.
  return postJson('eng/employeeModify', {
    employeeId,
    employeeName,
    employeeMobile,
    employeeType,
  }).then(done);
}

export function employeeDelete(employeeId: Id): Promise<void> {
  // No fresh list comes back; a caller that shows one has to drop the employee itself or call
  // `employeeList` again.
  return postJson('eng/employeeDelete', {employeeId}).then(done);
}

export function approveList(pageNum: number, pageSize: number): Promise<PagedAnswer<ApproveEntry>> {
  return postJson('eng/approveList', {pageNum, pageSize}).then(data =>
    readPagedAnswer(data, readApproveEntry),
  );
}

/** `pass`: 1 confirms the rejection, 0 cancels it. */
export function approve(approveId: Id, pass: number): Promise<void> {
  // An approval that is out of date rejects with code 1005; compare `failureCode` with
  // `ErrorCodes.EC_1005` to tell it from other failures.
  return postJson('eng/approve', {approveId, pass}).then(done);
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
  // JSON follows insertion order, so each entry is rebuilt: {minInventory: 2, maxInventory: 9,
  // cityProductId: 5} goes out as cityProductId 5, maxInventory 9, minInventory 2. Extra
  // properties of the caller's objects are left behind. The copy is also taken at once, so later
  // edits to those objects do not reach a request still being built.
  const ordered = configList.map(c => ({
    cityProductId: c.cityProductId,
    maxInventory: c.maxInventory,
    minInventory: c.minInventory,
  }));
  // An empty list is sent too, and the limits are not compared with each other; both are up to the
  // caller.
  return postJson('eng/popUpdateInventory', {configList: ordered}).then(done);
}

// --- live rooms ---

export function getLiveroomList(
  pageNum: number,
  pageSize: number,
): Promise<PagedAnswer<LiveRoomEntry>> {
  return postJson('eng/getLiveroomList', {pageNum, pageSize}).then(data =>
    readPagedAnswer(data, readLiveRoomEntry),
  );
}

export function liveroomCreate(
  roomName: string,
  teacherName: string,
  imgUrl: string,
  bookId: Id,
): Promise<LiveRoomCreateAnswer> {
  // Only the location of the picture is sent, so an upload has to be finished before this call.
  return postJson('eng/liveroomCreate', {roomName, teacherName, imgUrl, bookId}).then(
    readLiveRoomCreateAnswer,
  );
}

export function bookList(): Promise<ListAnswer<BookEntry>> {
  return postJson('eng/bookList', {}).then(data => readListAnswer(data, readBookEntry));
}

export function liveroomJoin(roomId: Id): Promise<void> {
  // Resolves without room data; `liveroomDetail` is the call that reads them.
  return postJson('eng/liveroomJoin', {roomId}).then(done);
}

export function getRongToken(): Promise<RongTokenAnswer> {
  // Nothing is cached: each call asks the backend again. The answer is separate from
  // `AppConfig.token`, which this function leaves untouched.
  return postJson('eng/getRongToken', {}).then(readRongTokenAnswer);
}

export function liveroomDetail(roomId: Id): Promise<LiveRoomDetail> {
  return postJson('eng/liveroomDetail', {roomId}).then(readLiveRoomDetail);
}
