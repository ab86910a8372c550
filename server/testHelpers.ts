// Helpers for the backend's Jest tests: build a server on a fixed clock, sign in, call endpoints.

import {FastifyInstance} from 'fastify';
import {buildServer, ServerOptions} from './app';

/** 2026-12-23 10:00 in China time. */
export const FIXED_NOW = new Date('2026-12-23T02:00:00Z');

export type TestBackend = {
  app: FastifyInstance;
  logs: string[];
  /** POSTs the app's envelope to eng/<name>; answers the HTTP status and the parsed body. */
  call: (name: string, data?: unknown, token?: string) => Promise<{status: number; body: any}>;
  signIn: (phone?: string) => Promise<string>;
};

export function testBackend(options: ServerOptions = {}): TestBackend {
  const logs: string[] = [];
  const app = buildServer({
    now: () => FIXED_NOW,
    webRoot: null,
    log: line => logs.push(line),
    ...options,
  });
  const call: TestBackend['call'] = async (name, data, token) => {
    const envelope: Record<string, unknown> = {
      system: 'android',
      appVersion: '1.0.0',
      buildVersion: '1',
      cpVersion: 'v0',
    };
    if (data !== undefined) {
      envelope.data = data;
    }
    if (token) {
      envelope.token = token;
    }
    const response = await app.inject({method: 'POST', url: `/eng/${name}`, payload: envelope});
    return {status: response.statusCode, body: response.json()};
  };
  const signIn = async (phone = '13800138000') => {
    await call('getVerifyCode', {phone});
    const {body} = await call('login', {phone, verifyCode: options.smsCode ?? '123456'});
    return body.data.token as string;
  };
  return {app, logs, call, signIn};
}

/** A multipart body for `app.inject`, as a phone uploads a picture (parts in their order). */
export function multipart(
  parts: {name: string; filename?: string; type?: string; body: Buffer | string}[],
) {
  const boundary = '----devbackendtest';
  const chunks = parts.flatMap(part => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"` +
        (part.filename
          ? `; filename="${part.filename}"\r\nContent-Type: ${part.type ?? 'image/*'}`
          : '') +
        '\r\n\r\n',
    ),
    Buffer.isBuffer(part.body) ? part.body : Buffer.from(part.body),
    Buffer.from('\r\n'),
  ]);
  return {
    headers: {'content-type': `multipart/form-data; boundary=${boundary}`},
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
  };
}
