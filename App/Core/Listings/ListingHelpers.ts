import { fetchAddress, isImageAddress, uploadAddress } from '../Common/ImageDelivery';
import { fieldsOf } from '../Common/JsonRecord';
import { readNumber } from '../Common/NumberOrText';
import type { ListAdvertisingRecord } from '../Common/SharedRecords';
import {
  LABLE_AWESOME,
  LABLE_EXCLUSIVE,
  LABLE_FEATURED,
  LABLE_SPECIAL_SALE,
  MIN_SCORE_AWESOME,
  MIN_SCORE_EXCLUSIVE,
  MIN_SCORE_FEATURED,
  MIN_SCORE_SPECIAL_SALE,
  type RefineEntryRecord,
} from './ListingSearchConstants';
import type { ListingListRecord } from './ListingRecords';

/** A list entry as the service may send it: any field missing, figures possibly as texts. */
export type ListingEntry = Partial<ListingListRecord> | Partial<ListAdvertisingRecord>;

export type ListingAdvertisingRow = { advertising: true } & Pick<
  Partial<ListAdvertisingRecord>,
  'cardTypeImage' | 'description' | 'linkUrl' | 'listTypeImage'
>;

type CopiedCarFields =
  | 'cardViewMainImage'
  | 'fuelType'
  | 'images'
  | 'listViewMainImage'
  | 'make'
  | 'model'
  | 'odometer'
  | 'originalPrice'
  | 'plan'
  | 'planScore'
  | 'transmission'
  | 'trim'
  | 'upcoming'
  | 'year'
  | 'advertising';

export type ListingCarRow = Pick<Partial<ListingListRecord>, CopiedCarFields> & {
  listingId: string | undefined;
  hasCoupon: boolean;
  /** null when the entry holds no figure (the empty text is none), so rows never show "NaN" or "$0". */
  price: number | null;
};

export type ListingRowRecord = ListingAdvertisingRow | ListingCarRow;

function isAdvertising(entry: ListingEntry): entry is Partial<ListAdvertisingRecord> {
  return entry.advertising === true;
}

/** The row of one list entry; an entry that is not a record gives a car row without fields. */
export function getListingProps(listEntry: unknown): ListingRowRecord {
  const entry = fieldsOf(listEntry) as ListingEntry;
  if (isAdvertising(entry)) {
    return {
      advertising: true,
      cardTypeImage: entry.cardTypeImage,
      description: entry.description,
      linkUrl: entry.linkUrl,
      listTypeImage: entry.listTypeImage,
    };
  }
  return {
    listingId: entry._id,
    cardViewMainImage: entry.cardViewMainImage,
    fuelType: entry.fuelType,
    hasCoupon: Array.isArray(entry.exclusiveCoupons) && entry.exclusiveCoupons.length > 0,
    images: entry.images,
    listViewMainImage: entry.listViewMainImage,
    make: entry.make,
    model: entry.model,
    odometer: entry.odometer,
    originalPrice: entry.originalPrice,
    price: readNumber(entry.price),
    plan: entry.plan,
    planScore: entry.planScore,
    transmission: entry.transmission,
    trim: entry.trim,
    upcoming: entry.upcoming,
    year: entry.year,
    advertising: entry.advertising,
  };
}

const PLAN_LABELS: readonly [number, string][] = [
  [MIN_SCORE_SPECIAL_SALE, LABLE_SPECIAL_SALE],
  [MIN_SCORE_EXCLUSIVE, LABLE_EXCLUSIVE],
  [MIN_SCORE_AWESOME, LABLE_AWESOME],
  [MIN_SCORE_FEATURED, LABLE_FEATURED],
];

export function getLabelNameByPlanScore(planScore: unknown): string | null {
  const score = readNumber(planScore);
  if (score === null) return null;
  return PLAN_LABELS.find(([minimum]) => score >= minimum)?.[1] ?? null;
}

/** True when the first selected row, in table order, is a criterion other than location and sort order. */
export function getRefineStatus(refine: Readonly<Record<string, RefineEntryRecord>>): boolean {
  const first = Object.entries(refine).find(
    ([, row]) => 'selected' in row && row.selected === true,
  );
  return first !== undefined && first[0] !== 'location' && first[0] !== 'sortby';
}

/** For two lists of equal length: does some position hold another entry? */
export function diffListings(
  oldListings: readonly { _id?: unknown }[],
  newListings: readonly { _id?: unknown }[],
): boolean {
  return oldListings.some((entry, index) => String(entry?._id) !== String(newListings[index]?._id));
}

/** Delivery address of a photo: fetched from an address, or an uploaded image's public id. */
export function getImageSource(
  photo: unknown,
  width: number,
  height: number,
  crop = 'fill',
): string {
  // A photo that is not text is read as an empty name.
  const source = typeof photo === 'string' ? photo : '';
  const transformation = { crop, format: 'auto', quality: 'auto', width, height } as const;
  const address = isImageAddress(source)
    ? fetchAddress(source, transformation)
    : uploadAddress(source, transformation);
  return address.includes('jpg') ? address : `${address}.jpg`;
}
