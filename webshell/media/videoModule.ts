import type {VYVideoModule} from '../../platform/video';
import type {HostModel} from '../host';
import {keepRecent} from '../recent';

/** The class name of the shell's own video page, as a native page of the host. */
export const VIDEO_PAGE = 'VYVideoPlayer';

export interface VideoHost {
  /** `VYVideo` as the app finds it in `NativeModules`. */
  module: VYVideoModule;
  /** The recent addresses the app asked to play, oldest first. */
  started(): unknown[];
}

/**
 * The native video module `VYVideo`: `startNativeVideo(url)` opens the shell's video page over
 * the current page, which plays the address. Nothing is answered, as on the phones; a bad call is
 * a console warning, never a throw at the app.
 */
export function createVideoModule(
  host: Pick<HostModel, 'openPage'>,
  warn: (message: string) => void = message => console.warn(message),
): VideoHost {
  const started: unknown[] = [];
  return {
    module: {
      startNativeVideo(url: unknown) {
        keepRecent(started, url);
        try {
          // The address goes to the page as it came: the page says what is wrong with it.
          const opened = host.openPage({
            pagePath: VIDEO_PAGE,
            pageType: 'NativePage',
            params: {url: typeof url === 'string' ? url : ''},
          });
          if (!opened) {
            warn('VYVideo.startNativeVideo: the host did not open the video page');
          }
        } catch (error) {
          warn(`VYVideo.startNativeVideo failed in the host: ${String(error)}`);
        }
      },
    },
    started: () => [...started],
  };
}
