import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {ArrowView} from './ArrowView';

export type MonthlyBillTipViewProps = {
  /** The arrow, the bar's only tap target: the page opens the bill. */
  onOpenBill: () => void;
};

export const MONTHLY_BILL_TIP = '提示：尊敬的合伙人请查收您本月的账单';

/** The reminder that a monthly bill waits for the partner; shown by the 分成 and 我的 tabs. */
export function MonthlyBillTipView({onOpenBill}: MonthlyBillTipViewProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Text style={styles.text} numberOfLines={2}>
        {MONTHLY_BILL_TIP}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="查看本月账单"
        hitSlop={10}
        onPress={onOpenBill}
        style={styles.arrow}>
        <ArrowView color={ORANGE} />
      </Pressable>
    </View>
  );
}

/**
 * The notice colours of the 分成 tab (this bar and the upgrade notice): a dark amber on a pale
 * cream. A brighter orange on this ground reads at 1.9:1; this one reaches 4.8:1 (WCAG AA).
 */
export const NOTICE_COLOURS = {text: '#A85800', ground: '#FFF8E6'} as const;

const ORANGE = NOTICE_COLOURS.text;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingLeft: 15,
    backgroundColor: NOTICE_COLOURS.ground,
  },
  text: {flex: 1, fontSize: 13, color: ORANGE},
  arrow: {height: 36, paddingHorizontal: 15, justifyContent: 'center'},
});
