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
  /** Colour behind the status bar; "clear" lets the bar colour show. */
  safeAreaBackground?: string;
  needLogin?: boolean;
  /** The frame shows the content through the state views (`vy_getPageStateOptions`). */
  renderByPageState?: boolean;
}
