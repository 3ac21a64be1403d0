/*
 * Gives the app its typed client for the marketplace REST service. create builds one HTTP client
 * with shared headers and a time limit, wraps it in small get and post helpers, and returns an
 * object whose operations only choose path, query, body and credentials. Credentials are passed in
 * on each call and not kept, so one client can serve guests and signed-in users. A failed request
 * resolves to a response with ok false, so callers must test ok before using data.
 */
import { create as createHttpClient } from 'apisauce';

import BuildSettings from '../Config/BuildSettings';
import type {
  AddToMyCouponResultRecord,
  CouponDetailResultRecord,
  CouponPageRecord,
  ExclusiveCouponDetailRecord,
  MyCouponsRecord,
} from '../Coupons/CouponRecords';
import type {
  AddToMyListingResultRecord,
  DealerShopFetchedRecord,
  ListingDetailRecord,
  ListingPageRecord,
  MyListingsRecord,
} from '../Listings/ListingRecords';
import type { SearchOptionsRecord, SystemCheckRecord } from '../System/SearchOptionRecords';
import type {
  ForgotPasswordResultRecord,
  LoginResultRecord,
  SessionRecord,
  UseCouponResultRecord,
  UserRecord,
} from '../User/UserRecords';
import type {
  AuthHeadersRecord,
  CouponQueryRecord,
  ForgotPasswordBodyRecord,
  ListingQueryRecord,
  LocationBodyRecord,
  LoginBodyRecord,
  SignupBodyRecord,
  SnsLoginBodyRecord,
} from './ApiRequestRecords';
import type { ApiResponse } from './ApiResponse';
import { arrayToUrlParms } from './arrayToUrlParms';
import { percentEncode } from './percentEncode';

/**
 * Ten seconds, applied to each request separately; a request that exceeds it resolves with the
 * problem "TIMEOUT_ERROR".
 */
export const API_TIMEOUT = 10000;

export interface ApiClientOptions {
  /** Milliseconds; only tests shorten it. */
  timeout?: number;
}

/**
 * Wraps the body type T in the ok-or-failure response, so data has type T only after ok has been
 * checked.
 */
type Answer<T> = Promise<ApiResponse<T>>;

/** The 21 operations of the marketplace service, in the order of the contract. */
export interface ApiClientInstance {
  addToMyCoupon(
    authToken: string,
    userId: string,
    couponId: string,
  ): Answer<AddToMyCouponResultRecord>;
  addToMyListing(
    authToken: string,
    userId: string,
    listingId: string,
  ): Answer<AddToMyListingResultRecord>;
  dealerShop(id: string): Answer<DealerShopFetchedRecord>;
  dealerShopShowroom(id: string, page: number): Answer<ListingPageRecord>;
  getSystemCheck(): Answer<SystemCheckRecord>;
  /**
   * The id comes first here, while addToMyCoupon, addToMyListing and useCoupon take the token
   * first. All three arguments are strings, so a wrong order still compiles.
   */
  getCoupon(couponId: string, authToken: string, userId: string): Answer<CouponDetailResultRecord>;
  getCar(listingId: string, authToken: string, userId: string): Answer<ListingDetailRecord>;
  getExclusiveCoupon(couponId: string): Answer<ExclusiveCouponDetailRecord>;
  getUserExclusiveCoupon(
    couponId: string,
    authToken: string,
    userId: string,
  ): Answer<ExclusiveCouponDetailRecord>;
  getCoupons(query: CouponQueryRecord): Answer<CouponPageRecord>;
  getMyCoupons(authToken: string, userId: string): Answer<MyCouponsRecord>;
  getMyListings(authToken: string, userId: string): Answer<MyListingsRecord>;
  getSearchOptions(body?: LocationBodyRecord): Answer<SearchOptionsRecord>;
  getList(query: ListingQueryRecord): Answer<ListingPageRecord>;
  getUser(userId: string, authToken?: string | null): Answer<UserRecord>;
  login(body: LoginBodyRecord): Answer<LoginResultRecord>;
  logout(headers: AuthHeadersRecord): Answer<unknown>;
  snsLogin(body: SnsLoginBodyRecord): Answer<SessionRecord>;
  signup(body: SignupBodyRecord): Answer<SessionRecord>;
  forgotPassword(body: ForgotPasswordBodyRecord): Answer<ForgotPasswordResultRecord>;
  useCoupon(authToken: string, userId: string, couponId: string): Answer<UseCouponResultRecord>;
}

/** Headers of a signed-in call, sent with empty values when the caller passes empty texts. */
function authHeaders(authToken: string, userId: string): Record<string, string> {
  // The parameters run token first, user second. Both are strings, so swapped arguments would
  // compile and send each value under the other's header.
  return { 'X-User-Id': userId, 'X-Auth-Token': authToken };
}

/** An id as one path segment: "/", "?", "#" and the like cannot reach another resource. */
function segment(id: string): string {
  // String() covers an id that is a number at run time despite its declared type.
  return percentEncode(String(id));
}

/**
 * Every call builds a separate HTTP client; the default address is read from the build settings at
 * the time of the call.
 */
export function create(
  baseURL: string = BuildSettings.API_END_POINT,
  options: ApiClientOptions = {},
): ApiClientInstance {
  // These headers go with every request of this client; the per-request ones are added to them.
  const http = createHttpClient({
    baseURL,
    headers: {
      'Cache-Control': 'no-cache',
      'X-Api-Key': String(BuildSettings.APIKEY),
    },
    timeout: options.timeout ?? API_TIMEOUT,
  });

  // The query is already part of the path, in a fixed order, so the params object stays empty.
  // Without headers the request carries only the client's shared ones.
  const get = <T>(path: string, headers?: Record<string, string>): Answer<T> =>
    http.get<T, unknown>(path, {}, headers ? { headers } : {});
  const post = <T>(
    path: string,
    body: object | undefined,
    headers?: Record<string, string>,
  ): Answer<T> => http.post<T, unknown>(path, body, headers ? { headers } : {});

  // Bodies are rebuilt from their fields so that the keys go in the contract's order and nothing else rides along.
  return {
    addToMyCoupon: (authToken, userId, couponId) =>
      post('user/add-to-my-coupon', { couponId }, authHeaders(authToken, userId)),
    addToMyListing: (authToken, userId, listingId) =>
      post('user/add-to-my-listing', { listingId }, authHeaders(authToken, userId)),
    dealerShop: (id) => get(`dealerShop/${segment(id)}`),
    // The page goes before the flag: page 1 gives "page=1&getAdvertising=true".
    dealerShopShowroom: (id, page) =>
      get(`dealerShop/showroom/${segment(id)}?${arrayToUrlParms({ page, getAdvertising: true })}`),
    getSystemCheck: () => get('systemcheck'),
    // Credentials travel in the body here, not in headers, and only as a pair: if either text is
    // empty, the coupon is requested by couponId alone.
    getCoupon: (couponId, authToken, userId) =>
      post('coupon', authToken && userId ? { couponId, authToken, userId } : { couponId }),
    // Unlike getCoupon, this sends the credential headers even when both are empty.
    getCar: (listingId, authToken, userId) =>
      get(`listing/${segment(listingId)}`, authHeaders(authToken, userId)),
    getExclusiveCoupon: (couponId) => get(`exclusive-coupon/${segment(couponId)}`),
    getUserExclusiveCoupon: (couponId, authToken, userId) =>
      get(`user-exclusive-coupon/${segment(couponId)}`, authHeaders(authToken, userId)),
    // Queries are written out as they come, in the record's own key order, so the caller must
    // build the record in the order the contract wants and without extra fields.
    getCoupons: (query) => get(`coupons?${arrayToUrlParms(query)}`),
    getMyCoupons: (authToken, userId) =>
      get(`myCoupons?${arrayToUrlParms({ getAdvertising: true })}`, authHeaders(authToken, userId)),
    getMyListings: (authToken, userId) =>
      get(
        `myListings?${arrayToUrlParms({ getAdvertising: true })}`,
        authHeaders(authToken, userId),
      ),
    // No argument means no body at all, whereas a record holding nulls is sent with both keys set
    // to null.
    getSearchOptions: (body) =>
      post(
        'searchOptions',
        body === undefined ? undefined : { latitude: body.latitude, longitude: body.longitude },
      ),
    getList: (query) => get(`listings?${arrayToUrlParms(query)}`),
    // Only a missing or null token omits the headers; an empty text still sends them, with an
    // empty token.
    getUser: (userId, authToken) =>
      get(
        `user/${segment(userId)}`,
        authToken === undefined || authToken === null ? undefined : authHeaders(authToken, userId),
      ),
    login: ({ email, password }) => post('login', { email, password }),
    // The headers are rebuilt from the two known names, so other entries in the object passed in
    // are not sent.
    logout: (headers) =>
      post('logout', {}, authHeaders(headers['X-Auth-Token'], headers['X-User-Id'])),
    snsLogin: ({ accessToken, email, name, id, snsType }) =>
      post('sns/login', { accessToken, email, name, id, snsType }),
    signup: ({ email, password, name }) => post('users', { email, password, name }),
    forgotPassword: ({ email }) => post('user/forgot-password', { email }),
    // The user's id goes out twice, in the body and in the headers, while the add-to-my operations
    // send it in the headers alone.
    useCoupon: (authToken, userId, couponId) =>
      post('user/use-coupon', { userId, couponId }, authHeaders(authToken, userId)),
  };
}

const ApiClient = { create };

export default ApiClient;
