export {ShopPage} from './ShopPage';
