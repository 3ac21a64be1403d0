import type { Action } from 'redux';

// Placeholder until the slice's handlers land.
export const INITIAL_STATE: Record<string, never> = {};

export type CoreState = typeof INITIAL_STATE;

export default function CoreReducer(state: CoreState = INITIAL_STATE, _action: Action): CoreState {
  return state;
}
