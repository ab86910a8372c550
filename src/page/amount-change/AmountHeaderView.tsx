/*
 * Draws the coloured block at the top of the balance-change list: icon, title and balance. It
 * holds no state and prints the balance as given, so an empty text leaves the figure blank.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {AppConfig} from '../../../app/AppConfig';
import iconPendingAmountChange from './images/icon_pending_amount_change.png';

/** The balance in large white figures under the page's title, on the main colour. */
export function AmountHeaderView({title, balance}: {title: string; balance: string}) {
  // The balance keeps to one line and its font shrinks to fit, so a long figure is not cut off.
  return (
    <View style={styles.block}>
      <Image source={iconPendingAmountChange} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.balance} numberOfLines={1} adjustsFontSizeToFit testID="balance">
        {balance}
      </Text>
    </View>
  );
}

/**
 * The height is fixed, so the block does not jump when the balance arrives.
 */
const styles = StyleSheet.create({
  block: {
    height: 167,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: AppConfig.mainColor,
  },
  icon: {width: 36, height: 36},
  title: {marginTop: 8, fontSize: 14, color: '#FFFFFF'},
  balance: {marginTop: 8, fontSize: 32, fontWeight: 'bold', color: '#FFFFFF'},
});
