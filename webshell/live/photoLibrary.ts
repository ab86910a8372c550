/**
 * The browser's stand-in for the phone's photo library, under the name and contract of
 * `react-native-image-picker`'s native module (`ImagePicker.launchImageLibrary(options,
 * callback)`): the browser's file chooser for one image, scaled to the bounds asked for and
 * written as a JPEG of the quality asked for, as the library does on a phone. A cancel and a
 * failure reach the app as the library reports them (`didCancel`, `errorCode` with
 * `errorMessage`); the developer panel can make the next call answer either without a chooser.
 */
import {fitWithin} from './photoFit';

// The browser's parts this file uses, typed here: the app's own type check, which also reads
// the webshell's extensions through their tests, has no DOM library.
interface FileInput {
  type: string;
  accept: string;
  style: {display: string};
  files: ArrayLike<File> | null;
  addEventListener(event: 'change' | 'cancel', listener: () => void): void;
  remove(): void;
  click(): void;
}
interface Canvas {
  width: number;
  height: number;
  getContext(
    kind: '2d',
  ): {drawImage(image: unknown, x: number, y: number, w: number, h: number): void} | null;
  toBlob(done: (blob: Blob | null) => void, type: string, quality: number): void;
}
interface Browser {
  document: {
    createElement(tag: 'input'): FileInput;
    createElement(tag: 'canvas'): Canvas;
    body: {appendChild(node: FileInput): void};
  };
  createImageBitmap(file: Blob): Promise<{width: number; height: number; close(): void}>;
}
const browser = () => globalThis as unknown as Browser;

export type PhotoLibraryMode = 'chooser' | 'cancel' | 'permission';

export type PhotoLibraryResponse = {
  didCancel?: boolean;
  errorCode?: 'permission' | 'others';
  errorMessage?: string;
  assets?: Array<{
    uri: string;
    width: number;
    height: number;
    fileSize: number;
    type: string;
    fileName: string;
  }>;
};

export interface PhotoLibraryStandIn {
  module: {
    launchImageLibrary(options: unknown, callback: (response: PhotoLibraryResponse) => void): void;
    launchCamera(options: unknown, callback: (response: PhotoLibraryResponse) => void): void;
  };
  mode(): PhotoLibraryMode;
  /** What the next call answers; it then goes back to the chooser. */
  setMode(mode: PhotoLibraryMode): void;
  /** The last answer in words, for the panel. */
  lastAnswer(): string;
  subscribe(listener: () => void): () => void;
}

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

async function scalePhoto(file: File, options: Record<string, unknown>) {
  const bitmap = await browser().createImageBitmap(file);
  const {width, height} = fitWithin(
    bitmap.width,
    bitmap.height,
    numberOf(options.maxWidth),
    numberOf(options.maxHeight),
  );
  const canvas = browser().document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('no canvas');
  }
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const quality = numberOf(options.quality) || 1;
  const blob = await new Promise<Blob | null>(resolve =>
    canvas.toBlob(resolve, 'image/jpeg', Math.min(1, quality)),
  );
  if (!blob) {
    throw new Error('the photo could not be written');
  }
  const stem = file.name.replace(/\.[^.]*$/, '') || 'photo';
  return {
    uri: URL.createObjectURL(blob),
    width,
    height,
    fileSize: blob.size,
    type: 'image/jpeg',
    fileName: `${stem}.jpg`,
  };
}

export function createPhotoLibrary(): PhotoLibraryStandIn {
  let mode: PhotoLibraryMode = 'chooser';
  let last = '';
  const watchers = new Set<() => void>();
  const answer = (
    callback: (response: PhotoLibraryResponse) => void,
    response: PhotoLibraryResponse,
    words: string,
  ) => {
    last = words;
    watchers.forEach(watcher => watcher());
    callback(response);
  };

  const launchImageLibrary = (
    options: unknown,
    callback: (response: PhotoLibraryResponse) => void,
  ) => {
    const asked: Record<string, unknown> =
      typeof options === 'object' && options !== null ? {...options} : {};
    const chosen = mode;
    mode = 'chooser';
    if (chosen === 'cancel') {
      answer(callback, {didCancel: true}, '已取消');
      return;
    }
    if (chosen === 'permission') {
      answer(
        callback,
        {errorCode: 'permission', errorMessage: '没有访问相册的权限'},
        '出错：permission',
      );
      return;
    }
    const input = browser().document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const settle = (response: PhotoLibraryResponse, words: string) => {
      if (settled) {
        return;
      }
      settled = true;
      input.remove();
      answer(callback, response, words);
    };
    input.addEventListener('cancel', () => settle({didCancel: true}, '已取消'));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        settle({didCancel: true}, '已取消');
        return;
      }
      scalePhoto(file, asked).then(
        asset => settle({assets: [asset]}, `已选 ${file.name}，${asset.width}×${asset.height}`),
        () =>
          settle(
            {errorCode: 'others', errorMessage: '所选文件不是可读的图片'},
            `出错：${file.name} 不是可读的图片`,
          ),
      );
    });
    browser().document.body.appendChild(input);
    input.click();
  };

  return {
    module: {
      launchImageLibrary,
      launchCamera: (_options, callback) =>
        answer(callback, {errorCode: 'others', errorMessage: '网页版没有相机'}, '相机不可用'),
    },
    mode: () => mode,
    setMode: next => {
      mode = next;
      watchers.forEach(watcher => watcher());
    },
    lastAnswer: () => last,
    subscribe: watcher => {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  };
}
