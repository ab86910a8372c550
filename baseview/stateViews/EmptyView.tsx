import React, {useCallback, useState} from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {readOptionalString} from '../../api/readers';
import {BaseViewConfig} from '../BaseViewConfig';
import dataEmptyImage from '../images/data_empty.png';
import {DismissKeyboardArea} from './DismissKeyboardArea';
import {readImageSource} from '../BaseViewConfig';
import {readFunction} from './readers';

export type EmptyViewProps = {
  description?: string;
  subDescription?: string;
  source?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /** Whether the view can be pulled down to refresh. */
  isScrollViewContainer?: boolean;
  /** Whether the pull indicator spins. */
  isRefresh?: boolean;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
};

const warnNoRefresh = () => console.warn('Warn: Check whether set click onRefresh on EmptyView~');

type Size = {width: number; height: number};

/** The page's "nothing here" view, plain or pullable. */
export function EmptyView(props: EmptyViewProps = {}): React.JSX.Element {
  const description = readOptionalString(props.description) ?? '暂无数据';
  const subDescription = readOptionalString(props.subDescription) ?? '';
  const source = readImageSource(props.source) ?? BaseViewConfig.emptyImage ?? dataEmptyImage;

  const content = (
    <>
      <Image
        source={source}
        style={[styles.image, props.imageStyle]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.description}>{description}</Text>
      {subDescription !== '' ? <Text style={styles.subDescription}>{subDescription}</Text> : null}
    </>
  );

  if (props.isScrollViewContainer === true) {
    return (
      <PullableEmptyArea
        style={props.style}
        refreshing={props.isRefresh === true}
        onRefresh={readFunction(props.onRefresh) ?? warnNoRefresh}>
        {content}
      </PullableEmptyArea>
    );
  }
  return (
    <DismissKeyboardArea style={[styles.container, styles.centred, props.style]}>
      {content}
    </DismissKeyboardArea>
  );
}

type PullableProps = {
  style?: StyleProp<ViewStyle>;
  refreshing: boolean;
  onRefresh: () => void;
  children: React.ReactNode;
};

/**
 * A scroll area that fills the page and sizes its content to itself, so the empty content sits
 * centred and the whole area can be pulled down even though nothing overflows.
 */
function PullableEmptyArea({style, refreshing, onRefresh, children}: PullableProps) {
  const [size, setSize] = useState<Size | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setSize(previous =>
      previous !== undefined && previous.width === width && previous.height === height
        ? previous
        : {width, height},
    );
  }, []);
  const themeColor = BaseViewConfig.themeColor ?? '#62BEC5';
  return (
    <ScrollView
      style={[styles.container, style]}
      contentContainerStyle={[
        styles.grow,
        size !== undefined ? {width: size.width, minHeight: size.height} : null,
      ]}
      onLayout={onLayout}
      keyboardDismissMode="on-drag"
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[themeColor]}
          tintColor={themeColor}
          progressBackgroundColor="#FFFFFF"
        />
      }>
      <DismissKeyboardArea style={[styles.grow, styles.centred]}>{children}</DismissKeyboardArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: '#F7F7F7'},
  centred: {alignItems: 'center', justifyContent: 'center'},
  grow: {flexGrow: 1},
  image: {width: 260, height: 160},
  description: {marginTop: 20, fontSize: 14, color: '#999999', textAlign: 'center'},
  subDescription: {
    marginTop: 8,
    fontSize: 12,
    color: '#BBBBBB',
    textAlign: 'center',
    paddingHorizontal: 30,
  },
});
