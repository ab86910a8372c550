// The answer every endpoint gives, the result codes, and the readers for request fields.

import {textMaxOf} from './limits';

/** Result codes. 0 is success; the app takes any code above 0 as a failure and shows `msg`. */
export const Codes = {
  Ok: 0,
  /** No token, an unknown one, or one that was signed out. */
  NotSignedIn: 1001,
  /** The request itself is malformed: not JSON, not a record, a field missing or of the wrong type. */
  BadRequest: 1002,
  /** Well-formed but refused: an invalid mobile number, a wrong code, an unknown id, a rule broken. */
  Refused: 1003,
  /** Nothing to show: the pages show their empty view with `msg`. */
  NoData: 1004,
  /** The rejection application is out of date. */
  ApprovalExpired: 1005,
  /** No endpoint at this path. */
  UnknownPath: 1006,
  /** Sign-in refused: as many phones are signed in as this server keeps (HTTP 503). */
  ServerFull: 1007,
  /** A fault of this server. */
  ServerError: 1500,
} as const;

export type Answer = {
  code: number;
  msg: string;
  data: unknown;
  /** HTTP status; 200 unless the request itself was bad. */
  status?: number;
};

export function ok(data: unknown = null, msg = ''): Answer {
  return {code: Codes.Ok, msg, data};
}

export function refused(msg: string): Answer {
  return {code: Codes.Refused, msg, data: null};
}

export function noData(msg: string): Answer {
  return {code: Codes.NoData, msg, data: null};
}

/** Thrown by the field readers; the route turns it into a 400 answer with the message. */
export class BadRequest extends Error {}

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the fields of a request's `data`. A missing required field or a field of the wrong type
 * throws `BadRequest`, so a handler only ever sees values of the types it asked for.
 */
export class Fields {
  constructor(private readonly record: JsonRecord) {}

  static of(value: unknown): Fields {
    if (value === undefined || value === null) {
      return new Fields({});
    }
    if (!isRecord(value)) {
      throw new BadRequest('请求参数 data 应为 JSON 对象');
    }
    return new Fields(value);
  }

  has(name: string): boolean {
    return this.record[name] !== undefined && this.record[name] !== null;
  }

  private present(name: string): unknown {
    if (!this.has(name)) {
      throw new BadRequest(`缺少请求参数 ${name}`);
    }
    return this.record[name];
  }

  /** A text field. */
  text(name: string): string {
    const value = this.present(name);
    if (typeof value !== 'string') {
      throw new BadRequest(`请求参数 ${name} 应为文本`);
    }
    return bounded(name, value);
  }

  optionalText(name: string): string | undefined {
    return this.has(name) ? this.text(name) : undefined;
  }

  /** A whole number, sent as a number or as a text of digits (ids travel both ways). */
  int(name: string): number {
    const value = this.present(name);
    const parsed = toInt(value);
    if (parsed === undefined) {
      throw new BadRequest(`请求参数 ${name} 应为整数`);
    }
    return parsed;
  }

  optionalInt(name: string): number | undefined {
    return this.has(name) ? this.int(name) : undefined;
  }

  /** An id the backend issued as a text; a number is read as its decimal text. */
  idText(name: string): string {
    const value = this.present(name);
    if (typeof value === 'number' && Number.isFinite(value)) {
      return String(value);
    }
    if (typeof value !== 'string') {
      throw new BadRequest(`请求参数 ${name} 应为文本`);
    }
    return bounded(name, value);
  }

  list(name: string): unknown[] {
    const value = this.present(name);
    if (!Array.isArray(value)) {
      throw new BadRequest(`请求参数 ${name} 应为列表`);
    }
    return value;
  }

  /** `pageNum` and `pageSize` of a paged list. */
  paging(): {pageNum: number; pageSize: number} {
    const pageNum = this.int('pageNum');
    const pageSize = this.int('pageSize');
    if (pageNum < 1) {
      throw new BadRequest('请求参数 pageNum 应从 1 开始');
    }
    if (pageSize < 1 || pageSize > 100) {
      throw new BadRequest('请求参数 pageSize 应在 1 到 100 之间');
    }
    return {pageNum, pageSize};
  }
}

/** A text within its field's length bound (see limits.ts). */
function bounded(name: string, value: string): string {
  const max = textMaxOf(name);
  if (value.length > max) {
    throw new BadRequest(`请求参数 ${name} 过长：最多${max}个字符`);
  }
  return value;
}

export function toInt(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? value : undefined;
  }
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

/** One page of a list in the `{hasNext, dataList}` form of the paged pages. */
export function pageOf<T>(rows: readonly T[], pageNum: number, pageSize: number) {
  const start = (pageNum - 1) * pageSize;
  return {
    pageNum,
    pageSize,
    total: rows.length,
    hasNext: start + pageSize < rows.length,
    dataList: rows.slice(start, start + pageSize),
  };
}

export const isPhone = (text: string) => /^1\d{10}$/.test(text);
