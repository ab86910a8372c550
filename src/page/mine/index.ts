export {BankInfoPage} from './BankInfoPage';
export {FeedbackPage} from './FeedbackPage';
