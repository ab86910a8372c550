// Live rooms. One loader line per page, `() => import('<its folder>').then(m => m.ThePage)`: the
// page's code loads when it is first shown (the type check wants the class's `pageName` to be the
// path; see app/pageTable.ts).
import type {PageLoaders} from '../pageTable';

export const livePages = {
  LiveRoomList: () => import('../../src/page/live-room').then(m => m.LiveRoomListPage),
  LiveRoomCreate: () => import('../../src/page/live-room').then(m => m.LiveRoomCreatePage),
  BookList: () => import('../../src/page/live-room').then(m => m.BookListPage),
} satisfies PageLoaders<'LiveRoomList' | 'LiveRoomCreate' | 'BookList'>;
