import { fieldsOf, isRecord } from '../Common/JsonRecord';
import type { RegionId, WorkshopRecord } from '../Common/SharedRecords';
import createReducer, { type ActionFrom, type Handler } from '../Store/createReducer';
import storePayload from '../Store/storePayload';
import { UserTypes } from '../User/UserActions';
import { CoreActions, CoreTypes } from './CoreActions';
import type {
  OptionMap,
  PlatformVersionRecord,
  RegionMap,
  SearchOptionsRecord,
  SearchPanelOptionsRecord,
  SystemCheckRecord,
} from './SearchOptionRecords';

/** Which page and tabs the user is on. */
export interface PageStatusRecord {
  /** "features", "saved", "mypage", "carDetail", or the page given to `changePage`. */
  page: string;
  /** "cars" or "coupons". */
  featuresTabStatus: string;
  savedTabStatus: string;
  mypageTabStatus: string;
  carDetailTabStatus: string;
}

/** Which dropdown picker is open; at most one flag is true. */
export interface CoreDropDownActiveRecord {
  region: boolean;
  sortCoupons: boolean;
  sortListings: boolean;
  category: boolean;
  refine: boolean;
}

/** The advertisement the ad screen shows. */
export interface AdLinkRecord {
  url: string;
  title?: string;
}

/** Upgrade advice before the system check has answered. */
export type PlatformVersionState = Pick<PlatformVersionRecord, 'upgrade' | 'url'> &
  Partial<PlatformVersionRecord>;

export interface CoreState {
  categories: OptionMap;
  error: unknown;
  fetching: boolean;
  listingsRegions: RegionMap;
  couponsRegions: RegionMap;
  partnerShops: WorkshopRecord[];
  /** Absent when the search options named no region. */
  userRegion: RegionId | undefined;
  maintenance: boolean;
  ios: PlatformVersionState;
  android: PlatformVersionState;
  supportModalVisible: boolean;
  tryOldLogin: boolean;
  timeout: boolean;
  /** The retry code of the request that timed out. */
  timeoutAction: string | null;
  offline: boolean;
  simpleAlertVisible: boolean;
  simpleAlertMessage: string | null;
  searchPanelOptions: SearchPanelOptionsRecord | null;
  pageStatus: PageStatusRecord;
  dropDownActive: CoreDropDownActiveRecord;
  searchInFocus: boolean;
  adUrl: AdLinkRecord | null;
  /** The last search-options request failed: they are asked for again with the next system check. */
  searchOptionsFailed: boolean;
  /** The last request of each retry code that met a network problem, as a plain action. */
  retryRequests: Record<string, RetryRequestRecord>;
  /** The codes that met a network problem since the notice came up, oldest first. */
  retryCodes: string[];
}

/** A request action kept for "Try Again": its type and payload keys. */
export type RetryRequestRecord = { type: string } & Record<string, unknown>;

const NO_DROPDOWN: CoreDropDownActiveRecord = {
  region: false,
  sortCoupons: false,
  sortListings: false,
  category: false,
  refine: false,
};

export const INITIAL_STATE: CoreState = {
  categories: {},
  error: null,
  fetching: false,
  listingsRegions: {},
  couponsRegions: {},
  partnerShops: [],
  userRegion: 1,
  maintenance: false,
  ios: { upgrade: false, url: '' },
  android: { upgrade: false, url: '' },
  supportModalVisible: false,
  tryOldLogin: true,
  timeout: false,
  timeoutAction: null,
  offline: false,
  simpleAlertVisible: false,
  simpleAlertMessage: null,
  searchPanelOptions: null,
  pageStatus: {
    page: 'features',
    featuresTabStatus: 'cars',
    savedTabStatus: 'cars',
    mypageTabStatus: 'sellmycar',
    carDetailTabStatus: 'carInfo',
  },
  dropDownActive: NO_DROPDOWN,
  searchInFocus: false,
  adUrl: null,
  searchOptionsFailed: false,
  retryRequests: {},
  retryCodes: [],
};

type Act<K extends keyof typeof CoreActions> = ActionFrom<typeof CoreActions, K>;

// Also serves the system-check request.
export const searchOptionsRequest: Handler<CoreState> = (state) => ({
  ...state,
  fetching: true,
  timeout: false,
  timeoutAction: null,
});

/** A part of the options that is missing or of another kind keeps what is held. */
function held<T>(value: unknown, kept: T, isKind: (value: unknown) => boolean = isRecord): T {
  return isKind(value) ? (value as T) : kept;
}

export const searchOptionsSuccess: Handler<CoreState, Act<'searchOptionsSuccess'>> = (
  state,
  action,
) => {
  const data = fieldsOf(action.data) as Partial<SearchOptionsRecord>;
  const coupons = fieldsOf(data.coupons);
  const listings = fieldsOf(data.listings);
  return {
    ...state,
    categories: held(coupons.categories, state.categories),
    listingsRegions: held(listings.regions, state.listingsRegions),
    couponsRegions: held(coupons.regions, state.couponsRegions),
    partnerShops: held(coupons.partnerShops, state.partnerShops, Array.isArray),
    userRegion: data.userRegion,
    searchPanelOptions: held(data.searchPanelOptions, state.searchPanelOptions),
    error: null,
    fetching: false,
    timeout: false,
    timeoutAction: null,
    searchOptionsFailed: false,
  };
};

// Also serves the system-check failure.
export const searchOptionsFailure: Handler<CoreState, Act<'searchOptionsFailure'>> = (
  state,
  { type, error },
) => ({
  ...state,
  fetching: false,
  error,
  searchOptionsFailed: type === CoreTypes.SEARCH_OPTIONS_FAILURE || state.searchOptionsFailed,
});

/** Upgrade advice of one platform; without its record the platform needs no update. */
function platformVersion(value: unknown, none: PlatformVersionState): PlatformVersionState {
  return isRecord(value) ? (value as unknown as PlatformVersionRecord) : none;
}

// Leaves `fetching` to the search options, which are requested alongside. A check that is not
// the record (or lacks a part) means no maintenance and no update.
export const systemCheckSuccess: Handler<CoreState, Act<'systemCheckSuccess'>> = (
  state,
  action,
) => {
  const data = fieldsOf(action.data) as Partial<SystemCheckRecord>;
  return {
    ...state,
    maintenance: data.maintenance === true,
    ios: platformVersion(data.ios, INITIAL_STATE.ios),
    android: platformVersion(data.android, INITIAL_STATE.android),
    tryOldLogin:
      typeof data.tryOldLogin === 'boolean' ? data.tryOldLogin : INITIAL_STATE.tryOldLogin,
    timeout: false,
    timeoutAction: null,
  };
};

export const setSupportModalVisible = storePayload<CoreState>('supportModalVisible');

// Named apart from the global timer function.
export const _setTimeout: Handler<CoreState, Act<'setTimeout'>> = (
  state,
  { timeout, timeoutAction },
) => ({ ...state, timeout: timeout as boolean, timeoutAction: timeoutAction as string | null });

export const setOffline = storePayload<CoreState>('offline');

/**
 * Keeps a request that met a network problem for "Try Again". While the notice is already up
 * the code joins the others, or the flags of all but the last failed request would stay set;
 * otherwise the codes kept before are done with.
 */
export const keepRetryRequest: Handler<CoreState, Act<'keepRetryRequest'>> = (
  state,
  { code, request },
) => {
  if (typeof code !== 'string' || !isRecord(request) || typeof request.type !== 'string') {
    return state;
  }
  const earlier = state.timeout ? state.retryCodes.filter((kept) => kept !== code) : [];
  return {
    ...state,
    retryRequests: { ...state.retryRequests, [code]: { ...(request as RetryRequestRecord) } },
    retryCodes: [...earlier, code],
  };
};

/** A hidden alert keeps no message. */
export const setSimpleAlertVisible: Handler<CoreState, Act<'setSimpleAlertVisible'>> = (
  state,
  { simpleAlertVisible, simpleAlertMessage },
) => ({
  ...state,
  simpleAlertVisible: simpleAlertVisible as boolean,
  simpleAlertMessage: simpleAlertVisible
    ? ((simpleAlertMessage as string | undefined) ?? null)
    : null,
});

export const setAdUrl: Handler<CoreState, Act<'setAdUrl'>> = (state, { url }) => ({
  ...state,
  adUrl: (url as AdLinkRecord | undefined) ?? null,
});

function withPageStatus(state: CoreState, changes: Partial<PageStatusRecord>): CoreState {
  return { ...state, pageStatus: { ...state.pageStatus, ...changes } };
}

export const changePage: Handler<CoreState, Act<'changePage'>> = (state, { page }) =>
  withPageStatus(state, { page: page as string });

export const changeFeaturesTab: Handler<CoreState, Act<'changeFeaturesTab'>> = (state, { tab }) =>
  withPageStatus(state, { page: 'features', featuresTabStatus: tab as string });

/** The empty tab opens "Saved" on the tab it showed last. */
export const changeSavedTab: Handler<CoreState, Act<'changeSavedTab'>> = (state, { tab }) =>
  withPageStatus(state, {
    page: 'saved',
    savedTabStatus: tab === '' ? state.pageStatus.savedTabStatus : (tab as string),
  });

export const changeMypageTab: Handler<CoreState, Act<'changeMypageTab'>> = (state, { tab }) =>
  withPageStatus(state, { page: 'mypage', mypageTabStatus: tab as string });

export const changeCarDetailTab: Handler<CoreState, Act<'changeCarDetailTab'>> = (state, { tab }) =>
  withPageStatus(state, { page: 'carDetail', carDetailTabStatus: tab as string });

function openDropdown(open: keyof CoreDropDownActiveRecord): Handler<CoreState> {
  return (state) => ({ ...state, dropDownActive: { ...NO_DROPDOWN, [open]: true } });
}

export const openRegionDropdown = openDropdown('region');
export const openSortCouponsDropdown = openDropdown('sortCoupons');
export const openSortListingsDropdown = openDropdown('sortListings');
export const openCategoryDropdown = openDropdown('category');
export const openRefineDropdown = openDropdown('refine');

export const closeDropdown: Handler<CoreState> = (state) => ({
  ...state,
  dropDownActive: NO_DROPDOWN,
});

export const searchOnFocus: Handler<CoreState> = (state) => ({ ...state, searchInFocus: true });
export const searchOnBlur: Handler<CoreState> = (state) => ({ ...state, searchInFocus: false });

/** After a log-out the app shows the cars list. */
export const logoutSuccess: Handler<CoreState> = (state) =>
  withPageStatus(state, { page: 'features', featuresTabStatus: 'cars' });

export const HANDLERS = {
  [CoreTypes.SEARCH_OPTIONS_REQUEST]: searchOptionsRequest,
  [CoreTypes.SYSTEM_CHECK_REQUEST]: searchOptionsRequest,
  [CoreTypes.SEARCH_OPTIONS_SUCCESS]: searchOptionsSuccess,
  [CoreTypes.SEARCH_OPTIONS_FAILURE]: searchOptionsFailure,
  [CoreTypes.SYSTEM_CHECK_SUCCESS]: systemCheckSuccess,
  [CoreTypes.SYSTEM_CHECK_FAILURE]: searchOptionsFailure,
  [CoreTypes.SET_SUPPORT_MODAL_VISIBLE]: setSupportModalVisible,
  [CoreTypes.SET_TIMEOUT]: _setTimeout,
  [CoreTypes.SET_OFFLINE]: setOffline,
  [CoreTypes.KEEP_RETRY_REQUEST]: keepRetryRequest,
  [CoreTypes.SET_SIMPLE_ALERT_VISIBLE]: setSimpleAlertVisible,
  [CoreTypes.SET_AD_URL]: setAdUrl,
  [CoreTypes.CHANGE_PAGE]: changePage,
  [CoreTypes.CHANGE_FEATURES_TAB]: changeFeaturesTab,
  [CoreTypes.CHANGE_SAVED_TAB]: changeSavedTab,
  [CoreTypes.CHANGE_MYPAGE_TAB]: changeMypageTab,
  [CoreTypes.CHANGE_CAR_DETAIL_TAB]: changeCarDetailTab,
  [CoreTypes.OPEN_REGION_DROPDOWN]: openRegionDropdown,
  [CoreTypes.OPEN_SORT_COUPONS_DROPDOWN]: openSortCouponsDropdown,
  [CoreTypes.OPEN_SORT_LISTINGS_DROPDOWN]: openSortListingsDropdown,
  [CoreTypes.OPEN_CATEGORY_DROPDOWN]: openCategoryDropdown,
  [CoreTypes.OPEN_REFINE_DROPDOWN]: openRefineDropdown,
  [CoreTypes.CLOSE_DROPDOWN]: closeDropdown,
  [CoreTypes.SEARCH_ON_FOCUS]: searchOnFocus,
  [CoreTypes.SEARCH_ON_BLUR]: searchOnBlur,
  [UserTypes.LOGOUT_SUCCESS]: logoutSuccess,
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);

export default reducer;
