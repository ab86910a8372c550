import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {AppConfig} from '../../../app/AppConfig';
import {ArrowView} from '../../components/ArrowView';

export type MineEntryRowViewProps = {title: string; onPress: () => void};

/** A white row of 我的: the title in bold and a small grey arrow; the whole row is the button. */
export function MineEntryRowView({title, onPress}: MineEntryRowViewProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({pressed}) => [styles.row, pressed ? styles.pressed : null]}>
      <Text style={styles.title}>{title}</Text>
      <ArrowView />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
  },
  pressed: {backgroundColor: '#F2F2F2'},
  title: {fontSize: 15, fontWeight: 'bold', color: AppConfig.mainTextColor},
});
