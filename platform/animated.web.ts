import type {Animated as AnimatedLibrary} from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

/**
 * React Native Web's `Animated` without its animated lists. Its own `Animated` makes an animated
 * FlatList and SectionList when it loads, which brings the whole list machinery (virtualized
 * lists, viewability, cell rendering) into the start-up code of any page frame that animates a
 * toast. The app animates views, images and texts only; lists come with the pages that show one.
 */
export const Animated = {
  ...AnimatedImplementation,
  View: AnimatedView,
  Image: AnimatedImage,
  Text: AnimatedText,
} as unknown as typeof AnimatedLibrary;
