import type {ShellExtension} from '../extensions';
import {DocumentViewStandIn} from './DocumentViewStandIn';
import {createVideoModule, VIDEO_PAGE} from './videoModule';
import {VideoPage} from './VideoPage';

export {createVideoModule, VIDEO_PAGE} from './videoModule';
export {videoAddressProblem, mediaErrorText} from './videoAddress';

/**
 * The native shell's course media: the video module `VYVideo` with its video page, and the
 * document view `PDFView` that the app's document page draws.
 */
export const mediaHost: ShellExtension = ({modules, host}) => {
  modules.VYVideo = createVideoModule(host);
  globalThis.__VY_NATIVE_VIEWS__ = {
    ...globalThis.__VY_NATIVE_VIEWS__,
    PDFView: DocumentViewStandIn,
  };
  return {nativePages: {[VIDEO_PAGE]: VideoPage}};
};
