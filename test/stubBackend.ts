/**
 * A backend for page tests, answering by endpoint path:
 *
 *   const backend = stubBackend({
 *     'eng/orderList': () => ok({dataList: []}),
 *     'eng/getUserInfo': () => fail(1004, '没有数据'),
 *     'eng/saleData': () => backend.hold(),      // answered later by the test
 *   });
 *   backend.requests('eng/orderList')              // the `data` of each request, in order
 *
 * A path without a handler, or a handler answering `NO_ANSWER`, fails like a lost connection.
 */
import {readRecord} from '../platform/readers';

export type BackendAnswer = unknown;
export type Handler = (data: Record<string, unknown>) => BackendAnswer | Promise<BackendAnswer>;

export const NO_ANSWER = Symbol('no answer');

export const ok = (data?: unknown) => ({code: 0, msg: 'ok', data});
export const fail = (code: number, msg?: string) => ({code, msg});

export type HeldAnswer = {
  /** Lets the held request answer now. */
  answer(value: BackendAnswer): void;
};

export interface StubBackend {
  /** The `data` of every request sent to `path`, oldest first. */
  requests(path: string): unknown[];
  /** Every path requested, in order. */
  paths(): string[];
  /** Replaces or adds handlers. */
  on(handlers: Record<string, Handler>): void;
  /** For a handler: keeps the request open until the test answers it (`held()`). */
  hold(): Promise<BackendAnswer>;
  /** The requests held so far, oldest first. */
  held(): HeldAnswer[];
}

export function stubBackend(handlers: Record<string, Handler> = {}): StubBackend {
  const table: Record<string, Handler> = {...handlers};
  const sent: Array<{path: string; data: unknown}> = [];
  const heldAnswers: HeldAnswer[] = [];

  global.fetch = jest.fn(async (url: unknown, init?: {body?: unknown}) => {
    const path = String(url).replace(/^.*?(eng\/)/, '$1');
    const data =
      typeof init?.body === 'string' || init?.body === undefined
        ? readRecord(JSON.parse(String(init?.body ?? '{}'))).data
        : formFields(init.body);
    sent.push({path, data});
    const handler = table[path];
    const answer = handler ? await handler({...readRecord(data)}) : NO_ANSWER;
    if (answer === NO_ANSWER) {
      throw new TypeError('Network request failed');
    }
    const text = JSON.stringify(answer);
    return {
      ok: true,
      status: 200,
      text: async () => text,
      json: async () => JSON.parse(text),
    };
  }) as unknown as typeof fetch;

  return {
    requests: path => sent.filter(request => request.path === path).map(request => request.data),
    paths: () => sent.map(request => request.path),
    on: more => Object.assign(table, more),
    hold: () =>
      new Promise(resolve => {
        heldAnswers.push({answer: resolve});
      }),
    held: () => [...heldAnswers],
  };
}

/**
 * The fields of a multipart upload as a record: text parts as their text, a file part as its
 * `{uri, name, type}` (React Native's form data, which reads the file itself when sent).
 */
function formFields(body: unknown): Record<string, unknown> {
  const form = body as {getParts?: () => Array<Record<string, unknown>>};
  const fields: Record<string, unknown> = {};
  for (const part of form.getParts?.() ?? []) {
    const name = String(part.fieldName);
    fields[name] =
      typeof part.string === 'string'
        ? part.string
        : {uri: part.uri, name: part.name, type: part.type};
  }
  return fields;
}
