import type { Insets } from 'react-native';

import { touchInsets, type DrawnSize, type TouchLimits } from './touchInsets';

export type { DrawnSize, TouchLimits } from './touchInsets';

/** Props that a pressable spreads to take touches beyond its drawing. */
export interface TouchAreaProps {
  hitSlop?: Insets;
}

/** The phone grows the area by the pressable's own `hitSlop`. */
export function touchArea(drawn: DrawnSize, limits?: TouchLimits): TouchAreaProps {
  const insets = touchInsets(drawn, limits);
  return Object.values(insets).some((inset) => inset > 0) ? { hitSlop: insets } : {};
}
