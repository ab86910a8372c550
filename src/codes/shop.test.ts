/*
 * Checks how loosely typed employee type ids, single or comma-joined, are turned into names and
 * looked up, with unusable input giving an empty text or false instead of an error.
 */
import {
  employeeTypeIdExistInTypeIds,
  employeeTypeNameOfTypeId,
  employeeTypeNamesOfTypeIds,
} from './shop';

describe('employee types', () => {
  it.each<[unknown, string]>([
    [1, '店长'],
    ['2', '白班'],
    [3, '夜班'],
    ['3x', '夜班'],
    [2.7, '白班'],
    [0, ''],
    [4, ''],
    ['', ''],
    ['x2', ''],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
  ])('name of %p is %p', (id, name) => {
    expect(employeeTypeNameOfTypeId(id)).toBe(name);
  });

  // Only text is split, so the number 12 gives "" although the id 2 alone is accepted as a number
  // above.
  it.each<[unknown, string]>([
    ['1,3', '店长,夜班'],
    ['1,2', '店长,白班'],
    ['2', '白班'],
    ['2,9', '白班,'],
    ['2,x', '白班,'],
    [',2', ',白班'],
    ['', ''],
    [undefined, ''],
    [12, ''],
  ])('names of %p are %p', (ids, names) => {
    expect(employeeTypeNamesOfTypeIds(ids)).toBe(names);
  });

  // 0 is refused before the text is split; otherwise it would equal the piece "0".
  it.each<[unknown, unknown, boolean]>([
    [2, '2', true],
    [2, '1,2', true],
    ['3', '2,3', true],
    [3, '2', false],
    // "12" is one piece, not 1 and 2.
    [1, '12', false],
    [2, '12', false],
    [0, '0', false],
    [undefined, '2', false],
    [2, '', false],
    [2, undefined, false],
  ])('id %p in %p: %p', (id, ids, found) => {
    expect(employeeTypeIdExistInTypeIds(id, ids)).toBe(found);
  });
});
