import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';

import {AppConfig} from '../../../app/AppConfig';

export interface VerifyCodeButtonProps {
  /** Seconds left of the wait after a sent code; 0 when no wait runs. */
  secondsLeft: number;
  disabled: boolean;
  onPress: () => void;
}

export function verifyCodeButtonTitle(secondsLeft: number): string {
  return secondsLeft > 0 ? `(${secondsLeft})秒后重新获取` : '获取验证码';
}

/** The code button at the right end of the code row; the page owns the countdown. */
export function VerifyCodeButton({
  secondsLeft,
  disabled,
  onPress,
}: VerifyCodeButtonProps): React.JSX.Element {
  const inactive = disabled || secondsLeft > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: inactive}}
      disabled={inactive}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}>
      <Text style={[styles.title, inactive ? styles.inactive : null]}>
        {verifyCodeButtonTitle(secondsLeft)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {height: 44, justifyContent: 'center', paddingLeft: 10, flexShrink: 0},
  title: {fontSize: 14, color: AppConfig.mainColor},
  // A button that cannot be pressed must look so.
  inactive: {color: AppConfig.subTextColor},
});
