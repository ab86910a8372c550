/** The school: its overview, series, trainings, courses and their directories. */
import {done, readListAnswer, readPagedAnswer, type ListAnswer, type PagedAnswer} from './common';
import {postJson} from './client';
import {
  listOf,
  optionalRecordOf,
  readFlag,
  readId,
  readNumber,
  readNumberOrZero,
  readText,
  recordOf,
  type Id,
} from '../platform/readers';

/** A course as every course list delivers it. */
export const readCourseEntry = recordOf({
  courseId: readId,
  name: readText,
  pictureUrl: readText,
  /** 0 document, any other value video. */
  courseType: readNumber,
  learnContentUrl: readText,
  examineContentUrl: readText,
  enableExamineButton: readFlag,
});
/**
 * Derived from the reader, so a field added there appears here too. Values of the wrong type don't
 * remove a course: its `courseId` may be "" and its `courseType` undefined, and users of the list
 * must cope with both.
 */
export type CourseEntry = ReturnType<typeof readCourseEntry>;

/**
 * `serialId` is what `getTrainList` takes, and the `trainId` of its entries is what
 * `getCourseList` takes: the ids lead from series to trainings to courses.
 */
export const readSeriesEntry = recordOf({serialId: readId, name: readText, pictureUrl: readText});
export type SeriesEntry = ReturnType<typeof readSeriesEntry>;

export const readTrainEntry = recordOf({trainId: readId, name: readText, pictureUrl: readText});
export type TrainEntry = ReturnType<typeof readTrainEntry>;

const readBanner = recordOf({imageUrl: readText, contentUrl: readText});
export type Banner = ReturnType<typeof readBanner>;

const readSchoolLiveRoom = recordOf({
  teacherHeaderUrl: readText,
  teacherName: readText,
  roomName: readText,
  status: readNumber,
});
export type SchoolLiveRoom = ReturnType<typeof readSchoolLiveRoom>;

/**
 * A missing count reads as 0, so a card sent with only `numberOfLearned: 3` has a total of 0.
 * Check the total before dividing by it.
 */
const readCourseProgress = recordOf({
  numberOfLearned: readNumberOrZero,
  numberOfTotal: readNumberOrZero,
});
export type CourseProgress = ReturnType<typeof readCourseProgress>;

/** The training overview (`school`); the optional cards are nothing when not sent. */
export const readSchoolAnswer = recordOf({
  carousel: listOf(readBanner),
  liveRoom: optionalRecordOf(readSchoolLiveRoom),
  course: optionalRecordOf(readCourseProgress),
});
/**
 * `carousel` is a list even when none was sent, but `liveRoom` and `course` may be undefined and
 * need a check before use.
 */
export type SchoolAnswer = ReturnType<typeof readSchoolAnswer>;

export const readDirectoryEntry = recordOf({dirId: readId, dirName: readText});
export type DirectoryEntry = ReturnType<typeof readDirectoryEntry>;

export function school(): Promise<SchoolAnswer> {
  return postJson('eng/school', {}).then(readSchoolAnswer);
}

export function getSerialList(
  pageNum: number,
  pageSize: number,
): Promise<PagedAnswer<SeriesEntry>> {
  return postJson('eng/getSerialList', {pageNum, pageSize}).then(data =>
    readPagedAnswer(data, readSeriesEntry),
  );
}

export function getTrainList(
  serialId: Id,
  pageNum: number,
  pageSize: number,
): Promise<PagedAnswer<TrainEntry>> {
  // The order of these fields is the order sent, and the endpoint tests compare it as JSON text;
  // reordering them fails the row.
  return postJson('eng/getTrainList', {serialId, pageNum, pageSize}).then(data =>
    readPagedAnswer(data, readTrainEntry),
  );
}

/**
 * Shared by the five course lists, so a change to `readCourseEntry` reaches them all. Entries that
 * are not records, such as null, are left out, so a page can hold fewer courses than `pageSize`;
 * go by `hasNext` to tell whether more follow.
 */
function courses(data: unknown): PagedAnswer<CourseEntry> {
  return readPagedAnswer(data, readCourseEntry);
}

export function getCourseList(
  trainId: Id,
  pageNum: number,
  pageSize: number,
): Promise<PagedAnswer<CourseEntry>> {
  return postJson('eng/getCourseList', {trainId, pageNum, pageSize}).then(courses);
}

export function getMyLearnedCourseList(
  pageNum: number,
  pageSize: number,
): Promise<PagedAnswer<CourseEntry>> {
  return postJson('eng/getMyLearnedCourseList', {pageNum, pageSize}).then(courses);
}

export function getMyExamineCourseList(
  pageNum: number,
  pageSize: number,
): Promise<PagedAnswer<CourseEntry>> {
  return postJson('eng/getMyExamineCourseList', {pageNum, pageSize}).then(courses);
}

export function getHotCourseList(
  pageNum: number,
  pageSize: number,
): Promise<PagedAnswer<CourseEntry>> {
  return postJson('eng/getHotCourseList', {pageNum, pageSize}).then(courses);
}

export function getLevelOneDirectoryList(): Promise<ListAnswer<DirectoryEntry>> {
  return postJson('eng/getLevelOneDirectoryList', {}).then(data =>
    readListAnswer(data, readDirectoryEntry),
  );
}

/**
 * The parent id comes last here, but first in `getTrainList` and `getCourseList`. As an `Id` may
 * be a number, the compiler won't notice numeric arguments passed in the wrong order.
 */
export function getCourseListOfLevelOneDirectory(
  pageNum: number,
  pageSize: number,
  dirId: Id,
): Promise<PagedAnswer<CourseEntry>> {
  return postJson('eng/getCourseListOfLevelOneDirectory', {pageNum, pageSize, dirId}).then(courses);
}

export function startLearn(courseId: Id): Promise<void> {
  return postJson('eng/startLearn', {courseId}).then(done);
}

export function startExamine(courseId: Id): Promise<void> {
  return postJson('eng/startExamine', {courseId}).then(done);
}

/**
 * Sends the same body as `startLearn` but to a different path, so the two are not interchangeable;
 * the same goes for `startExamineCourse` and `startExamine`.
 */
export function startLearnCourse(courseId: Id): Promise<void> {
  return postJson('eng/startLearnCourse', {courseId}).then(done);
}

export function startExamineCourse(courseId: Id): Promise<void> {
  return postJson('eng/startExamineCourse', {courseId}).then(done);
}
