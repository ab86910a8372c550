import React from 'react';
import {
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {callIfFunction, readPicture} from '../baseview/overlays/overlaySupport';
import {platformOS} from '../platform/os';
import {IPHONEX, IPHONEXR} from './device';
import icon_header_back_gray from './images/icon_header_back_gray.png';
import {readColor, readStatusBarStyle, readStyle, readTitle} from './pageFrame/readers';
import type {NavigationBarOptions} from './pageFrame/types';

/** The bar's own part: what the frame hands it besides the page's options. */
export interface NavigatorBarFunctions {
  leftPressed?: () => void;
  rightPressed?: () => void;
  /** Custom views; nothing (or `null`) means the bar draws its own. */
  renderTitleView?: () => React.ReactNode;
  renderRightView?: () => React.ReactNode;
  renderNavContentView?: () => React.ReactNode;
}

export type VYNavigatorBarProps = NavigationBarOptions & NavigatorBarFunctions;

type State = {
  /** Set by `changeTitle`; until then the title of the options. */
  title: string | undefined;
  leftHidden: boolean;
  rightHidden: boolean;
  /** The drawn widths of the items: the title keeps clear of the wider one on both sides. */
  leftWidth: number;
  rightWidth: number;
};

export const NAVIGATION_BAR_HEIGHT = 44;

/** The title's least room on each side, and its gap to an item wider than that. */
const TITLE_SIDE_ROOM = 72;
const TITLE_ITEM_GAP = 4;

/** The room each side of the centred title: a long title ends before the items, never under. */
export function titleSideRoom(leftWidth: number, rightWidth: number): number {
  const widest = Math.max(leftWidth, rightWidth);
  return widest + TITLE_ITEM_GAP > TITLE_SIDE_ROOM ? widest + TITLE_ITEM_GAP : TITLE_SIDE_ROOM;
}

/** Room for the status bar: the bar is drawn under it, the way the shells show our pages. */
export function statusBarHeight(): number {
  if (platformOS() === 'ios') {
    return IPHONEX || IPHONEXR ? 44 : 20;
  }
  return StatusBar.currentHeight ?? 0;
}

const whiteColors = ['#fff', '#ffffff', 'white'];

/** What a custom view hook gave, or nothing when it gave nothing to draw. */
function customView(render: (() => React.ReactNode) | undefined): React.ReactNode | undefined {
  if (typeof render !== 'function') {
    return undefined;
  }
  const view = render();
  return view === undefined || view === null || view === false ? undefined : view;
}

/**
 * The navigation bar every page gets from its frame: status bar room, then a 44-high bar with
 * the back item, the centred title and the right item. Pages change it through its three
 * operations (usually by way of their `vy_NavigationBar...` operations).
 */
export class VYNavigatorBar extends React.Component<VYNavigatorBarProps, State> {
  constructor(props: VYNavigatorBarProps) {
    super(props);
    this.state = {
      title: undefined,
      leftHidden: props.leftNavItemHidden === true,
      rightHidden: false,
      leftWidth: 0,
      rightWidth: 0,
    };
  }

  private readonly onLeftLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    if (width !== this.state.leftWidth) {
      this.setState({leftWidth: width});
    }
  };

  private readonly onRightLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    if (width !== this.state.rightWidth) {
      this.setState({rightWidth: width});
    }
  };

  hiddenLeftItem(hidden: unknown, callback?: unknown): void {
    this.setState({leftHidden: hidden === true}, () => callIfFunction(callback));
  }

  hiddenRightItem(hidden: unknown, callback?: unknown): void {
    this.setState({rightHidden: hidden === true}, () => callIfFunction(callback));
  }

  changeTitle(title: unknown, callback?: unknown): void {
    this.setState({title: readTitle(title) ?? ''}, () => callIfFunction(callback));
  }

  private readonly onLeftPress = (): void => callIfFunction(this.props.leftPressed);

  private readonly onRightPress = (): void => callIfFunction(this.props.rightPressed);

  private renderLeft(): React.ReactNode {
    if (this.state.leftHidden) {
      return null;
    }
    const image: ImageSourcePropType =
      readPicture(this.props.leftNavImage) ?? icon_header_back_gray;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={8}
        onPress={this.onLeftPress}
        style={styles.leftItem}>
        <Image source={image} style={styles.backImage} />
      </Pressable>
    );
  }

  private renderTitle(): React.ReactNode {
    const custom = customView(this.props.renderTitleView);
    if (custom !== undefined) {
      return custom;
    }
    const title = this.state.title ?? readTitle(this.props.title) ?? '';
    return (
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, readStyle<TextStyle>(this.props.titleStyle)]}>
        {title}
      </Text>
    );
  }

  private renderRight(): React.ReactNode {
    if (this.state.rightHidden) {
      return null;
    }
    const custom = customView(this.props.renderRightView);
    if (custom !== undefined) {
      return custom;
    }
    const title = readTitle(this.props.rightNavTitle);
    if (title === undefined || title === '') {
      return null;
    }
    return (
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={this.onRightPress}
        style={styles.rightItem}>
        <Text
          numberOfLines={1}
          style={[styles.rightTitle, readStyle<TextStyle>(this.props.rightNavTitleStyle)]}>
          {title}
        </Text>
      </Pressable>
    );
  }

  override render(): React.ReactNode {
    const background: ColorValue = readColor(this.props.navigationBarBackground) ?? '#FFF';
    const isWhite =
      typeof background === 'string' && whiteColors.includes(background.toLowerCase());
    // Without a style of its own, the status bar reads on the bar's colour: dark on white.
    const barStyle: StatusBarStyle =
      readStatusBarStyle(this.props.statusBarStyle) ?? (isWhite ? 'dark-content' : 'light-content');
    const content = customView(this.props.renderNavContentView);
    const hairline: StyleProp<ViewStyle> = isWhite ? styles.hairline : undefined;
    return (
      <View style={[{backgroundColor: background}, hairline]}>
        <StatusBar barStyle={barStyle} translucent backgroundColor="transparent" />
        {/* The strip under the status bar shows the bar's colour, as a phone draws a bar
            under it; the page's safe-area colour belongs under the page (the decorator's). */}
        <View testID="vy-status-bar-room" style={{height: statusBarHeight()}} />
        <View style={styles.bar}>
          {content !== undefined ? (
            content
          ) : (
            <>
              <View
                testID="navigation-title-layer"
                style={[
                  styles.titleLayer,
                  {
                    paddingHorizontal: titleSideRoom(this.state.leftWidth, this.state.rightWidth),
                  },
                ]}>
                {this.renderTitle()}
              </View>
              <View style={styles.side}>
                <View onLayout={this.onLeftLayout} style={styles.item}>
                  {this.renderLeft()}
                </View>
              </View>
              <View style={[styles.side, styles.rightSide]}>
                <View onLayout={this.onRightLayout} style={styles.item}>
                  {this.renderRight()}
                </View>
              </View>
            </>
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  hairline: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5'},
  bar: {height: NAVIGATION_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center'},
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  title: {fontSize: 17, fontWeight: '600', color: '#333'},
  side: {flex: 1, flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none'},
  rightSide: {justifyContent: 'flex-end'},
  item: {flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none'},
  leftItem: {height: NAVIGATION_BAR_HEIGHT, paddingHorizontal: 16, justifyContent: 'center'},
  backImage: {width: 12, height: 20, resizeMode: 'contain'},
  rightItem: {height: NAVIGATION_BAR_HEIGHT, paddingHorizontal: 15, justifyContent: 'center'},
  rightTitle: {fontSize: 15, color: '#333'},
});
