import type {ColorValue, StatusBarStyle, StyleProp, TextStyle, ViewStyle} from 'react-native';
import {isRecord, readOptionalString} from '../../platform/readers';

// Bar options are static records written by hand on every page and hooks answer whatever a
// page returns, so the frame reads them through these instead of trusting their types.

/** A title as pages give it: a text, or a number shown as its text; else nothing. */
export function readTitle(value: unknown): string | undefined {
  return typeof value === 'number' ? String(value) : readOptionalString(value);
}

export function readColor(value: unknown): ColorValue | undefined {
  if (typeof value === 'string') {
    // "clear" is the old native name for transparent; React Native does not know it.
    return value === '' ? undefined : value === 'clear' ? 'transparent' : value;
  }
  return undefined;
}

/** A style as React Native takes it: a record, a registered number or a (nested) list. */
export function readStyle<T extends ViewStyle | TextStyle>(value: unknown): StyleProp<T> {
  if (isRecord(value) || Array.isArray(value) || typeof value === 'number') {
    // Style values themselves are checked by React Native when it lays the view out.
    return value as StyleProp<T>;
  }
  return undefined;
}

const statusBarStyles: readonly StatusBarStyle[] = ['default', 'light-content', 'dark-content'];

export function readStatusBarStyle(value: unknown): StatusBarStyle | undefined {
  return statusBarStyles.find(style => style === value);
}
