/*
 * Opens the training pages on the app's own routes against a stubbed backend and checks what they
 * show, ask for and push. The first group uses Series to cover loading, paging, failure and empty
 * views; later ones cover titles and ids, the learn and exam buttons, tab switching and malformed
 * answers. A test usually sets up its answers, opens a page, then replaces a handler to change
 * what the next request gets. Handlers can also hold a request, so the state before its answer can
 * be examined.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {appRoutes} from '../../../app/routes';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend, type Handler} from '../../../test/stubBackend';
import {courseAnswer} from '../../components/courseAnswer.fixture';

/**
 * Built once and used by every test, which each open their own page through it.
 */
const page = pageHarness({routes: appRoutes()});

const seriesOf = (id: number) => ({
  serialId: id,
  name: `系列${id}`,
  pictureUrl: `http://dev/s${id}.png`,
});
const trainOf = (id: number) => ({trainId: id, name: `培训${id}`, pictureUrl: ''});

/** 25 rows of `make`, 20 to a page. */
const paged =
  (make: (id: number) => unknown, first: number) =>
  ({pageNum}: Record<string, unknown>) => {
    // Worked through with first = 201: page 1 starts at 0 and gives 201 to 220 with hasNext true
    // (20 < 25); page 2 starts at 20 and gives 221 to 225 with hasNext false (40 < 25 fails).
    const start = (Number(pageNum) - 1) * 20;
    const ids = Array.from({length: 25}, (_, i) => first + i).slice(start, start + 20);
    return ok({hasNext: start + 20 < 25, dataList: ids.map(make)});
  };

/**
 * `more` is spread last, so a test's own handler replaces the default for the same endpoint. The
 * id ranges differ per endpoint, so a visible name such as 课程701 tells which list it came from.
 */
const answers = (more: Record<string, Handler> = {}) =>
  stubBackend({
    'eng/getSerialList': paged(seriesOf, 201),
    'eng/getTrainList': paged(trainOf, 20101),
    'eng/getCourseList': paged(id => courseAnswer(id), 101),
    'eng/getMyLearnedCourseList': paged(id => courseAnswer(id, {enableExamineButton: true}), 501),
    'eng/getMyExamineCourseList': paged(id => courseAnswer(id, {enableExamineButton: true}), 701),
    'eng/startLearn': () => ok(null),
    'eng/startExamine': () => ok(null),
    ...more,
  });

/**
 * The spy still calls the real push, so a tap both gets recorded and opens the page. Restoring
 * after each test keeps recorded calls from leaking into the next one.
 */
const pushSpy = () => jest.spyOn(VYNavigation, 'push');
afterEach(() => jest.restoreAllMocks());

describe('the shared list rules (Series)', () => {
  it('shows its list at once, loads behind it, and pages on', async () => {
    // The handler may mention `backend` before it is assigned, since it runs only when a request
    // arrives. Holding that request lets the test see the title and list while the load is still
    // out.
    const backend = answers({'eng/getSerialList': () => backend.hold()});
    await page.open('Series', {});
    expect(screen.getByText('培训课程')).toBeOnTheScreen();
    expect(screen.getByTestId('series-list')).toBeOnTheScreen();
    await act(async () => backend.held()[0].answer(paged(seriesOf, 201)({pageNum: 1})));
    await page.settle();
    expect(screen.getByText('系列201')).toBeOnTheScreen();
    // Replaced before the end is reached, otherwise page 2 would be held like page 1 and row 225
    // would not appear.
    backend.on({'eng/getSerialList': paged(seriesOf, 201)});
    await page.reachEnd('series-list');
    expect(screen.getByText('系列225')).toBeOnTheScreen();
    // An exact match on the requests also proves that neither page was asked for twice.
    expect(backend.requests('eng/getSerialList')).toEqual([
      {pageNum: 1, pageSize: 20},
      {pageNum: 2, pageSize: 20},
    ]);
  });

  it('a failed first load leaves the empty list without a message; a failed pull shows it', async () => {
    const backend = answers({'eng/getSerialList': () => fail(1003, '服务繁忙')});
    await page.open('Series', {});
    expect(screen.getByTestId('series-list')).toBeOnTheScreen();
    expect(screen.queryByText('服务繁忙')).toBeNull();
    // Same failing answer as the first load; only the pull makes its message visible.
    await page.pull('series-list');
    expect(screen.getByText('服务繁忙')).toBeOnTheScreen();
    backend.on({'eng/getSerialList': paged(seriesOf, 201)});
    await fireEvent.press(screen.getByRole('button', {name: '刷新重试'}));
    await page.settle();
    expect(screen.getByText('系列201')).toBeOnTheScreen();
  });

  it('a failed pull without a message reads 加载失败', async () => {
    const backend = answers();
    await page.open('Series', {});
    // An answer of undefined carries no message, so the fallback text has to appear.
    backend.on({'eng/getSerialList': () => undefined});
    await page.pull('series-list');
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
  });

  it.each([
    [ok({hasNext: false, dataList: []}), '培训内容即将上线，敬请期待~'],
    [fail(1004, '暂未开放'), '暂未开放'],
  ])('%j shows the empty view reading %p; pulling it loads again', async (answer, text) => {
    // Code 1004 leads to the empty view with its own message, unlike the 1003 above, which leaves
    // the list in place on a first load.
    const backend = answers({'eng/getSerialList': () => answer});
    await page.open('Series', {});
    expect(screen.getByText(text)).toBeOnTheScreen();
    backend.on({'eng/getSerialList': paged(seriesOf, 201)});
    // Pulled without a list id, because the empty view stands where the list would be.
    await page.pull();
    expect(screen.getByText('系列201')).toBeOnTheScreen();
  });

  it('a series opens its trains; 我的课程 opens my courses', async () => {
    answers();
    await page.open('Series', {});
    // Spied on only after the page is open, so the recorded pushes come from the taps.
    const push = pushSpy();
    await fireEvent.press(screen.getByText('系列202'));
    expect(push).toHaveBeenLastCalledWith({pagePath: 'Train', params: {dataItem: seriesOf(202)}});
    await page.settle(500);
    expect(page.host.currentStack()).toEqual(['Series', 'Train']);
    await fireEvent.press(screen.getByText('我的课程'));
    expect(push).toHaveBeenLastCalledWith({pagePath: 'MyCourse', params: {}});
  });
});

describe('Train and Course', () => {
  // Each page appears twice: once with a named item, whose name becomes the title, and once with
  // an empty name, which falls back to the page's fixed title. The id must reach the request in
  // both cases.
  it.each([
    ['Train', {dataItem: seriesOf(202)}, '系列202', 'eng/getTrainList', {serialId: 202}],
    [
      'Train',
      {dataItem: {...seriesOf(203), name: ''}},
      '培训',
      'eng/getTrainList',
      {serialId: 203},
    ],
    ['Course', {dataItem: trainOf(20102)}, '培训20102', 'eng/getCourseList', {trainId: 20102}],
    [
      'Course',
      {dataItem: {...trainOf(20103), name: ''}},
      '课程',
      'eng/getCourseList',
      {trainId: 20103},
    ],
  ])(
    '%s opened with %j is titled %p and asks %s with its id',
    async (path, params, title, endpoint, id) => {
      const backend = answers();
      await page.open(path, params);
      expect(screen.getByRole('header')).toHaveTextContent(title);
      expect(backend.requests(endpoint)).toEqual([{...id, pageNum: 1, pageSize: 20}]);
    },
  );

  it('a train opens its courses', async () => {
    answers();
    await page.open('Train', {dataItem: seriesOf(202)});
    const push = pushSpy();
    await fireEvent.press(screen.getByText('培训20101'));
    expect(push).toHaveBeenLastCalledWith({pagePath: 'Course', params: {dataItem: trainOf(20101)}});
  });

  it('开始学习 reports the start, opens the document and turns the card to 继续学习 with the exam enabled', async () => {
    const backend = answers();
    await page.open('Course', {dataItem: trainOf(20101)});
    const push = pushSpy();
    // A function rather than a stored element, so each use queries the current screen. Every card
    // has this button; index 0 is course 101.
    const exam = () => screen.getAllByRole('button', {name: '开始考试'})[0];
    expect(exam().props.accessibilityState).toEqual({disabled: true});
    // A press on the disabled button must send nothing, hence the empty request list below.
    await fireEvent.press(exam());
    expect(backend.requests('eng/startExamine')).toEqual([]);

    await fireEvent.press(screen.getAllByRole('button', {name: '开始学习'})[0]);
    expect(backend.requests('eng/startLearn')).toEqual([{courseId: 101}]);
    expect(push).toHaveBeenLastCalledWith({
      pagePath: 'Learn',
      params: {title: '课程101', url: 'http://dev/docs/course-101.pdf'},
    });
    await act(async () => VYNavigation.pop());
    await page.settle(500);
    // Exactly one card of the page has changed. The stub's default course still has its exam
    // disabled, so the new state comes from the app and not from a fresh answer.
    expect(screen.getAllByRole('button', {name: '继续学习'})).toHaveLength(1);
    expect(exam().props.accessibilityState).toEqual({disabled: false});
    await fireEvent.press(exam());
    expect(backend.requests('eng/startExamine')).toEqual([{courseId: 101}]);
    expect(push).toHaveBeenLastCalledWith({
      pagePath: 'VYWebView',
      params: {title: '课程101', url: 'http://dev/pages/exam-101.html'},
    });
  });
});

describe('MyCourse', () => {
  it('switches between its tabs, page 1 each time behind the loading view', async () => {
    const backend = answers();
    await page.open('MyCourse', {});
    expect(screen.getByText('课程501')).toBeOnTheScreen();
    expect(screen.getByRole('tab', {name: '我的学习'}).props.accessibilityState).toMatchObject({
      selected: true,
    });

    // Held so that the time between the tap and the answer can be checked: the old rows and the
    // list are gone, while the tabs stay.
    backend.on({'eng/getMyExamineCourseList': () => backend.hold()});
    await fireEvent.press(screen.getByRole('tab', {name: '我的考试'}));
    expect(screen.queryByTestId('my-course-list')).toBeNull();
    expect(screen.queryByText('课程501')).toBeNull();
    expect(screen.getByRole('tab', {name: '我的考试'})).toBeOnTheScreen();
    await act(async () =>
      backend.held()[0].answer(paged(id => courseAnswer(id), 701)({pageNum: 1})),
    );
    await page.settle();
    expect(screen.getByText('课程701')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('tab', {name: '我的学习'}));
    await page.settle();
    expect(screen.getByText('课程501')).toBeOnTheScreen();
    // Two requests for page 1: coming back to a tab loads it anew instead of showing rows kept
    // from before.
    expect(backend.requests('eng/getMyLearnedCourseList')).toEqual([
      {pageNum: 1, pageSize: 20},
      {pageNum: 1, pageSize: 20},
    ]);
    expect(backend.requests('eng/getMyExamineCourseList')).toEqual([{pageNum: 1, pageSize: 20}]);
  });

  it('drops an answer for the tab no longer shown', async () => {
    const backend = answers({'eng/getMyExamineCourseList': () => backend.hold()});
    await page.open('MyCourse', {});
    await fireEvent.press(screen.getByRole('tab', {name: '我的考试'}));
    await fireEvent.press(screen.getByRole('tab', {name: '我的学习'}));
    await page.settle();
    // The exam list answers only after its tab was left. Its rows must not replace those of the
    // tab now selected.
    await act(async () =>
      backend.held()[0].answer(paged(id => courseAnswer(id), 701)({pageNum: 1})),
    );
    await page.settle();
    expect(screen.getByText('课程501')).toBeOnTheScreen();
    expect(screen.queryByText('课程701')).toBeNull();
  });

  it.each([
    ['我的学习', 'eng/getMyLearnedCourseList', '暂无学习'],
    ['我的考试', 'eng/getMyExamineCourseList', '暂无考试'],
  ])('%s without courses reads %p, with the tabs still there', async (tab, endpoint, text) => {
    // The answer has no hasNext at all, so this also covers a missing flag next to an empty list.
    answers({[endpoint]: () => ok({dataList: []})});
    await page.open('MyCourse', {});
    await fireEvent.press(screen.getByRole('tab', {name: tab}));
    await page.settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('tab', {name: '我的学习'})).toBeOnTheScreen();
  });
});

describe('strange answers', () => {
  const ANSWERS: unknown[] = [
    null,
    'x',
    [],
    {dataList: 'x', hasNext: 'yes'},
    {dataList: [null, 3, 'a', {}]},
    {
      hasNext: true,
      dataList: [{serialId: {}, trainId: [], courseId: null, name: 5, learnContentUrl: 7}],
    },
  ];
  // [page, its parameters, its endpoint, its list]
  const PAGES: [string, Record<string, unknown>, string, string][] = [
    ['Series', {}, 'eng/getSerialList', 'series-list'],
    ['Train', {dataItem: 'x'}, 'eng/getTrainList', 'train-list'],
    ['Course', {}, 'eng/getCourseList', 'course-list'],
    ['MyCourse', {}, 'eng/getMyLearnedCourseList', 'my-course-list'],
  ];

  // Four pages times six answers make 24 cases. Train gets a string as its item and Course gets
  // none, so broken parameters are tried together with broken answers.
  const CASES = PAGES.flatMap(([path, params, endpoint, list]) =>
    ANSWERS.map(answer => [path, params, endpoint, list, answer] as const),
  );

  it.each(CASES)(
    '%s opened with %j: %s (%s) answering %j shows a page',
    async (path, params, endpoint, list, answer) => {
      const backend = answers({[endpoint]: () => ok(answer)});
      await page.open(path, params);
      // Queried without failing, because some answers may put another view in place of the list.
      if (screen.queryByTestId(list)) {
        await page.reachEnd(list);
      }
      // Presses whatever enabled buttons the odd answer produced; an exception thrown by a press
      // fails the case.
      for (const button of screen.queryAllByRole('button')) {
        if (button.props.accessibilityState?.disabled !== true) {
          await fireEvent.press(button);
        }
      }
      await page.settle(500);
      // Confirms that the endpoint was asked, so a case cannot pass without its answer having been
      // requested.
      expect(backend.requests(endpoint).length).toBeGreaterThan(0);
    },
  );
});
