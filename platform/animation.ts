/** Animations run on the native driver on a phone; react-native-web has none (see the sibling). */
export const NATIVE_DRIVER = true;
