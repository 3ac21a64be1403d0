// Drawing on Skia (@napi-rs/canvas), shared by the theme's picture script and the local service's
// sample pictures. Build and test tooling only: nothing in App/ may import it.
//
// Text and pictograms come from font files in this repository and in node_modules, registered
// under family names of our own; a family Skia does not know would silently fall back to whatever
// the machine has installed, so a failed registration throws instead.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Canvas, SKRSContext2D } from '@napi-rs/canvas';

type Skia = typeof import('@napi-rs/canvas');

const TEXT_FAMILY = 'Rovanta Drawing Sans';
const ICON_FAMILY = 'Rovanta Drawing Icons';
const TEXT_FONT_FILE = join(__dirname, 'fonts', 'DejaVuSans-Bold.ttf');
const ICON_FONT_DIR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Picture {
  canvas: Canvas;
  ctx: SKRSContext2D;
  width: number;
  height: number;
}

// Loaded on the first drawing, not at import: the native library costs the service's start-up
// some 35 ms that most of its runs never need.
function skia(): Skia {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, above
  return require('@napi-rs/canvas') as Skia;
}

function ensureFont(family: string, file: string): void {
  const { GlobalFonts } = skia();
  if (GlobalFonts.has(family)) return;
  if (!GlobalFonts.registerFromPath(file, family)) throw new Error(`cannot load the font ${file}`);
}

/** A transparent picture of the given size. */
export function newPicture(width: number, height: number): Picture {
  const canvas = skia().createCanvas(width, height);
  return { canvas, ctx: canvas.getContext('2d'), width, height };
}

/** Draws `text` at the largest size whose ink fits `box`, centred on the box. */
function fillFitted(
  ctx: SKRSContext2D,
  family: string,
  text: string,
  box: Box,
  colour: string,
): void {
  const probe = 100;
  ctx.font = `${probe}px "${family}"`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  const ink = ctx.measureText(text);
  const inkWidth = ink.actualBoundingBoxLeft + ink.actualBoundingBoxRight;
  const inkHeight = ink.actualBoundingBoxAscent + ink.actualBoundingBoxDescent;
  if (inkWidth <= 0 || inkHeight <= 0) throw new Error(`nothing to draw for "${text}"`);
  const scale = Math.min(box.w / inkWidth, box.h / inkHeight);
  ctx.save();
  ctx.translate(box.x + (box.w - inkWidth * scale) / 2, box.y + (box.h - inkHeight * scale) / 2);
  ctx.scale(scale, scale);
  ctx.fillStyle = colour;
  ctx.fillText(text, ink.actualBoundingBoxLeft, ink.actualBoundingBoxAscent);
  ctx.restore();
}

/** A word in the bundled bold sans, as large as fits the box. */
export function fillWord(ctx: SKRSContext2D, word: string, box: Box, colour: string): void {
  ensureFont(TEXT_FAMILY, TEXT_FONT_FILE);
  fillFitted(ctx, TEXT_FAMILY, word, box, colour);
}

/** A Material Design pictogram (the icon font @expo/vector-icons ships), as large as fits the box. */
export function fillIcon(ctx: SKRSContext2D, name: string, box: Box, colour: string): void {
  const map = require.resolve(`${ICON_FONT_DIR}/glyphmaps/MaterialCommunityIcons.json`);
  const code = (JSON.parse(readFileSync(map, 'utf8')) as Record<string, number>)[name];
  if (code === undefined) throw new Error(`no icon named "${name}"`);
  ensureFont(ICON_FAMILY, require.resolve(`${ICON_FONT_DIR}/Fonts/MaterialCommunityIcons.ttf`));
  fillFitted(ctx, ICON_FAMILY, String.fromCodePoint(code), box, colour);
}

// Row filter "none": these flat drawings deflate smaller without one, and faster.
const NO_FILTER = 0x08;

/**
 * The picture as PNG bytes, smallest form, for files that are committed. The encoder writes
 * nothing that changes between runs (no time, no text chunks).
 */
export function pngOf(picture: Picture): Buffer {
  return picture.canvas.toBuffer('image/png', { compressionLevel: 9, filters: NO_FILTER });
}

/** The picture as PNG bytes, encoded quickly and off the event loop (for a server). */
export function encodePng(picture: Picture): Promise<Buffer> {
  return picture.canvas.encode('png', { compressionLevel: 3, filters: NO_FILTER });
}
