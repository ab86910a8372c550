/**
 * The native live room page's class on each system (no imports: the webshell registers its
 * stand-in under both names at start-up without loading the page's code).
 */
export const LIVE_ROOM_PAGE_PATH = {
  android: 'com.torvi.vy.live.fragment.LiveRoomFragment',
  ios: 'VoiceLiveViewController',
} as const;
