import {AppConfig} from '../app/AppConfig';
import {getFileName} from './fileName';
import {appVersion, buildVersion} from '../platform/appVersion';
import {runningCodeUpdate} from '../platform/codeUpdate';
import {platformOS} from '../platform/os';
import {fetchApiHost} from './apiHost';
import {appendFilePart} from './formFile';
import {isRecord, readStrictNumber, readText, type UnknownRecord} from '../platform/readers';

/** Result codes that pages compare with exactly. */
export const ErrorCodes = {
  /** The backend has no data for the request: lists show the empty view with `msg`. */
  EC_1004: 1004,
  /** The approval asked for is out of date. */
  EC_1005: 1005,
} as const;

/**
 * A lost answer would leave a loading hub on screen for good, so every request gives up after
 * this long and fails with nothing, like a network failure.
 */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * What a request rejects with: the whole answer when the backend answered with a failing code,
 * or nothing when there was no usable answer (network, time-out, not JSON, no code). Read it
 * with `failureMessage` and `failureCode`.
 */
export type ApiFailure = UnknownRecord | undefined;

/** A request record sent under `data`; its fields go out in their insertion order. */
export type RequestRecord = Readonly<Record<string, unknown>>;

const NO_ANSWER: unique symbol = Symbol('no answer');

/** The answer's code as a whole number: a number keeps its whole part, a text its leading digits. */
function wholeCode(code: unknown): number {
  if (typeof code === 'number') {
    return Math.trunc(code);
  }
  if (typeof code === 'string') {
    return parseInt(code, 10);
  }
  return NaN;
}

/** Turns a parsed answer into its `data` (resolved) or the failure it stands for (thrown). */
function applyResultRules(answer: unknown): unknown {
  if (!isRecord(answer) || answer.code === undefined || answer.code === null) {
    throw undefined;
  }
  const code = wholeCode(answer.code);
  // NaN fails both comparisons, so a code that is no number rejects with the answer.
  if (code >= -99 && code <= 0) {
    return answer.data;
  }
  throw answer;
}

/** The failure's `msg`, or "" when it carries none; the page then shows its own text. */
export function failureMessage(reason: unknown): string {
  return isRecord(reason) ? readText(reason.msg) : '';
}

/**
 * The failure's result code as the backend sent it (a JSON number), or nothing. Pages compare
 * it with `ErrorCodes` exactly: "1004", 1004.9 or " 1004abc" are other codes, not "no data",
 * and must show the failure view with its retry instead of the empty view.
 */
export function failureCode(reason: unknown): number | undefined {
  return isRecord(reason) ? readStrictNumber(reason.code) : undefined;
}

/** The backend answered that it has no data (code 1004). */
export function isNoDataFailure(reason: unknown): boolean {
  return failureCode(reason) === ErrorCodes.EC_1004;
}

async function codeUpdateLabel(): Promise<string> {
  try {
    const running = await runningCodeUpdate();
    if (running === null) {
      return 'v0';
    }
    return typeof running.label === 'string' ? running.label : '';
  } catch {
    // The code-update service could not tell: report the code the app was installed with.
    return 'v0';
  }
}

async function exchange(
  buildRequest: () => Promise<{url: string; init: RequestInit}>,
  signal: AbortSignal,
): Promise<unknown> {
  try {
    const {url, init} = await buildRequest();
    const response = await fetch(url, {...init, signal});
    const body = await response.text();
    return JSON.parse(body);
  } catch {
    return NO_ANSWER;
  }
}

async function send(
  buildRequest: () => Promise<{url: string; init: RequestInit}>,
): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<typeof NO_ANSWER>(resolve => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(NO_ANSWER);
    }, REQUEST_TIMEOUT_MS);
  });
  let answer: unknown;
  try {
    answer = await Promise.race([exchange(buildRequest, controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
  if (answer === NO_ANSWER) {
    throw undefined;
  }
  return applyResultRules(answer);
}

/**
 * Sends a JSON request envelope (platform, versions, `data` when given, the sign-in token when
 * there is one) to `path` on the chosen base URL. Resolves with the answer's `data`; rejects
 * with an `ApiFailure`.
 */
export function postJson(path: string, data?: RequestRecord): Promise<unknown> {
  return send(async () => {
    // The base URL is taken first: a host switch made while this request is built does not move it.
    const host = await fetchApiHost();
    const cpVersion = await codeUpdateLabel();
    const envelope: Record<string, unknown> = {
      system: platformOS(),
      appVersion: appVersion(),
      buildVersion: buildVersion(),
      cpVersion,
    };
    if (data !== undefined) {
      envelope.data = data;
    }
    if (AppConfig.token) {
      envelope.token = AppConfig.token;
    }
    return {
      url: host + path,
      init: {
        method: 'POST',
        headers: {Accept: 'application/json', 'Content-Type': 'application/json'},
        body: JSON.stringify(envelope),
      },
    };
  });
}

/**
 * Uploads one local image as the multipart part "file", after the given text fields. No
 * envelope, versions or token go with an upload. Resolves and rejects like `postJson`.
 */
export function postForm(
  path: string,
  fields: Readonly<Record<string, string>>,
  fileLocation: string,
): Promise<unknown> {
  if (!fileLocation) {
    return Promise.reject(undefined);
  }
  return send(async () => {
    const host = await fetchApiHost();
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      form.append(name, value);
    }
    await appendFilePart(form, 'file', {
      uri: fileLocation,
      name: getFileName(fileLocation) ?? '',
      type: 'image/*',
    });
    return {
      url: host + path,
      init: {
        method: 'POST',
        // No Content-Type of our own: the client writes "multipart/form-data" with the
        // boundary of this body, which a hand-set type would leave out.
        headers: {Accept: 'application/json'},
        body: form,
      },
    };
  });
}
