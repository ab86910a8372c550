import {Image, type ImageSourcePropType} from 'react-native';

/** What the native host takes for an image: where it lies and how large it is drawn. */
export interface ResolvedImageSource {
  uri: string;
  width?: number;
  height?: number;
  scale?: number;
}

/**
 * Turns an image resource of the app (a Metro asset id, a Vite URL in the browser, or an
 * already resolved `{uri}` record) into the record the native host can load by itself.
 * Answers null for something that is no image resource, so callers can keep what they had.
 */
export function resolveImageSource(source: unknown): ResolvedImageSource | null {
  if (source == null) {
    return null;
  }
  let resolved: unknown;
  try {
    // resolveAssetSource answers records as they are and null for unknown asset ids; the
    // try only guards against a platform build that throws instead.
    resolved = Image.resolveAssetSource(source as ImageSourcePropType);
  } catch {
    return null;
  }
  if (typeof resolved !== 'object' || resolved === null) {
    return null;
  }
  const record = resolved as Record<string, unknown>;
  if (typeof record.uri !== 'string') {
    return null;
  }
  const out: ResolvedImageSource = {uri: record.uri};
  for (const key of ['width', 'height', 'scale'] as const) {
    const value = record[key];
    if (typeof value === 'number' && Number.isFinite(value)) {
      out[key] = value;
    }
  }
  return out;
}
