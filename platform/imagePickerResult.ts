/**
 * What the photo library answers, read once for the phone's library and the browser's.
 * `react-native-image-picker` reports a cancel with `didCancel`, a failure with `errorCode` and
 * `errorMessage`, and a chosen photo as the first of `assets`.
 */

export type PhotoPick =
  | {kind: 'picked'; uri: string}
  | {kind: 'cancelled'}
  | {kind: 'failed'; errorCode: string; errorMessage: string};

/** One photo from the library, scaled down to fit the bounds (never up). */
export interface PhotoPickOptions {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: 0.1 | 0.2 | 0.3 | 0.4 | 0.5 | 0.6 | 0.7 | 0.8 | 0.9 | 1;
}

/** The library's options for one photo and nothing else (no video, no base64 copy). */
export const libraryOptions = (options: PhotoPickOptions) =>
  ({mediaType: 'photo', selectionLimit: 1, includeBase64: false, ...options}) as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readPickResponse(response: unknown): PhotoPick {
  const answer: {
    didCancel?: unknown;
    errorCode?: unknown;
    errorMessage?: unknown;
    assets?: unknown;
  } = typeof response === 'object' && response !== null ? response : {};
  if (answer.didCancel === true) {
    return {kind: 'cancelled'};
  }
  if (text(answer.errorCode)) {
    return {
      kind: 'failed',
      errorCode: text(answer.errorCode),
      errorMessage: text(answer.errorMessage),
    };
  }
  const first: unknown = Array.isArray(answer.assets) ? answer.assets[0] : undefined;
  const uri =
    typeof first === 'object' && first !== null ? text((first as {uri?: unknown}).uri) : '';
  return uri
    ? {kind: 'picked', uri}
    : {kind: 'failed', errorCode: 'others', errorMessage: 'the library answered no photo'};
}

/** A library call that threw or rejected reads as a failure, never as a crash. */
export const failedPick = (error: unknown): PhotoPick => ({
  kind: 'failed',
  errorCode: 'others',
  errorMessage: error instanceof Error ? error.message : String(error),
});

/** Runs one library call and reads its answer; a call that throws or rejects is a failure. */
export function pickWith(
  launch: (options: ReturnType<typeof libraryOptions>) => Promise<unknown>,
  options: PhotoPickOptions,
): Promise<PhotoPick> {
  try {
    return launch(libraryOptions(options)).then(readPickResponse, failedPick);
  } catch (error) {
    return Promise.resolve(failedPick(error));
  }
}
