// Faults for tests and QA, set by POST /__dev/faults: an endpoint answers a given record, waits,
// drops the connection or answers something that is not JSON, for its next N calls.

import {BadRequest, isRecord, toInt} from './protocol';

export type FaultAction =
  // `json` is the body serialized once, when the fault is set: a replayed answer can be large
  // (a day of 10,000 orders is some 900 KB), and each call would otherwise serialize it anew.
  | {kind: 'answer'; body: unknown; json: Buffer; status: number}
  | {kind: 'drop'}
  | {kind: 'nonJson'; body: string; status: number}
  | {kind: 'none'};

export type Fault = {endpoint: string; times: number; delayMs: number; action: FaultAction};
type ListedAction =
  | Exclude<FaultAction, {kind: 'answer'}>
  | {kind: 'answer'; body: unknown; status: number};
export type ListedFault = Omit<Fault, 'action'> & {action: ListedAction};

export const MAX_DELAY_MS = 120_000;
const MAX_TIMES = 1000;
const DEFAULT_NON_JSON = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Reads a fault request:
 * `{endpoint, times?, delayMs?, answer? | drop?: true | nonJson?: true | "text", status?}`,
 * or `{endpoint, clear: true}` to remove the endpoint's fault (answered as undefined).
 */
export function readFault(
  body: unknown,
  knownEndpoints: readonly string[],
): Fault | {clear: string} {
  if (!isRecord(body)) {
    throw new BadRequest('故障设置应为 JSON 对象');
  }
  const rawName = body.endpoint;
  if (typeof rawName !== 'string') {
    throw new BadRequest('故障设置缺少 endpoint（接口名，如 "login" 或 "eng/login"）');
  }
  const endpoint = rawName.replace(/^\/?eng\//, '');
  if (!knownEndpoints.includes(endpoint)) {
    throw new BadRequest(`没有接口 ${rawName}`);
  }
  if (body.clear === true) {
    return {clear: endpoint};
  }
  const times = readBoundedInt(body.times, 'times', 1, 1, MAX_TIMES);
  const delayMs = readBoundedInt(body.delayMs, 'delayMs', 0, 0, MAX_DELAY_MS);
  const status = readBoundedInt(body.status, 'status', 200, 100, 599);
  const kinds = ['answer', 'drop', 'nonJson'].filter(key => body[key] !== undefined);
  if (kinds.length > 1) {
    throw new BadRequest('answer、drop 和 nonJson 只能选一个');
  }
  let action: FaultAction = {kind: 'none'};
  if (body.answer !== undefined) {
    action = {
      kind: 'answer',
      body: body.answer,
      json: Buffer.from(JSON.stringify(body.answer)),
      status,
    };
  } else if (body.drop !== undefined) {
    if (body.drop !== true) {
      throw new BadRequest('drop 应为 true');
    }
    action = {kind: 'drop'};
  } else if (body.nonJson !== undefined) {
    if (body.nonJson !== true && typeof body.nonJson !== 'string') {
      throw new BadRequest('nonJson 应为 true 或要回答的文本');
    }
    action = {
      kind: 'nonJson',
      body: typeof body.nonJson === 'string' ? body.nonJson : DEFAULT_NON_JSON,
      status,
    };
  }
  if (action.kind === 'none' && delayMs === 0) {
    throw new BadRequest('故障设置须含 delayMs、answer、drop 或 nonJson 之一');
  }
  return {endpoint, times, delayMs, action};
}

function readBoundedInt(value: unknown, name: string, fallback: number, min: number, max: number) {
  if (value === undefined) {
    return fallback;
  }
  const parsed = toInt(value);
  if (parsed === undefined || parsed < min || parsed > max) {
    throw new BadRequest(`${name} 应为 ${min} 到 ${max} 之间的整数`);
  }
  return parsed;
}

/** The faults in force, one per endpoint; a new one for the same endpoint replaces the old. */
export class Faults {
  private readonly byEndpoint = new Map<string, Fault>();

  set(fault: Fault): void {
    this.byEndpoint.set(fault.endpoint, {...fault});
  }

  remove(endpoint: string): void {
    this.byEndpoint.delete(endpoint);
  }

  clear(): void {
    this.byEndpoint.clear();
  }

  /** Uses up one call of the endpoint's fault, if it has one. */
  take(endpoint: string): Fault | undefined {
    const fault = this.byEndpoint.get(endpoint);
    if (!fault) {
      return undefined;
    }
    fault.times -= 1;
    if (fault.times <= 0) {
      this.byEndpoint.delete(endpoint);
    }
    return fault;
  }

  /** The faults in force as shown to QA: an answer's body as given, without its serial form. */
  list(): ListedFault[] {
    return [...this.byEndpoint.values()].map(fault => {
      if (fault.action.kind !== 'answer') {
        return {...fault};
      }
      const {kind, body, status} = fault.action;
      return {...fault, action: {kind, body, status}};
    });
  }
}
