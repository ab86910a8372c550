/*
 * Draws one limit as a number between two signs and reports taps to its owner. It keeps no state:
 * the number changes when the owner passes a new value, so a tap whose save is refused leaves the
 * old number showing.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

export type InventoryStepperViewProps = {
  /** What the stepper changes, for the screen reader: "库存上限" or "安全库存". */
  title: string;
  /**
   * Also spoken: title 库存上限 with value 5 gives the middle button the label "库存上限5，点按输入", which the
   * page tests look up.
   */
  value: number;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * The number itself is the third tap target, for typing instead of stepping.
   */
  onValuePress: () => void;
};

/** Minus, the number, plus. Minus does nothing at 0, and shows it by its grey sign. */
export function InventoryStepperView({
  title,
  value,
  onMinus,
  onPlus,
  onValuePress,
}: InventoryStepperViewProps): React.JSX.Element {
  // Drives three things together: the disabled state, the missing handler and the grey sign. Plus
  // has no such bound here.
  const atZero = value === 0;
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}减一`}
        accessibilityState={{disabled: atZero}}
        onPress={atZero ? undefined : onMinus}
        style={styles.sign}>
        <Text style={[styles.signText, atZero && styles.grey]}>－</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}${value}，点按输入`}
        onPress={onValuePress}
        style={styles.value}>
        <Text numberOfLines={1} style={styles.valueText}>
          {String(value)}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}加一`}
        onPress={onPlus}
        style={styles.sign}>
        <Text style={styles.signText}>＋</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: {flexDirection: 'row', alignItems: 'center', height: 44},
  sign: {width: 33, height: 44, alignItems: 'center', justifyContent: 'center'},
  signText: {fontSize: 18, color: '#000000'},
  grey: {color: '#CCCCCC'},
  value: {flex: 1, height: 44, alignItems: 'center', justifyContent: 'center'},
  valueText: {fontSize: 15, fontWeight: 'bold', color: '#333333'},
});
