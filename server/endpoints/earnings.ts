// The commission tab, the income drill-down, the monthly bills, the ranking and the amount changes.

import {addDays, compareDays, Day, dayKey, daysInMonth, formatDay, parseIsoDay} from '../calendar';
import {Fields, noData, ok, refused} from '../protocol';
import {randomFor, signedYuan, yuan} from '../random';
import {
  afterSalesOfDay,
  appSalesOfDay,
  BILL_DAY,
  billDateId,
  billDaysOfMonth,
  billDayOrders,
  billDaySummary,
  ChangeKind,
  changesOfMonth,
  currentBalance,
  monthTotals,
  ordersByOrderDay,
  PARTNER_SINCE,
  parseBillDateId,
  parseChangeId,
  supplementOf,
  totalAssetsCents,
} from '../seed/earnings';
import {merchantsOf, STORES} from '../seed/partner';
import {MonthlyBill, partnerOf, State} from '../state';
import {Ctx, EndpointTable} from './context';

/** The amount change records come ten to a page. */
export const CHANGES_PER_PAGE = 10;
const RECENT_DAYS = 30;

/**
 * Newest first, from yesterday back; today is left out because its figures stand apart. Days
 * before PARTNER_SINCE are dropped, so a new partner gets fewer than 30. With today at 2025-06-15
 * the list runs from 14 June to 16 May.
 */
function recentDays(today: Day): Day[] {
  return Array.from({length: RECENT_DAYS}, (_, i) => addDays(today, -(i + 1))).filter(
    day => compareDays(day, PARTNER_SINCE) >= 0,
  );
}

function billPeriod(bill: MonthlyBill): string {
  // The partner's first month starts on the day the partnership began, all others on the 1st.
  const first = bill.y === PARTNER_SINCE.y && bill.m === PARTNER_SINCE.m ? PARTNER_SINCE.d : 1;
  return `${formatDay({y: bill.y, m: bill.m, d: first}, '.')}-${formatDay(
    {y: bill.y, m: bill.m, d: daysInMonth(bill.y, bill.m)},
    '.',
  )}`;
}

/** The day the bill came out: the 3rd of the following month. */
function issueDay(bill: MonthlyBill): Day {
  // December rolls over into the next year: the bill for December 2026 comes out in January 2027.
  const next = bill.m === 12 ? {y: bill.y + 1, m: 1} : {y: bill.y, m: bill.m + 1};
  return {...next, d: BILL_DAY};
}

/**
 * Gives undefined for an unknown id. The callers choose the answer: the two pages that show a bill
 * say there is no data, while monthlyBillOperation refuses.
 */
function findBill(state: State, fields: Fields): MonthlyBill | undefined {
  return state.bills.get(fields.idText('monthlyBillId'));
}

/**
 * The bill that waits for the partner's confirmation: the reminder bars show it. A disputed bill
 * still waits (it stays in status 1 and can be confirmed), so the reminder keeps leading to it.
 */
function billWaitingForPartner(state: State): MonthlyBill | undefined {
  // With several bills in status 1, the first in the map's insertion order wins. Once it is
  // confirmed, the next call moves on to another, or to undefined when none is left.
  return [...state.bills.values()].find(bill => bill.status === 1);
}

/**
 * Builds the handler for one kind of change, so both lists share the checks and the paging. kind
 * picks the records and the name of the balance field.
 */
function amountChangeList(kind: ChangeKind) {
  return ({fields, now}: Ctx) => {
    const year = fields.int('year');
    const month = fields.int('month');
    const currentPage = fields.int('currentPage');
    if (month < 1 || month > 12) {
      return refused('月份应在1到12之间');
    }
    if (currentPage < 1) {
      return refused('页码应从1开始');
    }
    const changes = changesOfMonth(kind, year, month, now);
    // Page 3 starts at index 20 and shows records 21 to 30. A page past the end slices to an empty
    // list, which is no error.
    const start = (currentPage - 1) * CHANGES_PER_PAGE;
    // Adds up one direction over the whole month, not just the page shown. Math.abs makes the
    // expenditure total positive: changes of 500, -200 and -100 cents give 500 and 300. A change
    // of 0 counts in neither.
    const sum = (sign: 1 | -1) =>
      changes.filter(c => Math.sign(c.cents) === sign).reduce((t, c) => t + Math.abs(c.cents), 0);
    // The balance as of now, whatever month is asked for; the balances in the rows are those after
    // each change.
    const balance = yuan(currentBalance(kind, now));
    // pageCount is at least 1 even for an empty month, so a client that pages up to pageCount
    // stops after one call.
    return ok({
      currentPage,
      pageCount: Math.max(1, Math.ceil(changes.length / CHANGES_PER_PAGE)),
      totalIncomeAmount: yuan(sum(1)),
      totalExpenditureAmount: yuan(sum(-1)),
      ...(kind === 'W' ? {withdrawableAmount: balance} : {pendingAmount: balance}),
      changeList: changes.slice(start, start + CHANGES_PER_PAGE).map(change => ({
        changeId: change.changeId,
        changeTitle: change.title,
        changeAmount: signedYuan(change.cents),
        balance: yuan(change.balanceCents),
        changeDate: change.when,
      })),
    });
  };
}

type DetailEntry = {title: string; value: string; subValue?: string; valueColor?: string};

/**
 * Builds the detail handler for one kind. There is no index of changes by id; the id itself tells
 * which month to generate and search.
 */
function amountChangeDetail(kind: ChangeKind) {
  return ({fields, now, state, session}: Ctx) => {
    const changeId = fields.idText('changeId');
    // From W202612-001 come kind W, year 2026 and month 12. changesOfMonth is then asked for that
    // month, and the full id must match one of its records.
    const parsed = parseChangeId(changeId);
    const change =
      parsed && parsed.kind === kind
        ? changesOfMonth(kind, parsed.y, parsed.m, now).find(c => c.changeId === changeId)
        : undefined;
    // A malformed id, one of the other kind and a number the month does not have all get the same
    // answer.
    if (!parsed || !change) {
      return noData('未找到该笔变动记录');
    }
    // The card is the one on record now, so after modifyBankInfo older withdrawals show the new
    // card as well.
    const {bankName, icCard} = partnerOf(state, session);
    // These rows appear for every change, and the blocks below append to them, so the order here
    // is the order sent. A change of 0 takes the colour of an increase.
    const detailList: DetailEntry[] = [
      {title: '变动类型', value: change.title},
      {
        title: '变动金额',
        value: signedYuan(change.cents),
        valueColor: change.cents >= 0 ? '#F23F36' : '#417505',
      },
      {title: '变动后余额', value: yuan(change.balanceCents)},
      {title: '变动时间', value: change.when},
      {title: '流水号', value: change.changeId},
    ];
    // Matched by the title's text, so this string must stay the same as the title the seed gives
    // withdrawals; otherwise the bank card row disappears.
    if (change.title === '提现到银行卡') {
      detailList.push({
        title: '到账银行卡',
        value: `${bankName}(尾号${icCard.slice(-4)})`,
        subValue: '预计1-3个工作日到账',
      });
    }
    if (change.billId) {
      detailList.push({title: '关联账单', value: change.billId});
    }
    if (kind === 'P') {
      detailList.push({
        title: '说明',
        value: '',
        subValue: '账单确认后转入可提现金额',
      });
    }
    return ok({detailList});
  };
}

export const earningsEndpoints: EndpointTable = {
  keepAppointmentData: {
    handle: ({today}) => {
      // The header figures are for today, which the list below does not contain.
      const todaySummary = billDaySummary(today);
      return ok({
        totalAssets: yuan(totalAssetsCents(today)),
        incomeIn: yuan(todaySummary.commissionCents),
        incomeOut: yuan(afterSalesOfDay(today)),
        dataList: recentDays(today).map(day => {
          const summary = billDaySummary(day);
          return {
            date: formatDay(day),
            commissionAmount: yuan(summary.commissionCents),
            orderAmount: yuan(summary.amountCents),
            giveChangeAmount: yuan(summary.changeCents),
            billDate: billDateId(day),
          };
        }),
      });
    },
  },

  monthlyBillInfo: {
    handle: ({state}) => {
      const bill = billWaitingForPartner(state);
      // With nothing to confirm the answer is still code 0 with an empty object, so the caller has
      // to test for monthlyBillId.
      return ok(bill ? {monthlyBillId: bill.monthlyBillId} : {});
    },
  },

  saleData: {
    handle: ({state, session, today}) => {
      const todaySales = appSalesOfDay(today);
      return ok({
        totalOrderAmount: yuan(todaySales.amountCents),
        totalOrderNumber: String(todaySales.orderCount),
        shopList: merchantsOf(partnerOf(state, session).storeId).map((merchant, i) => {
          // The key holds the day and the merchant's position, so the figures change with either.
          // orderCount takes the first draw and accountPaid the second; swapping the two fields
          // would swap the draws. The upper bound of 300000 cents is 3000.00 yuan.
          const random = randomFor(`merchant-sales:${dayKey(today)}:${i}`);
          return {
            merchantName: merchant.storeName,
            orderCount: String(random.int(0, 40)),
            accountPaid: yuan(random.int(0, 300000)),
          };
        }),
        saleList: recentDays(today).map(day => {
          const sales = appSalesOfDay(day);
          return {
            date: formatDay(day),
            orderAmount: yuan(sales.amountCents),
            orderNumber: String(sales.orderCount),
          };
        }),
      });
    },
  },

  monthlyBillList: {
    handle: ({state, fields, today}) => {
      const year = fields.idText('date');
      // Checked as text before Number() is applied, so that '26' or an empty value is refused and
      // not looked up as a year.
      if (!/^\d{4}$/.test(year)) {
        return refused('年份格式应为 yyyy');
      }
      // Sorts a copy of the map's values, newest month first, so the order in state.bills stays as
      // it is.
      const bills = [...state.bills.values()]
        .filter(bill => bill.y === Number(year))
        .sort((a, b) => b.m - a.m);
      if (bills.length === 0) {
        return noData(`${year}年暂无账单`);
      }
      // Runs parallel to bills: totals[i] belongs to bills[i], so any sorting or filtering has to
      // happen before this line.
      const totals = bills.map(bill => monthTotals(bill.y, bill.m).totalCents);
      return ok({
        totalAssets: yuan(totalAssetsCents(today)),
        dataList: bills.map((bill, i) => ({
          amount: yuan(totals[i]),
          date: formatDay(issueDay(bill)),
          month: String(bill.m),
          status: bill.status,
          monthlyBillId: bill.monthlyBillId,
        })),
      });
    },
  },

  dailyBillList: {
    handle: ({state, fields}) => {
      const bill = findBill(state, fields);
      if (!bill) {
        return noData('未找到该月账单');
      }
      // Turns the days newest first. reverse() works in place, so billDaysOfMonth must hand over
      // an array that nobody else keeps.
      const days = billDaysOfMonth(bill.y, bill.m).reverse();
      // The header shows the month's commission, while the bill list shows totalCents, so the two
      // figures can differ for the same bill.
      return ok({
        totalIncome: yuan(monthTotals(bill.y, bill.m).commissionCents),
        dateRange: billPeriod(bill),
        dataList: days.map(summary => ({
          date: formatDay(summary.day),
          netIncomeAmount: yuan(summary.commissionCents),
          salesAmount: yuan(summary.amountCents),
          refundAmount: yuan(summary.changeCents),
          billDate: billDateId(summary.day),
        })),
      });
    },
  },

  orderList: {
    handle: ({fields, today}) => {
      const day = parseBillDateId(fields.idText('billDate'));
      // An id that does not parse and a day still to come get the same answer; today itself is
      // allowed.
      if (!day || compareDays(day, today) > 0) {
        return noData('未找到该日账单');
      }
      // Orders billed on one day can have been placed on different days, so they come in groups,
      // each with its own date.
      const groups = ordersByOrderDay(day);
      if (groups.length === 0) {
        return noData('当日暂无订单');
      }
      return ok({
        dataList: groups.map(group => ({
          date: formatDay(group.day),
          orderList: group.orders.map(order => ({
            orderId: order.orderId,
            commissionAmount: yuan(order.commissionCents),
            orderAmount: yuan(order.amountCents),
            giveChangeAmount: yuan(order.changeCents),
          })),
        })),
      });
    },
  },

  monthlyBillSureDetail: {
    handle: ({state, fields}) => {
      const bill = findBill(state, fields);
      if (!bill) {
        return noData('未找到该月账单');
      }
      const totals = monthTotals(bill.y, bill.m);
      // invoiceType is left out entirely until one has been chosen. status and appealed are
      // separate: a disputed bill has appealed set and is still in status 1.
      return ok({
        monthlyBillId: bill.monthlyBillId,
        status: bill.status,
        name: `${bill.y}年${bill.m}月分佣账单`,
        amount: yuan(totals.totalCents),
        dateRange: billPeriod(bill),
        items: [
          {title: '门店履约分佣', value: yuan(totals.commissionCents)},
          {title: '订单金额', value: yuan(totals.amountCents)},
          {title: '找零/售后', value: yuan(totals.changeCents)},
          {title: '订单数', value: `${totals.orderCount}单`},
          {title: '分佣比例', value: '5%'},
        ],
        supplement: yuan(totals.supplementCents),
        supplementDetail: supplementOf(bill.y, bill.m).map(item => ({
          title: item.title,
          value: signedYuan(item.cents),
        })),
        ...(bill.invoiceType ? {invoiceType: bill.invoiceType} : {}),
        appealed: bill.appealed,
      });
    },
  },

  monthlyBillOperation: {
    // Operation 1 confirms the bill and 2 disputes it. All checks come before the writes, so a
    // refused call leaves the bill unchanged.
    handle: ({state, fields}) => {
      const bill = findBill(state, fields);
      const operation = fields.int('operation');
      const invoiceType = fields.optionalInt('invoiceType');
      if (!bill) {
        return refused('未找到该月账单');
      }
      if (operation !== 1 && operation !== 2) {
        return refused('不支持的账单操作');
      }
      if (invoiceType !== undefined && invoiceType !== 1 && invoiceType !== 2) {
        return refused('开票方式无效');
      }
      // Status 2 and above is closed to both operations; only the message differs. This also stops
      // a repeated confirmation from changing the invoice type.
      if (bill.status >= 2) {
        return refused(operation === 1 ? '账单已确认，无需重复确认' : '账单已确认，不能再申诉');
      }
      if (operation === 1) {
        if (invoiceType === undefined) {
          return refused('请选择开票方式');
        }
        // Leaving status 1 also takes the bill out of billWaitingForPartner, so the reminder goes
        // away. An earlier dispute stays marked in appealed.
        bill.status = 2;
        bill.invoiceType = invoiceType;
        return ok(null, '账单已确认');
      }
      // A bill can be disputed once. The status is not touched below, so it can still be confirmed
      // afterwards.
      if (bill.appealed) {
        return refused('已提交申诉，请耐心等待处理');
      }
      bill.appealed = true;
      if (invoiceType !== undefined) {
        bill.invoiceType = invoiceType;
      }
      return ok(null, '申诉已提交');
    },
  },

  rankInfo: {
    handle: ({state, session, fields, today}) => {
      // The date only has to be a real day up to today. For 2026-12-23 the rows show the sales of
      // 22 December.
      const day = parseIsoDay(fields.text('date'));
      if (!day) {
        return refused('日期格式应为 yyyy-MM-dd');
      }
      if (compareDays(day, today) > 0) {
        return noData('暂无排行数据');
      }
      // The ranking of the day before: yesterday's pork sales.
      const salesDay = dayKey(addDays(day, -1));
      // The key is made of the store and the sales day, without the caller, so all partners see
      // the same ranking for a date.
      const rows = STORES.map(store => {
        const random = randomFor(`rank:${store.storeId}:${salesDay}`);
        // The newest store has not sold yet.
        const count = store.storeId === 3011 ? 0 : random.int(8, 90);
        // The total is the count times one average price between 25.00 and 90.00 yuan, so 10
        // orders at 3000 cents make 300.00. The sort is stable: stores with equal totals keep
        // their order in STORES, and a store with no sales comes last.
        return {store, count, cents: count === 0 ? 0 : count * random.int(2500, 9000)};
      }).sort((a, b) => b.cents - a.cents);
      // rankInfo counts from 1 but pos is an index from 0, so the store shown as 3 has pos 2. pos
      // is -1 when the partner's store is not in STORES.
      return ok({
        rankData: {
          rank: rows.map((row, i) => ({
            rankInfo: String(i + 1),
            storeName: row.store.storeName,
            dealAccount: row.cents === 0 ? '0' : yuan(row.cents),
            dealCount: String(row.count),
            porkMerchantCount: String(merchantsOf(row.store.storeId).length),
            storeId: row.store.storeId,
          })),
          pos: rows.findIndex(row => row.store.storeId === partnerOf(state, session).storeId),
        },
      });
    },
  },

  getWithdrawableAmountChangeList: {handle: amountChangeList('W')},
  getPendingAmountChangeList: {handle: amountChangeList('P')},
  getWithdrawableAmountChangeDetail: {handle: amountChangeDetail('W')},
  getPendingAmountChangeDetail: {handle: amountChangeDetail('P')},

  getGmvInfo: {
    handle: ({today}) => {
      const summary = billDaySummary(today);
      const sales = appSalesOfDay(today);
      // The totals are added in cents and formatted afterwards, so gmv equals storeGmv plus appGmv
      // to the cent.
      return ok({
        date: formatDay(today),
        gmv: yuan(summary.amountCents + sales.amountCents),
        storeGmv: yuan(summary.amountCents),
        appGmv: yuan(sales.amountCents),
        orderCount: String(summary.orderCount + sales.orderCount),
      });
    },
  },

  getPorkOrderInfo: {
    handle: ({fields, today}) => {
      const day = parseIsoDay(fields.text('date'));
      if (!day) {
        return refused('日期格式应为 yyyy-MM-dd');
      }
      if (compareDays(day, today) > 0) {
        return noData('暂无订单');
      }
      // A day without orders is a normal answer here, with a count of 0 and an empty list, where
      // orderList would answer that there is no data.
      const orders = billDayOrders(day);
      return ok({
        date: formatDay(day),
        orderCount: String(orders.length),
        orderAmount: yuan(orders.reduce((t, o) => t + o.amountCents, 0)),
        dataList: orders.map(order => ({
          orderId: order.orderId,
          orderAmount: yuan(order.amountCents),
        })),
      });
    },
  },
};
