/*
 * Runs the side effects behind the car lists, car details and dealer showrooms: tasks take an
 * action, call the API or a platform port, and report back by putting further actions. They keep
 * no state of their own; what they share is the listings slice, read through selectors and changed
 * through actions. Searches don't load cars themselves but put one complete list request, which
 * leads to fetchListing. Opening a showroom likewise puts requests, and the dealer id and page
 * number then held in the slice decide which page comes next. Answers are checked for shape before
 * they are stored.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { ports } from '../../Platform/Ports';
import type { ApiClientInstance } from '../Api/ApiClient';
import type { ListingQueryRecord } from '../Api/ApiRequestRecords';
import type { ApiResponse } from '../Api/ApiResponse';
import { sendAnalyticsEvent } from '../Common/AnalyticsSender';
import { FB_EVENT } from '../Common/AppConstants';
import { isRecord } from '../Common/JsonRecord';
import { idText } from '../Common/ObjectIdRecord';
import type { RegionId } from '../Common/SharedRecords';
import { CoreActions } from '../System/CoreActions';
import { checkedAnswer, withId, withList } from '../Tasks/AnswerShape';
import { withCatch } from '../Tasks/CatchRule';
import { putAnswerFailure } from '../Tasks/NetworkProblemRule';
import { signedInUser, userCredentials, type UserCredentials } from '../Tasks/SignInRule';
import type {
  DealerShopEmbeddedRecord,
  DealerShopFetchedRecord,
  ListingDetailRecord,
  ListingPageRecord,
  ListingRecord,
  MyListingsRecord,
} from './ListingRecords';
import { ListingsActions } from './ListingsActions';
import {
  DEFAULT_SIDEBAR_SEARCH_OPTION,
  type SearchPanelParamsRecord,
} from './ListingSearchConstants';
import { ListingsSelectors } from './ListingsSelectors';

/**
 * The fields are optional because one type serves both the complete list request and the searches,
 * whose actions bring a single criterion.
 */
export interface ListRequestAction extends Action {
  refresh?: boolean;
  page?: number;
  searchQuery?: string;
  searchPanelParams?: SearchPanelParamsRecord;
  region?: RegionId | null;
  sortby?: string;
}

export interface ListingAction extends Action {
  listing?: ListingRecord;
}

export interface DealerShopRequestAction extends Action {
  id?: string;
  page?: number;
}

type TitleFields = Pick<ListingRecord, 'year' | 'make' | 'model' | 'trim'>;

/** Year, make and model, then the trim when there is one, joined by single blanks. */
export function detailTitle({ year, make, model, trim }: TitleFields): string {
  // A missing word keeps its place as an empty text, so without a year the title starts with a
  // blank. The trim is different: undefined and '' are both skipped, and no blank is left at the
  // end.
  const words = [year, make, model].map((word) =>
    word === undefined || word === null ? '' : String(word),
  );
  if (trim) words.push(trim);
  return words.join(' ');
}

/**
 * Taken from the default record, so the order in which its keys are written is part of the text
 * sent to the API: moving a key there moves it in the requests.
 */
const CRITERIA_ORDER = Object.keys(DEFAULT_SIDEBAR_SEARCH_OPTION);
const RANGE_ORDER = ['min', 'max'];

/** The record's own keys, those of `order` first in that order, any others after them. */
function inOrder(
  record: Record<string, unknown>,
  order: readonly string[],
): Record<string, unknown> {
  // Keys of order that the record lacks are left out, not added as undefined; otherwise
  // searchPanelText would send them as null. With the order min, max, the record { max: 20000,
  // min: 5000 } gives the keys min, max.
  const keys = [
    ...order.filter((key) => Object.prototype.hasOwnProperty.call(record, key)),
    ...Object.keys(record).filter((key) => !order.includes(key)),
  ];
  return Object.fromEntries(keys.map((key) => [key, record[key]]));
}

/**
 * The refine criteria as compact JSON text, empty values as null: the keys in the order of the
 * default criteria and every range as `min` then `max`, however the caller built the record.
 */
export function searchPanelText(params: SearchPanelParamsRecord | undefined): string {
  // Ranges are the nested records; other values go through as they are. Params that aren't a
  // record skip the ordering, and undefined ends as the text 'null', because the replacer below
  // also sees the top-level value.
  const ordered = isRecord(params)
    ? Object.fromEntries(
        Object.entries(inOrder(params, CRITERIA_ORDER)).map(([key, value]) => [
          key,
          isRecord(value) ? inOrder(value, RANGE_ORDER) : value,
        ]),
      )
    : params;
  // Without the replacer, keys holding undefined would vanish from the text. Empty strings and
  // false are not touched.
  return JSON.stringify(ordered, (_key, value: unknown) => (value === undefined ? null : value));
}

/**
 * Loads one page of cars. A refresh and a further page run the same code; the refresh flag is just
 * handed on to the success action, by which the reducer replaces or extends the list.
 */
export const fetchListing = withCatch(
  ListingsActions.listFailure,
  function* listingPage(api: ApiClientInstance, action: ListRequestAction): SagaIterator {
    const { refresh, page, searchQuery, searchPanelParams, region, sortby } = action;
    const query: ListingQueryRecord = {
      getAdvertising: true,
      page: page as number,
      searchQuery: searchQuery as string,
      searchPanelParams: searchPanelText(searchPanelParams),
      regions: region,
      sortby: sortby as string,
      latitude: null,
      longitude: null,
    };
    const response: ApiResponse<ListingPageRecord> = yield call(api.getList, query);
    // Put before the answer is looked at, so the search focus is dropped after a failed answer as
    // well as after a good one.
    yield put(CoreActions.searchOnBlur());
    if (response.ok) {
      yield put(
        ListingsActions.listSuccess(
          refresh,
          checkedAnswer(response.data, withList('listings'), 'a car page'),
        ),
      );
      return;
    }
    // The retry record carries the whole original action, so its page and criteria are those of
    // the failed request even if the slice has changed since.
    yield* putAnswerFailure(response, ListingsActions.listFailure, {
      retry: { code: 'fetchListing', request: action },
    });
  },
);

/** Loads a car's detail record; the answer goes to the plain or the showroom detail. */
function* loadCar(
  api: ApiClientInstance,
  id: ListingRecord['_id'] | null | undefined,
  success: (car: unknown) => Action,
): SagaIterator {
  // Signed out, both credentials are empty texts and the car is still asked for, unlike the saved
  // cars, which need a sign-in.
  const { authToken, userId }: UserCredentials = yield* userCredentials();
  // idText turns both id forms into text: 'car7' and { _str: 'car7' } lead to the same call.
  const response: ApiResponse<ListingDetailRecord> = yield call(
    api.getCar,
    idText(id) as string,
    authToken,
    userId,
  );
  // The caller's success creator chooses the slice field to fill. Failures of plain and showroom
  // cars share carFailure.
  if (response.ok) yield put(success(checkedAnswer(response.data, withId, 'a car')));
  else yield* putAnswerFailure(response, ListingsActions.carFailure);
}

/** Opens a car's detail scene at once with the given car, then loads the detail record. */
function openAndLoadCar(route: string, success: (car: unknown) => Action) {
  return withCatch(
    ListingsActions.carFailure,
    function* openCar(api: ApiClientInstance, { listing }: ListingAction): SagaIterator {
      const shown = listing as ListingRecord;
      // Navigation comes before the load, so the scene opens even if the call then fails.
      ports().navigator.show(route, { title: detailTitle(shown) });
      yield* loadCar(api, shown._id, success);
    },
  );
}

export const fetchCar = openAndLoadCar('listingDetail', ListingsActions.carSuccess);

export const fetchShowroomCar = openAndLoadCar(
  'ShowroomListingDetail',
  ListingsActions.showroomCarSuccess,
);

/**
 * Loads the detail of the car already selected in the slice. The showroom flag picks both the
 * selector and the success action; if the two disagreed, one car's id would be read and its detail
 * stored in the other's place.
 */
export const fetchListingDetail = withCatch(
  ListingsActions.carFailure,
  function* listingDetail(
    api: ApiClientInstance,
    { showroom }: Action & { showroom?: boolean },
  ): SagaIterator {
    const id: ListingRecord['_id'] | null = yield select(
      showroom ? ListingsSelectors.getShowroomSelecterCarId : ListingsSelectors.getSelecterCarId,
    );
    if (!id) {
      yield put(ListingsActions.carFailure('There is no selected car'));
      return;
    }
    yield* loadCar(
      api,
      id,
      showroom ? ListingsActions.showroomCarSuccess : ListingsActions.carSuccess,
    );
  },
);

/** Shows a tapped car at once; its detail screen then asks for the full record. */
function selectAndOpenCar(route: string, selected: (listing: unknown) => Action) {
  return withCatch(
    ListingsActions.carFailure,
    function* openSelected(_api: ApiClientInstance, { listing }: ListingAction): SagaIterator {
      // The car has to be in the slice before its scene asks for the full record, because
      // fetchListingDetail takes the id from there.
      yield put(selected(listing));
      ports().navigator.show(route, { title: detailTitle(listing as ListingRecord) });
    },
  );
}

export const viewListingDetail = selectAndOpenCar('listingDetail', ListingsActions.listingSelected);

export const viewShowroomListingDetail = selectAndOpenCar(
  'ShowroomListingDetail',
  ListingsActions.showroomListingSelected,
);

export const fetchMyListings = withCatch(
  ListingsActions.myListingsFailure,
  function* myListings(api: ApiClientInstance, action: Action): SagaIterator {
    // Raised before the sign-in check, so the signed-out path has to lower it again.
    yield put(ListingsActions.setMyListingsLoading(true));
    // Signed out, this opens the log-in scene, puts listingRequestNotSent and gives null. That
    // action restores the shared busy flags instead of clearing them, so a car page still loading
    // keeps its own.
    const user: UserCredentials | null = yield* signedInUser([
      ListingsActions.listingRequestNotSent(),
    ]);
    if (!user) return;
    const response: ApiResponse<MyListingsRecord> = yield call(
      api.getMyListings,
      user.authToken,
      user.userId,
    );
    if (response.ok) {
      // An ok answer without a listings array ends as myListingsFailure, and the saved cars
      // already held stay.
      const saved = checkedAnswer<MyListingsRecord>(
        response.data,
        withList('listings'),
        'the saved cars',
      );
      yield put(ListingsActions.myListingsSuccess(saved.listings));
      return;
    }
    yield* putAnswerFailure(response, ListingsActions.myListingsFailure, {
      retry: { code: 'fetchMyListings', request: action },
    });
  },
);

/**
 * A list request states all four criteria, so each search takes its new one from the action and
 * reads the other three from the slice.
 */
interface ListingCriteria {
  searchQuery: string;
  searchPanelParams: SearchPanelParamsRecord;
  region: RegionId | null;
  sortby: string;
}

/** Reloads page 1 of the car list with one criterion changed. */
function* reloadListings(setter: Action, criteria: ListingCriteria): SagaIterator {
  // The loading flag, the slice and the request follow in this fixed order. With the criterion
  // stored before the request, a later search reads the value this one used.
  yield put(ListingsActions.setListingsLoading(true));
  yield put(setter);
  yield put(
    ListingsActions.listRequest(
      true,
      1,
      criteria.searchQuery,
      criteria.searchPanelParams,
      criteria.region,
      criteria.sortby,
    ),
  );
}

export function* fetchListingByKeywords(
  _api: ApiClientInstance,
  { searchQuery }: ListRequestAction,
): SagaIterator {
  sendAnalyticsEvent(FB_EVENT.LISTING_QUICK_SEARCH, { searchQuery });
  // The new query isn't read from the slice, which still holds the old one until reloadListings
  // puts the setter.
  const searchPanelParams: SearchPanelParamsRecord = yield select(
    ListingsSelectors.getSearchPanelParams,
  );
  const region: RegionId | null = yield select(ListingsSelectors.getRegion);
  const sortby: string = yield select(ListingsSelectors.getSortby);
  yield* reloadListings(ListingsActions.setSearchQuery(searchQuery), {
    searchQuery: searchQuery as string,
    searchPanelParams,
    region,
    sortby,
  });
}

export function* fetchListingBySearchPanelParams(
  _api: ApiClientInstance,
  { searchPanelParams }: ListRequestAction,
): SagaIterator {
  // Here the criteria record itself forms the event's parameters, not wrapped in a field as the
  // query and sort key are.
  sendAnalyticsEvent(FB_EVENT.LISTING_REFINE_SERACH, searchPanelParams);
  const region: RegionId | null = yield select(ListingsSelectors.getRegion);
  const sortby: string = yield select(ListingsSelectors.getSortby);
  const searchQuery: string = yield select(ListingsSelectors.getSearchQuery);
  yield* reloadListings(ListingsActions.setSearchPanelParams(searchPanelParams), {
    searchQuery,
    searchPanelParams: searchPanelParams as SearchPanelParamsRecord,
    region,
    sortby,
  });
}

export function* fetchListingBySortby(
  _api: ApiClientInstance,
  { sortby }: ListRequestAction,
): SagaIterator {
  sendAnalyticsEvent(FB_EVENT.LISTING_SORTBY, { sortby });
  const region: RegionId | null = yield select(ListingsSelectors.getRegion);
  const searchQuery: string = yield select(ListingsSelectors.getSearchQuery);
  const searchPanelParams: SearchPanelParamsRecord = yield select(
    ListingsSelectors.getSearchPanelParams,
  );
  yield* reloadListings(ListingsActions.setSortby(sortby), {
    searchQuery,
    searchPanelParams,
    region,
    sortby: sortby as string,
  });
}

/**
 * Works like the other searches but sends no analytics event.
 */
export function* fetchListingByRegion(
  _api: ApiClientInstance,
  { region }: ListRequestAction,
): SagaIterator {
  const sortby: string = yield select(ListingsSelectors.getSortby);
  const searchQuery: string = yield select(ListingsSelectors.getSearchQuery);
  const searchPanelParams: SearchPanelParamsRecord = yield select(
    ListingsSelectors.getSearchPanelParams,
  );
  yield* reloadListings(ListingsActions.setRegion(region), {
    searchQuery,
    searchPanelParams,
    region: region as RegionId | null,
    sortby,
  });
}

/**
 * Reads nothing from the slice and states the default criteria outright. Region 0 and 'featured'
 * must match what the reducer sets for resetRefineOptions, or the cars loaded would differ from
 * the criteria held.
 */
export function* resetSearchOptions(
  _api: ApiClientInstance,
  { searchQuery }: ListRequestAction,
): SagaIterator {
  // The request always carries the empty query, whatever the payload.
  yield* reloadListings(ListingsActions.resetRefineOptions(searchQuery), {
    searchQuery: '',
    searchPanelParams: DEFAULT_SIDEBAR_SEARCH_OPTION,
    region: 0,
    sortby: 'featured',
  });
}

export const fetchDealerShop = withCatch(
  ListingsActions.dealerShopFailure,
  function* dealerShop(api: ApiClientInstance, action: DealerShopRequestAction): SagaIterator {
    const response: ApiResponse<DealerShopFetchedRecord> = yield call(
      api.dealerShop,
      action.id as string,
    );
    if (response.ok) {
      yield put(
        ListingsActions.dealerShopSuccess(checkedAnswer(response.data, withId, 'a dealer')),
      );
      return;
    }
    yield* putAnswerFailure(response, ListingsActions.dealerShopFailure, {
      retry: { code: 'fetchDealerShop', request: action },
    });
  },
);

export const fetchDealerShopShowroom = withCatch(
  ListingsActions.dealerShopShowroomFailure,
  function* showroomPage(api: ApiClientInstance, action: DealerShopRequestAction): SagaIterator {
    const { id, page } = action;
    const response: ApiResponse<ListingPageRecord> = yield call(
      api.dealerShopShowroom,
      id as string,
      page as number,
    );
    if (response.ok) {
      const answer = checkedAnswer<ListingPageRecord>(
        response.data,
        withList('listings'),
        'a showroom page',
      );
      // The page asked for is spread last and wins over a number in the answer. The next page is
      // counted from the stored one, so an answer to page 1 that claims page 9 would otherwise
      // lead to page 10.
      yield put(ListingsActions.dealerShopShowroomSuccess({ ...answer, page }));
      return;
    }
    yield* putAnswerFailure(response, ListingsActions.dealerShopShowroomFailure, {
      retry: { code: 'fetchDealerShopShowroom', request: action },
    });
  },
);

export const viewShowroomListings = withCatch(
  ListingsActions.dealerShopShowroomFailure,
  function* openShowroom(
    _api: ApiClientInstance,
    { dealer }: Action & { dealer?: DealerShopEmbeddedRecord },
  ): SagaIterator {
    // A dealer that is undefined or not a record becomes {}, so the id check below ends the task
    // quietly instead of the destructuring failing.
    const { id, name } = (isRecord(dealer) ? dealer : {}) as Partial<DealerShopEmbeddedRecord>;
    const dealerId = idText(id);
    // Without an id there is no showroom to open or ask for.
    if (!dealerId) return;
    sendAnalyticsEvent(FB_EVENT.DEALER_SHOWROOM_FROM_LISTING, { dealerName: name, dealerId: id });
    // Set before the requests: when the dealer changes, the reducer drops the old shop, cars and
    // page number, which must happen before answers for the new one arrive.
    yield put(ListingsActions.setShowroomDealerId(dealerId));
    yield put(ListingsActions.setListingsLoading(true));
    ports().navigator.show('showroom', { title: name });
    // Shop and cars are asked for separately, so a shop that fails to load doesn't keep the cars
    // from being paged.
    yield put(ListingsActions.dealerShopRequest(dealerId));
    yield put(ListingsActions.dealerShopShowroomRequest(dealerId, 1));
  },
);

export const viewMoreShowroomListings = withCatch(
  ListingsActions.dealerShopShowroomFailure,
  function* moreShowroom(): SagaIterator {
    // The dealer the showroom was opened with, never a shop left over from an earlier one.
    const dealerId: string | null = yield select(ListingsSelectors.getShowroomDealerId);
    if (!dealerId) return;
    const currentPage: number = yield select(ListingsSelectors.getShowroomCurrentPage);
    // Raised after the dealer check, because without a request no answer would come to lower it.
    yield put(ListingsActions.setListingsFetching(true));
    // The stored number moves when a page arrives, not when it is asked for. After a failure the
    // same page is asked for again: with 1 stored, both tries ask for page 2.
    yield put(ListingsActions.dealerShopShowroomRequest(dealerId, currentPage + 1));
  },
);
