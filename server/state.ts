// The backend's changeable data: one record per server instance, built from the seed and changed
// by the endpoints for the life of the process (or until POST /__dev/reset).

import {chinaToday, Day} from './calendar';
import {billedMonths, monthlyBillIdOf, newestBilledMonth} from './seed/earnings';
import {BOOKS, LiveRoom, seedLiveRooms} from './seed/live';
import {Partner, seedPartner, seedTeacher} from './seed/partner';
import type {Session} from './sessions';
import {
  Approval,
  Employee,
  PopProduct,
  seedApprovals,
  seedEmployees,
  seedPopProducts,
} from './seed/shop';
import {EXAMINED_AT_START, LEARNED_AT_START} from './seed/training';

export type BillStatus = 1 | 2 | 3 | 4 | 5;

export type MonthlyBill = {
  monthlyBillId: string;
  y: number;
  m: number;
  /** 1 waiting for the partner, 2 confirmed, 3 headquarters approved, 4 finance, 5 paid. */
  status: BillStatus;
  /** 1 third-party invoice, 2 the partner's own; absent until chosen. */
  invoiceType?: 1 | 2;
  appealed: boolean;
};

export type Upload = {mime: string; bytes: Buffer};

export type State = {
  /** The day the seed was built for. */
  seedDay: Day;
  /** The month index of the newest bill in `bills`: the clock moving past the 3rd adds one. */
  newestBill: number;
  /** The partner every mobile number signs in as, but the teacher's. */
  partner: Partner;
  /** The seeded teacher (signs in with `TEACHER_PHONE`): a partner with the live room space. */
  teacher: Partner;
  bills: Map<string, MonthlyBill>;
  employees: Employee[];
  nextEmployeeId: number;
  nextEmployeeCode: number;
  products: PopProduct[];
  approvals: Approval[];
  rooms: LiveRoom[];
  nextRoomId: number;
  /** Course ids, most recently started first. */
  learned: number[];
  examined: number[];
  feedback: {content: string; at: string; account: string}[];
  uploads: Map<string, Upload>;
};

const BILL_STATUS_BY_AGE: BillStatus[] = [1, 2, 3, 4, 5];

/**
 * The bills out by `today`, newest first: the newest waits for the partner, each older one is a
 * step further along.
 */
function seedBills(today: Day): Map<string, MonthlyBill> {
  const bills = new Map<string, MonthlyBill>();
  billedMonths(today).forEach(({y, m}, age) => {
    const status = BILL_STATUS_BY_AGE[Math.min(age, BILL_STATUS_BY_AGE.length - 1)];
    const monthlyBillId = monthlyBillIdOf(y, m);
    bills.set(monthlyBillId, {
      monthlyBillId,
      y,
      m,
      status,
      invoiceType: status === 1 ? undefined : age % 3 === 0 ? 2 : 1,
      appealed: false,
    });
  });
  return bills;
}

/**
 * Keeps a running backend's bills up with its clock: once the bill day of a new month has come,
 * the new bill is out and waits, and the older ones move a step along as the seed has them (a
 * bill left unanswered counts as confirmed once its days to confirm are over, as the rule page
 * says). What the partner did stays: a confirmed bill keeps its invoicing mode, a disputed one
 * still waits for the dispute. Cheap enough for every call: nothing happens until the bill day.
 */
export function followClock(state: State, now: Date) {
  const today = chinaToday(now);
  const newest = newestBilledMonth(today);
  if (newest === state.newestBill) {
    return;
  }
  const bills = seedBills(today);
  for (const [id, seeded] of bills) {
    const before = state.bills.get(id);
    if (!before) {
      continue;
    }
    const disputed = before.appealed && before.status === 1;
    bills.set(id, {
      ...seeded,
      status: disputed ? 1 : (Math.max(before.status, seeded.status) as BillStatus),
      invoiceType: before.invoiceType ?? seeded.invoiceType,
      appealed: before.appealed,
    });
  }
  state.bills = bills;
  state.newestBill = newest;
}

export function createState(now: Date): State {
  const today = chinaToday(now);
  const employees = seedEmployees(today);
  const rooms: LiveRoom[] = seedLiveRooms(now);
  return {
    seedDay: today,
    newestBill: newestBilledMonth(today),
    partner: seedPartner(),
    teacher: seedTeacher(),
    bills: seedBills(today),
    employees,
    nextEmployeeId: 501 + employees.length,
    nextEmployeeCode: 1001 + employees.length,
    products: seedPopProducts(),
    approvals: seedApprovals(now),
    rooms,
    nextRoomId: 7001 + rooms.length,
    learned: [...LEARNED_AT_START],
    examined: [...EXAMINED_AT_START],
    feedback: [],
    uploads: new Map(),
  };
}

export const bookById = (bookId: string) => BOOKS.find(book => book.bookId === bookId);

/** Which seeded partner a phone signed in as. */
const partnerKeyOf = (state: State, session?: Session): 'partner' | 'teacher' =>
  session?.account === state.teacher.account ? 'teacher' : 'partner';

/** The record of the partner a phone signed in as. */
export const partnerOf = (state: State, session?: Session): Partner =>
  state[partnerKeyOf(state, session)];

/** Changes the record of the partner a phone signed in as; the next `getUserInfo` shows it. */
export function changePartner(
  state: State,
  session: Session | undefined,
  change: Partial<Partner>,
) {
  const key = partnerKeyOf(state, session);
  state[key] = {...state[key], ...change};
}

/** The account a sign-in with this number reaches: the partner whose login number it is. */
export const accountSigningInWith = (state: State, phone: string): string =>
  phone === state.teacher.phone ? state.teacher.account : state.partner.account;
