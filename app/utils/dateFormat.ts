/**
 * Installs `Format` on every date. Importing this module is what installs it; app/index.ts and
 * the Jest setup both do, so a page may call `new Date().Format('yyyy-MM-dd')` without importing.
 */

/** Fields after the year, in the order they are looked for. Only the first run of each is filled. */
const fields: ReadonlyArray<[RegExp, (date: Date) => number]> = [
  [/M+/, date => date.getMonth() + 1],
  [/d+/, date => date.getDate()],
  // h is the hour of the day, 0 to 23, not a 12-hour clock.
  [/h+/, date => date.getHours()],
  [/m+/, date => date.getMinutes()],
  [/s+/, date => date.getSeconds()],
  [/q+/, date => Math.floor(date.getMonth() / 3) + 1],
  // Milliseconds take a single S only: "SSS" fills the first S and leaves the other two.
  [/S/, date => date.getMilliseconds()],
];

export function formatDate(date: Date, pattern: string): string {
  let text = String(pattern);
  const yearRun = /y+/.exec(text);
  if (yearRun) {
    const year = String(date.getFullYear());
    const digits = yearRun[0].length >= year.length ? year : year.slice(-yearRun[0].length);
    text = text.replace(yearRun[0], digits);
  }
  for (const [run, valueOf] of fields) {
    const found = run.exec(text);
    if (found) {
      const value = String(valueOf(date));
      text = text.replace(found[0], found[0].length === 1 ? value : value.padStart(2, '0'));
    }
  }
  return text;
}

if (typeof Date.prototype.Format !== 'function') {
  // Extending Date is the point of this module. Not enumerable, so `for...in` never meets it.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(Date.prototype, 'Format', {
    value: function Format(this: Date, pattern: string): string {
      return formatDate(this, pattern);
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
