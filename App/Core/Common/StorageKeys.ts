/** Keys of the values kept in the device's plain key-value storage. */
export const StorageKeys = {
  LISTING_VIEW_TYPE: 'ListingViewType',
  HAS_SEEN_INTRO_SCREEN: 'HasSeenIntroScreen',
  HAS_SAVED_CAR: 'HasSavedCar',
  HAS_SAVED_COUPON: 'HasSavedCoupon',
  USER_LOCATION_LAT: 'UserLocationLat',
  USER_LOCATION_LON: 'UserLocationLon',
} as const;

/** The session values: in the secure credential store, and in plain storage in older builds. */
export const SESSION_KEYS = ['authToken', 'userId', 'snsType'] as const;
