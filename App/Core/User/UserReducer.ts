import type { Action } from 'redux';

// Placeholder until the slice's handlers land.
export const INITIAL_STATE: Record<string, never> = {};

export type UserState = typeof INITIAL_STATE;

export default function UserReducer(state: UserState = INITIAL_STATE, _action: Action): UserState {
  return state;
}
