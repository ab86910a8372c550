import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppConfig} from '../../../app/AppConfig';

/** A title row on the background colour, after a small mark in the main colour. */
export function RankTitleView({title}: {title: string}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.mark} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: AppConfig.backgroundColor,
  },
  mark: {width: 2, height: 11, marginRight: 6, backgroundColor: AppConfig.mainColor},
  title: {fontSize: 14, fontWeight: 'bold', color: '#333333'},
});
