import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AppConfig} from '../../../app/AppConfig';
import {DownTriangleView} from '../../components/DownTriangleView';
import {SectionTitleBar} from '../../components/SectionTitleBar';

export type YearHeaderViewProps = {
  totalAssets: string;
  year: string;
  onYearPress: () => void;
};

/** Total assets of the year's page, then the "收入明细" bar with the year to change. */
export function YearHeaderView({
  totalAssets,
  year,
  onYearPress,
}: YearHeaderViewProps): React.JSX.Element {
  return (
    <View>
      <View style={styles.block}>
        <Text style={styles.caption}>总资产（元）</Text>
        <Text numberOfLines={1} style={styles.value}>
          {totalAssets}
        </Text>
      </View>
      <SectionTitleBar bold title="收入明细">
        <Pressable
          accessibilityRole="button"
          accessibilityHint="选择年份"
          onPress={onYearPress}
          style={styles.pill}>
          <Text style={styles.year}>{year}</Text>
          <DownTriangleView />
        </Pressable>
      </SectionTitleBar>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: 20, paddingVertical: 20, backgroundColor: AppConfig.mainColor},
  caption: {fontSize: 13, color: '#FFFFFF'},
  value: {marginTop: 10, fontSize: 32, fontWeight: 'bold', color: '#FFFFFF'},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    paddingHorizontal: 12,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
  },
  year: {fontSize: 13, color: '#333333', marginRight: 6},
});
