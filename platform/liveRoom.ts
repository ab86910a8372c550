// The live room's vocabulary, shared by the app and the shell that hosts its native live room
// page: the page's class on each system, the notification it posts when a broadcast ends, the
// room status as the backend sends it with its texts, and the role the live room list is opened
// with.

export {LIVE_ROOM_PAGE_PATH, LiveEndNotificationName} from './liveRoomNames';

/** A room's status, a number from the backend. */
export const LiveRoomStatus = {
  NotStart: 0,
  Playing: 1,
  Prepare: 2,
  Replay: 3,
} as const;

export type LiveRoomStatusValue = (typeof LiveRoomStatus)[keyof typeof LiveRoomStatus];

/** The text of each status; a room being prepared already reads as a replay. */
export const LiveRoomStatusStr: Readonly<Record<LiveRoomStatusValue, string>> = {
  [LiveRoomStatus.NotStart]: '未开始',
  [LiveRoomStatus.Playing]: '正在直播',
  [LiveRoomStatus.Prepare]: '直播回放',
  [LiveRoomStatus.Replay]: '直播回放',
};

/** The role the live room list is opened with: only a teacher may create rooms. */
export const UserTag = {
  Teacher: 0,
  Student: 1,
} as const;

export type UserTagValue = (typeof UserTag)[keyof typeof UserTag];

/** Whether a value from the backend is one of the four statuses (the number itself, not "1"). */
export function isLiveRoomStatus(status: unknown): status is LiveRoomStatusValue {
  return (
    typeof status === 'number' && Object.prototype.hasOwnProperty.call(LiveRoomStatusStr, status)
  );
}

/** The status text; "" for anything but the four statuses. */
export function liveRoomStatusStrOfStatus(status: unknown): string {
  return isLiveRoomStatus(status) ? LiveRoomStatusStr[status] : '';
}
