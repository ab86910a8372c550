/** Animations run on the native driver on a phone; react-native-web has none (see the sibling). */
export const NATIVE_DRIVER = true;

/** The animation library: React Native's own (the browser's sibling leaves its lists out). */
export {Animated} from 'react-native';
