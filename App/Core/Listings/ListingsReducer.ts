import type { Action } from 'redux';

// Placeholder until the slice's handlers land.
export const INITIAL_STATE: Record<string, never> = {};

export type ListingsState = typeof INITIAL_STATE;

export default function ListingsReducer(
  state: ListingsState = INITIAL_STATE,
  _action: Action,
): ListingsState {
  return state;
}
