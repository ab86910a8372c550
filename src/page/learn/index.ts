export {LearnPage} from './LearnPage';
export {VYWebViewPage} from './VYWebViewPage';
