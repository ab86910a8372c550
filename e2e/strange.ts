import type {Route} from 'playwright-core';
import type {OS} from './gates';
import type {GatePage} from './pages';
import {randomFor} from '../server/random';

/** The seeded random source of the development backend's seed, keyed for this gate. */
const random = (seed: number) => randomFor(`strange answers ${seed}`).next;

/**
 * The cases of the strange-answers gate: which answers of a page are broken, and how. All of it
 * follows from one seed, so a failing case is repeated by running again with that seed.
 */

export const KINDS = [
  'wrongTypes',
  'missing',
  'nulls',
  'hugeTexts',
  'manyRows',
  'brokenJson',
  'http500',
  'dropped',
  'oddEnvelope',
  'longFailure',
] as const;

export type Kind = (typeof KINDS)[number];

export interface Break {
  endpoint: string;
  kind: Kind;
  /** The seed of this answer's own random choices. */
  variant: number;
}

export interface StrangeCase {
  id: number;
  page: GatePage;
  os: OS;
  breaks: Break[];
}

function shuffled<T>(items: readonly T[], next: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(next() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/**
 * `perPage` cases for every page (one for a page that asks for nothing), the systems taking
 * turns. Each endpoint of a page gets a kind of its own, and a page's cases go through the kinds
 * in a shuffled order, so a few cases per page still meet many kinds.
 */
export function buildCases(
  pages: readonly GatePage[],
  seed: number,
  perPage: number,
): StrangeCase[] {
  const next = random(seed);
  const cases: StrangeCase[] = [];
  for (const page of pages) {
    const endpoints = [...page.endpoints, ...(page.actionEndpoints ?? [])];
    const count = endpoints.length === 0 ? 1 : perPage;
    const kinds = shuffled(KINDS, next);
    const firstOS: OS = next() < 0.5 ? 'android' : 'ios';
    let turn = 0;
    for (let i = 0; i < count; i += 1) {
      const breaks = endpoints.map(endpoint => {
        const kind = kinds[turn % kinds.length] as Kind;
        turn += 1;
        return {endpoint, kind, variant: Math.floor(next() * 1e9)};
      });
      const os: OS = i % 2 === 0 ? firstOS : firstOS === 'android' ? 'ios' : 'android';
      cases.push({id: cases.length + 1, page, os, breaks});
    }
  }
  return cases;
}

export function describeCase({id, page, os, breaks}: StrangeCase): string {
  const what = breaks.map(({endpoint, kind, variant}) => `${endpoint}=${kind}/${variant}`);
  return `#${id} ${page.path} ${os}: ${what.join(' ') || '(asks for nothing)'}`;
}

// What a page must never show, whatever it was sent. The generated answers never contain them.
export const BAD_TEXTS = /undefined|\bnull\b|NaN|\[object Object\]/;

/** A text of 3,000 to 9,000 characters that tries what texts can: no spaces, scripts, marks. */
function hugeText(next: () => number): string {
  const pieces = [
    '很长很长的门店名称',
    'Ｔｏｒｖｉ生鲜',
    '👨‍👩‍👧‍👦🧧',
    '\u202e反向文字\u202c',
    'a\u200bb\u200dc',
    '<img src=x onerror=alert(1)>',
    '%s%d%n{0}${x}',
    '\n\n',
    'x'.repeat(300),
  ];
  const length = 3000 + Math.floor(next() * 6000);
  let text = '';
  while (text.length < length) {
    text += pieces[Math.floor(next() * pieces.length)];
  }
  return text;
}

type Json = unknown;

function mapValues(value: Json, visit: (value: Json, key: string) => Json): Json {
  if (Array.isArray(value)) {
    return value.map((item, index) => visit(item, String(index)));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).flatMap(([key, item]) => {
        const mapped = visit(item, key);
        return mapped === DROP ? [] : [[key, mapped]];
      }),
    );
  }
  return value;
}

const DROP = Symbol('drop');

function wrongTypeOf(value: Json, next: () => number): Json {
  const pick = <T>(choices: T[]): T => choices[Math.floor(next() * choices.length)] as T;
  if (typeof value === 'string') {
    return pick([12345, -1.5, true, {text: value}, [value], 0]);
  }
  if (typeof value === 'number') {
    return pick(['七百', {}, [], false, '']);
  }
  if (typeof value === 'boolean') {
    return pick(['true', 1, {}]);
  }
  if (value === null) {
    return pick([{}, 'x', 7]);
  }
  if (Array.isArray(value)) {
    return pick([{length: value.length}, 'list', 3]);
  }
  return pick(['record', [1, 2], 9]);
}

/** The answer's `data` (or the whole answer) changed the way `kind` says. */
export function mutate(kind: Kind, answer: Json, next: () => number): Json {
  const envelope: Record<string, Json> =
    typeof answer === 'object' && answer !== null && !Array.isArray(answer)
      ? {...(answer as Record<string, Json>)}
      : {code: 0, data: answer};
  const deep = (value: Json, change: (value: Json) => Json | typeof DROP): Json =>
    mapValues(value, item => {
      const changed = change(item);
      return changed === item ? deep(item, change) : changed;
    });
  switch (kind) {
    case 'wrongTypes':
      return {
        ...envelope,
        data: deep(envelope.data, item => (next() < 0.5 ? wrongTypeOf(item, next) : item)),
      };
    case 'missing':
      if (next() < 0.2) {
        const rest = {...envelope};
        delete rest.data;
        return rest;
      }
      return {...envelope, data: deep(envelope.data, item => (next() < 0.5 ? DROP : item))};
    case 'nulls':
      return {
        ...envelope,
        data: next() < 0.2 ? null : deep(envelope.data, item => (next() < 0.5 ? null : item)),
      };
    case 'hugeTexts':
      return {
        ...envelope,
        msg: hugeText(next),
        data: deep(envelope.data, item => (typeof item === 'string' ? hugeText(next) : item)),
      };
    case 'manyRows': {
      const grow = (item: Json): Json => {
        if (Array.isArray(item) && item.length > 0) {
          return Array.from({length: 10000}, (_, i) => item[i % item.length]);
        }
        return mapValues(item, grow);
      };
      return {...envelope, data: grow(envelope.data)};
    }
    case 'oddEnvelope': {
      const data = envelope.data;
      const odd: Json[] = [
        [],
        '文本',
        42,
        null,
        {},
        {code: '0', data},
        {code: 0},
        {code: 1004, msg: {text: '暂无'}},
        {code: 1004, msg: null},
        {code: -5, data},
        {code: 0.5, msg: '半个代码'},
        {code: 1003, msg: ['列表消息']},
        {code: 0, data: [data]},
      ];
      return odd[Math.floor(next() * odd.length)];
    }
    case 'longFailure':
      return {code: 1003, msg: hugeText(next), data: null};
    default:
      return envelope;
  }
}

/** Answers one request of a broken endpoint. */
export async function answerStrangely(route: Route, {kind, variant}: Break): Promise<void> {
  const next = random(variant);
  switch (kind) {
    case 'dropped':
      return route.abort(next() < 0.5 ? 'connectionreset' : 'failed');
    case 'http500':
      return next() < 0.5
        ? route.fulfill({
            status: 500,
            contentType: 'text/html',
            body: '<h1>500 Internal Server Error</h1>',
          })
        : route.fulfill({status: 500, json: {code: 1500, msg: '服务器内部错误'}});
    case 'brokenJson': {
      const text = JSON.stringify({code: 0, msg: '', data: {dataList: [{date: '2026-01-01'}]}});
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: text.slice(0, 1 + Math.floor(next() * (text.length - 2))),
      });
    }
    default: {
      const real = await route.fetch();
      let answer: Json;
      try {
        answer = await real.json();
      } catch {
        answer = {code: 0, data: null};
      }
      return route.fulfill({status: 200, json: mutate(kind, answer, next)});
    }
  }
}
