// The 培训 tab, courses and their viewers. One line per page: replace `undefined` by the page
// class when it is built (its `pageName` must match).
import type {PageClasses} from '../pageTable';

export const trainingPages = {
  Train: undefined,
  Course: undefined,
  Learn: undefined,
  MyCourse: undefined,
  VYWebView: undefined,
  Series: undefined,
  LevelOneCourse: undefined,
  'tabs/School': undefined,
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
