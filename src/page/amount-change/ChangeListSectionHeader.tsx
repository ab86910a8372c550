import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppConfig} from '../../../app/AppConfig';
import {DropDownButton} from './DropDownButton';

/** The period's month number, without its "月". */
export const monthNumber = (month: string) => month.replace(/月$/, '');

/**
 * The period button with the month's totals, then the "明细" bar. Without totals (above the
 * failure view, where there is no month to add up) the period button alone.
 */
export function ChangeListSectionHeader({
  year,
  month,
  totals,
  onChoosePeriod,
}: {
  year: string;
  /** "5月" */
  month: string;
  totals?: {income: string; expense: string};
  onChoosePeriod: () => void;
}): React.JSX.Element {
  const period = `(${year} - ${monthNumber(month)})`;
  return (
    <View>
      <View style={styles.row}>
        <DropDownButton
          title={period}
          onPress={onChoosePeriod}
          accessibilityLabel={`选择月份，当前${year}年${month}`}
        />
        {totals ? (
          <View style={styles.totals}>
            <Text style={styles.total} numberOfLines={1}>{`收入：¥${totals.income}`}</Text>
            <Text style={styles.total} numberOfLines={1}>{`支出：¥${totals.expense}`}</Text>
          </View>
        ) : null}
      </View>
      {totals ? (
        <View style={styles.detailBar}>
          <Text style={styles.detail}>明细</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The totals take the width the button leaves, and long figures are cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: AppConfig.backgroundColor,
  },
  totals: {flex: 1, alignItems: 'flex-end', marginLeft: 10},
  total: {fontSize: 13, lineHeight: 20, color: '#333333'},
  detailBar: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.seperatorColor,
  },
  detail: {fontSize: 15, fontWeight: 'bold', color: '#333333'},
});
