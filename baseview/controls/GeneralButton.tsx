/*
 * Draws a filled text button and passes on its presses, dropping those that follow an accepted one
 * too closely. The pressed state lives in React state because it changes the colours; the timer of
 * the press window lives in a ref because nothing drawn depends on it. Colours are resolved at
 * each render from the props, then the kit's configuration, then fixed defaults.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {BaseViewConfig} from '../BaseViewConfig';

export type GeneralButtonProps = {
  title?: string;
  /** Called on an accepted press: at most one every 500 ms. */
  click?: () => void;
  disabled?: boolean;
  /** No highlight while pressed. */
  withoutFeedback?: boolean;
  highlightBgColor?: ColorValue;
  highlightTitleColor?: ColorValue;
  disabledBgColor?: ColorValue;
  disabledTitleColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

/** Presses closer together than this count as one: a double tap must not submit twice. */
export const PRESS_WINDOW_MS = 500;

/**
 * The app's filled primary button. Background from low to high: the theme colour, `style`, the
 * highlight while pressed, the disabled colour.
 */
export function GeneralButton({
  title,
  click,
  disabled = false,
  withoutFeedback = false,
  highlightBgColor,
  highlightTitleColor,
  disabledBgColor,
  disabledTitleColor,
  style,
  textStyle,
  accessibilityLabel,
}: GeneralButtonProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  // Derived rather than stored, so a button that becomes disabled under the finger loses its
  // highlight even if `pressed` is still true.
  const highlighted = pressed && !withoutFeedback && !disabled;
  // A timer id here means that the window is open; undefined means that the next press is
  // accepted.
  const pressWindow = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Without this, a button removed just after a press would leave its timer pending for up to
      // 500 ms.
      if (pressWindow.current !== undefined) {
        clearTimeout(pressWindow.current);
        pressWindow.current = undefined;
      }
    },
    [],
  );

  const onPress = useCallback(() => {
    // An ignored press returns before it touches the timer, so it does not lengthen the window:
    // with taps at 0, 400 and 500 ms, the first and the third are accepted.
    if (pressWindow.current !== undefined) {
      return;
    }
    // The window opens before `click` runs, so it holds even when `click` throws, and its timer
    // closes it again.
    pressWindow.current = setTimeout(() => {
      pressWindow.current = undefined;
    }, PRESS_WINDOW_MS);
    if (typeof click === 'function') {
      click();
    } else {
      console.warn('Warn: Check whether set click function on GeneralButton~');
    }
  }, [click]);

  // Read at render, so that the kit's configuration applies however early a button was loaded.
  const themeBg = BaseViewConfig.themeColor ?? '#62BEC5';
  const normalTitle = BaseViewConfig.normalTitleColor ?? '#ffffff';
  // Here the caller's own prop goes before the configuration; the normal title colour has no such
  // prop and is overridden through `textStyle`.
  const highlightBg = highlightBgColor ?? BaseViewConfig.highlightBgColor ?? '#C6E7EA';
  const highlightTitle = highlightTitleColor ?? BaseViewConfig.highlightTitleColor ?? '#ffffff';
  const disabledBg = disabledBgColor ?? BaseViewConfig.disableThemeColor ?? '#C6E7EA';
  const disabledTitle = disabledTitleColor ?? BaseViewConfig.disabledTitleColor ?? '#ffffff';

  // Later entries of a style array win, so the order of both arrays is the order of precedence.
  // The disabled colour stands last and covers a background given in `style`; false entries are
  // skipped.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.button,
        {backgroundColor: themeBg},
        style,
        highlighted && {backgroundColor: highlightBg},
        disabled && {backgroundColor: disabledBg},
      ]}>
      <Text
        numberOfLines={1}
        style={[
          styles.title,
          {color: normalTitle},
          textStyle,
          highlighted && {color: highlightTitle},
          disabled && {color: disabledTitle},
        ]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: {fontSize: 16, textAlign: 'center'},
});
