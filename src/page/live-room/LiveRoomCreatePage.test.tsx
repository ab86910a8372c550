/*
 * Drives the room form and the attachment list through the harness, with a stubbed backend
 * answering by request path. The helpers find inputs by row title and buttons by accessible name,
 * so the tests run the same handlers as a tap or a keystroke. A test that opens a page installs
 * its backend first, then opens, acts, and reads the screen, the recorded requests or the page
 * stack. Where the state during a request matters, the answer is held and released later.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {firstFailure} from '../../../baseview/form/checks';
import {pageHarness} from '../../../test/pageHarness';
import {answerPhotoLibrary, imagePickerFake, withPhoneFormData} from '../../../test/platformFakes';
import {fail, NO_ANSWER, ok, stubBackend, type Handler} from '../../../test/stubBackend';
import {BookListPage} from './BookListPage';
import {LiveRoomCreatePage} from './LiveRoomCreatePage';
import {LiveRoomListPage} from './LiveRoomListPage';
import {EMPTY_ROOM, roomFormChecks} from './liveRoomForm';
import {act} from 'react';

/**
 * The list is registered because openForm puts it under the form, and BookListPage because the
 * attachment row pushes it.
 */
const page = pageHarness({routes: [LiveRoomListPage, LiveRoomCreatePage, BookListPage]});
const {settle} = page;

withPhoneFormData();

/**
 * Two entries let a test choose the second one, so that BK02 in the create request shows that the
 * tapped row was taken and not simply the first.
 */
const BOOKS = [
  {bookId: 'BK01', bookName: '门店运营手册'},
  {bookId: 'BK02', bookName: '生鲜品控标准图册'},
];
/**
 * One address serves as the upload's answer, the picture's source and the imgUrl of the create
 * request, so it can be followed through the form.
 */
const COVER = 'http://dev/uploads/cover.jpg';

/**
 * By default each of the four paths succeeds. The handlers given by a test are spread last, so
 * they replace a default of the same path and leave the others working.
 */
function backendWith(handlers: Record<string, Handler> = {}) {
  return stubBackend({
    'eng/image': () => ok(COVER),
    'eng/bookList': () => ok({dataList: BOOKS}),
    'eng/liveroomCreate': () => ok({roomId: 7100}),
    'eng/getLiveroomList': () => ok({hasNext: false, dataList: []}),
    ...handlers,
  });
}

/** The form over the teacher's room list, as 创建直播 opens it. */
async function openForm(saveCallback: unknown = jest.fn()) {
  // The list has to be there first: when the form closes, the stack must fall back to
  // ['LiveRoomList'].
  await page.open('LiveRoomList', {userTag: 0});
  // The push changes the page tree outside fireEvent, hence act. saveCallback is unknown so that a
  // test can also hand over something that is no function.
  await act(async () => VYNavigation.push({pagePath: 'LiveRoomCreate', params: {saveCallback}}));
  await settle();
}
/**
 * The title must include its full-width colon, as in 直播名称：, because a text given as a string has
 * to match the whole label.
 */
const type = async (title: string, text: string) => {
  await fireEvent.changeText(screen.getByLabelText(title), text);
};
/**
 * Settling lets the request and the redraw that follow a press finish. A test that looks at the
 * moment right after a press uses fireEvent directly.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', {name}));
  await settle();
};
const start = () => press('开始直播');
const addCover = () => press('添加图片');
/**
 * Works once per form: it finds the attachment row by 请选择, which the chosen name then replaces.
 * The longer settle at the end lets the list close before the next step.
 */
async function chooseBook(index: number) {
  await fireEvent.press(screen.getByText('请选择'));
  await settle();
  await fireEvent.press(screen.getByRole('button', {name: BOOKS[index]!.bookName}));
  await settle(500);
}

// Each change is merged into EMPTY_ROOM and only the first failing check speaks: with a name
// alone, lecturer, picture and attachment are all absent, yet the lecturer's text comes back. The
// last row pins two limits: a single space is not trimmed away, and bookId 0 counts as chosen, so
// no check fails and the result is undefined.
test.each([
  ['an empty form', {}, '请输入直播间名称'],
  ['a name only', {roomName: '年货陈列'}, '请输入讲师名'],
  ['no picture', {roomName: '年货陈列', teacherName: '李慧敏', bookId: 'BK01'}, '请上传直播首图'],
  ['no attachment', {roomName: '年货', teacherName: '李', imgUrl: COVER}, '请选择课程附件'],
  ['blanks count as typed', {roomName: ' ', teacherName: ' ', imgUrl: COVER, bookId: 0}, undefined],
])('the checks in their order: %s', (_case, change, toast) => {
  expect(firstFailure(roomFormChecks, {...EMPTY_ROOM, ...change})).toBe(toast);
});

test('the rows as the form opens: both inputs, the add picture, 请选择', async () => {
  backendWith();
  await openForm();
  expect(screen.getByText('创建直播')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('请输入直播间名称')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('请输入讲师名')).toBeOnTheScreen();
  expect(screen.getByText('直播首图：')).toBeOnTheScreen();
  expect(screen.getByRole('button', {name: '添加图片'})).toBeOnTheScreen();
  expect(screen.getByText('请选择')).toBeOnTheScreen();
});

test('开始直播 on an empty form toasts the name check only and sends nothing', async () => {
  const backend = backendWith();
  await openForm();
  await start();
  // The name input has the same words as its placeholder, but getByText does not look at
  // placeholders, so this finds the toast.
  expect(screen.getByText('请输入直播间名称')).toBeOnTheScreen();
  expect(screen.queryByText('请输入讲师名')).toBeNull();
  expect(backend.requests('eng/liveroomCreate')).toEqual([]);
});

describe('the cover picture', () => {
  test('a chosen photo is uploaded without fields and shows; the library is asked for one photo', async () => {
    // The handler names backend inside its own initialiser. That works because it runs only when
    // the upload arrives, after the constant has been set.
    const backend = backendWith({'eng/image': () => backend.hold()});
    await openForm();
    await addCover();
    // The whole options object is compared, so a changed size limit or quality fails here too.
    expect(imagePickerFake.launchImageLibrary).toHaveBeenCalledWith({
      mediaType: 'photo',
      selectionLimit: 1,
      includeBase64: false,
      maxWidth: 300,
      maxHeight: 300,
      quality: 0.8,
    });
    expect(screen.getByText('图片上传中...')).toBeOnTheScreen();
    // The file is the only part sent, and its name is the last segment of the photo's uri.
    expect(backend.requests('eng/image')).toEqual([
      {file: {uri: 'file:///data/photos/IMG_0001.jpg', name: 'IMG_0001.jpg', type: 'image/*'}},
    ]);
    // Releasing the answer sets state in the form, so it happens inside act.
    await act(async () => backend.held()[0]!.answer(ok(COVER)));
    await settle();
    expect(screen.queryByText('图片上传中...')).toBeNull();
    expect(screen.getByLabelText('直播首图：已上传').props.source).toEqual({uri: COVER});
    expect(screen.queryByRole('button', {name: '添加图片'})).toBeNull();
  });

  // An empty address arrives as a successful answer and still has to end as a failure. Only the
  // refusal that brings its own text replaces 上传失败.
  test.each<[string, Handler, string]>([
    ['an empty address', () => ok(''), '上传失败'],
    ['a refusal with its text', () => fail(1003, '图片不能超过10MB'), '图片不能超过10MB'],
    ['no answer', () => NO_ANSWER, '上传失败'],
    ['an address of the wrong kind', () => ok({url: COVER}), '上传失败'],
    ['no data', () => ok(null), '上传失败'],
  ])('an upload answered with %s toasts and keeps the add picture', async (_case, image, toast) => {
    backendWith({'eng/image': image});
    await openForm();
    await addCover();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(screen.queryByText('图片上传中...')).toBeNull();
    expect(screen.getByRole('button', {name: '添加图片'})).toBeOnTheScreen();
  });

  // Four ways to come back from the library without a photo. Each must stop before the upload: no
  // request, no hub, and the add picture still in place.
  test.each<[string, unknown]>([
    ['a cancel', {didCancel: true}],
    ['a library error', {errorCode: 'permission', errorMessage: 'no access'}],
    ['a library that throws', new Error('picker gone')],
    ['an answer without a photo', {assets: [{}]}],
  ])('%s does nothing', async (_case, answer) => {
    const backend = backendWith();
    // The fake needs its answer before addCover opens the library.
    answerPhotoLibrary(answer);
    await openForm();
    await addCover();
    expect(backend.requests('eng/image')).toEqual([]);
    expect(screen.queryByText('图片上传中...')).toBeNull();
    expect(screen.getByRole('button', {name: '添加图片'})).toBeOnTheScreen();
  });

  // Name, lecturer and attachment are filled in, so the picture check is the only one left to fail
  // once the delete mark has emptied imgUrl.
  test('the delete mark brings the add picture back, and 开始直播 then asks for a picture', async () => {
    const backend = backendWith();
    await openForm();
    await type('直播名称：', '年货陈列');
    await type('直播讲师：', '李慧敏');
    await chooseBook(0);
    await addCover();
    await press('删除图片');
    expect(screen.getByRole('button', {name: '添加图片'})).toBeOnTheScreen();
    await start();
    expect(screen.getByText('请上传直播首图')).toBeOnTheScreen();
    expect(backend.requests('eng/liveroomCreate')).toEqual([]);
  });
});

test('an attachment chosen closes 选择课程附件 and shows its name in place of 请选择', async () => {
  const backend = backendWith();
  await openForm();
  await fireEvent.press(screen.getByText('请选择'));
  await settle();
  // The list lies over the form, which stays in the stack and so keeps what was typed.
  expect(page.host.currentStack()).toEqual(['LiveRoomList', 'LiveRoomCreate', 'BookList']);
  expect(backend.requests('eng/bookList')).toEqual([{}]);
  await fireEvent.press(screen.getByRole('button', {name: '生鲜品控标准图册'}));
  await settle(500);
  expect(page.host.currentStack()).toEqual(['LiveRoomList', 'LiveRoomCreate']);
  expect(screen.getByText('生鲜品控标准图册')).toBeOnTheScreen();
  expect(screen.queryByText('请选择')).toBeNull();
});

describe('开始直播', () => {
  // Leaves a form that passes all four checks. It takes the second book, so a create request
  // carries BK02.
  async function fillIn() {
    await type('直播名称：', '年货陈列');
    await type('直播讲师：', '李慧敏');
    await addCover();
    await chooseBook(1);
  }

  test('creates the room, tells the list its id while this page is still open, then closes', async () => {
    // The callback notes the stack at the moment it runs. The form still being in that note, and
    // gone at the end, proves the order: report first, close second.
    const stacksAtCallback: string[][] = [];
    const saveCallback = jest.fn(() => stacksAtCallback.push(page.host.currentStack()));
    const backend = backendWith({'eng/liveroomCreate': () => backend.hold()});
    await openForm(saveCallback);
    await fillIn();
    await fireEvent.press(screen.getByRole('button', {name: '开始直播'}));
    expect(screen.getByText('保存中...')).toBeOnTheScreen();
    expect(backend.requests('eng/liveroomCreate')).toEqual([
      {roomName: '年货陈列', teacherName: '李慧敏', imgUrl: COVER, bookId: 'BK02'},
    ]);
    await act(async () => backend.held()[0]!.answer(ok({roomId: 7100})));
    await settle(500);
    expect(saveCallback.mock.calls).toEqual([[7100]]);
    expect(stacksAtCallback).toEqual([['LiveRoomList', 'LiveRoomCreate']]);
    expect(page.host.currentStack()).toEqual(['LiveRoomList']);
  });

  // A failed save skips the success step, so neither the callback nor the pop runs and the user
  // can press 开始直播 again without retyping.
  test.each<[string, Handler, string]>([
    [
      'a refusal with its text',
      () => fail(1003, '直播间名称不能超过30个字'),
      '直播间名称不能超过30个字',
    ],
    ['no answer', () => NO_ANSWER, '保存失败'],
  ])('%s toasts, keeps every field and tells nobody', async (_case, create, toast) => {
    const saveCallback = jest.fn();
    backendWith({'eng/liveroomCreate': create});
    await openForm(saveCallback);
    await fillIn();
    await start();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(saveCallback).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('年货陈列')).toBeOnTheScreen();
    expect(screen.getByText('生鲜品控标准图册')).toBeOnTheScreen();
    expect(screen.getByLabelText('直播首图：已上传')).toBeOnTheScreen();
    expect(page.host.currentStack()).toEqual(['LiveRoomList', 'LiveRoomCreate']);
  });

  // A successful answer counts as created even if its room id cannot be read: the callback then
  // gets an empty text instead of an id.
  test.each<[string, unknown]>([
    ['no data', null],
    ['a room id of the wrong kind', {roomId: {}}],
  ])('an answer with %s still reports (no room) and closes', async (_case, data) => {
    const saveCallback = jest.fn();
    backendWith({'eng/liveroomCreate': () => ok(data)});
    await openForm(saveCallback);
    await fillIn();
    await start();
    expect(saveCallback.mock.calls).toEqual([['']]);
    expect(page.host.currentStack()).toEqual(['LiveRoomList']);
  });

  // A text in place of the callback is passed over without an error, and the pop after it still
  // runs.
  test('without a callback, or with an answer without a room, the page still closes', async () => {
    backendWith({'eng/liveroomCreate': () => ok('created')});
    await openForm('not a function');
    await fillIn();
    await start();
    expect(page.host.currentStack()).toEqual(['LiveRoomList']);
  });
});

describe('选择课程附件', () => {
  // The callback here closes nothing itself, so the single report for two presses is the list
  // page's own doing.
  test('rows with lines, a second tap during the close reports once', async () => {
    backendWith();
    const saveCallback = jest.fn();
    await page.open('BookList', {saveCallback});
    expect(screen.getByText('选择课程附件')).toBeOnTheScreen();
    const row = screen.getByRole('button', {name: '门店运营手册'});
    await fireEvent.press(row);
    await fireEvent.press(row);
    expect(saveCallback.mock.calls).toEqual([[BOOKS[0]]]);
  });

  // 暂无数据 is the fallback text; only the 1004 answer brings its own. Rows that are no records are
  // dropped, which leaves the list empty.
  test.each<[string, Handler, string]>([
    ['an empty list', () => ok({dataList: []}), '暂无数据'],
    ['1004 with its text', () => fail(1004, '还没有课程附件'), '还没有课程附件'],
    ['data that is no record', () => ok('books'), '暂无数据'],
    ['rows of the wrong kinds', () => ok({dataList: [null, 3, 'x']}), '暂无数据'],
  ])('%s shows the empty view', async (_case, books, text) => {
    backendWith({'eng/bookList': books});
    await page.open('BookList', {saveCallback: jest.fn()});
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The two requests are the opening and the pull. The number 5 stays a number as bookId, while
  // the name 7 is turned into the text '7'.
  test('a pull asks again; a row with odd fields still reports what was read', async () => {
    const backend = backendWith({'eng/bookList': () => ok({dataList: [{bookId: 5, bookName: 7}]})});
    const saveCallback = jest.fn();
    await page.open('BookList', {saveCallback});
    await page.pull();
    expect(backend.requests('eng/bookList')).toHaveLength(2);
    await fireEvent.press(
      within(screen.getByTestId('host-page:BookList')).getByRole('button', {name: '7'}),
    );
    expect(saveCallback).toHaveBeenCalledWith({bookId: 5, bookName: '7'});
  });
});

// No saveCallback is passed. With the name typed the first check passes, so the toast is the
// second check's.
test('opened without any parameter, the form still works', async () => {
  backendWith();
  await page.open('LiveRoomCreate', {});
  await type('直播名称：', '年货陈列');
  await start();
  expect(screen.getByText('请输入讲师名')).toBeOnTheScreen();
});
