/**
 * The answer forms several subsystems share (a page of a paged list, a whole list, a title with
 * its value) and the image upload, which any form with a picture uses.
 */
import {postForm} from './client';
import {
  listOf,
  readFlag,
  readOptionalRecord,
  readText,
  recordOf,
  type UnknownRecord,
} from '../platform/readers';

/** One page of a paged list: the rows and whether the backend has a further page. */
export type PagedAnswer<T> = {hasNext: boolean; dataList: T[]};

/** A list answer that is not paged. */
export type ListAnswer<T> = {dataList: T[]};

export function readPagedAnswer<T>(
  data: unknown,
  readItem: (item: UnknownRecord) => T,
): PagedAnswer<T> {
  return recordOf({hasNext: readFlag, dataList: listOf(readItem)})(data);
}

export function readListAnswer<T>(
  data: unknown,
  readItem: (item: UnknownRecord) => T,
): ListAnswer<T> {
  return recordOf({dataList: listOf(readItem)})(data);
}

/**
 * The answer read by `read` when `data` is a record, else nothing: for pages that treat a
 * success without data differently from one with empty fields.
 */
export function readAnswerIfAny<T>(data: unknown, read: (data: unknown) => T): T | undefined {
  return readOptionalRecord(data) ? read(data) : undefined;
}

export const readTitleValue = recordOf({title: readText, value: readText});
export type TitleValue = ReturnType<typeof readTitleValue>;

/** For operations whose answer no page reads: they resolve with nothing. */
export const done = (): void => undefined;

/** Uploads an image; resolves with its location at the backend ("" when none came back). */
export function uploadImage(
  fields: Readonly<Record<string, string>>,
  fileLocation: string,
): Promise<string> {
  return postForm('eng/image', fields, fileLocation).then(readText);
}
