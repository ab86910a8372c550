/** Live rooms: the list, a room's detail, joining, creating one, its books, the IM token. */
import {done, readListAnswer, readPagedAnswer, type ListAnswer, type PagedAnswer} from './common';
import {postJson} from './client';
import {
  readId,
  readNumber,
  readRecord,
  readText,
  recordOf,
  type Id,
  type UnknownRecord,
} from '../platform/readers';

export const readLiveRoomEntry = recordOf({
  roomId: readId,
  roomName: readText,
  startDatetime: readText,
  teacherName: readText,
  imgUrl: readText,
  status: readNumber,
});
export type LiveRoomEntry = ReturnType<typeof readLiveRoomEntry>;

/** A text, a flag or a finite number as sent, else nothing: for values only handed on. */
function readPlainValue(value: unknown): string | number | boolean | undefined {
  if (typeof value === 'string' || typeof value === 'boolean') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A room as `liveroomDetail` delivers it. `canEndLive` and `gagStatusOfStudentGroup` are only
 * handed on to the native live room page, so they keep the plain value the backend sent.
 */
export const readLiveRoomDetail = recordOf({
  status: readNumber,
  roomId: readId,
  groupIdOfTeacher: readText,
  groupIdOfStudent: readText,
  imgUrl: readText,
  roomName: readText,
  teacherName: readText,
  startDatetime: readText,
  bookUrl: readText,
  canEndLive: readPlainValue,
  gagStatusOfStudentGroup: readPlainValue,
});
export type LiveRoomDetail = ReturnType<typeof readLiveRoomDetail>;

export const readLiveRoomCreateAnswer = recordOf({roomId: readId});
export type LiveRoomCreateAnswer = ReturnType<typeof readLiveRoomCreateAnswer>;

export const readBookEntry = recordOf({bookId: readId, bookName: readText});
export type BookEntry = ReturnType<typeof readBookEntry>;

export const readRongTokenAnswer = recordOf({rongToken: readText});
export type RongTokenAnswer = ReturnType<typeof readRongTokenAnswer>;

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
  return postJson('eng/liveroomCreate', {roomName, teacherName, imgUrl, bookId}).then(
    readLiveRoomCreateAnswer,
  );
}

export function bookList(): Promise<ListAnswer<BookEntry>> {
  return postJson('eng/bookList', {}).then(data => readListAnswer(data, readBookEntry));
}

export function liveroomJoin(roomId: Id): Promise<void> {
  return postJson('eng/liveroomJoin', {roomId}).then(done);
}

export function getRongToken(): Promise<RongTokenAnswer> {
  return postJson('eng/getRongToken', {}).then(readRongTokenAnswer);
}

export function liveroomDetail(roomId: Id): Promise<LiveRoomDetail> {
  return postJson('eng/liveroomDetail', {roomId}).then(readLiveRoomDetail);
}

/** The materials of a store; no page shows them yet, so the record is handed on as sent. */
export function getMaterialList(currentPage: number, storeId: Id): Promise<UnknownRecord> {
  return postJson('eng/getMaterialList', {currentPage, storeId}).then(readRecord);
}
