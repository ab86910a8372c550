import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ReadableColors} from '../../../app/AppConfig';
import type {AmountChangeDetailEntry} from '../../../api/earnings';

const DEFAULT_TEXT = '#333333';
/** A value of any length keeps to these lines, cut with "…"; the rows below stay in view. */
const VALUE_LINES = 2;

/** One labelled value of a change; the server picks the values' colour. */
export function BillDetailItemView({entry}: {entry: AmountChangeDetailEntry}): React.JSX.Element {
  const color = entry.valueColor === '' ? DEFAULT_TEXT : entry.valueColor;
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={2}>
        {entry.title}
      </Text>
      <View style={styles.values}>
        {entry.value !== '' ? (
          <Text style={[styles.value, {color}]} numberOfLines={VALUE_LINES}>
            {entry.value}
          </Text>
        ) : null}
        {entry.subValue !== '' ? (
          <Text style={[styles.subValue, {color}]} numberOfLines={VALUE_LINES}>
            {entry.subValue}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 51,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
  },
  title: {width: 100, marginRight: 10, fontSize: 13, color: ReadableColors.subText},
  // minWidth 0: otherwise as wide as the longest word of a value, off the screen.
  values: {flex: 1, minWidth: 0, alignItems: 'flex-end'},
  value: {maxWidth: '100%', fontSize: 14, textAlign: 'right'},
  subValue: {maxWidth: '100%', marginTop: 2, fontSize: 12, textAlign: 'right'},
});
