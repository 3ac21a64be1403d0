import type { Action } from 'redux';

// Placeholder until the slice's handlers land.
export const INITIAL_STATE: Record<string, never> = {};

export type CouponsState = typeof INITIAL_STATE;

export default function CouponsReducer(
  state: CouponsState = INITIAL_STATE,
  _action: Action,
): CouponsState {
  return state;
}
