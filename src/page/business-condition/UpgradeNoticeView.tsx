import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {NOTICE_COLOURS} from '../../components/MonthlyBillTipView';

/** The notice is part of the app, not loaded: four fixed lines. */
export const UPGRADE_NOTICE_LINES = [
  '升级通知：',
  '因集团发展需要，同时提升系统分佣数据准确性。',
  '现对分佣数据进行升级，升级期间分佣相关数据将停止更新，升级期间将不影响正常的分佣金额结算及统计。',
  '预计本次升级11月初完成，具体上线时间请关注首页公告！',
] as const;

/** The upgrade notice both modes of the 分成 tab show above their columns. */
export function UpgradeNoticeView(): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text style={styles.text}>{UPGRADE_NOTICE_LINES.join('\n')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: 15, paddingVertical: 10, backgroundColor: NOTICE_COLOURS.ground},
  text: {fontSize: 12, lineHeight: 18, color: NOTICE_COLOURS.text, textAlign: 'center'},
});
