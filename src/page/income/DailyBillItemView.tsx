import React from 'react';
import type {BillDay} from '../../../api';
import {BillCardView} from '../../components/BillCardView';

/** One bill day of a monthly bill: commission, order amount, after-sales and change. */
export function DailyBillItemView({
  day,
  onPress,
}: {
  day: BillDay;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <BillCardView
      onPress={onPress}
      lines={[
        [{text: day.date, tone: 'grey'}, {text: `分佣${day.netIncomeAmount}`}],
        [{text: `订单金额：${day.salesAmount}`}, {text: `售后+找零${day.refundAmount}`}],
      ]}
    />
  );
}
