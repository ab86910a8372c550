// The school tab, the course catalogue and the partner's own learning.

import {noData, ok, pageOf, refused} from '../protocol';
import {LiveRoom} from '../seed/live';
import {
  BANNERS,
  Course,
  COURSES,
  courseById,
  DIRECTORIES,
  HOT_COURSE_IDS,
  SERIES,
  trainById,
} from '../seed/training';
import {State} from '../state';
import {Ctx, EndpointTable} from './context';

/**
 * A course without learning content or without an exam gets an empty address for it. The exam
 * button turns on once the course id is in state.learned, which startLearning puts there.
 */
function courseEntry({state, url}: Ctx, course: Course) {
  return {
    courseId: course.courseId,
    name: course.name,
    pictureUrl: url(course.picture),
    courseType: course.courseType,
    learnContentUrl: course.learnPath ? url(course.learnPath) : '',
    examineContentUrl: course.examPath ? url(course.examPath) : '',
    enableExamineButton: state.learned.includes(course.courseId),
  };
}

/**
 * Keeps the order of the ids, which matters for the most-recent-first lists. An id with no course
 * is dropped, since flatMap flattens the empty array away.
 */
function coursesOf(ids: readonly number[]): Course[] {
  return ids.flatMap(id => courseById.get(id) ?? []);
}

/**
 * Shared by the handlers that list courses: they choose the courses and this reads the paging
 * fields, cuts the page and builds entries for that page only.
 */
function pagedCourses(ctx: Ctx, courses: readonly Course[]) {
  const {pageNum, pageSize} = ctx.fields.paging();
  const page = pageOf(courses, pageNum, pageSize);
  return ok({...page, dataList: page.dataList.map(course => courseEntry(ctx, course))});
}

/** The class shown on the school tab: one live now, else one preparing, else the next one. */
function currentLiveRoom(state: State): LiveRoom | undefined {
  // Each search runs over the whole list before the next status is tried, so a live room far down
  // wins over a preparing one at the top. Replays (status 3) are not considered, and with nothing
  // else left the result is undefined.
  return (
    state.rooms.find(room => room.status === 1) ??
    state.rooms.find(room => room.status === 2) ??
    state.rooms.find(room => room.status === 0)
  );
}

/** Moves the id to the front: the lists show the most recent first. */
function markStarted(list: number[], courseId: number): void {
  // With [3, 5, 7] and course 7 the list becomes [7, 3, 5]. Removing the old place first keeps
  // each id in the list once. The check for -1 is needed, because splice(-1, 1) would take off the
  // last course.
  const at = list.indexOf(courseId);
  if (at >= 0) {
    list.splice(at, 1);
  }
  list.unshift(courseId);
}

/**
 * Starting is what counts as learned: it raises the school tab's number and enables the exam
 * button. An unknown course or one without content is answered before anything is recorded.
 */
function startLearning({state, fields}: Ctx) {
  const course = courseById.get(fields.int('courseId'));
  if (!course) {
    return noData('课程不存在');
  }
  if (!course.learnPath) {
    return refused('该课程暂无学习内容');
  }
  markStarted(state.learned, course.courseId);
  return ok(null);
}

function startExamining({state, fields}: Ctx) {
  const course = courseById.get(fields.int('courseId'));
  if (!course) {
    return noData('课程不存在');
  }
  if (!course.examPath) {
    return refused('该课程暂无考试');
  }
  // Exams have a list of their own, so starting one does not change the number of courses learned.
  markStarted(state.examined, course.courseId);
  return ok(null);
}

export const trainingEndpoints: EndpointTable = {
  school: {
    handle: ctx => {
      const {state, url} = ctx;
      const room = currentLiveRoom(state);
      // Courses without learning content cannot be started, so they are left out of both numbers;
      // otherwise the total could never be reached.
      const learnable = COURSES.filter(course => course.learnPath);
      // A banner without content has no contentUrl key, and liveRoom is absent when there is no
      // room to show, rather than sent empty. The teacher's picture follows from the room id and
      // stays within avatars 2 to 6: room 12 gives 12 % 5 + 2 = 4.
      return ok({
        carousel: BANNERS.map(banner => ({
          imageUrl: url(banner.image),
          ...(banner.contentPath ? {contentUrl: url(banner.contentPath)} : {}),
        })),
        ...(room
          ? {
              liveRoom: {
                roomId: room.roomId,
                teacherHeaderUrl: url(`/dev-images/avatar-${(room.roomId % 5) + 2}.png`),
                teacherName: room.teacherName,
                roomName: room.roomName,
                status: room.status,
              },
            }
          : {}),
        course: {
          numberOfLearned: learnable.filter(course => state.learned.includes(course.courseId))
            .length,
          numberOfTotal: learnable.length,
        },
      });
    },
  },

  getHotCourseList: {handle: ctx => pagedCourses(ctx, coursesOf(HOT_COURSE_IDS))},

  getLevelOneDirectoryList: {handle: () => ok({dataList: DIRECTORIES})},

  getCourseListOfLevelOneDirectory: {
    handle: ctx => {
      const dirId = ctx.fields.int('dirId');
      // Directory 0 stands for the whole catalogue; any other id must be a known directory, so a
      // wrong one is not mistaken for an empty one.
      if (dirId !== 0 && !DIRECTORIES.some(dir => dir.dirId === dirId)) {
        return noData('该目录不存在');
      }
      return pagedCourses(
        ctx,
        COURSES.filter(course => dirId === 0 || course.dirId === dirId),
      );
    },
  },

  getSerialList: {
    handle: ({fields, url}) => {
      const {pageNum, pageSize} = fields.paging();
      const page = pageOf(SERIES, pageNum, pageSize);
      return ok({
        ...page,
        dataList: page.dataList.map(series => ({
          serialId: series.serialId,
          name: series.name,
          pictureUrl: url(series.picture),
        })),
      });
    },
  },

  getTrainList: {
    handle: ({fields, url}) => {
      const series = SERIES.find(s => s.serialId === fields.int('serialId'));
      // The paging fields are read before the missing series is answered, so they are examined
      // whether or not the series exists.
      const {pageNum, pageSize} = fields.paging();
      if (!series) {
        return noData('该培训系列不存在');
      }
      const page = pageOf(series.trains, pageNum, pageSize);
      return ok({
        ...page,
        dataList: page.dataList.map(train => ({
          trainId: train.trainId,
          name: train.name,
          pictureUrl: url(train.picture),
        })),
      });
    },
  },

  getCourseList: {
    handle: ctx => {
      const train = trainById.get(ctx.fields.int('trainId'));
      if (!train) {
        // The result is dropped on purpose: on the other path pagedCourses reads these fields, and
        // this call puts them through the same reading when the training is unknown.
        ctx.fields.paging();
        return noData('该培训不存在');
      }
      // The courses keep the order in which the training lists them.
      return pagedCourses(ctx, coursesOf(train.courseIds));
    },
  },

  getMyLearnedCourseList: {handle: ctx => pagedCourses(ctx, coursesOf(ctx.state.learned))},
  getMyExamineCourseList: {handle: ctx => pagedCourses(ctx, coursesOf(ctx.state.examined))},

  // The school tab and the directory page use the *Course pair, the catalogue pages the other;
  // both record the same progress.
  startLearn: {handle: startLearning},
  startLearnCourse: {handle: startLearning},
  startExamine: {handle: startExamining},
  startExamineCourse: {handle: startExamining},
};
