// react-native-web has no native animated module: asking for it only prints a warning.
export const NATIVE_DRIVER = false;
