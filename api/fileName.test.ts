/*
 * Checks getFileName on paths, a file address, a trailing slash, which yields "", and missing
 * input.
 */
import {getFileName} from './fileName';

test.each([
  ['/var/mobile/photo.jpg', 'photo.jpg'],
  ['file:///a/b/c.pdf', 'c.pdf'],
  ['photo.jpg', 'photo.jpg'],
  ['/var/mobile/', ''],
  ['', undefined],
  [undefined, undefined],
])('getFileName(%p) is %p', (path, expected) => {
  expect(getFileName(path)).toBe(expected);
});
