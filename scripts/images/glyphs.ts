/*
 * Builds a table of pictograms, each an inside test over the unit square, by combining the
 * primitives of ./raster with union, minus and intersect. Nothing is painted here: a shape is a
 * function that a canvas runs for its samples while filling. The table's keys form the GlyphName
 * type, and placed turns a name and a box into a test in picture coordinates, ready to be filled.
 * y grows downwards, so a small y is near the top.
 */
import {
  circle,
  line,
  minus,
  polygon,
  rect,
  ring,
  roundRect,
  union,
  type Inside,
  type Point,
} from './raster';

// Pictograms drawn in a unit square (0..1 on both axes).

const intersect =
  (a: Inside, b: Inside): Inside =>
  (x, y) =>
    a(x, y) && b(x, y);

/**
 * Goes round the centre in ten steps of 36 degrees, starting straight up at -PI/2 and switching
 * between the two radii, so even corners are tips and odd ones are notches. For `star`, corner 0
 * is (0.5, 0.53 - 0.47) = (0.5, 0.06) and corner 1 is about (0.62, 0.37).
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): Point[] {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Point;
  });
}

/**
 * The band left when an ellipse with both radii shorter by t is cut out of the larger one, so it
 * is t thick where it crosses the axes. Both radii must exceed t: squaring hides the sign of a
 * negative radius, and the hole would grow again.
 */
const ellipseRing = (cx: number, cy: number, rx: number, ry: number, t: number): Inside => {
  const outer = (x: number, y: number) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
  const inner = (x: number, y: number) =>
    ((x - cx) / (rx - t)) ** 2 + ((y - cy) / (ry - t)) ** 2 <= 1;
  return minus(outer, inner);
};

/**
 * The centre sits below 0.5 because a five-pointed star reaches further up than down: the tip is
 * at 0.06 and the lower points at about 0.91, which leaves similar margins.
 */
const star = polygon(starPoints(0.5, 0.53, 0.47, 0.2));
/**
 * The circles are centred on the left and right edges, so each bites out a half-disc. The slit
 * runs from y 0.3 to 0.7 while the body runs from 0.26 to 0.74, so the two parts stay joined.
 */
const ticket = minus(
  roundRect(0.05, 0.26, 0.9, 0.48, 0.06),
  union(circle(0.05, 0.5, 0.09), circle(0.95, 0.5, 0.09), rect(0.62, 0.3, 0.03, 0.4)),
);
/**
 * At y 0.5 the disc is about 0.265 wide on either side and the triangle 0.27, so the round outline
 * runs into the straight one with hardly a step.
 */
const pin = minus(
  union(
    circle(0.5, 0.36, 0.3),
    polygon([
      [0.23, 0.5],
      [0.77, 0.5],
      [0.5, 0.96],
    ]),
  ),
  circle(0.5, 0.36, 0.12),
);

/**
 * `satisfies` checks the entries yet keeps their literal keys; a Record annotation would widen
 * GlyphName to string. Parts of a union may overlap freely, even in a translucent colour, because
 * the union is a single test and a fill blends a pixel once. What minus cuts away is left
 * unpainted, so the background shows through.
 */
export const GLYPHS = {
  car: union(
    roundRect(0.04, 0.45, 0.92, 0.28, 0.08),
    minus(
      polygon([
        [0.2, 0.46],
        [0.32, 0.22],
        [0.68, 0.22],
        [0.82, 0.46],
      ]),
      polygon([
        [0.3, 0.44],
        [0.38, 0.29],
        [0.62, 0.29],
        [0.72, 0.44],
      ]),
    ),
    circle(0.27, 0.74, 0.11),
    circle(0.73, 0.74, 0.11),
  ),
  ticket,
  star,
  starOutline: minus(star, polygon(starPoints(0.5, 0.55, 0.29, 0.12))),
  pin,
  chevronLeft: line(
    [
      [0.66, 0.12],
      [0.3, 0.5],
      [0.66, 0.88],
    ],
    0.15,
  ),
  chevronRight: line(
    [
      [0.34, 0.12],
      [0.7, 0.5],
      [0.34, 0.88],
    ],
    0.15,
  ),
  triangleDown: polygon([
    [0.08, 0.22],
    [0.92, 0.22],
    [0.5, 0.82],
  ]),
  arrowRight: union(
    rect(0.05, 0.4, 0.55, 0.2),
    polygon([
      [0.52, 0.12],
      [0.95, 0.5],
      [0.52, 0.88],
    ]),
  ),
  arrowUp: union(
    rect(0.4, 0.4, 0.2, 0.55),
    polygon([
      [0.12, 0.48],
      [0.5, 0.05],
      [0.88, 0.48],
    ]),
  ),
  check: line(
    [
      [0.1, 0.52],
      [0.38, 0.8],
      [0.9, 0.2],
    ],
    0.17,
  ),
  crossCircle: minus(
    circle(0.5, 0.5, 0.46),
    union(
      line(
        [
          [0.32, 0.32],
          [0.68, 0.68],
        ],
        0.1,
      ),
      line(
        [
          [0.68, 0.32],
          [0.32, 0.68],
        ],
        0.1,
      ),
    ),
  ),
  envelope: minus(
    roundRect(0.06, 0.2, 0.88, 0.6, 0.05),
    line(
      [
        [0.1, 0.27],
        [0.5, 0.56],
        [0.9, 0.27],
      ],
      0.07,
    ),
  ),
  phone: union(
    line(
      [
        [0.27, 0.2],
        [0.2, 0.38],
        [0.32, 0.62],
        [0.55, 0.8],
        [0.8, 0.8],
      ],
      0.15,
    ),
    roundRect(0.14, 0.1, 0.2, 0.16, 0.05),
    roundRect(0.74, 0.7, 0.2, 0.18, 0.05),
  ),
  search: union(
    ring(0.42, 0.42, 0.32, 0.1),
    line(
      [
        [0.64, 0.64],
        [0.9, 0.9],
      ],
      0.15,
    ),
  ),
  person: union(circle(0.5, 0.3, 0.2), intersect(circle(0.5, 0.95, 0.4), rect(0, 0, 1, 0.92))),
  lock: minus(
    union(
      roundRect(0.18, 0.44, 0.64, 0.48, 0.06),
      intersect(ring(0.5, 0.44, 0.24, 0.09), rect(0, 0, 1, 0.44)),
      rect(0.26, 0.4, 0.09, 0.06),
      rect(0.65, 0.4, 0.09, 0.06),
    ),
    union(circle(0.5, 0.63, 0.07), rect(0.47, 0.63, 0.06, 0.15)),
  ),
  globe: union(
    ring(0.5, 0.5, 0.45, 0.07),
    ellipseRing(0.5, 0.5, 0.2, 0.45, 0.06),
    rect(0.06, 0.47, 0.88, 0.06),
  ),
  trash: union(
    minus(
      roundRect(0.24, 0.32, 0.52, 0.6, 0.05),
      union(rect(0.36, 0.42, 0.06, 0.4), rect(0.58, 0.42, 0.06, 0.4)),
    ),
    rect(0.14, 0.2, 0.72, 0.08),
    rect(0.4, 0.1, 0.2, 0.1),
  ),
  wrench: union(
    line(
      [
        [0.22, 0.78],
        [0.6, 0.4],
      ],
      0.17,
    ),
    minus(
      circle(0.66, 0.34, 0.24),
      polygon([
        [0.66, 0.34],
        [0.98, 0.08],
        [0.98, 0.4],
      ]),
    ),
  ),
  list: union(...[0.2, 0.44, 0.68].map((y) => roundRect(0.1, y, 0.8, 0.12, 0.03))),
  cards: union(roundRect(0.1, 0.1, 0.8, 0.36, 0.05), roundRect(0.1, 0.54, 0.8, 0.36, 0.05)),
  bars: union(...[0.24, 0.45, 0.66].map((y) => rect(0.12, y, 0.76, 0.1))),
  dots: union(circle(0.2, 0.5, 0.1), circle(0.5, 0.5, 0.1), circle(0.8, 0.5, 0.1)),
  alert: minus(
    polygon([
      [0.5, 0.06],
      [0.96, 0.9],
      [0.04, 0.9],
    ]),
    union(rect(0.45, 0.34, 0.1, 0.32), rect(0.45, 0.72, 0.1, 0.1)),
  ),
  direction: minus(
    polygon([
      [0.5, 0.04],
      [0.96, 0.5],
      [0.5, 0.96],
      [0.04, 0.5],
    ]),
    union(
      line(
        [
          [0.34, 0.66],
          [0.34, 0.46],
          [0.6, 0.46],
        ],
        0.09,
      ),
      polygon([
        [0.58, 0.34],
        [0.72, 0.46],
        [0.58, 0.58],
      ]),
    ),
  ),
  building: minus(
    union(
      polygon([
        [0.06, 0.42],
        [0.5, 0.08],
        [0.94, 0.42],
      ]),
      rect(0.16, 0.42, 0.68, 0.5),
    ),
    rect(0.42, 0.62, 0.16, 0.3),
  ),
  picture: union(
    minus(roundRect(0.06, 0.16, 0.88, 0.68, 0.06), rect(0.13, 0.23, 0.74, 0.54)),
    polygon([
      [0.15, 0.76],
      [0.4, 0.44],
      [0.55, 0.62],
      [0.66, 0.52],
      [0.85, 0.76],
    ]),
    circle(0.68, 0.36, 0.07),
  ),
  doc: minus(
    roundRect(0.2, 0.08, 0.6, 0.84, 0.05),
    union(...[0.26, 0.42, 0.58, 0.74].map((y) => rect(0.3, y, 0.4, 0.06))),
  ),
  sliders: union(
    ...[0.25, 0.5, 0.75].map((y) => rect(0.08, y - 0.03, 0.84, 0.06)),
    circle(0.3, 0.25, 0.1),
    circle(0.68, 0.5, 0.1),
    circle(0.42, 0.75, 0.1),
  ),
  drop: union(
    circle(0.5, 0.62, 0.3),
    polygon([
      [0.5, 0.04],
      [0.24, 0.5],
      [0.76, 0.5],
    ]),
  ),
  disc: circle(0.5, 0.5, 0.46),
  pill: roundRect(0, 0, 1, 1, 0.5),
  heartbeat: line(
    [
      [0.05, 0.55],
      [0.3, 0.55],
      [0.4, 0.25],
      [0.55, 0.8],
      [0.65, 0.55],
      [0.95, 0.55],
    ],
    0.09,
  ),
  wifiOff: union(
    intersect(ring(0.5, 0.75, 0.5, 0.09), rect(0, 0, 1, 0.75)),
    intersect(ring(0.5, 0.75, 0.3, 0.09), rect(0, 0, 1, 0.75)),
    circle(0.5, 0.75, 0.08),
    line(
      [
        [0.15, 0.1],
        [0.85, 0.9],
      ],
      0.08,
    ),
  ),
} satisfies Record<string, Inside>;

export type GlyphName = keyof typeof GLYPHS;

/** A unit-square glyph mapped into a box of the picture. */
export function placed(name: GlyphName, x: number, y: number, w: number, h: number): Inside {
  const shape = GLYPHS[name];
  // Maps the picture point back into the unit square: with x = 10 and w = 20, px = 15 becomes
  // 0.25. The axes scale separately, so a box that is not square stretches the glyph, and `pill`,
  // a disc in the unit square, becomes an ellipse. w and h must not be zero.
  return (px, py) => shape((px - x) / w, (py - y) / h);
}
