import {Easing} from 'react-native';
import {Animated} from '../../platform/animated';
import {NATIVE_DRIVER} from '../../platform/animation';

// Apart from overlaySupport: the navigation bar uses that at start-up, and Animated must come
// only with the overlays' own code.

/** The pop-in spring the toast and the alert share. */
export function popSpring(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.spring(value, {
    toValue,
    friction: 6,
    tension: 60,
    useNativeDriver: NATIVE_DRIVER,
  });
}

export function fade(
  value: Animated.Value,
  toValue: number,
  duration: number,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: NATIVE_DRIVER,
  });
}
