import {Dimensions} from 'react-native';

/** Whether a window of this size in points is an iPhone X/XS (375 x 812) or XR/XS Max (414 x 896). */
export function detectIPhoneModel(width: number, height: number): {x: boolean; xr: boolean} {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  return {x: short === 375 && long === 812, xr: short === 414 && long === 896};
}

const window = Dimensions.get('window');
const model = detectIPhoneModel(window.width, window.height);

/**
 * The iPhone X family flags, taken once when the code loads. They describe the window's size
 * only: pair them with `platformOS() === 'ios'` before drawing a home indicator filler.
 */
export const IPHONEX: boolean = model.x;
export const IPHONEXR: boolean = model.xr;
