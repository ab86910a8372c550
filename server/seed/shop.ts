// The store's employees with their clock-in records, the POP goods with their stock limits, and
// the rejection applications waiting for the partner.

import {
  addDays,
  chinaDateTime,
  chinaMoment,
  chinaToday,
  compareDays,
  Day,
  dayKey,
  formatDay,
  formatTime,
} from '../calendar';
import {randomFor} from '../random';

export type Employee = {
  employeeId: number;
  employeeName: string;
  employeeMobile: string;
  /** Comma-joined type ids: 1 store manager, 2 day shift, 3 night shift. */
  employeeType: string;
  employeeCode: string;
  /** The day the employee joined; clock-in records start the day after. */
  since: Day;
};

export function seedEmployees(today: Day): Employee[] {
  const rows: [string, string, string, number][] = [
    ['李秀英', '13905510001', '1', 400],
    ['张伟', '13905510002', '2', 300],
    ['刘芳', '13905510003', '3', 200],
    ['陈静', '13905510004', '1,2', 120],
    ['杨磊', '13905510005', '2,3', 90],
    ['赵敏', '13905510006', '2', 40],
    ['黄俊', '13905510007', '3', 15],
  ];
  return rows.map(([employeeName, employeeMobile, employeeType, daysAgo], i) => ({
    employeeId: 501 + i,
    employeeName,
    employeeMobile,
    employeeType,
    employeeCode: `TV${String(1001 + i)}`,
    since: addDays(today, -daysAgo),
  }));
}

export type WorkRecord = {date: string; onTime: string; offTime: string; duration: string};

/**
 * This month's clock-in records up to `now`, newest first. A shift counts from its clock-in, so
 * the 1st has records from the first morning shift on; one still running has no clock-out yet
 * (empty texts), and a night shift keeps the day it began on.
 */
export function workRecordsOf(employee: Employee, now: Date): WorkRecord[] {
  const today = chinaToday(now);
  const records: WorkRecord[] = [];
  const night =
    employee.employeeType.split(',').includes('3') && !employee.employeeType.includes('2');
  for (let d = today.d; d >= 1; d--) {
    const day = {y: today.y, m: today.m, d};
    if (compareDays(day, employee.since) <= 0) {
      break;
    }
    const random = randomFor(`clock:${employee.employeeId}:${dayKey(day)}`);
    if (random.chance(0.15)) {
      continue; // a day off
    }
    const startMinutes = (night ? 14 * 60 + 30 : 6 * 60 + 30) + random.int(0, 45);
    const workedMinutes = 7 * 60 + random.int(0, 150);
    const end = startMinutes + workedMinutes;
    const clockedIn = chinaMoment(day).getTime() + startMinutes * 60_000;
    if (clockedIn > now.getTime()) {
      continue;
    }
    const finished = clockedIn + workedMinutes * 60_000 <= now.getTime();
    records.push({
      date: formatDay(day),
      onTime: formatTime(Math.floor(startMinutes / 60), startMinutes % 60),
      offTime: finished ? formatTime(Math.floor(end / 60) % 24, end % 60) : '',
      duration: finished ? `${Math.floor(workedMinutes / 60)}小时${workedMinutes % 60}分` : '',
    });
  }
  return records;
}

/** The month's average hours per finished shift, as the employee list shows it: "8.2小时". */
export function averageHours(records: WorkRecord[]): string {
  const minutes = records.flatMap(record => {
    const match = /^(\d+)小时(\d+)分$/.exec(record.duration);
    return match ? [Number(match[1]) * 60 + Number(match[2])] : [];
  });
  if (minutes.length === 0) {
    return '0小时';
  }
  const total = minutes.reduce((sum, worked) => sum + worked, 0);
  return `${(total / minutes.length / 60).toFixed(1)}小时`;
}

// ---- POP goods ----

export type PopClassify = {classifyId: number; classifyName: string};
export type PopProduct = {
  cityProductId: number;
  classifyId: number;
  skuName: string;
  maxInventory: number;
  minInventory: number;
};

export const POP_CLASSIFIES: PopClassify[] = [
  {classifyId: 1, classifyName: '猪肉类'},
  {classifyId: 2, classifyName: '禽蛋类'},
  {classifyId: 3, classifyName: '水产类'},
  {classifyId: 4, classifyName: '蔬菜类'},
  {classifyId: 5, classifyName: '水果类'},
  // Listed before its goods arrive: an empty product list.
  {classifyId: 6, classifyName: '粮油调味'},
];

const POP_GOODS: Record<number, {names: string[]; specs: string[]; count: number}> = {
  1: {
    names: [
      '精品五花肉',
      '猪前腿肉',
      '猪后腿肉',
      '猪里脊',
      '猪排骨',
      '猪筒骨',
      '猪蹄',
      '梅花肉',
      '猪肝',
    ],
    specs: ['500g', '1kg', '250g', '2kg', '盒装'],
    count: 45,
  },
  2: {
    names: ['土鸡蛋', '鲜鸡蛋', '鸭蛋', '三黄鸡', '鸡翅中', '鸡腿'],
    specs: ['10枚', '30枚', '500g'],
    count: 12,
  },
  3: {names: ['鲈鱼', '草鱼', '基围虾', '花蛤'], specs: ['500g', '约750g'], count: 8},
  4: {
    names: [
      '上海青',
      '西红柿',
      '黄瓜',
      '土豆',
      '胡萝卜',
      '西兰花',
      '菠菜',
      '青椒',
      '洋葱',
      '生菜',
      '茄子',
    ],
    specs: ['500g', '1kg'],
    count: 22,
  },
  5: {
    names: ['红富士苹果', '香蕉', '砂糖橘', '猕猴桃', '葡萄'],
    specs: ['500g', '1kg', '盒装'],
    count: 15,
  },
  6: {names: [], specs: [], count: 0},
};

export function seedPopProducts(): PopProduct[] {
  const products: PopProduct[] = [];
  let nextId = 50001;
  for (const classify of POP_CLASSIFIES) {
    const goods = POP_GOODS[classify.classifyId];
    for (let i = 0; i < goods.count; i++) {
      const random = randomFor(`pop:${nextId}`);
      const name = goods.names[i % goods.names.length];
      const spec = goods.specs[Math.floor(i / goods.names.length) % goods.specs.length];
      // Some goods have no limits yet (both 0); the others keep the rule: upper above safety.
      const limited = !random.chance(0.2);
      const minInventory = limited ? random.int(0, 20) : 0;
      products.push({
        cityProductId: nextId++,
        classifyId: classify.classifyId,
        skuName: `${name} ${spec}`,
        maxInventory: limited ? minInventory + random.int(1, 40) : 0,
        minInventory,
      });
    }
  }
  return products;
}

// ---- Rejection applications ----

export type Approval = {
  approveId: number;
  title: string;
  content: string[];
  /** 0 waiting, 1 decided, 2 expired. */
  approveStatus: 0 | 1 | 2;
  /** The decision once decided: 1 rejection confirmed, 0 rejection cancelled. */
  pass: 0 | 1;
  /** After this moment a decision is refused as out of date. */
  deadline: Date;
};

const GOODS = [
  '精品五花肉 500g',
  '土鸡蛋 30枚',
  '基围虾 500g',
  '红富士苹果 1kg',
  '猪排骨 1kg',
  '鲈鱼 约750g',
];
const REASONS = [
  '到货外包装破损',
  '冷链温度超标',
  '到货数量与订单不符',
  '商品临近保质期',
  '品质不达标：色泽异常',
];

/** 30 applications, newest first: two pages of 20, in all three statuses. */
export function seedApprovals(now: Date): Approval[] {
  return Array.from({length: 30}, (_, i) => {
    const approveId = 9001 + i;
    const random = randomFor(`approval:${approveId}`);
    const filed = new Date(now.getTime() - (i * 20 + random.int(1, 15)) * 3600 * 1000);
    const approveStatus: 0 | 1 | 2 = i < 8 ? 0 : i % 5 === 0 ? 2 : 1;
    const orderNo = `PS${dayKey(chinaToday(filed))}${String(approveId).slice(-3)}`;
    return {
      approveId,
      title: `配送单${orderNo}拒收申请`,
      content: [
        `商品：${random.pick(GOODS)}，数量 ${random.int(1, 12)}`,
        `原因：${random.pick(REASONS)}`,
        // Blank lines come from the back office as they were typed; the app skips them.
        i % 3 === 0 ? '' : `申请人：配送员${random.pick(['周', '吴', '郑', '孙'])}师傅`,
        `申请时间：${chinaDateTime(filed)}`,
      ],
      approveStatus,
      pass: random.chance(0.5) ? 1 : 0,
      // The waiting ones may be decided for two days; the fourth has already run out, and is
      // refused with 1005 when the partner decides it.
      deadline: new Date(i === 3 ? now.getTime() - 3600 * 1000 : now.getTime() + 48 * 3600 * 1000),
    };
  });
}
