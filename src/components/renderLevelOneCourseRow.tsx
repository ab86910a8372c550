import React from 'react';
import {startExamineCourse, startLearnCourse, type CourseEntry} from '../../api/training';
import {LevelOneCourseItemView} from './LevelOneCourseItemView';
import {openCourseContent, openCourseExam, type CourseRows} from './openCourse';

/**
 * A course row of 培训 and of the directory page: learning reports the start through
 * `startLearnCourse` and marks the row in the page's list, the exam through `startExamineCourse`.
 */
export function renderLevelOneCourseRow(
  course: CourseEntry,
  list: CourseRows<CourseEntry>,
): React.JSX.Element {
  return (
    <LevelOneCourseItemView
      course={course}
      onPress={() => openCourseContent(course, startLearnCourse, list)}
      onExamPress={() => openCourseExam(course, startExamineCourse)}
    />
  );
}
