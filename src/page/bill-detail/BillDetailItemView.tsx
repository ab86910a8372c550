import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ReadableColors} from '../../../app/AppConfig';
import type {AmountChangeDetailEntry} from '../../../api/earnings';

const DEFAULT_TEXT = '#333333';

/** One labelled value of a change; the server picks the values' colour. */
export function BillDetailItemView({entry}: {entry: AmountChangeDetailEntry}): React.JSX.Element {
  const color = entry.valueColor === '' ? DEFAULT_TEXT : entry.valueColor;
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={2}>
        {entry.title}
      </Text>
      <View style={styles.values}>
        {entry.value !== '' ? <Text style={[styles.value, {color}]}>{entry.value}</Text> : null}
        {entry.subValue !== '' ? (
          <Text style={[styles.subValue, {color}]}>{entry.subValue}</Text>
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
  values: {flex: 1, alignItems: 'flex-end'},
  value: {fontSize: 14, textAlign: 'right'},
  subValue: {marginTop: 2, fontSize: 12, textAlign: 'right'},
});
