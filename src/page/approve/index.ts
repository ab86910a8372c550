export {ApproveListPage} from './ApproveListPage';
