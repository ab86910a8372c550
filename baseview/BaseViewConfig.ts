import type {ImageSourcePropType} from 'react-native';
import {isRecord} from '../platform/readers';

/** The colour keys of the base view kit's shared configuration. */
const colorKeys = [
  'themeColor',
  'normalTitleColor',
  'highlightTitleColor',
  'disabledTitleColor',
  'highlightBgColor',
  'disableThemeColor',
] as const;

/** The picture keys; each holds an image source ready for `<Image source>`. */
const imageKeys = [
  'loadingGif',
  'loadingHubGif',
  'emptyImage',
  'netNotConnectImage',
  'serverErrorImage',
  'checkBoxSelectedIcon',
  'checkBoxUnSelectedIcon',
] as const;

type ColorKey = (typeof colorKeys)[number];
type ImageKey = (typeof imageKeys)[number];

/** What the kit's views read; an absent key means "use the view's built-in default". */
export type BaseViewConfigRecord = {[K in ColorKey]?: string} & {
  [K in ImageKey]?: ImageSourcePropType;
};

/**
 * The one process-wide configuration of the base views. Views read it at render time, so it is
 * changed in place (never replaced) by `VYBaseViewConfig`.
 */
export const BaseViewConfig: BaseViewConfigRecord = {};

function readColor(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * An image source as the bundlers hand it over: an asset number (Metro, Jest), a URL text
 * (Vite), a `{uri}` record or a list of them. Anything else counts as absent.
 */
export function readImageSource(value: unknown): ImageSourcePropType | undefined {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string') {
    return value === '' ? undefined : {uri: value};
  }
  if (Array.isArray(value)) {
    const sources = value.filter(
      (item): item is {uri: string} => isRecord(item) && typeof item.uri === 'string',
    );
    return sources.length > 0 ? sources : undefined;
  }
  if (isRecord(value) && typeof value.uri === 'string' && value.uri !== '') {
    const {uri, width, height, scale} = value;
    return {
      uri,
      ...(typeof width === 'number' ? {width} : {}),
      ...(typeof height === 'number' ? {height} : {}),
      ...(typeof scale === 'number' ? {scale} : {}),
    };
  }
  return undefined;
}

/**
 * Sets every key of `BaseViewConfig` from the key of the same name in `options`; a key that is
 * missing (or of the wrong kind) becomes empty, so a second call never keeps stale values.
 */
export function VYBaseViewConfig(options: unknown = {}): void {
  const source = isRecord(options) ? options : {};
  for (const key of colorKeys) {
    const color = readColor(source[key]);
    if (color === undefined) {
      delete BaseViewConfig[key];
    } else {
      BaseViewConfig[key] = color;
    }
  }
  for (const key of imageKeys) {
    const image = readImageSource(source[key]);
    if (image === undefined) {
      delete BaseViewConfig[key];
    } else {
      BaseViewConfig[key] = image;
    }
  }
}
