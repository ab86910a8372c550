/**
 * The app's one reading of "today". The stores, their bills and the backend keep China time
 * (UTC+8, no daylight saving), so the current day, month and year are those of China whatever
 * zone the phone is set to: a partner travelling, or a browser in another zone, still asks the
 * backend for the period it considers current. Durations (countdowns, time-outs, ids) may read
 * `Date.now()` directly; anything that names a calendar day comes from here.
 */

const STORE_OFFSET_MS = 8 * 3600 * 1000;

/** A calendar day of the stores: month 1 to 12, day 1 to 31. */
export type StoreDay = {readonly year: number; readonly month: number; readonly day: number};

/** The stores' calendar day at the moment `at` (milliseconds since the epoch; now by default). */
export function storeToday(at: number = Date.now()): StoreDay {
  const shifted = new Date(at + STORE_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-12-31", the form the backend takes a day in. */
export function storeDayText(day: StoreDay = storeToday()): string {
  return `${day.year}-${pad(day.month)}-${pad(day.day)}`;
}

/**
 * The same calendar day as a `Date` at local noon, for the wheel pickers, which read a date's
 * local fields. Noon keeps the day whatever daylight-saving shift the phone's zone has.
 */
export function storeDayAsLocalDate(day: StoreDay = storeToday()): Date {
  return new Date(day.year, day.month - 1, day.day, 12);
}
