// A small anti-aliased rasteriser: shapes are "inside" tests sampled 4 x 4 per pixel.

export type RGBA = [number, number, number, number];
export type Inside = (x: number, y: number) => boolean;
export type Point = [number, number];

/**
 * Needs six hex digits, two per channel: "#ff8000" gives 255, 128, 0. alpha runs from 0 to 1 and
 * becomes a byte, so 0.5 gives 128; "transparent" ignores it.
 */
export function parseColour(text: string, alpha = 1): RGBA {
  if (text === 'white') return [255, 255, 255, Math.round(alpha * 255)];
  if (text === 'transparent') return [0, 0, 0, 0];
  const hex = text.replace('#', '');
  return [
    parseInt(hex.slice(0, 2), 16),
    parseInt(hex.slice(2, 4), 16),
    parseInt(hex.slice(4, 6), 16),
    Math.round(alpha * 255),
  ];
}

const SAMPLES = 4;

/**
 * Pixels are RGBA bytes, row by row, with colour not multiplied by alpha. A new canvas is all
 * zeros, hence transparent.
 */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Paints `colour` over every pixel in proportion to how much of it lies inside the shape. */
  fill(inside: Inside, colour: RGBA, bounds?: [number, number, number, number]): void {
    const [x0, y0, x1, y1] = bounds ?? [0, 0, this.width, this.height];
    // Rounding outwards keeps edge pixels that are only partly in the bounds. The clamp matters
    // too: an x equal to the width would index the first pixel of the next row.
    const fromX = Math.max(0, Math.floor(x0));
    const fromY = Math.max(0, Math.floor(y0));
    const toX = Math.min(this.width, Math.ceil(x1));
    const toY = Math.min(this.height, Math.ceil(y1));
    for (let y = fromY; y < toY; y++) {
      for (let x = fromX; x < toX; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at the centres of a 4 x 4 grid, at offsets 0.125, 0.375, 0.625 and
            // 0.875. A vertical edge through the middle of a pixel gives 8 hits of 16, a coverage
            // of 0.5.
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        if (hits > 0) this.blend(x, y, colour, hits / (SAMPLES * SAMPLES));
      }
    }
  }

  /** Replaces pixels inside the shape outright (used to punch holes). */
  clear(inside: Inside): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (inside(x + 0.5, y + 0.5))
          this.pixels.fill(0, (y * this.width + x) * 4, (y * this.width + x) * 4 + 4);
      }
    }
  }

  private blend(x: number, y: number, [r, g, b, a]: RGBA, coverage: number): void {
    const i = (y * this.width + x) * 4;
    // Coverage scales the source alpha, then source-over applies. Opaque colour at coverage 0.5
    // over an empty pixel gives outA 0.5 and mix returns the colour unchanged; over an opaque
    // pixel it gives the average.
    const srcA = (a / 255) * coverage;
    const dstA = this.pixels[i + 3] / 255;
    const outA = srcA + dstA * (1 - srcA);
    // Transparent paint on an empty pixel would make mix divide zero by zero.
    if (outA === 0) return;
    const mix = (src: number, dst: number) => (src * srcA + dst * dstA * (1 - srcA)) / outA;
    this.pixels[i] = Math.round(mix(r, this.pixels[i]));
    this.pixels[i + 1] = Math.round(mix(g, this.pixels[i + 1]));
    this.pixels[i + 2] = Math.round(mix(b, this.pixels[i + 2]));
    this.pixels[i + 3] = Math.round(outA * 255);
  }
}

export const rect =
  (x: number, y: number, w: number, h: number): Inside =>
  (px, py) =>
    px >= x && px < x + w && py >= y && py < y + h;

export function roundRect(x: number, y: number, w: number, h: number, r: number): Inside {
  const radius = Math.min(r, w / 2, h / 2);
  return (px, py) => {
    if (!(px >= x && px < x + w && py >= y && py < y + h)) return false;
    // The nearest point of the rectangle shrunk by the radius. Only in the corners do both
    // differences count, which rounds them.
    const cx = Math.min(Math.max(px, x + radius), x + w - radius);
    const cy = Math.min(Math.max(py, y + radius), y + h - radius);
    return (px - cx) ** 2 + (py - cy) ** 2 <= radius * radius;
  };
}

export const circle =
  (cx: number, cy: number, r: number): Inside =>
  (px, py) =>
    (px - cx) ** 2 + (py - cy) ** 2 <= r * r;

export function ring(cx: number, cy: number, r: number, thickness: number): Inside {
  const inner = r - thickness;
  return (px, py) => {
    const d = (px - cx) ** 2 + (py - cy) ** 2;
    return d <= r * r && d >= inner * inner;
  };
}

export function polygon(points: Point[]): Inside {
  return (px, py) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Even-odd rule: each edge crossed to the right of the point flips the answer. Horizontal
      // edges fail the first comparison, so yj - yi is never zero here.
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/** A stroke of the given width along a path of points. */
export function line(points: Point[], width: number): Inside {
  const half = width / 2;
  return (px, py) => {
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      const dx = bx - ax;
      const dy = by - ay;
      const len = dx * dx + dy * dy;
      // t is the nearest position on the segment, held to 0..1, which gives round ends and joints.
      // A segment of no length becomes a dot.
      const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len));
      if ((px - ax - t * dx) ** 2 + (py - ay - t * dy) ** 2 <= half * half) return true;
    }
    return false;
  };
}

export const union =
  (...shapes: Inside[]): Inside =>
  (px, py) =>
    shapes.some((s) => s(px, py));

export const minus =
  (shape: Inside, hole: Inside): Inside =>
  (px, py) =>
    shape(px, py) && !hole(px, py);
