/** Both class names the app pushes: the Android fragment and the iOS view controller. */
export const LIVE_ROOM_PAGES = [
  'com.torvi.vy.live.fragment.LiveRoomFragment',
  'VoiceLiveViewController',
] as const;
