/**
 * Small readers for what the app sends the host. Nothing the host is given is trusted: a wrong
 * type reads as absent, never as a crash.
 */

import {isRecord} from '../../platform/readers';

// Records and lists are read with the app's own readers (`isRecord`, `readRecord`, `readList`);
// these are the host's own.

/** A non-empty text, or undefined. */
export function readNonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A whole number not below zero, or undefined. */
export function readIndex(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

export function readOneOf<T extends string>(value: unknown, allowed: readonly T[]): T | undefined {
  return allowed.find(item => item === value);
}

/** A page path: a text, or one text per platform (native page class names). */
export function readPlatformPath(value: unknown, os: 'android' | 'ios'): string | undefined {
  if (isRecord(value)) {
    return readNonEmptyText(value[os]);
  }
  return readNonEmptyText(value);
}

export interface HostImage {
  uri: string;
  width?: number;
  height?: number;
}

/**
 * An icon as the navigator hands it over: a resolved `{uri, width, height, scale}`, a bare URL
 * (what a bundler gives for an image import in the browser), or Jest's asset stand-in
 * `{testUri}`. A Metro asset number cannot be loaded without the app's registry: absent.
 */
export function readHostImage(value: unknown): HostImage | undefined {
  if (typeof value === 'string') {
    return value ? {uri: value} : undefined;
  }
  if (!isRecord(value)) {
    return undefined;
  }
  const uri = readNonEmptyText(value.uri) ?? readNonEmptyText(value.testUri);
  if (!uri) {
    return undefined;
  }
  const image: HostImage = {uri};
  if (typeof value.width === 'number' && value.width > 0) {
    image.width = value.width;
  }
  if (typeof value.height === 'number' && value.height > 0) {
    image.height = value.height;
  }
  return image;
}

/**
 * A colour as a CSS text. Android gets the colour text itself; iOS gets the platform's numeric
 * value, which is 0xAARRGGBB.
 */
export function readHostColor(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value.trim() || undefined;
  }
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xffffffff) {
    const byte = (shift: number) => Math.floor(value / 2 ** shift) % 256;
    const [a, r, g, b] = [byte(24), byte(16), byte(8), byte(0)];
    return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
  }
  return undefined;
}
