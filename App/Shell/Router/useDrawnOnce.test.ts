/*
 * Checks with fake timers when a drawer's panel counts as drawn: after the delay if the drawer
 * stays closed, or at its first opening.
 */
import { act, renderHook } from '@testing-library/react-native';

import useDrawnOnce, { DRAW_LATER_MS } from './useDrawnOnce';

describe('a drawer panel drawn once needed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a closed drawer draws its panel only once start-up has had its time', () => {
    const { result } = renderHook(() => useDrawnOnce(false));
    expect(result.current).toBe(false);
    // Stops at 1499 of the 1500 ms; the single millisecond that follows pins the exact moment.
    act(() => jest.advanceTimersByTime(DRAW_LATER_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('an opening draws it at once, and it stays drawn when the drawer closes', () => {
    const { result, rerender } = renderHook(({ open }) => useDrawnOnce(open), {
      initialProps: { open: false },
    });
    rerender({ open: true });
    // No timer has advanced, so only the opening can have caused this.
    expect(result.current).toBe(true);
    rerender({ open: false });
    expect(result.current).toBe(true);
  });
});
