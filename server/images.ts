/* eslint-disable no-bitwise -- CRC and PNG bytes are bit arithmetic */
// Pictures for the seed (covers, banners, avatars), drawn here as small PNGs: the development
// backend has no network to fetch pictures from, and these are our own.

import {deflateSync} from 'node:zlib';

const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

/** An 8-bit RGB PNG drawn pixel by pixel. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    raw[at++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Greens of the brand, with warm and cool neighbours so that cards look apart.
const PALETTE: [Rgb, Rgb][] = [
  [
    [0, 160, 70],
    [120, 210, 140],
  ],
  [
    [255, 140, 60],
    [255, 205, 120],
  ],
  [
    [40, 120, 200],
    [140, 200, 240],
  ],
  [
    [200, 60, 80],
    [250, 150, 150],
  ],
  [
    [120, 80, 180],
    [200, 170, 240],
  ],
  [
    [0, 140, 140],
    [120, 220, 200],
  ],
  [
    [180, 140, 20],
    [245, 220, 120],
  ],
  [
    [70, 90, 110],
    [160, 180, 200],
  ],
];

const SIZES: Record<string, [number, number]> = {
  banner: [690, 210],
  cover: [710, 220],
  course: [160, 110],
  avatar: [100, 100],
  room: [124, 124],
};

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

function draw(kind: string, n: number): Buffer {
  const [width, height] = SIZES[kind];
  const [dark, light] = PALETTE[(n - 1) % PALETTE.length];
  if (kind === 'avatar') {
    // A head and shoulders on a light disc background.
    return encodePng(width, height, (x, y) => {
      const head = (x - 50) ** 2 + (y - 40) ** 2 < 18 ** 2;
      const body = (x - 50) ** 2 + (y - 105) ** 2 < 40 ** 2;
      return head || body ? [255, 255, 255] : mix(dark, light, y / height);
    });
  }
  // A diagonal gradient with soft rings, different for every n.
  const cx = width * (0.25 + ((n * 37) % 50) / 100);
  const cy = height * (0.3 + ((n * 53) % 40) / 100);
  return encodePng(width, height, (x, y) => {
    const base = mix(dark, light, (x / width + y / height) / 2);
    const ring = Math.floor(Math.hypot(x - cx, y - cy) / (height / 4)) % 2 === 0;
    return ring ? mix(base, [255, 255, 255], 0.18) : base;
  });
}

const cache = new Map<string, Buffer>();

/** The PNG for a name like "cover-3.png", or undefined for any other name. */
export function seedImage(name: string): Buffer | undefined {
  const match = /^(banner|cover|course|avatar|room)-([1-9]\d?)\.png$/.exec(name);
  if (!match) {
    return undefined;
  }
  const cached = cache.get(name);
  if (cached) {
    return cached;
  }
  const image = draw(match[1], Number(match[2]));
  cache.set(name, image);
  return image;
}

/** The picture type an upload really holds, by its first bytes; undefined when it is none. */
export function sniffImage(bytes: Buffer): {mime: string; ext: string} | undefined {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) {
    return {mime: 'image/png', ext: 'png'};
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return {mime: 'image/jpeg', ext: 'jpg'};
  }
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('ascii'))) {
    return {mime: 'image/gif', ext: 'gif'};
  }
  if (
    bytes.length >= 12 &&
    bytes.subarray(0, 4).toString('ascii') === 'RIFF' &&
    bytes.subarray(8, 12).toString('ascii') === 'WEBP'
  ) {
    return {mime: 'image/webp', ext: 'webp'};
  }
  return undefined;
}
