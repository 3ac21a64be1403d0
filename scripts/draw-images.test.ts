/*
 * Runs the drawing script twice in child processes, each time into a fresh temporary folder, and
 * compares what comes out. The first test sets the two runs against each other; the second sets
 * the first run against the pictures in App/Images. Both only read the folders that `beforeAll`
 * fills and `afterAll` removes.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { loadImage } from '@napi-rs/canvas';

import { newPicture } from './drawing/Drawing';

const ROOT = join(__dirname, '..');
const COMMITTED = join(ROOT, 'App', 'Images');

/**
 * Paths are relative to the folder and sorted, so the lists of two folders can be compared
 * directly.
 */
function filesBelow(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)))
    .sort();
}

/**
 * A failing script makes this throw, which fails `beforeAll`. The working directory is ROOT so
 * that `tsx` resolves from there.
 */
function drawInto(folder: string): void {
  execFileSync(process.execPath, ['--import', 'tsx', join(__dirname, 'draw-images.ts'), folder], {
    cwd: ROOT,
    stdio: 'pipe',
  });
}

async function pixels(
  file: string,
): Promise<{ width: number; height: number; data: Uint8ClampedArray }> {
  const image = await loadImage(readFileSync(file));
  const picture = newPicture(image.width, image.height);
  picture.ctx.drawImage(image, 0, 0);
  const { data } = picture.ctx.getImageData(0, 0, image.width, image.height);
  return { width: image.width, height: image.height, data };
}

describe('the theme pictures', () => {
  let first: string;
  let second: string;

  beforeAll(() => {
    first = mkdtempSync(join(tmpdir(), 'draw-images-'));
    second = mkdtempSync(join(tmpdir(), 'draw-images-'));
    drawInto(first);
    drawInto(second);
  }, 120_000);

  afterAll(() => {
    rmSync(first, { recursive: true, force: true });
    rmSync(second, { recursive: true, force: true });
  });

  it('are the same files, byte for byte, each time the script runs', () => {
    const files = filesBelow(first);
    expect(files).toEqual(filesBelow(second));
    // `compare` gives 0 for equal buffers, so only files that differ pass the filter.
    const differing = files.filter((file) =>
      readFileSync(join(first, file)).compare(readFileSync(join(second, file))),
    );
    expect(differing).toEqual([]);
  });

  // Compared by pixels, not bytes: another CPU may anti-alias an edge a step differently or
  // deflate the same pixels into other bytes.
  it('are what is committed: every file, its size and its pixels', async () => {
    const files = filesBelow(first);
    // Works both ways: a committed file that the script no longer draws fails here too.
    expect(filesBelow(COMMITTED)).toEqual(files);
    const differing: string[] = [];
    for (const file of files) {
      const drawn = await pixels(join(first, file));
      const committed = await pixels(join(COMMITTED, file));
      const sameSize = drawn.width === committed.width && drawn.height === committed.height;
      // Sizes are checked first, since the index `i` means the same pixel only at equal width.
      // Each colour channel may be off by 4 of 255.
      const close =
        sameSize && drawn.data.every((value, i) => Math.abs(value - committed.data[i]) <= 4);
      if (!close) differing.push(file);
    }
    expect(differing).toEqual([]);
  }, 60_000);
});
