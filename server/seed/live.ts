// Live rooms in all four statuses, and the course attachments a teacher can give a new room.

import {chinaDateTime} from '../calendar';
import {randomFor} from '../random';
import {seedPartner} from './partner';

export type LiveRoom = {
  roomId: number;
  roomName: string;
  teacherName: string;
  /** A path on this server or the address an upload answered. */
  img: string;
  /** 0 not started, 1 live now, 2 preparing, 3 replay. */
  status: 0 | 1 | 2 | 3;
  startDatetime: string;
  bookId: string;
  /** The account of the partner who teaches it, when a partner does: only they may end it. */
  teacherAccount?: string;
  /** 1 while the students' chat is muted. */
  gagStatusOfStudentGroup: 0 | 1;
  joined: number;
};

export type Book = {bookId: string; bookName: string; path: string};

export const BOOKS: Book[] = [
  {bookId: 'BK01', bookName: '门店运营手册（2026版）', path: '/dev-content/docs/book-BK01.pdf'},
  {bookId: 'BK02', bookName: '生鲜品控标准图册', path: '/dev-content/docs/book-BK02.pdf'},
  {bookId: 'BK03', bookName: '食品安全操作规范', path: '/dev-content/docs/book-BK03.pdf'},
  {bookId: 'BK04', bookName: '收银与会员服务指南', path: '/dev-content/docs/book-BK04.pdf'},
  {bookId: 'BK05', bookName: '社群营销案例集', path: '/dev-content/docs/book-BK05.pdf'},
  {bookId: 'BK06', bookName: '合伙人分佣结算说明', path: '/dev-content/docs/book-BK06.pdf'},
];

const TOPICS = [
  '冬季生鲜陈列技巧',
  '猪肉分割实操演示',
  '门店损耗复盘',
  '社群团购怎么做',
  '食品安全抽检答疑',
  '新店开业筹备',
  '会员复购提升',
  '收银高峰应对',
  '水果催熟与保鲜',
  '店长的一天',
];
const TEACHERS = ['刘老师', '王建国', '陈店长', '周经理', '孙讲师', '吴督导'];
// The ordinary partner of the seed teaches too, a room that is live now among them.
const PARTNER = seedPartner();
const PARTNER_TEACHERS: Record<string, string> = {[PARTNER.name]: PARTNER.account};

/** 26 rooms, two pages of the list: a couple live now, some preparing, upcoming and replays. */
export function seedLiveRooms(now: Date): LiveRoom[] {
  return Array.from({length: 26}, (_, i) => {
    const roomId = 7001 + i;
    const random = randomFor(`room:${roomId}`);
    const status: LiveRoom['status'] = i < 2 ? 1 : i === 2 ? 2 : i < 8 ? 0 : i === 8 ? 2 : 3;
    // Upcoming rooms start in the next days, the others started in the past.
    const hours = status === 0 ? (i - 2) * 20 : status === 3 ? -(i * 26) : -random.int(0, 2);
    const teacherName = TEACHERS[i % TEACHERS.length];
    return {
      roomId,
      roomName: `${TOPICS[i % TOPICS.length]}${i >= TOPICS.length ? `（第${Math.floor(i / TOPICS.length) + 1}讲）` : ''}`,
      teacherName,
      img: `/dev-images/room-${(i % 6) + 1}.png`,
      status,
      startDatetime: chinaDateTime(new Date(now.getTime() + hours * 3600 * 1000)),
      bookId: BOOKS[i % BOOKS.length].bookId,
      teacherAccount: PARTNER_TEACHERS[teacherName],
      gagStatusOfStudentGroup: i % 4 === 1 ? 1 : 0,
      joined: status === 3 ? random.int(20, 300) : random.int(0, 60),
    };
  });
}
