export {SupplymentDetailPage} from './SupplymentDetailPage';
export {MonthlyBillConfirmPage} from './MonthlyBillConfirmPage';
