export {BillDetailPage} from './BillDetailPage';
