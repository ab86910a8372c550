import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {PopProduct} from '../../../api/shop';
import {InventoryStepperView} from './InventoryStepperView';
import {InventoryTag, countedLimitOf, inventoryTitleOf, type InventoryTagValue} from './inventory';

export type PopProductRowViewProps = {
  product: PopProduct;
  /** A step of one on a limit: the new value of that limit. */
  onStep: (product: PopProduct, tag: InventoryTagValue, value: number) => void;
  /** A tap on a number: type it in. */
  onValuePress: (product: PopProduct, tag: InventoryTagValue) => void;
};

/** A product with a stepper for each limit, under the columns 库存上限 and 安全库存. */
export function PopProductRowView({
  product,
  onStep,
  onValuePress,
}: PopProductRowViewProps): React.JSX.Element {
  const stepper = (tag: InventoryTagValue) => {
    const value = countedLimitOf(product, tag);
    return (
      <View style={styles.column}>
        <InventoryStepperView
          title={inventoryTitleOf(tag)}
          value={value}
          onMinus={() => onStep(product, tag, value - 1)}
          onPlus={() => onStep(product, tag, value + 1)}
          onValuePress={() => onValuePress(product, tag)}
        />
      </View>
    );
  };
  return (
    <View style={styles.row}>
      <Text numberOfLines={2} style={styles.name}>
        {product.skuName}
      </Text>
      {stepper(InventoryTag.Max)}
      {stepper(InventoryTag.Min)}
    </View>
  );
}

/** The header over the rows shares these widths, so the columns line up. */
export const PRODUCT_COLUMN_WIDTH = 110;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 50, backgroundColor: '#FFFFFF'},
  name: {flex: 1, textAlign: 'center', fontSize: 13, color: '#333333', paddingHorizontal: 6},
  column: {width: PRODUCT_COLUMN_WIDTH},
});
