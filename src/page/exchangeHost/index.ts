export {ExchangeHostPage} from './ExchangeHostPage';
