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
 * Pages drawn on each side of the one shown. The rest are an empty stretch of the pager's width,
 * so the cost follows the screen, not the answer: a banner of 10,000 entries draws three pages.
 */
const PAGES_AROUND = 1;

/** The most dots shown; a longer banner shows a window of them that follows the current page. */
const MAX_DOTS = 9;

/** The first and the end (exclusive) of `size` places around `at` among `count`. */
function windowAround(at: number, size: number, count: number): [number, number] {
  const first = Math.max(0, Math.min(at - Math.floor(size / 2), count - size));
  return [first, Math.min(count, first + size)];
}

/**
 * An auto-playing pager of pictures with a dot per page (a window of `MAX_DOTS` of them on a
 * longer banner). It turns only while it can be seen and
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
  const [drawnFirst, drawnEnd] = windowAround(current, 2 * PAGES_AROUND + 1, count);
  const [dotsFirst, dotsEnd] = windowAround(current, MAX_DOTS, count);

  useEffect(() => watchViewShown(frame.current, setShown), []);

  useEffect(() => {
    if (!shown || dragging || count < 2 || width <= 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      turningTo.current = next * width;
      // Back to the first at once: sliding over every page between would show empty stretches.
      scroller.current?.scrollTo({x: next * width, y: 0, animated: next !== 0});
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
        {/* Pages outside the window are empty stretches; every page keeps its place. */}
        <View style={{width: drawnFirst * width, height}} />
        {entries.slice(drawnFirst, drawnEnd).map((entry, offset) => {
          const i = drawnFirst + offset;
          return (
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
          );
        })}
        <View style={{width: (count - drawnEnd) * width, height}} />
      </ScrollView>
      {count > 1 ? (
        <View
          testID="carousel-dots"
          accessibilityRole="image"
          accessibilityLabel={`第${current + 1}张，共${count}张`}
          style={styles.dots}
          pointerEvents="none">
          {Array.from({length: dotsEnd - dotsFirst}, (_none, offset) => {
            const i = dotsFirst + offset;
            // A smaller dot at an end of the window: more pages lie beyond it.
            const more = (offset === 0 && i > 0) || (i === dotsEnd - 1 && i < count - 1);
            return (
              <View
                key={i}
                style={[styles.dot, more && styles.moreDot, i === current && styles.currentDot]}
              />
            );
          })}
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
    alignItems: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  moreDot: {width: 4, height: 4, borderRadius: 2},
  currentDot: {width: 12, backgroundColor: '#FFFFFF'},
});
