import React, {type Ref} from 'react';
import {StyleSheet, Text, View, type KeyboardTypeOptions, type TextInput} from 'react-native';

import {AppConfig} from '../../../app/AppConfig';
import {TextField} from '../../../baseview/controls/TextField';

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
 * One row of the sign-in form: label, text field with its clear button, hairline below.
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
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextField
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={AppConfig.subTextColor}
        keyboardType={keyboardType}
        clearLabel={clearLabel}
        accessibilityLabel={label}
      />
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
});
