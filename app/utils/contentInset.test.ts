// The inset and the device flags are taken when the code loads, so each case loads it afresh.
function insetFor(system: 'android' | 'ios', width: number, height: number): number {
  let bottom = -1;
  jest.isolateModules(() => {
    jest.spyOn(require('../../platform/os'), 'platformOS').mockReturnValue(system);
    jest
      .spyOn(require('react-native').Dimensions, 'get')
      .mockReturnValue({width, height, scale: 3, fontScale: 1});
    bottom = require('.').content_inset_styles.contentInset.bottom;
  });
  return bottom;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', 375, 812, 34],
  ['ios', 812, 375, 34],
  ['ios', 414, 896, 34],
  ['ios', 375, 667, 0],
  ['ios', 414, 812, 0],
  ['android', 375, 812, 0],
] as const)('%s %d x %d: bottom inset %d', (system, width, height, bottom) => {
  expect(insetFor(system, width, height)).toBe(bottom);
});
