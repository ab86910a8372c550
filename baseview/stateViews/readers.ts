import type {ImageSourcePropType} from 'react-native';
import {readImageSource} from '../BaseViewConfig';

// Props reach these views through page state records that pages build by hand (and that the
// decorator passes on untyped), so every view reads its props defensively.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readFunction(value: unknown): (() => void) | undefined {
  return typeof value === 'function' ? () => value() : undefined;
}

export function readImage(value: unknown): ImageSourcePropType | undefined {
  return readImageSource(value);
}
