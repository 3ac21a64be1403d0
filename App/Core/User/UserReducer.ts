/*
 * Keeps the account part of the store: who is signed in, which account request runs, its messages,
 * and the user's position. A request handler raises fetching and usually clears the messages; the
 * matching success or failure handler lowers it and stores what came back. Answers are treated as
 * unchecked input, so sessionOf and keepUser take over a token or user only when it has the right
 * kind and otherwise keep the held one. HANDLERS ties the handlers to action types, and
 * createReducer turns that map into the reducer.
 */
import { fieldsOf, isRecord } from '../Common/JsonRecord';
import createReducer, { type ActionFrom, type Handler } from '../Store/createReducer';
import storePayload from '../Store/storePayload';
import type { AfterLoginActionRecord } from './LoginActionRecords';
import { UserActions, UserTypes } from './UserActions';
import type { SessionRecord, UserRecord } from './UserRecords';

/** The user's position, from which distances would be shown. */
export interface UserLocationRecord {
  /**
   * Numbers, unlike the decimal texts in userLocationLat and userLocationLon; the two forms are
   * set by separate actions, and neither updates the other.
   */
  latitude: number;
  longitude: number;
}

export interface UserState {
  authToken: string | null;
  user: UserRecord | null;
  /** What the last failure carried: a message text, an answer body or a caught error. */
  error: unknown;
  emailError: string | null;
  passwordError: string | null;
  /**
   * One flag shared by all account requests, not a counter: the next success or failure lowers it,
   * whichever request it belongs to.
   */
  fetching: boolean;
  /**
   * Kept apart from user, so a user record in the state does not by itself mean signed in; the
   * used-coupon count depends on this flag.
   */
  loggedIn: boolean;
  /** "local", "facebook" or "google"; a restored sign-in carries the stored value. */
  snsType: string;
  successMessage: string | null;
  /**
   * Stays through log-in and a refused log-out; it goes when another value is set or when log-out
   * succeeds.
   */
  afterLoginAction: AfterLoginActionRecord | null;
  userLocation: UserLocationRecord | null;
  /** Position sent with the search options, as decimal text. */
  userLocationLat: string | null;
  userLocationLon: string | null;
  /** The listing whose save request runs; its stars take no press until the answer. */
  savingListingId: string | null;
  /** The coupon whose save request runs. */
  savingCouponId: string | null;
}

/**
 * Also the state after a successful log-out, so a field added here is reset then as well.
 */
export const INITIAL_STATE: UserState = {
  authToken: null,
  user: null,
  error: null,
  emailError: null,
  passwordError: null,
  fetching: false,
  loggedIn: false,
  snsType: 'local',
  successMessage: null,
  afterLoginAction: null,
  userLocation: null,
  userLocationLat: null,
  userLocationLon: null,
  savingListingId: null,
  savingCouponId: null,
};

/**
 * Looks up the action type by creator name, so handler parameters follow the argument lists in
 * UserActions.
 */
type Act<K extends keyof typeof UserActions> = ActionFrom<typeof UserActions, K>;

/** An answer without a user record (or with something else in its place) keeps the one already stored. */
function keepUser(state: UserState, user: unknown): UserRecord | null {
  // Only the outer shape is checked. The fields inside the record are taken on trust of the type,
  // so readers still have to cope with a missing profile or an odd list.
  return isRecord(user) ? (user as unknown as UserRecord) : state.user;
}

// Serves every account request.
export const request: Handler<UserState> = (state) => ({
  ...state,
  fetching: true,
  error: null,
  successMessage: null,
  emailError: null,
  passwordError: null,
});

/** The token and user of a session; a part missing or of another kind keeps what is held. */
function sessionOf(state: UserState, data: unknown): Pick<UserState, 'authToken' | 'user'> {
  // Data such as null or a plain text ends up with no usable token or user here, so both fall back
  // to the held values instead of throwing.
  const session = fieldsOf(data) as Partial<SessionRecord>;
  return {
    authToken: typeof session.authToken === 'string' ? session.authToken : state.authToken,
    user: keepUser(state, session.user),
  };
}

/**
 * The session is spread after the old state so that its token and user win. successMessage and
 * afterLoginAction are left as they are; the request handler has already cleared the former.
 */
export const success: Handler<UserState, Act<'loginSuccess'> | Act<'signupSuccess'>> = (
  state,
  action,
) => ({
  ...state,
  ...sessionOf(state, action.data),
  loggedIn: true,
  snsType: 'local',
  fetching: false,
  error: null,
  emailError: null,
  passwordError: null,
});

export const signupSuccess = success;

/**
 * The kind of sign-in comes from the action's second argument, not from the answer, and is stored
 * without a check.
 */
export const snsLoginSuccess: Handler<UserState, Act<'snsLoginSuccess'>> = (state, action) => ({
  ...state,
  ...sessionOf(state, action.data),
  snsType: action.snsType as string,
  loggedIn: true,
  fetching: false,
  error: null,
});

// The restore request has already cleared the messages.
export const rememberSuccess: Handler<UserState, Act<'rememberSuccess'>> = (state, action) => {
  // Read apart from sessionOf, which returns only token and user. An empty text counts as a value
  // and is stored; a 7 or a missing field keeps the present kind.
  const { snsType } = fieldsOf(action.data);
  return {
    ...state,
    ...sessionOf(state, action.data),
    snsType: typeof snsType === 'string' ? snsType : state.snsType,
    loggedIn: true,
    fetching: false,
  };
};

// Serves every account failure; the sign-in state stays as it was.
export const failure: Handler<UserState, Act<'loginFailure'>> = (state, { error }) => ({
  ...state,
  fetching: false,
  error,
});

/**
 * Unlike the shared request handler, this leaves the messages standing.
 */
export const logoutRequest: Handler<UserState> = (state) => ({ ...state, fetching: true });

/**
 * Ignores the old state and returns the shared initial object itself, so pending action, position
 * and saving ids go too. Handlers must therefore build new objects and never write into the state
 * they get.
 */
export const logoutSuccess: Handler<UserState> = () => INITIAL_STATE;

/** The user is signed out on the device even when the service refused the log-out. */
export const logoutFailure: Handler<UserState, Act<'logoutFailure'>> = (state, { error }) => ({
  ...state,
  fetching: false,
  error,
  authToken: null,
  user: null,
  loggedIn: false,
  snsType: 'local',
});

/**
 * 'c1' gives 'c1', while '', undefined and 7 give null, so a save without a usable id marks no
 * item as running.
 */
const savingId = (id: unknown): string | null => (typeof id === 'string' && id !== '' ? id : null);

/**
 * Runs the shared request handler first and then adds the coupon id, so both changes land in one
 * new state. A listing being saved keeps its own mark.
 */
export const addToMyCouponRequest: Handler<UserState, Act<'addToMyCouponRequest'>> = (
  state,
  action,
) => ({ ...request(state, action), savingCouponId: savingId(action.couponId) });

export const addToMyListingRequest: Handler<UserState, Act<'addToMyListingRequest'>> = (
  state,
  action,
) => ({ ...request(state, action), savingListingId: savingId(action.listingId) });

/**
 * Releases the mark even when the answer holds no user record; otherwise the item would seem to be
 * saving without end.
 */
export const addToMyCouponSuccess: Handler<UserState, Act<'addToMyCouponSuccess'>> = (
  state,
  { user },
) => ({ ...state, user: keepUser(state, user), fetching: false, savingCouponId: null });

export const addToMyListingSuccess: Handler<UserState, Act<'addToMyListingSuccess'>> = (
  state,
  { user },
) => ({ ...state, user: keepUser(state, user), fetching: false, savingListingId: null });

/**
 * Separate from the general failure handler, which would leave savingCouponId set after the
 * request had ended.
 */
export const addToMyCouponFailure: Handler<UserState, Act<'addToMyCouponFailure'>> = (
  state,
  { error },
) => ({ ...state, fetching: false, error, savingCouponId: null });

export const addToMyListingFailure: Handler<UserState, Act<'addToMyListingFailure'>> = (
  state,
  { error },
) => ({ ...state, fetching: false, error, savingListingId: null });

// The use-coupon answer is the updated user record itself.
export const useCouponSuccess: Handler<UserState, Act<'useCouponSuccess'>> = (state, { data }) => ({
  ...state,
  user: keepUser(state, data),
  fetching: false,
});

/**
 * Does not touch fetching, because no request of this reducer waits for it.
 */
export const setUserDetail: Handler<UserState, Act<'setUserDetail'>> = (state, { user }) => ({
  ...state,
  user: keepUser(state, user),
});

export const forgotPasswordSuccess: Handler<UserState, Act<'forgotPasswordSuccess'>> = (
  state,
  { successMessage },
) => ({ ...state, successMessage: successMessage as string | null, fetching: false });

/**
 * Calling the creator without a value clears the pending action: undefined is stored as null.
 */
export const setAfterLoginAction: Handler<UserState, Act<'setAfterLoginAction'>> = (
  state,
  { afterLoginAction },
) => ({
  ...state,
  afterLoginAction: (afterLoginAction as AfterLoginActionRecord | undefined) ?? null,
});

export const setUserLocation = storePayload<UserState>('userLocation');

/**
 * Stores the texts as they come, '-36.8' and '174.7' for example, with no parsing or range check.
 */
export const setUserLocationLatLon: Handler<UserState, Act<'setUserLocationLatLon'>> = (
  state,
  { lat, lon },
) => ({ ...state, userLocationLat: lat as string | null, userLocationLon: lon as string | null });

/**
 * Clears the same four messages as a request does, but leaves fetching alone, so it can run while
 * a request is under way.
 */
export const resetError: Handler<UserState> = (state) => ({
  ...state,
  error: null,
  emailError: null,
  passwordError: null,
  successMessage: null,
});

/**
 * Sign-in, restore, use-coupon and password-reset actions share the general request and failure
 * handlers. The two saves need their own, since they also track an item id. Exported so that the
 * tests can look at the map as well as the finished reducer.
 */
export const HANDLERS = {
  [UserTypes.LOGIN_REQUEST]: request,
  [UserTypes.SNS_LOGIN_REQUEST]: request,
  [UserTypes.SIGNUP_REQUEST]: request,
  [UserTypes.REMEMBER_REQUEST]: request,
  [UserTypes.ADD_TO_MY_COUPON_REQUEST]: addToMyCouponRequest,
  [UserTypes.ADD_TO_MY_LISTING_REQUEST]: addToMyListingRequest,
  [UserTypes.USE_COUPON_REQUEST]: request,
  [UserTypes.FORGOT_PASSWORD_REQUEST]: request,
  [UserTypes.LOGIN_SUCCESS]: success,
  [UserTypes.SIGNUP_SUCCESS]: signupSuccess,
  [UserTypes.SNS_LOGIN_SUCCESS]: snsLoginSuccess,
  [UserTypes.REMEMBER_SUCCESS]: rememberSuccess,
  [UserTypes.LOGIN_FAILURE]: failure,
  [UserTypes.SNS_LOGIN_FAILURE]: failure,
  [UserTypes.SIGNUP_FAILURE]: failure,
  [UserTypes.REMEMBER_FAILURE]: failure,
  [UserTypes.ADD_TO_MY_COUPON_FAILURE]: addToMyCouponFailure,
  [UserTypes.ADD_TO_MY_LISTING_FAILURE]: addToMyListingFailure,
  [UserTypes.USE_COUPON_FAILURE]: failure,
  [UserTypes.FORGOT_PASSWORD_FAILURE]: failure,
  [UserTypes.LOGOUT_REQUEST]: logoutRequest,
  [UserTypes.LOGOUT_SUCCESS]: logoutSuccess,
  [UserTypes.LOGOUT_FAILURE]: logoutFailure,
  [UserTypes.ADD_TO_MY_COUPON_SUCCESS]: addToMyCouponSuccess,
  [UserTypes.ADD_TO_MY_LISTING_SUCCESS]: addToMyListingSuccess,
  [UserTypes.USE_COUPON_SUCCESS]: useCouponSuccess,
  [UserTypes.SET_USER_DETAIL]: setUserDetail,
  [UserTypes.FORGOT_PASSWORD_SUCCESS]: forgotPasswordSuccess,
  [UserTypes.SET_AFTER_LOGIN_ACTION]: setAfterLoginAction,
  [UserTypes.SET_USER_LOCATION]: setUserLocation,
  [UserTypes.SET_USER_LOCATION_LAT_LON]: setUserLocationLatLon,
  [UserTypes.RESET_ERROR]: resetError,
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);

export default reducer;
