// Starts the development backend: `npx tsx server/main.ts` (or `npm run serve`).
//
// Settings (environment):
//   PORT          port to listen on, default 8080
//   HOST          address to listen on, default 127.0.0.1. The sign-in code is fixed, so the
//                 server stays on this machine unless you ask: to try the app on a phone on the
//                 same Wi-Fi, start it with HOST=0.0.0.0 and switch the app's environment to
//                 http://<this computer's LAN address>:8080/ — then anyone on that network can
//                 sign in and reach the /__dev controls too.
//   DEV_SMS_CODE  the SMS code every sign-in gets, default 123456 (printed on this console)
//   DEV_TODAY     pretend today is this day (yyyy-MM-dd, China time), for demos of other months
//   PUBLIC_URL    origin put in front of picture addresses, when the phone reaches this server
//                 under another name than the one in its requests' Host header

import {buildServer} from './app';
import {parseIsoDay} from './calendar';

function clockFromSetting(setting: string | undefined): (() => Date) | undefined {
  if (!setting) {
    return undefined;
  }
  const day = parseIsoDay(setting);
  if (!day) {
    throw new Error(`DEV_TODAY should be yyyy-MM-dd, not "${setting}"`);
  }
  // Keep the time of day running; only the date moves.
  const offset = Date.UTC(day.y, day.m - 1, day.d, 4) - Date.now();
  return () => new Date(Date.now() + offset);
}

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT should be a port number, not "${process.env.PORT}"`);
  }
  const app = buildServer({
    smsCode: process.env.DEV_SMS_CODE || '123456',
    now: clockFromSetting(process.env.DEV_TODAY),
    publicOrigin: process.env.PUBLIC_URL?.replace(/\/+$/, '') || undefined,
    logRequests: true,
  });
  await app.listen({port, host});
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  console.log(`Development backend and web app on http://${shown}:${port}/`);
  console.log(
    'Sign in with any mobile number (11 digits starting with 1); the SMS code is printed here.',
  );
  if (host !== '127.0.0.1' && host !== 'localhost' && host !== '::1') {
    console.warn(`Listening on ${host}: other machines on this network can reach this server.`);
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
