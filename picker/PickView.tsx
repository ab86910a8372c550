import React, {useCallback, useEffect, useImperativeHandle, useReducer, useRef} from 'react';
import {Animated, Easing, Pressable, StyleSheet, Text, View} from 'react-native';
import {ReadableColors} from '../app/AppConfig';
import {IPHONEX, IPHONEXR} from '../navigation/device';
import {NATIVE_DRIVER} from '../platform/animation';
import {platformOS} from '../platform/os';
import {VISIBLE_ROWS, WHEEL_ROW_HEIGHT, WheelColumn} from './WheelColumn';
import {
  chosenValues,
  indexesOfValues,
  moveColumn,
  shownWheel,
  type PickerData,
  type PickerLeaf,
} from './wheelData';

/** The wheel's settings, given to `init`; the wheel keeps them until the next `init`. */
export type PickViewOptions = {
  /**
   * The columns of the wheel: each a list of texts, or cascading records in which a row chosen
   * in one column decides the next (see wheelData).
   */
  pickerData: PickerData;
  /** One value per column; a value the column lacks selects its first row. */
  selectedValue?: ReadonlyArray<PickerLeaf>;
  pickerTitleText?: string;
  pickerConfirmBtnText?: string;
  pickerCancelBtnText?: string;
  /** The chosen values, one per column. */
  onPickerConfirm?: (values: string[]) => void;
  onPickerCancel?: (values: string[]) => void;
  /** Called on every change of the wheel. */
  onPickerSelect?: (values: string[]) => void;
};

export type PickViewHandle = {
  init(options: PickViewOptions): void;
  /** The wheel rises at the bottom of the view it is placed in. */
  show(): void;
  /** Removes the wheel without calling a handler. */
  hide(): void;
  isPickerShow(): boolean;
};

const TITLE_BAR_HEIGHT = 44;
const RISE_MS = 250;
const HOME_INDICATOR = platformOS() === 'ios' && (IPHONEX || IPHONEXR) ? 34 : 0;
const PANEL_HEIGHT = TITLE_BAR_HEIGHT + WHEEL_ROW_HEIGHT * VISIBLE_ROWS + HOME_INDICATOR;

/**
 * The wheel picker: a title bar with cancel and confirm over one or more wheel columns, rising
 * at the bottom of the view it is placed in. It is driven by its handle, like the platform
 * pickers it stands in for: `init` with the data and handlers, then `show`; the buttons hide it.
 */
export function PickView({ref}: {ref?: React.Ref<PickViewHandle>}): React.JSX.Element | null {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept in refs: callers `init` and `show` in one go, before any render.
  const options = useRef<PickViewOptions | undefined>(undefined);
  const indexes = useRef<number[]>([]);
  const shown = useRef(false);
  const rise = useRef(new Animated.Value(PANEL_HEIGHT)).current;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      rise.stopAnimation();
    };
  }, [rise]);

  const close = useCallback(() => {
    shown.current = false;
    rise.stopAnimation();
    if (mounted.current) {
      redraw();
    }
  }, [rise]);

  useImperativeHandle(
    ref,
    () => ({
      init(next) {
        // The data is read where it is drawn (shownWheel), so a malformed column shows empty.
        options.current = {
          ...next,
          pickerData: Array.isArray(next?.pickerData) ? next.pickerData : [],
        };
        indexes.current = indexesOfValues(options.current.pickerData, next?.selectedValue);
        redraw();
      },
      show() {
        if (!options.current) {
          console.warn('PickView: call init before show');
          return;
        }
        if (shown.current) {
          return;
        }
        shown.current = true;
        rise.setValue(PANEL_HEIGHT);
        Animated.timing(rise, {
          toValue: 0,
          duration: RISE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }).start();
        redraw();
      },
      hide: close,
      isPickerShow: () => shown.current,
    }),
    [rise, close],
  );

  const current = options.current;
  if (!shown.current || !current) {
    return null;
  }

  const wheel = shownWheel(current.pickerData, indexes.current);

  const press = (handler: ((values: string[]) => void) | undefined) => {
    const values = chosenValues(wheel);
    close();
    handler?.(values);
  };

  const select = (column: number, index: number) => {
    indexes.current = moveColumn(current.pickerData, indexes.current, column, index);
    redraw();
    current.onPickerSelect?.(chosenValues(shownWheel(current.pickerData, indexes.current)));
  };

  return (
    <Animated.View style={[styles.panel, {transform: [{translateY: rise}]}]}>
      <View style={styles.titleBar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => press(current.onPickerCancel)}
          style={styles.button}>
          <Text style={styles.cancelText}>{current.pickerCancelBtnText ?? '取消'}</Text>
        </Pressable>
        <Text numberOfLines={1} accessibilityRole="header" style={styles.title}>
          {current.pickerTitleText ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => press(current.onPickerConfirm)}
          style={styles.button}>
          <Text style={styles.confirmText}>{current.pickerConfirmBtnText ?? '确认'}</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        {wheel.columns.map((column, i) => (
          <WheelColumn
            // The column's position is its identity: `init` or a cascade may change its texts.
            key={i}
            items={column}
            selectedIndex={wheel.indexes[i] ?? 0}
            onSelect={index => select(i, index)}
            accessibilityLabel={`第${i + 1}列`}
          />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    paddingBottom: HOME_INDICATOR,
    backgroundColor: '#FFFFFF',
  },
  titleBar: {
    height: TITLE_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
  },
  button: {height: TITLE_BAR_HEIGHT, paddingHorizontal: 16, justifyContent: 'center'},
  cancelText: {fontSize: 16, color: '#666666'},
  confirmText: {fontSize: 16, color: ReadableColors.mainOnGrey},
  title: {flex: 1, textAlign: 'center', fontSize: 16, color: '#333333'},
  columns: {flexDirection: 'row'},
});
