/*
 * Checks the shared helpers by plain input and output: date patterns, the mobile number test, the
 * JSON copy and the small spacer views. Loading the helpers' index also runs dateFormat, which
 * puts Format on Date, so the date cases need no import of their own.
 */
import React from 'react';
import {PixelRatio, StyleSheet} from 'react-native';
import {render} from '@testing-library/react-native';
import {AppConfig} from '../AppConfig';
import {
  deepCopy,
  isPhoneAvailable,
  renderBlankCustomView,
  renderBlankView,
  renderLineView,
} from '.';

describe('Date.prototype.Format', () => {
  // 3 March 2019, 07:05:09.045 local time
  const date = new Date(2019, 2, 3, 7, 5, 9, 45);

  // Single-digit fields make padding visible. A run of one letter gives the bare value and a
  // longer run pads to two digits at most, so MMM gives 03, not 003; a short year run keeps the
  // last digits, so y gives 9.
  test.each([
    ['yyyy-MM-dd hh:mm:ss', '2019-03-03 07:05:09'],
    ['yyyy', '2019'],
    ['yyyy-MM-dd', '2019-03-03'],
    ['yy/M/d', '19/3/3'],
    ['MMM', '03'],
    ['y', '9'],
    ['q', '1'],
    ['h:m:s', '7:5:9'],
    ['S', '45'],
    ['SSS', '45SS'],
    ['MM-MM', '03-MM'],
    ['年yyyy月MM T', '年2019月03 T'],
  ])('%s gives %s', (pattern, expected) => {
    expect(date.Format(pattern)).toBe(expected);
  });

  test('h is the 24-hour clock and q the quarter', () => {
    // December has month index 11, and floor(11 / 3) + 1 is 4.
    expect(new Date(2019, 11, 31, 23, 59, 0).Format('hh q')).toBe('23 4');
  });

  test('is not enumerable on dates', () => {
    const keys: string[] = [];
    // A for...in loop also visits inherited enumerable properties, so Format would appear here if
    // it were defined by plain assignment.
    for (const key in date) {
      keys.push(key);
    }
    expect(keys).not.toContain('Format');
  });
});

// The pattern is anchored and nothing is trimmed, so a leading space fails; the number fails on
// its type although its digits fit.
test.each([
  ['13812345678', true],
  ['10000000000', true],
  ['23812345678', false],
  ['1381234567', false],
  ['138123456789', false],
  ['1381234567a', false],
  [' 13812345678', false],
  ['', false],
  [undefined, false],
  [13812345678, false],
])('isPhoneAvailable(%p) is %p', (text, expected) => {
  expect(isPhoneAvailable(text)).toBe(expected);
});

describe('deepCopy', () => {
  test('drops functions and undefined fields, turns dates into texts, copies deeply', () => {
    const source = {
      id: 1,
      nested: {list: [1, {a: 'x'}]},
      onPress: () => {},
      missing: undefined,
      at: new Date(Date.UTC(2019, 2, 3)),
    };
    const copy = deepCopy(source);
    expect(copy).toEqual({
      id: 1,
      nested: {list: [1, {a: 'x'}]},
      at: '2019-03-03T00:00:00.000Z',
    });
    // toEqual treats an undefined field like an absent one, so the dropped key needs its own
    // check.
    expect(copy).not.toHaveProperty('onPress');
    expect(copy.nested).not.toBe(source.nested);
    // Growing the copy's list must leave the source at its two items, which a shallow copy would
    // not.
    copy.nested.list.push(2);
    expect(source.nested.list).toHaveLength(2);
  });

  test.each([undefined, null, false, 0, ''])('returns the empty value %p as it came', value => {
    expect(deepCopy(value)).toBe(value);
  });

  test('a lone function gives nothing rather than a parse error', () => {
    // JSON.stringify returns undefined for a function, and parsing that would throw.
    expect(deepCopy(() => 1)).toBeUndefined();
  });
});

test('blank and line views take their heights and colours', async () => {
  const {toJSON, rerender} = await render(<>{renderBlankView()}</>);
  expect(StyleSheet.flatten((toJSON() as any).props.style)).toEqual({
    height: 10,
    backgroundColor: AppConfig.backgroundColor,
  });
  await rerender(<>{renderLineView()}</>);
  expect(StyleSheet.flatten((toJSON() as any).props.style)).toEqual({
    height: 1 / PixelRatio.get(),
    backgroundColor: AppConfig.seperatorColor,
  });
  await rerender(<>{renderBlankCustomView(7, 'red')}</>);
  expect(StyleSheet.flatten((toJSON() as any).props.style)).toEqual({
    height: 7,
    backgroundColor: 'red',
  });
});
