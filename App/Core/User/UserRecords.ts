import type { ObjectIdRecord } from '../Common/ObjectIdRecord';

export interface UserEmailRecord {
  address: string;
  verified?: boolean;
}

export interface UsedCouponRecord {
  couponId: ObjectIdRecord;
  /** Time of use: ISO 8601 text or a time value. */
  timestamp: string | number;
}

export interface UserProfileRecord {
  name?: string;
  /** Used with `lastName` when `name` is missing. */
  firstName?: string;
  lastName?: string;
  /** Ids of the saved coupons. */
  myCoupons?: string[];
  /** Ids of the saved listings. */
  myListings?: string[];
  usedCoupons?: UsedCouponRecord[];
}

/** The account as the service sends it (GET user/<id>, and inside the sign-in and save answers). */
export interface UserRecord {
  _id: string;
  email?: string;
  emails?: UserEmailRecord[];
  profile?: UserProfileRecord;
}

/** Answer of POST login: the token and user id when accepted, `error` when refused. */
export interface LoginResultRecord {
  authToken?: string;
  userId?: string;
  error?: string;
}

/** Answer of POST users and POST sns/login; the restore task adds `snsType`. */
export interface SessionRecord {
  authToken: string;
  user: UserRecord;
  snsType?: string;
}

/** Answer of POST user/forgot-password. */
export interface ForgotPasswordResultRecord {
  successMessage?: string;
  error?: string;
}

/** A refusal sent with an ok status. */
export interface ServiceErrorRecord {
  error: string;
}

/** Answer of POST user/use-coupon: the updated user, or a refusal. */
export type UseCouponResultRecord = UserRecord | ServiceErrorRecord;
