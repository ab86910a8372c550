// The backend's clock: the machine's time, or a moment it was set to (DEV_NOW, POST /__dev/clock)
// from which it keeps running, so a backend set to 23:59 sees midnight pass a minute later.

import {chinaMoment, chinaToday, formatDay, parseIsoDay} from './calendar';

const MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(Z|[+-](\d{2}):?(\d{2}))$/;

/**
 * Reads "2027-01-01T00:05+08:00", "2026-06-15T02:00:00Z" or a bare "2026-06-15", which means
 * noon China time that day (the middle of the stores' day, whatever the machine's zone). A time
 * without an offset is refused: it would mean the machine's own zone, the trap this clock avoids.
 */
export function parseMoment(text: string): Date | undefined {
  const day = parseIsoDay(text);
  if (day) {
    return chinaMoment(day, 12);
  }
  const match = MOMENT.exec(text);
  if (!match) {
    return undefined;
  }
  const [, y, mo, d, h, mi, s = '0', ms = '0', zone, zh = '0', zm = '0'] = match;
  if (!parseIsoDay(`${y}-${mo}-${d}`) || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) {
    return undefined;
  }
  if (Number(zh) > 14 || Number(zm) > 59) {
    return undefined;
  }
  const offsetMinutes =
    zone === 'Z' ? 0 : (zone[0] === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm));
  const utc = Date.UTC(
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Number(ms.padEnd(3, '0')),
  );
  return new Date(utc - offsetMinutes * 60_000);
}

/** A clock that runs with `realNow`, shifted by however far it was set away from it. */
export class Clock {
  private offsetMs = 0;

  constructor(
    private readonly realNow: () => Date,
    startAt?: Date,
  ) {
    this.set(startAt ?? null);
  }

  now(): Date {
    return new Date(this.realNow().getTime() + this.offsetMs);
  }

  /** Moves the clock to `moment`, running on from it; null goes back to the real time. */
  set(moment: Date | null) {
    this.offsetMs = moment ? moment.getTime() - this.realNow().getTime() : 0;
  }

  /** What GET /__dev/clock answers. */
  describe(): {now: string; today: string} {
    const now = this.now();
    return {now: now.toISOString(), today: formatDay(chinaToday(now))};
  }
}
