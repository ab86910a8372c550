// The 培训 tab, courses and their viewers. One loader line per page, `() => import('<its
// folder>').then(m => m.ThePage)`: the page's code loads when it is first shown (the type check
// wants the class's `pageName` to be the path; see app/pageTable.ts).
import type {PageLoaders} from '../pageTable';

export const trainingPages = {
  Train: () => import('../../src/page/course').then(m => m.TrainPage),
  Course: () => import('../../src/page/course').then(m => m.CoursePage),
  Learn: () => import('../../src/page/learn').then(m => m.LearnPage),
  MyCourse: () => import('../../src/page/course').then(m => m.MyCoursePage),
  VYWebView: () => import('../../src/page/learn').then(m => m.VYWebViewPage),
  Series: () => import('../../src/page/course').then(m => m.SeriesPage),
  LevelOneCourse: () => import('../../src/page/level-one-course').then(m => m.LevelOneCoursePage),
  'tabs/School': () => import('../../src/page/school').then(m => m.SchoolPage),
} satisfies PageLoaders<
  | 'Train'
  | 'Course'
  | 'Learn'
  | 'MyCourse'
  | 'VYWebView'
  | 'Series'
  | 'LevelOneCourse'
  | 'tabs/School'
>;
