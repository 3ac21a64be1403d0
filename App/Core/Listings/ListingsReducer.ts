/*
 * Computes the next state for the car listings part of the app: the paged car list, saved cars,
 * the open car, a dealer's showroom, the search criteria and the dialogs around them. An action
 * type is looked up in HANDLERS, and its handler builds a new state from the old one and the
 * action's fields. Answers are checked for their shape before they replace anything, so a
 * malformed answer ends the busy state but keeps the data held. The list, car, saved-cars and
 * showroom handlers share the `fetching` and `loading` flags. The dealer id should be set before
 * that dealer's showroom pages arrive, because a change of dealer empties the showroom.
 */
import { idText } from '../Common/ObjectIdRecord';
import { fieldsOf, isRecord } from '../Common/JsonRecord';
import { readNumber } from '../Common/NumberOrText';
import type { OptionRecord, RegionId } from '../Common/SharedRecords';
import createReducer, { type ActionFrom, type Handler } from '../Store/createReducer';
import storePayload from '../Store/storePayload';
import * as Shared from '../Store/SliceHandlers';
import type { SliceDropDownActiveRecord } from '../Store/SliceHandlers';
import type { OptionMap, RegionMap } from '../System/SearchOptionRecords';
import type { PostLoginActionRecord } from '../User/LoginActionRecords';
import { getRefineStatus } from './ListingHelpers';
import type {
  DealerShopFetchedRecord,
  ListingPageEntry,
  ListingPageRecord,
  ListingRecord,
} from './ListingRecords';
import { ListingsActions, ListingsTypes } from './ListingsActions';
import {
  DEFAULT_REFINE_OPTIONS,
  DEFAULT_SIDEBAR_SEARCH_OPTION,
  type RefineEntryRecord,
  type RefineTable,
  type SearchPanelParamsRecord,
} from './ListingSearchConstants';

/** Which range option has its wheel pickers open. */
export interface PickerActiveRecord {
  price: boolean;
  year: boolean;
  odometer: boolean;
  engineSize: boolean;
  doors: boolean;
}

/** What the option drawer lists: make or model names, choices, or a region or sort map. */
export type RefineListValues = string[] | OptionRecord[] | RegionMap | OptionMap;

/** The showroom's shop before one has been fetched. */
export type NoDealerShop = { [K in keyof DealerShopFetchedRecord]?: undefined };

/**
 * `fetching` and `loading` belong to no single request: car, saved-cars and showroom answers clear
 * both. A screen that needs to know about one request alone cannot rely on them; the saved-cars
 * spinner has its own flag, `myListingloading`.
 */
export interface ListingsState {
  /** Kept for the shared state shape; nothing reads it. */
  category: number;
  currentPage: number;
  list: ListingPageEntry[];
  myListings: ListingPageEntry[];
  error: unknown;
  fetching: boolean;
  carFetching: boolean;
  initialLoading: boolean;
  loading: boolean;
  myListingloading: boolean;
  noMoreListings: boolean;
  /**
   * Null at the start but 0 after `resetRefineOptions`, so a test for null alone does not cover
   * the state after a reset.
   */
  region: RegionId | null;
  searchQuery: string;
  searchPanelParams: SearchPanelParamsRecord;
  /**
   * Filled in two steps: first with the tapped list entry, then with the fetched detail, which
   * replaces it whole. Fields found only in the detail may be absent in between.
   */
  selectedCar: ListingRecord | null;
  showroomSelectedCar: ListingRecord | null;
  sortby: string;
  sortOptions: OptionMap;
  /**
   * A stored result, not a live one: `setRefine` and `resetRefine` leave it alone. It is worked
   * out again when search criteria arrive and cleared by `resetRefineOptions`.
   */
  refineChanged: boolean;
  refine: RefineTable;
  refineListType: string;
  /**
   * Its shape depends on `refineListType`; `setRefineList` writes the two together so that they
   * match.
   */
  refineList: RefineListValues;
  total: number;
  callModalVisible: boolean;
  useModalVisible: boolean;
  imageGalleryModalVisible: boolean;
  showroomImageGalleryModalVisible: boolean;
  initialImageIndex: number;
  needLoginModalVisible: boolean;
  postLoginAction: PostLoginActionRecord | null;
  redeemOutcome: string | null;
  refreshing: boolean;
  dropDownActive: SliceDropDownActiveRecord;
  pickerActive: PickerActiveRecord;
  /** Last showroom page received. */
  showroomCurrentPage: number;
  dealerShop: DealerShopFetchedRecord | NoDealerShop;
  /**
   * Null means no page is held for the current dealer, while an empty array is a showroom without
   * cars, as `resetShowroom` leaves it.
   */
  dealerShopShowroomListing: ListingPageEntry[] | null;
  /** The service's count of the shop's cars. */
  dealerShopShowroomTotal: number | null;
  /**
   * Becomes true when a showroom page arrives with an empty list, not by comparing the cars held
   * with the total.
   */
  noMoreShowroomListings: boolean;
  introPass: boolean;
  savedCar: boolean;
  savedCoupon: boolean;
  /** Written only by "SELECT_CAR". */
  selectedCarId?: string;
  /** The busy flags before the last saved-cars request. */
  busyBeforeRequest: Shared.BusyBeforeRequestRecord;
  /** The dealer whose showroom is open: further pages are this dealer's. */
  showroomDealerId: string | null;
}

/**
 * Shared by the initial state and `closePicker`, so it must not be changed in place.
 */
const NO_PICKER: PickerActiveRecord = {
  price: false,
  year: false,
  odometer: false,
  engineSize: false,
  doors: false,
};

/**
 * `sortby`, `refine` and `searchPanelParams` start at the defaults that `resetRefineOptions` goes
 * back to, so a changed default sort order has to be changed in both places. `initialLoading`
 * starts true, so a first load counts as pending before any request is made.
 */
export const INITIAL_STATE: ListingsState = {
  category: 0,
  currentPage: 1,
  list: [],
  myListings: [],
  error: null,
  fetching: false,
  carFetching: false,
  initialLoading: true,
  loading: false,
  myListingloading: false,
  noMoreListings: false,
  region: null,
  searchQuery: '',
  searchPanelParams: DEFAULT_SIDEBAR_SEARCH_OPTION,
  selectedCar: null,
  showroomSelectedCar: null,
  sortby: 'featured',
  sortOptions: {},
  refineChanged: false,
  refine: DEFAULT_REFINE_OPTIONS,
  refineListType: '',
  refineList: {},
  total: 0,
  callModalVisible: false,
  useModalVisible: false,
  imageGalleryModalVisible: false,
  showroomImageGalleryModalVisible: false,
  initialImageIndex: 0,
  needLoginModalVisible: false,
  postLoginAction: null,
  redeemOutcome: null,
  refreshing: false,
  dropDownActive: { region: false, sort: false, category: false },
  pickerActive: NO_PICKER,
  showroomCurrentPage: 1,
  dealerShop: {},
  dealerShopShowroomListing: null,
  dealerShopShowroomTotal: null,
  noMoreShowroomListings: false,
  introPass: false,
  savedCar: false,
  savedCoupon: false,
  busyBeforeRequest: Shared.NOT_BUSY,
  showroomDealerId: null,
};

/**
 * Finds an action's type from the name of its creator, so a handler's parameters follow
 * ListingsActions and a renamed creator fails to compile here.
 */
type Act<K extends keyof typeof ListingsActions> = ActionFrom<typeof ListingsActions, K>;

/**
 * Clears `noMoreListings` so that a list that had reached its end can load again. The cars and the
 * page number stay as they are until the answer comes.
 */
export const listRequest: Handler<ListingsState> = (state) => ({
  ...state,
  fetching: true,
  noMoreListings: false,
});

/**
 * Takes in one page of the car list. The same `refresh` flag goes to the page count and to the
 * merge, so the two agree on whether the list starts over or grows.
 */
export const listSuccess: Handler<ListingsState, Act<'listSuccess'>> = (state, action) => {
  // The cast checks nothing at run time, and Partial keeps that visible: `listings` and `total`
  // each need their own test before use.
  const page = fieldsOf(action.data) as Partial<ListingPageRecord>;
  // A page without its list ends like a failed one: nothing held changes.
  if (!Array.isArray(page.listings)) return { ...state, ...Shared.LIST_SETTLED };
  // Order matters: the values from `pageArrived` override the old state, and the fields listed
  // after it override both. An empty page marks the end of the list. `??` falls back only on null
  // or undefined, so a total read as 0 is stored as 0 and only an unreadable one keeps the old
  // count.
  return {
    ...state,
    ...Shared.pageArrived(state.currentPage, action.refresh),
    noMoreListings: page.listings.length === 0,
    total: readNumber(page.total) ?? state.total,
    list: Shared.mergePage(state.list, page.listings, action.refresh),
  };
};

/**
 * The saved-cars failure is included because `myListingsFailure` hands its own action on to
 * `listFailure`, which reads just the `error` field.
 */
type FailureAction = Act<'listFailure'> | Act<'carFailure'> | Act<'myListingsFailure'>;

// Serves the car-list and car-detail failures; the lists and the selected cars stay.
export const listFailure: Handler<ListingsState, FailureAction> = (state, { error }) => ({
  ...state,
  ...Shared.LIST_SETTLED,
  noMoreListings: false,
  error,
});

/** A failed saved-cars request also ends the saved-cars spinner. */
export const myListingsFailure: Handler<ListingsState, Act<'myListingsFailure'>> = (
  state,
  action,
) => ({ ...listFailure(state, action), myListingloading: false });

// No part of the app sends it; the detail screens' request leaves `carFetching` alone.
export const carRequest: Handler<ListingsState> = (state) => ({ ...state, carFetching: true });

/**
 * Spread after the old state by both car answers, so a detail that turns out unusable still ends
 * the waiting.
 */
const CAR_ARRIVED = { carFetching: false, fetching: false, loading: false, refreshing: false };

/** A detail that is not a record keeps the car shown, as a failed request would. */
function shownCar(car: unknown, shown: ListingRecord | null): ListingRecord | null {
  // Only being a record is tested, not the fields inside; the cast merely satisfies the compiler.
  return isRecord(car) ? (car as unknown as ListingRecord) : shown;
}

/**
 * When the answer is unusable, the car stored by `listingSelected` stays on show.
 */
export const carSuccess: Handler<ListingsState, Act<'carSuccess'>> = (state, { car }) => ({
  ...state,
  ...CAR_ARRIVED,
  selectedCar: shownCar(car, state.selectedCar),
});

/**
 * The showroom has its own selected car, so opening one there leaves `selectedCar` untouched.
 */
export const showroomCarSuccess: Handler<ListingsState, Act<'showroomCarSuccess'>> = (
  state,
  { car },
) => ({ ...state, ...CAR_ARRIVED, showroomSelectedCar: shownCar(car, state.showroomSelectedCar) });

/** A shop that is not a record keeps the one shown. */
export const dealerShopSuccess: Handler<ListingsState, Act<'dealerShopSuccess'>> = (
  state,
  { dealerShop },
) => ({
  ...state,
  dealerShop: isRecord(dealerShop)
    ? (dealerShop as unknown as DealerShopFetchedRecord)
    : state.dealerShop,
});

/**
 * Leaves the busy flags alone, unlike a failed showroom page, and keeps the shop already held.
 */
export const dealerShopFailure: Handler<ListingsState, Act<'dealerShopFailure'>> = (
  state,
  { error },
) => ({ ...state, error });

/** Page 1 starts the showroom list afresh; later pages extend it. */
export const dealerShopShowroomSuccess: Handler<ListingsState, Act<'dealerShopShowroomSuccess'>> = (
  state,
  { data },
) => {
  // An answer of any shape can arrive here, so `listings` is tested before the page is merged.
  const page = fieldsOf(data) as Partial<ListingPageRecord>;
  // A page without its list ends like a failed one: the showroom is no longer busy.
  if (!Array.isArray(page.listings)) return { ...state, fetching: false, loading: false };
  // For example, an answer with page 3 and no cars keeps the cars held, moves
  // `showroomCurrentPage` to 3 and sets `noMoreShowroomListings`. An answer without a readable
  // page number or total keeps the previous one.
  return {
    ...state,
    dealerShopShowroomListing: Shared.mergePage(
      state.dealerShopShowroomListing,
      page.listings,
      page.page === 1,
    ),
    dealerShopShowroomTotal: readNumber(page.total) ?? state.dealerShopShowroomTotal,
    fetching: false,
    loading: false,
    showroomCurrentPage: readNumber(page.page) ?? state.showroomCurrentPage,
    noMoreShowroomListings: page.listings.length === 0,
  };
};

/** A failed showroom page must not leave the showroom busy. */
export const dealerShopShowroomFailure: Handler<ListingsState, Act<'dealerShopShowroomFailure'>> = (
  state,
  { error },
) => ({ ...state, error, fetching: false, loading: false });

/**
 * `busyBefore` reads the state from before this request, not the object being built. If another
 * request was already running, `fetching` is remembered as true and survives a request that is not
 * sent; if nothing was running, it goes back to false. `listingRequestNotSent` relies on this
 * snapshot, so it should follow this action.
 */
export const myListingsRequest: Handler<ListingsState> = (state) => ({
  ...state,
  fetching: true,
  noMoreListings: false,
  busyBeforeRequest: Shared.busyBefore(state),
});

/** A saved-cars request that was not sent: its spinner ends, the flags of other requests stay. */
export const listingRequestNotSent: Handler<ListingsState> = (state) => ({
  ...state,
  ...state.busyBeforeRequest,
  myListingloading: false,
});

/**
 * The answer replaces the saved cars as a whole; there is no paging or merging here. The flags are
 * cleared even when the answer holds no list, so the screen does not stay busy.
 */
export const myListingsSuccess: Handler<ListingsState, Act<'myListingsSuccess'>> = (
  state,
  { myListings },
) => ({
  ...state,
  fetching: false,
  refreshing: false,
  myListingloading: false,
  loading: false,
  initialLoading: false,
  noMoreListings: false,
  // An answer without a list keeps the saved cars already held.
  myListings: Array.isArray(myListings) ? (myListings as ListingPageEntry[]) : state.myListings,
});

/**
 * The field is missing from INITIAL_STATE, so it reads as undefined until this action first
 * arrives.
 */
export const selectCar = storePayload<ListingsState>('selectedCarId');

export const setSearchQuery = storePayload<ListingsState>('searchQuery');

export const setSortby = storePayload<ListingsState>('sortby');

export const setRegion = storePayload<ListingsState>('region');

export const setSortOptions: Handler<ListingsState, Act<'setSortOptions'>> = (state, { data }) => ({
  ...state,
  sortOptions: Shared.sortOptionsOf(data, 'listings', state.sortOptions),
});

// The change dot follows the refine rows as they stand when the criteria arrive.
export const setSearchPanelParams: Handler<ListingsState, Act<'setSearchPanelParams'>> = (
  state,
  { searchPanelParams },
) => ({
  ...state,
  searchPanelParams: searchPanelParams as SearchPanelParamsRecord,
  refineChanged: getRefineStatus(state.refine),
});

/**
 * The fields of a refine row that an action may set. The plain string type lets `includes` accept
 * any text from an action; a list of literals would be rejected by the compiler.
 */
const REFINE_FIELDS: readonly string[] = ['active', 'selected', 'value'];

/** Sets one field of one refine row; an unknown row or field leaves the table as it is. */
export const setRefine: Handler<ListingsState, Act<'setRefine'>> = (state, action) => {
  // `key` and `option` are only claimed to be strings here; the two tests below decide whether
  // they are used.
  const key = action.key as string;
  const option = action.option as string;
  // An own-property test, because inherited names such as "toString" would otherwise pass as rows.
  // Returning `state` itself keeps the reference, so nothing counts as changed.
  if (!Object.prototype.hasOwnProperty.call(state.refine, key)) return state;
  if (!REFINE_FIELDS.includes(option)) return state;
  const row = state.refine[key as keyof RefineTable];
  // With key "view" and option "value", only `refine.view.value` changes; the row's other fields
  // and the other rows are carried over. The row is copied because it may still be the shared
  // default object.
  const changed = { ...row, [option]: action.value } as RefineEntryRecord;
  // Spreading keeps the rows in their order.
  return { ...state, refine: { ...state.refine, [key]: changed } };
};

export const setRefineList: Handler<ListingsState, Act<'setRefineList'>> = (
  state,
  { target, data },
) => ({ ...state, refineList: data as RefineListValues, refineListType: target as string });

/** The default rows, keeping the list or card view the user chose. */
function defaultRefine(refine: RefineTable): RefineTable {
  // `view` comes after the spread so that it wins over the default row. The other rows are the
  // very objects in DEFAULT_REFINE_OPTIONS, so changing one in place would alter the defaults for
  // later resets.
  return {
    ...DEFAULT_REFINE_OPTIONS,
    view: { ...DEFAULT_REFINE_OPTIONS.view, value: refine.view.value },
  };
}

/**
 * Resets the rows alone: the search criteria, sort order, region and `refineChanged` stay as they
 * were.
 */
export const resetRefine: Handler<ListingsState> = (state) => ({
  ...state,
  refine: defaultRefine(state.refine),
});

/**
 * The wider reset, which also stores the query given by the action. `refineChanged` is set to
 * false directly instead of being worked out from the rows, so the kept view choice does not count
 * as a change.
 */
export const resetRefineOptions: Handler<ListingsState, Act<'resetRefineOptions'>> = (
  state,
  { searchQuery },
) => ({
  ...state,
  searchQuery: searchQuery as string,
  refine: defaultRefine(state.refine),
  searchPanelParams: DEFAULT_SIDEBAR_SEARCH_OPTION,
  sortby: 'featured',
  region: 0,
  refineChanged: false,
});

export const setListingsLoading = storePayload<ListingsState>('loading');

export const setListingsFetching = storePayload<ListingsState>('fetching');

/**
 * Separate from `myListingsRequest`, which does not start this spinner; the saved-cars success,
 * failure and not-sent handlers all end it.
 */
export const setMyListingsLoading = storePayload<ListingsState>('myListingloading');

/**
 * The annotation makes the compiler check the shared handler against this slice's state and this
 * slice's own action.
 */
export const setCallModalVisible: Handler<
  ListingsState,
  Act<'setCallModalVisible'>
> = Shared.setCallModalVisible;

export const setUseModalVisible: Handler<
  ListingsState,
  Act<'setUseModalVisible'>
> = Shared.setUseModalVisible;

export const setRedeemOutcome = storePayload<ListingsState>('redeemOutcome');

export const setListingsRefreshing = storePayload<ListingsState>('refreshing');

export const openRegionDropdown: Handler<ListingsState> = Shared.openRegionDropdown;
export const openSortDropdown: Handler<ListingsState> = Shared.openSortDropdown;
export const openCategoryDropdown: Handler<ListingsState> = Shared.openCategoryDropdown;
export const closeDropdown: Handler<ListingsState> = Shared.closeDropdown;

/**
 * Replaces the whole `pickerActive` record, so the value has to carry all five flags, not just the
 * one being opened.
 */
export const openPicker = storePayload<ListingsState>('pickerActive');

export const closePicker: Handler<ListingsState> = (state) => ({
  ...state,
  pickerActive: NO_PICKER,
});

/**
 * The action calls its field `status`, unlike the state, so both names are given.
 */
export const setIntroPass = storePayload<ListingsState>('introPass', 'status');

export const setSavedCar = storePayload<ListingsState>('savedCar', 'status');

export const setSavedCoupon = storePayload<ListingsState>('savedCoupon', 'status');

// Both galleries share the start photo.
export const openImageGallery: Handler<ListingsState, Act<'openImageGallery'>> = (
  state,
  { initialImageIndex },
) => ({ ...state, imageGalleryModalVisible: true, initialImageIndex: initialImageIndex as number });

export const openShowroomImageGallery: Handler<ListingsState, Act<'openShowroomImageGallery'>> = (
  state,
  { initialImageIndex },
) => ({
  ...state,
  showroomImageGalleryModalVisible: true,
  initialImageIndex: initialImageIndex as number,
});

/**
 * The start photo goes back to the first one, so the index from this gallery does not linger in
 * the field that the showroom gallery also uses.
 */
export const closeImageGallery: Handler<ListingsState> = (state) => ({
  ...state,
  imageGalleryModalVisible: false,
  initialImageIndex: 0,
});

export const closeShowroomImageGallery: Handler<ListingsState> = (state) => ({
  ...state,
  showroomImageGalleryModalVisible: false,
  initialImageIndex: 0,
});

export const setListingLoginModalVisible: Handler<
  ListingsState,
  Act<'setListingLoginModalVisible'>
> = Shared.setLoginModalVisible;

// The tapped list entry shows at once; the detail answer replaces it.
export const listingSelected = storePayload<ListingsState>('selectedCar', 'listing');

export const showroomListingSelected = storePayload<ListingsState>(
  'showroomSelectedCar',
  'listing',
);

/** Another dealer's showroom starts empty: the shop and cars held are the last dealer's. */
export const setShowroomDealerId: Handler<ListingsState, Act<'setShowroomDealerId'>> = (
  state,
  { id },
) => {
  // Ids are turned into text before they are compared and stored, so the comparison below is
  // between like values.
  const showroomDealerId = idText(id);
  // Reopening the same dealer keeps the shop, cars and page number already loaded.
  if (showroomDealerId === state.showroomDealerId) return { ...state, showroomDealerId };
  // If dealer "12" is held at page 2 and "15" is opened, the shop becomes empty, the cars and
  // total become null and the page goes back to 1. This has to happen before the new dealer's
  // answers arrive, or it would wipe them.
  return {
    ...state,
    showroomDealerId,
    dealerShop: {},
    dealerShopShowroomListing: null,
    dealerShopShowroomTotal: null,
    showroomCurrentPage: 1,
    noMoreShowroomListings: false,
  };
};

/**
 * Keeps the dealer id and the shop, and leaves an empty list and a total of 0 where a change of
 * dealer leaves null.
 */
export const resetShowroom: Handler<ListingsState> = (state) => ({
  ...state,
  dealerShopShowroomListing: [],
  dealerShopShowroomTotal: 0,
  showroomCurrentPage: 1,
  noMoreShowroomListings: false,
});

/**
 * A handler takes effect through the reducer only if it is listed here, so a new action type needs
 * its own entry. The keys are computed from ListingsTypes; if two types had the same value, the
 * later entry would silently win.
 */
export const HANDLERS = {
  [ListingsTypes.LIST_REQUEST]: listRequest,
  [ListingsTypes.LIST_SUCCESS]: listSuccess,
  [ListingsTypes.LIST_FAILURE]: listFailure,
  [ListingsTypes.CAR_FAILURE]: listFailure,
  [ListingsTypes.MY_LISTINGS_FAILURE]: myListingsFailure,
  [ListingsTypes.CAR_REQUEST]: carRequest,
  [ListingsTypes.CAR_SUCCESS]: carSuccess,
  [ListingsTypes.SHOWROOM_CAR_SUCCESS]: showroomCarSuccess,
  [ListingsTypes.DEALER_SHOP_SUCCESS]: dealerShopSuccess,
  [ListingsTypes.DEALER_SHOP_FAILURE]: dealerShopFailure,
  [ListingsTypes.DEALER_SHOP_SHOWROOM_SUCCESS]: dealerShopShowroomSuccess,
  [ListingsTypes.DEALER_SHOP_SHOWROOM_FAILURE]: dealerShopShowroomFailure,
  [ListingsTypes.MY_LISTINGS_REQUEST]: myListingsRequest,
  [ListingsTypes.MY_LISTINGS_SUCCESS]: myListingsSuccess,
  [ListingsTypes.LISTING_REQUEST_NOT_SENT]: listingRequestNotSent,
  [ListingsTypes.SELECT_CAR]: selectCar,
  [ListingsTypes.SET_SEARCH_QUERY]: setSearchQuery,
  [ListingsTypes.SET_SORTBY]: setSortby,
  [ListingsTypes.SET_REGION]: setRegion,
  [ListingsTypes.SET_SORT_OPTIONS]: setSortOptions,
  [ListingsTypes.SET_SEARCH_PANEL_PARAMS]: setSearchPanelParams,
  [ListingsTypes.SET_REFINE]: setRefine,
  [ListingsTypes.SET_REFINE_LIST]: setRefineList,
  [ListingsTypes.RESET_REFINE]: resetRefine,
  [ListingsTypes.RESET_REFINE_OPTIONS]: resetRefineOptions,
  [ListingsTypes.SET_LISTINGS_LOADING]: setListingsLoading,
  [ListingsTypes.SET_LISTINGS_FETCHING]: setListingsFetching,
  [ListingsTypes.SET_MY_LISTINGS_LOADING]: setMyListingsLoading,
  [ListingsTypes.SET_CALL_MODAL_VISIBLE]: setCallModalVisible,
  [ListingsTypes.SET_USE_MODAL_VISIBLE]: setUseModalVisible,
  [ListingsTypes.SET_REDEEM_OUTCOME]: setRedeemOutcome,
  [ListingsTypes.SET_LISTINGS_REFRESHING]: setListingsRefreshing,
  [ListingsTypes.OPEN_REGION_DROPDOWN]: openRegionDropdown,
  [ListingsTypes.OPEN_SORT_DROPDOWN]: openSortDropdown,
  [ListingsTypes.OPEN_CATEGORY_DROPDOWN]: openCategoryDropdown,
  [ListingsTypes.CLOSE_DROPDOWN]: closeDropdown,
  [ListingsTypes.OPEN_PICKER]: openPicker,
  [ListingsTypes.CLOSE_PICKER]: closePicker,
  [ListingsTypes.SET_INTRO_PASS]: setIntroPass,
  [ListingsTypes.SET_SAVED_CAR]: setSavedCar,
  [ListingsTypes.SET_SAVED_COUPON]: setSavedCoupon,
  [ListingsTypes.OPEN_IMAGE_GALLERY]: openImageGallery,
  [ListingsTypes.OPEN_SHOWROOM_IMAGE_GALLERY]: openShowroomImageGallery,
  [ListingsTypes.CLOSE_IMAGE_GALLERY]: closeImageGallery,
  [ListingsTypes.CLOSE_SHOWROOM_IMAGE_GALLERY]: closeShowroomImageGallery,
  [ListingsTypes.SET_LISTING_LOGIN_MODAL_VISIBLE]: setListingLoginModalVisible,
  [ListingsTypes.LISTING_SELECTED]: listingSelected,
  [ListingsTypes.SHOWROOM_LISTING_SELECTED]: showroomListingSelected,
  [ListingsTypes.RESET_SHOWROOM]: resetShowroom,
  [ListingsTypes.SET_SHOWROOM_DEALER_ID]: setShowroomDealerId,
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);

export default reducer;
