// The shell's records of what the app did keep a recent window: a tab left open for a day of
// rooms, shares and pushes must not hold every one of them.
import {CallLog} from './callLog';
import {HostModel} from './host';
import {createIMKit} from './live/imKit';
import {createShareHost} from './live/shareHost';
import {createVideoModule} from './media/videoModule';
import {createPushHost} from './push/pushModules';
import {RECENT_KEEP} from './recent';

const TIMES = RECENT_KEEP + 7;
const names = Array.from({length: TIMES}, (_, i) => `n${i}`);
const lastKept = names.slice(-RECENT_KEEP);

function shares() {
  const host = new HostModel({os: 'android', emit: () => {}, warn: () => {}});
  const share = createShareHost(host, () => {});
  share.open({content: 'x'});
  const params = host.scene().alerts[0]?.params ?? {};
  const {callBackID} = params.shareToSession as {callBackID: string};
  return {
    record: (name: string) => host.invokeNativeCallBack({callBackID, params: {shareText: name}}),
    read: () => {
      const kept = share.shares();
      // Newest first, each with its own number (the panel keys its rows on it).
      expect(new Set(kept.map(entry => entry.id)).size).toBe(kept.length);
      return kept.map(entry => entry.shareText).reverse();
    },
  };
}

// [record, what a call records, what the record holds, oldest first]
const RECORDS: Array<[string, () => {record: (name: string) => void; read: () => unknown[]}]> = [
  [
    'push deliveries',
    () => {
      const push = createPushHost(() => {});
      return {
        record: name => push.deliverNotification(name),
        read: () =>
          push
            .delivered()
            .map(({payload}) => (payload as {notificationName: string}).notificationName),
      };
    },
  ],
  [
    'IM kit connects',
    () => {
      const kit = createIMKit(
        () => {},
        () => {},
      );
      return {
        record: name => kit.module.connect('token', name),
        read: () => kit.connects().map(entry => entry.eventId),
      };
    },
  ],
  [
    'videos started',
    () => {
      const video = createVideoModule({openPage: () => 'video'} as never, () => {});
      return {record: name => video.module.startNativeVideo(name), read: () => video.started()};
    },
  ],
  ['shares', shares],
  [
    'host calls',
    () => {
      const log = new CallLog();
      return {
        record: name => log.record(name, []),
        read: () =>
          log
            .current()
            .map(entry => entry.method)
            .reverse(),
      };
    },
  ],
];

test.each(RECORDS)('%s keep the most recent ones, in order', (_record, make) => {
  const {record, read} = make();
  names.forEach(record);
  expect(read()).toEqual(lastKept);
});
