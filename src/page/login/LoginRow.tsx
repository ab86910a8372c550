import React, {useRef, useState, type Ref} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions} from 'react-native';

import {AppConfig} from '../../../app/AppConfig';
import {textFieldColourProps} from '../../../app/textFieldColours';
import {systemDrawsClearButton} from '../../../platform/clearButton';

export interface LoginRowProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType: KeyboardTypeOptions;
  /** Read aloud for the clear button, which shows only a cross. */
  clearLabel: string;
  inputRef?: Ref<TextInput>;
  /** Drawn at the right end of the row (the code button). */
  accessory?: React.ReactNode;
}

/**
 * One row of the sign-in form: label, text field and its clear button, hairline below.
 * iOS draws its own clear button while editing; where the system has none we draw one.
 */
export function LoginRow({
  label,
  placeholder,
  value,
  onChangeText,
  keyboardType,
  clearLabel,
  inputRef,
  accessory,
}: LoginRowProps): React.JSX.Element {
  const [editing, setEditing] = useState(false);
  // In a browser the field loses focus when the clear button is pressed, before its press
  // ends; hiding the button on that blur would swallow the press.
  const pressingClear = useRef(false);
  const systemClear = systemDrawsClearButton();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={AppConfig.subTextColor}
        keyboardType={keyboardType}
        clearButtonMode={systemClear ? 'while-editing' : 'never'}
        onFocus={() => setEditing(true)}
        onBlur={() => {
          if (!pressingClear.current) {
            setEditing(false);
          }
        }}
        accessibilityLabel={label}
        underlineColorAndroid="transparent"
        {...textFieldColourProps()}
      />
      {!systemClear && editing && value !== '' ? (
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
          onPress={() => onChangeText('')}
          style={styles.clear}>
          <Text style={styles.clearMark}>×</Text>
        </Pressable>
      ) : null}
      {accessory}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.seperatorColor,
  },
  label: {width: 61, fontSize: 15, color: AppConfig.mainTextColor},
  // minWidth 0: a browser text field keeps its intrinsic width and would push the code button out.
  input: {
    flex: 1,
    minWidth: 0,
    height: 44,
    fontSize: 15,
    padding: 0,
    color: AppConfig.mainTextColor,
  },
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
