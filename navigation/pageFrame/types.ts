import type {
  ColorValue,
  ImageSourcePropType,
  StatusBarStyle,
  StyleProp,
  TextStyle,
} from 'react-native';

/** The static `vyNavigationBarOptions` record of a page class. */
export interface NavigationBarOptions {
  /** The page path the route table registers the page under; not a bar setting. */
  pageName?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  leftNavItemHidden?: boolean;
  leftNavImage?: ImageSourcePropType;
  rightNavTitle?: string;
  rightNavTitleStyle?: StyleProp<TextStyle>;
  navigationBarBackground?: ColorValue;
  statusBarStyle?: StatusBarStyle;
  /** Colour of the strip under the page (the home indicator on the iPhone X family); white without one. */
  safeAreaBackground?: string;
  needLogin?: boolean;
  /** The frame shows the content through the state views (`vy_getPageStateOptions`). */
  renderByPageState?: boolean;
}
