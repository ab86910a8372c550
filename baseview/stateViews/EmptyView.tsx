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
import {readOptionalString} from '../../platform/readers';
import {BaseViewConfig} from '../BaseViewConfig';
import dataEmptyImage from '../images/data_empty.png';
import {DismissKeyboardArea} from './DismissKeyboardArea';
import {readImageSource} from '../BaseViewConfig';
import {TEXT_LINES} from './NetFailedView';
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
/** How tests (and the browser gates) tell the empty view from a page's content. */
export const EMPTY_VIEW_TEST_ID = 'vy-empty-view';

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
      {/* The description is often a server's message, of any length: a few lines at most. */}
      <Text style={styles.description} numberOfLines={TEXT_LINES}>
        {description}
      </Text>
      {subDescription !== '' ? (
        <Text style={styles.subDescription} numberOfLines={TEXT_LINES}>
          {subDescription}
        </Text>
      ) : null}
    </>
  );

  if (props.isScrollViewContainer === true) {
    return (
      <PullableEmptyArea
        testID={EMPTY_VIEW_TEST_ID}
        style={props.style}
        refreshing={props.isRefresh === true}
        onRefresh={readFunction(props.onRefresh) ?? warnNoRefresh}>
        {content}
      </PullableEmptyArea>
    );
  }
  return (
    <DismissKeyboardArea
      testID={EMPTY_VIEW_TEST_ID}
      style={[styles.container, styles.centred, props.style]}>
      {content}
    </DismissKeyboardArea>
  );
}

type PullableProps = {
  style?: StyleProp<ViewStyle>;
  testID: string;
  refreshing: boolean;
  onRefresh: () => void;
  children: React.ReactNode;
};

/**
 * A scroll area that fills the page and sizes its content to itself, so the empty content sits
 * centred and the whole area can be pulled down even though nothing overflows.
 */
function PullableEmptyArea({style, testID, refreshing, onRefresh, children}: PullableProps) {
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
      testID={testID}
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
  container: {flex: 1, backgroundColor: '#F7F7F7', overflow: 'hidden'},
  centred: {alignItems: 'center', justifyContent: 'center'},
  grow: {flexGrow: 1},
  image: {width: 260, height: 160},
  // Greys dark enough for 4.5:1 on the grey ground (WCAG AA).
  description: {
    marginTop: 20,
    paddingHorizontal: 30,
    fontSize: 14,
    color: '#666666',
    textAlign: 'center',
  },
  subDescription: {
    marginTop: 8,
    fontSize: 12,
    color: '#707070',
    textAlign: 'center',
    paddingHorizontal: 30,
  },
});
