import type {Id} from '../../../platform/readers';
import {missing, type FormChecks} from '../../../baseview/form/checks';

/** The room as the create form holds it; every field starts empty. */
export type RoomForm = {roomName: string; teacherName: string; imgUrl: string; bookId: Id};

export const EMPTY_ROOM: RoomForm = {roomName: '', teacherName: '', imgUrl: '', bookId: ''};

/** What the attachment row shows until one is chosen. */
export const NO_BOOK_NAME = '请选择';

/** In this order; the first that fails is toasted. Blanks count as typed. */
export const roomFormChecks: FormChecks<RoomForm> = [
  missing('roomName', '请输入直播间名称'),
  missing('teacherName', '请输入讲师名'),
  missing('imgUrl', '请上传直播首图'),
  missing('bookId', '请选择课程附件'),
];

/** The photo the cover row asks the library for. */
export const COVER_PHOTO = {maxWidth: 300, maxHeight: 300, quality: 0.8} as const;
