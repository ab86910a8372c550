/*
 * Draws one row of the store picker from its props and keeps no state. Which row is selected is
 * decided by the parent, and a press goes straight back to it. The selected flag drives both the
 * text colour and the state told to screen readers, so the two agree.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AppConfig} from '../../../app/AppConfig';
import type {StoreChoice} from '../../../app/pageTable';

export type ShopRowViewProps = {
  store: StoreChoice;
  selected: boolean;
  /**
   * Takes no argument: the parent binds the row's index into the function.
   */
  onPress: () => void;
};

/** One store of the picker, a choice among them: name and run time at the left, status at the right. */
export function ShopRowView({store, selected, onPress}: ShopRowViewProps): React.JSX.Element {
  // False when the row is not selected, which a style array ignores. Placed last in the arrays
  // below, its colour wins over the grey of the name and run time, while the status keeps its own
  // colour.
  const chosen = selected && styles.chosen;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${store.storeName} ${store.runTime} ${store.statusDesc}`}
      accessibilityState={{checked: selected}}
      onPress={onPress}
      style={styles.row}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, chosen]}>
          {store.storeName}
        </Text>
        <Text numberOfLines={1} style={[styles.runTime, chosen]}>
          {store.runTime}
        </Text>
      </View>
      <Text numberOfLines={1} style={styles.status}>
        {store.statusDesc}
      </Text>
    </Pressable>
  );
}

/**
 * The text column takes the width that the status leaves over, so a long name is cut to one line
 * and does not push the status off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 74,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.seperatorColor,
  },
  texts: {flex: 1, marginRight: 10},
  name: {fontSize: 15, color: '#333333'},
  runTime: {fontSize: 12, color: '#666666', marginTop: 10},
  chosen: {color: AppConfig.mainColor},
  status: {fontSize: 12, color: '#666666'},
});
