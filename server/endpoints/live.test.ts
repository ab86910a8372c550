/**
 * @jest-environment node
 */
// Live rooms as a teacher runs them: the picture uploaded for a new room, the room leading the
// list, the teacher's entry starting the broadcast and the live room page ending it; who may end.

import {TEACHER_PHONE} from '../seed/partner';
import {encodePng} from '../images';
import {multipart, testBackend} from '../testHelpers';

/**
 * Both partners talk to one backend, so what the teacher changes is what the partner reads next.
 * The helper signs each phone in once and returns a caller bound to that token, which hands back
 * the answer's body, so the tests read code, msg and data directly.
 */
async function twoPartners() {
  const backend = testBackend();
  const as = async (phone: string) => {
    const token = await backend.signIn(phone);
    return async (name: string, data?: unknown) => (await backend.call(name, data, token)).body;
  };
  return {app: backend.app, teacher: await as(TEACHER_PHONE), partner: await as('13800138000')};
}

describe('a room from creation to replay', () => {
  it('shows the uploaded cover, starts when its teacher enters and ends as a replay', async () => {
    const {app, teacher, partner} = await twoPartners();
    // A real PNG of nine equal pixels, kept in a variable because the bytes served later are
    // compared with it one for one.
    const png = encodePng(3, 3, () => [200, 60, 40]);
    const upload = (
      await app.inject({
        method: 'POST',
        url: '/eng/image',
        ...multipart([{name: 'file', filename: 'cover.png', body: png}]),
      })
    ).json();
    // The book id comes from the backend's own list, as liveroomCreate refuses an id it cannot
    // find.
    const books = (await teacher('bookList', {})).data.dataList;
    const {roomId} = (
      await teacher('liveroomCreate', {
        roomName: '年货陈列',
        teacherName: '李慧敏',
        imgUrl: upload.data,
        bookId: books[1].bookId,
      })
    ).data;

    // Creation puts the room at the front of state.rooms, so it is entry 0 of page 1, still
    // preparing (status 2).
    const first = (await partner('getLiveroomList', {pageNum: 1, pageSize: 20})).data.dataList[0];
    expect(first).toMatchObject({roomId, roomName: '年货陈列', imgUrl: upload.data, status: 2});
    const served = await app.inject({method: 'GET', url: new URL(upload.data).pathname});
    expect(served.rawPayload.equals(png)).toBe(true);

    // Only its teacher may end it; a student's entry leaves it waiting.
    expect((await partner('liveroomDetail', {roomId})).data.canEndLive).toBe(false);
    expect((await teacher('liveroomDetail', {roomId})).data.canEndLive).toBe(true);
    // This join counts the partner in but leaves the status at 2, because the account is not the
    // room's.
    await partner('liveroomJoin', {roomId});
    expect((await partner('liveroomDetail', {roomId})).data.status).toBe(2);
    expect((await partner('liveroomEnd', {roomId})).msg).toBe('只有本场讲师可以结束直播');

    // The same call from the teacher's account moves the room from 2 to 1.
    await teacher('liveroomJoin', {roomId});
    expect((await teacher('liveroomDetail', {roomId})).data.status).toBe(1);
    expect((await teacher('liveroomEnd', {roomId})).code).toBe(0);
    expect(
      (await partner('getLiveroomList', {pageNum: 1, pageSize: 20})).data.dataList[0],
    ).toMatchObject({roomId, status: 3});
    // The first end set status 3, which is neither live nor preparing, so a second end is refused.
    expect((await teacher('liveroomEnd', {roomId})).msg).toBe('直播已结束或未开始');
  });

  it('answers 1002 naming a field the form left out', async () => {
    const {teacher} = await twoPartners();
    // The key is absent here, not blank: a blank imgUrl would reach the handler's own refusal
    // instead. The handler reads its fields before it looks up the book, so the bookId plays no
    // part in this answer.
    expect(
      await teacher('liveroomCreate', {
        roomName: '年货陈列',
        teacherName: '李慧敏',
        bookId: 'BK01',
      }),
    ).toEqual({code: 1002, msg: '缺少请求参数 imgUrl', data: null});
  });
});

describe('the IM token', () => {
  it('is a fresh one on every call', async () => {
    const {partner} = await twoPartners();
    const first = (await partner('getRongToken', {})).data.rongToken;
    const second = (await partner('getRongToken', {})).data.rongToken;
    // Sixteen random bytes written as hex give the 32 digits.
    expect(first).toMatch(/^dev-im-[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });
});
