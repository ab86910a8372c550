/*
 * Drives the employee detail through a stubbed backend and a page stack, with the real editor
 * registered beside it. `openDetail` installs the first answer, pushes the page over a plain
 * opener and waits for the load. Tests that go on to the editor then swap or add handlers, press
 * through it and check the requests, the stack and the opener's callback.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend, type Handler} from '../../../test/stubBackend';
import {EmployeeDetailPage} from './EmployeeDetailPage';
import {EmployeeModifyPage} from './EmployeeModifyPage';

/**
 * Root of the stack: it gives a delete a page to return to and shows that a save goes back one
 * page only.
 */
class OpenerPage extends React.Component {
  static vyNavigationBarOptions = {title: '店铺', pageName: 'Opener'};
  override render() {
    return <Text>opener</Text>;
  }
}

const page = pageHarness({routes: [OpenerPage, EmployeeDetailPage, EmployeeModifyPage]});

/**
 * The type text `2,3` must appear as 白班,夜班, and the two records have distinct dates so that each
 * can be found by its text.
 */
const detail = {
  employeeName: '杨磊',
  employeeMobile: '13905510005',
  employeeType: '2,3',
  employeeCode: 'TV1005',
  dataList: [
    {date: '2026-12-22', onTime: '06:41', offTime: '15:02', duration: '8小时21分'},
    {date: '2026-12-21', onTime: '06:35', offTime: '14:10', duration: '7小时35分'},
  ],
};

/**
 * The backend is stubbed before the page is pushed because the page asks for its detail on
 * opening. The returned stub lets a test change answers later.
 */
async function openDetail(handler: Handler, refreshCallback: () => void = jest.fn()) {
  const backend = stubBackend({'eng/employeeDetail': handler});
  await page.open('Opener');
  await act(async () =>
    VYNavigation.push({pagePath: 'EmployeeDetail', params: {employeeId: 505, refreshCallback}}),
  );
  await page.settle();
  return backend;
}

/**
 * Limits queries to the detail page, since the editor above it shows some of the same values. It
 * is a function so that the page is looked up afresh after each step.
 */
const shown = () => within(screen.getByTestId('host-page:EmployeeDetail'));

test('the employee, the column titles and one row per clock-in, from the detail of its id', async () => {
  const backend = await openDetail(() => ok(detail));
  expect(backend.requests('eng/employeeDetail')).toEqual([{employeeId: 505}]);
  for (const text of [
    '员工：杨磊',
    '联系电话：13905510005',
    '工种：白班,夜班',
    '工号：TV1005',
    '日期',
    '上班时间',
    '下班时间',
    '上班时长',
    '2026-12-22',
    '06:41',
    '15:02',
    '8小时21分',
    '2026-12-21',
  ]) {
    expect(shown().getByText(text)).toBeOnTheScreen();
  }
});

// Each row lists texts that must be present, not all that is shown. `ok(null)` leaves bare labels,
// 1004 shows the server's message, and 1500 adds a retry. In the last row the number 5 comes out
// as the text 5, and the null record does no harm.
test.each<[string, Handler, string[]]>([
  ['a success without data', () => ok(null), ['员工：', '联系电话：', '工种：', '工号：', '日期']],
  ['code 1004', () => fail(1004, '该员工不存在或已删除'), ['该员工不存在或已删除']],
  ['another failure', () => fail(1500, '服务器开小差了'), ['服务器开小差了', '刷新重试']],
  ['no answer', () => Promise.reject(new Error('offline')), ['加载失败']],
  ['a list for the answer', () => ok([detail]), ['员工：', '日期']],
  ['odd records', () => ok({...detail, dataList: [null, {date: 5}]}), ['5', '员工：杨磊']],
])('%s: what can be shown, no crash', async (_case, handler, texts) => {
  await openDetail(handler);
  for (const text of texts) {
    expect(shown().getByText(text)).toBeOnTheScreen();
  }
});

test('编辑 hands the employee to the editor; a save there reloads the detail and the list', async () => {
  const refreshCallback = jest.fn();
  const backend = await openDetail(() => ok(detail), refreshCallback);
  backend.on({'eng/employeeModify': () => ok(null)});
  await fireEvent.press(shown().getByRole('button', {name: '编辑'}));
  await page.settle();
  expect(page.host.currentStack()).toEqual(['Opener', 'EmployeeDetail', 'EmployeeModify']);
  const editor = within(screen.getByTestId('host-page:EmployeeModify'));
  expect(editor.getByLabelText('员工姓名').props.value).toBe('杨磊');
  expect(editor.getByText('TV1005')).toBeOnTheScreen();

  // The second answer is set before the save, so the longer name on the detail page can come only
  // from a new request, not from the answer already held.
  backend.on({'eng/employeeDetail': () => ok({...detail, employeeName: '杨磊磊'})});
  await fireEvent.changeText(editor.getByLabelText('员工姓名'), '杨磊磊');
  await fireEvent.press(editor.getByRole('button', {name: '完成'}));
  await page.settle();
  expect(backend.requests('eng/employeeModify')).toEqual([
    {employeeId: 505, employeeName: '杨磊磊', employeeMobile: '13905510005', employeeType: '2,3'},
  ]);
  expect(page.host.currentStack()).toEqual(['Opener', 'EmployeeDetail']);
  // One request from opening the page and one from the save callback.
  expect(backend.requests('eng/employeeDetail')).toHaveLength(2);
  expect(shown().getByText('员工：杨磊磊')).toBeOnTheScreen();
  expect(refreshCallback).toHaveBeenCalledTimes(1);
});

test('a failed reload after a save leaves the detail as it was', async () => {
  const backend = await openDetail(() => ok(detail));
  // Replaced only after the first load has succeeded: the save still works, but the reload that
  // follows it fails.
  backend.on({'eng/employeeModify': () => ok(null), 'eng/employeeDetail': () => fail(1500, 'x')});
  await fireEvent.press(shown().getByRole('button', {name: '编辑'}));
  await page.settle();
  // Nothing is edited: the name, phone and both shifts taken from the detail already pass the
  // editor's checks.
  await fireEvent.press(screen.getByRole('button', {name: '完成'}));
  await page.settle();
  expect(shown().getByText('员工：杨磊')).toBeOnTheScreen();
  expect(shown().queryByText('x')).toBeNull();
});

test('a delete in the editor reloads the list and returns to the root', async () => {
  const refreshCallback = jest.fn();
  const backend = await openDetail(() => ok(detail), refreshCallback);
  backend.on({'eng/employeeDelete': () => ok(null)});
  await fireEvent.press(shown().getByRole('button', {name: '编辑'}));
  await page.settle();
  await fireEvent.press(screen.getByRole('button', {name: '删除员工'}));
  await page.settle();
  // The name is matched in full, so this is the confirm button of the dialog and not 删除员工.
  await fireEvent.press(screen.getByRole('button', {name: '删除'}));
  await page.settle();
  expect(backend.requests('eng/employeeDelete')).toEqual([{employeeId: 505}]);
  expect(refreshCallback).toHaveBeenCalledTimes(1);
  // Both the editor and the detail are gone: the detail page's delete callback pops to the root,
  // while the editor itself does not pop.
  expect(page.host.currentStack()).toEqual(['Opener']);
});
