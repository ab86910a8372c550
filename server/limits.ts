// The limits a real backend has: sessions, SMS codes, what is kept in memory and how long a text
// may be. The numbers that QA and the test harness may need to move are settings (DEV_*).

export type Limits = {
  /** Signed-in phones per number; a new sign-in of the number ends its own oldest. */
  sessionsPerPhone: number;
  /** A session unused for this long has ended. */
  sessionIdleMs: number;
  /** Signed-in phones in all; past it new numbers are refused (1007), nobody is signed out. */
  maxSessions: number;
  /** SMS codes a number may get in a day (China time). */
  codesPerPhoneDay: number;
  /** SMS codes one client address may ask for in a day, whatever the numbers. */
  codesPerClientDay: number;
  /** Feedback posts kept; past it the oldest go. */
  feedbackKept: number;
  /** Uploaded pictures kept; past it (or past UPLOAD_BYTES_KEPT) the oldest go. */
  uploadsKept: number;
};

const DAY_MS = 24 * 3600 * 1000;

export const DEFAULT_LIMITS: Limits = {
  sessionsPerPhone: 5,
  sessionIdleMs: 30 * DAY_MS,
  maxSessions: 10_000,
  codesPerPhoneDay: 10,
  codesPerClientDay: 100,
  feedbackKept: 1000,
  uploadsKept: 200,
};

/** The environment variable of each setting, and how its value is read. */
const SETTINGS: {[K in keyof Limits]: {name: string; unitMs?: number}} = {
  sessionsPerPhone: {name: 'DEV_SESSIONS_PER_PHONE'},
  sessionIdleMs: {name: 'DEV_SESSION_IDLE_DAYS', unitMs: DAY_MS},
  maxSessions: {name: 'DEV_MAX_SESSIONS'},
  codesPerPhoneDay: {name: 'DEV_CODES_PER_PHONE'},
  codesPerClientDay: {name: 'DEV_CODES_PER_CLIENT'},
  feedbackKept: {name: 'DEV_FEEDBACK_KEPT'},
  uploadsKept: {name: 'DEV_UPLOADS_KEPT'},
};

/** The limits from the environment: each a whole number of at least 1, the default when unset. */
export function readLimits(env: Record<string, string | undefined>): Limits {
  const limits = {...DEFAULT_LIMITS};
  for (const key of Object.keys(SETTINGS) as (keyof Limits)[]) {
    const {name, unitMs = 1} = SETTINGS[key];
    const text = env[name];
    if (text === undefined || text === '') {
      continue;
    }
    const value = Number(text);
    if (!Number.isSafeInteger(value) || value < 1) {
      throw new Error(`${name} should be a whole number of at least 1, not "${text}"`);
    }
    limits[key] = value * unitMs;
  }
  return limits;
}

/** Bytes of pictures kept in memory, whatever the count. */
export const UPLOAD_BYTES_KEPT = 100 * 1024 * 1024;

/**
 * Longest text a request field may hold, in UTF-16 code units. Free texts the backend keeps get
 * a bound of their own; every other text (numbers, codes, ids, dates) the default. Fields with a
 * rule the pages know (the 500 characters of feedback, a name of 20) keep their own refusal.
 */
export const TEXT_MAX: Readonly<Record<string, number>> = {
  bankSource: 50,
  bankName: 50,
  teacherName: 20,
  // An upload's address here is some 70 characters; a CDN's may be longer.
  imgUrl: 500,
  // JPush registration ids are about 20 characters.
  registrationID: 64,
};
export const DEFAULT_TEXT_MAX = 1000;

export const textMaxOf = (field: string) => TEXT_MAX[field] ?? DEFAULT_TEXT_MAX;

/** Nesting of an answer that /__dev/faults replays (the app's deepest answers nest about 6). */
export const FAULT_ANSWER_MAX_DEPTH = 64;

/**
 * How deep a JSON value nests, walked without recursion (a value nested a hundred thousand
 * levels deep would overflow the call stack of any recursive reader, JSON.stringify included).
 * Stops counting once past `max`.
 */
export function nestingDepth(value: unknown, max: number): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) {
      continue;
    }
    deepest = Math.max(deepest, depth);
    if (deepest > max) {
      return deepest;
    }
    for (const child of Object.values(item)) {
      pending.push([child, depth + 1]);
    }
  }
  return deepest;
}
