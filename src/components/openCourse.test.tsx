/* eslint-disable no-script-url -- script addresses are fed in to prove they are refused */
import React from 'react';
import {Dimensions, StatusBar, Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {startExamine, startLearnCourse, type CourseEntry} from '../../api/training';
import {VYNavigation} from '../../navigation/VYNavigation';
import {startNativeVideo} from '../../platform/video';
import {installFakeHost, type FakeHost} from '../../test/fakeHost';
import {ok, stubBackend, type StubBackend} from '../../test/stubBackend';
import {LearnPage} from '../page/learn/LearnPage';
import {VYWebViewPage} from '../page/learn/VYWebViewPage';
import {markCourseLearned, openCourseContent, openCourseExam} from './openCourse';

/**
 * The root page of each test that opens something. Nothing under test pushes it, so finding
 * 'Opener' on top means that no page was opened.
 */
class OpenerPage extends React.Component {
  static vyNavigationBarOptions = {pageName: 'Opener'};
  override render() {
    return <Text>opener</Text>;
  }
}

VYNavigation.initializeJSRoutes([OpenerPage, LearnPage, VYWebViewPage]);

/**
 * An unstarted document course with both addresses. The spread copies keys whose value is
 * undefined too, so `{courseType: undefined}` really removes the type instead of leaving 0.
 */
const course = (change: Partial<CourseEntry> = {}): CourseEntry => ({
  courseId: 101,
  name: '冷链商品温度管理（一）',
  pictureUrl: '',
  courseType: 0,
  learnContentUrl: 'http://dev/dev-content/docs/course-101.pdf',
  examineContentUrl: 'http://dev/dev-content/pages/exam-101.html',
  enableExamineButton: false,
  ...change,
});

/** A page's list as the routine sees it: the rows it marks, and the marks it made. */
function listOf(...rows: CourseEntry[]) {
  const list = {
    rows,
    marked: [] as unknown[],
    // Replaces the array rather than changing it, as a page's state would, so a test must read
    // `list.rows` again after a call. `marked` keeps the course ids in the order they were marked.
    replaceRow(index: number, row: CourseEntry) {
      list.rows = list.rows.map((r, i) => (i === index ? row : r));
      list.marked.push(row.courseId);
    },
  };
  return list;
}

let host: FakeHost;
let backend: StubBackend;
/**
 * The spy has no implementation of its own, so pushes still navigate while their arguments are
 * recorded.
 */
const pushes = jest.spyOn(VYNavigation, 'push');

/**
 * Gives a test its own host and backend, with the opener as the root page. Both start endpoints
 * succeed with null; a test that needs a failing request passes its own function instead.
 */
async function openHost(os: 'android' | 'ios') {
  host = installFakeHost({os});
  backend = stubBackend({
    'eng/startLearnCourse': () => ok(null),
    'eng/startExamine': () => ok(null),
  });
  await act(() => VYNavigation.resetRoot({pagePath: 'Opener'}));
  await host.render();
}

afterEach(() => {
  // Forgets the recorded calls but leaves the spy in place. Otherwise `opened` could pick up the
  // parameters of an earlier test's push to the same page.
  pushes.mockClear();
});

/**
 * What came of the tap: the page on top with the parameters it was pushed with, and the
 * addresses the shell's video player was asked to play.
 */
async function opened() {
  // An empty async act lets pending promises and the renders they cause finish before the top page
  // is read.
  await act(async () => {});
  const page = host.visiblePage()?.props.pagePath;
  // Only pushes to the page now on top count, and the last of them wins. The opener arrives
  // through resetRoot and the video player through the shell, so for both of them the parameters
  // stay undefined.
  const pushed = pushes.mock.calls.filter(([config]) => config?.pagePath === page);
  return {
    page,
    params: pushed.length > 0 ? pushed[pushed.length - 1][0]?.params : undefined,
    video: host.native.video.started(),
  };
}

describe('openCourseContent', () => {
  const DOC = 'http://dev/dev-content/docs/course-101.pdf';
  // [system, the course, the page on top, the parameters it was pushed with, the videos played]
  const CASES: [string, 'android' | 'ios', Partial<CourseEntry>, string, unknown, unknown[]][] = [
    [
      'a document on Android',
      'android',
      {},
      'Learn',
      {title: '冷链商品温度管理（一）', url: DOC},
      [],
    ],
    [
      'a video on Android',
      'android',
      {courseType: 1, learnContentUrl: 'http://v'},
      'VYVideoPlayer',
      undefined,
      ['http://v'],
    ],
    [
      'type 2 on Android',
      'android',
      {courseType: 2, learnContentUrl: 'http://v'},
      'VYVideoPlayer',
      undefined,
      ['http://v'],
    ],
    [
      'no type on Android',
      'android',
      {courseType: undefined, learnContentUrl: 'http://v'},
      'VYVideoPlayer',
      undefined,
      ['http://v'],
    ],
    ['a document on iOS', 'ios', {}, 'VYWebView', {title: '冷链商品温度管理（一）', url: DOC}, []],
    [
      'a video on iOS',
      'ios',
      {courseType: 1, learnContentUrl: 'http://v', name: ''},
      'VYWebView',
      {title: '', url: 'http://v'},
      [],
    ],
  ];

  it.each(CASES)('%s', async (_case, os, change, page, params, video) => {
    await openHost(os);
    // Course 100 stands in front so that the mark has to be found by course id: the expected flags
    // [false, true] would fail if the first row were simply taken.
    const list = listOf(course({courseId: 100}), course(change));
    await act(async () => openCourseContent(list.rows[1], startLearnCourse, list));
    expect(await opened()).toEqual({page, params, video});
    expect(backend.requests('eng/startLearnCourse')).toEqual([{courseId: 101}]);
    expect(list.rows.map(r => r.enableExamineButton)).toEqual([false, true]);
  });

  // Both rows carry id 101 and differ in what stops them. The first returns at its empty address,
  // before any request; the second has its flag set already, so the request and the mark are
  // skipped but the document still opens.
  it('a started course opens without a request; one without an address does nothing at all', async () => {
    await openHost('android');
    const list = listOf(course({learnContentUrl: ''}), course({enableExamineButton: true}));
    await act(async () => openCourseContent(list.rows[0], startLearnCourse, list));
    expect(await opened()).toEqual({page: 'Opener', params: undefined, video: []});

    await act(async () => openCourseContent(list.rows[1], startLearnCourse, list));
    expect((await opened()).page).toBe('Learn');
    expect(backend.requests('eng/startLearnCourse')).toEqual([]);
    expect(list.marked).toEqual([]);
  });

  // A request can fail in two ways: by throwing before it returns a promise, or by returning one
  // that rejects. Both must be swallowed, and since marking does not wait for the answer, 101 and
  // 102 are marked all the same.
  it('a failed or refused start request changes nothing', async () => {
    await openHost('ios');
    const list = listOf(course(), course({courseId: 102}));
    const refused = jest.fn(() => {
      throw new Error('not sent');
    });
    await act(async () => openCourseContent(list.rows[0], refused, list));
    await act(async () =>
      openCourseContent(list.rows[1], () => Promise.reject({code: 1003}), list),
    );
    expect((await opened()).page).toBe('VYWebView');
    expect(list.marked).toEqual([101, 102]);
  });
});

describe('course addresses: only http(s) opens, on every road', () => {
  // [address, opened]
  const ADDRESSES: [string, boolean][] = [
    ['javascript:alert(document.cookie)', false],
    ['file:///data/data/com.torvi.partners/databases/app.db', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end', false],
    ['data:video/mp4;base64,AAAA', false],
    ['HTTP://DEV/V.MP4', true],
    ['/dev-content/videos/course-102.mp4', false],
    [' http://dev/v.mp4', false],
    ['http:// dev/v.mp4', false],
  ];
  // [system, course type, where an address that opens goes]
  const ROADS: ['android' | 'ios', number, string][] = [
    ['android', 0, 'Learn'],
    ['android', 1, 'VYVideoPlayer'],
    ['ios', 1, 'VYWebView'],
  ];
  // Crosses 3 roads with 8 addresses into 24 cases. A refused address expects the opener on top
  // whichever road it takes; the one accepted address expects that road's own viewer.
  const CASES = ROADS.flatMap(([os, courseType, page]) =>
    ADDRESSES.map(([url, opens]) => [os, courseType, url, opens ? page : 'Opener'] as const),
  );

  it.each(CASES)('%s, type %p, %p: %p on top', async (os, courseType, url, page) => {
    await openHost(os);
    // The same address serves as content and exam, so the refused cases below can try the exam
    // with this very row.
    const list = listOf(course({courseType, learnContentUrl: url, examineContentUrl: url}));
    await act(async () => openCourseContent(list.rows[0], startLearnCourse, list));
    const shown = await opened();
    expect(shown.page).toBe(page);
    const opens = page !== 'Opener';
    expect(shown.video).toEqual(page === 'VYVideoPlayer' ? [url] : []);
    // Refused like a missing address: not reported started, not marked learned.
    expect(backend.requests('eng/startLearnCourse')).toHaveLength(opens ? 1 : 0);
    expect(list.marked).toEqual(opens ? [101] : []);
    // A refused address is tried on two more ways in: the exam, and the player called directly
    // without the routine's own check. `backend.paths()` being empty covers all the attempts, so
    // neither a learning nor an exam start was sent. Warnings are muted meanwhile.
    if (!opens) {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await act(async () => openCourseExam(list.rows[0], startExamine));
      await act(async () => startNativeVideo(url));
      expect(await opened()).toEqual({page: 'Opener', params: undefined, video: []});
      expect(backend.paths()).toEqual([]);
      warn.mockRestore();
    }
  });
});

describe('openCourseExam', () => {
  // The started flag must make no difference here: unlike learning content, an exam is reported
  // each time it is opened. The course is of the document type on Android, yet its exam goes to
  // the web view and not to Learn.
  it.each([
    ['an unstarted course', false],
    ['a started course', true],
  ])('%s opens its exam in the web view and reports it', async (_case, started) => {
    await openHost('android');
    await act(async () => openCourseExam(course({enableExamineButton: started}), startExamine));
    expect(await opened()).toEqual({
      page: 'VYWebView',
      params: {title: '冷链商品温度管理（一）', url: 'http://dev/dev-content/pages/exam-101.html'},
      video: [],
    });
    expect(backend.requests('eng/startExamine')).toEqual([{courseId: 101}]);
  });

  it('a course without an exam address opens nothing and sends nothing', async () => {
    await openHost('ios');
    await act(async () => openCourseExam(course({examineContentUrl: ''}), startExamine));
    expect((await opened()).page).toBe('Opener');
    expect(backend.paths()).toEqual([]);
  });
});

describe('markCourseLearned', () => {
  // With ids 1, 2, 2 the search for 2 stops at index 1, so the third row keeps its flag although
  // it is the same course.
  it('marks only the first entry of that course', () => {
    const list = listOf(course({courseId: 1}), course({courseId: 2}), course({courseId: 2}));
    markCourseLearned(list, 2);
    expect(list.rows.map(c => c.enableExamineButton)).toEqual([false, true, false]);
  });

  // Course 3 is found but has its flag set, and course 9 gives index -1. In both cases replaceRow
  // must not be called at all, which spares the page a needless redraw.
  it.each([3, 9])('changes nothing for course %p (marked already, or absent)', id => {
    const list = listOf(course({courseId: 3, enableExamineButton: true}));
    markCourseLearned(list, id);
    expect(list.marked).toEqual([]);
  });
});

describe('the viewer pages', () => {
  // [parameters, the title shown]
  const TITLES: [Record<string, unknown>, string][] = [
    [{title: '新合伙人训练营招生', url: 'http://dev/a.html'}, '新合伙人训练营招生'],
    [{title: '', url: 'http://dev/a.html'}, ''],
    [{url: 'http://dev/a.html'}, ''],
    [{title: 7, url: 'http://dev/a.html'}, ''],
  ];

  // These tests push the viewers directly, so the parameters reach them unchecked by the opening
  // routine. A missing title or one that is not a string, such as 7, must read as empty, and the
  // default title must not appear in its place.
  it.each(TITLES)('VYWebView with %j is titled %p', async (params, title) => {
    await openHost('ios');
    await act(async () => VYNavigation.push({pagePath: 'VYWebView', params}));
    await act(async () => {});
    expect(screen.queryByText('未标题')).toBeNull();
    // An empty title leaves no text to look for, so those cases rest on the absent default title
    // above.
    if (title) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('web-view').props.source).toEqual({uri: 'http://dev/a.html'});
  });

  // The page itself must refuse the address, whoever pushed it: the title still shows, but an
  // empty view stands where the web view would be.
  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db', 'data:text/html,x'])(
    'VYWebView opened with %p shows the page without content',
    async url => {
      await openHost('ios');
      await act(async () =>
        VYNavigation.push({pagePath: 'VYWebView', params: {title: '考试', url}}),
      );
      await act(async () => {});
      expect(screen.getByText('考试')).toBeTruthy();
      expect(screen.getByTestId('web-view-empty')).toBeTruthy();
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );

  it('Learn shows its document at the screen size less the bars, and nothing for a bad address', async () => {
    await openHost('android');
    await act(async () =>
      VYNavigation.push({pagePath: 'Learn', params: {title: '文档', url: 'http://dev/d.pdf'}}),
    );
    await act(async () => {});
    expect(screen.getByText('文档')).toBeTruthy();
    const document = screen.getByTestId('document-view');
    expect(document.props.uri).toBe('http://dev/d.pdf');
    // The style is an array that may hold other entries; only this size is required among them.
    // With a window 800 high and a status bar of 24, the height would be 800 - 68 - 24 = 708.
    // Where the platform gives no status bar height, 0 is taken off.
    expect(document.props.style).toEqual(
      expect.arrayContaining([
        {
          width: Dimensions.get('window').width,
          height: Dimensions.get('window').height - 68 - (StatusBar.currentHeight ?? 0),
        },
      ]),
    );

    // This second Learn page goes on top of the first and has no title parameter either. Exactly
    // one empty view is expected, because the page pushed before it had a document to show.
    await act(async () => VYNavigation.push({pagePath: 'Learn', params: {url: 'file:///d.pdf'}}));
    await act(async () => {});
    expect(screen.getAllByTestId('document-view-empty')).toHaveLength(1);
  });
});
