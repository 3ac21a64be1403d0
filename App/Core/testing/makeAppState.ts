/*
 * Merges optional overrides into the reducers' initial states, slice by slice, to give tests a
 * complete AppState.
 */
import { INITIAL_STATE as COUPONS } from '../Coupons/CouponsReducer';
import { INITIAL_STATE as LISTINGS } from '../Listings/ListingsReducer';
import type { AppState } from '../Store/RootReducer';
import { INITIAL_STATE as CORE } from '../System/CoreReducer';
import { INITIAL_STATE as USER } from '../User/UserReducer';

export type AppStateOverrides = { [K in keyof AppState]?: Partial<AppState[K]> };

/** The store state at start with the given keys of each slice replaced. */
export default function makeAppState(overrides: AppStateOverrides = {}): AppState {
  // The merge is one level deep: an object given for a key replaces the initial one whole.
  // Spreading an undefined slice adds nothing.
  return {
    core: { ...CORE, ...overrides.core },
    coupons: { ...COUPONS, ...overrides.coupons },
    listings: { ...LISTINGS, ...overrides.listings },
    user: { ...USER, ...overrides.user },
  };
}
