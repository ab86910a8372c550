import type {ScrollViewProps} from 'react-native';

/**
 * In the browser the arrow keys scroll only what has the focus: a scroll area with nothing
 * focusable inside becomes a focus stop of its own, a region named by what it holds.
 */
export function scrollRegionProps(name: string): Partial<ScrollViewProps> {
  return {focusable: true, role: 'region', accessibilityLabel: name};
}
