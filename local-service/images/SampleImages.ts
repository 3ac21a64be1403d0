import { Canvas, type Colour } from './Canvas';
import { encodePng } from './PngEncoder';

export type ImageKind = 'cars' | 'logos' | 'staff' | 'ads' | 'badges' | 'coupons' | 'placeholder';

export const IMAGE_KINDS: readonly ImageKind[] = [
  'cars',
  'logos',
  'staff',
  'ads',
  'badges',
  'coupons',
];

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

/** Photos of one car share its colour; the photo number changes the light and the angle. */
function drawCar(canvas: Canvas, seed: number, variant: number): void {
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

function drawLogo(canvas: Canvas, seed: number): void {
  const main = colour(seed);
  canvas.rect(0.05, 0.15, 0.2, 0.7, main);
  canvas.circle(0.15, 0.5, 0.25, colour(seed, 3));
  for (let i = 0; i < 3; i += 1) canvas.rect(0.32, 0.22 + i * 0.22, 0.6 - i * 0.12, 0.12, main);
}

function drawPerson(canvas: Canvas, seed: number): void {
  canvas.ellipse(0.5, 1.05, 0.42, 0.42, colour(seed));
  canvas.circle(0.5, 0.4, 0.2, [230 - (seed % 90), 190 - (seed % 70), 160 - (seed % 60)]);
}

function drawAdvert(canvas: Canvas, seed: number): void {
  for (let i = 0; i < 6; i += 1)
    canvas.rect(i / 6, 0, 1 / 12, 1, colour(seed, i % 2 === 0 ? 0 : 5));
  canvas.rect(0.1, 0.3, 0.8, 0.4, [255, 255, 255]);
  canvas.rect(0.15, 0.42, 0.5, 0.16, colour(seed, 1));
  canvas.circle(0.8, 0.5, 0.15, colour(seed, 3));
}

function drawBadge(canvas: Canvas, seed: number): void {
  const stars = 2 + (seed % 5);
  canvas.rect(0.02, 0.1, 0.96, 0.8, [30, 120, 60]);
  for (let i = 0; i < 6; i += 1)
    canvas.circle(0.12 + i * 0.15, 0.5, 0.22, i < stars ? [250, 210, 40] : [90, 150, 100]);
}

function drawCoupon(canvas: Canvas, seed: number): void {
  canvas.rect(0.08, 0.12, 0.84, 0.76, colour(seed));
  canvas.circle(0.08, 0.5, 0.08, [255, 255, 255]);
  canvas.circle(0.92, 0.5, 0.08, [255, 255, 255]);
  canvas.rect(0.2, 0.3, 0.45, 0.1, [255, 255, 255]);
  canvas.rect(0.2, 0.5, 0.3, 0.08, [255, 255, 255]);
  canvas.circle(0.74, 0.55, 0.12, colour(seed, 3));
}

function drawPlaceholder(canvas: Canvas): void {
  canvas.rect(0.3, 0.3, 0.4, 0.4, [200, 200, 205]);
  canvas.circle(0.4, 0.42, 0.05, [170, 170, 178]);
}

const DRAWERS: Record<ImageKind, (canvas: Canvas, seed: number, variant: number) => void> = {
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

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 300;

/** The sample picture for a name: the same name always draws the same picture. */
export function samplePicture(kind: ImageKind, name: string, size?: ImageSize): Buffer {
  const [width, height] = pictureSize(kind, size);
  const key = `${kind}/${name}/${width}x${height}`;
  const cached = cache.get(key);
  if (cached) return cached;
  // "car-12-3" is photo 3 of car 12: the car's part of the name picks the drawing, the number its variant.
  const numbered = kind === 'cars' ? /^(.*)-(\d+)$/.exec(name) : null;
  const seed = hash(numbered ? numbered[1] : name);
  const variant = numbered ? Number(numbered[2]) : 0;
  const canvas = new Canvas(width, height, kind === 'staff' ? [225, 228, 235] : [248, 248, 250]);
  DRAWERS[kind](canvas, seed, variant);
  const png = encodePng(width, height, canvas.pixels);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  return png;
}
