import {pushPage} from '../../../app/pageTable';
import {UserTag} from '../../../platform/liveRoom';

export type MineEntry = {title: string; open: () => void};

const FIXED_ENTRIES: ReadonlyArray<MineEntry> = [
  {title: '提现记录', open: () => pushPage('IncomeOfYear', {})},
  {title: '个人信息变更', open: () => pushPage('PersonInfo', {})},
  {title: '接店记录', open: () => pushPage('ReceiveStore', {})},
  {title: '问题反馈', open: () => pushPage('Feedback', {})},
];

const LIVE_ENTRY: MineEntry = {
  title: '直播空间',
  // 我的 opens the live rooms as their teacher: only a teacher is offered the entry.
  open: () => pushPage('LiveRoomList', {userTag: UserTag.Teacher}),
};

/** The entries of 我的: the four fixed ones, and the live room space for a teacher. */
export function mineEntries(showLiveEntryOfManage: boolean): ReadonlyArray<MineEntry> {
  return showLiveEntryOfManage ? [...FIXED_ENTRIES, LIVE_ENTRY] : FIXED_ENTRIES;
}
