export {RulePage} from './RulePage';
