/*
 * Checks the text layout of version 4 UUIDs on fixed bytes, then the shape and uniqueness of
 * random ones.
 */
import {randomUuidV4, uuidV4From} from './uuidLayout';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Byte 6 gets 4 as its high digit and byte 8 gets binary 10 as its top bits: 0x66 becomes 0x46,
// 0xff becomes 0xbf, and 0x88 already fits.
test.each([
  ['all zero bytes', new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
  ['all one bits', new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  [
    'counting bytes',
    Uint8Array.from({length: 16}, (_, i) => i * 17),
    '00112233-4455-4677-8899-aabbccddeeff',
  ],
])('%s keep every random bit but the version and variant', (_name, bytes, expected) => {
  const before = Uint8Array.from(bytes);
  expect(uuidV4From(bytes)).toBe(expected);
  expect(bytes).toEqual(before);
});

test('a length other than 16 bytes is refused', () => {
  expect(() => uuidV4From(new Uint8Array(15))).toThrow(RangeError);
});

test('random ids have the v4 layout and do not repeat', () => {
  const ids = Array.from({length: 1000}, randomUuidV4);
  expect(ids.every(id => V4.test(id))).toBe(true);
  expect(new Set(ids).size).toBe(ids.length);
});
