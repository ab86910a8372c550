import React from 'react';
import type {ShellExtension} from '../extensions';
import {drawnOnDemand} from '../later';
import {LIVE_ROOM_PAGE_PATH} from '../../src/page/live-room/liveRoomPagePath';
import {createPhotoLibrary} from './photoLibrary';
import {createShareHost} from './shareHost';
import {ShareNotice} from './ShareNotice';

/**
 * The native shell's live parts: the IM kit (in the native module list; steered here), the
 * photo library, the native live room page under both class names, and the share host that
 * opens the material share sheet.
 */
export const liveHost: ShellExtension = ({modules, host, native}) => {
  const photos = createPhotoLibrary();
  modules.ImagePicker = photos.module;
  const share = createShareHost(host);
  // The room and the panel section load when first drawn.
  const LiveRoomPage = drawnOnDemand(() =>
    import('./LiveRoomPage').then(m =>
      m.liveRoomPage((name, infoDic) => native.push.deliverNotification(name, infoDic)),
    ),
  );
  const LivePanel = drawnOnDemand(() => import('./LivePanel').then(m => m.LivePanel));
  return {
    panel: {
      title: '直播与分享',
      Component: () => <LivePanel imKit={native.imKit} photos={photos} share={share} />,
    },
    nativePages: Object.fromEntries(
      Object.values(LIVE_ROOM_PAGE_PATH).map(name => [name, LiveRoomPage]),
    ),
    screenLayer: () => <ShareNotice share={share} />,
  };
};
