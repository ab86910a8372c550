import type {ShellExtension} from '../extensions';
import {drawnOnDemand} from '../later';
import {VIDEO_PAGE} from './videoModule';

// Drawn when a course opens one, so they load then.
const DocumentViewStandIn = drawnOnDemand(() =>
  import('./DocumentViewStandIn').then(m => m.DocumentViewStandIn),
);
const VideoPage = drawnOnDemand(() => import('./VideoPage').then(m => m.VideoPage));

export {createVideoModule, VIDEO_PAGE, type VideoHost} from './videoModule';
export {videoAddressProblem, mediaErrorText} from './videoAddress';

/**
 * The native shell's course media: the video page that the video module `VYVideo` (in the
 * native module list) opens, and the document view `PDFView` that the app's document page draws.
 */
export const mediaHost: ShellExtension = () => {
  globalThis.__VY_NATIVE_VIEWS__ = {
    ...globalThis.__VY_NATIVE_VIEWS__,
    PDFView: DocumentViewStandIn,
  };
  return {nativePages: {[VIDEO_PAGE]: VideoPage}};
};
