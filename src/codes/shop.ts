// The 店铺 codes: employee types and approval states.

/**
 * The employee types. An employee's type travels as text: one or more ids joined by "," with no
 * blanks ("2", "1,3").
 */
export const EmployeeTypeId = {
  /** Store manager. Set by headquarters: the editor never offers it. */
  DianZhang: 1,
  /** Day shift. */
  BaiBan: 2,
  /** Night shift. */
  YeBan: 3,
} as const;

export const EmployeeTypeName = {
  DianZhang: '店长',
  BaiBan: '白班',
  YeBan: '夜班',
} as const;

const namesById: Readonly<Record<number, string>> = {
  [EmployeeTypeId.DianZhang]: EmployeeTypeName.DianZhang,
  [EmployeeTypeId.BaiBan]: EmployeeTypeName.BaiBan,
  [EmployeeTypeId.YeBan]: EmployeeTypeName.YeBan,
};

/**
 * An id as a whole number, read from the leading digits of a text ("2x" is 2); nothing when it
 * starts with no digit. A number keeps its whole part.
 */
function readTypeId(id: unknown): number | undefined {
  if (typeof id === 'number') {
    return Number.isFinite(id) ? Math.trunc(id) : undefined;
  }
  if (typeof id === 'string') {
    const digits = /^\s*([+-]?\d+)/.exec(id);
    return digits ? Number.parseInt(digits[1], 10) : undefined;
  }
  return undefined;
}

/** "店长", "白班" or "夜班" for 1, 2, 3 (as number or text); "" for anything else. */
export function employeeTypeNameOfTypeId(id: unknown): string {
  const typeId = readTypeId(id);
  return typeId === undefined ? '' : (namesById[typeId] ?? '');
}

/**
 * The names of a type text, joined by ",". A piece that names no type keeps its place as an
 * empty piece, so "2,9" reads "白班," and the partner sees that something is missing.
 */
export function employeeTypeNamesOfTypeIds(ids: unknown): string {
  if (typeof ids !== 'string' || ids === '') {
    return '';
  }
  return ids.split(',').map(employeeTypeNameOfTypeId).join(',');
}

/** Whether the type text holds the id as one of its pieces; never for 0 or an empty text. */
export function employeeTypeIdExistInTypeIds(id: unknown, ids: unknown): boolean {
  const typeId = readTypeId(id);
  if (!typeId || typeof ids !== 'string' || ids === '') {
    return false;
  }
  return ids.split(',').some(piece => readTypeId(piece) === typeId);
}

/** Where a rejection application stands. */
export const ApproveStatus = {
  /** Waiting for the partner's decision. */
  UnApproved: 0,
  /** Decided: `pass` says how. */
  Approved: 1,
  /** Ran out without a decision. */
  TimeOut: 2,
} as const;

/** The partner's decision on a rejection application, as sent with `approve`. */
export const PassStatus = {
  /** The rejection was cancelled. */
  UnPass: 0,
  /** The rejection was confirmed. */
  Pass: 1,
} as const;

export type PassStatusValue = (typeof PassStatus)[keyof typeof PassStatus];
