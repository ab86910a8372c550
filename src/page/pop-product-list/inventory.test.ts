/*
 * Runs the pair rule and the text check of the inventory module over tables of inputs, without
 * drawing anything.
 */
import {INVENTORY_RULE_TOAST, inventoryRefusal, isInventoryText} from './inventory';

// Equal limits are refused too, as 5 over 5 shows; only the pair 0 and 0 escapes the comparison.
describe('the stock rule', () => {
  it.each([
    [0, 0, undefined],
    [1, 0, undefined],
    [5, 4, undefined],
    [0, 1, INVENTORY_RULE_TOAST],
    [5, 5, INVENTORY_RULE_TOAST],
    [3, 7, INVENTORY_RULE_TOAST],
  ])('upper %p over safety %p: %p', (maxInventory, minInventory, refusal) => {
    expect(inventoryRefusal({maxInventory, minInventory})).toBe(refusal);
  });
});

describe('the dialog field', () => {
  it.each([
    ['', true],
    ['0', true],
    ['7', true],
    ['120', true],
    ['00', false],
    ['07', false],
    ['-1', false],
    ['1.5', false],
    ['1 ', false],
    ['a', false],
  ])('%p is taken: %p', (text, taken) => {
    expect(isInventoryText(text)).toBe(taken);
  });
});
