// What a list endpoint hands back, read with the backend package's readers: a field of the wrong
// type reads as absent (no rows, no next page, no message), never as a crash.
import {
  ErrorCodes,
  failureCode,
  failureMessage,
  readListOf,
  readPagedAnswer,
  type UnknownRecord,
} from '../../api';

/** A row as the backend sends it. */
export type DataRecord = UnknownRecord;

/** The backend's "no data for this request" code. */
export const NO_DATA_CODE: number = ErrorCodes.EC_1004;

/** Rows as they come. */
export const readRecordRow = (item: UnknownRecord): DataRecord => item;

export type PageAnswer<Row> = {rows: Row[]; hasNext: boolean};

/**
 * One page of a paged endpoint: `dataList` (not a list: no rows; elements that are no record
 * are left out, as everywhere in the app) and `hasNext` (only `true` means another page). A
 * non-paged endpoint may also answer with the list itself.
 */
export function readPageAnswer<Row>(
  data: unknown,
  readRow: (item: UnknownRecord) => Row,
): PageAnswer<Row> {
  if (Array.isArray(data)) {
    return {rows: readListOf(data, readRow), hasNext: false};
  }
  const {dataList, hasNext} = readPagedAnswer(data, readRow);
  return {rows: dataList, hasNext};
}

export type FailureAnswer = {code: number | undefined; msg: string};

/**
 * A rejected request: the backend's whole answer (`code`, `msg`), or nothing for a network
 * failure or time-out, or whatever a broken fetch threw.
 */
export function readFailure(reason: unknown): FailureAnswer {
  return {code: failureCode(reason), msg: failureMessage(reason)};
}
