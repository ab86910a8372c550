import type {CourseEntry} from '../../api/training';
import type {Id} from '../../platform/readers';
import {pushPage} from '../../app/pageTable';
import {platformOS} from '../../platform/os';
import {startNativeVideo} from '../../platform/video';
import {isWebAddress} from '../../platform/webAddress';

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
 * and marked learned at once in the calling page's list, which redraws its row. On
 * Android a document opens in the document page and anything else in the native video player;
 * on iOS everything opens in the web view page. A course without an address opens nothing, and
 * so does one whose address is no http(s) address: every viewer refuses those, the native video
 * player included, so the course would open empty and count as learned for nothing.
 */
export function openCourseContent<Row extends {courseId: Id; enableExamineButton: boolean}>(
  course: CourseToOpen,
  startLearning: CourseStartRequest,
  list: CourseRows<Row>,
): void {
  const url = course.learnContentUrl;
  if (!isWebAddress(url)) {
    return;
  }
  if (!course.enableExamineButton) {
    sendAndForget(startLearning, course.courseId);
    markCourseLearned(list, course.courseId);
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

/**
 * Opens a course's exam page, reporting the exam started (not waited for); nothing is marked.
 * An exam without an http(s) address opens nothing, like one without an address.
 */
export function openCourseExam(course: CourseToOpen, startExam: CourseStartRequest): void {
  const url = course.examineContentUrl;
  if (!isWebAddress(url)) {
    return;
  }
  sendAndForget(startExam, course.courseId);
  pushPage('VYWebView', {title: course.name, url});
}

/** What marking a course needs of the calling page's list: its rows and a way to change one. */
export type CourseRows<Row extends {courseId: Id; enableExamineButton: boolean}> = {
  readonly rows: readonly Row[];
  replaceRow(index: number, row: Row): void;
};

/** Marks the first entry of `courseId` in the list learned; nothing when there is none. */
export function markCourseLearned<Row extends {courseId: Id; enableExamineButton: boolean}>(
  list: CourseRows<Row>,
  courseId: Id,
): void {
  const at = list.rows.findIndex(entry => entry.courseId === courseId);
  if (at >= 0 && !list.rows[at].enableExamineButton) {
    list.replaceRow(at, {...list.rows[at], enableExamineButton: true});
  }
}
