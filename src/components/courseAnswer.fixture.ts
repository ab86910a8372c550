// For page tests: a course entry as the backend sends it.

/** A document course with an exam, not started, named 课程<id>; `change` overrides any field. */
export function courseAnswer(
  id: number,
  change: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    courseId: id,
    name: `课程${id}`,
    pictureUrl: '',
    courseType: 0,
    learnContentUrl: `http://dev/docs/course-${id}.pdf`,
    examineContentUrl: `http://dev/pages/exam-${id}.html`,
    enableExamineButton: false,
    ...change,
  };
}
