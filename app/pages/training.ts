// The 培训 tab, courses and their viewers. One line per page: replace `undefined` by the page
// class when it is built (its `pageName` must match).
import {CoursePage, MyCoursePage, SeriesPage, TrainPage} from '../../src/page/course';
import {LearnPage, VYWebViewPage} from '../../src/page/learn';
import {SchoolPage} from '../../src/page/school';
import {LevelOneCoursePage} from '../../src/page/level-one-course';
import type {PageClasses} from '../pageTable';

export const trainingPages = {
  Train: TrainPage,
  Course: CoursePage,
  Learn: LearnPage,
  MyCourse: MyCoursePage,
  VYWebView: VYWebViewPage,
  Series: SeriesPage,
  LevelOneCourse: LevelOneCoursePage,
  'tabs/School': SchoolPage,
} satisfies PageClasses<
  | 'Train'
  | 'Course'
  | 'Learn'
  | 'MyCourse'
  | 'VYWebView'
  | 'Series'
  | 'LevelOneCourse'
  | 'tabs/School'
>;
