import React from 'react';
import {Animated, Modal, Pressable, StyleSheet, View, type EasingFunction} from 'react-native';
import {NATIVE_DRIVER} from '../platform/animation';

export type BottomSheetLayerProps = {
  /** What a screen reader calls the layer, a dialog. */
  accessibilityLabel: string;
  testID: string;
  /** The backdrop's button, in Chinese. */
  closeLabel: string;
  /** A backdrop tap and the system back. */
  onClose: () => void;
  /** Whether the layer shows; shown when missing. */
  visible?: boolean;
  /** The dim's opacity as it fades in and out; fully dim when missing. */
  dimOpacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** How dark the dim is, as black's alpha: 0.5 when missing. */
  dim?: number;
  /** The modal fades in and out by itself (the dim then shows with it, no fade of its own). */
  modalFade?: boolean;
  /** Android: the layer reaches under the status bar. */
  statusBarTranslucent?: boolean;
  /** The panel, over the dim; it places itself (at the bottom edge) and moves itself. */
  children: React.ReactNode;
};

/**
 * The layer under every bottom panel of the app (the pickers, the choice panels, the Android
 * action sheet): a transparent modal, a dim backdrop that closes on a tap, and the panel over it.
 */
export function BottomSheetLayer({
  accessibilityLabel,
  testID,
  closeLabel,
  onClose,
  visible = true,
  dimOpacity,
  dim = 0.5,
  modalFade = false,
  statusBarTranslucent,
  children,
}: BottomSheetLayerProps): React.JSX.Element {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={modalFade ? 'fade' : 'none'}
      statusBarTranslucent={statusBarTranslucent}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={StyleSheet.absoluteFill}>
          <Animated.View
            style={[
              styles.dim,
              {backgroundColor: `rgba(0,0,0,${dim})`},
              dimOpacity !== undefined && {opacity: dimOpacity},
            ]}
          />
        </Pressable>
        {children}
      </View>
    </Modal>
  );
}

/**
 * One move of a panel's animated value (a slide, a fade), on the native driver. Whatever waits
 * for its end goes by the clock (a timer of `duration`), never by the animation's end callback:
 * on the native driver that may come early (Jest) or late (a busy bridge).
 */
export function moveSheet(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: EasingFunction,
  delay = 0,
): void {
  Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing,
    useNativeDriver: NATIVE_DRIVER,
  }).start();
}

const styles = StyleSheet.create({
  layer: {flex: 1},
  dim: {...StyleSheet.absoluteFill},
});
