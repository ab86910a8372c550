/**
 * The live room's names that the start-up needs (the app's event relay, the shell's native page
 * table), apart from the rest of its vocabulary (liveRoom.ts), which only the live pages read.
 */

/** The native live room page's class on each system. */
export const LIVE_ROOM_PAGE_PATH = {
  android: 'com.torvi.vy.live.fragment.LiveRoomFragment',
  ios: 'VoiceLiveViewController',
} as const;

/**
 * Posted by the native live room page through the notification relay when a broadcast ends; the
 * app re-emits it as an app-wide event (app/events.ts).
 */
export const LiveEndNotificationName = 'LiveEndNotificationName';
