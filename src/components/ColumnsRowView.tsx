import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {ArrowView} from './ArrowView';

export type ColumnsRowViewProps = {
  /** One text per column; the columns share the width equally. */
  texts: readonly string[];
  /** Column titles are bold. */
  bold?: boolean;
  /** A tappable row shows a small arrow at its right end. */
  onPress?: () => void;
};

/** A row of equal centred columns: column titles and the rows of a table (days, employees). */
export function ColumnsRowView({
  texts,
  bold = false,
  onPress,
}: ColumnsRowViewProps): React.JSX.Element {
  const columns = texts.map((text, index) => (
    <Text key={index} numberOfLines={1} style={[styles.cell, bold && styles.bold]}>
      {text}
    </Text>
  ));
  if (!onPress) {
    return <View style={styles.row}>{columns}</View>;
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {columns}
      <ArrowView style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 5,
    backgroundColor: '#FFFFFF',
  },
  cell: {flex: 1, textAlign: 'center', fontSize: 13, color: '#333333'},
  bold: {fontWeight: 'bold'},
  arrow: {position: 'absolute', right: 6},
});
