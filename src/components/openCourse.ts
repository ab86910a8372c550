import type {CourseEntry, Id} from '../../api';
import {pushPage} from '../../app/pageTable';
import {platformOS} from '../../platform/os';
import {startNativeVideo} from '../../platform/video';

/** A start request of a course list: `startLearn(Course)` or `startExamine(Course)`. */
export type CourseStartRequest = (courseId: Id) => Promise<unknown>;

type CourseToOpen = Pick<
  CourseEntry,
  | 'courseId'
  | 'name'
  | 'courseType'
  | 'learnContentUrl'
  | 'examineContentUrl'
  | 'enableExamineButton'
>;

/** Sends a start request without waiting: its answer, and its failure, change nothing. */
function sendAndForget(request: CourseStartRequest, courseId: Id): void {
  try {
    request(courseId).catch(() => {});
  } catch {
    // A request that could not even be sent is as silent as one that failed.
  }
}

/**
 * Opens a course's learning content. An unstarted course is reported started (not waited for)
 * and marked learned at once through `markLearned`, so the calling list redraws its row. On
 * Android a document opens in the document page and anything else in the native video player;
 * on iOS everything opens in the web view page. A course without an address opens nothing.
 */
export function openCourseContent(
  course: CourseToOpen,
  startLearning: CourseStartRequest,
  markLearned: (courseId: Id) => void,
): void {
  const url = course.learnContentUrl;
  if (!url) {
    return;
  }
  if (!course.enableExamineButton) {
    sendAndForget(startLearning, course.courseId);
    markLearned(course.courseId);
  }
  const title = course.name;
  if (platformOS() === 'ios') {
    pushPage('VYWebView', {title, url});
  } else if (course.courseType === 0) {
    pushPage('Learn', {title, url});
  } else {
    startNativeVideo(url);
  }
}

/** Opens a course's exam page, reporting the exam started (not waited for); nothing is marked. */
export function openCourseExam(course: CourseToOpen, startExam: CourseStartRequest): void {
  const url = course.examineContentUrl;
  if (!url) {
    return;
  }
  sendAndForget(startExam, course.courseId);
  pushPage('VYWebView', {title: course.name, url});
}

/**
 * The list with its first entry of `courseId` marked learned (a new list and a new entry, the
 * others as they were); the same list when there is no such entry or it is already marked.
 */
export function markCourseLearned<T extends {courseId: Id; enableExamineButton: boolean}>(
  list: readonly T[],
  courseId: Id,
): readonly T[] {
  const at = list.findIndex(entry => entry.courseId === courseId);
  if (at < 0 || list[at].enableExamineButton) {
    return list;
  }
  const marked = [...list];
  marked[at] = {...list[at], enableExamineButton: true};
  return marked;
}
