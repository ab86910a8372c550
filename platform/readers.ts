/**
 * Small readers for untrusted data (backend answers, host events). Each one answers a value of
 * the type asked for, so a wrong type in an answer shows as absent instead of crashing a page.
 */

export type UnknownRecord = Readonly<Record<string, unknown>>;

/** An identifier as the backend sends it: a text or a number, passed back unchanged. */
export type Id = string | number;

const EMPTY_RECORD: UnknownRecord = Object.freeze({});

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record (not a list), else an empty record. */
export function readRecord(value: unknown): UnknownRecord {
  return isRecord(value) ? value : EMPTY_RECORD;
}

/** The value when it is a record, else nothing: for members whose absence the page shows. */
export function readOptionalRecord(value: unknown): UnknownRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * A text, or "" when absent. A finite number is given as its text: amounts and counts are shown
 * as sent, and a backend that sends 12.5 instead of "12.5" still means 12.5.
 */
export function readText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return '';
}

/**
 * A text as given (the empty text too), else nothing: for members, such as props pages pass by
 * hand, whose absence falls back to a default.
 */
export function readOptionalString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const NUMERIC_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A finite number (a text holding just a number counts), else nothing. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) {
    return Number(value);
  }
  return undefined;
}

/**
 * A finite JSON number, else nothing: for codes the backend defines as numbers, where a text
 * that looks like one is a different (unknown) value.
 */
export function readStrictNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** True only for the JSON value true: a flag that is anything else counts as off. */
export function readFlag(value: unknown): boolean {
  return value === true;
}

/** An identifier (non-empty text or finite number), or "" when there is none. */
export function readId(value: unknown): Id {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  return '';
}

/** The value when it is a list, else an empty list. */
export function readList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list, each read by `readItem`; elements that are no record are left out. */
export function readListOf<T>(value: unknown, readItem: (item: UnknownRecord) => T): T[] {
  const items: T[] = [];
  for (const element of readList(value)) {
    if (isRecord(element)) {
      items.push(readItem(element));
    }
  }
  return items;
}

/** The texts of a list; numbers are given as texts, other elements are left out. */
export function readTextList(value: unknown): string[] {
  const texts: string[] = [];
  for (const element of readList(value)) {
    if (typeof element === 'string' || (typeof element === 'number' && Number.isFinite(element))) {
      texts.push(String(element));
    }
  }
  return texts;
}

/** A reader of one member: takes whatever the member holds, answers a value of its type. */
export type Reader<T> = (value: unknown) => T;

type Shape = Readonly<Record<string, Reader<unknown>>>;

/** The record a shape reads into: each member the type its reader answers. */
export type ShapeOf<S extends Shape> = {-readonly [K in keyof S]: ReturnType<S[K]>};

/**
 * The reader of a record whose members are each read by their own reader, in the shape's order.
 * An answer type is then `ReturnType` of its reader, so each member is written once.
 */
export function recordOf<S extends Shape>(shape: S): (value: unknown) => ShapeOf<S> {
  const members = Object.keys(shape);
  return value => {
    const record = readRecord(value);
    const read: Record<string, unknown> = {};
    for (const member of members) {
      read[member] = shape[member](record[member]);
    }
    return read as ShapeOf<S>;
  };
}

/** The reader of a list of records, each read by `readItem` (see `readListOf`). */
export function listOf<T>(readItem: (item: UnknownRecord) => T): Reader<T[]> {
  return value => readListOf(value, readItem);
}

/** The reader of a member that may be absent: its reading when it is a record, else nothing. */
export function optionalRecordOf<T>(read: (record: UnknownRecord) => T): Reader<T | undefined> {
  return value => (isRecord(value) ? read(value) : undefined);
}

/** A finite number, else 0: for counts and limits whose absence counts as none. */
export function readNumberOrZero(value: unknown): number {
  return readNumber(value) ?? 0;
}
