// Security headers of every answer. Three kinds of response, told apart by path:
// - the web app (the webshell and the app's code): its own Content-Security-Policy, never framed;
// - course content under /dev-content/: pages, documents and videos that the webshell shows in
//   frames of its own, so only local pages may frame them;
// - everything else (the envelopes, /__dev, pictures, uploads): nothing to run, never framed.

import {FastifyInstance} from 'fastify';

/**
 * The web app's policy. Its scripts and styles are its own files; react-native-web writes its
 * styles into the page as it renders, hence 'unsafe-inline' for styles only. Pictures, videos,
 * frames and requests go to whatever backend the environment switch names and to the course and
 * document addresses its answers hand out, which may be any http(s) address; blob: and data:
 * are the photo picked for an upload and the page's empty icon.
 */
export const WEB_APP_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "media-src 'self' blob: http: https:",
  "connect-src 'self' blob: http: https:",
  "frame-src 'self' http: https:",
  "font-src 'self' data:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/**
 * The seeded exam and banner pages run their own small inline script and style. Policies take no
 * IPv6 address, so a webshell opened as http://[::1]:port/ frames only what is its own.
 */
const CONTENT_CSP = "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*";

const NOTHING_TO_RUN_CSP = "default-src 'none'; frame-ancestors 'none'";

const CONTENT_PREFIX = '/dev-content/';
const NOT_THE_WEB_APP = ['/eng/', '/__dev', '/uploads/', '/dev-images/'];

export function securityHeadersFor(path: string): Record<string, string> {
  const always = {'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer'};
  if (path.startsWith(CONTENT_PREFIX)) {
    return {...always, 'Content-Security-Policy': CONTENT_CSP};
  }
  const webApp = !NOT_THE_WEB_APP.some(prefix => path.startsWith(prefix));
  return {
    ...always,
    'Content-Security-Policy': webApp ? WEB_APP_CSP : NOTHING_TO_RUN_CSP,
    'X-Frame-Options': 'DENY',
  };
}

export function addSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.headers(securityHeadersFor(request.url.split('?')[0]));
  });
}
