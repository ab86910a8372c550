// Sign-in: SMS codes handed out per mobile number, and the tokens of signed-in phones.

import {randomBytes} from 'node:crypto';

/** A code may be asked for once a minute, is good for five minutes and for five tries. */
export const CODE_RESEND_MS = 60 * 1000;
export const CODE_VALID_MS = 5 * 60 * 1000;
export const CODE_MAX_TRIES = 5;
/** Signed-in phones kept; past that the oldest sign-in ends (a development server runs for days). */
export const MAX_SESSIONS = 5000;

type PendingCode = {code: string; issuedAt: number; tries: number};

export type Session = {
  phone: string;
  /** The account of the partner this phone signed in as. */
  account?: string;
  signedInAt: number;
  rongToken?: string;
  registrationID?: string;
};

export type CodeCheck = 'ok' | 'none' | 'expired' | 'wrong' | 'exhausted';

export class Sessions {
  private readonly codes = new Map<string, PendingCode>();
  private readonly tokens = new Map<string, Session>();

  /** Hands out a code, or tells how many seconds to wait before the next one. */
  issueCode(phone: string, code: string, now: number): {waitSeconds: number} {
    const pending = this.codes.get(phone);
    if (pending && now - pending.issuedAt < CODE_RESEND_MS) {
      return {waitSeconds: Math.ceil((CODE_RESEND_MS - (now - pending.issuedAt)) / 1000)};
    }
    this.codes.set(phone, {code, issuedAt: now, tries: 0});
    return {waitSeconds: 0};
  }

  /** Checks a code; a good code is used up, and so is one tried too often. */
  checkCode(phone: string, code: string, now: number): CodeCheck {
    const pending = this.codes.get(phone);
    if (!pending) {
      return 'none';
    }
    if (now - pending.issuedAt > CODE_VALID_MS) {
      this.codes.delete(phone);
      return 'expired';
    }
    if (pending.code !== code) {
      pending.tries += 1;
      if (pending.tries >= CODE_MAX_TRIES) {
        this.codes.delete(phone);
        return 'exhausted';
      }
      return 'wrong';
    }
    this.codes.delete(phone);
    return 'ok';
  }

  signIn(phone: string, now: number, account?: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, {phone, account, signedInAt: now});
    if (this.tokens.size > MAX_SESSIONS) {
      const oldest = this.tokens.keys().next();
      if (!oldest.done) {
        this.tokens.delete(oldest.value);
      }
    }
    return token;
  }

  find(token: string | undefined): Session | undefined {
    return token ? this.tokens.get(token) : undefined;
  }

  signOut(token: string): void {
    this.tokens.delete(token);
  }

  /** Forgets the codes handed out; `alsoTokens` signs every phone out as well. */
  clear(alsoTokens: boolean): void {
    this.codes.clear();
    if (alsoTokens) {
      this.tokens.clear();
    }
  }
}
