/*
 * Draws a pressable picture whose checked state comes entirely from the caller. A press first
 * tells the caller, then restarts a short grow-and-shrink animation, while the picture changes
 * when the caller renders again with the other `isSelected`. The animated scale and the running
 * animation are held in refs, so they outlast those renders.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Animated} from '../../platform/animated';
import {NATIVE_DRIVER} from '../../platform/animation';
import {BaseViewConfig} from '../BaseViewConfig';
import agreeIcon from '../images/register_agree.png';
import noAgreeIcon from '../images/register_no_agree.png';

export type CheckBoxProps = {
  isSelected: boolean;
  /** Called on every press; the caller flips `isSelected`. */
  onClick: () => void;
  selectedIcon?: ImageSourcePropType;
  unSelectedIcon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
};

/** A picture check box whose state the caller keeps; the picture pulses on every press. */
export function CheckBox({
  isSelected,
  onClick,
  selectedIcon,
  unSelectedIcon,
  style,
  iconStyle,
  accessibilityLabel = '勾选',
}: CheckBoxProps): React.JSX.Element {
  const scale = useRef(new Animated.Value(1)).current;
  const pulse = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it stops the pulse started last, not the undefined of
  // the first render.
  useEffect(() => () => pulse.current?.stop(), []);

  const onPress = useCallback(() => {
    if (typeof onClick === 'function') {
      onClick();
    }
    // Stopping leaves the scale wherever it was, say 1.07 on the way up; setting it to 1 lets the
    // new pulse start from the normal size.
    pulse.current?.stop();
    scale.setValue(1);
    pulse.current = Animated.sequence([
      Animated.timing(scale, {toValue: 1.15, duration: 200, useNativeDriver: NATIVE_DRIVER}),
      Animated.timing(scale, {toValue: 1, duration: 200, useNativeDriver: NATIVE_DRIVER}),
    ]);
    pulse.current.start();
  }, [onClick, scale]);

  // Each state has its own chain: the prop, then the kit's configuration, then the bundled
  // picture. It is resolved at render, so a changed configuration shows at the next draw.
  const source = isSelected
    ? (selectedIcon ?? BaseViewConfig.checkBoxSelectedIcon ?? agreeIcon)
    : (unSelectedIcon ?? BaseViewConfig.checkBoxUnSelectedIcon ?? noAgreeIcon);

  // The scale transform stands last in the picture's style, so it replaces a transform given in
  // `iconStyle`.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{checked: isSelected === true}}
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.box, style]}>
      <Animated.Image source={source} style={[styles.icon, iconStyle, {transform: [{scale}]}]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {width: 30, height: 30, alignItems: 'center', justifyContent: 'center'},
  icon: {width: 20, height: 20, resizeMode: 'contain'},
});
