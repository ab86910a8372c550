import type {ColorValue, StatusBarStyle, StyleProp, TextStyle, ViewStyle} from 'react-native';

// Bar options are static records written by hand on every page and hooks answer whatever a
// page returns, so the frame reads them through these instead of trusting their types.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readText(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return String(value);
  }
  return typeof value === 'string' ? value : undefined;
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

export {readPicture as readImage} from '../../baseview/overlays/overlaySupport';

const statusBarStyles: readonly StatusBarStyle[] = ['default', 'light-content', 'dark-content'];

export function readStatusBarStyle(value: unknown): StatusBarStyle | undefined {
  return statusBarStyles.find(style => style === value);
}
