/*
 * Draws the add-employee button on its own white band and hands a press straight to the caller's
 * `onPress`; it keeps no state, so the page that uses it decides what opens.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AppConfig} from '../../../app/AppConfig';

/** "+ 新增员工": a full-width button with a dashed outline and round ends. */
export function AddEmployeeButton({onPress}: {onPress: () => void}): React.JSX.Element {
  return (
    <View style={styles.band}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.title}>+ 新增员工</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 20 is half the height of 40, which makes the ends half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  band: {paddingHorizontal: 16, paddingVertical: 15, backgroundColor: '#FFFFFF'},
  button: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppConfig.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontSize: 15, color: AppConfig.mainColor},
});
