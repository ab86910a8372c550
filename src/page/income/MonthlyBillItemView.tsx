import React from 'react';
import type {MonthlyBillEntry} from '../../../api';
import {BillCardView} from '../../components/BillCardView';
import {monthlyBillListStatusText} from '../../components/MonthlyBillStatus';

/** One monthly bill of the year: its amount, date, month and where it stands. */
export function MonthlyBillItemView({
  bill,
  onPress,
}: {
  bill: MonthlyBillEntry;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <BillCardView
      onPress={onPress}
      lines={[
        [
          {text: bill.amount, tone: 'amount'},
          {text: bill.date, tone: 'grey'},
        ],
        [{text: `${bill.month}月分红收益`}, {text: monthlyBillListStatusText(bill.status)}],
      ]}
    />
  );
}
