/*
 * Draws a row of controls that holds no state of its own: presses go straight to the handlers
 * passed in, and the text comes from the given device and fit.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {ShellFit} from './fit';
import type {DeviceSpec} from './settings';

/** Beside the phone: its system back key, the device drawn, and (over a small window) a close. */
export function ShellControls({
  device,
  fit,
  onBack,
  onClose,
}: {
  device: DeviceSpec;
  /**
   * A scale below 1 adds the drawn size to the device name, rounded, so 0.756 reads 76%; at 1
   * nothing is added.
   */
  fit: ShellFit;
  onBack: () => void;
  /**
   * Shell only marks the panel as put away here, and what was typed into it stays.
   */
  onClose: () => void;
}) {
  return (
    <View style={styles.controls}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="系统返回键"
        onPress={onBack}
        style={styles.backButton}>
        <Text style={styles.backText}>◁ 返回</Text>
      </Pressable>
      <Text style={styles.deviceName}>
        {device.name} · {device.width}×{device.height}
        {fit.scale < 1 ? ` · 显示 ${Math.round(fit.scale * 100)}%` : ''}
      </Text>
      {fit.mode === 'screen' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="收起开发工具"
          onPress={onClose}
          style={styles.backButton}>
          <Text style={styles.backText}>✕</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The back and close controls share `backButton` and `backText`, so a change there restyles both.
 */
const styles = StyleSheet.create({
  controls: {flexDirection: 'row', alignItems: 'center', gap: 12},
  backButton: {
    backgroundColor: '#222',
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  backText: {color: '#fff', fontSize: 14},
  deviceName: {color: '#666', fontSize: 12},
});
