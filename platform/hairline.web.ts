import {PixelRatio, type ColorValue, type ViewStyle} from 'react-native';

/**
 * A line one physical pixel high in `color`. Chromium paints a box less than one CSS pixel high
 * at some positions and not at others (a half-pixel row falls between device pixels), so half
 * the separators of a list went missing; a border it rounds to whole device pixels, never to none.
 */
export function hairlineStyle(color: ColorValue): ViewStyle {
  return {height: 0, borderTopWidth: 1 / PixelRatio.get(), borderTopColor: color};
}
