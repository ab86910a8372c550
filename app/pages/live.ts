// Live rooms. One loader line per page, `() => import('<its folder>').then(m => m.ThePage)`: the
// page's code loads when it is first shown (the type check wants the class's `pageName` to be the
// path's; see app/pageTable.ts).
import {PATH, pageLoaders} from '../pageTable';

export const livePages = pageLoaders({
  [PATH.LiveRoomList]: () => import('../../src/page/live-room').then(m => m.LiveRoomListPage),
  [PATH.LiveRoomCreate]: () => import('../../src/page/live-room').then(m => m.LiveRoomCreatePage),
  [PATH.BookList]: () => import('../../src/page/live-room').then(m => m.BookListPage),
});
