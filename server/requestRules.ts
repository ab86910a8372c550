// Which requests the backend reads at all: JSON envelopes at /eng (multipart for the upload), and
// the /__dev controls only from this machine. A page on another origin can send a "simple"
// request (text/plain, a form, multipart) without asking the browser first; refusing every such
// type before a handler runs means no page but the app's own can change anything here.

import {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import {Answer, Codes} from './protocol';

export const DEV_PREFIX = '/__dev';

const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

/** Under /__dev, the control prefix itself included. */
export const isDevPath = (path: string) => path === DEV_PREFIX || path.startsWith(`${DEV_PREFIX}/`);

/** 127.0.0.0/8, ::1 and the IPv4-mapped form of the former. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) {
    return false;
  }
  return /^(::ffff:)?127\.\d+\.\d+\.\d+$/i.test(address) || address === '::1';
}

const mediaTypeOf = (request: FastifyRequest) =>
  (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();

/** A request that carries a body or may change something: anything but GET, HEAD, OPTIONS. */
const mayChange = (request: FastifyRequest) => !['GET', 'HEAD', 'OPTIONS'].includes(request.method);

const hasBody = (request: FastifyRequest) =>
  request.headers['transfer-encoding'] !== undefined ||
  Number(request.headers['content-length'] ?? 0) > 0;

function wrongType(expected: string): Answer {
  return {
    code: Codes.BadRequest,
    msg: `不支持的请求类型：请用 Content-Type: ${expected}`,
    data: null,
    status: 415,
  };
}

/**
 * The rule a request breaks, or undefined. `uploadPath` is the one endpoint that takes
 * multipart. A bodiless DELETE under /__dev passes: no page can send one without the browser
 * asking first, and this server answers no such question.
 */
export function brokenRule(request: FastifyRequest, uploadPath: string): Answer | undefined {
  const path = pathOf(request);
  if (isDevPath(path)) {
    if (!isLoopbackAddress(request.socket.remoteAddress)) {
      return {
        code: Codes.Refused,
        msg: '开发控制只接受本机的请求',
        data: null,
        status: 403,
      };
    }
    const bodiless = request.method === 'DELETE' && !hasBody(request);
    if (mayChange(request) && !bodiless && mediaTypeOf(request) !== 'application/json') {
      return wrongType('application/json');
    }
    return undefined;
  }
  if (request.method === 'POST' && path.startsWith('/eng/')) {
    const expected = path === uploadPath ? 'multipart/form-data' : 'application/json';
    if (mediaTypeOf(request) !== expected) {
      return wrongType(expected);
    }
  }
  return undefined;
}

/** Installs the rules as the first hook of every request, so later routes are covered too. */
export function enforceRequestRules(
  app: FastifyInstance,
  uploadPath: string,
  send: (reply: FastifyReply, answer: Answer) => FastifyReply,
): void {
  app.addHook('onRequest', async (request, reply) => {
    const broken = brokenRule(request, uploadPath);
    if (broken) {
      return send(reply, broken);
    }
  });
}
