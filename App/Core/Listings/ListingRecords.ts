import type { NumberOrText } from '../Common/NumberOrText';
import type { ObjectIdRecord } from '../Common/ObjectIdRecord';
import type {
  AdvertisingRecord,
  GeoPointRecord,
  ListAdvertisingRecord,
  RegionId,
} from '../Common/SharedRecords';
import type { ExclusiveCouponAttachedRecord } from '../Coupons/CouponRecords';
import type { UserRecord } from '../User/UserRecords';

export interface DealerPersonRecord {
  photo?: string;
  name: string;
  position?: string;
  /** Missing: the shop's phone stands in. */
  phone?: string;
  /** Missing: the shop's e-mail stands in. */
  email?: string;
}

interface DealerShopFields {
  name: string;
  logo?: string;
  phone?: string;
  email?: string;
  /** Comma-separated street, suburb, city. */
  physicalAddress?: string;
  /** Longitude then latitude; used before `location` when present. */
  coordinates?: number[];
  location?: GeoPointRecord;
}

/** The dealer as it stands in a car's detail. */
export interface DealerShopEmbeddedRecord extends DealerShopFields {
  id: string;
}

/** Answer of GET dealerShop/<id>. */
export interface DealerShopFetchedRecord extends DealerShopFields {
  _id: ObjectIdRecord;
  regions?: RegionId[];
  website?: string;
  /** An empty text counts as none. */
  aboutUs?: string;
  dealerPeople?: DealerPersonRecord[];
}

export type DealerShopRecord = DealerShopEmbeddedRecord | DealerShopFetchedRecord;

/** Fields that the list and detail forms of a car share. */
interface ListingFields {
  make?: string;
  model?: string;
  trim?: string;
  year?: number;
  /** Kilometres. */
  odometer?: number;
  /** Dollars. */
  price?: NumberOrText;
  /** Dollars, before the special price. */
  originalPrice?: NumberOrText;
  /** "basic", "featured", "awesome", "exclusive", "special" or "upcoming". */
  plan?: string;
  planScore?: number;
  upcoming?: boolean;
  transmission?: string;
  fuelType?: string;
  /** Photo addresses in display order. */
  images?: string[];
  /** A missing or empty value, or a number (also as text), counts as no photo. */
  listViewMainImage?: string | number;
  cardViewMainImage?: string | number;
  exclusiveCoupons?: ExclusiveCouponAttachedRecord[];
  /** Listing status; "SOLD" marks a saved car as sold. */
  status?: string;
}

/** One car of a page, of the saved cars or of a showroom page. */
export interface ListingListRecord extends ListingFields {
  _id: string;
  advertising?: false;
}

/** Answer of GET listing/<id>. */
export interface ListingDetailRecord extends ListingFields {
  _id: ObjectIdRecord;
  /** Absent for a private seller. */
  dealerShop?: DealerShopEmbeddedRecord;
  /** Private seller's contact details. */
  email?: string;
  phone?: string;
  suburb?: string;
  regions?: RegionId[];
  /** ISO 8601 date-time text. */
  createdAt?: string;
  viewCount?: number;
  stockNo?: string;
  /** Cubic centimetres. */
  engineSize?: number;
  bodyType?: string;
  history?: string;
  numberPlate?: string;
  color?: string;
  onRoadCosts?: boolean;
  /** Unix seconds, as a number or numeric text; a text of 13 digits is milliseconds. */
  regExpiry?: NumberOrText;
  wofExpiry?: NumberOrText;
  fuelPromoBadge?: string;
  /** Litres per 100 km. */
  fuelConsumption?: number;
  /** Dollars a year. */
  yearlyCost?: number;
  features?: string[];
  description?: string;
  advertising?: AdvertisingRecord;
}

export type ListingRecord = ListingListRecord | ListingDetailRecord;

/** An entry of a car page: a car or an advertising entry. */
export type ListingPageEntry = ListingListRecord | ListAdvertisingRecord;

/** Answer of GET listings and GET dealerShop/showroom/<id>; an empty `listings` ends the paging. */
export interface ListingPageRecord {
  listings: ListingPageEntry[];
  total: number;
  /** Added by the showroom task: the page that was asked for. */
  page?: number;
}

/** Answer of GET myListings. */
export interface MyListingsRecord {
  listings: ListingPageEntry[];
  total?: number;
}

/** Answer of POST user/add-to-my-listing, which saves a car or, when it is saved already, removes it. */
export interface AddToMyListingResultRecord {
  user: UserRecord;
  myListings: MyListingsRecord;
}
