/**
 * The browser's stand-in for the share host: the native shell opens the material share sheet
 * (the alert `MaterialItemModal`) by itself, with a material and three callbacks, and performs
 * the WeChat share the sheet hands it. Here the shares are recorded for the developer panel and
 * announced in the phone with a short notice; `close` removes the sheet.
 *
 * No React, no DOM: plain TypeScript over the host model.
 */
import type {HostModel} from '../host';
import {keepRecent} from '../recent';

export const SHARE_SHEET_PATH = 'MaterialItemModal';
export const SHARE_NOTICE_MS = 2000;

export type ShareTarget = 'session' | 'timeline';

export interface ShareRecord {
  id: number;
  target: ShareTarget;
  shareText: string;
  imageList: string[];
}

export const SHARE_TARGET_TEXT: Record<ShareTarget, string> = {
  session: '微信好友',
  timeline: '朋友圈',
};

export interface ShareHost {
  /** Opens the sheet at window level; answers its alert id, or why it could not. */
  open(item: Record<string, unknown>): {alertId: string} | {error: string};
  /** The sheets this host opened that are still shown. */
  openSheets(): string[];
  /** The recent shares, newest first. */
  shares(): readonly ShareRecord[];
  /** The notice the phone shows now ("" when none). */
  notice(): string;
  subscribe(listener: () => void): () => void;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** A payload as the sheet hands it over; anything odd in it shows as absent. */
function readPayload(payload: unknown): {shareText: string; imageList: string[]} {
  const record: {shareText?: unknown; imageList?: unknown} =
    typeof payload === 'object' && payload !== null ? payload : {};
  return {
    shareText: typeof record.shareText === 'string' ? record.shareText : '',
    imageList: texts(record.imageList),
  };
}

export function createShareHost(
  host: HostModel,
  schedule: (run: () => void, ms: number) => unknown = (run, ms) => setTimeout(run, ms),
): ShareHost {
  const shares: ShareRecord[] = [];
  let shareCount = 0;
  const sheets = new Map<string, string[]>();
  let notice = '';
  let noticeId = 0;
  const watchers = new Set<() => void>();
  const changed = () => watchers.forEach(watcher => watcher());

  const announce = (text: string) => {
    notice = text;
    const shown = ++noticeId;
    changed();
    schedule(() => {
      if (noticeId === shown) {
        notice = '';
        changed();
      }
    }, SHARE_NOTICE_MS);
  };

  const release = (alertId: string) => {
    for (const callBackID of sheets.get(alertId) ?? []) {
      host.releaseHostCallback(callBackID);
    }
    sheets.delete(alertId);
  };

  // A sheet the user closed by the system back goes without `close`: forget its callbacks too.
  host.subscribe(() => {
    for (const alertId of [...sheets.keys()]) {
      if (!host.alertIsShow(alertId)) {
        release(alertId);
        changed();
      }
    }
  });

  return {
    open(item) {
      let alertId = '';
      const share = (target: ShareTarget) => (payload: unknown) => {
        const {shareText, imageList} = readPayload(payload);
        // Numbered by a counter: the record keeps only the recent ones, so its length repeats.
        shareCount += 1;
        keepRecent(shares, {id: shareCount, target, shareText, imageList});
        announce(`已分享到${SHARE_TARGET_TEXT[target]}（${imageList.length}张图）`);
      };
      const close = host.registerHostCallback(() => {
        if (alertId) {
          host.removeAlert(alertId);
        }
      }, 'close');
      const toSession = host.registerHostCallback(share('session'), 'shareToSession');
      const toTimeline = host.registerHostCallback(share('timeline'), 'shareToTimeline');
      const callbacks = [close.callBackID, toSession.callBackID, toTimeline.callBackID];
      const opened = host.openAlert({
        alertPath: SHARE_SHEET_PATH,
        level: 'WindowLevel',
        params: {item, close, shareToSession: toSession, shareToTimeline: toTimeline},
      });
      if (!opened) {
        callbacks.forEach(id => host.releaseHostCallback(id));
        return {error: '未能打开分享面板'};
      }
      alertId = opened;
      sheets.set(opened, callbacks);
      changed();
      return {alertId: opened};
    },
    openSheets: () => [...sheets.keys()],
    shares: () => [...shares].reverse(),
    notice: () => notice,
    subscribe: watcher => {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  };
}

/** A material as the backend's material list delivers it, for the panel's default. */
export const SAMPLE_MATERIAL = {
  materialId: 8001,
  name: 'Torvi生鲜·习友路店',
  headerUrl: '/dev-images/avatar-1.png',
  stickyStatus: 1,
  content:
    '今日特价：精品五花肉每斤立减3元，到店自提更新鲜！\n冬季暖心套餐上线，猪骨+玉米+胡萝卜，一份煲汤料只要19.9元。',
  pictures: [
    {pictureUrl: '/dev-images/cover-1.png'},
    {pictureUrl: '/dev-images/cover-2.png'},
    {},
    {pictureUrl: '/dev-images/cover-3.png'},
  ],
};

/**
 * Reads the material a developer typed: empty means the sample; otherwise a JSON object.
 * Picture addresses that start with "/" are made absolute against `origin`.
 */
export function parseMaterial(
  text: string,
  origin: string,
): {item: Record<string, unknown>} | {error: string} {
  let value: unknown = SAMPLE_MATERIAL;
  if (text.trim() !== '') {
    try {
      value = JSON.parse(text);
    } catch {
      return {error: '素材不是有效的 JSON'};
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return {error: '素材必须是 JSON 对象'};
  }
  const item: Record<string, unknown> = {...value};
  if (Array.isArray(item.pictures)) {
    item.pictures = item.pictures.map((picture: unknown) => {
      if (typeof picture !== 'object' || picture === null) {
        return picture;
      }
      const entry: Record<string, unknown> = {...picture};
      if (typeof entry.pictureUrl === 'string' && entry.pictureUrl.startsWith('/')) {
        entry.pictureUrl = origin + entry.pictureUrl;
      }
      return entry;
    });
  }
  return {item};
}
