import type {MonthlyBillEntry} from '../../../api/earnings';
import {billCardOf} from '../../components/BillCardView';
import {monthlyBillListStatusText} from '../../codes/earnings';

/** One monthly bill of the year: its amount, date, month and where it stands. */
export const MonthlyBillItemView = billCardOf((bill: MonthlyBillEntry) => [
  [
    {text: bill.amount, tone: 'amount'},
    {text: bill.date, tone: 'grey'},
  ],
  [{text: `${bill.month}月分红收益`}, {text: monthlyBillListStatusText(bill.status)}],
]);
