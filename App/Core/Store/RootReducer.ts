/*
 * Joins the four slice reducers into one: each receives every action, but only its own part of the
 * state.
 */
import { combineReducers } from 'redux';

import CoreReducer from '../System/CoreReducer';
import CouponsReducer from '../Coupons/CouponsReducer';
import ListingsReducer from '../Listings/ListingsReducer';
import UserReducer from '../User/UserReducer';

// Key order is the state's own order.
const RootReducer = combineReducers({
  core: CoreReducer,
  coupons: CouponsReducer,
  listings: ListingsReducer,
  user: UserReducer,
});

/**
 * Derived from the reducer, so a slice added above appears here by itself.
 */
export type AppState = ReturnType<typeof RootReducer>;

export default RootReducer;
