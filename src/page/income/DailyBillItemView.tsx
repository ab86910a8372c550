import React from 'react';
import {Text, View} from 'react-native';
import type {BillDay} from '../../../api';
import {BillCardView, billCardStyles} from './BillCardView';

/** One bill day of a monthly bill: commission, order amount, after-sales and change. */
export function DailyBillItemView({
  day,
  onPress,
}: {
  day: BillDay;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <BillCardView onPress={onPress}>
      <View style={billCardStyles.line}>
        <Text numberOfLines={1} style={billCardStyles.grey}>
          {day.date}
        </Text>
        <Text numberOfLines={1} style={billCardStyles.plain}>{`分佣${day.netIncomeAmount}`}</Text>
      </View>
      <View style={[billCardStyles.line, billCardStyles.secondLine]}>
        <Text numberOfLines={1} style={billCardStyles.plain}>{`订单金额：${day.salesAmount}`}</Text>
        <Text numberOfLines={1} style={billCardStyles.plain}>{`售后+找零${day.refundAmount}`}</Text>
      </View>
    </BillCardView>
  );
}
