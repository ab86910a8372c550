// The development backend: every endpoint the app calls, at POST /eng/<name>, answering
// {code, msg, data} from seeded in-memory state; the built web app at /; and the /__dev routes
// that tests and QA use to inject faults and restore the seed.

import Fastify, {FastifyError, FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import {randomBytes} from 'node:crypto';
import {existsSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {chinaToday} from './calendar';
import {Clock, parseMoment} from './clock';
import {isSeedVideo, seedDocument, seedPage} from './content';
import {Ctx, Endpoint} from './endpoints/context';
import {endpointNames, endpoints, UPLOAD_ENDPOINT} from './endpoints';
import {Fault, Faults, readFault} from './faults';
import {seedImage, sniffImage} from './images';
import {
  DEFAULT_LIMITS,
  FAULT_ANSWER_MAX_DEPTH,
  Limits,
  nestingDepth,
  UPLOAD_BYTES_KEPT,
} from './limits';
import {Answer, BadRequest, Codes, Fields, isRecord, ok, pageOf, refused, toInt} from './protocol';
import {enforceRequestRules} from './requestRules';
import {addSecurityHeaders} from './securityHeaders';
import {Sessions} from './sessions';
import {createState, followClock, State} from './state';

export type ServerOptions = {
  /** The real time (tests move one of their own); "today" is read from the clock in China time. */
  now?: () => Date;
  /** Starts the clock at this moment (DEV_NOW), running on from it; default: the real time. */
  startAt?: Date;
  /** The SMS code every sign-in gets (DEV_SMS_CODE). */
  smsCode?: string;
  /** The built web app to serve at /, or null for none. Default: dist/web beside server/. */
  webRoot?: string | null;
  /** Where console lines go: the SMS codes, request lines, errors. Never tokens. */
  log?: (line: string) => void;
  /** One console line per endpoint call. */
  logRequests?: boolean;
  /**
   * The origin put in front of picture and content addresses. Never the request's Host header:
   * whoever sends the request could name any host there.
   */
  publicOrigin?: string;
  /** Sessions, codes and what is kept (limits.ts); the defaults where not given. */
  limits?: Partial<Limits>;
};

export const DEFAULT_WEB_ROOT = join(__dirname, '..', 'dist', 'web');
export const DEFAULT_PUBLIC_ORIGIN = 'http://127.0.0.1:8080';
export const UPLOAD_MAX_BYTES = 10 * 1024 * 1024;
// The length a dropped answer announces: more than it ever sends.
const DROPPED_LENGTH = 64;

/**
 * A reset replaces `state` as a whole, so handlers must read backend.state during the request and
 * not hold on to an earlier value.
 */
type Backend = {state: State; sessions: Sessions; faults: Faults};

/**
 * Without a status of its own a result goes out as HTTP 200, even when its code reports a refusal.
 * Undefined data becomes null because JSON would otherwise drop the key.
 */
function answer(reply: FastifyReply, result: Answer) {
  return reply
    .status(result.status ?? 200)
    .type('application/json; charset=utf-8')
    .send({code: result.code, msg: result.msg, data: result.data ?? null});
}

/**
 * The status parameter lets the error handler keep Fastify's own HTTP status, such as 413 or 415,
 * while the code in the body stays BadRequest.
 */
function badRequest(msg: string, status = 400): Answer {
  return {code: Codes.BadRequest, msg, data: null, status};
}

/** Reads the JSON envelope {system, appVersion, buildVersion, cpVersion, data?, token?}. */
function readEnvelope(envelope: unknown): {token?: string; data: unknown} {
  if (!isRecord(envelope)) {
    throw new BadRequest(
      '请求体应为 JSON 对象 {system, appVersion, buildVersion, cpVersion, data, token}',
    );
  }
  for (const key of ['system', 'appVersion', 'buildVersion', 'cpVersion']) {
    const value = envelope[key];
    if (value !== undefined && typeof value !== 'string' && typeof value !== 'number') {
      throw new BadRequest(`请求参数 ${key} 应为文本`);
    }
  }
  const token = envelope.token;
  if (token !== undefined && token !== null && typeof token !== 'string') {
    throw new BadRequest('请求参数 token 应为文本');
  }
  return {token: token || undefined, data: envelope.data};
}

/**
 * Looked up by error.code in the error handler for statuses below 500. A code with no entry here
 * falls back to Fastify's own message.
 */
const FASTIFY_ERRORS: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: '请求体不是有效的 JSON',
  FST_ERR_CTP_EMPTY_JSON_BODY: '请求体为空，应为 JSON 对象',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: '不支持的请求类型：请用 Content-Type: application/json',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: '请求长度与内容不符',
  FST_ERR_CTP_BODY_TOO_LARGE: '请求体过大',
  FST_INVALID_MULTIPART_CONTENT_TYPE: '上传应为 multipart/form-data',
};

const CLOCK_FIELD_MSG =
  '请求参数 now 应为时刻（如 2027-01-01T00:05+08:00、2026-06-15T02:00:00Z，' +
  '或 2026-06-15 即当天北京时间中午），或 null 回到真实时间';

/** The `now` of POST /__dev/clock: a moment, null for the real time, undefined when invalid. */
function readClockMoment(value: unknown): Date | null | undefined {
  if (value === null) {
    return null;
  }
  return typeof value === 'string' ? parseMoment(value) : undefined;
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * An answer to replay must be one that JSON.stringify can write (its size is bounded by the
 * body limit of every request, 1 MB).
 */
function checkFaultAnswer(body: unknown) {
  if (!isRecord(body) || body.answer === undefined) {
    return;
  }
  if (nestingDepth(body.answer, FAULT_ANSWER_MAX_DEPTH) > FAULT_ANSWER_MAX_DEPTH) {
    throw new BadRequest(`answer 嵌套不能超过${FAULT_ANSWER_MAX_DEPTH}层`);
  }
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const clock = new Clock(options.now ?? (() => new Date()), options.startAt);
  const now = () => clock.now();
  const smsCode = options.smsCode ?? '123456';
  const log = options.log ?? ((line: string) => console.log(line));
  const webRoot = options.webRoot === undefined ? DEFAULT_WEB_ROOT : options.webRoot;
  const limits: Limits = {...DEFAULT_LIMITS, ...options.limits};
  const backend: Backend = {
    state: createState(now()),
    sessions: new Sessions(limits),
    faults: new Faults(),
  };

  const app = Fastify({logger: false, bodyLimit: 1024 * 1024});
  // Only JSON envelopes (and the upload's multipart) are read: Fastify's own text/plain reader
  // would let any web page post an envelope without the browser asking this server first.
  app.removeContentTypeParser('text/plain');
  addSecurityHeaders(app);
  enforceRequestRules(app, `/eng/${UPLOAD_ENDPOINT}`, answer);

  const publicOrigin = options.publicOrigin ?? DEFAULT_PUBLIC_ORIGIN;
  const url = (path: string) => (path.startsWith('/') ? `${publicOrigin}${path}` : path);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      log(`[错误] ${request.method} ${request.url}: ${error.message}`);
      return answer(reply, {code: Codes.ServerError, msg: '服务器内部错误', data: null, status});
    }
    return answer(reply, badRequest(FASTIFY_ERRORS[error.code] ?? error.message, status));
  });

  app.setNotFoundHandler((request, reply) =>
    answer(reply, {
      code: Codes.UnknownPath,
      msg: `没有这个接口：${request.method} ${request.url.split('?')[0]}`,
      data: null,
      status: 404,
    }),
  );

  /** Applies the endpoint's fault; true when the fault has answered (or dropped) the call. */
  async function runFault(name: string, reply: FastifyReply) {
    const fault: Fault | undefined = backend.faults.take(name);
    if (!fault) {
      return false;
    }
    if (fault.delayMs > 0) {
      await sleep(fault.delayMs);
    }
    const action = fault.action;
    switch (action.kind) {
      case 'none':
        return false;
      case 'answer':
        reply.status(action.status).type('application/json; charset=utf-8').send(action.json);
        return true;
      case 'nonJson':
        reply.status(action.status).type('text/html; charset=utf-8').send(action.body);
        return true;
      case 'drop': {
        // The connection closes in the middle of the answer: its head and the start of its body
        // go out, the rest never comes. A connection reset before any answer is one a browser
        // quietly sends again (Chromium does, for a reused keep-alive connection), so the page
        // would never see the drop; a cut answer it cannot retry. Under inject the call rejects.
        reply.hijack();
        const raw = reply.raw;
        raw.writeHead(200, {
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Length': String(DROPPED_LENGTH),
        });
        raw.write('{"code":', () => raw.destroy());
        return true;
      }
    }
  }

  function logCall(name: string, result: Answer, startedAt: number) {
    if (options.logRequests) {
      log(
        `POST /eng/${name} → ${result.code}${result.msg ? ` ${result.msg}` : ''} (${Date.now() - startedAt}ms)`,
      );
    }
  }

  function call(endpoint: Endpoint, request: FastifyRequest): Answer {
    const {token, data} = readEnvelope(request.body);
    const at = now();
    const session = backend.sessions.find(token, at.getTime());
    if (!endpoint.open && !session) {
      return {
        code: Codes.NotSignedIn,
        msg: token ? '登录已失效，请重新登录' : '请先登录',
        data: null,
      };
    }
    followClock(backend.state, at);
    const ctx: Ctx = {
      state: backend.state,
      fields: Fields.of(data),
      now: at,
      today: chinaToday(at),
      sessions: backend.sessions,
      session,
      token,
      smsCode,
      client: request.ip,
      limits,
      log,
      url,
    };
    return endpoint.handle(ctx);
  }

  app.register(fastifyMultipart, {limits: {fileSize: UPLOAD_MAX_BYTES, files: 1, fields: 20}});

  app.post(`/eng/${UPLOAD_ENDPOINT}`, async (request, reply) => {
    const startedAt = Date.now();
    if (await runFault(UPLOAD_ENDPOINT, reply)) {
      return reply;
    }
    const result = await receiveUpload(request);
    logCall(UPLOAD_ENDPOINT, result, startedAt);
    return answer(reply, result);
  });

  async function receiveUpload(request: FastifyRequest): Promise<Answer> {
    if (!request.isMultipart()) {
      return badRequest('上传应为 multipart/form-data，图片放在字段 file 中', 415);
    }
    let file: Buffer | undefined;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const bytes = await part.toBuffer();
          if (part.fieldname === 'file' && !file) {
            file = bytes;
          }
        }
      }
    } catch (error) {
      const code = isRecord(error) ? error.code : undefined;
      if (code === 'FST_REQ_FILE_TOO_LARGE') {
        return refused(`图片不能超过${UPLOAD_MAX_BYTES / 1024 / 1024}MB`);
      }
      if (code === 'FST_FILES_LIMIT') {
        return badRequest('一次只能上传一张图片');
      }
      return badRequest('上传内容无法读取');
    }
    if (!file) {
      return badRequest('缺少图片字段 file');
    }
    const kind = sniffImage(file);
    if (!kind) {
      return refused('只能上传 JPG、PNG、GIF 或 WebP 图片');
    }
    const name = `${randomBytes(12).toString('hex')}.${kind.ext}`;
    const uploads = backend.state.uploads;
    uploads.set(name, {mime: kind.mime, bytes: file});
    let bytesKept = 0;
    for (const upload of uploads.values()) {
      bytesKept += upload.bytes.length;
    }
    for (const [oldest, upload] of uploads) {
      if (uploads.size <= limits.uploadsKept && bytesKept <= UPLOAD_BYTES_KEPT) {
        break;
      }
      uploads.delete(oldest);
      bytesKept -= upload.bytes.length;
    }
    return ok(url(`/uploads/${name}`), '上传成功');
  }

  app.post<{Params: {name: string}}>('/eng/:name', async (request, reply) => {
    const startedAt = Date.now();
    const name = request.params.name;
    const endpoint = Object.hasOwn(endpoints, name) ? endpoints[name] : undefined;
    if (!endpoint) {
      return answer(reply, {
        code: Codes.UnknownPath,
        msg: `没有这个接口：eng/${name}`,
        data: null,
        status: 404,
      });
    }
    if (await runFault(name, reply)) {
      return reply;
    }
    let result: Answer;
    try {
      result = call(endpoint, request);
    } catch (error) {
      if (!(error instanceof BadRequest)) {
        throw error;
      }
      result = badRequest(error.message);
    }
    logCall(name, result, startedAt);
    return answer(reply, result);
  });

  // ---- Pictures and content the seed points at, and the uploads ----

  app.get<{Params: {name: string}}>('/uploads/:name', async (request, reply) => {
    const upload = backend.state.uploads.get(request.params.name);
    if (!upload) {
      return reply.callNotFound();
    }
    return reply.type(upload.mime).header('Cache-Control', 'no-store').send(upload.bytes);
  });

  app.get<{Params: {name: string}}>('/dev-images/:name', async (request, reply) => {
    const image = seedImage(request.params.name);
    if (!image) {
      return reply.callNotFound();
    }
    return reply.type('image/png').header('Cache-Control', 'max-age=86400').send(image);
  });

  app.get<{Params: {name: string}}>('/dev-content/pages/:name', async (request, reply) => {
    const html = seedPage(request.params.name.replace(/\.html$/, ''));
    return html ? reply.type('text/html; charset=utf-8').send(html) : reply.callNotFound();
  });

  app.get<{Params: {name: string}}>('/dev-content/docs/:name', async (request, reply) => {
    const pdf = seedDocument(request.params.name.replace(/\.pdf$/, ''));
    return pdf ? reply.type('application/pdf').send(pdf) : reply.callNotFound();
  });

  let video: Buffer | undefined;
  app.get<{Params: {name: string}}>('/dev-content/videos/:name', async (request, reply) => {
    if (!isSeedVideo(request.params.name.replace(/\.mp4$/, ''))) {
      return reply.callNotFound();
    }
    video ??= readFileSync(join(__dirname, 'assets', 'course-video.mp4'));
    return reply.type('video/mp4').send(video);
  });

  // ---- Development controls ----

  app.get('/__dev', async (_request, reply) =>
    answer(
      reply,
      ok({
        endpoints: endpointNames(),
        faults: backend.faults.list(),
        controls: {
          'POST /__dev/faults':
            '{endpoint, times?, delayMs?, answer? | drop?: true | nonJson?, status?}',
          'GET /__dev/faults': 'the faults in force',
          'DELETE /__dev/faults': 'remove every fault',
          'POST /__dev/reset': 'restore the seed; {signOut: true} also signs every phone out',
          'GET /__dev/clock': "the backend's moment and its day in China time: {now, today}",
          'POST /__dev/clock':
            '{now: "2027-01-01T00:05+08:00" | "yyyy-MM-dd" | null, signOut?}: set the clock ' +
            '(null: the real time), running on from there, and restore the seed as reset does',
          'GET /__dev/feedback': 'the feedback kept, newest first: ?pageNum=1&pageSize=20',
        },
      }),
    ),
  );

  app.post('/__dev/faults', async (request, reply) => {
    try {
      checkFaultAnswer(request.body);
      const fault = readFault(request.body, endpointNames());
      if ('clear' in fault) {
        backend.faults.remove(fault.clear);
      } else {
        backend.faults.set(fault);
      }
      return answer(reply, ok({faults: backend.faults.list()}));
    } catch (error) {
      if (error instanceof BadRequest) {
        return answer(reply, badRequest(error.message));
      }
      throw error;
    }
  });

  app.get('/__dev/faults', async (_request, reply) =>
    answer(reply, ok({faults: backend.faults.list()})),
  );

  app.delete('/__dev/faults', async (_request, reply) => {
    backend.faults.clear();
    return answer(reply, ok({faults: []}));
  });

  // Restores the seed and clears the faults and pending codes. Phones stay signed in unless the
  // body says {"signOut": true}.
  function reset(body: unknown) {
    const signOut = isRecord(body) && body.signOut === true;
    backend.state = createState(now());
    backend.faults.clear();
    backend.sessions.clear(signOut);
  }

  app.post('/__dev/reset', async (request, reply) => {
    reset(request.body);
    return answer(reply, ok(null, '已恢复初始数据'));
  });

  app.get('/__dev/clock', async (_request, reply) => answer(reply, ok(clock.describe())));

  // Moves the clock and seeds the data anew for that moment, so that what a test sees follows
  // from the moment alone, not from what the backend went through before.
  app.post('/__dev/clock', async (request, reply) => {
    const body = request.body;
    const moment = isRecord(body) ? readClockMoment(body.now) : undefined;
    if (moment === undefined) {
      return answer(reply, badRequest(CLOCK_FIELD_MSG));
    }
    clock.set(moment);
    reset(body);
    return answer(reply, ok(clock.describe(), '已调整时钟并恢复初始数据'));
  });

  // Newest first, a page at a time: ?pageNum=1&pageSize=20 (at most 100).
  app.get<{Querystring: Record<string, string | undefined>}>(
    '/__dev/feedback',
    async (request, reply) => {
      const pageNum = toInt(request.query.pageNum ?? '1');
      const pageSize = toInt(request.query.pageSize ?? '20');
      if (pageNum === undefined || pageNum < 1 || pageSize === undefined) {
        return answer(reply, badRequest('pageNum 应为从 1 开始的整数'));
      }
      if (pageSize < 1 || pageSize > 100) {
        return answer(reply, badRequest('pageSize 应在 1 到 100 之间'));
      }
      const newestFirst = [...backend.state.feedback].reverse();
      return answer(reply, ok(pageOf(newestFirst, pageNum, pageSize)));
    },
  );

  // ---- The web app ----

  if (webRoot && existsSync(webRoot)) {
    app.register(fastifyStatic, {root: webRoot, index: ['index.html']});
  } else {
    app.get('/', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><meta charset="utf-8"><title>TorviPartners</title>' +
            '<p>开发后端已启动，但还没有网页版构建：请先运行 <code>npm run build:web</code>。</p>' +
            '<p>The development backend is running, but there is no web build yet: run <code>npm run build:web</code>.</p>',
        ),
    );
  }

  return app;
}
