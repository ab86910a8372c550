/*
 * Draws one ranked store as a card of two lines: place and name above, sales figures and the way
 * to its merchants below. The view keeps no state; the store comes in by props and a tap goes out
 * through the callback. The flag that hides the link swaps the pressable column for an empty one,
 * so the same card serves for the partner's own store at the top of the ranking.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View, type ColorValue} from 'react-native';
import type {RankStore} from '../../../api/earnings';
import {ArrowView} from '../../components/ArrowView';

const PODIUM_RED = '#FF3C3C';
/**
 * Used twice: as the width of the place and as the left padding of the second line, so the figures
 * start right below the store name. Changing it here moves both together.
 */
const PLACE_WIDTH = 35;

/** A figure between its label and unit; a missing, empty or zero one prints nothing. */
const figure = (value: string) => (value === '' || Number(value) === 0 ? '' : value);

/** A store of the ranking; its right column leads to the stores settled in at it. */
export function RankItemView({
  store,
  onOpenMerchants,
  hideMerchantLink = false,
  background = '#FFFFFF',
}: {
  store: RankStore;
  /**
   * Called on a tap on the right column alone; with the link hidden nothing calls it, so a caller
   * may then pass an empty function.
   */
  onOpenMerchants: () => void;
  hideMerchantLink?: boolean;
  background?: ColorValue;
}): React.JSX.Element {
  // Text and colour come apart: the red follows the podium flag, not the printed text, so a place
  // can read 1 and still be dark.
  const place = store.rankInfo;
  return (
    <View style={[styles.card, {backgroundColor: background}]}>
      <View style={styles.firstLine}>
        <Text
          style={[styles.place, place.podium && styles.podium]}
          testID="rank-place"
          numberOfLines={1}>
          {place.text}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {store.storeName}
        </Text>
      </View>
      <View style={styles.secondLine}>
        <View style={styles.figures}>
          <Text style={styles.figure} numberOfLines={1}>
            {`金额：${figure(store.dealAccount)}元`}
          </Text>
          <Text style={[styles.figure, styles.count]} numberOfLines={1}>
            {`成交单数：${figure(store.dealCount)}单`}
          </Text>
        </View>
        {hideMerchantLink ? (
          <View style={styles.merchants} />
        ) : (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${store.storeName}已入驻${store.porkMerchantCount}家店铺`}
            onPress={onOpenMerchants}
            style={[styles.merchants, styles.link]}>
            <Text style={styles.merchantText} numberOfLines={1}>
              {`已入驻${store.porkMerchantCount}家店铺`}
            </Text>
            <ArrowView style={styles.arrow} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The merchants column keeps its width of 110 with or without the link, so the figures get the
 * same room on either kind of card. The link style only adds the row layout and a minimum height
 * of 36 to press on.
 */
const styles = StyleSheet.create({
  card: {marginHorizontal: 10, paddingVertical: 12, paddingRight: 10, borderRadius: 5},
  firstLine: {flexDirection: 'row', alignItems: 'center'},
  place: {
    width: PLACE_WIDTH,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: 'bold',
    color: '#333333',
  },
  podium: {color: PODIUM_RED},
  name: {flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333333'},
  secondLine: {flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingLeft: PLACE_WIDTH},
  figures: {flex: 1},
  figure: {fontSize: 13, color: '#666666'},
  count: {marginTop: 4},
  merchants: {width: 110},
  link: {flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 36},
  merchantText: {flexShrink: 1, fontSize: 13, color: '#666666'},
  arrow: {marginLeft: 4},
});
