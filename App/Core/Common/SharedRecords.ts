// Records that the answers of several slices carry; each slice's record file imports them from here.

/** A region id as the service sends it (a number); pickers compare it as text. */
export type RegionId = number | string;

/** One choice of a picker or refine row; `value` keeps its JSON type (2 and "2" are different choices). */
export interface OptionRecord {
  value: string | number;
  label: string;
}

/** A map point; `coordinates` should hold longitude then latitude, but readers check that it holds two numbers. */
export interface GeoPointRecord {
  coordinates: number[];
}

/** A workshop (branch) that honours a coupon; also the partner shops of the search options. */
export interface WorkshopRecord {
  name?: string;
  /** Comma-separated street, suburb, city. */
  address?: string;
  /** The same form; read where `address` is missing. */
  physicalAddress?: string;
  /** As entered, with blanks and brackets. */
  phone?: string;
  /** [longitude, latitude], or a point record. */
  location?: number[] | GeoPointRecord;
  regions?: RegionId[];
  logo?: string;
}

/** The banner of a car or coupon detail. Image addresses may use the plain web scheme. */
export interface AdvertisingRecord {
  imageUrl: string;
  linkUrl?: string;
  /** Missing: the screens read "Rovanta AD". */
  title?: string;
}

/** An advertising entry mixed into car and coupon pages; `advertising` true tells it from an item. */
export interface ListAdvertisingRecord {
  _id: string;
  advertising: true;
  listTypeImage: string;
  cardTypeImage: string;
  /** Without it a tap does nothing. */
  linkUrl?: string;
  title?: string;
  description?: string;
}
