export {SchoolPage} from './SchoolPage';
