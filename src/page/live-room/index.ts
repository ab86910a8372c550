export {LiveRoomListPage} from './LiveRoomListPage';
export {LiveRoomCreatePage} from './LiveRoomCreatePage';
export {BookListPage} from './BookListPage';
