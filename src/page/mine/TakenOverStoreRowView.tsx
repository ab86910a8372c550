import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppConfig, ReadableColors} from '../../../app/AppConfig';

export type TakenOverStoreRowViewProps = {storeName: string; dateRange: string};

/** A store the partner took over: its name in bold and, under it, the period it was run. */
export function TakenOverStoreRowView({
  storeName,
  dateRange,
}: TakenOverStoreRowViewProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{storeName}</Text>
      <Text style={styles.period}>{dateRange}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#FFFFFF'},
  name: {fontSize: 15, fontWeight: 'bold', color: AppConfig.mainTextColor},
  period: {marginTop: 5, fontSize: 13, color: ReadableColors.subText},
});
