import {PixelRatio, type ColorValue, type ViewStyle} from 'react-native';

/** A line one physical pixel high in `color`: on the phone, a view of that height. */
export function hairlineStyle(color: ColorValue): ViewStyle {
  return {height: 1 / PixelRatio.get(), backgroundColor: color};
}
