/*
 * Renders the two course row components on their own and checks what a course entry makes them
 * show: status text and colour, play mark, learn and exam buttons. Entries for the first component
 * come from `course`, which each case overrides with the fields it is about, while the second
 * takes its fields as separate props from a table. Presses go to jest mocks whose call counts show
 * which callback a tap reached.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import type {CourseEntry} from '../../api/training';
import {CourseItemView} from './CourseItemView';
import {LevelOneCourseItemView} from './LevelOneCourseItemView';

/**
 * `change` is spread last, so an explicit `undefined` also replaces a default: `{courseType:
 * undefined}` gives an entry without a type, not one of type 0.
 */
const course = (change: Partial<CourseEntry> = {}): CourseEntry => ({
  courseId: 101,
  name: '门店开店前检查清单（一）',
  pictureUrl: 'http://x/c.png',
  courseType: 0,
  learnContentUrl: 'http://x/c.pdf',
  examineContentUrl: 'http://x/e.html',
  enableExamineButton: false,
  ...change,
});

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('LevelOneCourseItemView', () => {
  // [entry, status text, its colour, exam button shown]
  const ROWS: [Partial<CourseEntry>, string, string, boolean][] = [
    [{}, '未学习', '#00A046', false],
    [{enableExamineButton: true}, '已学习', '#9B9B9B', true],
    [{enableExamineButton: true, examineContentUrl: ''}, '已学习', '#9B9B9B', false],
    [
      {enableExamineButton: false, examineContentUrl: 'http://x/e.html'},
      '未学习',
      '#00A046',
      false,
    ],
  ];

  // The third row has the flag set but an empty exam address, and the fourth an address without
  // the flag. Neither shows the button, so both conditions are needed, while the status text
  // follows the flag alone.
  it.each(ROWS)('%j reads %p in %p, exam shown: %p', async (change, status, colour, exam) => {
    await render(
      <LevelOneCourseItemView
        course={course(change)}
        onPress={jest.fn()}
        onExamPress={jest.fn()}
      />,
    );
    expect(colourOf(status)).toBe(colour);
    expect(screen.queryByRole('button', {name: '开始考试'}) !== null).toBe(exam);
  });

  it('the exam button opens the exam, the rest of the row the course; a video gets a play mark', async () => {
    const onPress = jest.fn();
    const onExamPress = jest.fn();
    await render(
      <LevelOneCourseItemView
        course={course({enableExamineButton: true, courseType: 1})}
        onPress={onPress}
        onExamPress={onExamPress}
      />,
    );
    expect(screen.getByTestId('play-icon')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', {name: '开始考试'}));
    // Counting both mocks catches a press that also reaches the surrounding row, which would read
    // [1, 1] here.
    expect([onPress.mock.calls.length, onExamPress.mock.calls.length]).toEqual([0, 1]);
    await fireEvent.press(screen.getByText('门店开店前检查清单（一）'));
    expect([onPress.mock.calls.length, onExamPress.mock.calls.length]).toEqual([1, 1]);
  });

  // Type 2 and a missing type get no mark, although `openCourseContent` plays both as video on
  // Android.
  it.each([0, 2, undefined])('courseType %p has no play mark', async courseType => {
    await render(
      <LevelOneCourseItemView
        course={course({courseType})}
        onPress={jest.fn()}
        onExamPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('play-icon')).toBeNull();
  });
});

describe('CourseItemView', () => {
  // [learn address, exam address, started, buttons as [text, enabled]]
  const CARDS: [string, string, boolean, [string, boolean][]][] = [
    ['', '', false, []],
    ['', 'http://x/e.html', false, [['开始考试', true]]],
    ['http://x/c.pdf', '', false, [['开始学习', true]]],
    [
      'http://x/c.pdf',
      'http://x/e.html',
      false,
      [
        ['开始学习', true],
        ['开始考试', false],
      ],
    ],
    [
      'http://x/c.pdf',
      'http://x/e.html',
      true,
      [
        ['继续学习', true],
        ['开始考试', true],
      ],
    ],
  ];

  // An exam without learning content is enabled at once; with learning content it waits until the
  // course is started.
  it.each(CARDS)('learn %p, exam %p, started %p', async (learn, exam, started, buttons) => {
    const onLearnPress = jest.fn();
    const onExamPress = jest.fn();
    await render(
      <CourseItemView
        name="第1课时"
        pictureUrl=""
        learnContentUrl={learn}
        examineContentUrl={exam}
        enableExamineButton={started}
        onLearnPress={onLearnPress}
        onExamPress={onExamPress}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(buttons.length);
    for (const [text, enabled] of buttons) {
      const button = screen.getByRole('button', {name: text});
      // A button that sets no accessibility state counts as enabled.
      expect(button.props.accessibilityState?.disabled ?? false).toBe(!enabled);
      expect(colourOf(text)).toBe(enabled ? '#00A046' : '#999999');
      // Disabled buttons are pressed too, so the call counts below also prove that such a press
      // reaches no callback.
      await fireEvent.press(button);
    }
    expect(screen.queryByTestId('course-button-line') !== null).toBe(buttons.length === 2);
    // In the fourth card the exam button is shown but disabled, so this is false and no exam call
    // is expected; the fifth card expects one.
    const pressedExam = buttons.some(([text, enabled]) => text === '开始考试' && enabled);
    expect(onExamPress).toHaveBeenCalledTimes(pressedExam ? 1 : 0);
    expect(onLearnPress).toHaveBeenCalledTimes(learn ? 1 : 0);
  });
});
