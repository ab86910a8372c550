/*
 * Mounts the school tab on the app's real routes over a stubbed backend, then checks what is on
 * screen, which requests went out and which pages were pushed. A typical test picks its answers,
 * opens the tab, sometimes swaps a handler with `backend.on`, acts, and lets the page settle
 * before looking. The stub has to be in place before the tab opens, since opening already sends
 * the first two requests. The progress figures are also checked directly, without mounting
 * anything.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {appEventListenerCount, emitAppEvent, LiveEndNotificationName} from '../../../app/events';
import {appRoutes} from '../../../app/routes';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend, type Handler} from '../../../test/stubBackend';
import {progressPercent} from './progress';
import {fillWidth, knobLeft} from './ProgressBarView';
import {courseAnswer} from '../../components/courseAnswer.fixture';

const page = pageHarness({routes: appRoutes()});

/** 45 hot courses, 20 to a page, as the backend pages them. */
const hotPage = ({pageNum}: Record<string, unknown>) => {
  // Page numbers start at 1. Page 3 starts at 40, so it holds the last five ids, 141 to 145, and
  // 40 + 20 < 45 is false, which makes it the final page.
  const start = (Number(pageNum) - 1) * 20;
  const ids = Array.from({length: 45}, (_, i) => 101 + i).slice(start, start + 20);
  return ok({hasNext: start + 20 < 45, dataList: ids.map(id => courseAnswer(id))});
};

/**
 * The second banner has no `contentUrl` and the teacher's picture address is empty, so the default
 * answer already covers both gaps. Tests that need another live state spread this object and
 * replace only `liveRoom`.
 */
const overview = {
  carousel: [
    {imageUrl: 'http://dev/b1.png', contentUrl: 'http://dev/pages/banner-winter.html'},
    {imageUrl: 'http://dev/b2.png'},
  ],
  liveRoom: {teacherHeaderUrl: '', teacherName: '刘老师', roomName: '冬季生鲜陈列技巧', status: 1},
  course: {numberOfLearned: 57, numberOfTotal: 100},
};

/**
 * `more` is spread last, so a test's handler replaces the default for the same path while the
 * other paths keep answering normally.
 */
const answers = (more: Record<string, Handler> = {}) =>
  stubBackend({
    'eng/school': () => ok(overview),
    'eng/getHotCourseList': hotPage,
    'eng/startLearnCourse': () => ok(null),
    'eng/startExamineCourse': () => ok(null),
    ...more,
  });

const open = () => page.open('tabs/School', {});
/**
 * The spy has no substitute implementation, so the navigation really happens and can be popped
 * again. It records only from its creation on, which is why tests create it after opening the tab.
 */
const pushes = () => jest.spyOn(VYNavigation, 'push');
const lastPush = (push: ReturnType<typeof pushes>) =>
  push.mock.calls[push.mock.calls.length - 1][0];

// Takes the spy on `VYNavigation.push` off again, so that one test's recorded pushes cannot be
// read as the next one's.
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  it('asks for the overview and page 1 together and shows banner, live card, progress and courses', async () => {
    const backend = answers();
    await open();
    expect(backend.requests('eng/school')).toEqual([{}]);
    expect(backend.requests('eng/getHotCourseList')).toEqual([{pageNum: 1, pageSize: 20}]);
    expect(screen.getByText('合伙人')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: '第1张横幅，共2张'})).toBeOnTheScreen();
    expect(screen.getByText('刘老师')).toBeOnTheScreen();
    expect(screen.getByText('正在直播')).toBeOnTheScreen();
    // 57 of 100 is 57 percent, not the 56 that 0.57 × 100 gives in floating point.
    expect(screen.getByText('已完成进度57%')).toBeOnTheScreen();
    expect(screen.getByText('已完成57节/共100节课')).toBeOnTheScreen();
    expect(screen.getByText('课程101')).toBeOnTheScreen();
  });

  it('an overview without banner, live room and progress, and no courses, still shows the list', async () => {
    answers({
      'eng/school': () => ok({}),
      'eng/getHotCourseList': () => ok({hasNext: false, dataList: []}),
    });
    await open();
    expect(screen.getByTestId('school-list')).toBeOnTheScreen();
    // An answer without rows is not the backend's "no data" failure: the page's load reports
    // `empty: false`, so the empty view stays away.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('pages through 45 hot courses and asks no further once hasNext is false', async () => {
    const backend = answers();
    await open();
    // The first two ends fetch pages 2 and 3. Page 3 answers `hasNext: false`, so the third end
    // must add no request.
    await page.reachEnd('school-list');
    await page.reachEnd('school-list');
    await page.reachEnd('school-list');
    expect(backend.requests('eng/getHotCourseList')).toEqual([
      {pageNum: 1, pageSize: 20},
      {pageNum: 2, pageSize: 20},
      {pageNum: 3, pageSize: 20},
    ]);
    // The overview belongs to page 1 alone, so paging must not ask for it again.
    expect(backend.requests('eng/school')).toHaveLength(1);
    expect(screen.getByText('课程145')).toBeOnTheScreen();
  });

  it.each([
    ['a lost connection', undefined],
    ['no data', fail(1004, '没有了')],
  ])(
    'a later page lost to %s leaves the rows, and the next end asks for it again',
    async (_case, answer) => {
      const backend = answers();
      await open();
      // Swapped only after page 1 has loaded, so the failure hits page 2 and there are rows to
      // keep.
      backend.on({'eng/getHotCourseList': () => answer});
      await page.reachEnd('school-list');
      expect(screen.getByText('课程120')).toBeOnTheScreen();
      // `loadSchool` rejects a later "no data" failure with `undefined`, which drops its message
      // before it can be shown.
      expect(screen.queryByText('没有了')).toBeNull();
      backend.on({'eng/getHotCourseList': hotPage});
      await page.reachEnd('school-list');
      // `slice(1)` skips the request for page 1. Page 2 appears twice because a failed page must
      // not advance the page number, or courses 121 to 140 would be skipped.
      expect(backend.requests('eng/getHotCourseList').slice(1)).toEqual([
        {pageNum: 2, pageSize: 20},
        {pageNum: 2, pageSize: 20},
      ]);
      expect(screen.getByText('课程140')).toBeOnTheScreen();
    },
  );

  // [which request, its answer, its text, the control that loads again]
  const FIRST_LOAD_FAILURES: [string, unknown, string, 'retry' | 'pull'][] = [
    ['eng/school', fail(1003, '服务繁忙'), '服务繁忙', 'retry'],
    ['eng/getHotCourseList', undefined, '加载失败', 'retry'],
    ['eng/school', fail(1004, '暂无培训'), '暂无培训', 'pull'],
    ['eng/getHotCourseList', fail(1004), '暂无数据', 'pull'],
  ];

  it.each(FIRST_LOAD_FAILURES)(
    '%s answering %j shows %p; its %s loads again',
    async (path, answer, text, control) => {
      // Only one of the two paths fails. That is enough to fail the whole first load, because
      // `Promise.all` rejects with the first rejection.
      const backend = answers({[path]: () => answer});
      await open();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('school-list')).toBeNull();
      backend.on({'eng/school': () => ok(overview), 'eng/getHotCourseList': hotPage});
      // The "no data" view is reloaded by pulling, the other failures by the retry button.
      if (control === 'retry') {
        await fireEvent.press(screen.getByRole('button', {name: '刷新重试'}));
        await page.settle();
      } else {
        await page.pull();
      }
      expect(screen.getByText('课程101')).toBeOnTheScreen();
      // Loading again repeats both requests, even when only the course list had failed.
      expect(backend.requests('eng/school')).toHaveLength(2);
    },
  );

  it('a failed pull shows the failure view; the live-end event reloads behind the content', async () => {
    const backend = answers();
    await open();
    backend.on({
      'eng/school': () => ok({...overview, liveRoom: {...overview.liveRoom, status: 3}}),
    });
    await act(async () => emitAppEvent(LiveEndNotificationName, {}));
    // Checked before settling, while the reload may still be under way: the list must not give way
    // to a loading view.
    expect(screen.queryByTestId('school-list')).toBeOnTheScreen();
    await page.settle();
    expect(screen.getByText('直播回放')).toBeOnTheScreen();
    expect(backend.requests('eng/school')).toHaveLength(2);

    backend.on({'eng/school': () => fail(1003, '服务繁忙')});
    // A pull is the partner's own request, so its failure replaces the content, unlike the failed
    // event reload in the next test.
    await page.pull('school-list');
    expect(screen.getByText('服务繁忙')).toBeOnTheScreen();
  });

  it('a failed live-end reload keeps the content', async () => {
    const backend = answers();
    await open();
    backend.on({'eng/school': () => fail(1003, '服务繁忙')});
    await act(async () => emitAppEvent(LiveEndNotificationName));
    await page.settle();
    expect(screen.getByText('课程101')).toBeOnTheScreen();
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  it('listens to the live-end event only while it lives', async () => {
    answers();
    // Compared with a count taken beforehand, so listeners registered elsewhere do not disturb the
    // result.
    const before = appEventListenerCount(LiveEndNotificationName);
    await open();
    expect(appEventListenerCount(LiveEndNotificationName)).toBe(before + 1);
    // Replacing the root removes the tab, and its subscription must go with it.
    await act(async () => VYNavigation.resetRoot({pagePath: 'Login'}));
    await page.settle(100);
    expect(appEventListenerCount(LiveEndNotificationName)).toBe(before);
  });
});

describe('taps', () => {
  it('an unlearned course flips to 已学习 at once, offers its exam, and starts only once', async () => {
    const backend = answers();
    await open();
    const push = pushes();
    expect(screen.queryByRole('button', {name: '开始考试'})).toBeNull();
    await fireEvent.press(screen.getByText('课程101'));
    await page.settle();
    expect(backend.requests('eng/startLearnCourse')).toEqual([{courseId: 101}]);
    expect(lastPush(push)).toEqual({
      pagePath: 'Learn',
      params: {title: '课程101', url: 'http://dev/docs/course-101.pdf'},
    });
    await act(async () => VYNavigation.pop());
    await page.settle(500);
    // Exactly one match shows that the tapped row flipped and the other 19 did not.
    expect(screen.getAllByText('已学习')).toHaveLength(1);

    await fireEvent.press(screen.getByText('课程101'));
    await page.settle();
    // The second tap opens the course again, but a course already learned must not be reported as
    // started twice.
    expect(backend.requests('eng/startLearnCourse')).toHaveLength(1);
    await act(async () => VYNavigation.pop());
    await page.settle(500);

    await fireEvent.press(screen.getByRole('button', {name: '开始考试'}));
    await page.settle();
    expect(backend.requests('eng/startExamineCourse')).toEqual([{courseId: 101}]);
    expect(lastPush(push)).toEqual({
      pagePath: 'VYWebView',
      params: {title: '课程101', url: 'http://dev/pages/exam-101.html'},
    });
  });

  it('banner, live card and progress card open their pages', async () => {
    answers();
    await open();
    const push = pushes();
    // Going back does not push, so the last push read after the pop is still the one the tap
    // caused.
    const tapAndBack = async (press: () => Promise<unknown>) => {
      await press();
      await act(async () => VYNavigation.pop());
      await page.settle(500);
      return lastPush(push);
    };
    expect(
      await tapAndBack(() =>
        fireEvent.press(screen.getByRole('button', {name: '第1张横幅，共2张'})),
      ),
    ).toEqual({
      pagePath: 'VYWebView',
      params: {title: '', url: 'http://dev/pages/banner-winter.html'},
    });
    // An entry without a page still opens the web view page, without an address.
    expect(
      await tapAndBack(() =>
        fireEvent.press(screen.getByRole('button', {name: '第2张横幅，共2张'})),
      ),
    ).toEqual({pagePath: 'VYWebView', params: {title: '', url: ''}});
    expect(await tapAndBack(() => fireEvent.press(screen.getByText('冬季生鲜陈列技巧')))).toEqual({
      pagePath: 'LiveRoomList',
      params: {userTag: 1},
    });
    await fireEvent.press(screen.getByText('继续学习'));
    expect(lastPush(push)).toEqual({pagePath: 'LevelOneCourse', params: {}});
  });
});

describe('the live card', () => {
  // Just the parts of a rendered node that the walk below reads; a string child is a piece of
  // text.
  type Node = {props?: {style?: unknown}; children?: readonly (Node | string)[]};
  /** What the card draws before the teacher's name: the picture, or a circle standing in for it. */
  const avatarBoxes = (): unknown[] => {
    const found: unknown[] = [];
    const visit = (node: Node | string) => {
      if (typeof node === 'string') {
        return;
      }
      // A style may be a nested array, so it is flattened before its width is compared.
      const style = StyleSheet.flatten(node.props?.style as never) as {width?: unknown} | undefined;
      if (style?.width === 24) {
        found.push(node);
      }
      node.children?.forEach(visit);
    };
    visit(screen.getByRole('button', {name: /刘老师/}) as unknown as Node);
    return found;
  };

  it.each([
    ['', 0],
    [undefined, 0],
    ['http://dev/avatars/liu.png', 1],
  ])(
    'a teacher picture address of %p draws %p picture, and no grey circle without one',
    async (teacherHeaderUrl, pictures) => {
      answers({
        'eng/school': () => ok({...overview, liveRoom: {...overview.liveRoom, teacherHeaderUrl}}),
      });
      await open();
      // Zero boxes of width 24 rules out both the picture and a placeholder circle of that size.
      expect(avatarBoxes()).toHaveLength(pictures);
      if (pictures > 0) {
        expect(screen.getByTestId('live-card-avatar').props.source).toEqual({
          uri: 'http://dev/avatars/liu.png',
        });
      }
    },
  );
});

// On a 330 bar the track inside is 324 wide and the knob sits 12 left of the fill's end: 1 of 3
// fills 108 and puts the knob at 96. At 5 of 3 the fill stops at 324 and the knob at 330 - 30 =
// 300; at 0 the knob's -12 becomes 0.
describe('the progress card', () => {
  // [learned, total, percent, fill, knob left] on a bar 330 wide
  const FIGURES: [number, number, number, number, number][] = [
    [57, 100, 57, 324 * 0.57, 324 * 0.57 - 12],
    [1, 3, 33, 108, 96],
    [0, 0, 0, 0, 0],
    [0, 10, 0, 0, 0],
    [5, 3, 166, 324, 300],
    [29, 100, 29, 324 * 0.29, 324 * 0.29 - 12],
  ];

  it.each(FIGURES)('%p of %p: %p%%', (learned, total, percent, fill, knob) => {
    // The percentage is not capped as the bar is: 5 of 3 gives 500 / 3, truncated to 166.
    expect(progressPercent(learned, total)).toBe(percent);
    const share = total > 0 ? learned / total : 0;
    expect(fillWidth(share, 330)).toBeCloseTo(fill);
    expect(knobLeft(share, 330)).toBeCloseTo(knob);
  });

  it('shows the figures as received beside the percentage', async () => {
    answers({'eng/school': () => ok({course: {numberOfLearned: 1, numberOfTotal: 3}})});
    await open();
    expect(screen.getByText('已完成进度33%')).toBeOnTheScreen();
    expect(screen.getByText('已完成1节/共3节课')).toBeOnTheScreen();
    const knob = StyleSheet.flatten(screen.getByTestId('progress-knob').props.style);
    expect(knob.left).toBeGreaterThan(0);
  });
});

describe('strange answers', () => {
  // [overview, hot course page]
  const ANSWERS: [unknown, unknown][] = [
    [null, null],
    ['x', []],
    [[1, 2], {dataList: 'x', hasNext: 'yes'}],
    [{carousel: 'x', liveRoom: 5, course: []}, {dataList: [null, 1, 'a', {}]}],
    [
      {carousel: [null, 3, {imageUrl: 5, contentUrl: {}}], liveRoom: {status: '1'}, course: {}},
      {
        hasNext: true,
        dataList: [{courseId: {}, name: 9, courseType: '1', enableExamineButton: 'true'}],
      },
    ],
    [
      {course: {numberOfLearned: 'many', numberOfTotal: -3}},
      {dataList: [courseAnswer(1, {name: null})]},
    ],
  ];

  it.each(ANSWERS)(
    'overview %j with courses %j shows the page without a crash',
    async (school, hot) => {
      // The same course answer serves every page number, so an entry with `hasNext: true` gets its
      // odd rows again when the end is reached.
      const backend = answers({
        'eng/school': () => ok(school),
        'eng/getHotCourseList': () => ok(hot),
      });
      await open();
      expect(screen.getByTestId('school-list')).toBeOnTheScreen();
      await page.reachEnd('school-list');
      // Answers that leave no usable rows give an empty array here, so the loop is skipped;
      // `getAllByText` would throw instead.
      for (const row of screen.queryAllByText(/未学习|已学习/)) {
        await fireEvent.press(row);
      }
      await page.settle();
      expect(backend.requests('eng/school')).toHaveLength(1);
    },
  );
});
