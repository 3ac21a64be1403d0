/*
 * Ties the picture table to the files on disk. The table's source is read as text to learn each
 * key's file name, because a loaded `require` does not give that path back. Those pairs then drive
 * one test per picture, and the name lookups are tested after them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { couponCategoryImage, imageNamed } from './ImageLookup';
import Images from './Images';

const IMAGES_DIR = join(__dirname, '../../Images');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// The table's own source names each file; the bundlers resolve exactly these paths.
const entries = [
  ...readFileSync(join(__dirname, 'Images.ts'), 'utf8').matchAll(
    /(\w+): require\('\.\.\/\.\.\/Images\/([^']+)'\)/g,
  ),
].map((match) => ({ key: match[1], file: match[2] }));

describe('Images', () => {
  // The pattern above finds only entries written in that one `require` form. An entry written
  // otherwise would get no file test, so this comparison fails instead; both lists are sorted
  // because order does not matter.
  it('lists every key of the table with its file', () => {
    expect(entries.map((entry) => entry.key).sort()).toEqual(Object.keys(Images).sort());
  });

  it.each(entries)('$key resolves to a PNG picture at $file', ({ key, file }) => {
    expect(Images[key as keyof typeof Images]).toBeDefined();
    const path = join(IMAGES_DIR, file);
    expect(existsSync(path)).toBe(true);
    const bytes = readFileSync(path);
    expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    // After the eight signature bytes and a four-byte length comes the first chunk's type, at
    // bytes 12 to 15. The width follows at 16 and the height at 20, both big-endian.
    expect(bytes.toString('ascii', 12, 16)).toBe('IHDR');
    expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
    expect(bytes.readUInt32BE(20)).toBeGreaterThan(0);
  });
});

describe('looking a picture up by name', () => {
  it.each([
    ['leftMenuCouponsActiveIcon', Images.leftMenuCouponsActiveIcon],
    ['noSuchIcon', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%p', (name, expected) => {
    expect(imageNamed(name)).toBe(expected);
  });

  it.each([
    ['OIL', Images.oil],
    ['Wof', Images.wof],
    ['mechwarranty', Images.mechwarranty],
    // A key of the table that is not a coupon category gives nothing.
    ['logo', undefined],
    ['brakes', undefined],
    [undefined, undefined],
  ])('coupon category %p', (category, expected) => {
    expect(couponCategoryImage(category)).toBe(expected);
  });
});
