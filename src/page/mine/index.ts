export {BankInfoPage} from './BankInfoPage';
export {FeedbackPage} from './FeedbackPage';
export {MinePage} from './MinePage';
export {PersonInfoPage} from './PersonInfoPage';
export {ReceiveStorePage} from './ReceiveStorePage';
