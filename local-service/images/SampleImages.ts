import type { SKRSContext2D } from '@napi-rs/canvas';

import { encodePng, newPicture } from '../../scripts/drawing/Drawing';

export type ImageKind = 'cars' | 'logos' | 'staff' | 'ads' | 'badges' | 'coupons' | 'placeholder';

export const IMAGE_KINDS: readonly ImageKind[] = [
  'cars',
  'logos',
  'staff',
  'ads',
  'badges',
  'coupons',
];

type Colour = readonly [number, number, number];

const PALETTE: readonly Colour[] = [
  [214, 40, 57],
  [38, 70, 133],
  [46, 139, 87],
  [242, 153, 0],
  [96, 96, 104],
  [236, 236, 240],
  [20, 24, 32],
  [120, 60, 160],
  [0, 150, 170],
  [190, 110, 60],
];

/** Natural sizes; the delivery stand-in draws at the size it is asked for. */
const SIZES: Record<ImageKind, [number, number]> = {
  cars: [480, 360],
  logos: [300, 100],
  staff: [160, 160],
  ads: [600, 200],
  badges: [260, 86],
  coupons: [480, 360],
  placeholder: [320, 240],
};

export const MAX_SIDE = 1600;

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function colour(seed: number, shift = 0): Colour {
  return PALETTE[(seed + shift) % PALETTE.length];
}

/** The few shapes the sample pictures need; coordinates are fractions of the picture's size. */
class Sketch {
  constructor(
    private readonly ctx: SKRSContext2D,
    private readonly width: number,
    private readonly height: number,
  ) {}

  rect(x: number, y: number, w: number, h: number, colour: Colour): void {
    this.ctx.fillStyle = `rgb(${colour.join(',')})`;
    this.ctx.fillRect(x * this.width, y * this.height, w * this.width, h * this.height);
  }

  /** An ellipse by its centre and radii, each a fraction of its own axis. */
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Colour): void {
    const { ctx, width, height } = this;
    ctx.fillStyle = `rgb(${colour.join(',')})`;
    ctx.beginPath();
    ctx.ellipse(cx * width, cy * height, rx * width, ry * height, 0, 0, 2 * Math.PI);
    ctx.fill();
  }

  /** A circle whose radius is a fraction of the shorter side. */
  circle(cx: number, cy: number, r: number, colour: Colour): void {
    const side = Math.min(this.width, this.height);
    this.ellipse(cx, cy, (r * side) / this.width, (r * side) / this.height, colour);
  }
}

/** Photos of one car share its colour; the photo number changes the light and the angle. */
function drawCar(canvas: Sketch, seed: number, variant: number): void {
  const shift = ((variant % 5) - 2) * 0.03;
  canvas.rect(0, 0, 1, 0.62, [150 + ((variant * 23) % 90), 190 + ((variant * 11) % 50), 235]);
  canvas.rect(0, 0.62, 1, 0.38, [90, 94, 100]);
  const body = colour(seed);
  canvas.ellipse(0.5 + shift, 0.5, 0.2, 0.14, body);
  canvas.rect(0.14 + shift, 0.5, 0.72, 0.16, body);
  canvas.rect(0.36 + shift, 0.4, 0.12, 0.09, [200, 225, 245]);
  canvas.rect(0.52 + shift, 0.4, 0.12, 0.09, [200, 225, 245]);
  for (const x of [0.3, 0.7]) {
    canvas.circle(x + shift, 0.67, 0.1, [25, 25, 25]);
    canvas.circle(x + shift, 0.67, 0.045, [170, 170, 175]);
  }
}

function drawLogo(canvas: Sketch, seed: number): void {
  const main = colour(seed);
  canvas.rect(0.05, 0.15, 0.2, 0.7, main);
  canvas.circle(0.15, 0.5, 0.25, colour(seed, 3));
  for (let i = 0; i < 3; i += 1) canvas.rect(0.32, 0.22 + i * 0.22, 0.6 - i * 0.12, 0.12, main);
}

function drawPerson(canvas: Sketch, seed: number): void {
  canvas.ellipse(0.5, 1.05, 0.42, 0.42, colour(seed));
  canvas.circle(0.5, 0.4, 0.2, [230 - (seed % 90), 190 - (seed % 70), 160 - (seed % 60)]);
}

function drawAdvert(canvas: Sketch, seed: number): void {
  for (let i = 0; i < 6; i += 1)
    canvas.rect(i / 6, 0, 1 / 12, 1, colour(seed, i % 2 === 0 ? 0 : 5));
  canvas.rect(0.1, 0.3, 0.8, 0.4, [255, 255, 255]);
  canvas.rect(0.15, 0.42, 0.5, 0.16, colour(seed, 1));
  canvas.circle(0.8, 0.5, 0.15, colour(seed, 3));
}

function drawBadge(canvas: Sketch, seed: number): void {
  const stars = 2 + (seed % 5);
  canvas.rect(0.02, 0.1, 0.96, 0.8, [30, 120, 60]);
  for (let i = 0; i < 6; i += 1)
    canvas.circle(0.12 + i * 0.15, 0.5, 0.22, i < stars ? [250, 210, 40] : [90, 150, 100]);
}

function drawCoupon(canvas: Sketch, seed: number): void {
  canvas.rect(0.08, 0.12, 0.84, 0.76, colour(seed));
  canvas.circle(0.08, 0.5, 0.08, [255, 255, 255]);
  canvas.circle(0.92, 0.5, 0.08, [255, 255, 255]);
  canvas.rect(0.2, 0.3, 0.45, 0.1, [255, 255, 255]);
  canvas.rect(0.2, 0.5, 0.3, 0.08, [255, 255, 255]);
  canvas.circle(0.74, 0.55, 0.12, colour(seed, 3));
}

function drawPlaceholder(canvas: Sketch): void {
  canvas.rect(0.3, 0.3, 0.4, 0.4, [200, 200, 205]);
  canvas.circle(0.4, 0.42, 0.05, [170, 170, 178]);
}

const DRAWERS: Record<ImageKind, (canvas: Sketch, seed: number, variant: number) => void> = {
  cars: drawCar,
  logos: drawLogo,
  staff: drawPerson,
  ads: drawAdvert,
  badges: drawBadge,
  coupons: drawCoupon,
  placeholder: drawPlaceholder,
};

export interface ImageSize {
  width?: number;
  height?: number;
}

/** The picture's size: as asked (capped), keeping the natural shape when one side is left out. */
export function pictureSize(kind: ImageKind, size: ImageSize = {}): [number, number] {
  const [naturalWidth, naturalHeight] = SIZES[kind];
  const clamp = (value: number) => Math.max(1, Math.min(MAX_SIDE, Math.round(value)));
  if (size.width && size.height) return [clamp(size.width), clamp(size.height)];
  if (size.width) return [clamp(size.width), clamp((size.width * naturalHeight) / naturalWidth)];
  if (size.height) return [clamp((size.height * naturalWidth) / naturalHeight), clamp(size.height)];
  return [naturalWidth, naturalHeight];
}

const cache = new Map<string, Promise<Buffer>>();
const CACHE_LIMIT = 300;

async function drawPicture(kind: ImageKind, name: string, width: number, height: number) {
  // "car-12-3" is photo 3 of car 12: the car's part of the name picks the drawing, the number its variant.
  const numbered = kind === 'cars' ? /^(.*)-(\d+)$/.exec(name) : null;
  const seed = hash(numbered ? numbered[1] : name);
  const variant = numbered ? Number(numbered[2]) : 0;
  const picture = newPicture(width, height);
  const sketch = new Sketch(picture.ctx, width, height);
  sketch.rect(0, 0, 1, 1, kind === 'staff' ? [225, 228, 235] : [248, 248, 250]);
  DRAWERS[kind](sketch, seed, variant);
  return encodePng(picture);
}

/** The sample picture for a name: the same name always draws the same picture. */
export function samplePicture(kind: ImageKind, name: string, size?: ImageSize): Promise<Buffer> {
  const [width, height] = pictureSize(kind, size);
  const key = `${kind}/${name}/${width}x${height}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const png = drawPicture(kind, name, width, height);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  // A drawing that failed is tried again by the next request.
  png.catch(() => {
    if (cache.get(key) === png) cache.delete(key);
  });
  return png;
}
