import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {AppConfig} from '../../../app/AppConfig';

/** The footer of 我的: 50 below the last entry, a white row with "退出" in its middle. */
export function SignOutRowView({onPress}: {onPress: () => void}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({pressed}) => [styles.row, pressed ? styles.pressed : null]}>
      <Text style={styles.title}>退出</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 49,
    marginTop: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  pressed: {backgroundColor: '#F2F2F2'},
  title: {fontSize: 15, color: AppConfig.mainTextColor},
});
