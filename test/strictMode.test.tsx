// React's strict mode mounts every page, unmounts it and mounts it again before anything else
// happens. The page's scope must live through that: a list that starts on an ended scope never
// leaves its loading view, and a form refuses to run.
import {fireEvent, screen} from '@testing-library/react-native';
import {PagedListExamplePage} from '../examples/load-kit/PagedListExample';
import {FeedbackPage} from '../src/page/mine/FeedbackPage';
import {pageHarness} from './pageHarness';
import {ok, stubBackend} from './stubBackend';

const page = pageHarness({routes: [PagedListExamplePage, FeedbackPage], strict: true});

// Strict mode's own warnings are faults too, except one React Native's Animated gives about
// itself (it still finds its views by `findNodeHandle`).
let errors: unknown[][];
beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.join(' ').includes('strict-mode-find-node')) {
      errors.push(args);
    }
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  expect(errors).toEqual([]);
});

test('a list page loads once, shows its rows and loads its next page', async () => {
  const backend = stubBackend({
    'eng/getLiveroomList': ({pageNum}) =>
      ok({
        hasNext: pageNum === 1,
        dataList: Array.from({length: 20}, (_, i) => ({
          roomId: `${pageNum}-${i}`,
          roomName: `房间${pageNum}-${i}`,
        })),
      }),
  });
  await page.open('PagedListExample');
  expect(screen.getByText('房间1-0')).toBeOnTheScreen();
  await page.reachEnd();
  expect(backend.requests('eng/getLiveroomList')).toEqual([
    {pageNum: 1, pageSize: 20},
    {pageNum: 2, pageSize: 20},
  ]);
});

test('a form page saves, toasts and closes', async () => {
  const backend = stubBackend({'eng/feedback': () => ok()});
  await page.open('Feedback');
  await fireEvent.changeText(screen.getByLabelText('反馈内容'), '冷柜温度偏高');
  await fireEvent.press(screen.getByRole('button', {name: '确定提交'}));
  await page.settle();
  expect(backend.requests('eng/feedback')).toEqual([{content: '冷柜温度偏高'}]);
  expect(screen.getByText('反馈成功')).toBeOnTheScreen();
});
