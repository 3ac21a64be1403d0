/*
 * Checks the action creators and types of the core, coupons, listings and user modules against a
 * written-out table, along with createActions itself. The table's text is parsed into rows, and
 * each row becomes one generated test of a creator's type, keys and argument order. The remaining
 * suites cover what a row cannot show: which types several modules share, how omitted, falsy and
 * surplus arguments are treated, and what the compiler refuses. Creator names are compared in
 * order, so adding, renaming or moving a creator in a module means changing the table too.
 */
import { CouponsActions, CouponsTypes } from '../Coupons/CouponsActions';
import { ListingsActions, ListingsTypes } from '../Listings/ListingsActions';
import { CoreActions, CoreTypes } from '../System/CoreActions';
import { UserActions, UserTypes } from '../User/UserActions';
import createActions, { typeName } from './createActions';

// Every creator of a module, one line each: its name, then its payload keys in argument order.
const expected = {
  core: `
    searchOptionsRequest
    searchOptionsSuccess data
    searchOptionsFailure error
    systemCheckRequest
    systemCheckSuccess data
    systemCheckFailure error
    setSupportModalVisible supportModalVisible
    setTimeout timeout timeoutAction
    setOffline offline
    showSimpleAlert message
    setSimpleAlertVisible simpleAlertVisible simpleAlertMessage
    changePage page
    changeFeaturesTab tab
    changeSavedTab tab
    changeMypageTab tab
    changeCarDetailTab tab
    openRegionDropdown
    openSortCouponsDropdown
    openSortListingsDropdown
    openCategoryDropdown
    openRefineDropdown
    closeDropdown
    searchOnFocus
    searchOnBlur
    setViewType value
    setAdUrl url
    viewAdLink url title`,
  coupons: `
    couponsRequest refresh page searchQuery category region sortby
    couponsSuccess refresh data
    couponsFailure error
    couponRequest couponId
    couponSuccess coupon
    couponFailure error
    exclusiveCouponRequest couponId
    userExclusiveCouponRequest couponId
    exclusiveCouponSuccess coupon
    exclusiveCouponFailure error
    myCouponsRequest
    myCouponsSuccess myCoupons
    myCouponsFailure error
    selectCoupon selectedCouponId
    setCouponsLoading loading
    setCouponSearchQuery searchQuery
    setCouponCategory category
    setCouponSortby sortby
    setCouponRegion region
    setCouponSortOptions data
    setCouponLoginModalVisible needLoginModalVisible postLoginAction
    resetCouponSearchOptions
    searchCouponsByKeywords searchQuery category region sortby
    searchCouponsByCategory category
    searchCouponsBySortby sortby
    searchCouponsByRegion region
    searchCouponsByResetOptions searchQuery category region sortby
    setHowitworksModalVisible howitworksVisible
    setUseModalVisible useModalVisible
    setCallModalVisible callModalVisible
    setCouponRedeemOutcome redeemOutcome
    setCouponRefreshing refreshing
    openRegionDropdown null
    openSortDropdown null
    openCategoryDropdown null
    closeDropdown
    setMapMarkerRegion idx
    openCouponImageGallery initialImageIndex
    closeCouponImageGallery`,
  listings: `
    listRequest refresh page searchQuery searchPanelParams region sortby
    listSuccess refresh data
    listFailure error
    carRequest listing
    showroomCarRequest listing
    carSuccess car page
    showroomCarSuccess car page
    carFailure error
    myListingsRequest
    myListingsSuccess myListings
    myListingsFailure error
    selectCar selectedCarId
    setListingsLoading loading
    setListingsFetching fetching
    setMyListingsLoading myListingloading
    setSearchQuery searchQuery
    setSortby sortby
    setRegion region
    setSortOptions data
    setRefine key option value
    setSearchPanelParams searchPanelParams
    setRefineList target data
    setListingLoginModalVisible needLoginModalVisible postLoginAction
    resetRefine
    resetSearchOptions searchQuery
    resetRefineOptions searchQuery
    searchListingsByKeywords searchQuery
    searchListingsBySearchOptions searchPanelParams
    searchListingsBySortby sortby
    searchListingsByRegion region
    setUseModalVisible useModalVisible
    setCallModalVisible callModalVisible
    setRedeemOutcome redeemOutcome
    setListingsRefreshing refreshing
    openRegionDropdown
    openSortDropdown
    openCategoryDropdown
    closeDropdown
    openPicker pickerActive
    closePicker
    openImageGallery initialImageIndex
    openShowroomImageGallery initialImageIndex
    closeImageGallery
    closeShowroomImageGallery
    dealerShopRequest id
    dealerShopSuccess dealerShop
    dealerShopFailure error
    dealerShopShowroomRequest id page
    dealerShopShowroomSuccess data
    dealerShopShowroomFailure error
    viewShowroomListings dealer
    setIntroPass status
    setSavedCar status
    setSavedCoupon status
    viewListingDetail listing
    viewShowroomListingDetail listing
    viewMoreShowroomListings
    listingSelected listing
    showroomListingSelected listing
    fetchCar showroom
    resetShowroom`,
  user: `
    loginRequest email password rememberMe tryOldLogin
    loginSuccess data
    loginFailure error
    snsLoginRequest accessToken email name id snsType
    snsLoginSuccess data snsType
    snsLoginFailure error
    logoutRequest authToken userId
    logoutSuccess
    logoutFailure error
    signupRequest email password name rememberMe
    signupSuccess data
    signupFailure error
    rememberRequest authToken userId snsType
    rememberSuccess data
    rememberFailure error
    addToMyListingRequest listingId
    addToMyListingSuccess user
    addToMyListingFailure error
    addToMyCouponRequest couponId
    addToMyCouponSuccess user
    addToMyCouponFailure error
    useCouponRequest couponId
    useCouponSuccess data
    useCouponFailure error
    setUserDetail user
    forgotPasswordRequest email
    forgotPasswordSuccess successMessage
    forgotPasswordFailure error
    setAfterLoginAction afterLoginAction
    setUserLocation userLocation
    setUserLocationLatLon lat lon
    resetError`,
};

// Creators the app adds after each module's shared vocabulary.
const own: Record<keyof typeof expected, string> = {
  core: 'keepRetryRequest code request',
  coupons: 'couponRequestNotSent',
  listings: 'listingRequestNotSent\nsetShowroomDealerId id',
  user: '',
};

/**
 * Drops the exact argument types, so that one test body can call any creator with any number of
 * arguments.
 */
type Creator = (...args: unknown[]) => Record<string, unknown>;
/**
 * A module's two halves: creators are looked up by camel-case name, types by their upper-case
 * string, which is both key and value.
 */
type Module = { creators: Record<string, Creator>; types: Record<string, string> };

// Creators called loosely here, to show what any argument list makes.
const modules: Record<keyof typeof expected, Module> = {
  core: { creators: CoreActions as unknown as Record<string, Creator>, types: CoreTypes },
  coupons: { creators: CouponsActions as unknown as Record<string, Creator>, types: CouponsTypes },
  listings: {
    creators: ListingsActions as unknown as Record<string, Creator>,
    types: ListingsTypes,
  },
  user: { creators: UserActions as unknown as Record<string, Creator>, types: UserTypes },
};

/**
 * Turns one table into pairs of name and keys by splitting each line at blanks: "setTimeout
 * timeout timeoutAction" gives ["setTimeout", ["timeout", "timeoutAction"]]. Trimming removes the
 * newline that opens each template and the one left at the end when a module's own text is empty.
 */
function parse(table: string): [string, string[]][] {
  return table
    .trim()
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      // A line with a name alone leaves keys as an empty array, which stands for a creator without
      // payload. A key written as null is the four-letter text "null", not the value.
      const [name, ...keys] = line.trim().split(' ');
      return [name, keys];
    });
}

/**
 * Built while the file loads, because it.each needs its rows when the tests are registered. The
 * module name stays on each row since names such as closeDropdown occur in several modules.
 */
const rows = (Object.keys(expected) as (keyof typeof expected)[]).flatMap((module) =>
  parse(`${expected[module]}\n${own[module]}`).map(([name, keys]) => ({ module, name, keys })),
);

describe('the four action modules', () => {
  // The two numbers differ because six names recur: three are in three modules and three are in
  // two, which makes 3 × 2 + 3 × 1 = 9 repeats, and 159 - 9 = 150.
  it('define 159 shared creators in module order and 150 distinct types, then their own', () => {
    const shared = Object.values(expected).flatMap((table) => parse(table));
    expect(shared).toHaveLength(159);
    expect(new Set(shared.map(([name]) => typeName(name))).size).toBe(150);
    for (const module of Object.keys(expected) as (keyof typeof expected)[]) {
      const { creators } = modules[module];
      // Comparing arrays also checks order, so the shared creators must come first and the
      // module's own ones after them.
      expect(Object.keys(creators)).toEqual(
        parse(`${expected[module]}\n${own[module]}`).map(([name]) => name),
      );
    }
    // The set merges equal types across modules: 150 shared ones plus the four that the modules
    // add themselves give 154.
    const allTypes = new Set(Object.values(modules).flatMap(({ types }) => Object.keys(types)));
    expect(allTypes.size).toBe(154);
  });

  // Object rows let Jest fill $module and $name into each title, so a failure names the creator at
  // fault.
  it.each(rows)(
    '$module: $name puts its arguments under its keys, in order',
    ({ module, name, keys }) => {
      const { creators, types } = modules[module];
      // Worked out here rather than with typeName, so an error in that function cannot hide
      // itself. It suits only names that begin with a small letter; a leading capital would get an
      // underscore in front.
      const type = name.replace(/([A-Z])/g, '_$1').toUpperCase();
      expect(types[type]).toBe(type);

      // Each argument is an object holding its own position and key, so two swapped arguments
      // cannot compare as equal.
      const args = keys.map((key, index) => ({ arg: index, key }));
      // The surplus argument must vanish: the creator walks its keys, not its arguments, so
      // nothing past the last key is read.
      const action = creators[name](...args, 'beyond the last key');
      // Key order is checked separately because toEqual ignores the order of an object's
      // properties.
      expect(Object.keys(action)).toEqual(['type', ...keys]);
      expect(action).toEqual(
        Object.fromEntries([['type', type], ...keys.map((key, i) => [key, args[i]])]),
      );

      // toStrictEqual matters here: toEqual would also accept keys that are present but undefined,
      // while the creator has to leave them out altogether.
      expect(creators[name]()).toStrictEqual({ type });
    },
  );
});

// Action types are plain strings, so modules that use the same one make actions a handler cannot
// tell apart by type. This suite fixes both the spelling and the exact set of shared types.
describe('type strings', () => {
  // Only capitals start a new word, so "Howitworks" stays in one piece, while "LatLon" becomes
  // LAT_LON.
  it.each([
    ['searchOptionsRequest', 'SEARCH_OPTIONS_REQUEST'],
    ['setHowitworksModalVisible', 'SET_HOWITWORKS_MODAL_VISIBLE'],
    ['setUserLocationLatLon', 'SET_USER_LOCATION_LAT_LON'],
    ['fetchCar', 'FETCH_CAR'],
  ])('%s is %s', (creator, type) => {
    expect(typeName(creator)).toBe(type);
  });

  it.each([
    ['OPEN_REGION_DROPDOWN', ['core', 'coupons', 'listings']],
    ['OPEN_CATEGORY_DROPDOWN', ['core', 'coupons', 'listings']],
    ['CLOSE_DROPDOWN', ['core', 'coupons', 'listings']],
    ['OPEN_SORT_DROPDOWN', ['coupons', 'listings']],
    ['SET_USE_MODAL_VISIBLE', ['coupons', 'listings']],
    ['SET_CALL_MODAL_VISIBLE', ['coupons', 'listings']],
    ['LOGOUT_SUCCESS', ['user']],
  ])('%s is made by exactly the modules %j', (type, owners) => {
    // Owners come out in the key order of modules, so the expected lists must keep the order core,
    // coupons, listings, user.
    const makers = Object.entries(modules)
      .filter(([, { types }]) => type in types)
      .map(([module]) => module);
    expect(makers).toEqual(owners);
  });

  // Complements the list above, which checks chosen types only: a newly added name that collides
  // with another module's type fails here.
  it('are the only types shared between modules', () => {
    const seen = new Map<string, number>();
    // A type is a key of its module's table and so counts once per module; a count above 1
    // therefore means at least two modules.
    Object.values(modules).forEach(({ types }) =>
      Object.keys(types).forEach((type) => seen.set(type, (seen.get(type) ?? 0) + 1)),
    );
    const shared = [...seen].filter(([, count]) => count > 1).map(([type]) => type);
    // Both sides are sorted because the map yields types in the order they were first seen, which
    // has no meaning here.
    expect(shared.sort()).toEqual(
      [
        'CLOSE_DROPDOWN',
        'OPEN_CATEGORY_DROPDOWN',
        'OPEN_REGION_DROPDOWN',
        'OPEN_SORT_DROPDOWN',
        'SET_CALL_MODAL_VISIBLE',
        'SET_USE_MODAL_VISIBLE',
      ].sort(),
    );
  });
});

describe('creators', () => {
  it('leave out the keys whose arguments are not given', () => {
    expect(CouponsActions.couponsRequest(true, 1)).toStrictEqual({
      type: 'COUPONS_REQUEST',
      refresh: true,
      page: 1,
    });
    // An undefined argument in the middle still holds its place: page is left out, yet "brakes"
    // lands under searchQuery and does not slide into page.
    expect(CouponsActions.couponsRequest(true, undefined, 'brakes')).toStrictEqual({
      type: 'COUPONS_REQUEST',
      refresh: true,
      searchQuery: 'brakes',
    });
  });

  // Only undefined counts as not given. A test for truthiness in the creator would lose false, 0
  // and null, all of which are used here.
  it('pass payload values through unchanged, falsy ones included', () => {
    const data = { listings: [], total: 0 };
    const action = ListingsActions.listSuccess(false, data);
    expect(action).toStrictEqual({ type: 'LIST_SUCCESS', refresh: false, data });
    // Identity, not equality: the payload is handed on by reference, so a later change to data
    // would show in the action as well.
    expect(action.data).toBe(data);
    expect(UserActions.setUserLocationLatLon(0, null)).toStrictEqual({
      type: 'SET_USER_LOCATION_LAT_LON',
      lat: 0,
      lon: null,
    });
  });

  it('make SET_TIMEOUT with the time-out flag and the retry code', () => {
    expect(CoreActions.setTimeout(true, 'fetchCoupons')).toStrictEqual({
      type: 'SET_TIMEOUT',
      timeout: true,
      timeoutAction: 'fetchCoupons',
    });
  });

  it('of a payload-less type ignore every argument', () => {
    // The cast is needed because the typed creator accepts no argument; at run time the text is
    // simply dropped.
    expect((CoreActions.openRegionDropdown as Creator)('region')).toStrictEqual({
      type: 'OPEN_REGION_DROPDOWN',
    });
  });

  // These three coupon creators have a payload key spelled "null", unlike their namesakes in core
  // and listings. With an argument the actions differ in shape although the type is the same.
  it('of the coupon dropdowns keep their argument under the key "null"', () => {
    expect(CouponsActions.openRegionDropdown('region')).toStrictEqual({
      type: 'OPEN_REGION_DROPDOWN',
      null: 'region',
    });
    expect(CouponsActions.openSortDropdown(1)).toStrictEqual({
      type: 'OPEN_SORT_DROPDOWN',
      null: 1,
    });
    // Without an argument the "null" key is left out, so the coupon action equals the one from the
    // other module.
    expect(CouponsActions.openCategoryDropdown()).toStrictEqual(CoreActions.openCategoryDropdown());
    expect(CouponsActions.openSortDropdown()).toStrictEqual(ListingsActions.openSortDropdown());
  });

  // The type is fixed when the creator is built and the keys list is empty, so 'OTHER' has nowhere
  // to go.
  it('of closeDropdown make one equal action that no argument can retype', () => {
    const made = [
      (CoreActions.closeDropdown as Creator)('OTHER'),
      CouponsActions.closeDropdown(),
      (ListingsActions.closeDropdown as Creator)('OTHER'),
    ];
    made.forEach((action) => expect(action).toStrictEqual({ type: 'CLOSE_DROPDOWN' }));
  });

  // The error comes while the table is being built, not when a creator is called, so a bad table
  // stops its module from loading. toThrow with a text matches any message that contains it.
  it('cannot be built with a payload key named "type"', () => {
    expect(() => createActions({ bad: ['type'] })).toThrow('"type"');
  });
});

describe('typing', () => {
  // The type check of the project fails if any of these lines stops being an error.
  it('lets the compiler check arguments, keys and types', () => {
    // The inferred return type carries the literal type string and this creator's own keys, which
    // the marked lines below rely on.
    const action = CouponsActions.couponsRequest(true, 1);
    // The annotation is itself a check: were action.type widened to string, this assignment would
    // no longer compile.
    const type: 'COUPONS_REQUEST' = action.type;
    // @ts-expect-error not a key of this action
    void action.couponId;
    // @ts-expect-error a creator without payload keys takes no argument
    CoreActions.searchOptionsRequest(1);
    // @ts-expect-error an argument beyond the last key
    CoreActions.setTimeout(true, 'fetchCoupons', 3);
    // @ts-expect-error a type of another module
    void CoreTypes.COUPONS_REQUEST;
    // Ties the compile-time literal to the value really produced, since types alone prove nothing
    // about the running code.
    expect(type).toBe(CouponsTypes.COUPONS_REQUEST);
  });
});
