import {callNativeModule} from './nativeEvents';
import {isWebAddress} from './webAddress';

/** The native shell's video module `VYVideo`, as the app calls it. */
export interface VYVideoModule {
  /** Plays the video at `url` in the shell's own player page; nothing is answered. */
  startNativeVideo(url: string): void;
}

/**
 * Asks the native shell's video module to play the video at `url`. Nothing comes back and
 * nothing is waited for: the player is the shell's own page. Without the module (an old shell)
 * the call is a console warning. Only http(s) addresses go to the player, as with the web and
 * document views: an `intent:` or `file:` address would make the shell open or read something
 * else than a video.
 */
export function startNativeVideo(url: string): void {
  if (!isWebAddress(url)) {
    console.warn('VYVideo.startNativeVideo refused an address that is not http(s)');
    return;
  }
  try {
    callNativeModule('VYVideo', 'startNativeVideo', [url]);
  } catch (error) {
    console.warn('VYVideo.startNativeVideo failed', error);
  }
}
