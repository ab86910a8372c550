// The partner's takings, derived day by day from the seeded random source: every figure of the
// commission tab, the income drill-down, the monthly bills and the amount changes adds up from
// the same orders, so a day's commission on the tab is the sum of that day's order rows.

import {
  addDays,
  chinaMoment,
  chinaToday,
  compareDays,
  Day,
  dayKey,
  daysInMonth,
  formatDay,
  formatTime,
  monthIndex,
  monthOfIndex,
  parseDayKey,
  previousMonth,
  weekday,
} from '../calendar';
import {randomFor, yuan} from '../random';

/** The day the partner took over the first store; nothing is earned before it. */
export const PARTNER_SINCE: Day = {y: 2021, m: 3, d: 15};
/** The commission share N% of the signing rules. */
export const COMMISSION_PERCENT = 5;

export type Order = {
  orderId: string;
  /** The day the customer ordered; the order is settled on the bill day it is picked up. */
  orderDay: Day;
  amountCents: number;
  /** Change given and after-sales refunds, deducted before the commission share. */
  changeCents: number;
  commissionCents: number;
};

const orderCache = new Map<string, Order[]>();

/** The orders settled on one bill day (the day their goods were picked up). */
export function billDayOrders(day: Day): Order[] {
  const key = dayKey(day);
  const cached = orderCache.get(key);
  if (cached) {
    return cached;
  }
  const orders: Order[] = [];
  if (compareDays(day, PARTNER_SINCE) >= 0) {
    const random = randomFor(`orders:${key}`);
    const weekend = weekday(day) === 0 || weekday(day) === 6;
    // About one day in twelve the store settles nothing (stock-taking, holidays).
    const count = random.chance(0.08) ? 0 : random.int(weekend ? 6 : 3, weekend ? 14 : 10);
    for (let i = 0; i < count; i++) {
      const amountCents = random.int(1500, 26000);
      const changeCents = random.chance(0.22) ? random.int(10, Math.min(2000, amountCents)) : 0;
      orders.push({
        orderId: `TV${key}${String(i + 1).padStart(4, '0')}`,
        orderDay: addDays(day, -random.int(0, 2)),
        amountCents,
        changeCents,
        commissionCents: Math.round(((amountCents - changeCents) * COMMISSION_PERCENT) / 100),
      });
    }
  }
  orderCache.set(key, orders);
  return orders;
}

export type DaySummary = {
  day: Day;
  orderCount: number;
  amountCents: number;
  changeCents: number;
  commissionCents: number;
};

export function billDaySummary(day: Day): DaySummary {
  const orders = billDayOrders(day);
  const sum = (pick: (order: Order) => number) => orders.reduce((total, o) => total + pick(o), 0);
  return {
    day,
    orderCount: orders.length,
    amountCents: sum(o => o.amountCents),
    changeCents: sum(o => o.changeCents),
    commissionCents: sum(o => o.commissionCents),
  };
}

/** The opaque bill day id the pages pass back: "BD20261222". */
export const billDateId = (day: Day) => `BD${dayKey(day)}`;

export function parseBillDateId(id: string): Day | undefined {
  return id.startsWith('BD') ? parseDayKey(id.slice(2)) : undefined;
}

/** The orders of a bill day grouped by the day they were placed, newest first. */
export function ordersByOrderDay(day: Day) {
  const groups = new Map<string, {day: Day; orders: Order[]}>();
  for (const order of billDayOrders(day)) {
    const key = dayKey(order.orderDay);
    const group = groups.get(key) ?? {day: order.orderDay, orders: []};
    group.orders.push(order);
    groups.set(key, group);
  }
  return [...groups.values()].sort((a, b) => compareDays(b.day, a.day));
}

/** After-sales deducted today for orders of earlier days (the "-" part of today's income). */
export function afterSalesOfDay(day: Day): number {
  const random = randomFor(`after-sales:${dayKey(day)}`);
  return random.chance(0.5) ? random.int(50, 1500) : 0;
}

/** Sales made in the app on one day (orders may still be cancelled). */
export function appSalesOfDay(day: Day): {orderCount: number; amountCents: number} {
  const random = randomFor(`app-sales:${dayKey(day)}`);
  const orderCount = random.int(0, 30);
  let amountCents = 0;
  for (let i = 0; i < orderCount; i++) {
    amountCents += random.int(800, 18000);
  }
  return {orderCount, amountCents};
}

// ---- Monthly bills ----

export const monthlyBillIdOf = (y: number, m: number) => `MB${y}${String(m).padStart(2, '0')}`;

export function parseMonthlyBillId(id: string): {y: number; m: number} | undefined {
  const match = /^MB(\d{4})(\d{2})$/.exec(id);
  if (!match) {
    return undefined;
  }
  const m = Number(match[2]);
  return m >= 1 && m <= 12 ? {y: Number(match[1]), m} : undefined;
}

/** The bill days of a month on which the partner earned (from the takeover day on). */
export function billDaysOfMonth(y: number, m: number): DaySummary[] {
  const days: DaySummary[] = [];
  for (let d = 1; d <= daysInMonth(y, m); d++) {
    const day = {y, m, d};
    if (compareDays(day, PARTNER_SINCE) >= 0) {
      days.push(billDaySummary(day));
    }
  }
  return days;
}

export type BillItem = {title: string; cents: number};

/**
 * The other items of a month's bill (deductions and allowances). Every month shares the store's
 * utilities, so the bill that waits for the partner always leads on to its other items.
 */
export function supplementOf(y: number, m: number): BillItem[] {
  const random = randomFor(`supplement:${y}-${m}`);
  const items: BillItem[] = [{title: '门店水电费分摊', cents: -random.int(3000, 18000)}];
  if (random.chance(0.3)) {
    items.push({title: '物料费', cents: -random.int(1000, 6000)});
  }
  if (random.chance(0.25)) {
    items.push({title: '节日活动补贴', cents: random.int(5000, 20000)});
  }
  return items;
}

export type MonthTotals = {
  orderCount: number;
  amountCents: number;
  changeCents: number;
  commissionCents: number;
  supplementCents: number;
  /** What the bill pays: the commission and the other items. */
  totalCents: number;
};

export function monthTotals(y: number, m: number): MonthTotals {
  const days = billDaysOfMonth(y, m);
  const sum = (pick: (day: DaySummary) => number) => days.reduce((t, day) => t + pick(day), 0);
  const commissionCents = sum(d => d.commissionCents);
  const supplementCents = supplementOf(y, m).reduce((t, item) => t + item.cents, 0);
  return {
    orderCount: sum(d => d.orderCount),
    amountCents: sum(d => d.amountCents),
    changeCents: sum(d => d.changeCents),
    commissionCents,
    supplementCents,
    totalCents: commissionCents + supplementCents,
  };
}

/**
 * 总资产: the commission of the running month so far, today included (the rule page's
 * definition). The commission tab and the total income page both show this one figure, whatever
 * year the income page has chosen: it is the partner's, not the year's.
 */
export function totalAssetsCents(today: Day): number {
  let cents = 0;
  for (let d = 1; d <= today.d; d++) {
    cents += billDaySummary({y: today.y, m: today.m, d}).commissionCents;
  }
  return cents;
}

/** A month's bill comes out on this day of the next month (the rule page says so). */
export const BILL_DAY = 3;

/** The month index of the newest bill out by `today`: last month's from the 3rd on. */
export function newestBilledMonth(today: Day): number {
  return monthIndex(today.y, today.m) - (today.d >= BILL_DAY ? 1 : 2);
}

/** Months with a bill, newest first: from the takeover month to the newest out by `today`. */
export function billedMonths(today: Day): {y: number; m: number}[] {
  const months: {y: number; m: number}[] = [];
  const first = monthIndex(PARTNER_SINCE.y, PARTNER_SINCE.m);
  for (let index = newestBilledMonth(today); index >= first; index--) {
    months.push(monthOfIndex(index));
  }
  return months;
}

// ---- Amount changes (withdrawable and pending amounts) ----

export type ChangeKind = 'W' | 'P';

export type AmountChange = {
  changeId: string;
  title: string;
  cents: number;
  balanceCents: number;
  /** "2026-12-07 14:32" */
  when: string;
  /** The same moment, to compare with the clock. */
  at: number;
  day: Day;
  /** The monthly bill a settlement belongs to, when there is one. */
  billId?: string;
};

const CHANGE_TITLES: Record<ChangeKind, {title: string; sign: 1 | -1; weight: number}[]> = {
  W: [
    {title: '分佣收益入账', sign: 1, weight: 5},
    {title: '提现到银行卡', sign: -1, weight: 3},
    {title: '提现退回', sign: 1, weight: 1},
    {title: '设备押金扣除', sign: -1, weight: 1},
  ],
  P: [
    {title: '门店履约分佣', sign: 1, weight: 6},
    {title: '售后扣减', sign: -1, weight: 2},
    {title: '转入可提现金额', sign: -1, weight: 2},
  ],
};

/** The newest bill out on `day`, which a settlement of that day pays; none before the first. */
function billPaidOn(day: Day): string | undefined {
  const index = newestBilledMonth(day);
  if (index < monthIndex(PARTNER_SINCE.y, PARTNER_SINCE.m)) {
    return undefined;
  }
  const {y, m} = monthOfIndex(index);
  return monthlyBillIdOf(y, m);
}

const changeCache = new Map<string, AmountChange[]>();

/**
 * Every change of one month, oldest first: a function of the month alone, so a month reads the
 * same while it runs (the clock only uncovers its later changes) and after it has closed. Months
 * vary: some have none, the others fill more than one page of ten. A deduction never takes more than
 * the balance holds (one that would find it empty is not made), so each balance is exactly the
 * one before plus the change.
 */
function allChangesOfMonth(kind: ChangeKind, y: number, m: number): AmountChange[] {
  const index = monthIndex(y, m);
  if (index < monthIndex(PARTNER_SINCE.y, PARTNER_SINCE.m)) {
    return [];
  }
  const key = `${kind}:${y}-${m}`;
  const cached = changeCache.get(key);
  if (cached) {
    return cached;
  }
  const random = randomFor(`changes:${kind}:${y}-${m}`);
  const firstDay = index === monthIndex(PARTNER_SINCE.y, PARTNER_SINCE.m) ? PARTNER_SINCE.d : 1;
  const lastDay = daysInMonth(y, m);
  // Only every other month may be empty, so of two months in a row one always has changes.
  const count = index % 2 === 0 && random.chance(0.25) ? 0 : random.int(12, 45);
  const titles = CHANGE_TITLES[kind];
  const totalWeight = titles.reduce((t, item) => t + item.weight, 0);
  const entries: Omit<AmountChange, 'changeId' | 'balanceCents'>[] = [];
  for (let i = 0; i < count; i++) {
    let roll = random.int(1, totalWeight);
    const choice = titles.find(item => (roll -= item.weight) <= 0) ?? titles[0];
    const day = {y, m, d: random.int(firstDay, lastDay)};
    const cents = choice.sign * (choice.sign > 0 ? random.int(500, 60000) : random.int(200, 40000));
    const h = random.int(7, 22);
    const min = random.int(0, 59);
    entries.push({
      title: choice.title,
      cents,
      day,
      when: `${formatDay(day)} ${formatTime(h, min)}`,
      at: chinaMoment(day, h, min).getTime(),
      billId: choice.title === '分佣收益入账' ? billPaidOn(day) : undefined,
    });
  }
  entries.sort((a, b) => a.at - b.at);
  let balance = openingBalance(kind, y, m);
  const changes: AmountChange[] = [];
  for (const entry of entries) {
    const cents = Math.max(entry.cents, -balance);
    if (cents === 0) {
      continue;
    }
    balance += cents;
    changes.push({
      ...entry,
      cents,
      changeId: `${kind}${y}${String(m).padStart(2, '0')}-${String(changes.length + 1).padStart(3, '0')}`,
      balanceCents: balance,
    });
  }
  changeCache.set(key, changes);
  return changes;
}

/**
 * The balance a month starts from: where the month before ended. The partner starts at nothing
 * in the takeover month, so every balance shown is the one before it plus the change.
 */
export function openingBalance(kind: ChangeKind, y: number, m: number): number {
  if (monthIndex(y, m) <= monthIndex(PARTNER_SINCE.y, PARTNER_SINCE.m)) {
    return 0;
  }
  const before = previousMonth(y, m);
  const newest = allChangesOfMonth(kind, before.y, before.m).at(-1);
  return newest ? newest.balanceCents : openingBalance(kind, before.y, before.m);
}

/** The changes of one month made by `now`, newest first. */
export function changesOfMonth(kind: ChangeKind, y: number, m: number, now: Date): AmountChange[] {
  const time = now.getTime();
  return allChangesOfMonth(kind, y, m)
    .filter(change => change.at <= time)
    .reverse();
}

/** The balance now: after the newest change made by `now`. */
export function currentBalance(kind: ChangeKind, now: Date): number {
  const today = chinaToday(now);
  const newest = changesOfMonth(kind, today.y, today.m, now)[0];
  return newest ? newest.balanceCents : openingBalance(kind, today.y, today.m);
}

export function parseChangeId(id: string): {kind: ChangeKind; y: number; m: number} | undefined {
  const match = /^([WP])(\d{4})(\d{2})-\d{3}$/.exec(id);
  if (!match) {
    return undefined;
  }
  return {kind: match[1] === 'W' ? 'W' : 'P', y: Number(match[2]), m: Number(match[3])};
}

export {yuan};
