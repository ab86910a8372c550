export {EmployeeModifyPage} from './EmployeeModifyPage';
