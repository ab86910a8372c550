import React from 'react';
import {StyleSheet, View, type ColorValue} from 'react-native';

/**
 * A small solid triangle pointing down: "this opens a choice", or "this one is chosen". It is
 * `size` twice wide and `height` (by default `size`) high.
 */
export function DownTriangleView({
  color = '#9B9B9B',
  size = 5,
  height = size,
}: {
  color?: ColorValue;
  size?: number;
  height?: number;
}): React.JSX.Element {
  return (
    <View
      style={[
        styles.triangle,
        {
          borderLeftWidth: size,
          borderRightWidth: size,
          borderTopWidth: height,
          borderTopColor: color,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderStyle: 'solid',
  },
});
