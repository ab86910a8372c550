/*
 * Opens the page through the app's own routes against a stubbed backend, then checks both what is
 * on screen and which requests went out. Each test starts from `answers()` and may swap a handler
 * with `backend.on` once the page is open, so the first load and a later one can answer
 * differently. Answers put on hold are released by hand, which fixes the order in which they
 * arrive. Course names carry the directory, page and position, so a visible name tells which
 * request filled the list.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {appRoutes} from '../../../app/routes';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend, type Handler} from '../../../test/stubBackend';
import {courseAnswer} from '../../components/courseAnswer.fixture';

const page = pageHarness({routes: appRoutes()});

/**
 * The order matters: the page chooses the first entry by itself, so the tests expect the courses
 * of 11 right after opening.
 */
const directories = [
  {dirId: 11, dirName: '门店运营'},
  {dirId: 12, dirName: '生鲜品控'},
  {dirId: 16, dirName: '新品上架'},
];

/** Each directory has 30 courses (two pages), but 16 has none. */
const coursesOf = ({pageNum, dirId}: Record<string, unknown>) => {
  if (dirId === 16) {
    return ok({hasNext: false, dataList: []});
  }
  // Ids are unique across directories and pages: directory 11 gives 1100 to 1119 on page 1 and
  // 1120 to 1129 on page 2, while directory 12 begins at 1200.
  const base = Number(dirId) * 100 + (Number(pageNum) - 1) * 20;
  // 20 fills a page of the size the page asks for; the 10 of page 2 end the list, with `hasNext`
  // false.
  const count = pageNum === 1 ? 20 : 10;
  return ok({
    hasNext: pageNum === 1,
    dataList: Array.from({length: count}, (_, i) => courseAnswer(base + i)),
  });
};

/**
 * `more` is spread last, so a test's handler replaces the default one for the same path.
 */
const answers = (more: Record<string, Handler> = {}) =>
  stubBackend({
    'eng/getLevelOneDirectoryList': () => ok({dataList: directories}),
    'eng/getCourseListOfLevelOneDirectory': coursesOf,
    'eng/startLearnCourse': () => ok(null),
    'eng/startExamineCourse': () => ok(null),
    ...more,
  });

const open = () => page.open('LevelOneCourse', {});
/**
 * A string name has to match in full, so '门店运营' does not also find '门店运营（旧）'. `getByRole` throws
 * unless exactly one card matches.
 */
const card = (name: string) => screen.getByRole('tab', {name});
/**
 * The card's text takes an array of styles, so it is flattened before the weight is read.
 */
const isBold = (name: string) =>
  StyleSheet.flatten(screen.getByText(name).props.style).fontWeight === 'bold';

describe('chained loads', () => {
  it('loads the directories, then page 1 of the first; a card loads its own, the chosen one again', async () => {
    const backend = answers();
    await open();
    expect(screen.getByText('我的课程')).toBeOnTheScreen();
    expect(backend.requests('eng/getLevelOneDirectoryList')).toEqual([{}]);
    expect(card('门店运营').props.accessibilityState).toEqual({selected: true});
    expect(isBold('门店运营')).toBe(true);
    expect(screen.getByText('课程1100')).toBeOnTheScreen();

    // Loads page 2 of directory 11, so the next press also shows that a newly chosen directory
    // starts again from page 1.
    await page.reachEnd('level-one-course-list');
    await fireEvent.press(card('生鲜品控'));
    await page.settle();
    expect(screen.getByText('课程1200')).toBeOnTheScreen();
    expect(card('生鲜品控').props.accessibilityState).toEqual({selected: true});
    expect(card('门店运营').props.accessibilityState).toEqual({selected: false});

    // The chosen card again: its page 1 once more, behind the loading view.
    backend.on({'eng/getCourseListOfLevelOneDirectory': () => backend.hold()});
    await fireEvent.press(card('生鲜品控'));
    // While the answer is held the courses are loading, so the list is gone; the strip stays
    // because the directories are already in.
    expect(screen.queryByTestId('level-one-course-list')).toBeNull();
    expect(card('生鲜品控')).toBeOnTheScreen();
    await act(async () => backend.held()[0].answer(coursesOf({pageNum: 1, dirId: 12})));
    await page.settle();
    expect(screen.getByText('课程1200')).toBeOnTheScreen();
    expect(backend.requests('eng/getCourseListOfLevelOneDirectory')).toEqual([
      {pageNum: 1, pageSize: 20, dirId: 11},
      {pageNum: 2, pageSize: 20, dirId: 11},
      {pageNum: 1, pageSize: 20, dirId: 12},
      {pageNum: 1, pageSize: 20, dirId: 12},
    ]);
  });

  it('an answer for a directory no longer chosen is dropped', async () => {
    const backend = answers();
    await open();
    backend.on({'eng/getCourseListOfLevelOneDirectory': () => backend.hold()});
    await fireEvent.press(card('生鲜品控'));
    await fireEvent.press(card('门店运营'));
    // Held in the order asked: the first belongs to directory 12, the second to directory 11,
    // which is chosen by then.
    const [late, current] = backend.held();
    // The current answer goes first and the outdated one last. Were the outdated one not dropped,
    // 课程1200 would now replace 课程1100.
    await act(async () => current.answer(coursesOf({pageNum: 1, dirId: 11})));
    await act(async () => late.answer(coursesOf({pageNum: 1, dirId: 12})));
    await page.settle();
    expect(screen.getByText('课程1100')).toBeOnTheScreen();
    expect(screen.queryByText('课程1200')).toBeNull();
  });

  it('a directory without courses keeps the strip and reads 暂无相关数据; a pull loads it again', async () => {
    const backend = answers();
    await open();
    await fireEvent.press(card('新品上架'));
    await page.settle();
    expect(screen.getByText('暂无相关数据')).toBeOnTheScreen();
    expect(card('新品上架')).toBeOnTheScreen();
    // The last two requests are then the press on the card and this pull, both for page 1 of
    // directory 16.
    await page.pull();
    expect(backend.requests('eng/getCourseListOfLevelOneDirectory').slice(-2)).toEqual([
      {pageNum: 1, pageSize: 20, dirId: 16},
      {pageNum: 1, pageSize: 20, dirId: 16},
    ]);
  });

  it('directories that share an id are all drawn chosen', async () => {
    answers({
      'eng/getLevelOneDirectoryList': () =>
        ok({dataList: [...directories, {dirId: 11, dirName: '门店运营（旧）'}]}),
    });
    // The choice is index 0 with id 11. The fourth card has that id too and is drawn chosen, since
    // cards compare ids and not positions.
    await open();
    expect(card('门店运营（旧）').props.accessibilityState).toEqual({selected: true});
    expect(card('生鲜品控').props.accessibilityState).toEqual({selected: false});
  });
});

describe('failures at each level', () => {
  // [directory answer, text, control]
  const DIRECTORY_FAILURES: [unknown, string, 'retry' | 'pull'][] = [
    [fail(1003, '目录服务繁忙'), '目录服务繁忙', 'retry'],
    [undefined, '获取分类数据失败', 'retry'],
    [fail(1004, '没有目录'), '没有目录', 'retry'],
    [ok({dataList: []}), '暂无分类数据', 'pull'],
    [ok({}), '暂无分类数据', 'pull'],
  ];

  it.each(DIRECTORY_FAILURES)(
    'directories answered %j: %p, no strip, and its %s asks for the directories again',
    async (answer, text, control) => {
      const backend = answers({'eng/getLevelOneDirectoryList': () => answer});
      await open();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByRole('tab')).toBeNull();
      // Courses are asked for only after the directories have loaded with rows, so a failed or
      // empty first level must send no course request.
      expect(backend.requests('eng/getCourseListOfLevelOneDirectory')).toEqual([]);
      backend.on({'eng/getLevelOneDirectoryList': () => ok({dataList: directories})});
      if (control === 'retry') {
        await fireEvent.press(screen.getByRole('button', {name: '刷新重试'}));
        await page.settle();
      } else {
        await page.pull();
      }
      // One request from opening and one from the control. The course seen next proves that the
      // retry also goes on to choose the first directory and load its page 1.
      expect(backend.requests('eng/getLevelOneDirectoryList')).toHaveLength(2);
      expect(screen.getByText('课程1100')).toBeOnTheScreen();
    },
  );

  // [course answer, text]
  const COURSE_FAILURES: [unknown, string][] = [
    [fail(1003, '课程服务繁忙'), '课程服务繁忙'],
    [undefined, '加载失败'],
    // 1004 is a failure here, not the empty view.
    [fail(1004, '目录已下线'), '目录已下线'],
  ];

  it.each(COURSE_FAILURES)(
    'courses answered %j: %p under the strip; its retry asks for page 1 only',
    async (answer, text) => {
      const backend = answers({'eng/getCourseListOfLevelOneDirectory': () => answer});
      await open();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(card('门店运营')).toBeOnTheScreen();
      backend.on({'eng/getCourseListOfLevelOneDirectory': coursesOf});
      await fireEvent.press(screen.getByRole('button', {name: '刷新重试'}));
      await page.settle();
      expect(screen.getByText('课程1100')).toBeOnTheScreen();
      // Still the single request from opening: a retry at the course level leaves the directories
      // and the choice alone.
      expect(backend.requests('eng/getLevelOneDirectoryList')).toHaveLength(1);
    },
  );

  it('a later page that fails leaves the rows, and the next end asks for it again', async () => {
    const backend = answers();
    await open();
    // Set after opening, so page 1 is already drawn and only page 2 fails.
    backend.on({'eng/getCourseListOfLevelOneDirectory': () => fail(1004, '没有了')});
    await page.reachEnd('level-one-course-list');
    expect(screen.getByText('课程1100')).toBeOnTheScreen();
    expect(screen.queryByText('没有了')).toBeNull();
    backend.on({'eng/getCourseListOfLevelOneDirectory': coursesOf});
    await page.reachEnd('level-one-course-list');
    // 1120 is the first course of page 2 (11 * 100 + 20), so the failed page was asked for again
    // and not skipped.
    expect(screen.getByText('课程1120')).toBeOnTheScreen();
  });
});

describe('rows', () => {
  it('learning marks the row in the page at once; the exam follows', async () => {
    const backend = answers();
    await open();
    // The spy only records; the real push still runs, which is why the test has to pop the Learn
    // page below.
    const push = jest.spyOn(VYNavigation, 'push');
    await fireEvent.press(screen.getByText('课程1101'));
    await page.settle();
    expect(backend.requests('eng/startLearnCourse')).toEqual([{courseId: 1101}]);
    expect(push).toHaveBeenLastCalledWith({
      pagePath: 'Learn',
      params: {title: '课程1101', url: 'http://dev/docs/course-1101.pdf'},
    });
    await act(async () => VYNavigation.pop());
    await page.settle(500);
    // Exactly one match: the tapped row changed and its neighbours did not.
    expect(screen.getAllByText('已学习')).toHaveLength(1);
    // `getByRole` would throw on several matches, so only the learned row offers the exam.
    await fireEvent.press(screen.getByRole('button', {name: '开始考试'}));
    expect(backend.requests('eng/startExamineCourse')).toEqual([{courseId: 1101}]);
    push.mockRestore();
  });
});

describe('strange answers', () => {
  // [directories, courses]
  const ANSWERS: [unknown, unknown][] = [
    [{dataList: 'x'}, null],
    [{dataList: [null, 3, 'a']}, {dataList: 'x'}],
    [{dataList: [{dirId: {}, dirName: 5}]}, {hasNext: 'yes', dataList: [null, {name: 3}]}],
    [[{dirId: 11}], []],
    [{dataList: [{dirName: '无编号'}]}, {dataList: [{courseId: 1, learnContentUrl: 5}]}],
  ];

  it.each(ANSWERS)(
    'directories %j with courses %j show a page without a crash',
    async (dirs, courses) => {
      const backend = answers({
        'eng/getLevelOneDirectoryList': () => ok(dirs),
        'eng/getCourseListOfLevelOneDirectory': () => ok(courses),
      });
      await open();
      // `queryAllByRole` gives an empty array where no strip is drawn, so those cases skip the
      // presses instead of throwing.
      for (const tab of screen.queryAllByRole('tab')) {
        await fireEvent.press(tab);
      }
      await page.settle();
      // Pressing cards reloads courses only, so the directories are asked for once however many
      // cards there were.
      expect(backend.requests('eng/getLevelOneDirectoryList')).toHaveLength(1);
      // A directory without an id asks with dirId 0 rather than with nothing.
      for (const data of backend.requests('eng/getCourseListOfLevelOneDirectory')) {
        expect(data).toMatchObject({pageNum: 1, pageSize: 20});
      }
    },
  );
});
