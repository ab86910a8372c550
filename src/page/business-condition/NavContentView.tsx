import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TabView} from '../../../baseview/TabView';

export const MODE_TITLES = ['门店履约', 'APP销售'] as const;

export type NavContentViewProps = {
  storeName: string;
  mode: number;
  /** Only for the title not selected: the strip itself ignores a tap on the selected one. */
  onModeSelect: (mode: number) => void;
};

/** The tab's own bar content: the store name and the two mode titles. */
export function NavContentView({
  storeName,
  mode,
  onModeSelect,
}: NavContentViewProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.storeName}>
        {storeName}
      </Text>
      <TabView
        titles={MODE_TITLES}
        currentTabIndex={mode}
        highlightColor="#FFFFFF"
        normalColor="rgba(255,255,255,0.5)"
        tabItemClicked={onModeSelect}
        style={styles.tabs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 15},
  storeName: {flex: 1, marginRight: 10, fontSize: 16, fontWeight: 'bold', color: '#FFFFFF'},
  tabs: {width: 144, backgroundColor: 'transparent'},
});
