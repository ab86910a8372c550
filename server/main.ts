// Starts the development backend with the built web app: `npx tsx server/main.ts`
// (`npm run serve`, or `npm start` to build the web app first). Settings: see settings.ts.

import {buildServer} from './app';
import {isLoopback, readSettings} from './settings';

async function main() {
  const {port, host, server} = readSettings(process.env);
  const app = buildServer(server);
  await app.listen({port, host});
  console.log(`Development backend and web app on ${server.publicOrigin}/`);
  console.log(
    'Sign in with any mobile number (11 digits starting with 1); the SMS code is printed here.',
  );
  if (!isLoopback(host)) {
    console.warn(`Listening on ${host}: other machines on this network can reach this server.`);
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
