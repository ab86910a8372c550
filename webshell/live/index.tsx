import React, {useSyncExternalStore} from 'react';
import type {ShellExtension} from '../extensions';
import {loadOnce} from '../../platform/loadOnce';
import {drawnOnDemand} from '../later';
import {LIVE_ROOM_PAGE_PATH} from '../../platform/liveRoomNames';
import type {PhotoLibraryResponse, PhotoLibraryStandIn} from './photoLibrary';

type LiveCode = typeof import('./liveParts');
type Loaded = {code: LiveCode; parts: import('./liveParts').LiveParts};

/**
 * The native shell's live parts: the IM kit (in the native module list; steered here), the
 * photo library, the native live room page under both class names, and the share host that
 * opens the material share sheet. All but the IM kit load when first used.
 */
export const liveHost: ShellExtension = ({modules, host, native}) => {
  let loaded: Loaded | undefined;
  const watchers = new Set<() => void>();
  const load = loadOnce(() =>
    import('./liveParts').then(code => {
      loaded = {code, parts: code.createLiveParts(host)};
      watchers.forEach(watcher => watcher());
      return loaded;
    }),
  );

  // Under the library's name from the start (the app looks it up when a photo is asked for);
  // each call goes to the library once it has loaded, in the order made. A library that cannot
  // be loaded answers as the library does when it fails, so no pick waits for ever.
  type Library = PhotoLibraryStandIn['module'];
  const forward =
    (method: keyof Library) =>
    (options: unknown, callback: (response: PhotoLibraryResponse) => void): void => {
      load().then(
        ({parts}) => parts.photos.module[method](options, callback),
        (error: unknown) => {
          console.error('webshell: the photo library failed to load', error);
          callback({errorCode: 'others', errorMessage: '相册未能加载'});
        },
      );
    };
  const library: Library = {
    launchImageLibrary: forward('launchImageLibrary'),
    launchCamera: forward('launchCamera'),
  };
  modules.ImagePicker = library;

  // The room and the panel section load when first drawn.
  const LiveRoomPage = drawnOnDemand(() =>
    import('./LiveRoomPage').then(m =>
      m.liveRoomPage((name, infoDic) => native.push.deliverNotification(name, infoDic)),
    ),
  );
  const LivePanel = drawnOnDemand(() =>
    Promise.all([import('./LivePanel'), load()]).then(([m, {parts}]) => {
      const Section = () => (
        <m.LivePanel imKit={native.imKit} photos={parts.photos} share={parts.share} />
      );
      return Section;
    }),
  );
  // Only a share opened from the panel brings a notice, so it is drawn once the parts are there.
  const subscribe = (watcher: () => void) => {
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
    };
  };
  const LiveNotice = () => {
    const live = useSyncExternalStore(subscribe, () => loaded);
    return live ? <live.code.ShareNotice share={live.parts.share} /> : null;
  };
  return {
    panel: {title: '直播与分享', Component: () => <LivePanel />},
    nativePages: Object.fromEntries(
      Object.values(LIVE_ROOM_PAGE_PATH).map(name => [name, LiveRoomPage]),
    ),
    screenLayer: LiveNotice,
  };
};
