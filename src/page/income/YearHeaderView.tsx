import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DownTriangleView} from '../../components/DownTriangleView';
import {FigureBlockView} from '../../components/FigureBlockView';
import {SectionTitleBar} from '../../components/SectionTitleBar';

export type YearHeaderViewProps = {
  /**
   * Drawn as passed: `IncomeOfYearPage` gives an empty string while it has no answer.
   */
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
      <FigureBlockView caption="总资产（元）" value={totalAssets} />
      <YearBarView year={year} onYearPress={onYearPress} />
    </View>
  );
}

/** The "收入明细" bar with the year to change: all of the header a year without bills keeps. */
export function YearBarView({
  year,
  onYearPress,
}: Omit<YearHeaderViewProps, 'totalAssets'>): React.JSX.Element {
  return (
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
  );
}

/**
 * The pill's radius is half its height, 13 of 26, which makes the ends full half circles.
 */
const styles = StyleSheet.create({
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
