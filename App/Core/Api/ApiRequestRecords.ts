import type { RegionId } from '../Common/SharedRecords';

/** Per-request headers of a signed-in call; sent with empty values when the caller has none. */
export interface AuthHeadersRecord {
  'X-User-Id': string;
  'X-Auth-Token': string;
}

/** Query of GET coupons, in the order it is sent. */
export interface CouponQueryRecord {
  getAdvertising: true;
  page: number;
  searchQuery: string;
  categoryId: number | string;
  regions: RegionId | null | undefined;
  sortby: string;
  latitude: number | null | undefined;
  longitude: number | null | undefined;
}

/** Query of GET listings, in the order it is sent. */
export interface ListingQueryRecord {
  getAdvertising: true;
  page: number;
  searchQuery: string;
  /** The refine criteria as compact JSON text. */
  searchPanelParams: string;
  regions: RegionId | null | undefined;
  sortby: string;
  latitude: null | undefined;
  longitude: null | undefined;
}

/** Body of POST searchOptions: a fresh position (numbers), a stored one (texts), or nulls. */
export interface LocationBodyRecord {
  latitude: number | string | null;
  longitude: number | string | null;
}

export interface LoginBodyRecord {
  email: string;
  password: string;
}

export interface SignupBodyRecord {
  email: string;
  password: string;
  name: string;
}

export interface ForgotPasswordBodyRecord {
  email: string;
}

/** Body of POST sns/login. */
export interface SnsLoginBodyRecord {
  accessToken: string;
  email: string;
  name: string;
  /** The user's id at the sign-in service. */
  id: string;
  snsType: 'facebook' | 'google';
}
