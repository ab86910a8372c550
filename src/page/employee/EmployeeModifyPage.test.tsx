/*
 * Exercises the employee editor in its two modes, creating and changing, and the deletion of an
 * employee. `openEditor` stubs the backend, then opens the editor over a plain opener, with or
 * without an `employee`. The helpers type, toggle and submit as a user would; the tests then
 * compare what was sent, what was toasted, which callback ran and which page is on top.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {pageHarness} from '../../../test/pageHarness';
import {fail, ok, stubBackend, type Handler} from '../../../test/stubBackend';
import {EmployeeModifyPage} from './EmployeeModifyPage';

/**
 * Lies under the editor so that the stack tells a closed editor from one that stayed open.
 */
class OpenerPage extends React.Component {
  static vyNavigationBarOptions = {title: '员工', pageName: 'Opener'};
  override render() {
    return <Text>opener</Text>;
  }
}

const page = pageHarness({routes: [OpenerPage, EmployeeModifyPage]});

/**
 * Type `1` has no chip of its own, so this employee opens with neither shift chosen.
 */
const manager = {
  employeeId: 501,
  employeeName: '李秀英',
  employeeMobile: '13905510001',
  employeeType: '1',
  employeeCode: 'TV1001',
};

/**
 * The parameters are loosely typed on purpose: some tests pass an `employee` that is not a record
 * at all.
 */
async function openEditor(params: Record<string, unknown>, handlers: Record<string, Handler> = {}) {
  const backend = stubBackend(handlers);
  await page.open('Opener');
  await page.host.openPage({pagePath: 'EmployeeModify', params});
  await page.settle();
  return backend;
}

const field = (title: string) => screen.getByLabelText(title);
const type = (title: string, text: string) => fireEvent.changeText(field(title), text);
const chip = (title: string) => screen.getByRole('checkbox', {name: title});
/**
 * Submits through the navigation bar and waits, so that any toast, request or pop has happened
 * before the next check.
 */
const done = async () => {
  await fireEvent.press(screen.getByRole('button', {name: '完成'}));
  await page.settle();
};
/**
 * Comparing with `true` makes a chip without an accessibility state count as not chosen.
 */
const selected = (title: string) => chip(title).props.accessibilityState?.checked === true;

test('create mode: no staff number, no delete, the day shift chosen; both shifts go as 2,3', async () => {
  const saveCallback = jest.fn();
  // The held answer keeps the request open long enough to see the progress text. The handler may
  // name `backend` inside its own initialiser because it runs only when a request arrives, after
  // the assignment.
  const backend = await openEditor({saveCallback}, {'eng/employeeCreate': () => backend.hold()});
  expect(screen.queryByText('工号')).toBeNull();
  expect(screen.queryByText('删除员工')).toBeNull();
  expect([selected('白班'), selected('夜班')]).toEqual([true, false]);

  await type('员工姓名', '周杰');
  await type('手机号', '13912345678');
  // Tapped night first, then day off and on again: the text still puts the day shift first.
  await fireEvent.press(chip('夜班'));
  // The day shift starts chosen, so after the night tap both are on; this tap leaves the night
  // shift alone and the next restores both.
  await fireEvent.press(chip('白班'));
  await fireEvent.press(chip('白班'));
  await fireEvent.press(screen.getByRole('button', {name: '完成'}));
  await page.settle();
  expect(screen.getByText('保存中...')).toBeOnTheScreen();
  backend.held()[0].answer(ok(null));
  await page.settle();
  expect(backend.requests('eng/employeeCreate')).toEqual([
    {employeeName: '周杰', employeeMobile: '13912345678', employeeType: '2,3'},
  ]);
  expect(saveCallback).toHaveBeenCalledTimes(1);
  expect(page.host.currentStack()).toEqual(['Opener']);
});

test('the checks toast in their order and send nothing', async () => {
  const backend = await openEditor({});
  // Turns off the preselected day shift; otherwise the last check, for the type, would never fail.
  await fireEvent.press(chip('白班'));
  const toasts: string[] = [];
  const tryDone = async () => {
    await done();
    // Collected before the timers move on, because the toast is gone three seconds later and must
    // not be counted again in the next round.
    toasts.push(...screen.queryAllByText(/^请/).map(node => String(node.props.children)));
    await act(async () => jest.advanceTimersByTimeAsync(3000));
  };
  await tryDone();
  await type('员工姓名', '周杰');
  await tryDone();
  // Ten digits: no longer empty, but still refused. The eleven digits typed later pass, which lets
  // the type check be reached.
  await type('手机号', '1391234567');
  await tryDone();
  await type('手机号', '13912345678');
  await tryDone();
  // The placeholders start with 请 too; only the toasts are counted.
  expect(toasts.filter(text => !text.startsWith('请输入姓名'))).toEqual([
    '请输入员工姓名',
    '请输入手机号',
    '请输入有效的手机号',
    '请选择工种',
  ]);
  // Four attempts, four refusals: a failed check stops before the request.
  expect(backend.paths()).toEqual([]);
});

// A message from the server is toasted as it is; a rejected request has none, so the page's own
// failure text appears.
test.each<[string, Handler, string]>([
  ['the server says why', () => fail(1003, '该手机号已登记为本店员工'), '该手机号已登记为本店员工'],
  ['no answer', () => Promise.reject(new Error('offline')), '保存失败'],
])('a failed change (%s) toasts and keeps every field', async (_case, handler, toast) => {
  const saveCallback = jest.fn();
  await openEditor(
    {employee: {...manager, employeeType: '2'}, saveCallback},
    {'eng/employeeModify': handler},
  );
  await type('员工姓名', '李秀');
  await type('手机号', '13905510009');
  await fireEvent.press(chip('夜班'));
  await done();
  expect(screen.getByText(toast)).toBeOnTheScreen();
  expect(field('员工姓名').props.value).toBe('李秀');
  expect(field('手机号').props.value).toBe('13905510009');
  expect([selected('白班'), selected('夜班')]).toEqual([true, true]);
  expect(saveCallback).not.toHaveBeenCalled();
  expect(page.host.currentStack()).toEqual(['Opener', 'EmployeeModify']);
});

test('a store manager: no shift chosen at first; a save keeps the manager type', async () => {
  const saveCallback = jest.fn();
  const backend = await openEditor(
    {employee: manager, saveCallback},
    {'eng/employeeModify': () => ok(null)},
  );
  expect(screen.getByText('TV1001')).toBeOnTheScreen();
  expect([selected('白班'), selected('夜班')]).toEqual([false, false]);
  // Holding the manager type is not enough: without a shift the save is refused.
  await done();
  expect(screen.getByText('请选择工种')).toBeOnTheScreen();
  expect(backend.paths()).toEqual([]);

  await fireEvent.press(chip('夜班'));
  await done();
  // The `1` from opening is put before the newly chosen `3`; losing it would turn the manager into
  // an ordinary employee.
  expect(backend.requests('eng/employeeModify')).toEqual([
    {employeeId: 501, employeeName: '李秀英', employeeMobile: '13905510001', employeeType: '1,3'},
  ]);
  expect(saveCallback).toHaveBeenCalledTimes(1);
  expect(page.host.currentStack()).toEqual(['Opener']);
});

describe('deleting', () => {
  const openForDelete = (handler: Handler) => {
    const deleteCallback = jest.fn();
    return openEditor({employee: manager, deleteCallback}, {'eng/employeeDelete': handler}).then(
      backend => ({backend, deleteCallback}),
    );
  };
  // Goes only as far as the dialog, leaving each test to confirm or cancel.
  const askDelete = async () => {
    await fireEvent.press(screen.getByRole('button', {name: '删除员工'}));
    await page.settle();
    expect(screen.getByText('确定删除吗？')).toBeOnTheScreen();
  };

  test('cancelled: nothing is sent', async () => {
    const {backend, deleteCallback} = await openForDelete(() => ok(null));
    await askDelete();
    await fireEvent.press(screen.getByRole('button', {name: '取消'}));
    // Lets half a second of timers run, so that a delayed request would be noticed too.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(backend.paths()).toEqual([]);
    expect(deleteCallback).not.toHaveBeenCalled();
  });

  test('confirmed: 处理中..., the delete of this employee, then the callback; the editor stays', async () => {
    const {backend, deleteCallback} = await openForDelete(() => backend.hold());
    await askDelete();
    await fireEvent.press(screen.getByRole('button', {name: '删除'}));
    await page.settle();
    expect(screen.getByText('处理中...')).toBeOnTheScreen();
    backend.held()[0].answer(ok(null));
    await page.settle();
    expect(backend.requests('eng/employeeDelete')).toEqual([{employeeId: 501}]);
    expect(deleteCallback).toHaveBeenCalledTimes(1);
    // The callback is a mock that does not navigate, which shows that the editor leaves the
    // closing to its opener.
    expect(page.host.currentStack()).toEqual(['Opener', 'EmployeeModify']);
  });

  // The second answer carries a code but no message, so the fallback text is expected.
  test.each<[string, Handler, string]>([
    ['refused', () => fail(1003, '该员工不存在或已删除'), '该员工不存在或已删除'],
    ['lost', () => ({code: 2}), '保存失败'],
  ])('%s: a toast, no callback, the editor stays', async (_case, handler, toast) => {
    const {deleteCallback} = await openForDelete(handler);
    await askDelete();
    await fireEvent.press(screen.getByRole('button', {name: '删除'}));
    await page.settle();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(deleteCallback).not.toHaveBeenCalled();
    expect(page.host.currentStack()).toEqual(['Opener', 'EmployeeModify']);
  });
});

// The last column tells whether create mode is expected. A text or a list is no record and counts
// as no employee; a record with unusable fields still opens as a change.
test.each<[string, unknown, boolean]>([
  ['a text for the employee', 'x', true],
  ['a list for the employee', [manager], true],
  ['fields of the wrong types', {employeeId: null, employeeName: 7, employeeType: {}}, false],
])('%s opens without a crash', async (_case, employee, creating) => {
  await openEditor({employee});
  // The delete button exists only when changing an employee, so its absence reveals the mode.
  expect(screen.queryByText('删除员工') === null).toBe(creating);
});
