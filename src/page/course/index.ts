export {SeriesPage} from './SeriesPage';
export {TrainPage} from './TrainPage';
export {CoursePage} from './CoursePage';
export {MyCoursePage, MyCourseTab} from './MyCoursePage';
