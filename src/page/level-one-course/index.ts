export {LevelOneCoursePage} from './LevelOneCoursePage';
