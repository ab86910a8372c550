export {PopProductListPage} from './PopProductListPage';
