// The 培训 tab, courses and their viewers. One loader line per page, `() => import('<its
// folder>').then(m => m.ThePage)`: the page's code loads when it is first shown (the type check
// wants the class's `pageName` to be the path; see app/pageTable.ts).
import {PATH, pageLoaders} from '../pageTable';

export const trainingPages = pageLoaders({
  [PATH.Train]: () => import('../../src/page/course').then(m => m.TrainPage),
  [PATH.Course]: () => import('../../src/page/course').then(m => m.CoursePage),
  [PATH.Learn]: () => import('../../src/page/learn').then(m => m.LearnPage),
  [PATH.MyCourse]: () => import('../../src/page/course').then(m => m.MyCoursePage),
  [PATH.VYWebView]: () => import('../../src/page/learn').then(m => m.VYWebViewPage),
  [PATH.Series]: () => import('../../src/page/course').then(m => m.SeriesPage),
  [PATH.LevelOneCourse]: () =>
    import('../../src/page/level-one-course').then(m => m.LevelOneCoursePage),
  [PATH.School]: () => import('../../src/page/school').then(m => m.SchoolPage),
});
