// How a dimming layer follows a drawer panel that moves by a CSS transition, so that its
// opacity is min(darkest, open ratio) at every moment: the parts of the panel's timing curve
// where the ratio is below `darkest`, each rescaled into a timing of its own.

interface Point {
  x: number;
  y: number;
}

/** A CSS cubic-bezier timing curve: its two inner control points. */
export type TimingCurve = readonly [number, number, number, number];

/** CSS's "ease". */
export const EASE: TimingCurve = [0.25, 0.1, 0.25, 1];

export interface DimmingTransition {
  /** CSS transition of the layer's opacity, for the way to `darkest` and the way back to 0. */
  opening: { durationMs: number; delayMs: number; curve: TimingCurve };
  closing: { durationMs: number; delayMs: number; curve: TimingCurve };
}

const lerp = (a: Point, b: Point, t: number): Point => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});

function controlPoints([x1, y1, x2, y2]: TimingCurve): [Point, Point, Point, Point] {
  return [
    { x: 0, y: 0 },
    { x: x1, y: y1 },
    { x: x2, y: y2 },
    { x: 1, y: 1 },
  ];
}

/** The curve's parameter where its progress (y) reaches `y`; the progress only grows. */
function parameterAt(points: [Point, Point, Point, Point], y: number): number {
  let low = 0;
  let high = 1;
  for (let step = 0; step < 60; step += 1) {
    const middle = (low + high) / 2;
    if (pointAt(points, middle).y < y) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

function pointAt([p0, p1, p2, p3]: [Point, Point, Point, Point], t: number): Point {
  const a = lerp(p0, p1, t);
  const b = lerp(p1, p2, t);
  const c = lerp(p2, p3, t);
  return lerp(lerp(a, b, t), lerp(b, c, t), t);
}

// A curve's piece between two of its points, stretched over the unit square.
function normalised(from: Point, inner1: Point, inner2: Point, to: Point): TimingCurve {
  const x = (p: Point) => (p.x - from.x) / (to.x - from.x);
  const y = (p: Point) => (p.y - from.y) / (to.y - from.y);
  return [x(inner1), y(inner1), x(inner2), y(inner2)];
}

/**
 * The layer's transitions for a panel that opens and closes in `panelMs` along `curve`. Opening,
 * the layer darkens with the panel until `darkest` and then stays; closing, it stays until the
 * panel's ratio falls to `darkest` and then lightens with it.
 */
export function dimmingTransition(
  panelMs: number,
  darkest: number,
  curve: TimingCurve = EASE,
): DimmingTransition {
  const points = controlPoints(curve);
  const [p0, p1, p2, p3] = points;

  // Opening: the ratio is the curve's progress; the piece from the start to `darkest`.
  const u1 = parameterAt(points, darkest);
  const a = lerp(p0, p1, u1);
  const b = lerp(p1, p2, u1);
  const end = pointAt(points, u1);
  const opening = {
    durationMs: end.x * panelMs,
    delayMs: 0,
    curve: normalised(p0, a, lerp(a, b, u1), end),
  };

  // Closing: the ratio is 1 less the progress; the piece from 1 - `darkest` to the end.
  const u2 = parameterAt(points, 1 - darkest);
  const c = lerp(p2, p3, u2);
  const start = pointAt(points, u2);
  const closing = {
    durationMs: (1 - start.x) * panelMs,
    delayMs: start.x * panelMs,
    curve: normalised(start, lerp(lerp(p1, p2, u2), c, u2), c, p3),
  };
  return { opening, closing };
}
