import type {BillDay} from '../../../api/earnings';
import {billCardOf} from '../../components/BillCardView';

/** One bill day of a monthly bill: commission, order amount, after-sales and change. */
export const DailyBillItemView = billCardOf((day: BillDay) => [
  [{text: day.date, tone: 'grey'}, {text: `分佣${day.netIncomeAmount}`}],
  [{text: `订单金额：${day.salesAmount}`}, {text: `售后+找零${day.refundAmount}`}],
]);
