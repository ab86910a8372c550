/*
 * Lays out three finished strings as the bill's heading: the name on top, then the amount beside
 * the period. Nothing is parsed or formatted here, so the caller passes text that can be shown as
 * it is.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppConfig} from '../../../app/AppConfig';

/** The bill's name, amount and period, white on the main colour. */
export function BillSummaryView({
  name,
  amount,
  dateRange,
}: {
  name: string;
  /**
   * Text, not a number: "1,234.50" arrives with its separators. A long amount shrinks its font to
   * stay on one line instead of wrapping or pushing the period away.
   */
  amount: string;
  dateRange: string;
}): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.line}>
        <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
          {amount}
        </Text>
        <Text style={styles.period}>{`账单时间：${dateRange}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: 15, paddingVertical: 18, backgroundColor: AppConfig.mainColor},
  name: {fontSize: 15, fontWeight: 'bold', color: '#FFFFFF'},
  line: {flexDirection: 'row', alignItems: 'flex-end', marginTop: 12},
  amount: {flex: 1, marginRight: 10, fontSize: 30, fontWeight: 'bold', color: '#FFFFFF'},
  period: {fontSize: 13, fontWeight: 'bold', color: '#FFFFFF', marginBottom: 4},
});
