import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {watchViewShown} from '../../platform/viewShown';

export type CarouselEntry = {imageUrl: string};

export type CarouselViewProps = {
  entries: readonly CarouselEntry[];
  /** The size of one page; the pager is exactly one page wide. */
  width: number;
  height: number;
  /** Told the index of the page tapped. */
  onPressItem: (index: number) => void;
  /** Milliseconds each page stays before the next one comes. */
  autoplayInterval?: number;
  style?: StyleProp<ViewStyle>;
};

export const CAROUSEL_AUTOPLAY_INTERVAL = 4000;

/**
 * An auto-playing pager of pictures with a dot per page. It turns only while it can be seen and
 * has more than one page: its timer stops while its page is hidden (another tab, a page over it,
 * the app in the background) and when it goes, and waits while the partner drags it. After the
 * last page it goes back to the first.
 */
export function CarouselView({
  entries,
  width,
  height,
  onPressItem,
  autoplayInterval = CAROUSEL_AUTOPLAY_INTERVAL,
  style,
}: CarouselViewProps): React.JSX.Element {
  const count = entries.length;
  const frame = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);
  // Where a turn of our own is heading: the scroll events on its way there are not the partner's.
  const turningTo = useRef<number | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState(false);
  const [dragging, setDragging] = useState(false);
  const current = index < count ? index : 0;

  useEffect(() => watchViewShown(frame.current, setShown), []);

  useEffect(() => {
    if (!shown || dragging || count < 2 || width <= 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      turningTo.current = next * width;
      scroller.current?.scrollTo({x: next * width, y: 0, animated: true});
      setIndex(next);
    }, autoplayInterval);
    return () => clearTimeout(timer);
  }, [shown, dragging, count, current, width, autoplayInterval]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (turningTo.current !== undefined) {
        if (Math.abs(x - turningTo.current) < 1) {
          turningTo.current = undefined;
        }
        return;
      }
      if (width > 0) {
        const at = Math.round(x / width);
        if (at >= 0 && at < count) {
          setIndex(at);
        }
      }
    },
    [count, width],
  );

  return (
    <View ref={frame} style={[{width, height}, styles.frame, style]}>
      <ScrollView
        ref={scroller}
        testID="carousel-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          turningTo.current = undefined;
          setDragging(true);
        }}
        onScrollEndDrag={() => setDragging(false)}
        style={{width, height}}>
        {entries.map((entry, i) => (
          <Pressable
            // The backend may send the same picture twice: position is the identity here.
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`第${i + 1}张横幅，共${count}张`}
            onPress={() => onPressItem(i)}
            style={{width, height}}>
            {entry.imageUrl ? (
              <Image source={{uri: entry.imageUrl}} resizeMode="cover" style={{width, height}} />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View
          testID="carousel-dots"
          accessibilityRole="image"
          accessibilityLabel={`第${current + 1}张，共${count}张`}
          style={styles.dots}
          pointerEvents="none">
          {entries.map((_entry, i) => (
            <View key={i} style={[styles.dot, i === current && styles.currentDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  currentDot: {width: 12, backgroundColor: '#FFFFFF'},
});
