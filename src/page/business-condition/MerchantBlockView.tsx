import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {SaleShop} from '../../../api/earnings';
import {AppConfig} from '../../../app/AppConfig';
import {ArrowView} from '../../components/ArrowView';

export type MerchantBlockViewProps = {
  shops: readonly SaleShop[];
  onRankPress: () => void;
};

function MerchantRow({texts}: {texts: readonly string[]}) {
  return (
    <View style={styles.row}>
      {texts.map((text, index) => (
        <Text
          key={index}
          numberOfLines={1}
          style={[styles.cell, index === 0 ? styles.nameCell : styles.figureCell]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The partner's stores with their paid orders and order amounts, and the way to the ranking.
 * The figures of every store read "0": the sent ones are overwritten before drawing.
 */
export function MerchantBlockView({shops, onRankPress}: MerchantBlockViewProps): React.JSX.Element {
  return (
    <View style={styles.block}>
      <MerchantRow texts={['合作商户', '付款订单', '订单金额']} />
      {shops.map((shop, index) => {
        const shown: SaleShop = {...shop, orderCount: '0', accountPaid: '0'};
        return (
          <MerchantRow
            key={index}
            texts={[shown.merchantName, shown.orderCount, shown.accountPaid]}
          />
        );
      })}
      <Pressable accessibilityRole="button" onPress={onRankPress} style={styles.rankButton}>
        <Text style={styles.rankText}>兄弟门店排行榜</Text>
        <ArrowView color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: 20, paddingBottom: 6, backgroundColor: AppConfig.mainColor},
  row: {flexDirection: 'row', alignItems: 'center', height: 30},
  cell: {fontSize: 13, color: '#FFFFFF'},
  // The name gets the room first; the figures (always "0") only need their four-character
  // titles, so equal thirds cut names like "鲜禽坊（习友路店）" for nothing.
  nameCell: {flex: 1, textAlign: 'left'},
  figureCell: {width: 64, marginLeft: 8, textAlign: 'center'},
  rankButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    alignSelf: 'center',
  },
  rankText: {fontSize: 13, color: '#FFFFFF', marginRight: 4},
});
