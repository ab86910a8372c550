export {ShopManagePage} from './ShopManagePage';
