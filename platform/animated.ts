/** The animation library: React Native's own (the browser's sibling leaves its lists out). */
export {Animated} from 'react-native';
