import React, {useCallback, useEffect, useRef} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {ReadableColors} from '../app/AppConfig';

/** Height of one wheel row; the selected row sits in the middle of `VISIBLE_ROWS`. */
export const WHEEL_ROW_HEIGHT = 40;
export const VISIBLE_ROWS = 5;
const SIDE_ROWS = (VISIBLE_ROWS - 1) / 2;

// A scroll that has been quiet this long has come to rest. Needed on the web, where there is no
// momentum end event; on a phone the momentum end usually settles it first.
const SETTLE_AFTER_MS = 120;

export type WheelColumnProps = {
  items: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** What a screen reader calls the column. */
  accessibilityLabel: string;
};

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

/**
 * One column of the wheel: a scroll area whose row in the middle is the chosen one. A scroll
 * settles on the nearest row; a tap on a row chooses it as well.
 */
export function WheelColumn({
  items,
  selectedIndex,
  onSelect,
  accessibilityLabel,
}: WheelColumnProps): React.JSX.Element {
  const scrollRef = useRef<ScrollView>(null);
  const offsetRef = useRef(selectedIndex * WHEEL_ROW_HEIGHT);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = items.length;

  const clearSettleTimer = () => {
    if (settleTimer.current !== undefined) {
      clearTimeout(settleTimer.current);
      settleTimer.current = undefined;
    }
  };

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    offsetRef.current = index * WHEEL_ROW_HEIGHT;
    scrollRef.current?.scrollTo({y: index * WHEEL_ROW_HEIGHT, animated});
  }, []);

  // The owner may change the selection (a new `init`): the wheel follows without an animation.
  useEffect(() => {
    if (count > 0) {
      scrollToIndex(clampIndex(selectedIndex, count), false);
    }
  }, [selectedIndex, count, scrollToIndex]);

  useEffect(() => clearSettleTimer, []);

  const settle = (offset: number) => {
    clearSettleTimer();
    if (count === 0) {
      return;
    }
    const index = clampIndex(Math.round(offset / WHEEL_ROW_HEIGHT), count);
    if (Math.abs(offset - index * WHEEL_ROW_HEIGHT) > 0.5) {
      scrollToIndex(index, true);
    }
    if (index !== selectedIndex) {
      onSelect(index);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    offsetRef.current = offset;
    clearSettleTimer();
    settleTimer.current = setTimeout(() => settle(offsetRef.current), SETTLE_AFTER_MS);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.y;
    settle(offsetRef.current);
  };

  const choose = (index: number) => {
    clearSettleTimer();
    scrollToIndex(index, true);
    if (index !== selectedIndex) {
      onSelect(index);
    }
  };

  return (
    <View style={styles.column}>
      {/* One choice among the column's values: a radio group, the value at the band checked. */}
      <ScrollView
        ref={scrollRef}
        accessibilityRole="radiogroup"
        accessibilityLabel={accessibilityLabel}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{x: 0, y: clampIndex(selectedIndex, count) * WHEEL_ROW_HEIGHT}}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}>
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={`${index}:${item}`}
              accessibilityRole="radio"
              accessibilityState={{checked: selected}}
              onPress={() => choose(index)}
              style={styles.row}>
              <Text numberOfLines={1} style={[styles.rowText, selected && styles.selectedText]}>
                {item}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS},
  content: {paddingVertical: WHEEL_ROW_HEIGHT * SIDE_ROWS},
  row: {height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  rowText: {fontSize: 16, color: ReadableColors.subText},
  selectedText: {fontSize: 18, color: '#333333'},
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW_HEIGHT * SIDE_ROWS,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
  },
});
