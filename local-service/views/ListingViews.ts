/*
 * Turns stored cars and dealers into the records that answers carry. The list and detail forms of
 * a car both build on carFields, and the two dealer forms build on dealerFields. A detail also
 * looks up the dealer and the advert by id, and falls back to the seller's own contact details
 * when no dealer is found. Arrays are copied so that answers do not share them with the stored
 * data.
 */
import type { ExclusiveCouponAttachedRecord } from '../../App/Core/Coupons/CouponRecords';
import type {
  DealerShopEmbeddedRecord,
  DealerShopFetchedRecord,
  ListingDetailRecord,
  ListingListRecord,
} from '../../App/Core/Listings/ListingRecords';
import type { CarEntity, DealerEntity, ServiceData } from '../data/ServiceData';
import { advertBanner } from './AdvertViews';
import { freeCouponAttached } from './CouponViews';

/**
 * Keeps the order of the car's ids and skips those with no stored coupon.
 */
function attachedCoupons(data: ServiceData, car: CarEntity): ExclusiveCouponAttachedRecord[] {
  return car.freeCouponIds
    .map((id) => data.freeCoupons.get(id))
    .filter((coupon) => coupon !== undefined)
    .map((coupon) => freeCouponAttached(data, coupon));
}

/** The fields that the list and the detail forms share. */
function carFields(data: ServiceData, car: CarEntity) {
  // Two tests decide whether a key is left out. Texts such as the trim go when empty, while
  // figures such as the odometer go only when undefined, so a reading of 0 is still sent.
  return {
    make: car.make,
    model: car.model,
    ...(car.trim ? { trim: car.trim } : {}),
    year: car.year,
    ...(car.odometer === undefined ? {} : { odometer: car.odometer }),
    price: car.price,
    ...(car.originalPrice === undefined ? {} : { originalPrice: car.originalPrice }),
    plan: car.plan,
    planScore: car.planScore,
    upcoming: car.upcoming,
    ...(car.transmission ? { transmission: car.transmission } : {}),
    ...(car.fuelType ? { fuelType: car.fuelType } : {}),
    images: [...car.images],
    ...(car.listViewMainImage === undefined ? {} : { listViewMainImage: car.listViewMainImage }),
    ...(car.cardViewMainImage === undefined ? {} : { cardViewMainImage: car.cardViewMainImage }),
    exclusiveCoupons: attachedCoupons(data, car),
    status: car.status,
  };
}

export function carListForm(data: ServiceData, car: CarEntity): ListingListRecord {
  return { _id: car.id, ...carFields(data, car) };
}

/**
 * Coordinates are copied into new arrays, both at the top level and under `location`.
 */
function dealerFields(dealer: DealerEntity) {
  return {
    name: dealer.name,
    ...(dealer.logo ? { logo: dealer.logo } : {}),
    ...(dealer.phone ? { phone: dealer.phone } : {}),
    ...(dealer.email ? { email: dealer.email } : {}),
    physicalAddress: dealer.physicalAddress,
    ...(dealer.coordinates ? { coordinates: [...dealer.coordinates] } : {}),
    location: { coordinates: [...dealer.location.coordinates] },
  };
}

/**
 * Inside a car the dealer has a plain `id`; dealerFetched wraps it as `_id` with `_str` and adds
 * the regions, website, text and people.
 */
export function dealerEmbedded(dealer: DealerEntity): DealerShopEmbeddedRecord {
  return { id: dealer.id, ...dealerFields(dealer) };
}

export function dealerFetched(dealer: DealerEntity): DealerShopFetchedRecord {
  return {
    _id: { _str: dealer.id },
    ...dealerFields(dealer),
    regions: [...dealer.regions],
    ...(dealer.website ? { website: dealer.website } : {}),
    ...(dealer.aboutUs === undefined ? {} : { aboutUs: dealer.aboutUs }),
    dealerPeople: dealer.dealerPeople.map((person) => ({ ...person })),
  };
}

/** A private seller's contact details, which stand on the car itself. */
function sellerFields(car: CarEntity) {
  // The seller may be missing altogether; the result is then an empty object, which adds no keys
  // to the detail.
  const seller = car.seller;
  return {
    ...(seller?.email ? { email: seller.email } : {}),
    ...(seller?.phone ? { phone: seller.phone } : {}),
    ...(seller?.suburb ? { suburb: seller.suburb } : {}),
  };
}

export function carDetailForm(data: ServiceData, car: CarEntity): ListingDetailRecord {
  // A dealer id that matches no stored dealer gives undefined, just like a car without one, so the
  // detail then shows the seller fields.
  const dealer = car.dealerId ? data.dealers.get(car.dealerId) : undefined;
  const advertising = advertBanner(data, car.advertisingId);
  // Gathers the fields that may be missing so that one filter can drop them at the end. It removes
  // undefined alone: 0, false and empty text stay in the answer.
  const optional = {
    stockNo: car.stockNo,
    engineSize: car.engineSize,
    bodyType: car.bodyType,
    history: car.history,
    numberPlate: car.numberPlate,
    color: car.color,
    regExpiry: car.regExpiry,
    wofExpiry: car.wofExpiry,
    fuelPromoBadge: car.fuelPromoBadge,
    fuelConsumption: car.fuelConsumption,
    yearlyCost: car.yearlyCost,
    features: car.features ? [...car.features] : undefined,
    description: car.description,
    advertising,
  };
  // Either `dealerShop` or the seller's contact fields are present, not both.
  return {
    _id: { _str: car.id },
    ...carFields(data, car),
    ...(dealer ? { dealerShop: dealerEmbedded(dealer) } : sellerFields(car)),
    regions: [...car.regions],
    createdAt: car.createdAt,
    viewCount: car.viewCount,
    onRoadCosts: car.onRoadCosts,
    ...Object.fromEntries(Object.entries(optional).filter(([, value]) => value !== undefined)),
  };
}
