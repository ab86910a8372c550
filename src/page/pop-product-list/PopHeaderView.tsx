import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {PopClassify} from '../../../api/shop';
import {AppConfig} from '../../../app/AppConfig';
import {renderLineView} from '../../../app/utils';
import {PRODUCT_COLUMN_WIDTH} from './PopProductRowView';

export type PopHeaderViewProps = {
  classifies: readonly PopClassify[];
  selectedIndex: number;
  onSelect: (index: number) => void;
};

/** The classification chips, wrapping as needed, and the column titles between hairlines. */
export function PopHeaderView({
  classifies,
  selectedIndex,
  onSelect,
}: PopHeaderViewProps): React.JSX.Element {
  return (
    <View>
      {/* The chips wrap, but a store with very many classifications must not push the
          products off the screen: past a few lines the bar scrolls on its own. */}
      <ScrollView
        testID="pop-classify-bar"
        style={styles.chipBar}
        nestedScrollEnabled
        showsVerticalScrollIndicator>
        <View accessibilityRole="tablist" style={styles.chips}>
          {classifies.map((classify, index) => {
            const selected = index === selectedIndex;
            return (
              <Pressable
                key={index}
                accessibilityRole="tab"
                accessibilityState={{selected}}
                onPress={() => onSelect(index)}
                style={[styles.chip, selected && styles.chipSelected]}>
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                  {classify.classifyName}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      {renderLineView()}
      <View style={styles.columns}>
        <Text style={[styles.columnTitle, styles.nameColumn]}>商品名称</Text>
        <Text style={[styles.columnTitle, styles.limitColumn]}>库存上限</Text>
        <Text style={[styles.columnTitle, styles.limitColumn]}>安全库存</Text>
      </View>
      {renderLineView()}
    </View>
  );
}

// Four lines of chips (28 high with 5 around them) and the bar's own padding.
export const CHIP_BAR_MAX_HEIGHT = 4 * (28 + 10) + 10;

const styles = StyleSheet.create({
  chipBar: {flexGrow: 0, maxHeight: CHIP_BAR_MAX_HEIGHT},
  chips: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 5},
  chip: {
    height: 28,
    paddingHorizontal: 12,
    margin: 5,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
  chipSelected: {backgroundColor: AppConfig.mainColor},
  chipText: {fontSize: 13, color: '#333333'},
  chipTextSelected: {color: '#FFFFFF'},
  columns: {flexDirection: 'row', alignItems: 'center', height: 40},
  columnTitle: {textAlign: 'center', fontSize: 13, color: '#666666'},
  nameColumn: {flex: 1},
  limitColumn: {width: PRODUCT_COLUMN_WIDTH},
});
