import { useEffect, useState } from 'react';

/** How long after start a closed drawer waits before drawing its panel. */
export const DRAW_LATER_MS = 1500;

/**
 * Whether a drawer's panel should be drawn: from its first opening, or once start-up has had
 * its time, so that the first screen does not wait for a panel nobody sees yet.
 */
export default function useDrawnOnce(open: boolean): boolean {
  const [drawn, setDrawn] = useState(open);
  // Once opened, drawn for good.
  if (open && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return undefined;
    const timer = setTimeout(() => setDrawn(true), DRAW_LATER_MS);
    return () => clearTimeout(timer);
  }, [drawn]);
  return drawn || open;
}
