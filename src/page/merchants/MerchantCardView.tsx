/*
 * Draws one merchant as a white card, with the same logo for every merchant and three text lines
 * beside it. It holds no state; an empty address or phone leaves its label standing alone.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import type {MerchantEntry} from '../../../api/shop';
import iconTorvi from './images/icon_torvi.png';

/** A merchant settled in a store: the brand logo, the name, the address and the phone. */
export function MerchantCardView({merchant}: {merchant: MerchantEntry}): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Image source={iconTorvi} style={styles.logo} accessibilityIgnoresInvertColors />
      <View style={styles.lines}>
        <Text numberOfLines={1} style={styles.line}>
          {merchant.storeName}
        </Text>
        <Text numberOfLines={2} style={styles.line}>
          {`地址：${merchant.address}`}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {`电话：${merchant.phone}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Three lines of 19 make 57, so the minimum of 62 matches the logo and spreads 5 between them. An
 * address on two lines makes 76, and the card grows.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    padding: 12,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  logo: {width: 62, height: 62, marginRight: 12},
  lines: {flex: 1, justifyContent: 'space-between', minHeight: 62},
  line: {fontSize: 13, lineHeight: 19, color: '#666666'},
});
