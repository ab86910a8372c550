/**
 * A version 4 UUID from 16 random bytes (RFC 9562): the version nibble 4 in the 7th byte, the
 * variant bits 10 at the top of the 9th, written as 8-4-4-4-12 lower-case hex digits.
 */
export function uuidV4From(bytes: Uint8Array): string {
  if (bytes.length !== 16) {
    throw new RangeError('a version 4 UUID takes 16 random bytes');
  }
  const b = Uint8Array.from(bytes);
  // The low four bits of the 7th byte stay, under the version 4; the low six bits of the 9th
  // stay, under the variant's 10.
  b[6] = 0x40 + (b[6]! % 0x10);
  b[8] = 0x80 + (b[8]! % 0x40);
  const hex = Array.from(b, byte => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A random version 4 UUID from the platform's `crypto.getRandomValues`. */
export function randomUuidV4(): string {
  return uuidV4From(crypto.getRandomValues(new Uint8Array(16)));
}
