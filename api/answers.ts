/**
 * The answers of the endpoints as pages read them, each built from the untrusted `data` by a
 * reader: texts default to "", lists to [], flags to false; numbers and optional members are
 * left out when absent or of the wrong type. Amounts and dates stay texts, shown as sent.
 */
import {
  isRecord,
  readFlag,
  readId,
  readList,
  readListOf,
  readNumber,
  readOptionalRecord,
  readRecord,
  readStrictNumber,
  readText,
  readTextList,
  type Id,
  type UnknownRecord,
} from './readers';

/** One page of a paged list: the rows and whether the backend has a further page. */
export type PagedAnswer<T> = {hasNext: boolean; dataList: T[]};

/** A list answer that is not paged. */
export type ListAnswer<T> = {dataList: T[]};

/**
 * Data that is no record reads as `{hasNext: false, dataList: []}`, so a caller that pages on
 * `hasNext` stops instead of asking again. `readItem` turns one row into its typed form and is
 * handed records only.
 */
export function readPagedAnswer<T>(
  data: unknown,
  readItem: (item: UnknownRecord) => T,
): PagedAnswer<T> {
  const record = readRecord(data);
  return {hasNext: readFlag(record.hasNext), dataList: readListOf(record.dataList, readItem)};
}

/**
 * The answer read by `read` when `data` is a record, else nothing: for pages that treat a
 * success without data differently from one with empty fields.
 */
export function readAnswerIfAny<T>(data: unknown, read: (data: unknown) => T): T | undefined {
  // Only the presence of a record is tested here; `read` then gets the same `data` and does its
  // own reading. So `{}` gives an answer with default fields, while null gives undefined.
  return readOptionalRecord(data) ? read(data) : undefined;
}

/**
 * Works as `readPagedAnswer` does but drops any `hasNext` the backend sends. `readOrderListAnswer`
 * builds on it too.
 */
export function readListAnswer<T>(
  data: unknown,
  readItem: (item: UnknownRecord) => T,
): ListAnswer<T> {
  return {dataList: readListOf(readRecord(data).dataList, readItem)};
}

export type TitleValue = {title: string; value: string};

/**
 * Takes a record, not unknown data, so it can be passed straight to `readListOf`, as
 * `readMonthlyBillDetail` does for both of its lists.
 */
export function readTitleValue(item: UnknownRecord): TitleValue {
  return {title: readText(item.title), value: readText(item.value)};
}

// --- account ---

export type LoginAnswer = {token: string};

/**
 * An answer without a token gives "" and does not throw, so a caller has to test for the empty
 * text to notice a sign-in that brought none.
 */
export function readLoginAnswer(data: unknown): LoginAnswer {
  return {token: readText(readRecord(data).token)};
}

/** The signed-in partner's record (`getUserInfo`). */
export type PartnerInfo = {
  account: string;
  name: string;
  portrait: string;
  runTime: string;
  showLiveEntryOfManage: boolean;
  idCard: string;
  phone: string;
  icCard: string;
  bankSource: string;
  bankPhone: string;
  bankName: string;
  storeName: string;
  storeId: Id;
};

/**
 * Names each field it copies, so whatever else the backend sends is dropped here. A new field
 * needs a line both in the type above and in this reader.
 */
export function readPartnerInfo(data: unknown): PartnerInfo {
  const r = readRecord(data);
  return {
    account: readText(r.account),
    name: readText(r.name),
    portrait: readText(r.portrait),
    runTime: readText(r.runTime),
    showLiveEntryOfManage: readFlag(r.showLiveEntryOfManage),
    idCard: readText(r.idCard),
    phone: readText(r.phone),
    icCard: readText(r.icCard),
    bankSource: readText(r.bankSource),
    bankPhone: readText(r.bankPhone),
    bankName: readText(r.bankName),
    storeName: readText(r.storeName),
    storeId: readId(r.storeId),
  };
}

export type TakenOverStore = {storeName: string; dateRange: string};
export type ReceiveStoreAnswer = {name: string; dateRange: string; dataList: TakenOverStore[]};

/**
 * The outer `name` and `dateRange` belong to the answer as a whole, while each row carries a
 * `dateRange` of its own. The rows are read inline because nothing else uses their shape.
 */
export function readReceiveStoreAnswer(data: unknown): ReceiveStoreAnswer {
  const r = readRecord(data);
  return {
    name: readText(r.name),
    dateRange: readText(r.dateRange),
    dataList: readListOf(r.dataList, s => ({
      storeName: readText(s.storeName),
      dateRange: readText(s.dateRange),
    })),
  };
}

// --- commission and bills ---

export type CommissionDay = {
  date: string;
  /**
   * The amounts are texts, so adding or comparing them needs a conversion first: as texts, "9"
   * sorts after "10" and "1" + "2" gives "12".
   */
  commissionAmount: string;
  orderAmount: string;
  giveChangeAmount: string;
  billDate: string;
};
export type KeepAppointmentAnswer = {
  totalAssets: string;
  incomeIn: string;
  incomeOut: string;
  dataList: CommissionDay[];
};

/**
 * The three totals are taken as the backend sent them and are not computed from the rows, so they
 * can stand beside an empty `dataList`.
 */
export function readKeepAppointmentAnswer(data: unknown): KeepAppointmentAnswer {
  const r = readRecord(data);
  return {
    totalAssets: readText(r.totalAssets),
    incomeIn: readText(r.incomeIn),
    incomeOut: readText(r.incomeOut),
    dataList: readListOf(r.dataList, d => ({
      date: readText(d.date),
      commissionAmount: readText(d.commissionAmount),
      orderAmount: readText(d.orderAmount),
      giveChangeAmount: readText(d.giveChangeAmount),
      billDate: readText(d.billDate),
    })),
  };
}

export type SaleShop = {merchantName: string; orderCount: string; accountPaid: string};
export type SaleDay = {date: string; orderAmount: string; orderNumber: string};
export type SaleDataAnswer = {
  shopList: SaleShop[];
  saleList: SaleDay[];
  totalOrderAmount: string;
  totalOrderNumber: string;
};

/**
 * The two lists are read independently: an answer with only `saleList` still gives its days, with
 * `shopList` as []. `orderCount` and `orderNumber` are texts here, like the amounts.
 */
export function readSaleDataAnswer(data: unknown): SaleDataAnswer {
  const r = readRecord(data);
  return {
    shopList: readListOf(r.shopList, s => ({
      merchantName: readText(s.merchantName),
      orderCount: readText(s.orderCount),
      accountPaid: readText(s.accountPaid),
    })),
    saleList: readListOf(r.saleList, d => ({
      date: readText(d.date),
      orderAmount: readText(d.orderAmount),
      orderNumber: readText(d.orderNumber),
    })),
    totalOrderAmount: readText(r.totalOrderAmount),
    totalOrderNumber: readText(r.totalOrderNumber),
  };
}

export type MonthlyBillInfoAnswer = {monthlyBillId: string};

/**
 * The id is read as text and not with `readId`, as in `readMonthlyBillEntry`'s rows below, so a
 * missing bill shows up as "" in both places.
 */
export function readMonthlyBillInfoAnswer(data: unknown): MonthlyBillInfoAnswer {
  return {monthlyBillId: readText(readRecord(data).monthlyBillId)};
}

export type MonthlyBillEntry = {
  amount: string;
  date: string;
  month: string;
  /** A monthly bill status 1 to 5; nothing when the backend sent no number ("2" is none). */
  status: number | undefined;
  monthlyBillId: string;
};
export type MonthlyBillListAnswer = {totalAssets: string; dataList: MonthlyBillEntry[]};

/**
 * `status` goes through the strict number reader, the one place here that does: a status sent as
 * the text "2" must come out as undefined, so swapping in `readNumber` could change which bills
 * count as having a status.
 */
export function readMonthlyBillListAnswer(data: unknown): MonthlyBillListAnswer {
  const r = readRecord(data);
  return {
    totalAssets: readText(r.totalAssets),
    dataList: readListOf(r.dataList, b => ({
      amount: readText(b.amount),
      date: readText(b.date),
      month: readText(b.month),
      status: readStrictNumber(b.status),
      monthlyBillId: readText(b.monthlyBillId),
    })),
  };
}

export type BillDay = {
  date: string;
  netIncomeAmount: string;
  salesAmount: string;
  refundAmount: string;
  billDate: string;
};
export type DailyBillListAnswer = {totalIncome: string; dateRange: string; dataList: BillDay[]};

/**
 * Each day keeps `date` and `billDate` as two separate texts. Neither is derived from the other or
 * parsed, so either may be "" while the other is filled.
 */
export function readDailyBillListAnswer(data: unknown): DailyBillListAnswer {
  const r = readRecord(data);
  return {
    totalIncome: readText(r.totalIncome),
    dateRange: readText(r.dateRange),
    dataList: readListOf(r.dataList, d => ({
      date: readText(d.date),
      netIncomeAmount: readText(d.netIncomeAmount),
      salesAmount: readText(d.salesAmount),
      refundAmount: readText(d.refundAmount),
      billDate: readText(d.billDate),
    })),
  };
}

export type OrderEntry = {
  orderId: string;
  commissionAmount: string;
  orderAmount: string;
  giveChangeAmount: string;
};
/**
 * One date of a bill day's orders. The orders stay records as sent, each read by
 * `readOrderEntry` when its row is drawn: a day may hold thousands, of which a screen shows a
 * few. Elements that are no record are already left out.
 */
export type OrderDate = {date: string; orderList: readonly UnknownRecord[]};
export type OrderListAnswer = {dataList: OrderDate[]};

/**
 * Called with one element of an `OrderDate`'s `orderList` when its row is drawn, not by
 * `readOrderListAnswer`. It builds a new object on each call, so a row that compares by identity
 * sees a change every time.
 */
export function readOrderEntry(order: UnknownRecord): OrderEntry {
  return {
    orderId: readText(order.orderId),
    commissionAmount: readText(order.commissionAmount),
    orderAmount: readText(order.orderAmount),
    giveChangeAmount: readText(order.giveChangeAmount),
  };
}

/**
 * The records of a list of orders. A list of records only, as sent, is kept as it stands:
 * copying it (ten thousand elements on a busy day) cost up to 3 ms and a collection before the
 * first row could show; checking it costs a tenth of a millisecond.
 */
function orderRecords(value: unknown): readonly UnknownRecord[] {
  // `every` stops at the first element that is no record; only then is a filtered copy made. `[a,
  // null, b]` gives a new `[a, b]`, while `[a, b]` and the empty list come back as the same array.
  // That shared array is why the result is readonly: writing to it would alter the answer's own
  // data.
  const list = readList(value);
  return list.every(isRecord) ? list : list.filter(isRecord);
}

/**
 * Only the dates are read eagerly. An order that is a record but lacks fields still passes here
 * and gets its defaults later, in `readOrderEntry`.
 */
export function readOrderListAnswer(data: unknown): OrderListAnswer {
  return readListAnswer(data, d => ({
    date: readText(d.date),
    orderList: orderRecords(d.orderList),
  }));
}

/** The monthly bill awaiting confirmation (`monthlyBillSureDetail`). */
export type MonthlyBillDetail = {
  /**
   * Read with `readNumber`, not with the strict reader used for `MonthlyBillEntry.status`, so the
   * two statuses do not follow the same reading rule.
   */
  status: number | undefined;
  name: string;
  amount: string;
  dateRange: string;
  items: TitleValue[];
  supplement: string;
  supplementDetail: TitleValue[];
  invoiceType: number | undefined;
  appealed: boolean;
};

/**
 * `items` and `supplementDetail` share the title and value shape and thus one row reader. `status`
 * and `invoiceType` stay undefined when absent, so a page can tell "not sent" from a sent 0,
 * whereas an absent `appealed` reads as false.
 */
export function readMonthlyBillDetail(data: unknown): MonthlyBillDetail {
  const r = readRecord(data);
  return {
    status: readNumber(r.status),
    name: readText(r.name),
    amount: readText(r.amount),
    dateRange: readText(r.dateRange),
    items: readListOf(r.items, readTitleValue),
    supplement: readText(r.supplement),
    supplementDetail: readListOf(r.supplementDetail, readTitleValue),
    invoiceType: readNumber(r.invoiceType),
    appealed: readFlag(r.appealed),
  };
}

export type RankStore = {
  rankInfo: string;
  storeName: string;
  dealAccount: string;
  dealCount: string;
  porkMerchantCount: string;
  storeId: Id;
};
export type RankAnswer = {
  /** Nothing when the backend sent no ranking. */
  rankData: {rank: RankStore[]; pos: number | undefined} | undefined;
};

/**
 * Two levels are checked: the answer itself, then `rankData` inside it. `{}` gives `{rankData:
 * undefined}`, but `{rankData: {}}` gives an empty `rank` with `pos` undefined, so a page can tell
 * no ranking from a ranking without stores.
 */
export function readRankAnswer(data: unknown): RankAnswer {
  const rankData = readOptionalRecord(readRecord(data).rankData);
  if (!rankData) {
    return {rankData: undefined};
  }
  return {
    rankData: {
      rank: readListOf(rankData.rank, s => ({
        rankInfo: readText(s.rankInfo),
        storeName: readText(s.storeName),
        dealAccount: readText(s.dealAccount),
        dealCount: readText(s.dealCount),
        porkMerchantCount: readText(s.porkMerchantCount),
        storeId: readId(s.storeId),
      })),
      pos: readNumber(rankData.pos),
    },
  };
}

export type AmountChange = {
  changeId: Id;
  changeTitle: string;
  changeAmount: string;
  balance: string;
  changeDate: string;
};
export type AmountChangeListAnswer = {
  /**
   * This list pages by number, not by a `hasNext` flag. Both members may be undefined, and
   * comparing undefined with `<` is false, so a test such as `currentPage < pageCount` would end
   * the paging.
   */
  currentPage: number | undefined;
  pageCount: number | undefined;
  totalIncomeAmount: string;
  totalExpenditureAmount: string;
  withdrawableAmount: string;
  pendingAmount: string;
  changeList: AmountChange[];
};

/**
 * The rows are in `changeList`, not `dataList`, so `readPagedAnswer` and `readListAnswer` would
 * find none. The four amounts are read from the answer beside the list and do not depend on the
 * rows.
 */
export function readAmountChangeListAnswer(data: unknown): AmountChangeListAnswer {
  const r = readRecord(data);
  return {
    currentPage: readNumber(r.currentPage),
    pageCount: readNumber(r.pageCount),
    totalIncomeAmount: readText(r.totalIncomeAmount),
    totalExpenditureAmount: readText(r.totalExpenditureAmount),
    withdrawableAmount: readText(r.withdrawableAmount),
    pendingAmount: readText(r.pendingAmount),
    changeList: readListOf(r.changeList, c => ({
      changeId: readId(c.changeId),
      changeTitle: readText(c.changeTitle),
      changeAmount: readText(c.changeAmount),
      balance: readText(c.balance),
      changeDate: readText(c.changeDate),
    })),
  };
}

export type AmountChangeDetailEntry = {
  title: string;
  value: string;
  subValue: string;
  /** A colour text chosen by the server; "" when none. */
  valueColor: string;
};
export type AmountChangeDetailAnswer = {detailList: AmountChangeDetailEntry[]};

/**
 * The entries are shown data, title by title, in a list named `detailList`. `subValue` is "" when
 * absent, so a row tests for the empty text before giving it a line.
 */
export function readAmountChangeDetailAnswer(data: unknown): AmountChangeDetailAnswer {
  return {
    detailList: readListOf(readRecord(data).detailList, e => ({
      title: readText(e.title),
      value: readText(e.value),
      subValue: readText(e.subValue),
      valueColor: readText(e.valueColor),
    })),
  };
}

// --- training ---

/** A course as every course list delivers it. */
export type CourseEntry = {
  courseId: Id;
  name: string;
  pictureUrl: string;
  /** 0 document, any other value video. */
  courseType: number | undefined;
  learnContentUrl: string;
  examineContentUrl: string;
  enableExamineButton: boolean;
};

/**
 * `courseType` has no fallback on purpose of meaning: 0 stands for a document, so defaulting an
 * absent type to 0 would turn that course into one. Undefined falls under "any other value".
 */
export function readCourseEntry(item: UnknownRecord): CourseEntry {
  return {
    courseId: readId(item.courseId),
    name: readText(item.name),
    pictureUrl: readText(item.pictureUrl),
    courseType: readNumber(item.courseType),
    learnContentUrl: readText(item.learnContentUrl),
    examineContentUrl: readText(item.examineContentUrl),
    enableExamineButton: readFlag(item.enableExamineButton),
  };
}

export type SeriesEntry = {serialId: Id; name: string; pictureUrl: string};
export type TrainEntry = {trainId: Id; name: string; pictureUrl: string};

/**
 * Differs from `readTrainEntry` in the id alone: `serialId` here, `trainId` there. The separate
 * names let the type checker refuse one list's entry where the other's is expected.
 */
export function readSeriesEntry(item: UnknownRecord): SeriesEntry {
  return {
    serialId: readId(item.serialId),
    name: readText(item.name),
    pictureUrl: readText(item.pictureUrl),
  };
}

export function readTrainEntry(item: UnknownRecord): TrainEntry {
  return {
    trainId: readId(item.trainId),
    name: readText(item.name),
    pictureUrl: readText(item.pictureUrl),
  };
}

export type Banner = {imageUrl: string; contentUrl: string};
export type SchoolLiveRoom = {
  teacherHeaderUrl: string;
  teacherName: string;
  roomName: string;
  status: number | undefined;
};
/**
 * Both counts are plain numbers, filled with 0 when absent, so a total of 0 is possible and must
 * be handled before dividing by it.
 */
export type CourseProgress = {numberOfLearned: number; numberOfTotal: number};
/** The training overview (`school`); the optional cards are nothing when not sent. */
export type SchoolAnswer = {
  carousel: Banner[];
  liveRoom: SchoolLiveRoom | undefined;
  course: CourseProgress | undefined;
};

/**
 * A record is truthy even when empty, so `liveRoom && {...}` builds the card for `{}` with empty
 * texts and passes undefined through when none was sent. The same holds for `course`:
 * `{numberOfLearned: 3}` gives 3 learned of 0 in total.
 */
export function readSchoolAnswer(data: unknown): SchoolAnswer {
  const r = readRecord(data);
  const liveRoom = readOptionalRecord(r.liveRoom);
  const course = readOptionalRecord(r.course);
  return {
    carousel: readListOf(r.carousel, b => ({
      imageUrl: readText(b.imageUrl),
      contentUrl: readText(b.contentUrl),
    })),
    liveRoom: liveRoom && {
      teacherHeaderUrl: readText(liveRoom.teacherHeaderUrl),
      teacherName: readText(liveRoom.teacherName),
      roomName: readText(liveRoom.roomName),
      status: readNumber(liveRoom.status),
    },
    course: course && {
      numberOfLearned: readNumber(course.numberOfLearned) ?? 0,
      numberOfTotal: readNumber(course.numberOfTotal) ?? 0,
    },
  };
}

export type DirectoryEntry = {dirId: Id; dirName: string};

/**
 * Takes one row, so it serves as the `readItem` of a list reader such as `readListAnswer`.
 */
export function readDirectoryEntry(item: UnknownRecord): DirectoryEntry {
  return {dirId: readId(item.dirId), dirName: readText(item.dirName)};
}

// --- shop management ---

export type EmployeeSummary = {
  employeeId: Id;
  employeeName: string;
  /** Type ids joined by ",", such as "1,3". */
  employeeType: string;
  employeeCode: string;
  checkinDuration: string;
};

/**
 * `employeeType` is left joined as sent. A user of "1,3" splits it at the commas, and should
 * expect "" when no type was sent, since splitting "" gives one empty element and not an empty
 * list.
 */
export function readEmployeeSummary(item: UnknownRecord): EmployeeSummary {
  return {
    employeeId: readId(item.employeeId),
    employeeName: readText(item.employeeName),
    employeeType: readText(item.employeeType),
    employeeCode: readText(item.employeeCode),
    checkinDuration: readText(item.checkinDuration),
  };
}

export type WorkTime = {date: string; onTime: string; offTime: string; duration: string};
export type EmployeeDetail = {
  employeeName: string;
  employeeMobile: string;
  employeeType: string;
  employeeCode: string;
  dataList: WorkTime[];
};

/**
 * Takes the whole answer, so it checks `data` itself, whereas `readEmployeeSummary` gets a row
 * that is already a record. The detail has no `employeeId`: a page must keep the id it asked with.
 */
export function readEmployeeDetail(data: unknown): EmployeeDetail {
  const r = readRecord(data);
  return {
    employeeName: readText(r.employeeName),
    employeeMobile: readText(r.employeeMobile),
    employeeType: readText(r.employeeType),
    employeeCode: readText(r.employeeCode),
    dataList: readListOf(r.dataList, w => ({
      date: readText(w.date),
      onTime: readText(w.onTime),
      offTime: readText(w.offTime),
      duration: readText(w.duration),
    })),
  };
}

/** A store settled in the partner's store (`getRelatedPorkStores`). */
export type MerchantEntry = {storeName: string; address: string; phone: string};

/**
 * A row without an address or phone is kept with "" in that place; no field is required for a
 * store to be listed.
 */
export function readMerchantEntry(item: UnknownRecord): MerchantEntry {
  return {
    storeName: readText(item.storeName),
    address: readText(item.address),
    phone: readText(item.phone),
  };
}

export type PopClassify = {classifyId: Id; classifyName: string};

export function readPopClassify(item: UnknownRecord): PopClassify {
  return {classifyId: readId(item.classifyId), classifyName: readText(item.classifyName)};
}

export type PopProduct = {
  cityProductId: Id;
  skuName: string;
  /** An absent limit counts as 0. */
  maxInventory: number;
  minInventory: number;
};

/**
 * `?? 0` replaces an absent limit only, so a sent 0 stays 0. The limits are not compared: with
 * `minInventory` 5 and no maximum the product reads as minimum 5, maximum 0, and the caller has to
 * decide what that allows.
 */
export function readPopProduct(item: UnknownRecord): PopProduct {
  return {
    cityProductId: readId(item.cityProductId),
    skuName: readText(item.skuName),
    maxInventory: readNumber(item.maxInventory) ?? 0,
    minInventory: readNumber(item.minInventory) ?? 0,
  };
}

export type ApproveEntry = {
  approveId: Id;
  title: string;
  content: string[];
  /** An approve status (0 waiting, 1 decided, 2 expired); nothing when not a number. */
  approveStatus: number | undefined;
  /** The decision once decided (0 cancelled, 1 confirmed). */
  pass: number | undefined;
};

/**
 * `pass` is read whatever the status is, so look at `approveStatus` first. For both numbers 0 is a
 * real value (waiting, cancelled), so test against undefined and not for truthiness.
 */
export function readApproveEntry(item: UnknownRecord): ApproveEntry {
  return {
    approveId: readId(item.approveId),
    title: readText(item.title),
    content: readTextList(item.content),
    approveStatus: readNumber(item.approveStatus),
    pass: readNumber(item.pass),
  };
}

// --- live rooms ---

export type LiveRoomEntry = {
  roomId: Id;
  roomName: string;
  startDatetime: string;
  teacherName: string;
  imgUrl: string;
  status: number | undefined;
};

/**
 * `startDatetime` stays text and `status` may be undefined; a room lacking either is still listed.
 */
export function readLiveRoomEntry(item: UnknownRecord): LiveRoomEntry {
  return {
    roomId: readId(item.roomId),
    roomName: readText(item.roomName),
    startDatetime: readText(item.startDatetime),
    teacherName: readText(item.teacherName),
    imgUrl: readText(item.imgUrl),
    status: readNumber(item.status),
  };
}

/**
 * A room as `liveroomDetail` delivers it. `canEndLive` and `gagStatusOfStudentGroup` are only
 * handed on to the native live room page, so they keep the plain value the backend sent.
 */
export type LiveRoomDetail = {
  status: number | undefined;
  roomId: Id;
  groupIdOfTeacher: string;
  groupIdOfStudent: string;
  imgUrl: string;
  roomName: string;
  teacherName: string;
  startDatetime: string;
  bookUrl: string;
  canEndLive: string | number | boolean | undefined;
  gagStatusOfStudentGroup: string | number | boolean | undefined;
};

/**
 * Keeps "", 0 and false as they are, unlike a reader with defaults. Null, objects and lists become
 * undefined, as do NaN and the infinities, which `Number.isFinite` refuses; JSON can yield one,
 * since 1e999 parses to Infinity.
 */
function readPlainValue(value: unknown): string | number | boolean | undefined {
  if (typeof value === 'string' || typeof value === 'boolean') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * `canEndLive` uses `readPlainValue` and not `readFlag`, so a backend value of 1 is handed on as 1
 * and does not turn into a boolean. The remaining fields follow the usual defaults.
 */
export function readLiveRoomDetail(data: unknown): LiveRoomDetail {
  const r = readRecord(data);
  return {
    status: readNumber(r.status),
    roomId: readId(r.roomId),
    groupIdOfTeacher: readText(r.groupIdOfTeacher),
    groupIdOfStudent: readText(r.groupIdOfStudent),
    imgUrl: readText(r.imgUrl),
    roomName: readText(r.roomName),
    teacherName: readText(r.teacherName),
    startDatetime: readText(r.startDatetime),
    bookUrl: readText(r.bookUrl),
    canEndLive: readPlainValue(r.canEndLive),
    gagStatusOfStudentGroup: readPlainValue(r.gagStatusOfStudentGroup),
  };
}

export type LiveRoomCreateAnswer = {roomId: Id};

/**
 * Creating a room returns its id alone; the other fields of a room come from `readLiveRoomDetail`
 * or a list row.
 */
export function readLiveRoomCreateAnswer(data: unknown): LiveRoomCreateAnswer {
  return {roomId: readId(readRecord(data).roomId)};
}

export type BookEntry = {bookId: Id; bookName: string};

export function readBookEntry(item: UnknownRecord): BookEntry {
  return {bookId: readId(item.bookId), bookName: readText(item.bookName)};
}

export type RongTokenAnswer = {rongToken: string};

/**
 * A missing token gives "", so the caller has to check for the empty text before using it to
 * connect.
 */
export function readRongTokenAnswer(data: unknown): RongTokenAnswer {
  return {rongToken: readText(readRecord(data).rongToken)};
}
