export {SupplymentDetailPage} from './SupplymentDetailPage';
