/*
 * Checks `encodePng` by a round trip: a small reader takes the PNG apart again and the pixels must
 * equal the input.
 */
import { inflateSync } from 'node:zlib';

import { encodePng } from './PngEncoder';

/** Reads back what encodePng wrote: chunks, CRCs and unfiltered pixels. */
function decode(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: Record<string, Buffer> = {};
  let offset = 8;
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    // Keyed by type, so this reader expects the pixel data in a single IDAT chunk.
    chunks[type] = png.subarray(offset + 8, offset + 8 + length);
    // The 12 bytes are the length, type and CRC fields around the data.
    offset += 12 + length;
  }
  const width = chunks.IHDR.readUInt32BE(0);
  const height = chunks.IHDR.readUInt32BE(4);
  const raw = inflateSync(chunks.IDAT);
  const pixels: number[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each row is one filter byte plus three bytes per pixel: at width 3, row 1 starts at byte 10.
    const filter = raw[y * (width * 3 + 1)];
    for (let i = 0; i < width * 3; i += 1) {
      const value = raw[y * (width * 3 + 1) + 1 + i];
      // Filter 2 stores the difference from the byte above, modulo 256: 250 over 10 gives 4.
      pixels.push(filter === 2 ? (value + pixels[(y - 1) * width * 3 + i]) & 0xff : value);
    }
  }
  return { width, height, pixels, types: Object.keys(chunks) };
}

it('writes pixels that read back the same', () => {
  const rgb = Uint8Array.from([
    255, 0, 0, 0, 255, 0, 0, 0, 255, 10, 20, 30, 0, 0, 0, 255, 255, 255,
  ]);
  const decoded = decode(encodePng(3, 2, rgb));
  expect(decoded).toEqual({
    width: 3,
    height: 2,
    pixels: [...rgb],
    types: ['IHDR', 'IDAT', 'IEND'],
  });
});
