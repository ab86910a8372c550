export {AmountChangeListPage} from './AmountChangeListPage';
