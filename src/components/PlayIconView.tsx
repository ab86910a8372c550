/*
 * Draws a white triangle pointing right, centred in a translucent dark disc with a white rim,
 * every measure but the rim's width scaling with the size.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

/** The round "this is a video" mark laid over a cover picture, drawn rather than loaded. */
export function PlayIconView({size = 24}: {size?: number}): React.JSX.Element {
  // For size 24 the side is 8.64: the triangle is 8.64 wide and 2 × 5.184 = 10.368 high.
  const side = size * 0.36;
  return (
    <View
      testID="play-icon"
      style={[styles.disc, {width: size, height: size, borderRadius: size / 2}]}>
      <View
        style={[
          styles.triangle,
          {
            borderTopWidth: side * 0.6,
            borderBottomWidth: side * 0.6,
            borderLeftWidth: side,
            marginLeft: side * 0.25,
          },
        ]}
      />
    </View>
  );
}

/**
 * The triangle is a box of no size: only its left border is coloured, and the transparent top and
 * bottom borders cut it to a point.
 */
const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
  },
  triangle: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#FFFFFF',
  },
});
