/*
 * Weighs the scripts of a web export straight from its folder on disk. The list it builds has one
 * entry per file, so a caller can filter it before adding it up.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  file: string;
  raw: number;
  gzipped: number;
}

/** The JS files of a web export, raw and gzipped at level 9. */
export function bundleSizes(dist: string): BundleSize[] {
  // A missing folder makes readdirSync throw, so an export has to exist first.
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const path = join(folder, name);
      return {
        file: name,
        raw: statSync(path).size,
        gzipped: gzipSync(readFileSync(path), { level: 9 }).length,
      };
    });
}

export function totalSize(sizes: BundleSize[]): { raw: number; gzipped: number } {
  // An empty list adds up to zero bytes.
  return sizes.reduce(
    (sum, size) => ({ raw: sum.raw + size.raw, gzipped: sum.gzipped + size.gzipped }),
    { raw: 0, gzipped: 0 },
  );
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
