import type {PopProduct} from '../../../api/shop';

/** Which limit the dialog edits. */
export const InventoryTag = {
  /** Safety stock (安全库存). */
  Min: 0,
  /** Upper limit of stock (库存上限). */
  Max: 1,
} as const;

export type InventoryTagValue = (typeof InventoryTag)[keyof typeof InventoryTag];

export type InventoryPair = {maxInventory: number; minInventory: number};

export const INVENTORY_RULE_TOAST = '库存上限需大于安全库存';

/**
 * The stock rule of every save: both 0 means "no limits"; otherwise the upper limit must be
 * strictly above the safety stock. Answers the toast of a refused pair, or nothing.
 */
export function inventoryRefusal({maxInventory, minInventory}: InventoryPair): string | undefined {
  if (maxInventory === 0 && minInventory === 0) {
    return undefined;
  }
  return maxInventory > minInventory ? undefined : INVENTORY_RULE_TOAST;
}

/** The product's pair with the limit of `tag` set to `value`; the other limit stays. */
export function pairWith(
  product: PopProduct,
  tag: InventoryTagValue,
  value: number,
): InventoryPair {
  return tag === InventoryTag.Max
    ? {maxInventory: value, minInventory: countedLimitOf(product, InventoryTag.Min)}
    : {maxInventory: countedLimitOf(product, InventoryTag.Max), minInventory: value};
}

/** The limit as the backend sent it; absent when it sent none. */
export const limitOf = (product: PopProduct, tag: InventoryTagValue): number | undefined =>
  tag === InventoryTag.Max ? product.maxInventory : product.minInventory;

/** The limit as the stock rule and the stepper count it: an absent one is 0. */
export const countedLimitOf = (product: PopProduct, tag: InventoryTagValue): number =>
  limitOf(product, tag) ?? 0;

/** The dialog's starting text: the limit in decimal, empty when the backend sent none. */
export function limitTextOf(product: PopProduct, tag: InventoryTagValue): string {
  const limit = limitOf(product, tag);
  return limit === undefined ? '' : String(limit);
}

export const inventoryTitleOf = (tag: InventoryTagValue): string =>
  tag === InventoryTag.Max ? '库存上限' : '安全库存';

const WHOLE_NUMBER = /^(([1-9][0-9]*)|([0]))$/;

/** What the dialog's field may hold: nothing, or a whole number without leading zeros. */
export const isInventoryText = (text: string): boolean => text === '' || WHOLE_NUMBER.test(text);
