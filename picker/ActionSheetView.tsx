import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {IPHONEX} from '../navigation/device';
import {platformOS} from '../platform/os';
import {BottomSheetLayer, moveSheet} from './BottomSheetLayer';

export type ActionSheetViewOptions = {title?: string; items?: readonly string[]};
export type ActionSheetSelect = (item: string, index: number) => void;

export type ActionSheetViewHandle = {
  /**
   * Opens the panel with the given choices, or closes it when it is open. A call within a
   * second of the last one that was taken is ignored.
   */
  show(
    options: ActionSheetViewOptions,
    selectCallBack?: ActionSheetSelect,
    cancelCallBack?: () => void,
  ): void;
};

export const ROW_HEIGHT = 50;
const GAP = 10;
const HOME_INDICATOR = 34;
export const OPEN_MS = 300;
export const CLOSE_MS = 200;
export const REPEAT_GUARD_MS = 1000;

const warnNoCallback: ActionSheetSelect = () =>
  console.warn('Warn: Check whether set callBack function on ChoosePicAlertView show~');

/** The home indicator's strip: the iPhone X class screen (375 by 812). */
const homeIndicator = () => (platformOS() === 'ios' && IPHONEX ? HOME_INDICATOR : 0);

/**
 * The panel's height. On Android the modal's frame starts below the status bar while the window
 * height counts it, so the panel is that much taller to reach the bottom edge.
 */
export function actionSheetHeight(options: ActionSheetViewOptions): number {
  const rows = (options.items?.length ?? 0) + (options.title ? 1 : 0);
  const statusBar = platformOS() === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return ROW_HEIGHT * rows + GAP + ROW_HEIGHT + homeIndicator() + statusBar;
}

type Shown = {
  options: ActionSheetViewOptions;
  select: ActionSheetSelect;
  cancel?: () => void;
  height: number;
};

/** A bottom panel of choices with "取消": placed once in a page's content, opened by `show`. */
export function ActionSheetView({
  ref,
}: {
  ref?: React.Ref<ActionSheetViewHandle>;
}): React.JSX.Element | null {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const current = useRef<Shown | undefined>(undefined);
  const lastAccepted = useRef(-Infinity);
  const closing = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const progress = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (closeTimer.current !== undefined) {
        clearTimeout(closeTimer.current);
      }
      progress.stopAnimation();
    };
  }, [progress]);

  const animateTo = (toValue: number, duration: number) =>
    moveSheet(progress, toValue, duration, Easing.out(Easing.quad));

  /** Slides the panel away; `after` runs once it is gone (by the clock, as the fade rules go). */
  const close = (after?: () => void) => {
    if (!current.current || closing.current) {
      return;
    }
    closing.current = true;
    animateTo(0, CLOSE_MS);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      closing.current = false;
      current.current = undefined;
      if (mounted.current) {
        setShown(undefined);
      }
      after?.();
    }, CLOSE_MS);
  };

  useImperativeHandle(
    ref,
    () => ({
      show(options, selectCallBack, cancelCallBack) {
        const now = Date.now();
        if (now - lastAccepted.current < REPEAT_GUARD_MS) {
          return;
        }
        lastAccepted.current = now;
        Keyboard.dismiss();
        if (current.current) {
          close();
          return;
        }
        const given = {
          title: typeof options?.title === 'string' ? options.title : undefined,
          items: Array.isArray(options?.items) ? options.items.map(String) : [],
        };
        const next: Shown = {
          options: given,
          select: selectCallBack ?? warnNoCallback,
          cancel: cancelCallBack,
          height: actionSheetHeight(given),
        };
        current.current = next;
        progress.setValue(0);
        setShown(next);
        animateTo(1, OPEN_MS);
      },
    }),
    // The handle only reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  if (!shown) {
    return null;
  }
  // The panel rests at the screen's height less its own and starts just below the screen; a
  // transform, since the native driver animates no layout.
  const top = Dimensions.get('window').height - shown.height;
  const translateY = progress.interpolate({inputRange: [0, 1], outputRange: [shown.height, 0]});
  const cancel = () => close(() => shown.cancel?.());
  const choose = (item: string, index: number) => {
    if (closing.current) {
      return;
    }
    close();
    shown.select(item, index);
  };
  const cancelRowHeight = ROW_HEIGHT + homeIndicator();

  return (
    <BottomSheetLayer
      accessibilityLabel={shown.options.title ? shown.options.title : '操作选项'}
      testID="action-sheet"
      closeLabel="关闭"
      onClose={cancel}
      dimOpacity={progress}>
      <Animated.View style={[styles.panel, {height: shown.height, top, transform: [{translateY}]}]}>
        {shown.options.title ? (
          <View style={[styles.row, styles.line]}>
            <Text numberOfLines={1} style={styles.titleText}>
              {shown.options.title}
            </Text>
          </View>
        ) : null}
        {shown.options.items?.map((item, index) => (
          <Pressable
            key={`${index}:${item}`}
            accessibilityRole="button"
            onPress={() => choose(item, index)}
            style={[styles.row, styles.line]}>
            <Text numberOfLines={1} style={styles.itemText}>
              {item}
            </Text>
          </Pressable>
        ))}
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          onPress={cancel}
          style={[styles.cancelRow, {height: cancelRowHeight, paddingBottom: homeIndicator()}]}>
          <Text style={styles.itemText}>取消</Text>
        </Pressable>
      </Animated.View>
    </BottomSheetLayer>
  );
}

const styles = StyleSheet.create({
  panel: {position: 'absolute', left: 0, right: 0, backgroundColor: '#FFFFFF'},
  row: {height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16},
  line: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D8D8D8'},
  titleText: {fontSize: 14, color: '#9B9B9B'},
  itemText: {fontSize: 16, color: '#333333'},
  gap: {height: GAP, backgroundColor: '#F5F5F5'},
  cancelRow: {alignItems: 'center', justifyContent: 'center'},
});
