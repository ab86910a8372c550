// Calendar days in China time (UTC+8), whatever the machine's time zone: the partners' stores and
// their bills live on Beijing time, and a fixed offset keeps the seed the same on every machine.

const CHINA_OFFSET_MS = 8 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

/** A calendar day, kept as the UTC midnight of that date so that day arithmetic is exact. */
export type Day = {readonly y: number; readonly m: number; readonly d: number};

export function chinaToday(now: Date): Day {
  const shifted = new Date(now.getTime() + CHINA_OFFSET_MS);
  return {y: shifted.getUTCFullYear(), m: shifted.getUTCMonth() + 1, d: shifted.getUTCDate()};
}

/** Hours and minutes of `now` in China time. */
export function chinaClock(now: Date): {h: number; min: number} {
  const shifted = new Date(now.getTime() + CHINA_OFFSET_MS);
  return {h: shifted.getUTCHours(), min: shifted.getUTCMinutes()};
}

/** The moment of `h:min` on `day` in China time. */
export function chinaMoment(day: Day, h = 0, min = 0): Date {
  return new Date(Date.UTC(day.y, day.m - 1, day.d, h, min) - CHINA_OFFSET_MS);
}

function toTime(day: Day): number {
  return Date.UTC(day.y, day.m - 1, day.d);
}

function fromTime(time: number): Day {
  const date = new Date(time);
  return {y: date.getUTCFullYear(), m: date.getUTCMonth() + 1, d: date.getUTCDate()};
}

export function addDays(day: Day, days: number): Day {
  return fromTime(toTime(day) + days * DAY_MS);
}

export function compareDays(a: Day, b: Day): number {
  return toTime(a) - toTime(b);
}

export function daysInMonth(y: number, m: number): number {
  return new Date(Date.UTC(y, m, 0)).getUTCDate();
}

/** 0 for Sunday … 6 for Saturday. */
export function weekday(day: Day): number {
  return new Date(toTime(day)).getUTCDay();
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-12-22", or with another separator "2026.12.22". */
export function formatDay(day: Day, separator = '-'): string {
  return [day.y, pad(day.m), pad(day.d)].join(separator);
}

/** "20261222": the compact form used inside ids. */
export function dayKey(day: Day): string {
  return `${day.y}${pad(day.m)}${pad(day.d)}`;
}

export function parseDayKey(key: string): Day | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(key);
  return match ? validDay(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/** Reads "yyyy-MM-dd". */
export function parseIsoDay(text: string): Day | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? validDay(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

function validDay(y: number, m: number, d: number): Day | undefined {
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) {
    return undefined;
  }
  return {y, m, d};
}

export function formatTime(h: number, min: number): string {
  return `${pad(h)}:${pad(min)}`;
}

/** The month before (y, m). */
export function previousMonth(y: number, m: number): {y: number; m: number} {
  return m === 1 ? {y: y - 1, m: 12} : {y, m: m - 1};
}

export function monthIndex(y: number, m: number): number {
  return y * 12 + (m - 1);
}

/** The month `monthIndex` gave `index` for. */
export function monthOfIndex(index: number): {y: number; m: number} {
  return {y: Math.floor(index / 12), m: (index % 12) + 1};
}

/** "2026-12-22 14:05" in China time. */
export function chinaDateTime(moment: Date): string {
  const {h, min} = chinaClock(moment);
  return `${formatDay(chinaToday(moment))} ${formatTime(h, min)}`;
}
