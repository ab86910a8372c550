// Live rooms: the list, a room's detail, joining, creating, the IM token; and the materials.

import {randomBytes} from 'node:crypto';
import {chinaDateTime} from '../calendar';
import {noData, ok, pageOf, refused} from '../protocol';
import {randomFor} from '../random';
import {BOOKS, LiveRoom} from '../seed/live';
import {bookById, partnerOf} from '../state';
import {Ctx, EndpointTable} from './context';

/**
 * Compared with the trimmed name's length, so 30 passes and 31 is refused.
 */
const ROOM_NAME_MAX = 30;
const MATERIALS_PER_PAGE = 10;

/**
 * The list and the detail both build on this entry, so a room looks the same in each. The img of a
 * created room is the address the upload answered, and the live test expects it back unchanged.
 */
function roomEntry({url}: Ctx, room: LiveRoom) {
  return {
    roomId: room.roomId,
    roomName: room.roomName,
    startDatetime: room.startDatetime,
    teacherName: room.teacherName,
    imgUrl: url(room.img),
    status: room.status,
  };
}

/**
 * Gives undefined for an id no room has; each caller picks its own answer, noData for the detail
 * and a refusal for joining and ending.
 */
function findRoom({state, fields}: Ctx): LiveRoom | undefined {
  const roomId = fields.int('roomId');
  return state.rooms.find(room => room.roomId === roomId);
}

/**
 * A room without a teacherAccount is taught by no signed-in partner: nobody's entry starts it and
 * nobody can end it through liveroomEnd. The explicit undefined check keeps two missing accounts
 * from counting as a match.
 */
const teachesRoom = ({state, session}: Ctx, room: LiveRoom) =>
  room.teacherAccount !== undefined && room.teacherAccount === partnerOf(state, session).account;

const MATERIAL_TEXTS = [
  '今日特价：精品五花肉每斤立减3元，到店自提更新鲜！',
  '冬季暖心套餐上线，猪骨+玉米+胡萝卜，一份煲汤料只要19.9元。',
  '社区团购第12期开团啦，明早8点准时到店，先到先得。',
  '新鲜到货：阳光玫瑰葡萄，甜度18+，会员价每盒29.9元。',
  '周末家庭装鸡蛋30枚，限时特惠，每人限购2盒。',
];

export const liveEndpoints: EndpointTable = {
  getLiveroomList: {
    handle: ctx => {
      const {pageNum, pageSize} = ctx.fields.paging();
      // Paging comes before mapping, so only the rooms of the asked page are turned into entries;
      // the mapped dataList then replaces the raw one from the spread.
      const page = pageOf(ctx.state.rooms, pageNum, pageSize);
      return ok({...page, dataList: page.dataList.map(room => roomEntry(ctx, room))});
    },
  },

  liveroomDetail: {
    handle: ctx => {
      const room = findRoom(ctx);
      if (!room) {
        return noData('直播间不存在');
      }
      // The room stores only the book's id. If no book has it, bookUrl is an empty string and the
      // rest of the detail is still answered.
      const book = bookById(room.bookId);
      return ok({
        ...roomEntry(ctx, room),
        groupIdOfTeacher: `teacher-${room.roomId}`,
        groupIdOfStudent: `student-${room.roomId}`,
        bookUrl: book ? ctx.url(book.path) : '',
        canEndLive: teachesRoom(ctx, room),
        gagStatusOfStudentGroup: room.gagStatusOfStudentGroup,
      });
    },
  },

  liveroomJoin: {
    handle: ctx => {
      const room = findRoom(ctx);
      if (!room) {
        return refused('直播间不存在');
      }
      // Status 0 is a room not yet started, 1 live, 2 preparing and 3 a replay. Only 0 is turned
      // away, so a replay can still be joined.
      if (room.status === 0) {
        return refused('直播未开始');
      }
      // A room waits for its teacher: the teacher entering it starts the broadcast.
      if (room.status === 2 && teachesRoom(ctx, room)) {
        room.status = 1;
      }
      // Counts joins, not people: a partner who enters twice adds two. The answer includes the
      // join being made.
      room.joined += 1;
      return ok({roomId: room.roomId, onlineCount: room.joined});
    },
  },

  // Not one of the app's calls: the native live room page ends its teacher's broadcast with it,
  // before it posts the end to the app. The room stays as a replay.
  liveroomEnd: {
    handle: ctx => {
      const room = findRoom(ctx);
      if (!room) {
        return refused('直播间不存在');
      }
      // Ownership is checked before status, so another partner gets the same refusal whatever
      // state the room is in.
      if (!teachesRoom(ctx, room)) {
        return refused('只有本场讲师可以结束直播');
      }
      // A preparing room may be ended too, and goes from 2 straight to 3 without having been live.
      if (room.status !== 1 && room.status !== 2) {
        return refused('直播已结束或未开始');
      }
      room.status = 3;
      return ok({roomId: room.roomId}, '直播已结束');
    },
  },

  liveroomCreate: {
    handle: ({state, session, fields, now}) => {
      // All four fields are read before any is judged, so a field left out is reported as missing
      // even when an earlier one is blank. Names of spaces only become empty by the trim and get
      // the refusals below.
      const roomName = fields.text('roomName').trim();
      const teacherName = fields.text('teacherName').trim();
      const imgUrl = fields.text('imgUrl').trim();
      const bookId = fields.idText('bookId');
      if (roomName === '') {
        return refused('请输入直播间名称');
      }
      if (roomName.length > ROOM_NAME_MAX) {
        return refused(`直播间名称不能超过${ROOM_NAME_MAX}个字`);
      }
      if (teacherName === '') {
        return refused('请输入讲师名');
      }
      if (imgUrl === '') {
        return refused('请上传直播首图');
      }
      if (bookId === '') {
        return refused('请选择课程附件');
      }
      // Checked here because the room keeps just the id, and liveroomDetail later looks up the
      // book's address by it.
      if (!bookById(bookId)) {
        return refused('课程附件不存在');
      }
      // A new room is preparing: its teacher enters it at once and starts broadcasting.
      const room: LiveRoom = {
        roomId: state.nextRoomId++,
        roomName,
        teacherName,
        img: imgUrl,
        status: 2,
        startDatetime: chinaDateTime(now),
        bookId,
        teacherAccount: partnerOf(state, session).account,
        gagStatusOfStudentGroup: 0,
        joined: 0,
      };
      // The front of the array is the top of the list. The school tab also searches from the
      // front, so among rooms of equal status it shows the newest.
      state.rooms.unshift(room);
      return ok({roomId: room.roomId}, '创建成功');
    },
  },

  bookList: {
    // The path of each book is left out; the app gets an address only through a room's detail.
    handle: () => ok({dataList: BOOKS.map(({bookId, bookName}) => ({bookId, bookName}))}),
  },

  getRongToken: {
    // Each call makes a new token and overwrites the one held by the session. Without a session
    // the token is still answered, just not stored.
    handle: ({session}) => {
      const rongToken = `dev-im-${randomBytes(16).toString('hex')}`;
      if (session) {
        session.rongToken = rongToken;
      }
      return ok({rongToken});
    },
  },

  getMaterialList: {
    handle: ({fields, url}) => {
      const currentPage = fields.int('currentPage');
      // The value is not used, as the materials are the same for every store; the call only puts
      // the parameter through the field reader.
      fields.int('storeId');
      if (currentPage < 1) {
        return refused('页码应从1开始');
      }
      // The 23 materials, ids 8001 to 8023, are built again on each call. The random key holds
      // only the index, not the page or the store. The first two are sticky, texts repeat every
      // five, and picture numbers stay within 1 to 8: material 6 with picture 3 gives 9 % 8 + 1 =
      // 2.
      const all = Array.from({length: 23}, (_, i) => {
        const random = randomFor(`material:${i}`);
        return {
          materialId: 8001 + i,
          name: 'Torvi生鲜·习友路店',
          headerUrl: url('/dev-images/avatar-1.png'),
          stickyStatus: i < 2 ? 1 : 0,
          content: MATERIAL_TEXTS[i % MATERIAL_TEXTS.length],
          pictures: Array.from({length: random.int(0, 6)}, (__, k) => ({
            pictureUrl: url(`/dev-images/cover-${((i + k) % 8) + 1}.png`),
          })),
        };
      });
      // Page 3 starts at 20 and holds the last three of the 23, which matches the pageCount of 3.
      // A page past the end is answered with an empty list, not refused.
      const start = (currentPage - 1) * MATERIALS_PER_PAGE;
      return ok({
        currentPage,
        pageCount: Math.ceil(all.length / MATERIALS_PER_PAGE),
        dataList: all.slice(start, start + MATERIALS_PER_PAGE),
      });
    },
  },
};
