export {BusinessConditionPage, BusinessConditionMode} from './BusinessConditionPage';
