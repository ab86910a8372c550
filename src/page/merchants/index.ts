export {MerchantsPage} from './MerchantsPage';
export {ShopPage} from './ShopPage';
