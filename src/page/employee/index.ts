export {EmployeeDetailPage} from './EmployeeDetailPage';
export {EmployeeModifyPage} from './EmployeeModifyPage';
