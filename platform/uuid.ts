// The polyfill must run before the first id asks for random bytes: Hermes has no
// crypto.getRandomValues of its own (the package installs the platform's secure generator).
import 'react-native-get-random-values';
import {randomUuidV4} from './uuidLayout';

/** A random version 4 UUID as text ("xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx"). */
export const uuidV4: () => string = randomUuidV4;
