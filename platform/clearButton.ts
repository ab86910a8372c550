import {platformOS} from './os';

/**
 * Whether the system's text field draws its own clear button while editing (iOS does, through
 * `clearButtonMode`); where it does not, a page draws one itself.
 */
export function systemDrawsClearButton(): boolean {
  return platformOS() === 'ios';
}
