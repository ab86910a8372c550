export {IncomeOfYearPage} from './IncomeOfYearPage';
export {IncomeOfMonthPage} from './IncomeOfMonthPage';
export {IncomeOfDayPage} from './IncomeOfDayPage';
