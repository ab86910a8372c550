import {Platform} from 'react-native';

export type OSName = 'android' | 'ios';

/**
 * The one place that answers which phone system we run on. Everything that differs per
 * platform (event source, fillers, request envelope, pictures) asks here, so tests can flip
 * `Platform.OS` and the webshell can emulate either system.
 */
export function platformOS(): OSName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
