import type {ImageSourcePropType} from 'react-native';
import {isRecord} from '../../platform/readers';
import {readImageSource} from '../BaseViewConfig';

/** Calls `callback` when it is a function; overlays accept anything from pages. */
export function callIfFunction(callback: unknown, ...args: unknown[]): void {
  if (typeof callback === 'function') {
    callback(...args);
  }
}

/** A toast's text as pages give it: only a text shows, anything else is refused with a warning. */
export function readToastText(text: unknown): string | undefined {
  if (typeof text !== 'string') {
    console.warn('showToast Error:\n title is required, type String');
    return undefined;
  }
  return text;
}

/** How long a toast shows when its options give no duration. */
export const DEFAULT_TOAST_SECONDS = 2;

/** How long a toast with these options shows, in milliseconds. */
export function toastMilliseconds(options: unknown): number {
  const duration = isRecord(options) ? readSeconds(options.duration) : undefined;
  return (duration ?? DEFAULT_TOAST_SECONDS) * 1000;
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
