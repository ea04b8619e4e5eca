/*
 * Draws pictures in code and encodes them as PNG bytes. A colour function is called once per
 * pixel, the rows are collected in one buffer and deflated, and each chunk is framed with its
 * length and a CRC-32 worked out from a table built at load.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned, since writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data, but not the length.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

type Rgb = [number, number, number];

/** An RGB PNG whose pixels come from `pixel(x, y)`. */
export function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte, left at 0 for no filter, so 480 pixels take 1441 bytes.
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/** A simple demo picture: a sky-to-ground gradient with a shield in the middle. */
export function demoPicture(top: Rgb, bottom: Rgb, mark: Rgb, width = 480, height = 360): Buffer {
  const cx = width / 2;
  const cy = height / 2;
  const s = Math.min(width, height) * 0.32;
  return png(width, height, (x, y) => {
    const dx = Math.abs(x - cx) / s;
    const dy = (y - cy) / s;
    // A shield: flat top, straight sides, a point at the bottom.
    const inShield = dy > -0.9 && dy < 1 && dx < (dy < 0.2 ? 0.75 : 0.75 * (1 - (dy - 0.2) / 0.8));
    // The white rim is the part of the shield outside a smaller inner one: at the default size its
    // sides are 0.12 * 115.2, about 14 pixels wide.
    const edge = inShield && !(dy > -0.78 && dx < (dy < 0.2 ? 0.63 : 0.63 * (1 - (dy - 0.2) / 0.7)) && dy < 0.86);
    if (edge) return [255, 255, 255];
    if (inShield) return mix(mark, [255, 255, 255], 0.15 * (1 + dy));
    return mix(top, bottom, y / height);
  });
}
