import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {MonthlyBillEntry} from '../../../api';
import {AppConfig} from '../../../app/AppConfig';
import {monthlyBillListStatusText} from '../../components/MonthlyBillStatus';
import {BillCardView, billCardStyles} from './BillCardView';

/** One monthly bill of the year: its amount, date, month and where it stands. */
export function MonthlyBillItemView({
  bill,
  onPress,
}: {
  bill: MonthlyBillEntry;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <BillCardView onPress={onPress}>
      <View style={billCardStyles.line}>
        <Text numberOfLines={1} style={styles.amount}>
          {bill.amount}
        </Text>
        <Text numberOfLines={1} style={billCardStyles.grey}>
          {bill.date}
        </Text>
      </View>
      <View style={[billCardStyles.line, billCardStyles.secondLine]}>
        <Text numberOfLines={1} style={billCardStyles.plain}>{`${bill.month}月分红收益`}</Text>
        <Text numberOfLines={1} style={billCardStyles.plain}>
          {monthlyBillListStatusText(bill.status)}
        </Text>
      </View>
    </BillCardView>
  );
}

const styles = StyleSheet.create({
  amount: {fontSize: 18, fontWeight: 'bold', color: AppConfig.redTextColor},
});
