/*
 * Draws one pressable block with a caption, a large figure beside an arrow, and a line made of two
 * income texts. It keeps no state and formats nothing, so the caller decides how amounts look.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AppConfig} from '../../../app/AppConfig';
import {ArrowView} from '../../components/ArrowView';

export type TotalAssetsViewProps = {
  totalAssets: string;
  /**
   * Joined to incomeOut as text, not subtracted: '12.50' and '3.00' end the line with
   * "12.50-3.00".
   */
  incomeIn: string;
  incomeOut: string;
  onPress: () => void;
};

/** Total assets and today's income, as sent; the whole block opens the year's income. */
export function TotalAssetsView({
  totalAssets,
  incomeIn,
  incomeOut,
  onPress,
}: TotalAssetsViewProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.block}>
      <Text style={styles.caption}>总资产（元）</Text>
      <View style={styles.valueRow}>
        <Text numberOfLines={1} style={styles.value}>
          {totalAssets}
        </Text>
        <ArrowView color="#FFFFFF" size={10} />
      </View>
      <Text numberOfLines={1} style={styles.caption}>
        {`今日收益（元）：${incomeIn}-${incomeOut}`}
      </Text>
    </Pressable>
  );
}

/**
 * The figure's flex: 1 takes the free width, which holds the arrow at the right edge however short
 * the amount is.
 */
const styles = StyleSheet.create({
  block: {paddingHorizontal: 20, paddingVertical: 18, backgroundColor: AppConfig.mainColor},
  caption: {fontSize: 13, color: '#FFFFFF'},
  valueRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 10},
  value: {flex: 1, fontSize: 32, fontWeight: 'bold', color: '#FFFFFF'},
});
