import React from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {DismissKeyboardArea} from './DismissKeyboardArea';

export type NullViewProps = {style?: StyleProp<ViewStyle>; children?: React.ReactNode};

/** An empty grey page area; it holds whatever children it is given. */
export function NullView({style, children}: NullViewProps = {}): React.JSX.Element {
  return <DismissKeyboardArea style={[styles.container, style]}>{children}</DismissKeyboardArea>;
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: '#F7F7F7'},
});
