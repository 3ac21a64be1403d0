/*
 * Turns stored coupons into the records that answers carry, in list, saved, detail and
 * car-attached forms. Ordinary coupons share couponFields and free ones share freeCouponRowFields,
 * and the literal `exclusive` value tells the two kinds apart in a mixed list. Linked workshops
 * and adverts are looked up by id on each call. savedCoupons brings both kinds together for one
 * user.
 */
import type { WorkshopRecord } from '../../App/Core/Common/SharedRecords';
import type {
  CouponDetailRecord,
  CouponListRecord,
  CouponSavedRecord,
  ExclusiveCouponAttachedRecord,
  ExclusiveCouponDetailRecord,
  ExclusiveCouponListRecord,
  ExclusiveCouponSavedRecord,
  MyCouponsRecord,
} from '../../App/Core/Coupons/CouponRecords';
import type { CouponEntity, FreeCouponEntity, ServiceData, UserEntity } from '../data/ServiceData';
import { advertBanner } from './AdvertViews';
import { withSavedListAdvert } from './Paging';
import { cloneJson } from '../core/cloneJson';

/**
 * Ids without a workshop are dropped, so the result can be shorter than the input. Records are
 * cloned so that a change to an answer cannot reach the stored data.
 */
function workshopRecords(data: ServiceData, ids: string[]): WorkshopRecord[] {
  return ids
    .map((id) => data.workshops.get(id))
    .filter((workshop) => workshop !== undefined)
    .map((workshop) => cloneJson(workshop.record));
}

/**
 * Unset fields are left out as keys rather than sent as undefined. The test is against undefined,
 * so a price or redeem count of 0 is kept.
 */
function couponFields(data: ServiceData, coupon: CouponEntity) {
  return {
    name: coupon.name,
    type: coupon.type,
    ...(coupon.price === undefined ? {} : { price: coupon.price }),
    ...(coupon.originalPrice === undefined ? {} : { originalPrice: coupon.originalPrice }),
    images: [...coupon.images],
    workshops: workshopRecords(data, coupon.workshopIds),
    ...(coupon.limit === undefined ? {} : { limit: coupon.limit }),
    ...(coupon.redeemCount === undefined ? {} : { redeemCount: coupon.redeemCount }),
    ...(coupon.endDate === undefined ? {} : { endDate: coupon.endDate }),
    exclusive: false as const,
  };
}

/**
 * The list form carries its id as plain text, unlike the saved and detail forms, which wrap it in
 * an object with `_str`.
 */
export function couponListForm(data: ServiceData, coupon: CouponEntity): CouponListRecord {
  return {
    _id: coupon.id,
    mongo_id: coupon.mongoId,
    ...couponFields(data, coupon),
    featured: coupon.featured,
    isNew: coupon.isNew,
  };
}

export function couponSavedForm(data: ServiceData, coupon: CouponEntity): CouponSavedRecord {
  return {
    _id: { _str: coupon.id },
    ...couponFields(data, coupon),
    featured: coupon.featured,
    isNew: coupon.isNew,
    isActive: coupon.isActive,
  };
}

export function couponDetailForm(data: ServiceData, coupon: CouponEntity): CouponDetailRecord {
  // The workshop name comes from the first workshop that was found, not simply the first id: if
  // the first id is unknown, the second supplies the name. With none found it is empty text.
  const workshops = workshopRecords(data, coupon.workshopIds);
  const advertising = advertBanner(data, coupon.advertisingId);
  return {
    _id: { _str: coupon.id },
    ...couponFields(data, coupon),
    workshopName: workshops[0]?.name ?? '',
    description: [...coupon.description],
    tandc: [...coupon.tandc],
    ...(advertising ? { advertising } : {}),
    viewCount: coupon.viewCount,
  };
}

/** The workshops a free coupon is read with: its own when private, none otherwise. */
function freeCouponWorkshops(data: ServiceData, coupon: FreeCouponEntity): WorkshopRecord[] {
  // A private coupon whose workshop id is unknown also ends up with an empty list.
  return coupon.privateCoupon && coupon.workshopId
    ? workshopRecords(data, [coupon.workshopId])
    : [];
}

/** What the list and saved forms of a free coupon share. */
function freeCouponRowFields(data: ServiceData, coupon: FreeCouponEntity) {
  return {
    exclusive: true as const,
    name: coupon.name,
    category: coupon.category,
    count: coupon.count,
    privateCoupon: coupon.privateCoupon,
    workshops: freeCouponWorkshops(data, coupon),
    isNew: coupon.isNew,
    expiredAt: coupon.expiredAt,
  };
}

export function freeCouponListForm(
  data: ServiceData,
  coupon: FreeCouponEntity,
): ExclusiveCouponListRecord {
  return { _id: coupon.id, mongo_id: coupon.mongoId, ...freeCouponRowFields(data, coupon) };
}

export function freeCouponSavedForm(
  data: ServiceData,
  coupon: FreeCouponEntity,
): ExclusiveCouponSavedRecord {
  return { _id: { _str: coupon.id }, ...freeCouponRowFields(data, coupon), status: coupon.status };
}

/** As it comes with a car: the code in capitals. */
export function freeCouponAttached(
  data: ServiceData,
  coupon: FreeCouponEntity,
): ExclusiveCouponAttachedRecord {
  // Here the category is built from `kind`, while the other forms send the coupon's own
  // `category`, and the id key has no underscore.
  return {
    id: coupon.id,
    category: coupon.kind.toUpperCase(),
    count: coupon.count,
    privateCoupon: coupon.privateCoupon,
    workshops: freeCouponWorkshops(data, coupon),
  };
}

/** The detail form carries its workshop as one record, not a list; only an issued coupon has a code. */
export function freeCouponDetailForm(
  data: ServiceData,
  coupon: FreeCouponEntity,
  generatedCode?: string,
): ExclusiveCouponDetailRecord {
  // Takes the sole workshop out of the list. When the list is empty this is undefined, and both
  // workshop keys are left out below.
  const [workshop] = freeCouponWorkshops(data, coupon);
  return {
    name: coupon.name,
    count: coupon.count,
    category: coupon.category,
    privateCoupon: coupon.privateCoupon,
    ...(workshop ? { workshops: workshop, workshopName: workshop.name ?? '' } : {}),
    conditions: coupon.conditions.map((condition) => ({ ...condition })),
    ...(generatedCode ? { generatedCode } : {}),
    viewCount: coupon.viewCount,
  };
}

/** The user's saved coupons in saved form, in the order they were saved. */
export function savedCoupons(data: ServiceData, user: UserEntity): MyCouponsRecord {
  // Ids of both kinds share one list, so each is tried among the ordinary coupons first and then
  // among the free ones. An id found in neither adds nothing.
  const items = user.myCoupons.flatMap((id): (CouponSavedRecord | ExclusiveCouponSavedRecord)[] => {
    const coupon = data.coupons.get(id);
    if (coupon) return [couponSavedForm(data, coupon)];
    const freeCoupon = data.freeCoupons.get(id);
    return freeCoupon ? [freeCouponSavedForm(data, freeCoupon)] : [];
  });
  // The advert is placed after unknown ids have gone: five saved ids with three unknown leave two
  // items, too few for an advert.
  return withSavedListAdvert(data, items);
}
