import {Easing, type ImageSourcePropType} from 'react-native';
import {isRecord} from '../../api/readers';
import {readImageSource} from '../BaseViewConfig';
import {Animated} from '../../platform/animated';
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

/** Seconds as pages give them; anything but a finite number that is not negative is absent. */
export function readSeconds(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/**
 * A picture a page passes: what its bundler made of an image import (a number, a URL text or an
 * asset record; Jest's has only `testUri`) or a `{uri}` record. The Image checks the rest.
 */
export function readPicture(value: unknown): ImageSourcePropType | undefined {
  if (typeof value === 'string' || typeof value === 'number') {
    return readImageSource(value);
  }
  if (isRecord(value) || Array.isArray(value)) {
    return value as ImageSourcePropType;
  }
  return undefined;
}
