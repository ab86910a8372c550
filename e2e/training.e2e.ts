/*
 * Drives the training tab in a real browser the way a partner would, from banner and course rows
 * to the pages they open. The first test signs in through the form and walks one long path, each
 * step starting on the page where the last one ended; the others start with a token already
 * stored. Helpers pick rows by their visible text and learned state, and a course's name, read
 * before it is opened, is what later steps search for. `withShell` gives every test its own
 * context and fails it if the page threw an error.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Locator, Page} from 'playwright-core';
import {eventually, sharedBrowser, shownPage, signIn, withShell} from './support';

/**
 * Called while the file loads, so the launch and close hooks are registered around the tests.
 * `browser` is a getter: it throws until the launch hook has run, so call it only inside a test.
 */
const browser = sharedBrowser();

/** The rows of a course list: each a button with its learned state. */
const courseRows = (list: Locator) => list.getByRole('button').filter({hasText: /未学习|已学习/});

/** An unlearned course of the kind asked for (a video shows its play mark), with an exam. */
function unlearnedCourse(list: Locator, page: Page, kind: 'document' | 'video'): Locator {
  // A locator is looked up afresh at each use. Once the chosen course has been learned, this
  // filter passes over it and the same locator points to the next unlearned row, so read the name
  // before opening the course.
  const rows = courseRows(list).filter({hasText: '未学习'});
  const playMark = page.getByTestId('play-icon');
  return (
    kind === 'video' ? rows.filter({has: playMark}) : rows.filter({hasNot: playMark})
  ).first();
}

/** The course name of a row (its first line). */
const nameOf = async (row: Locator) => (await row.innerText()).split('\n')[0].trim();

/** Goes back through the page's own back item. */
async function back(page: Page, from: Locator) {
  // The button is sought inside `from`, so the system back key outside the layer is not pressed by
  // mistake.
  await from.getByRole('button', {name: '返回'}).click();
  // A `shownPage` locator also requires `data-shown="true"`, so this ends when the layer is no
  // longer the shown one, even if it stays in the document. Waiting matters because the banner and
  // the exam both use `VYWebView`: a later lookup must not find the page just left.
  await from.waitFor({state: 'detached'});
}

/** The answer of the next page-N request of an endpoint the page sends. */
function nextAnswer(page: Page, endpoint: string, pageNum: number) {
  // Listening starts with the call, not with the await, so call this before the action that sends
  // the request.
  return page.waitForResponse(response => {
    if (!response.url().endsWith(`eng/${endpoint}`)) {
      return false;
    }
    // A request without a body is read as an empty object, which has no `pageNum` and is passed
    // over instead of breaking the parse.
    const body: unknown = JSON.parse(response.request().postData() ?? '{}');
    // The comparison is strict: a page number sent as the text "2" does not match 2.
    return (body as {data?: {pageNum?: unknown}}).data?.pageNum === pageNum;
  });
}

test('a new partner on Android: banner, hot courses, a document and its exam, directories, the catalogue, my courses', async () => {
  await withShell(browser(), {}, async ({page}) => {
    await signIn(page);
    const school = shownPage(page, 'tabs/School');

    // The banner turns by itself, and an entry opens its page in the web view.
    await school.getByLabel('第1张，共4张').waitFor();
    await school.getByLabel('第2张，共4张').waitFor({timeout: 10000});
    await school.getByRole('button', {name: '第1张横幅，共4张'}).click();
    const banner = shownPage(page, 'VYWebView');
    await banner.frameLocator('iframe').getByText('冬季生鲜陈列大赛开始报名').waitFor();
    await back(page, banner);

    // Hot courses go on past their first page.
    const list = school.getByTestId('school-list');
    // Set up before the first scroll, so the answer cannot arrive unnoticed.
    const pageTwo = nextAnswer(page, 'getHotCourseList', 2);
    for (let i = 0; i < 40 && !(await settled(pageTwo)); i += 1) {
      // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    // Takes the name from the answer itself, so the check below proves that a row of page two was
    // drawn, whatever the seeded courses are called.
    const second = (await (await pageTwo).json()).data.dataList[0].name as string;
    await school.getByText(second, {exact: true}).waitFor();

    // A document course: its document shows; the row is learned at once and offers its exam.
    const course = unlearnedCourse(list, page, 'document');
    const name = await nameOf(course);
    await course.getByText(name).click();
    const learn = shownPage(page, 'Learn');
    await learn.getByRole('heading', {name}).waitFor();
    const pdf = learn.locator('iframe[title="课程文档"]');
    await pdf.waitFor();
    assert.match((await pdf.getAttribute('src')) ?? '', /\/dev-content\/docs\/course-\d+\.pdf$/);
    await back(page, learn);
    // Found again by name, because `course` matches only unlearned rows and this one has just
    // changed state.
    const learned = courseRows(list).filter({hasText: name}).first();
    await learned.getByText('已学习').waitFor();
    // The exam button lies beside the row, on its card.
    await learned.locator('..').getByRole('button', {name: '开始考试'}).click();
    const exam = shownPage(page, 'VYWebView');
    await exam.frameLocator('iframe').getByText(`${name} · 课后考试`).waitFor();
    await back(page, exam);

    // The progress card leads to the courses by directory; another directory loads its own.
    await school.getByText('继续学习').click();
    const directories = shownPage(page, 'LevelOneCourse');
    await directories.getByRole('tab', {name: '门店运营', selected: true}).waitFor();
    await directories.getByRole('tab', {name: '生鲜品控'}).click();
    await directories.getByRole('tab', {name: '生鲜品控', selected: true}).waitFor();
    await directories
      .getByText(/生鲜|蔬菜|水果|冷链|水产|禽蛋/)
      .first()
      .waitFor();
    // This directory has no courses, so it covers the empty view.
    await directories.getByRole('tab', {name: '新品上架'}).click();
    await directories.getByText('暂无相关数据').waitFor();
    await back(page, directories);

    // The catalogue, by its page path (no page of the app links to it): series, train, course.
    await page.getByLabel('页面路径').fill('Series');
    await page.getByRole('button', {name: '打开页面'}).click();
    const series = shownPage(page, 'Series');
    await series.getByRole('heading', {name: '培训课程'}).waitFor();
    await series.getByRole('button', {name: '新店长入门训练营（第1期）'}).click();
    const train = shownPage(page, 'Train');
    await train.getByRole('heading', {name: '新店长入门训练营（第1期）'}).waitFor();
    await train.getByRole('button', {name: /^第1课时·/}).click();
    const courses = shownPage(page, 'Course');
    await courses
      .getByRole('button', {name: /开始学习|继续学习/})
      .first()
      .waitFor();

    // 我的课程 and its two tabs.
    await courses.getByRole('button', {name: '我的课程'}).click();
    const mine = shownPage(page, 'MyCourse');
    await mine.getByText(name, {exact: true}).first().waitFor();
    await mine.getByRole('tab', {name: '我的考试'}).click();
    await mine.getByRole('tab', {name: '我的考试', selected: true}).waitFor();
    await mine.getByText(name, {exact: true}).first().waitFor();
    await mine.getByRole('tab', {name: '我的学习'}).click();
    await mine.getByRole('tab', {name: '我的学习', selected: true}).waitFor();
  });
});

test('on iOS the banner rests while its tab is hidden, and a course opens in the web view page', async () => {
  await withShell(browser(), {os: 'ios', signedIn: true}, async ({page}) => {
    const school = shownPage(page, 'tabs/School');
    // Right after a turn, another tab for longer than a turn takes: the banner has not moved.
    await school.getByLabel('第2张，共4张').waitFor({timeout: 10000});
    await page.getByRole('tab', {name: '分成'}).click();
    await page.waitForTimeout(5000);
    // The layer is located without `data-shown`, since `shownPage` would not match a tab that is
    // hidden. Reading an attribute does not need the element to be visible.
    const dots = page
      .locator('.page-layer[data-page-path="tabs/School"]')
      .getByTestId('carousel-dots');
    assert.equal(await dots.getAttribute('aria-label'), '第2张，共4张');
    await page.getByRole('tab', {name: '培训'}).click();
    // The third entry shows that turning resumes from where it rested: 2 before leaving, still 2
    // after 5 seconds away, then 3.
    await school.getByLabel('第3张，共4张').waitFor({timeout: 10000});

    // The same kind of course that opens `Learn` on Android opens `VYWebView` here.
    const course = unlearnedCourse(school.getByTestId('school-list'), page, 'document');
    const name = await nameOf(course);
    await course.getByText(name).click();
    const web = shownPage(page, 'VYWebView');
    await web.getByRole('heading', {name}).waitFor();
    const frame = web.locator('iframe');
    assert.match((await frame.getAttribute('src')) ?? '', /\/dev-content\/docs\/course-\d+\.pdf$/);
  });
});

test('on Android a video course starts the shell’s video player, which plays it', async () => {
  await withShell(browser(), {signedIn: true}, async ({page}) => {
    const school = shownPage(page, 'tabs/School');
    const course = unlearnedCourse(school.getByTestId('school-list'), page, 'video');
    await course.getByText(await nameOf(course)).click();
    const player = shownPage(page, 'VYVideoPlayer');
    const video = player.locator('video');
    await video.waitFor();
    const src = (await video.getAttribute('src')) ?? '';
    assert.match(src, /\/dev-content\/videos\/course-\d+\.mp4$/);
    await player.getByText(src).waitFor();
    // A position past zero proves that playback really began, not just that the element exists.
    // `eventually` polls for up to 10 seconds, which leaves time for loading.
    await eventually(() => video.evaluate(v => (v as HTMLVideoElement).currentTime > 0), true);
    await player.getByRole('button', {name: '关闭视频'}).click();
    await player.waitFor({state: 'detached'});
    await shownPage(page, 'tabs/School').getByText('已学习').first().waitFor();
  });
});

/** Whether a promise has settled, without waiting for it. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  const pending = Symbol('pending');
  return (await Promise.race([promise.then(() => true), Promise.resolve(pending)])) !== pending;
}

test('a banner of 10,000 entries draws within seconds: it turns, opens, and the tab stays usable', async () => {
  const MANY = 10000;
  // Taken before the shell opens, so the 8 second limit below also covers creating the context,
  // fetching a token and loading the app.
  const started = Date.now();
  await withShell(
    browser(),
    {
      signedIn: true,
      // The route is in place before the app loads, so the first request for the banner already
      // gets the long list.
      beforeLoad: shell =>
        shell.route('**/eng/school', async route => {
          const answer = await (await route.fetch()).json();
          const seeded: unknown[] = answer.data.carousel;
          // Repeats the seeded entries in turn: with 4 of them, index 4 is entry 0 again and index
          // 9999 is entry 3.
          answer.data.carousel = Array.from(
            {length: MANY},
            (_none, i) => seeded[i % seeded.length],
          );
          await route.fulfill({json: answer});
        }),
    },
    async ({page}) => {
      const school = shownPage(page, 'tabs/School');
      await school.getByLabel(`第1张，共${MANY}张`).waitFor({timeout: 5000});
      await courseRows(school.getByTestId('school-list')).first().waitFor({timeout: 1000});
      const drawnIn = Date.now() - started;
      assert.ok(drawnIn < 8000, `the tab took ${drawnIn} ms to show its banner and courses`);
      const pages = school.getByRole('button', {name: new RegExp(`横幅，共${MANY}张$`)});
      // The number of drawn pages must not grow with the number of entries: at most 3 banner
      // buttons may exist for 10,000 entries, and at most 9 `div` elements inside the dots.
      assert.ok((await pages.count()) <= 3, `${await pages.count()} banner pages drawn`);
      assert.ok((await school.getByTestId('carousel-dots').locator('div').count()) <= 9);

      await school.getByLabel(`第2张，共${MANY}张`).waitFor({timeout: 6000});
      // One clock covers leaving the tab, returning and opening a banner entry, so together they
      // must stay under 4 seconds, besides the separate 2 second waits.
      const tabSwitch = Date.now();
      await page.getByRole('tab', {name: '我的'}).click();
      await shownPage(page, 'tabs/mine').getByText('退出').waitFor({timeout: 2000});
      await page.getByRole('tab', {name: '培训'}).click();
      await school.getByRole('button', {name: `第2张横幅，共${MANY}张`}).click();
      await shownPage(page, 'VYWebView').waitFor({timeout: 2000});
      assert.ok(Date.now() - tabSwitch < 4000, 'the tab answered slowly');
    },
  );
});
