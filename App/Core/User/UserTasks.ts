/*
 * Holds the tasks behind signing in, signing up, restoring a session, signing out, resetting a
 * password, saving items and redeeming coupons. Each task calls the API, hands an answer that is
 * not ok to the shared failure rule, checks the shape of an accepted one and then puts actions for
 * the store. `withCatch` wraps them all, so an error thrown on the way, such as by a failed shape
 * check, ends in the task's own failure action. The sign-in tasks must put their success action
 * before the after-login step, because that step reads the fresh profile from the store and may
 * start a save that needs the new credentials.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { ports } from '../../Platform/Ports';
import type { ApiClientInstance } from '../Api/ApiClient';
import type { SnsLoginBodyRecord } from '../Api/ApiRequestRecords';
import type { ApiResponse } from '../Api/ApiResponse';
import { sendAnalyticsEvent } from '../Common/AnalyticsSender';
import { FB_EVENT } from '../Common/AppConstants';
import {
  COUPON_REDEEM_EXIST,
  COUPON_REDEEM_FAILURE,
  COUPON_REDEEM_SUCCESS,
} from '../Coupons/CouponConstants';
import type { AddToMyCouponResultRecord } from '../Coupons/CouponRecords';
import { CouponsActions } from '../Coupons/CouponsActions';
import type { AddToMyListingResultRecord } from '../Listings/ListingRecords';
import { ListingsActions } from '../Listings/ListingsActions';
import type { AppState } from '../Store/RootReducer';
import { CoreActions } from '../System/CoreActions';
import { isRecord } from '../Common/JsonRecord';
import { idText } from '../Common/ObjectIdRecord';
import { checkedAnswer, withId, withList } from '../Tasks/AnswerShape';
import { withCatch } from '../Tasks/CatchRule';
import { NETWORK_PROBLEM_MESSAGE } from '../Tasks/FailureActionRule';
import { putAnswerFailure } from '../Tasks/NetworkProblemRule';
import { notAwaited } from '../Tasks/notAwaited';
import { userCredentials, type UserCredentials } from '../Tasks/SignInRule';
import type { AfterLoginActionRecord } from './LoginActionRecords';
import { UserActions } from './UserActions';
import type {
  ForgotPasswordResultRecord,
  LoginResultRecord,
  SessionRecord,
  UseCouponResultRecord,
  UserRecord,
} from './UserRecords';
import { UserSelectors } from './UserSelectors';

// The sign-in forms show a text when the service could not be reached.
const FORM_FAILURE = { networkMessage: NETWORK_PROBLEM_MESSAGE };

/**
 * The fields of this and the next three request types are optional, so the tasks cast them when
 * they build a call. A cast checks nothing at run time: an absent field goes on as undefined.
 */
export interface LoginRequestAction extends Action {
  email?: string;
  password?: string;
  rememberMe?: boolean;
  tryOldLogin?: boolean;
}

/**
 * Has no remember-me choice, as a social sign-in is stored whenever its answer holds a session.
 */
export interface SnsLoginRequestAction extends Action {
  accessToken?: string;
  email?: string;
  name?: string;
  id?: string;
  snsType?: SnsLoginBodyRecord['snsType'];
}

export interface SignupRequestAction extends Action {
  email?: string;
  password?: string;
  name?: string;
  rememberMe?: boolean;
}

/**
 * Used for both the restore and the log-out; `snsType` matters to the restore, which hands it on
 * to the store.
 */
export interface SessionRequestAction extends Action {
  authToken?: string;
  userId?: string;
  snsType?: string;
}

/** Keeps the sign-in on the device; the write is not waited for. */
export function storeLoginCredentials(authToken: string, userId: string, snsType: string): void {
  notAwaited(() => ports().secureStore.saveSession({ authToken, userId, snsType }));
}

/** A session answer: a token and a user record with its id. */
const isSession = (data: unknown): boolean =>
  isRecord(data) && typeof data.authToken === 'string' && withId(data.user);

/** The `error` of an answer that was accepted but refuses the request; undefined otherwise. */
function refusal(data: unknown): unknown {
  // `typeof null` is 'object', so null needs its own test before `error` can be read.
  if (data === null || typeof data !== 'object') return undefined;
  const error = (data as { error?: unknown }).error;
  // An `error` of null counts as no refusal, like a missing one: both { error: null } and {} give
  // undefined. Any other value is returned as it is, even an empty text, so callers must compare
  // with undefined and not test for truth.
  return error === null ? undefined : error;
}

/** The user record with `email` taken from its first listed address, when it lists any. */
function withFirstEmail(user: UserRecord): UserRecord {
  const first: unknown = Array.isArray(user.emails) ? user.emails[0] : undefined;
  return isRecord(first) && typeof first.address === 'string'
    ? { ...user, email: first.address }
    : { ...user };
}

/** Saving is a toggle at the service, so an item the fresh profile already holds is not sent again. */
function* alreadySaved(
  savedIds: (state: AppState) => string[] | null,
  id: string | null | undefined,
): SagaIterator<boolean> {
  // Reads the store at the moment the step runs, so the sign-in's success action must already have
  // been put; otherwise the list would be that of the state before the sign-in.
  const saved: string[] | null = yield select(savedIds);
  // A missing id or a missing list gives false, so the caller then puts the save request.
  return Boolean(id && saved?.includes(id));
}

/** Carries out what the user asked for while signed out, then closes the sign-in scene. */
function* afterLoginStep(
  pending: AfterLoginActionRecord | null,
  putsSavedPage: boolean,
): SagaIterator {
  const { navigator } = ports();
  // A null `pending` gives undefined here and takes the first case, where there is nothing to
  // clear.
  switch (pending?.action) {
    case undefined:
      navigator.back();
      return;
    case 'MyPage':
      yield put(UserActions.setAfterLoginAction(null));
      // Going back comes first, so that it closes the sign-in scene and not the page shown next.
      navigator.back();
      navigator.show('myinfo');
      return;
    case 'addToMyCoupon':
      if (!(yield* alreadySaved(UserSelectors.getMyCoupons, pending.couponId))) {
        // `put` dispatches the request without waiting for the save's answer, so the scene closes
        // at once.
        yield put(UserActions.addToMyCouponRequest(pending.couponId));
      }
      yield put(UserActions.setAfterLoginAction(null));
      navigator.back();
      return;
    case 'addToMyListing':
      if (!(yield* alreadySaved(UserSelectors.getMyListings, pending.listingId))) {
        yield put(UserActions.addToMyListingRequest(pending.listingId));
      }
      yield put(UserActions.setAfterLoginAction(null));
      navigator.back();
      return;
    case 'openUseModal':
      yield put(CouponsActions.setUseModalVisible(true));
      yield put(UserActions.setAfterLoginAction(null));
      navigator.back();
      return;
    case 'saved':
      yield put(UserActions.setAfterLoginAction(null));
      navigator.back();
      navigator.show('saved');
      // A log-in passes false because it has already put this page change; the social sign-in and
      // the sign-up pass true and rely on it here.
      if (putsSavedPage) yield put(CoreActions.changePage('saved'));
      return;
    default:
      // An action nobody knows would leave the user stuck on the sign-in scene.
      navigator.back();
  }
}

/**
 * Dispatches both requests without waiting for the lists, so a slow or failed list does not hold
 * up the sign-in.
 */
function* requestSavedLists(): SagaIterator {
  yield put(CouponsActions.myCouponsRequest());
  yield put(ListingsActions.myListingsRequest());
}

/**
 * Signs in with two requests: the first answer gives a token and a user id, and the second fetches
 * the user record with them. Nothing is put as a success or written to the device until both
 * answers have passed, so a failure at any earlier point leaves no half sign-in.
 */
export const login = withCatch(
  UserActions.loginFailure,
  function* logIn(
    api: ApiClientInstance,
    { email, password, rememberMe }: LoginRequestAction,
  ): SagaIterator {
    const response: ApiResponse<LoginResultRecord> = yield call(api.login, {
      email: email as string,
      password: password as string,
    });
    // Read once the answer is in, so an action set while the request was under way still counts.
    // The value is kept for the step at the end of the task.
    const pending: AfterLoginActionRecord | null = yield select(UserSelectors.getAfterLoginAction);
    if (!response.ok) {
      yield* putAnswerFailure(response, UserActions.loginFailure, FORM_FAILURE);
      return;
    }
    // Must come before the shape check: an answer such as { error: 'Wrong password' } has no
    // token, and the check would replace the service's text with an error of its own.
    const refused = refusal(response.data);
    if (refused !== undefined) {
      yield put(UserActions.loginFailure(refused));
      return;
    }
    const { authToken, userId } = checkedAnswer<LoginResultRecord>(
      response.data,
      (data) =>
        isRecord(data) && typeof data.authToken === 'string' && idText(data.userId) !== null,
      'a session',
    );
    // The token is handed over as an argument because the store does not hold the new session yet.
    const userResponse: ApiResponse<UserRecord> = yield call(
      api.getUser,
      userId as string,
      authToken as string,
    );
    if (!userResponse.ok) {
      yield* putAnswerFailure(userResponse, UserActions.loginFailure, FORM_FAILURE);
      return;
    }
    const user = checkedAnswer<UserRecord>(userResponse.data, withId, 'a user record');
    // Everything below depends on this: the list requests and a pending save take their
    // credentials from the store, and the step compares ids with the profile stored here.
    yield put(UserActions.loginSuccess({ authToken, user }));
    yield* requestSavedLists();
    // Put before the step so that the page is already set when the scenes change; the step is then
    // told not to put it again.
    if (pending?.action === 'saved') yield put(CoreActions.changePage('saved'));
    if (rememberMe) storeLoginCredentials(authToken as string, userId as string, 'local');
    yield* afterLoginStep(pending, false);
  },
);

/**
 * Needs one request, since the answer already carries the user record. There is no separate look
 * for a refusal: an accepted answer without a session fails the shape check, and that error goes
 * into the failure action.
 */
export const snsLogin = withCatch(
  UserActions.snsLoginFailure,
  function* socialLogIn(
    api: ApiClientInstance,
    { accessToken, email, name, id, snsType }: SnsLoginRequestAction,
  ): SagaIterator {
    const response: ApiResponse<SessionRecord> = yield call(api.snsLogin, {
      accessToken: accessToken as string,
      email: email as string,
      name: name as string,
      id: id as string,
      snsType: snsType as SnsLoginBodyRecord['snsType'],
    });
    const pending: AfterLoginActionRecord | null = yield select(UserSelectors.getAfterLoginAction);
    if (!response.ok) {
      yield* putAnswerFailure(response, UserActions.snsLoginFailure, FORM_FAILURE);
      return;
    }
    // Sent for each accepted answer, before its shape is checked, so it is logged even when the
    // check then fails. Any kind other than 'facebook' is logged as the Google event.
    sendAnalyticsEvent(
      snsType === 'facebook' ? FB_EVENT.USER_FB_SIGNUP : FB_EVENT.USER_GOOGLE_SIGNUP,
      { email, name },
    );
    const session = checkedAnswer<SessionRecord>(response.data, isSession, 'a session');
    // Stored without asking, but after the check, so the token and the id are known to be present.
    storeLoginCredentials(session.authToken, session.user._id, snsType as string);
    yield put(
      UserActions.snsLoginSuccess({ authToken: session.authToken, user: session.user }, snsType),
    );
    yield* requestSavedLists();
    yield* afterLoginStep(pending, true);
  },
);

/**
 * Works like the social sign-in, with three differences: the session is stored on request only,
 * the e-mail is taken from the listed addresses, and the saved lists are not asked for.
 */
export const signup = withCatch(
  UserActions.signupFailure,
  function* signUp(
    api: ApiClientInstance,
    { email, password, name, rememberMe }: SignupRequestAction,
  ): SagaIterator {
    const response: ApiResponse<SessionRecord> = yield call(api.signup, {
      email: email as string,
      password: password as string,
      name: name as string,
    });
    const pending: AfterLoginActionRecord | null = yield select(UserSelectors.getAfterLoginAction);
    if (!response.ok) {
      yield* putAnswerFailure(response, UserActions.signupFailure, FORM_FAILURE);
      return;
    }
    sendAnalyticsEvent(FB_EVENT.USER_NORMAL_SIGNUP, { email, name });
    const answer = checkedAnswer<SessionRecord>(response.data, isSession, 'a session');
    // Done before the success action, so the store never holds the new user with the unadjusted
    // e-mail.
    const session: SessionRecord = { ...answer, user: withFirstEmail(answer.user) };
    yield put(UserActions.signupSuccess(session));
    if (rememberMe) storeLoginCredentials(session.authToken, session.user._id, 'local');
    yield* afterLoginStep(pending, true);
  },
);

/**
 * Brings back a session kept on the device by fetching its user record. The token and the kind
 * come from the request and go into the store unchanged, so nothing is written to the device
 * again, and no scene is opened or closed.
 */
export const rememberMe = withCatch(
  UserActions.rememberFailure,
  function* restoreSignIn(
    api: ApiClientInstance,
    { authToken, userId, snsType }: SessionRequestAction,
  ): SagaIterator {
    const response: ApiResponse<UserRecord> = yield call(
      api.getUser,
      userId as string,
      authToken as string,
    );
    if (response.ok) {
      const user = checkedAnswer<UserRecord>(response.data, withId, 'a user record');
      yield put(UserActions.rememberSuccess({ authToken, user, snsType }));
      return;
    }
    yield* putAnswerFailure(response, UserActions.rememberFailure);
  },
);

/**
 * Takes the credentials from the action and not from the store, so the caller must supply both. A
 * refused log-out puts the failure action and leaves the scene as it is.
 */
export const logout = withCatch(
  UserActions.logoutFailure,
  function* logOut(
    api: ApiClientInstance,
    { authToken, userId }: SessionRequestAction,
  ): SagaIterator {
    const response: ApiResponse<unknown> = yield call(api.logout, {
      'X-Auth-Token': authToken as string,
      'X-User-Id': userId as string,
    });
    if (response.ok) {
      // The listings are shown before the success action is put, so the scene has been asked to
      // change while the store still holds the user.
      ports().navigator.show('listings');
      yield put(UserActions.logoutSuccess());
      return;
    }
    yield* putAnswerFailure(response, UserActions.logoutFailure);
  },
);

export const forgotPassword = withCatch(
  UserActions.forgotPasswordFailure,
  function* resetPassword(
    api: ApiClientInstance,
    { email }: Action & { email?: string },
  ): SagaIterator {
    const response: ApiResponse<ForgotPasswordResultRecord> = yield call(api.forgotPassword, {
      email: email as string,
    });
    if (!response.ok) {
      yield* putAnswerFailure(response, UserActions.forgotPasswordFailure, FORM_FAILURE);
      return;
    }
    // The service can refuse inside an accepted answer, so this has to be ruled out before the
    // rest is taken as a success.
    const refused = refusal(response.data);
    if (refused !== undefined) {
      yield put(UserActions.forgotPasswordFailure(refused));
      return;
    }
    // Any other accepted answer is a success; only a text is kept as its message.
    const answer: unknown = response.data;
    // { successMessage: 'Check your mail' } gives that text; {} or an answer that is no record
    // gives null, which is still put as a success.
    const successMessage =
      isRecord(answer) && typeof answer.successMessage === 'string' ? answer.successMessage : null;
    yield put(UserActions.forgotPasswordSuccess(successMessage));
  },
);

/**
 * The parts in which saving a coupon and saving a car differ; the order of the steps is the same
 * for both and lives in `saveToggleTask`.
 */
interface SaveToggle<Answer extends { user?: UserRecord }> {
  /**
   * Serves both an answer that is not ok and an error thrown inside the task.
   */
  failure: (error: unknown) => Action;
  save: (
    api: ApiClientInstance,
    authToken: string,
    userId: string,
    id: string,
  ) => Promise<ApiResponse<Answer>>;
  event: typeof FB_EVENT.USER_SAVE_COUPON | typeof FB_EVENT.USER_SAVE_LISTING;
  /**
   * Names the field of the request action that holds the id, and also the key under which the id
   * goes into the event.
   */
  idKey: 'couponId' | 'listingId';
  /** Without a user record in the answer the stored one stays. */
  success: (user?: UserRecord) => Action;
  /** Whether the answer carries the saved items as the service lists them after the request. */
  carriesSavedItems: (answer: unknown) => boolean;
  /** Stores those saved items. */
  savedItems: (answer: Answer) => Action;
}

/** A save request, which the service treats as a toggle: it saves the item, or removes it when saved. */
function saveToggleTask<Answer extends { user?: UserRecord }>({
  failure,
  save,
  event,
  idKey,
  success,
  carriesSavedItems,
  savedItems,
}: SaveToggle<Answer>) {
  // Builds a separate task for each set of parts. The task sends the toggle, checks that the
  // answer carries the saved list, logs the event and then updates the user and the list, so a
  // rejected answer changes neither.
  return withCatch(
    failure,
    function* saveItem(
      api: ApiClientInstance,
      action: Action & { couponId?: string; listingId?: string },
    ): SagaIterator {
      const id = action[idKey] as string;
      const { authToken, userId }: UserCredentials = yield* userCredentials();
      // Read before the request because the success action may replace the user; the event
      // therefore names the address known when the item was saved.
      const userEmail: string | undefined = yield select(UserSelectors.getUserEmail);
      const response: ApiResponse<Answer> = yield call(save, api, authToken, userId, id);
      if (!response.ok) {
        yield* putAnswerFailure(response, failure);
        return;
      }
      const answer = checkedAnswer<Answer>(response.data, carriesSavedItems, 'the saved items');
      sendAnalyticsEvent(event, { userId, userEmail, [idKey]: id });
      // The saved list counts even when the answer brings no user record.
      yield put(success(isRecord(answer.user) ? withFirstEmail(answer.user) : undefined));
      // Takes the service's whole list in place of the stored one, so a removal shows up just as
      // an added item does.
      yield put(savedItems(answer));
    },
  );
}

export const addCouponFavourite = saveToggleTask<AddToMyCouponResultRecord>({
  failure: UserActions.addToMyCouponFailure,
  save: (api, authToken, userId, id) => api.addToMyCoupon(authToken, userId, id),
  event: FB_EVENT.USER_SAVE_COUPON,
  idKey: 'couponId',
  success: UserActions.addToMyCouponSuccess,
  carriesSavedItems: withList('myCoupons'),
  savedItems: ({ myCoupons }) => CouponsActions.myCouponsSuccess(myCoupons),
});

export const addListingFavourite = saveToggleTask<AddToMyListingResultRecord>({
  failure: UserActions.addToMyListingFailure,
  save: (api, authToken, userId, id) => api.addToMyListing(authToken, userId, id),
  event: FB_EVENT.USER_SAVE_LISTING,
  idKey: 'listingId',
  success: UserActions.addToMyListingSuccess,
  // The cars sit one level deeper than the coupons, as { myListings: { listings: [...] } }. The
  // record test comes first because reading `myListings` of null or undefined would throw.
  carriesSavedItems: (answer) => isRecord(answer) && withList('listings')(answer.myListings),
  savedItems: ({ myListings }) => ListingsActions.myListingsSuccess(myListings.listings),
});

// Renamed so that no reader takes the two creators for hooks.
const { useCouponFailure: redeemRefused, useCouponSuccess: redeemed } = UserActions;

/**
 * Pairs the failure with its outcome, so both are put whether the answer was not ok or an error
 * was thrown. The failure action comes first and the outcome second.
 */
const redeemFailure = (error: unknown) => [
  redeemRefused(error),
  CouponsActions.setCouponRedeemOutcome(COUPON_REDEEM_FAILURE),
];

/**
 * Ends each path with a redeem outcome, set after the success or failure action, so the outcome is
 * always the last thing the store learns.
 */
export const useCoupon = withCatch(
  redeemFailure,
  function* redeemCoupon(
    api: ApiClientInstance,
    { couponId }: Action & { couponId?: string },
  ): SagaIterator {
    const { authToken, userId }: UserCredentials = yield* userCredentials();
    const response: ApiResponse<UseCouponResultRecord> = yield call(
      api.useCoupon,
      authToken,
      userId,
      couponId as string,
    );
    if (!response.ok) {
      yield* putAnswerFailure(response, redeemFailure);
      return;
    }
    const refused = refusal(response.data);
    if (refused !== undefined) {
      // Put by hand and not through `redeemFailure`, because a refusal in an accepted answer has
      // its own outcome, COUPON_REDEEM_EXIST.
      yield put(redeemRefused(refused));
      yield put(CouponsActions.setCouponRedeemOutcome(COUPON_REDEEM_EXIST));
      return;
    }
    // The check runs before anything is put. If the answer is no user record it throws, and
    // `redeemFailure` supplies the failure and its outcome with no success before them.
    yield put(redeemed(checkedAnswer<UserRecord>(response.data, withId, 'a user record')));
    yield put(CouponsActions.setCouponRedeemOutcome(COUPON_REDEEM_SUCCESS));
  },
);
