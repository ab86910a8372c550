// The backend's settings, read from the environment.
//
//   PORT              port to listen on, default 8080
//   HOST              address to listen on, default 127.0.0.1. The sign-in code is fixed, so the
//                     server stays on this machine unless you ask: to try the app on a phone on
//                     the same Wi-Fi, start it with HOST=0.0.0.0 and switch the app's environment
//                     to http://<this computer's LAN address>:8080/ — then anyone on that network
//                     can sign in and reach the /__dev controls too.
//   DEV_SMS_CODE      the SMS code every sign-in gets, default 123456 (printed on the console)
//   DEV_NOW           start the clock at this moment and let it run on from there:
//                     2027-01-01T00:05+08:00, 2026-06-15T02:00:00Z, or a bare 2026-06-15 (noon
//                     China time that day). DEV_TODAY is the older name of the same setting.
//   DEV_LOG_REQUESTS  "0" to leave out the console line per endpoint call
//   PUBLIC_URL        origin put in front of picture addresses; default http://HOST:PORT, and
//                     required when HOST is not this machine (the phone's address for it)
//   DEV_SESSIONS_PER_PHONE, DEV_SESSION_IDLE_DAYS, DEV_MAX_SESSIONS, DEV_CODES_PER_PHONE,
//   DEV_CODES_PER_CLIENT, DEV_FEEDBACK_KEPT, DEV_UPLOADS_KEPT   the limits (limits.ts)

import {ServerOptions} from './app';
import {parseMoment} from './clock';
import {readLimits} from './limits';

export type Settings = {port: number; host: string; server: ServerOptions};

const LOOPBACK = ['127.0.0.1', 'localhost', '::1'];

export const isLoopback = (host: string) => LOOPBACK.includes(host);

export function readSettings(env: Record<string, string | undefined>): Settings {
  const port = env.PORT ? Number(env.PORT) : 8080;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT should be a port number, not "${env.PORT}"`);
  }
  const smsCode = env.DEV_SMS_CODE || '123456';
  if (!/^\d{4,8}$/.test(smsCode)) {
    throw new Error('DEV_SMS_CODE should be 4 to 8 digits');
  }
  const host = env.HOST || '127.0.0.1';
  return {
    port,
    host,
    server: {
      smsCode,
      startAt: readStartAt(env),
      logRequests: env.DEV_LOG_REQUESTS !== '0',
      publicOrigin: publicOriginOf(env.PUBLIC_URL, host, port),
      limits: readLimits(env),
    },
  };
}

function readStartAt(env: Record<string, string | undefined>): Date | undefined {
  if (env.DEV_NOW && env.DEV_TODAY && env.DEV_NOW !== env.DEV_TODAY) {
    throw new Error('DEV_NOW and DEV_TODAY are one setting: give only DEV_NOW');
  }
  const name = env.DEV_NOW ? 'DEV_NOW' : 'DEV_TODAY';
  const text = env[name];
  if (!text) {
    return undefined;
  }
  const moment = parseMoment(text);
  if (!moment) {
    throw new Error(
      `${name} should be a moment such as 2027-01-01T00:05+08:00, 2026-06-15T02:00:00Z or ` +
        `2026-06-15 (noon China time), not "${text}"`,
    );
  }
  return moment;
}

/**
 * The origin of the addresses the answers hand out. The request's Host header is never used: any
 * client could put any name there. On this machine it is the address listened on; on a network
 * only the person starting the server knows the name the phones use.
 */
function publicOriginOf(publicUrl: string | undefined, host: string, port: number): string {
  if (publicUrl) {
    let parsed: URL;
    try {
      parsed = new URL(publicUrl);
    } catch {
      throw new Error(
        `PUBLIC_URL should be an address like http://192.168.1.20:8080, not "${publicUrl}"`,
      );
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      throw new Error(`PUBLIC_URL should start with http:// or https://, not "${publicUrl}"`);
    }
    return publicUrl.replace(/\/+$/, '');
  }
  if (!isLoopback(host)) {
    throw new Error(
      `HOST=${host} needs PUBLIC_URL, the address the phones reach this server at ` +
        `(like http://192.168.1.20:${port}): picture addresses start with it`,
    );
  }
  return `http://${host === '::1' ? '[::1]' : host}:${port}`;
}
