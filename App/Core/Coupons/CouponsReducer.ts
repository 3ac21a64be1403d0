/*
 * Holds the coupon slice of the store: the paged list, the saved coupons, the coupon on display,
 * the search criteria and the flags of the notices, dropdowns and gallery. An action's type picks
 * a handler from one table, and the handler returns a new state copied from the old one. Requests
 * raise busy flags, and successes and failures lower them again. Answers are checked for shape
 * before they are stored, so a malformed one ends the request without replacing data already held.
 */
import { fieldsOf, isRecord } from '../Common/JsonRecord';
import { readNumber } from '../Common/NumberOrText';
import type { RegionId } from '../Common/SharedRecords';
import createReducer, { type ActionFrom, type Handler } from '../Store/createReducer';
import storePayload from '../Store/storePayload';
import * as Shared from '../Store/SliceHandlers';
import type { SliceDropDownActiveRecord } from '../Store/SliceHandlers';
import type { OptionMap } from '../System/SearchOptionRecords';
import type { PostLoginActionRecord } from '../User/LoginActionRecords';
import type {
  CouponDetailRecord,
  CouponPageEntry,
  CouponPageRecord,
  ExclusiveCouponDetailRecord,
  MyCouponsRecord,
} from './CouponRecords';
import { CouponsActions, CouponsTypes } from './CouponsActions';

/** A category id; 0 is every category. */
export type CategoryId = number | string;

export interface CouponsState {
  category: CategoryId;
  /** Page number that the next load-more request asks for. */
  currentPage: number;
  /**
   * Rows of the pages loaded so far, in order of arrival; a refresh replaces them.
   */
  coupons: CouponPageEntry[];
  myCoupons: MyCouponsRecord;
  /**
   * Payload of the latest failure. It outlasts the next request and is set back to null when a
   * list page arrives.
   */
  error: unknown;
  fetching: boolean;
  /**
   * True from the start until a list page or one of the coupon failures settles; no handler here
   * raises it again.
   */
  initialLoading: boolean;
  /**
   * Raised by the saved coupons request or by its own setter; the list and detail requests raise
   * only `fetching`.
   */
  loading: boolean;
  /**
   * True only after a page arrived empty. Requests and failures clear it, so a failed page can be
   * asked for again.
   */
  noMoreCoupons: boolean;
  /**
   * Null until a region is chosen; clearing the search sets 1, not null.
   */
  region: RegionId | null;
  searchQuery: string;
  selectedCoupon: CouponDetailRecord | ExclusiveCouponDetailRecord | null;
  sortby: string;
  sortOptions: OptionMap;
  /**
   * The count the service reports, which may exceed the number of rows held.
   */
  total: number;
  callModalVisible: boolean;
  useModalVisible: boolean;
  howitworksVisible: boolean;
  needLoginModalVisible: boolean;
  /**
   * Kept only while the need-login notice shows; hiding the notice sets it to null.
   */
  postLoginAction: PostLoginActionRecord | null;
  /** "COUPON_REDEEM_SUCCESS", "COUPON_REDEEM_EXIST" or "COUPON_REDEEM_FAILURE". */
  redeemOutcome: string | null;
  refreshing: boolean;
  /** Index of the branch the coupon map centres on. */
  mapMarkerRegion: number;
  imageGalleryModalVisible: boolean;
  initialImageIndex: number;
  dropDownActive: SliceDropDownActiveRecord;
  /** Written only by "SELECT_COUPON". */
  selectedCouponId?: string;
  /** The busy flags before the last request that needs a signed-in user. */
  busyBeforeRequest: Shared.BusyBeforeRequestRecord;
}

/**
 * `currentPage` starts at 1 so that the first page to arrive moves it to 2, the next one to load.
 */
export const INITIAL_STATE: CouponsState = {
  category: 0,
  currentPage: 1,
  coupons: [],
  myCoupons: [],
  error: null,
  fetching: false,
  initialLoading: true,
  loading: false,
  noMoreCoupons: false,
  region: null,
  searchQuery: '',
  selectedCoupon: null,
  sortby: 'featured',
  sortOptions: {},
  total: 0,
  callModalVisible: false,
  useModalVisible: false,
  howitworksVisible: false,
  needLoginModalVisible: false,
  postLoginAction: null,
  redeemOutcome: null,
  refreshing: false,
  mapMarkerRegion: 0,
  imageGalleryModalVisible: false,
  initialImageIndex: 0,
  dropDownActive: { region: false, sort: false, category: false },
  busyBeforeRequest: Shared.NOT_BUSY,
};

/**
 * Types a handler's action from its creator's name, so the payload keys it destructures are
 * checked against the action table.
 */
type Act<K extends keyof typeof CouponsActions> = ActionFrom<typeof CouponsActions, K>;

// Serves the list, detail and free-coupon requests.
export const couponsRequest: Handler<CouponsState> = (state) => ({
  ...state,
  fetching: true,
  noMoreCoupons: false,
});

// The same flags as the other coupon requests.
export const userExclusiveCouponRequest: Handler<CouponsState> = (state) => ({
  ...couponsRequest(state, { type: CouponsTypes.USER_EXCLUSIVE_COUPON_REQUEST }),
  busyBeforeRequest: Shared.busyBefore(state),
});

/**
 * With `currentPage` at 2 and c1 held, a further page of c2 and c3 with total 12 gives three rows,
 * total 12 and page 3. The same page as a refresh would give two rows and page 2.
 */
export const couponsSuccess: Handler<CouponsState, Act<'couponsSuccess'>> = (state, action) => {
  // The cast checks nothing at run time, which is why each field is tested or converted before
  // use.
  const page = fieldsOf(action.data) as Partial<CouponPageRecord>;
  // A page without its list ends like a failed one: nothing held changes.
  if (!Array.isArray(page.coupons)) return { ...state, ...Shared.LIST_SETTLED };
  // Later keys win in a spread, so the list, total and end flag must follow the shared paging
  // keys. The `??` falls back only when no number could be read; a total of 0 is stored.
  return {
    ...state,
    ...Shared.pageArrived(state.currentPage, action.refresh),
    noMoreCoupons: page.coupons.length === 0,
    total: readNumber(page.total) ?? state.total,
    coupons: Shared.mergePage(state.coupons, page.coupons, action.refresh),
  };
};

// Serves every coupon failure; the lists and the selected coupon stay.
export const couponsFailure: Handler<CouponsState, Act<'couponsFailure'>> = (state, { error }) => ({
  ...state,
  ...Shared.LIST_SETTLED,
  noMoreCoupons: false,
  error,
});

/**
 * `busyBefore` reads the incoming state, not the flags raised here. Recording the raised ones
 * would leave the spinner on when the request turns out not to be sent.
 */
export const myCouponsRequest: Handler<CouponsState> = (state) => ({
  ...state,
  fetching: true,
  loading: true,
  noMoreCoupons: false,
  busyBeforeRequest: Shared.busyBefore(state),
});

/** A request that needs a signed-in user and was not sent: the flags of other requests stay. */
export const couponRequestNotSent: Handler<CouponsState> = (state) => ({
  ...state,
  ...state.busyBeforeRequest,
});

/** `myCoupons` stays a list: an answer without one keeps the saved coupons already held. */
export const myCouponsSuccess: Handler<CouponsState, Act<'myCouponsSuccess'>> = (
  state,
  { myCoupons },
) => ({
  ...state,
  fetching: false,
  loading: false,
  refreshing: false,
  myCoupons: Array.isArray(myCoupons) ? (myCoupons as MyCouponsRecord) : state.myCoupons,
});

/**
 * `storePayload` with one name copies the action's key of that name into the state key of the same
 * name.
 */
export const selectCoupon = storePayload<CouponsState>('selectedCouponId');

export const setCouponSearchQuery = storePayload<CouponsState>('searchQuery');

/**
 * Criteria setters only store their value; the rows and the page number stay as they are until a
 * page arrives.
 */
export const setCouponCategory = storePayload<CouponsState>('category');

export const setCouponSortby = storePayload<CouponsState>('sortby');

export const setCouponRegion = storePayload<CouponsState>('region');

/**
 * The action brings the options of several sections; only the "coupons" one is taken. When it
 * holds no usable choices, the present ones are passed through unchanged.
 */
export const setCouponSortOptions: Handler<CouponsState, Act<'setCouponSortOptions'>> = (
  state,
  { data },
) => ({ ...state, sortOptions: Shared.sortOptionsOf(data, 'coupons', state.sortOptions) });

// The clear button then asks for page 1 with region 1.
export const resetSearchOptions: Handler<CouponsState> = (state) => ({
  ...state,
  loading: false,
  searchQuery: '',
  category: 0,
  sortby: 'featured',
  region: 1,
});

export const setCouponsLoading = storePayload<CouponsState>('loading');

export const setHowitworksModalVisible = storePayload<CouponsState>('howitworksVisible');

export const setCallModalVisible: Handler<
  CouponsState,
  Act<'setCallModalVisible'>
> = Shared.setCallModalVisible;

/**
 * Hiding the notice also sets `redeemOutcome` to null, so an outcome still needed must be read
 * before that.
 */
export const setUseModalVisible: Handler<
  CouponsState,
  Act<'setUseModalVisible'>
> = Shared.setUseModalVisible;

export const setCouponRedeemOutcome = storePayload<CouponsState>('redeemOutcome');

export const setCouponRefreshing = storePayload<CouponsState>('refreshing');

/** A detail that is not a record keeps the coupon shown, as a failed request would. */
function shownCoupon(
  coupon: unknown,
  shown: CouponsState['selectedCoupon'],
): CouponsState['selectedCoupon'] {
  // An array or a bare id is not a record. The cast tells the two detail shapes apart no further,
  // so readers must cope with either.
  return isRecord(coupon)
    ? (coupon as unknown as CouponDetailRecord | ExclusiveCouponDetailRecord)
    : shown;
}

/**
 * The branch index goes back to 0 because the previous coupon's index may lie beyond the new
 * coupon's branches. This happens even when the old coupon is kept.
 */
export const couponSuccess: Handler<CouponsState, Act<'couponSuccess'>> = (state, { coupon }) => ({
  ...state,
  fetching: false,
  loading: false,
  refreshing: false,
  selectedCoupon: shownCoupon(coupon, state.selectedCoupon),
  mapMarkerRegion: 0,
});

// A new free coupon starts its map at its first branch too, whatever the last coupon left.
export const exclusiveCouponSuccess: Handler<CouponsState, Act<'exclusiveCouponSuccess'>> = (
  state,
  { coupon },
) => ({
  ...state,
  fetching: false,
  loading: false,
  refreshing: false,
  selectedCoupon: shownCoupon(coupon, state.selectedCoupon),
  mapMarkerRegion: 0,
});

/**
 * Opening one dropdown closes the other two, so at most one is open after any of these handlers.
 */
export const openRegionDropdown: Handler<CouponsState> = Shared.openRegionDropdown;
export const openSortDropdown: Handler<CouponsState> = Shared.openSortDropdown;
export const openCategoryDropdown: Handler<CouponsState> = Shared.openCategoryDropdown;
export const closeDropdown: Handler<CouponsState> = Shared.closeDropdown;

/**
 * The action calls its value `idx`, so the second name tells where to read what is stored as
 * `mapMarkerRegion`.
 */
export const setMapMarkerRegion = storePayload<CouponsState>('mapMarkerRegion', 'idx');

export const setCouponLoginModalVisible: Handler<
  CouponsState,
  Act<'setCouponLoginModalVisible'>
> = Shared.setLoginModalVisible;

/**
 * The index is stored unchecked, as the cast has no effect at run time; callers must pass a valid
 * one.
 */
export const openImageGallery: Handler<CouponsState, Act<'openCouponImageGallery'>> = (
  state,
  { initialImageIndex },
) => ({ ...state, imageGalleryModalVisible: true, initialImageIndex: initialImageIndex as number });

/**
 * Returning to 0 keeps the next opening from inheriting the last image.
 */
export const closeImageGallery: Handler<CouponsState> = (state) => ({
  ...state,
  imageGalleryModalVisible: false,
  initialImageIndex: 0,
});

/**
 * Several types share a handler on purpose, so a change to `couponsRequest` or `couponsFailure`
 * reaches all the types listed with it. An action without an entry leaves the state object
 * untouched, and a new action that should change this slice needs one here.
 */
export const HANDLERS = {
  [CouponsTypes.COUPONS_REQUEST]: couponsRequest,
  [CouponsTypes.COUPON_REQUEST]: couponsRequest,
  [CouponsTypes.EXCLUSIVE_COUPON_REQUEST]: couponsRequest,
  [CouponsTypes.USER_EXCLUSIVE_COUPON_REQUEST]: userExclusiveCouponRequest,
  [CouponsTypes.COUPONS_SUCCESS]: couponsSuccess,
  [CouponsTypes.COUPONS_FAILURE]: couponsFailure,
  [CouponsTypes.COUPON_FAILURE]: couponsFailure,
  [CouponsTypes.EXCLUSIVE_COUPON_FAILURE]: couponsFailure,
  [CouponsTypes.MY_COUPONS_FAILURE]: couponsFailure,
  [CouponsTypes.MY_COUPONS_REQUEST]: myCouponsRequest,
  [CouponsTypes.MY_COUPONS_SUCCESS]: myCouponsSuccess,
  [CouponsTypes.COUPON_REQUEST_NOT_SENT]: couponRequestNotSent,
  [CouponsTypes.SELECT_COUPON]: selectCoupon,
  [CouponsTypes.SET_COUPON_SEARCH_QUERY]: setCouponSearchQuery,
  [CouponsTypes.SET_COUPON_CATEGORY]: setCouponCategory,
  [CouponsTypes.SET_COUPON_SORTBY]: setCouponSortby,
  [CouponsTypes.SET_COUPON_REGION]: setCouponRegion,
  [CouponsTypes.SET_COUPON_SORT_OPTIONS]: setCouponSortOptions,
  [CouponsTypes.RESET_COUPON_SEARCH_OPTIONS]: resetSearchOptions,
  [CouponsTypes.SET_COUPONS_LOADING]: setCouponsLoading,
  [CouponsTypes.SET_HOWITWORKS_MODAL_VISIBLE]: setHowitworksModalVisible,
  [CouponsTypes.SET_CALL_MODAL_VISIBLE]: setCallModalVisible,
  [CouponsTypes.SET_USE_MODAL_VISIBLE]: setUseModalVisible,
  [CouponsTypes.SET_COUPON_REDEEM_OUTCOME]: setCouponRedeemOutcome,
  [CouponsTypes.SET_COUPON_REFRESHING]: setCouponRefreshing,
  [CouponsTypes.COUPON_SUCCESS]: couponSuccess,
  [CouponsTypes.EXCLUSIVE_COUPON_SUCCESS]: exclusiveCouponSuccess,
  [CouponsTypes.OPEN_REGION_DROPDOWN]: openRegionDropdown,
  [CouponsTypes.OPEN_SORT_DROPDOWN]: openSortDropdown,
  [CouponsTypes.OPEN_CATEGORY_DROPDOWN]: openCategoryDropdown,
  [CouponsTypes.CLOSE_DROPDOWN]: closeDropdown,
  [CouponsTypes.SET_MAP_MARKER_REGION]: setMapMarkerRegion,
  [CouponsTypes.SET_COUPON_LOGIN_MODAL_VISIBLE]: setCouponLoginModalVisible,
  [CouponsTypes.OPEN_COUPON_IMAGE_GALLERY]: openImageGallery,
  [CouponsTypes.CLOSE_COUPON_IMAGE_GALLERY]: closeImageGallery,
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);

export default reducer;
