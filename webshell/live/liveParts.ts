import type {HostModel} from '../host';
import {createPhotoLibrary, type PhotoLibraryStandIn} from './photoLibrary';
import {createShareHost, type ShareHost} from './shareHost';

export {ShareNotice} from './ShareNotice';

export interface LiveParts {
  photos: PhotoLibraryStandIn;
  share: ShareHost;
}

// The photo library and the share host as one piece of code: a start uses neither, so they load
// with their first use (a photo asked for, the developer panel).
export function createLiveParts(host: HostModel): LiveParts {
  return {photos: createPhotoLibrary(), share: createShareHost(host)};
}
