/*
 * Redux-saga tasks that load coupon lists, single coupons, free coupons and a user's saved
 * coupons, and turn the answers into store actions. A fetch task calls the API, then puts a
 * success action or a failure action, and the two detail flows open their scene once the success
 * action is put. The tasks for keywords, category, sort order and region make no API call
 * themselves: they take the changed criterion from the action, read the other three from the store
 * and put a fresh list request through one shared helper. Tasks for a signed-in user stop before
 * the API call when there is none.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { ports } from '../../Platform/Ports';

import type { ApiClientInstance } from '../Api/ApiClient';
import type { CouponQueryRecord } from '../Api/ApiRequestRecords';
import type { ApiResponse } from '../Api/ApiResponse';
import { isImageAddress } from '../Common/ImageDelivery';
import { isRecord } from '../Common/JsonRecord';
import { idText } from '../Common/ObjectIdRecord';
import type { RegionId } from '../Common/SharedRecords';
import { checkedAnswer, withList } from '../Tasks/AnswerShape';
import { CoreActions } from '../System/CoreActions';
import { userPositionPromised, type PositionOutcome } from '../System/CoreTasks';
import { withCatch } from '../Tasks/CatchRule';
import { putAnswerFailure } from '../Tasks/NetworkProblemRule';
import { signedInUser, userCredentials, type UserCredentials } from '../Tasks/SignInRule';
import type { TimeoutActionCode } from '../Tasks/TimeoutActionCode';
import { UserActions } from '../User/UserActions';
import { IMAGE_CARDVIEW_HEIGHT, IMAGE_CARDVIEW_WIDTH } from './CouponConstants';
import type {
  CouponDetailRecord,
  CouponDetailResultRecord,
  CouponPageRecord,
  ExclusiveCouponDetailRecord,
  MyCouponsRecord,
} from './CouponRecords';
import { CouponsActions } from './CouponsActions';
import type { CategoryId } from './CouponsReducer';
import { CouponsSelectors } from './CouponsSelectors';
import { getImageSource } from './CouponUtils';

/**
 * The one sort order that needs the user's position. The comparison is exact, so any other
 * spelling or case sends no coordinates.
 */
const SORT_BY_NEAREST = 'nearest';

/**
 * One shape serves the list request and the four criteria tasks, each of which reads just the
 * fields it needs. That is why everything is optional and the tasks cast a field where a definite
 * value is required.
 */
export interface CouponsRequestAction extends Action {
  refresh?: boolean;
  page?: number;
  searchQuery?: string;
  category?: CategoryId;
  region?: RegionId | null;
  sortby?: string;
}

/**
 * Unlike the action, nothing is optional here, so a reload cannot silently drop a criterion the
 * user had chosen.
 */
interface CouponCriteria {
  searchQuery: string;
  category: CategoryId;
  region: RegionId | null;
  sortby: string;
}

export interface CouponIdAction extends Action {
  couponId?: string;
}

/**
 * Gives latitude and longitude for the nearest sort, and two nulls for every other order without
 * asking for a position. A failed lookup is logged and also ends in two nulls, so the coupon
 * request still goes out.
 */
function* nearestPosition(
  sortby: string | undefined,
): SagaIterator<[number | null, number | null]> {
  if (sortby !== SORT_BY_NEAREST) return [null, null];
  // Two steps: the first call returns an object, the second runs its getLocation. The function is
  // passed bare, so it runs without the object as its "this".
  const position: ReturnType<typeof userPositionPromised> = yield call(userPositionPromised);
  const outcome: PositionOutcome = yield call(position.getLocation);
  if ('error' in outcome) {
    console.log('Failed to get user position!', outcome.error);
    return [null, null];
  }
  // The ?? operator keeps a coordinate of 0, such as a latitude on the equator; || would turn it
  // into null.
  return [outcome.location?.latitude ?? null, outcome.location?.longitude ?? null];
}

/**
 * Loads one page of the list. The position is settled first because its coordinates are part of
 * the query, so with the nearest sort both the blur action and the request wait for it.
 */
export const fetchCoupons = withCatch(
  CouponsActions.couponsFailure,
  function* couponPage(api: ApiClientInstance, action: CouponsRequestAction): SagaIterator {
    const { refresh, page, searchQuery, category, region, sortby } = action;
    const [latitude, longitude]: [number | null, number | null] = yield* nearestPosition(sortby);
    yield put(CoreActions.searchOnBlur());
    // The casts only satisfy the record type: a field missing from the action enters the query as
    // undefined. Latitude and longitude are null unless the nearest sort found a position.
    const query: CouponQueryRecord = {
      getAdvertising: true,
      page: page as number,
      searchQuery: searchQuery as string,
      categoryId: category as CategoryId,
      regions: region,
      sortby: sortby as string,
      latitude,
      longitude,
    };
    const response: ApiResponse<CouponPageRecord> = yield call(api.getCoupons, query);
    if (response.ok) {
      // The check runs while the action is being built, so the action carries what checkedAnswer
      // returns. The refresh flag is handed on just as the request gave it.
      yield put(
        CouponsActions.couponsSuccess(
          refresh,
          checkedAnswer(response.data, withList('coupons'), 'a coupon page'),
        ),
      );
      return;
    }
    // The whole action goes along as the retry request, so page, criteria and refresh stay those
    // of the failed call.
    yield* putAnswerFailure(response, CouponsActions.couponsFailure, {
      retry: { code: 'fetchCoupons', request: action },
    });
  },
);

/**
 * The detail's image names become delivery addresses under the coupon's id, in either form;
 * addresses elsewhere are kept as they are, and without an id the names stay names.
 */
function withImageAddresses(coupon: CouponDetailRecord): CouponDetailRecord {
  const couponId = idText(coupon._id);
  const size = { width: IMAGE_CARDVIEW_WIDTH, height: IMAGE_CARDVIEW_HEIGHT };
  // A missing or malformed image list becomes an empty one, so the result has an array in any
  // case.
  const images: unknown[] = Array.isArray(coupon.images) ? coupon.images : [];
  // Builds a new record and leaves the answer's own one unchanged. Entries that are not text pass
  // through as they are.
  return {
    ...coupon,
    images: images.map((image) =>
      couponId === null || typeof image !== 'string' || isImageAddress(image)
        ? (image as string)
        : getImageSource(image, couponId, size),
    ),
  };
}

/**
 * Loads one coupon and opens its scene. Being signed in is not required: the credentials are
 * passed on as found and tested only before the user's detail is set. A failed answer goes
 * straight into the failure action, with no retry attached.
 */
export const fetchCoupon = withCatch(
  CouponsActions.couponFailure,
  function* couponDetail(api: ApiClientInstance, { couponId }: CouponIdAction): SagaIterator {
    const { authToken, userId }: UserCredentials = yield* userCredentials();
    const response: ApiResponse<CouponDetailResultRecord> = yield call(
      api.getCoupon,
      couponId as string,
      authToken,
      userId,
    );
    if (!response.ok) {
      yield put(CouponsActions.couponFailure(response.data));
      return;
    }
    // Only the coupon has to be a record here. The user part may be missing, which is why it is
    // tested separately below.
    const { coupon, user } = checkedAnswer<CouponDetailResultRecord>(
      response.data,
      (data) => isRecord(data) && isRecord(data.coupon),
      'a coupon detail',
    );
    // Put before the navigator is called, so the coupon is dispatched by the time its scene opens.
    yield put(CouponsActions.couponSuccess(withImageAddresses(coupon)));
    // An answer without a user record keeps the stored one.
    if (authToken && userId)
      yield put(UserActions.setUserDetail(isRecord(user) ? user : undefined));
    // Without a named first branch the scene keeps its own title, "Coupon Detail".
    const branchName = coupon.workshops?.[0]?.name;
    // An empty branch name counts as no name, since the test is for a truthy value.
    if (branchName) ports().navigator.show('couponDetail', { title: branchName });
    else ports().navigator.show('couponDetail');
  },
);

/**
 * The shared ending of both free coupon tasks. The caller passes its own code and action, so a
 * retry is tied to the task that failed and not to this helper.
 */
function* showExclusiveCoupon(
  response: ApiResponse<ExclusiveCouponDetailRecord>,
  code: TimeoutActionCode,
  request: Action,
): SagaIterator {
  if (response.ok) {
    // The name must be text, though an empty one passes. The scene opens only on this successful
    // path.
    yield put(
      CouponsActions.exclusiveCouponSuccess(
        checkedAnswer(
          response.data,
          (data) => isRecord(data) && typeof data.name === 'string',
          'a free coupon',
        ),
      ),
    );
    ports().navigator.show('exclusiveCouponDetail');
    return;
  }
  yield* putAnswerFailure(response, CouponsActions.exclusiveCouponFailure, {
    retry: { code, request },
  });
}

/**
 * The variant that sends no credentials; the next task asks the user's own endpoint instead.
 */
export const fetchExclusiveCoupon = withCatch(
  CouponsActions.exclusiveCouponFailure,
  function* exclusiveCoupon(api: ApiClientInstance, action: CouponIdAction): SagaIterator {
    const response: ApiResponse<ExclusiveCouponDetailRecord> = yield call(
      api.getExclusiveCoupon,
      action.couponId as string,
    );
    yield* showExclusiveCoupon(response, 'fetchExclusiveCoupon', action);
  },
);

// Puts back the flags the request set, leaving those of other requests still running.
const REQUEST_NOT_SENT = CouponsActions.couponRequestNotSent();

/**
 * Needs a signed-in user. Without one the task ends before the API call and puts no failure action
 * itself; the action in the list is handed to signedInUser for that case.
 */
export const fetchUserExclusiveCoupon = withCatch(
  CouponsActions.exclusiveCouponFailure,
  function* userExclusiveCoupon(api: ApiClientInstance, action: CouponIdAction): SagaIterator {
    const user: UserCredentials | null = yield* signedInUser([REQUEST_NOT_SENT]);
    if (!user) return;
    const response: ApiResponse<ExclusiveCouponDetailRecord> = yield call(
      api.getUserExclusiveCoupon,
      action.couponId as string,
      user.authToken,
      user.userId,
    );
    yield* showExclusiveCoupon(response, 'fetchUserExclusiveCoupon', action);
  },
);

/**
 * Follows the same sign-in guard, but has no scene to open.
 */
export const fetchMyCoupons = withCatch(
  CouponsActions.myCouponsFailure,
  function* myCoupons(api: ApiClientInstance, action: Action): SagaIterator {
    const user: UserCredentials | null = yield* signedInUser([REQUEST_NOT_SENT]);
    if (!user) return;
    const response: ApiResponse<MyCouponsRecord> = yield call(
      api.getMyCoupons,
      user.authToken,
      user.userId,
    );
    if (response.ok) {
      // The answer itself must be an array. An empty one passes, so a user with no saved coupons
      // is a success.
      yield put(
        CouponsActions.myCouponsSuccess(
          checkedAnswer(response.data, Array.isArray, 'a list of saved coupons'),
        ),
      );
      return;
    }
    yield* putAnswerFailure(response, CouponsActions.myCouponsFailure, {
      retry: { code: 'fetchMyCoupons', request: action },
    });
  },
);

/** Reloads page 1 of the coupon list with one criterion changed. */
function* reloadCoupons(setter: Action, criteria: CouponCriteria): SagaIterator {
  // The order matters: the loading flag goes first, then the new criterion, then the request, so
  // the store is told of the criterion before the request that uses it.
  yield put(CouponsActions.setCouponsLoading(true));
  yield put(setter);
  // Refresh is true and the page is 1 because a page number reached under the old criteria means
  // nothing for the new result. All four criteria travel in the action.
  yield put(
    CouponsActions.couponsRequest(
      true,
      1,
      criteria.searchQuery,
      criteria.category,
      criteria.region,
      criteria.sortby,
    ),
  );
}

/**
 * The new keywords come from the action, so the result does not depend on whether the store holds
 * them yet. The same holds for the changed criterion in the three tasks below.
 */
export function* fetchCouponsByKeywords(
  _api: ApiClientInstance,
  { searchQuery }: CouponsRequestAction,
): SagaIterator {
  const category: CategoryId = yield select(CouponsSelectors.getCategory);
  const region: RegionId | null = yield select(CouponsSelectors.getRegion);
  const sortby: string = yield select(CouponsSelectors.getSortby);
  yield* reloadCoupons(CouponsActions.setCouponSearchQuery(searchQuery), {
    searchQuery: searchQuery as string,
    category,
    region,
    sortby,
  });
}

export function* fetchCouponsByCategory(
  _api: ApiClientInstance,
  { category }: CouponsRequestAction,
): SagaIterator {
  const searchQuery: string = yield select(CouponsSelectors.getSearchQuery);
  const region: RegionId | null = yield select(CouponsSelectors.getRegion);
  const sortby: string = yield select(CouponsSelectors.getSortby);
  yield* reloadCoupons(CouponsActions.setCouponCategory(category), {
    searchQuery,
    category: category as CategoryId,
    region,
    sortby,
  });
}

/**
 * Choosing the nearest order looks up no position here; fetchCoupons does that when it handles a
 * request with this order.
 */
export function* fetchCouponsBySortby(
  _api: ApiClientInstance,
  { sortby }: CouponsRequestAction,
): SagaIterator {
  const searchQuery: string = yield select(CouponsSelectors.getSearchQuery);
  const category: CategoryId = yield select(CouponsSelectors.getCategory);
  const region: RegionId | null = yield select(CouponsSelectors.getRegion);
  yield* reloadCoupons(CouponsActions.setCouponSortby(sortby), {
    searchQuery,
    category,
    region,
    sortby: sortby as string,
  });
}

/**
 * Null is a legal region and reaches both the setter and the request as null.
 */
export function* fetchCouponsByRegion(
  _api: ApiClientInstance,
  { region }: CouponsRequestAction,
): SagaIterator {
  const searchQuery: string = yield select(CouponsSelectors.getSearchQuery);
  const category: CategoryId = yield select(CouponsSelectors.getCategory);
  const sortby: string = yield select(CouponsSelectors.getSortby);
  yield* reloadCoupons(CouponsActions.setCouponRegion(region), {
    searchQuery,
    category,
    region: region as RegionId | null,
    sortby,
  });
}

/** A task that loads the saved coupons of the given user; no watcher starts it. */
export function getMyCoupons(api: ApiClientInstance) {
  // The API instance is bound first. The returned generator takes its credentials from the caller
  // instead of asking signedInUser for them.
  return function* savedCoupons(authToken: string, userId: string): SagaIterator {
    const response: ApiResponse<MyCouponsRecord> = yield call(api.getMyCoupons, authToken, userId);
    if (response.ok) yield put(CouponsActions.myCouponsSuccess(response.data));
    else yield put(CouponsActions.myCouponsFailure(response.data));
  };
}
