/*
 * Declares the account actions once, as creator names with their argument names, and derives from
 * that the type constants and the creators. The watcher table starts tasks by these types, and the
 * user reducer picks its handlers by them.
 */
import createActions, { type ActionOf } from '../Actions/createActions';

/**
 * Arguments are positional, and each name becomes a field of the action:
 * addToMyCouponRequest('c1') carries couponId 'c1', which the reducer reads by that name. Renaming
 * an entry here therefore changes what handlers receive.
 */
const { Types, Creators } = createActions({
  loginRequest: ['email', 'password', 'rememberMe', 'tryOldLogin'],
  loginSuccess: ['data'],
  loginFailure: ['error'],
  snsLoginRequest: ['accessToken', 'email', 'name', 'id', 'snsType'],
  snsLoginSuccess: ['data', 'snsType'],
  snsLoginFailure: ['error'],
  logoutRequest: ['authToken', 'userId'],
  logoutSuccess: [],
  logoutFailure: ['error'],
  signupRequest: ['email', 'password', 'name', 'rememberMe'],
  signupSuccess: ['data'],
  signupFailure: ['error'],
  rememberRequest: ['authToken', 'userId', 'snsType'],
  rememberSuccess: ['data'],
  rememberFailure: ['error'],
  addToMyListingRequest: ['listingId'],
  addToMyListingSuccess: ['user'],
  addToMyListingFailure: ['error'],
  addToMyCouponRequest: ['couponId'],
  addToMyCouponSuccess: ['user'],
  addToMyCouponFailure: ['error'],
  useCouponRequest: ['couponId'],
  useCouponSuccess: ['data'],
  useCouponFailure: ['error'],
  setUserDetail: ['user'],
  forgotPasswordRequest: ['email'],
  forgotPasswordSuccess: ['successMessage'],
  forgotPasswordFailure: ['error'],
  setAfterLoginAction: ['afterLoginAction'],
  setUserLocation: ['userLocation'],
  setUserLocationLatLon: ['lat', 'lon'],
  resetError: [],
});

export const UserTypes = Types;
export const UserActions = Creators;
export type UserAction = ActionOf<typeof UserActions>;
export default UserActions;
