import type { NumberOrText } from '../Common/NumberOrText';
import type { ObjectIdRecord } from '../Common/ObjectIdRecord';
import type {
  AdvertisingRecord,
  ListAdvertisingRecord,
  OptionRecord,
  WorkshopRecord,
} from '../Common/SharedRecords';
import type { UserRecord } from '../User/UserRecords';

/** Fields of a discount coupon in every form. */
interface CouponFields {
  name?: string;
  /** "PRICE_DC", "PRICE_OFF", "PERCENTAGE_OFF" or "FREE". */
  type?: string;
  /** Dollars, or percent for "PERCENTAGE_OFF". */
  price?: NumberOrText;
  originalPrice?: NumberOrText;
  /** File names under the coupon's folder at the image service, or full addresses. */
  images?: string[];
  /** The first is the main workshop. */
  workshops?: WorkshopRecord[];
  /** Absent, null, 0 or "" means no limit. */
  limit?: NumberOrText | null;
  redeemCount?: NumberOrText;
  /** ISO 8601 date or date-time text. */
  endDate?: string;
  exclusive?: false;
}

/** An item of the coupon page. */
export interface CouponListRecord extends CouponFields {
  _id: string;
  /** Row key only. */
  mongo_id?: string | number;
  /** Above 0 labels the row "AWESOME". */
  featured?: number;
  isNew?: boolean;
}

/** An item of the saved coupons. */
export interface CouponSavedRecord extends CouponFields {
  _id: ObjectIdRecord;
  featured?: number;
  isNew?: boolean;
  /** False: the coupon is no longer available. */
  isActive?: boolean;
}

/** `coupon` of the coupon detail answer. */
export interface CouponDetailRecord extends CouponFields {
  _id: ObjectIdRecord;
  workshopName?: string;
  /** Highlight lines; a line may hold "[link <address>] text". */
  description?: string[];
  tandc?: string[];
  advertising?: AdvertisingRecord;
  viewCount?: number;
}

export type CouponRecord = CouponListRecord | CouponSavedRecord | CouponDetailRecord;

/** Fields of a free coupon in every form. */
interface ExclusiveCouponFields {
  /** "FULLSERVICE", "OIL", "TINT", "WOF" or "MECHWARRANTY", in any letter case. */
  category?: string;
  /** Services, or years for "mechwarranty". */
  count?: number;
  /** True: tied to one workshop of its own; false: valid at every partner shop. */
  privateCoupon?: boolean;
}

/** A free coupon among the items of the coupon page. */
export interface ExclusiveCouponListRecord extends ExclusiveCouponFields {
  _id: string;
  mongo_id?: string | number;
  exclusive: true;
  name?: string;
  workshops?: WorkshopRecord[];
  isNew?: boolean;
  /** Last day of validity, ISO 8601. */
  expiredAt?: string;
}

/** A free coupon among the saved coupons. */
export interface ExclusiveCouponSavedRecord extends ExclusiveCouponFields {
  _id: ObjectIdRecord;
  exclusive: true;
  name?: string;
  workshops?: WorkshopRecord[];
  /** "INACTIVE" or "EXPIRED" make the saved row unusable. */
  status?: string;
  isNew?: boolean;
  expiredAt?: string;
}

/** A free coupon that comes with a car (`exclusiveCoupons` of a listing). */
export interface ExclusiveCouponAttachedRecord extends ExclusiveCouponFields {
  id: string;
  workshops?: WorkshopRecord[];
}

/** Answer of GET exclusive-coupon/<id> and GET user-exclusive-coupon/<id>. */
export interface ExclusiveCouponDetailRecord extends ExclusiveCouponFields {
  name?: string;
  /** One record in this form, not a list. */
  workshops?: WorkshopRecord;
  workshopName?: string;
  /** By position: vehicle type, car origin, oil quantity. */
  conditions?: OptionRecord[];
  /** The user's coupon code; only issued coupons carry it. */
  generatedCode?: string;
  viewCount?: number;
}

export type ExclusiveCouponRecord =
  | ExclusiveCouponListRecord
  | ExclusiveCouponSavedRecord
  | ExclusiveCouponAttachedRecord
  | ExclusiveCouponDetailRecord;

/** An entry of the coupon page. */
export type CouponPageEntry = CouponListRecord | ExclusiveCouponListRecord | ListAdvertisingRecord;

/** Answer of GET coupons; an empty `coupons` ends the paging. */
export interface CouponPageRecord {
  coupons: CouponPageEntry[];
  total: number;
}

/** Answer of POST coupon. */
export interface CouponDetailResultRecord {
  coupon: CouponDetailRecord;
  /** Present when the request carried valid `authToken` and `userId`. */
  user?: UserRecord;
}

/** An entry of the saved coupons (advertising entries may be mixed in). */
export type SavedCouponEntry =
  CouponSavedRecord | ExclusiveCouponSavedRecord | ListAdvertisingRecord;

/** Answer of GET myCoupons. */
export type MyCouponsRecord = SavedCouponEntry[];

/** Answer of POST user/add-to-my-coupon, which saves a coupon or, when it is saved already, removes it. */
export interface AddToMyCouponResultRecord {
  user: UserRecord;
  myCoupons: MyCouponsRecord;
}
