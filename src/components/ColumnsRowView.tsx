import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {ArrowView} from './ArrowView';

export type ColumnsRowViewProps = {
  /** One text per column; the columns share the width equally unless `widths` says otherwise. */
  texts: readonly string[];
  /** The share of the width of each column (1 when absent), the same in every row of a table. */
  widths?: readonly number[];
  /** Column titles are bold. */
  bold?: boolean;
  /** Small text in a lower row, for tables of many rows (the orders of a day). */
  compact?: boolean;
  /** A tappable row shows a small arrow at its right end. */
  onPress?: () => void;
};

/** A row of centred columns: column titles and the rows of a table (days, employees). */
export function ColumnsRowView({
  texts,
  bold = false,
  compact = false,
  widths,
  onPress,
}: ColumnsRowViewProps): React.JSX.Element {
  const row = [styles.row, compact && styles.compactRow];
  const columns = texts.map((text, index) => (
    // Long texts (order numbers) take a second line rather than being cut off.
    <Text
      key={index}
      numberOfLines={2}
      style={[
        styles.cell,
        widths?.[index] !== undefined && {flex: widths[index]},
        compact && styles.compactCell,
        bold && styles.bold,
      ]}>
      {text}
    </Text>
  ));
  if (!onPress) {
    return <View style={row}>{columns}</View>;
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={row}>
      {columns}
      <ArrowView style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 5,
    paddingVertical: 4,
    backgroundColor: '#FFFFFF',
  },
  compactRow: {minHeight: 40},
  cell: {flex: 1, textAlign: 'center', fontSize: 13, color: '#333333'},
  compactCell: {fontSize: 12},
  bold: {fontWeight: 'bold'},
  arrow: {position: 'absolute', right: 6},
});
