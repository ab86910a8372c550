import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {AmountChange} from '../../../api/earnings';
import {AppConfig, ReadableColors} from '../../../app/AppConfig';

export const INCOME_RED = '#F23F36';
export const EXPENSE_GREEN = '#417505';

/**
 * Red for an amount of zero or more, green below. The amount is read by its leading number, so
 * "+1,280.00" is income; one that reads as no number (absent, "abc") is not, so green.
 */
export function amountColor(amount: string): string {
  return parseFloat(amount) >= 0 ? INCOME_RED : EXPENSE_GREEN;
}

/** One change of the balance: title and amount, then the balance after it and its date. */
export function AmountChangeItemView({
  change,
  onPress,
}: {
  change: AmountChange;
  onPress: () => void;
}): React.JSX.Element {
  const amount = change.changeAmount === '' ? '0' : change.changeAmount;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {change.changeTitle}
        </Text>
        <Text style={[styles.amount, {color: amountColor(change.changeAmount)}]} numberOfLines={1}>
          {amount}
        </Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.grey} numberOfLines={1}>
          {change.balance === '' ? '0' : change.balance}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {change.changeDate}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 69,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.backgroundColor,
  },
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  second: {marginTop: 6},
  title: {flex: 1, marginRight: 10, fontSize: 15, color: '#333333'},
  amount: {fontSize: 16, fontWeight: 'bold'},
  grey: {fontSize: 12, color: ReadableColors.subText},
});
