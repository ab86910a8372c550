// Live rooms. One line per page: replace `undefined` by the page class when it is built (its
// `pageName` must match).
import type {PageClasses} from '../pageTable';

export const livePages = {
  LiveRoomList: undefined,
  LiveRoomCreate: undefined,
  BookList: undefined,
} satisfies PageClasses<'LiveRoomList' | 'LiveRoomCreate' | 'BookList'>;
