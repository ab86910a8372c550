import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {AppConfig} from '../../app/AppConfig';

/**
 * A section title: a short vertical mark in the main colour and a title, on the background colour
 * unless `style` says otherwise.
 */
export function SectionTitleBar({
  title,
  bold = false,
  style,
  children,
}: {
  title: string;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn at the right end of the bar. */
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.mark} />
      <Text numberOfLines={1} style={[styles.title, bold && styles.bold]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    backgroundColor: AppConfig.backgroundColor,
  },
  mark: {width: 3, height: 14, marginRight: 8, backgroundColor: AppConfig.mainColor},
  title: {flex: 1, fontSize: 14, color: '#333333'},
  bold: {fontWeight: 'bold'},
});
