/*
 * Draws one pill that is either a button or a mere label, depending on whether it gets a handler.
 * The caller supplies the colours.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, type ColorValue} from 'react-native';

export type ApproveButtonProps = {
  title: string;
  textColor: ColorValue;
  borderColor: ColorValue;
  fillColor: ColorValue;
  /** Without a handler the pill only shows a decision already taken. */
  onPress?: () => void;
};

/** A pill-shaped button of an application card. */
export function ApproveButton({
  title,
  textColor,
  borderColor,
  fillColor,
  onPress,
}: ApproveButtonProps): React.JSX.Element {
  // The role, the disabled state and the press all hang on the same handler, so a pill without one
  // is announced as disabled text and ignores taps.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityState={onPress ? undefined : {disabled: true}}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.pill, {borderColor, backgroundColor: fillColor}]}>
      <Text style={[styles.title, {color: textColor}]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, so the ends stay round.
 */
const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontSize: 14},
});
