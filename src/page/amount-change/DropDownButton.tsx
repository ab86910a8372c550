/*
 * Draws a small button whose width follows its title. It opens nothing itself: the caller decides
 * what a tap does.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import iconDropdown from './images/icon_dropdown.png';

/** A white pill with its title and a drop-down mark; a tap calls its action. */
export function DropDownButton({
  title,
  onPress,
  accessibilityLabel,
}: {
  title: string;
  onPress: () => void;
  /**
   * Read out in place of the title, for titles like "(2026 - 5)" that say little when spoken.
   */
  accessibilityLabel?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.pill}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Image source={iconDropdown} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The radius is half the height (12.5 of 25), which makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 25,
    paddingHorizontal: 12,
    borderRadius: 12.5,
    backgroundColor: '#FFFFFF',
  },
  title: {fontSize: 13, color: '#333333'},
  icon: {width: 10, height: 6, marginLeft: 6},
});
