import React from 'react';
import {startExamine, startLearn, type CourseEntry} from '../../../api/training';
import {CourseItemView} from '../../components/CourseItemView';
import {openCourseContent, openCourseExam, type CourseRows} from '../../components/openCourse';

/**
 * A course card of the Course and MyCourse pages: learning reports the start through
 * `startLearn` and marks the card in the page's list, the exam reports through `startExamine`.
 */
export function renderCourseCard<Row extends CourseEntry>(
  course: Row,
  list: CourseRows<Row>,
): React.JSX.Element {
  return (
    <CourseItemView
      name={course.name}
      pictureUrl={course.pictureUrl}
      learnContentUrl={course.learnContentUrl}
      examineContentUrl={course.examineContentUrl}
      enableExamineButton={course.enableExamineButton}
      onLearnPress={() => openCourseContent(course, startLearn, list)}
      onExamPress={() => openCourseExam(course, startExamine)}
    />
  );
}
