/*
 * Fills a page's content area while it waits, choosing what stands in the centre by what
 * `readImageSource` makes of `source`, not by `source` itself; picture and spinner carry the same
 * label, so a lookup by label finds either.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {readImageSource} from '../BaseViewConfig';

export type LoadingViewProps = {
  style?: StyleProp<ViewStyle>;
  source?: ImageSourcePropType;
  /**
   * Applies to the picture only; the spinner keeps its fixed size and colour.
   */
  imgStyle?: StyleProp<ImageStyle>;
};

/** The first-load view: the given picture, or a small grey spinner, centred on grey. */
export function LoadingView({style, source, imgStyle}: LoadingViewProps = {}): React.JSX.Element {
  const image = readImageSource(source);
  return (
    <View style={[styles.container, style]}>
      {image !== undefined ? (
        <Image source={image} style={imgStyle} accessibilityLabel="加载中" />
      ) : (
        <ActivityIndicator size="small" color="#999999" accessibilityLabel="加载中" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
