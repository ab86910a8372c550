import {processColor} from 'react-native';

/**
 * A colour text ("#00A046", "rgb(245,245,245)", "black") as the platform's numeric colour
 * value, or null when the text is no colour. Only texts are converted: converting a number
 * again would read it as RRGGBBAA and give a different colour.
 */
export function nativeColorValue(color: unknown): number | null {
  if (typeof color !== 'string') {
    return null;
  }
  const value = processColor(color);
  return typeof value === 'number' ? value : null;
}
