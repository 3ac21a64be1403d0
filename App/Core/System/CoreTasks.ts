/*
 * Runs the saga tasks behind the system check and the search options, plus small tasks for an
 * alert, the listing view type and an ad page. A system check first asks for the search options
 * again if they failed earlier. The search options task reads both regions from the state, sends a
 * position unless a coupon region is chosen, and then requests the first pages of coupons and
 * cars, even after a failure that is not a network problem. The position comes from device storage
 * or, when nothing is stored, from the device itself.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { ports, type Coordinates, type PositionOptions } from '../../Platform/Ports';
import { isRecord } from '../Common/JsonRecord';
import type { ApiClientInstance } from '../Api/ApiClient';
import type { LocationBodyRecord } from '../Api/ApiRequestRecords';
import type { ApiResponse } from '../Api/ApiResponse';
import { GEO_LOCATION_MAXIMUMAGE, GEO_LOCATION_TIMEOUT } from '../Common/AppConstants';
import type { RegionId } from '../Common/SharedRecords';
import { CouponsActions } from '../Coupons/CouponsActions';
import { INITIAL_STATE as COUPONS_INITIAL_STATE } from '../Coupons/CouponsReducer';
import { CouponsSelectors } from '../Coupons/CouponsSelectors';
import { ListingsActions } from '../Listings/ListingsActions';
import { INITIAL_STATE as LISTINGS_INITIAL_STATE } from '../Listings/ListingsReducer';
import { ListingsSelectors } from '../Listings/ListingsSelectors';
import { withCatch } from '../Tasks/CatchRule';
import { checkedAnswer } from '../Tasks/AnswerShape';
import { isNetworkProblem } from '../Tasks/isNetworkProblem';
import { putAnswerFailure } from '../Tasks/NetworkProblemRule';
import { notAwaited } from '../Tasks/notAwaited';
import { UserActions } from '../User/UserActions';
import { CoreActions } from './CoreActions';
import { CoreSelectors } from './CoreSelectors';
import type { SearchOptionsRecord, SystemCheckRecord } from './SearchOptionRecords';
import { StorageKeys } from '../Common/StorageKeys';

export const USER_LOCATION_LAT = StorageKeys.USER_LOCATION_LAT;
export const USER_LOCATION_LON = StorageKeys.USER_LOCATION_LON;
export const LISTING_VIEW_TYPE = StorageKeys.LISTING_VIEW_TYPE;

export const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: GEO_LOCATION_TIMEOUT,
  maximumAge: GEO_LOCATION_MAXIMUMAGE,
};

/**
 * A failed request is a value here, not a rejection, so callers tell the cases apart with `'error'
 * in outcome` and need no try block.
 */
export type PositionOutcome = { location: Coordinates } | { error: unknown };

export type StoredLocationValues = [
  [typeof USER_LOCATION_LAT, string | null],
  [typeof USER_LOCATION_LON, string | null],
];

export type StoredLocationOutcome = { values: StoredLocationValues } | { errors: unknown };

/**
 * Gives the caller nothing to wait on, so a task carries on without knowing whether the value was
 * stored.
 */
function writeDeviceStorage(key: string, value: string): void {
  notAwaited(() => ports().deviceStorage.setItem(key, value));
}

/**
 * Both ways of failing end as `{ error }`: the second `then` handler takes a rejection, and the
 * catch takes a throw that happens before there is a promise.
 */
function requestPosition(): Promise<PositionOutcome> {
  try {
    return ports()
      .devicePosition.getCurrentPosition(POSITION_OPTIONS)
      .then(
        (location): PositionOutcome => ({ location }),
        (error: unknown): PositionOutcome => ({ error }),
      );
  } catch (error) {
    return Promise.resolve({ error });
  }
}

/** Starts one position request now; `getLocation` waits for its outcome, which is held until asked for. */
export function userPositionPromised(): { getLocation: () => Promise<PositionOutcome> } {
  // Each `getLocation` call hands out this same promise, so asking twice does not start a second
  // request.
  const outcome = requestPosition();
  return { getLocation: () => outcome };
}

async function readStoredLocation(): Promise<StoredLocationOutcome> {
  try {
    const storage = ports().deviceStorage;
    // The reads run side by side. If either one rejects, the whole outcome is `{ errors }` and the
    // other value is dropped.
    const [latitude, longitude] = await Promise.all([
      storage.getItem(USER_LOCATION_LAT),
      storage.getItem(USER_LOCATION_LON),
    ]);
    // `locationBody` takes these pairs apart by position, not by key, so latitude has to stay
    // first.
    return {
      values: [
        [USER_LOCATION_LAT, latitude],
        [USER_LOCATION_LON, longitude],
      ],
    };
  } catch (errors) {
    return { errors };
  }
}

/** Starts one read of the stored position now; `getStorageLocation` waits for it. */
export function getStorageUserLocation(): {
  getStorageLocation: () => Promise<StoredLocationOutcome>;
} {
  const outcome = readStoredLocation();
  return { getStorageLocation: () => outcome };
}

/** Reads the stored position; no task or screen uses what it finds. */
export async function checkUserLocation(): Promise<void> {
  await getStorageUserLocation().getStorageLocation();
}

/**
 * Region 0 counts as no choice, just like null and undefined.
 */
function isChosenRegion(region: RegionId | null | undefined): region is RegionId {
  return region !== null && region !== undefined && region !== 0;
}

/**
 * Accepts 3 and '3' but refuses NaN, '' and 'abc'. The trim test is needed because `Number(' ')`
 * is 0, which would pass as finite.
 */
function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/**
 * The text '0' counts as filled, so a stored position on the equator or the prime meridian is
 * still used.
 */
function isFilledText(value: string | null): boolean {
  return typeof value === 'string' && value !== '';
}

/** The position sent with the search options: the stored one, else a fresh one (stored for next time). */
function* locationBody(): SagaIterator<LocationBodyRecord> {
  const read: ReturnType<typeof getStorageUserLocation> = yield call(getStorageUserLocation);
  const stored: StoredLocationOutcome = yield call(read.getStorageLocation);
  // A failed read does not lead to a fresh position. The throw reaches the catch in
  // `fetchSearchOptions`, which reports the failure and still requests the first pages.
  if ('errors' in stored) throw stored.errors;
  const [[, latitude], [, longitude]] = stored.values;
  if (isFilledText(latitude) || isFilledText(longitude)) {
    yield put(UserActions.setUserLocationLatLon(latitude, longitude));
    return { latitude, longitude };
  }

  const position: ReturnType<typeof userPositionPromised> = yield call(userPositionPromised);
  const outcome: PositionOutcome = yield call(position.getLocation);
  // Having no position is not a failure: the options are requested with two nulls, and neither
  // storage nor state is changed.
  if ('error' in outcome) return { latitude: null, longitude: null };
  const { latitude: lat, longitude: lon } = outcome.location;
  writeDeviceStorage(USER_LOCATION_LAT, String(lat));
  writeDeviceStorage(USER_LOCATION_LON, String(lon));
  // The state gets text in both branches, for example '37.5'. The returned body holds numbers when
  // the position is fresh and text when it was stored.
  yield put(UserActions.setUserLocationLatLon(String(lat), String(lon)));
  return { latitude: lat, longitude: lon };
}

const isSystemCheck = (data: unknown): boolean =>
  isRecord(data) && isRecord(data.ios) && isRecord(data.android);

/**
 * `userRegion` may be absent, so it is not required here; `readsAsNumber` tests it later, just
 * before it is used.
 */
const isSearchOptions = (data: unknown): boolean =>
  isRecord(data) && isRecord(data.coupons) && isRecord(data.listings);

export const fetchSystemCheck = withCatch(
  CoreActions.systemCheckFailure,
  function* systemCheck(api: ApiClientInstance, action: { type: string }): SagaIterator {
    // Search options that failed are asked for again with each system check.
    const optionsFailed: boolean = yield select(CoreSelectors.getSearchOptionsFailed);
    if (optionsFailed) yield put(CoreActions.searchOptionsRequest());
    const response: ApiResponse<SystemCheckRecord> = yield call(api.getSystemCheck);
    if (response.ok) {
      // Without its platform records the answer names no maintenance and no update.
      yield put(
        CoreActions.systemCheckSuccess(
          checkedAnswer<SystemCheckRecord>(response.data, isSystemCheck, 'a system check'),
        ),
      );
      return;
    }
    yield* putAnswerFailure(response, CoreActions.systemCheckFailure, {
      retry: { code: 'systemcheck', request: action },
      problemWithoutBody: true,
    });
  },
);

/** Page 1 of the coupons and of the cars, with the slices' default criteria and the regions. */
function* requestFirstPages(couponRegion: RegionId | null, listingRegion: RegionId | null) {
  const listingRegionChosen = isChosenRegion(listingRegion);
  // Puts the state in step with the listing request below, which sends 0 when no region is chosen.
  if (!listingRegionChosen) yield put(ListingsActions.setRegion(0));
  // Refresh true: a repeated request replaces the first pages instead of appending them again.
  yield put(
    CouponsActions.couponsRequest(
      true,
      1,
      COUPONS_INITIAL_STATE.searchQuery,
      COUPONS_INITIAL_STATE.category,
      couponRegion,
      COUPONS_INITIAL_STATE.sortby,
    ),
  );
  // A null listing region goes out as 0 and a region 5 as 5, whereas the coupon request above
  // passes its region on unchanged, null included.
  yield put(
    ListingsActions.listRequest(
      true,
      1,
      LISTINGS_INITIAL_STATE.searchQuery,
      LISTINGS_INITIAL_STATE.searchPanelParams,
      listingRegionChosen ? listingRegion : 0,
      LISTINGS_INITIAL_STATE.sortby,
    ),
  );
}

export function* fetchSearchOptions(
  api: ApiClientInstance,
  action: { type: string },
): SagaIterator {
  const listingRegion: RegionId | null = yield select(ListingsSelectors.getRegion);
  let couponRegion: RegionId | null = yield select(CouponsSelectors.getRegion);
  // Settled before any request, because it decides two things below: whether a position is sent,
  // and whether the answer's region may replace the current one.
  const couponRegionChosen = isChosenRegion(couponRegion);
  try {
    const body: LocationBodyRecord | undefined = couponRegionChosen
      ? undefined
      : yield* locationBody();
    const response: ApiResponse<SearchOptionsRecord> =
      body === undefined
        ? yield call(api.getSearchOptions)
        : yield call(api.getSearchOptions, body);

    // Has to come before the general failure branch, which would match these answers too. Its
    // return also skips the first pages.
    if (!response.ok && isNetworkProblem(response)) {
      // The unstable-network notice, whose "Try Again" reloads the search options.
      yield* putAnswerFailure(response, CoreActions.searchOptionsFailure, {
        retry: { code: 'systemcheck', request: action },
      });
      return;
    }
    if (!response.ok) {
      // There is no return here on purpose of flow: control leaves the try block and reaches the
      // first-page requests at the end.
      yield put(CoreActions.searchOptionsFailure(response.data));
    } else {
      const data = checkedAnswer<SearchOptionsRecord>(
        response.data,
        isSearchOptions,
        'the search options',
      );
      yield put(CoreActions.searchOptionsSuccess(data));
      // With no coupon region chosen and a `userRegion` of '7', the region becomes '7' before the
      // first pages are requested, so the coupon request already carries it. The cast converts
      // nothing, so text stays text. A region that was already chosen is kept.
      if (!couponRegionChosen && readsAsNumber(data.userRegion)) {
        couponRegion = data.userRegion as RegionId;
        yield put(CouponsActions.setCouponRegion(couponRegion));
      }
      yield* requestFirstPages(couponRegion, listingRegion);
      yield put(CouponsActions.setCouponSortOptions(data));
      yield put(ListingsActions.setSortOptions(data));
      // Without this return the call after the try block would request the first pages a second
      // time.
      return;
    }
  } catch (error) {
    yield put(CoreActions.searchOptionsFailure(error));
  }
  // Without the options the lists still fill; the options are asked for again later.
  yield* requestFirstPages(couponRegion, listingRegion);
}

export function* showSimpleAlert({ message }: { message?: unknown }): SagaIterator {
  yield put(CoreActions.setSimpleAlertVisible(true, message));
  yield delay(1500);
  // The two delays add up, so the alert stays visible for 2000 ms.
  yield delay(500);
  yield put(CoreActions.setSimpleAlertVisible(false));
}

export function* setViewType({ value }: { value?: unknown }): SagaIterator {
  // Writes to device storage only; no action is put, so the state does not change here.
  writeDeviceStorage(LISTING_VIEW_TYPE, value as string);
}

export function* viewAdLink({ url, title }: { url?: unknown; title?: unknown }): SagaIterator {
  // Put before the scene is shown, so the url is already in the state when the scene opens; `show`
  // itself receives only the title.
  yield put(CoreActions.setAdUrl({ url, title }));
  ports().navigator.show('ad', { title: title as string | undefined });
}
