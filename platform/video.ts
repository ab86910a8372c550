import {NativeModules} from 'react-native';

type VideoModule = {startNativeVideo?: unknown};

/**
 * Asks the native shell's video module to play the video at `url`. Nothing comes back and
 * nothing is waited for: the player is the shell's own page. Without the module (an old shell)
 * the call is a console warning.
 */
export function startNativeVideo(url: string): void {
  const video: VideoModule | undefined = NativeModules.VYVideo;
  if (typeof video?.startNativeVideo !== 'function') {
    console.warn('VYVideo.startNativeVideo is not available');
    return;
  }
  try {
    video.startNativeVideo(url);
  } catch (error) {
    console.warn('VYVideo.startNativeVideo failed', error);
  }
}
