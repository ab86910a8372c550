/*
 * Draws a pressable white card whose children take the width left beside the arrow. The whole
 * card, arrow included, is a single button, so a press anywhere on it runs the caller's handler.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {ArrowView} from '../../components/ArrowView';

/** The white card of a bill row, inset from the screen edges, with an arrow at its right end. */
export function BillCardView({
  onPress,
  children,
}: {
  onPress: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.lines}>{children}</View>
      <ArrowView />
    </Pressable>
  );
}

/**
 * Styles for the content a caller puts inside the card; the card applies none of them to its
 * children itself.
 */
export const billCardStyles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  secondLine: {marginTop: 10},
  grey: {fontSize: 13, color: '#9B9B9B'},
  plain: {fontSize: 14, color: '#333333'},
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    paddingVertical: 14,
    paddingLeft: 15,
    paddingRight: 10,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  lines: {flex: 1, marginRight: 10},
});
