// The 培训 tab, courses and their viewers. One line per page: replace `undefined` by the page
// class when it is built (its `pageName` must match).
import {LearnPage, VYWebViewPage} from '../../src/page/learn';
import {SchoolPage} from '../../src/page/school';
import {LevelOneCoursePage} from '../../src/page/level-one-course';
import type {PageClasses} from '../pageTable';

export const trainingPages = {
  Train: undefined,
  Course: undefined,
  Learn: LearnPage,
  MyCourse: undefined,
  VYWebView: VYWebViewPage,
  Series: undefined,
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
