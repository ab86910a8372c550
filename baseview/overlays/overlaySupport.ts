import {Animated, Easing} from 'react-native';
import {NATIVE_DRIVER} from '../../platform/animation';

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

/** Calls `callback` when it is a function; overlays accept anything from pages. */
export function callIfFunction(callback: unknown, ...args: unknown[]): void {
  if (typeof callback === 'function') {
    callback(...args);
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Seconds as pages give them; anything but a finite number that is not negative is absent. */
export function readSeconds(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}
