/*
 * Plays the computed transitions as a browser would and compares the layer's opacity with the
 * smaller of `darkest` and the panel's open ratio over the whole movement. It has its own curve
 * evaluation, so an error in the code under test is not repeated here.
 */
import { dimmingTransition, EASE, type TimingCurve } from './drawerDimmingTiming';

// A CSS timing function as the browser runs it: the progress at a fraction of the time.
function progressAt([x1, y1, x2, y2]: TimingCurve, time: number): number {
  // One coordinate of the curve, whose ends are fixed at 0 and 1.
  const bezier = (a: number, b: number, u: number) =>
    3 * (1 - u) ** 2 * u * a + 3 * (1 - u) * u ** 2 * b + u ** 3;
  // Time grows with the curve's parameter, so halving the interval finds the parameter for this
  // time; the y coordinate there is the progress.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 60; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(x1, x2, middle) < time) low = middle;
    else high = middle;
  }
  return bezier(y1, y2, (low + high) / 2);
}

/**
 * Holds the progress at 0 during the delay and at 1 after the end.
 */
const clamp = (value: number) => Math.min(1, Math.max(0, value));
const PANEL_MS = 300;
const TIMES = Array.from({ length: 31 }, (_, i) => (i / 30) * PANEL_MS);

describe.each([
  ['ease, 0.7', EASE, 0.7],
  ['ease, 0.5', EASE, 0.5],
  ['linear, 0.7', [0, 0, 1, 1] as const, 0.7],
])('the dimming of a panel moving by %s', (_case, curve, darkest) => {
  // For the linear case at 0.7, opening takes 210 ms at once, and closing waits 90 ms and then
  // takes 210.
  const { opening, closing } = dimmingTransition(PANEL_MS, darkest, curve);
  const panelRatio = (time: number) => progressAt(curve, time / PANEL_MS);

  it('is the smaller of the darkest and the open ratio all the way in', () => {
    for (const time of TIMES) {
      const shown =
        darkest * progressAt(opening.curve, clamp((time - opening.delayMs) / opening.durationMs));
      expect(shown).toBeCloseTo(Math.min(darkest, panelRatio(time)), 3);
    }
  });

  it('is the smaller of the darkest and the open ratio all the way out', () => {
    for (const time of TIMES) {
      const shown =
        darkest *
        (1 - progressAt(closing.curve, clamp((time - closing.delayMs) / closing.durationMs)));
      expect(shown).toBeCloseTo(Math.min(darkest, 1 - panelRatio(time)), 3);
    }
  });

  it('gives the browser curves it accepts, inside the panel’s time', () => {
    for (const { curve: timing, durationMs, delayMs } of [opening, closing]) {
      // CSS accepts a cubic-bezier only with both x values from 0 to 1; y is free.
      expect(timing[0]).toBeGreaterThanOrEqual(0);
      expect(timing[0]).toBeLessThanOrEqual(1);
      expect(timing[2]).toBeGreaterThanOrEqual(0);
      expect(timing[2]).toBeLessThanOrEqual(1);
      // The small allowance is for floating-point rounding, as closing ends exactly with the
      // panel.
      expect(delayMs + durationMs).toBeLessThanOrEqual(PANEL_MS + 1e-9);
    }
  });
});
