import type { OptionRecord, RegionId, WorkshopRecord } from '../Common/SharedRecords';

export interface RegionRecord {
  value: RegionId;
  label: string;
  /** Short form shown on the region button. */
  initial: string;
}

/**
 * Maps arrive as JSON objects: keys that are whole numbers come first in ascending order,
 * the others keep the answer's order (the JavaScript object order).
 */
export type OptionMap = Record<string, OptionRecord>;
export type RegionMap = Record<string, RegionRecord>;

export interface CouponSearchOptionsRecord {
  categories: OptionMap;
  regions: RegionMap;
  /** Workshops where free coupons that are not tied to one workshop are valid. */
  partnerShops: WorkshopRecord[];
  sortOptions: OptionMap;
}

export interface ListingSearchOptionsRecord {
  regions: RegionMap;
  sortOptions: OptionMap;
}

export interface CarMakerRecord {
  maker: string;
  models: string[];
}

export interface SearchPanelOptionsRecord {
  carMakers: CarMakerRecord[];
  transmissionOptions: OptionRecord[];
  bodyTypeOptions: OptionRecord[];
  fuelTypeOptions: OptionRecord[];
  listTypeOptions: OptionRecord[];
  priceOptions: OptionRecord[];
  yearOptions: OptionRecord[];
  odometerOptions: OptionRecord[];
  engineSizeOptions: OptionRecord[];
  doorOptions: OptionRecord[];
}

/** Answer of POST searchOptions. */
export interface SearchOptionsRecord {
  coupons: CouponSearchOptionsRecord;
  listings: ListingSearchOptionsRecord;
  /** The region the service places the sent position in; may be absent. */
  userRegion?: RegionId;
  searchPanelOptions: SearchPanelOptionsRecord;
}

export interface PlatformVersionRecord {
  upgrade: boolean;
  /** Store page that "Update Now" opens. */
  url: string;
  /** An app version below it needs the update; empty means none. */
  minimumVersion: string;
}

/** Answer of GET systemcheck. */
export interface SystemCheckRecord {
  maintenance: boolean;
  ios: PlatformVersionRecord;
  android: PlatformVersionRecord;
  tryOldLogin: boolean;
}
