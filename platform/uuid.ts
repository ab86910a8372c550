// The polyfill must run before `uuid` first asks for random bytes: Hermes has no
// crypto.getRandomValues of its own.
import 'react-native-get-random-values';
import {v4} from 'uuid';

/** A random version 4 UUID as text ("xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx"). */
export function uuidV4(): string {
  return v4();
}
