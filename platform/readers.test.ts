/*
 * Pins down what the lenient readers answer for good and wrong-typed values: a table puts each
 * value through four scalar readers at once, then one test covers records and lists.
 */
import {
  readFlag,
  readId,
  readListOf,
  readNumber,
  readRecord,
  readText,
  readTextList,
} from './readers';

// Text and id keep "12.50" as sent while the number reader gives 12.5; for the number 3, only the
// text reader changes the type.
it.each([
  // value, text, number, id, flag
  ['a text', 'abc', 'abc', undefined, 'abc', false],
  ['a numeric text', '12.50', '12.50', 12.5, '12.50', false],
  ['the empty text', '', '', undefined, '', false],
  ['a number', 3, '3', 3, 3, false],
  ['NaN', NaN, '', undefined, '', false],
  ['true', true, '', undefined, '', true],
  ['null', null, '', undefined, '', false],
  ['a record', {a: 1}, '', undefined, '', false],
  ['a list', [1], '', undefined, '', false],
])('%s reads as text, number, id and flag', (_case, value, text, number, id, flag) => {
  expect([readText(value), readNumber(value), readId(value), readFlag(value)]).toEqual([
    text,
    number,
    id,
    flag,
  ]);
});

it('reads records and lists leniently: wrong shapes are empty, stray elements left out', () => {
  expect(readRecord([1, 2])).toEqual({});
  expect(readRecord(null)).toEqual({});
  // Strays are dropped before the callback runs, so `r.n` is never read on null.
  expect(readListOf([{n: 'a'}, 'x', null, [1], {n: 2}], r => readText(r.n))).toEqual(['a', '2']);
  expect(readListOf({0: {n: 'a'}}, r => r)).toEqual([]);
  // The empty text is kept as an element, not treated as absent.
  expect(readTextList(['行一', '', 2, null, {t: 1}])).toEqual(['行一', '', '2']);
});
