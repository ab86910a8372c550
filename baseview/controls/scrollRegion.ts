import type {ScrollViewProps} from 'react-native';

/**
 * What a scroll area needs so that a keyboard or a switch can scroll it when nothing inside it
 * takes the focus (rows that do nothing when tapped, a long text). `name` says what it holds.
 * On the phone the system scrolls any scroll area by its own gestures and actions: nothing to add.
 */
export function scrollRegionProps(_name: string): Partial<ScrollViewProps> {
  return {};
}
