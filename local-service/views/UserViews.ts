/*
 * Maps a stored user entity to the nested UserRecord shape: empty names are left out, coupon and
 * listing arrays are copied, and each used coupon's id is wrapped in a `_str` object.
 */
import type { UserRecord } from '../../App/Core/User/UserRecords';
import type { UserEntity } from '../data/ServiceData';

export function userRecord(user: UserEntity): UserRecord {
  return {
    _id: user.id,
    email: user.email,
    emails: [{ address: user.email, verified: true }],
    profile: {
      ...(user.name ? { name: user.name } : {}),
      ...(user.firstName ? { firstName: user.firstName } : {}),
      ...(user.lastName ? { lastName: user.lastName } : {}),
      myCoupons: [...user.myCoupons],
      myListings: [...user.myListings],
      usedCoupons: user.usedCoupons.map((use) => ({
        couponId: { _str: use.couponId },
        timestamp: use.timestamp,
      })),
    },
  };
}
