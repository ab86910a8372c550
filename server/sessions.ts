// Sign-in: SMS codes handed out per mobile number, and the tokens of signed-in phones.

import {randomBytes} from 'node:crypto';
import {DEFAULT_LIMITS, Limits} from './limits';

/** A code may be asked for once a minute, is good for five minutes and for five tries. */
export const CODE_RESEND_MS = 60 * 1000;
export const CODE_VALID_MS = 5 * 60 * 1000;
export const CODE_MAX_TRIES = 5;
/** After the fifth wrong try the number gets no code and no sign-in for this long. */
export const CODE_LOCK_MS = 60 * 1000;

const CHINA_OFFSET_MS = 8 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;
/** The daily counts go by the calendar day in China time, where the partners are. */
const chinaDayOf = (now: number) => Math.floor((now + CHINA_OFFSET_MS) / DAY_MS);

type CodeRecord = {
  /** Absent once five wrong tries have ended it. */
  code?: string;
  issuedAt: number;
  tries: number;
  lockedUntil: number;
};

export type Session = {
  phone: string;
  /** The account of the partner this phone signed in as. */
  account?: string;
  signedInAt: number;
  lastSeenAt: number;
  rongToken?: string;
  registrationID?: string;
};

export type CodeIssue =
  | {kind: 'issued'}
  /** Asked again within the minute. */
  | {kind: 'wait'; waitSeconds: number}
  /** Asked during the lock after five wrong tries. */
  | {kind: 'locked'; waitSeconds: number}
  | {kind: 'phoneDaily'}
  | {kind: 'clientDaily'};

export type CodeCheck = 'ok' | 'none' | 'expired' | 'wrong' | 'exhausted' | 'locked';

/**
 * The key a client address is counted under. An IPv6 client gets a whole /64 from its provider,
 * so it is counted by that prefix; an IPv4 one (also written as ::ffff:a.b.c.d) by its address.
 */
export function clientKeyOf(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) {
    return mapped[1];
  }
  if (!address.includes(':')) {
    return address;
  }
  const [head, tail] = address.split('::');
  const left = head ? head.split(':') : [];
  const right = tail !== undefined && tail !== '' ? tail.split(':') : [];
  const groups =
    tail === undefined
      ? left
      : [...left, ...Array(8 - left.length - right.length).fill('0'), ...right];
  return `${groups
    .slice(0, 4)
    .map(group => group.toLowerCase().replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

/** Counts of one calendar day; the day after, they start again from nothing. */
class DailyCounts {
  private day = -1;
  private readonly counts = new Map<string, number>();

  count(key: string, now: number): number {
    this.roll(now);
    return this.counts.get(key) ?? 0;
  }

  add(key: string, now: number): void {
    this.roll(now);
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  clear(): void {
    this.counts.clear();
  }

  private roll(now: number) {
    const day = chinaDayOf(now);
    if (day !== this.day) {
      this.day = day;
      this.counts.clear();
    }
  }
}

export class Sessions {
  private readonly codes = new Map<string, CodeRecord>();
  private readonly codesByPhone = new DailyCounts();
  private readonly codesByClient = new DailyCounts();
  private lastCodePurge = 0;
  /** In sign-in order. */
  private readonly tokens = new Map<string, Session>();
  /** The tokens of each number, oldest first. */
  private readonly tokensByPhone = new Map<string, string[]>();

  constructor(private readonly limits: Limits = DEFAULT_LIMITS) {}

  /** Hands out a code, or says why not. `client` is the caller's address. */
  issueCode(phone: string, client: string, code: string, now: number): CodeIssue {
    this.purgeCodes(now);
    const record = this.codes.get(phone);
    if (record && now < record.lockedUntil) {
      return {kind: 'locked', waitSeconds: Math.ceil((record.lockedUntil - now) / 1000)};
    }
    if (record && now - record.issuedAt < CODE_RESEND_MS) {
      return {
        kind: 'wait',
        waitSeconds: Math.ceil((CODE_RESEND_MS - (now - record.issuedAt)) / 1000),
      };
    }
    const clientKey = clientKeyOf(client);
    if (this.codesByPhone.count(phone, now) >= this.limits.codesPerPhoneDay) {
      return {kind: 'phoneDaily'};
    }
    if (this.codesByClient.count(clientKey, now) >= this.limits.codesPerClientDay) {
      return {kind: 'clientDaily'};
    }
    this.codesByPhone.add(phone, now);
    this.codesByClient.add(clientKey, now);
    this.codes.set(phone, {code, issuedAt: now, tries: 0, lockedUntil: 0});
    return {kind: 'issued'};
  }

  /**
   * Checks a code; a good code is used up. The fifth wrong try ends the code and locks the
   * number for a minute: no sign-in and no new code until then.
   */
  checkCode(phone: string, code: string, now: number): CodeCheck {
    const record = this.codes.get(phone);
    if (record && now < record.lockedUntil) {
      return 'locked';
    }
    if (!record || record.code === undefined) {
      return 'none';
    }
    if (now - record.issuedAt > CODE_VALID_MS) {
      this.codes.delete(phone);
      return 'expired';
    }
    if (record.code !== code) {
      record.tries += 1;
      if (record.tries >= CODE_MAX_TRIES) {
        record.code = undefined;
        record.lockedUntil = now + CODE_LOCK_MS;
        return 'exhausted';
      }
      return 'wrong';
    }
    this.codes.delete(phone);
    return 'ok';
  }

  /** Seconds a locked number still waits. */
  lockSeconds(phone: string, now: number): number {
    const record = this.codes.get(phone);
    return record ? Math.max(0, Math.ceil((record.lockedUntil - now) / 1000)) : 0;
  }

  /**
   * Whether a sign-in of this number may go ahead: always for a number that already has a
   * session (it ends its own oldest when it must); for a new one, while the server has room.
   */
  hasRoomFor(phone: string, now: number): boolean {
    if (this.tokensByPhone.has(phone) || this.tokens.size < this.limits.maxSessions) {
      return true;
    }
    this.purgeIdle(now);
    return this.tokens.size < this.limits.maxSessions;
  }

  /** Signs a number in. Ask `hasRoomFor` first: this never ends another number's session. */
  signIn(phone: string, now: number, account?: string): string {
    const own = this.tokensByPhone.get(phone) ?? [];
    if (own.length >= this.limits.sessionsPerPhone || this.tokens.size >= this.limits.maxSessions) {
      const oldest = own[0];
      if (oldest !== undefined) {
        this.signOut(oldest);
      }
    }
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, {phone, account, signedInAt: now, lastSeenAt: now});
    this.tokensByPhone.set(phone, [...(this.tokensByPhone.get(phone) ?? []), token]);
    return token;
  }

  /** The session of a token; one idle for too long has ended. Each use keeps it alive. */
  find(token: string | undefined, now: number): Session | undefined {
    const session = token ? this.tokens.get(token) : undefined;
    if (!token || !session) {
      return undefined;
    }
    if (now - session.lastSeenAt > this.limits.sessionIdleMs) {
      this.signOut(token);
      return undefined;
    }
    session.lastSeenAt = now;
    return session;
  }

  signOut(token: string): void {
    const session = this.tokens.get(token);
    if (!session) {
      return;
    }
    this.tokens.delete(token);
    const rest = (this.tokensByPhone.get(session.phone) ?? []).filter(t => t !== token);
    if (rest.length > 0) {
      this.tokensByPhone.set(session.phone, rest);
    } else {
      this.tokensByPhone.delete(session.phone);
    }
  }

  /** Forgets the codes handed out and their counts; `alsoTokens` signs every phone out too. */
  clear(alsoTokens: boolean): void {
    this.codes.clear();
    this.codesByPhone.clear();
    this.codesByClient.clear();
    if (alsoTokens) {
      this.tokens.clear();
      this.tokensByPhone.clear();
    }
  }

  /** Codes past every window are dropped, at most once a minute. */
  private purgeCodes(now: number) {
    if (now - this.lastCodePurge < CODE_RESEND_MS) {
      return;
    }
    this.lastCodePurge = now;
    for (const [phone, record] of this.codes) {
      const live = record.code !== undefined && now - record.issuedAt <= CODE_VALID_MS;
      if (!live && now >= record.lockedUntil && now - record.issuedAt >= CODE_RESEND_MS) {
        this.codes.delete(phone);
      }
    }
  }

  private purgeIdle(now: number) {
    for (const [token, session] of this.tokens) {
      if (now - session.lastSeenAt > this.limits.sessionIdleMs) {
        this.signOut(token);
      }
    }
  }

  /** How many codes wait to be used or run out (for tests of the purge). */
  get pendingCodes(): number {
    return this.codes.size;
  }
}
