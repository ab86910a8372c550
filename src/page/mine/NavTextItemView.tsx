import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {AppConfig} from '../../../app/AppConfig';

/** A text item at the right end of the navigation bar, in the main colour. */
export function NavTextItemView({title, onPress}: {title: string; onPress: () => void}) {
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={onPress} style={styles.item}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {height: 44, paddingHorizontal: 15, justifyContent: 'center'},
  title: {fontSize: 15, color: AppConfig.mainColor},
});
