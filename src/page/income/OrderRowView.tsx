import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {OrderEntry} from '../../../api';

/** Four equal centred columns of small text on white; order rows and their column titles. */
export function OrderColumnsView({texts}: {texts: readonly string[]}): React.JSX.Element {
  return (
    <View style={styles.row}>
      {texts.map((text, index) => (
        // Order numbers are long: two lines rather than a cut-off number.
        <Text key={index} numberOfLines={2} style={styles.cell}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/** One order of a bill day; nothing happens on a tap. */
export function OrderRowView({order}: {order: OrderEntry}): React.JSX.Element {
  return (
    <OrderColumnsView
      texts={[order.orderId, order.commissionAmount, order.orderAmount, order.giveChangeAmount]}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 5,
    paddingVertical: 4,
    backgroundColor: '#FFFFFF',
  },
  cell: {flex: 1, textAlign: 'center', fontSize: 12, color: '#333333'},
});
