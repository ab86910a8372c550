export {BankInfoPage} from './BankInfoPage';
export {FeedbackPage} from './FeedbackPage';
export {MinePage} from './MinePage';
