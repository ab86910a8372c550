import React, {useImperativeHandle, useRef, useState, type Ref} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {AppConfig} from '../../app/AppConfig';
import {formRowStyles} from './formRowStyles';
import {TextField} from '../../baseview/controls/TextField';
import {ArrowView} from './ArrowView';

/** What the row's owner may ask of it. */
export interface TitleValueInputHandle {
  /** Takes the focus from the input. */
  blur(): void;
  isFocused(): boolean;
}

export type TitleValueInputViewProps = {
  title?: string;
  value?: string;
  valuePlaceholder?: string;
  /** The value as text, no input. */
  readonly?: boolean;
  showArrowRightGray?: boolean;
  /** Every edit, with the new text ("" when emptied). */
  onChangeText?: (text: string) => void;
  /** The input lost the focus; receives the text the row holds. */
  onBlur?: (text: string) => void;
  /** Any tap on the row. */
  onClicked?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  ref?: Ref<TitleValueInputHandle>;
};

/**
 * A white form row: the title at the left, then the value (read-only text or a one-line input,
 * both right-aligned, filling the row), and an optional grey arrow.
 *
 * The row holds its own copy of the text: taken from `value` when it is created and again each
 * time its owner renders it, changed by every edit. So the owner must store each edit it hears
 * (as the forms do), or its next render puts its old value back.
 */
export function TitleValueInputView(props: TitleValueInputViewProps): React.JSX.Element {
  const {
    title,
    value,
    valuePlaceholder,
    readonly = false,
    showArrowRightGray = false,
    onChangeText,
    onBlur,
    onClicked,
    style,
    titleStyle,
    valueStyle,
    ref,
  } = props;
  const [held, setHeld] = useState(value ?? '');
  // A new properties record means the owner rendered the row again: take its value anew.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    setHeld(value ?? '');
  }
  // Read by the blur handler: the state of this render may be older than the last edit.
  const heldNow = useRef(held);
  heldNow.current = held;

  const input = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      blur: () => input.current?.blur(),
      isFocused: () => input.current?.isFocused() ?? false,
    }),
    [],
  );

  // An input row is reached through its input; a read-only row with an action is a button, and
  // only then can it take the focus (a browser would stop on a row that does nothing).
  const isButton = readonly && onClicked !== undefined;
  return (
    <Pressable
      onPress={onClicked}
      accessible={isButton}
      focusable={isButton}
      // React Native Web makes every Pressable a tab stop unless told otherwise.
      tabIndex={isButton ? 0 : -1}
      accessibilityRole={isButton ? 'button' : undefined}
      style={[formRowStyles.row, style]}>
      <Text style={[formRowStyles.title, styles.title, titleStyle]}>{title}</Text>
      {readonly ? (
        <Text style={[styles.value, valueStyle]} numberOfLines={READONLY_VALUE_LINES}>
          {value}
        </Text>
      ) : (
        <TextField
          ref={input}
          accessibilityLabel={title}
          value={held}
          placeholder={valuePlaceholder}
          placeholderTextColor="#999"
          numberOfLines={1}
          onChangeText={text => {
            heldNow.current = text;
            setHeld(text);
            onChangeText?.(text);
          }}
          onBlur={() => onBlur?.(heldNow.current)}
          style={[styles.value, styles.input, valueStyle]}
        />
      )}
      {showArrowRightGray ? <ArrowView style={styles.arrow} /> : null}
    </Pressable>
  );
}

/**
 * A value from the backend may be of any length: shown, it is cut after two lines with "…",
 * which still shows a long sub-branch name whole and keeps the rows below on the screen.
 */
const READONLY_VALUE_LINES = 2;

const styles = StyleSheet.create({
  // The value gives way, never the title.
  title: {marginRight: 10, flexShrink: 0},
  // minWidth 0: a flex child is otherwise as wide as its longest word (a browser text field as
  // its intrinsic width), and a long value would push the title, the arrow and the row out.
  value: {flex: 1, minWidth: 0, fontSize: 15, color: AppConfig.mainTextColor, textAlign: 'right'},
  input: {height: 50, padding: 0},
  arrow: {marginLeft: 8},
});
