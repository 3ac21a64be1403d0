/*
 * Declares the records the local service keeps in memory and the `ServiceData` object that holds
 * them together. Records point at one another by id strings, not by object reference: a coupon
 * lists its workshops, a car names its dealer and its free coupons, a user lists saved cars and
 * coupons. Such an id is resolved through the maps of `ServiceData`, and one without an entry
 * there yields undefined. Apart from the `ORIGIN` marker these are types, so nothing here is
 * checked at run time.
 */
import type { NumberOrText } from '../../App/Core/Common/NumberOrText';
import type {
  GeoPointRecord,
  OptionRecord,
  WorkshopRecord,
} from '../../App/Core/Common/SharedRecords';
import type { DealerPersonRecord } from '../../App/Core/Listings/ListingRecords';

/**
 * What the service keeps in memory. Image and page addresses start with ORIGIN, which each answer
 * replaces with the address the service was reached at.
 */
export const ORIGIN = '@@ORIGIN@@';

export interface RegionEntity {
  id: number;
  label: string;
  initial: string;
  latitude: number;
  longitude: number;
  suburbs: string[];
}

/**
 * The position is held twice: as plain numbers here and inside `record.location`, where the
 * generator writes a pair or a point record. Change both together.
 */
export interface WorkshopEntity {
  id: string;
  brand: string;
  record: WorkshopRecord;
  latitude: number;
  longitude: number;
}

export interface DealerEntity {
  id: string;
  name: string;
  logo?: string;
  phone?: string;
  email?: string;
  physicalAddress: string;
  coordinates?: number[];
  location: GeoPointRecord;
  regions: number[];
  website?: string;
  aboutUs?: string;
  dealerPeople: DealerPersonRecord[];
}

/**
 * Embedded in its car and not kept in a map of its own, hence no id.
 */
export interface PrivateSellerEntity {
  regionId: number;
  email?: string;
  phone?: string;
  suburb?: string;
}

export interface CarEntity {
  id: string;
  make: string;
  model: string;
  trim?: string;
  year: number;
  odometer?: number;
  price: NumberOrText;
  originalPrice?: number;
  plan: string;
  planScore: number;
  upcoming: boolean;
  transmission?: string;
  fuelType?: string;
  bodyType?: string;
  engineSize?: number;
  doors: number;
  images: string[];
  /** Absent, "", a number or a numeric text stand for "no photo". */
  listViewMainImage?: string | number;
  cardViewMainImage?: string | number;
  freeCouponIds: string[];
  status: string;
  /**
   * The seed accounts treat a car without this id as a private sale.
   */
  dealerId?: string;
  seller?: PrivateSellerEntity;
  regions: number[];
  createdAt: string;
  viewCount: number;
  stockNo?: string;
  history?: string;
  numberPlate?: string;
  color?: string;
  onRoadCosts: boolean;
  regExpiry?: NumberOrText;
  wofExpiry?: NumberOrText;
  fuelPromoBadge?: string;
  fuelConsumption?: number;
  yearlyCost?: number;
  features?: string[];
  description?: string;
  advertisingId?: string;
}

export interface CouponEntity {
  id: string;
  mongoId: number;
  name: string;
  type: string;
  categoryId: number;
  price?: NumberOrText;
  originalPrice?: NumberOrText;
  images: string[];
  workshopIds: string[];
  description: string[];
  tandc: string[];
  advertisingId?: string;
  viewCount: number;
  /**
   * Number, text, null and absent all fit, so convert before comparing: 10 and "10" are both
   * possible here.
   */
  limit?: NumberOrText | null;
  redeemCount?: NumberOrText;
  endDate?: string;
  featured: number;
  isNew: boolean;
  isActive: boolean;
  createdAt: string;
}

/**
 * The fixed lower-case form to branch on, as `category` cannot be compared directly.
 */
export type FreeCouponKind = 'fullservice' | 'oil' | 'tint' | 'wof' | 'mechwarranty';

export interface FreeCouponEntity {
  id: string;
  mongoId: number;
  kind: FreeCouponKind;
  /** The code as the list and saved forms send it (letter case varies). */
  category: string;
  name: string;
  count: number;
  categoryId: number;
  privateCoupon: boolean;
  /** The coupon's own workshop when `privateCoupon`. */
  workshopId?: string;
  conditions: OptionRecord[];
  expiredAt: string;
  isNew: boolean;
  status: string;
  viewCount: number;
  createdAt: string;
}

export interface AdvertEntity {
  id: string;
  title?: string;
  description: string;
  linkUrl?: string;
  listTypeImage: string;
  cardTypeImage: string;
  imageUrl: string;
}

export interface PasswordHash {
  salt: string;
  hash: string;
}

export interface UsedCouponEntry {
  couponId: string;
  timestamp: string;
}

export interface UserEntity {
  id: string;
  email: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  password?: PasswordHash;
  /** Accounts made by a social sign-in remember who vouched for them. */
  social: Partial<Record<'facebook' | 'google', string>>;
  /**
   * Holds ids of discount and free coupons alike, so a lookup has to consider both `coupons` and
   * `freeCoupons`.
   */
  myCoupons: string[];
  myListings: string[];
  /**
   * Oldest first; the newest use is the last entry.
   */
  usedCoupons: UsedCouponEntry[];
  /** Free coupons issued to this user, with their codes. */
  issuedCodes: Record<string, string>;
}

export interface ServiceData {
  regions: RegionEntity[];
  /**
   * Each map is keyed by the entity's own id and iterates in the order of insertion.
   */
  workshops: Map<string, WorkshopEntity>;
  /**
   * Keys into `workshops`; the seed builder puts in at most six, one per brand.
   */
  partnerShopIds: string[];
  dealers: Map<string, DealerEntity>;
  cars: Map<string, CarEntity>;
  coupons: Map<string, CouponEntity>;
  freeCoupons: Map<string, FreeCouponEntity>;
  adverts: AdvertEntity[];
  users: Map<string, UserEntity>;
}
