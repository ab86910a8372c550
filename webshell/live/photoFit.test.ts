/*
 * Checks the arithmetic of `fitWithin`: the tighter bound sets one scale for both sides, capped at
 * 1.
 */
import {fitWithin} from './photoFit';

test.each([
  ['a wide photo takes the width', [1200, 800], {width: 300, height: 200}],
  ['a tall photo takes the height', [600, 1500], {width: 120, height: 300}],
  ['a small photo stays as it is', [200, 100], {width: 200, height: 100}],
  ['a thin strip keeps a pixel', [3000, 2], {width: 300, height: 1}],
])('%s', (_case, [width, height], fitted) => {
  expect(fitWithin(width, height, 300, 300)).toEqual(fitted);
});

test('a bound of 0 is none', () => {
  // Height alone limits here: 400 / 800 gives 0.5, so 1200 becomes 600.
  expect(fitWithin(1200, 800, 0, 400)).toEqual({width: 600, height: 400});
});
