import React, {useRef, useState, type Ref} from 'react';
import {Pressable, StyleSheet, Text, TextInput, type TextInputProps} from 'react-native';
import {systemDrawsClearButton} from '../../platform/clearButton';
import {BaseViewConfig} from '../BaseViewConfig';

let defaultColour: string | undefined;

/**
 * Sets the cursor and selection colour of every `TextField` of the app (the Login page sets the
 * theme colour when its code loads). Until then, or after `undefined`, a field takes the kit's
 * theme colour.
 */
export function setDefaultTextFieldColour(colour: string | undefined): void {
  defaultColour = colour;
}

/** `selectionColor` (iOS cursor and selection, Android selection) and `cursorColor` (Android). */
function colourProps(): {selectionColor?: string; cursorColor?: string} {
  const colour = defaultColour ?? BaseViewConfig.themeColor;
  return colour === undefined ? {} : {selectionColor: colour, cursorColor: colour};
}

export type TextFieldProps = TextInputProps & {
  ref?: Ref<TextInput>;
  /**
   * Gives the field a clear button while it is being edited and holds text, read aloud with
   * this label (the button shows only a cross). The system's own on iOS; elsewhere ours, drawn
   * right after the field as its sibling, so the field belongs in a row.
   */
  clearLabel?: string;
};

/**
 * The app's text field: a `TextInput` with the app's cursor colour and, when asked for, the
 * clear button, so that no page has to remember either. Everything else is `TextInput`'s own
 * (a colour passed in wins).
 */
export function TextField({
  ref,
  clearLabel,
  onFocus,
  onBlur,
  ...input
}: TextFieldProps): React.JSX.Element {
  const [editing, setEditing] = useState(false);
  // In a browser the field loses focus when the clear button is pressed, before its press
  // ends; hiding the button on that blur would swallow the press.
  const pressingClear = useRef(false);
  const wantsClear = clearLabel !== undefined && input.editable !== false;
  const systemClear = systemDrawsClearButton();
  const field = (
    <TextInput
      ref={ref}
      underlineColorAndroid="transparent"
      {...colourProps()}
      {...input}
      clearButtonMode={
        wantsClear ? (systemClear ? 'while-editing' : 'never') : input.clearButtonMode
      }
      onFocus={event => {
        setEditing(true);
        onFocus?.(event);
      }}
      onBlur={event => {
        if (!pressingClear.current) {
          setEditing(false);
        }
        onBlur?.(event);
      }}
    />
  );
  const showClear = wantsClear && !systemClear && editing && (input.value ?? '') !== '';
  // Always the same two slots: the field keeps its native view and focus as the button comes and goes.
  return (
    <>
      {field}
      {showClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          hitSlop={8}
          onPressIn={() => {
            pressingClear.current = true;
          }}
          onPressOut={() => {
            pressingClear.current = false;
          }}
          onPress={() => input.onChangeText?.('')}
          style={styles.clear}>
          <Text style={styles.clearMark}>×</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginHorizontal: 6,
    backgroundColor: '#C7C7CC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMark: {color: '#FFFFFF', fontSize: 14, lineHeight: 16},
});
