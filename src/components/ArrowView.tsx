import React from 'react';
import {StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle} from 'react-native';

export type ArrowViewProps = {
  color?: ColorValue;
  /** Length of each stroke of the chevron. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The small "go on" chevron at the end of a row, drawn rather than loaded. */
export function ArrowView({color = '#C7C7CC', size = 8, style}: ArrowViewProps): React.JSX.Element {
  return (
    <View style={[styles.box, {width: size * 1.2, height: size * 1.6}, style]}>
      <View style={[styles.chevron, {width: size, height: size, borderColor: color}]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
  chevron: {
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    transform: [{translateX: -2}, {rotate: '45deg'}],
  },
});
