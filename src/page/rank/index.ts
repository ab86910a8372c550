export {RankPage} from './RankPage';
export {RulePage} from './RulePage';
