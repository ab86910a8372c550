import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppConfig} from '../../../app/AppConfig';

/**
 * Today's sales. Until the sales figures are trusted again, the total and the count always read
 * "0", whatever the backend sends.
 */
export function SalesTotalView(): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>今日销售总额（元）</Text>
      <View style={styles.valueRow}>
        <Text style={styles.value}>0</Text>
        <Text style={styles.caption}>共0笔订单</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: 20, paddingTop: 18, backgroundColor: AppConfig.mainColor},
  caption: {fontSize: 13, color: '#FFFFFF'},
  valueRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 10},
  value: {flex: 1, fontSize: 32, fontWeight: 'bold', color: '#FFFFFF'},
});
