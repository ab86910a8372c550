import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppConfig} from '../../../app/AppConfig';
import {renderBlankView} from '../../../app/utils';

/** The bill period and the month's total income, as sent. */
export function MonthHeaderView({
  dateRange,
  totalIncome,
}: {
  dateRange: string;
  totalIncome: string;
}): React.JSX.Element {
  return (
    <View>
      <View style={styles.block}>
        <Text numberOfLines={1} style={styles.period}>{`账单时间：${dateRange}`}</Text>
        <Text numberOfLines={1} style={styles.value}>
          {totalIncome}
        </Text>
      </View>
      {renderBlankView()}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: 20, paddingVertical: 20, backgroundColor: AppConfig.mainColor},
  period: {fontSize: 14, fontWeight: 'bold', color: '#FFFFFF'},
  value: {marginTop: 10, fontSize: 32, fontWeight: 'bold', color: '#FFFFFF'},
});
