import {forwardRef} from 'react';
import type {ScrollView as ScrollViewType, ScrollViewProps, ViewStyle} from 'react-native';
import RealScrollView from 'react-native-web/dist/exports/ScrollView/index.js';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

/**
 * React Native Web's `ScrollView` with `contentInset`, which it ignores: the phone lets the
 * content scroll that much further (the lists' 34 points above the iOS home indicator), and
 * here the same room becomes padding of the content, added to the content's own.
 */
const ScrollView = forwardRef<ScrollViewType, ScrollViewProps>(
  function InsetScrollView(props, ref) {
    const inset = props.contentInset;
    if (!inset) {
      return <RealScrollView {...props} ref={ref} />;
    }
    const own: ViewStyle = StyleSheet.flatten(props.contentContainerStyle) ?? {};
    const padding = (side: number | undefined, ...ownValues: Array<ViewStyle['padding']>) => {
      const base = ownValues.find(value => typeof value === 'number') ?? 0;
      return typeof base === 'number' ? base + (side ?? 0) : base;
    };
    const room: ViewStyle = {
      paddingTop: padding(inset.top, own.paddingTop, own.paddingVertical, own.padding),
      paddingBottom: padding(inset.bottom, own.paddingBottom, own.paddingVertical, own.padding),
      paddingLeft: padding(inset.left, own.paddingLeft, own.paddingHorizontal, own.padding),
      paddingRight: padding(inset.right, own.paddingRight, own.paddingHorizontal, own.padding),
    };
    return (
      <RealScrollView
        {...props}
        ref={ref}
        contentContainerStyle={[props.contentContainerStyle, room]}
      />
    );
  },
);

export default ScrollView;
