export {LiveRoomListPage} from './LiveRoomListPage';
