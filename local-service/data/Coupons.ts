/*
 * Generates the sample coupons from a seeded random source, the workshops, the adverts and a given
 * time. The position of a coupon decides its category, brand, price type and edge cases through
 * remainders, while the random source fills in names, amounts, counts and branches. Because the
 * remainders have different cycles, the cases mix as the list grows. The result repeats only if
 * the random draws happen in the same order, so adding, removing or moving a draw changes the
 * values that follow it.
 */
import type { NumberOrText } from '../../App/Core/Common/NumberOrText';
import type { SeededRandom } from '../core/SeededRandom';
import { WORKSHOP_BRANDS } from './Workshops';
import { ORIGIN, type AdvertEntity, type CouponEntity, type WorkshopEntity } from './ServiceData';

/**
 * Also the border between the two ranges of row keys in `generateCoupons`, so raising it moves
 * some coupons from one range to the other.
 */
export const COUPON_COUNT = 60;
/** The most coupons a seed may be asked for (the bench pages through long lists). */
export const MAX_COUPON_COUNT = 20000;

/**
 * Keyed by category id. It needs an entry for each id from 1 to 8, since `generateCoupons` cycles
 * through those and picks a name from the entry.
 */
const NAMES: Record<number, string[]> = {
  1: ['Full Service Special', 'Premium Full Service', 'Full Service & Safety Check'],
  2: ['Oil & Filter Change', 'Synthetic Oil Service', 'Express Lube'],
  3: ['Full Car Window Tint', 'Rear Window Tint', 'Ceramic Tint Upgrade'],
  4: ['WOF Inspection', 'WOF & Safety Check'],
  5: ['Mechanical Warranty 12 Months', 'Powertrain Warranty'],
  6: ['Wheel Alignment', 'Four New Tyres Deal', 'Puncture Repair'],
  7: ['Interior Valet', 'Cut & Polish', 'Full Detail'],
  8: ['Brake Pad Replacement', 'Suspension Check'],
};

/**
 * The order matters: a coupon takes the type at its position modulo 4, so positions 3, 7 and 11
 * are 'FREE'.
 */
const TYPES = ['PRICE_DC', 'PRICE_OFF', 'PERCENTAGE_OFF', 'FREE'];

const DAY = 86400 * 1000;

/**
 * Turns a text into a lower-case name for file names and paths: "Oil & Filter Change" becomes
 * "oil-filter-change". A run of other characters collapses into one hyphen, which is why stripping
 * a single hyphen at either end is enough.
 */
export function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Redemption limits in every shape the service sends; two of them are used up. */
function limitAndCount(
  index: number,
  random: SeededRandom,
): { limit?: NumberOrText | null; redeemCount?: NumberOrText } {
  // Cases 0 to 4 draw from the random source and the rest do not, so changing a case also shifts
  // the values drawn later.
  switch (index % 9) {
    case 0:
      return { redeemCount: random.int(0, 30) };
    case 1:
      return { limit: null, redeemCount: random.int(0, 30) };
    case 2:
      return { limit: 0, redeemCount: random.int(0, 30) };
    case 3:
      return { limit: '', redeemCount: String(random.int(0, 30)) };
    case 4:
      return { limit: 100, redeemCount: random.int(0, 99) };
    case 5:
      return { limit: '50', redeemCount: '12' };
    // Here and in the next case the count equals the limit, which is what makes the coupon used
    // up; the next one mixes text and number, so it needs a numeric comparison.
    case 6:
      return { limit: 10, redeemCount: 10 };
    case 7:
      return { limit: '5', redeemCount: 5 };
    default:
      return { limit: 20, redeemCount: '3' };
  }
}

function endDate(index: number, now: number, random: SeededRandom): string {
  // Already ended, by more days the later the position: coupon 5 ended 15 days before `now`,
  // coupon 13 ended 23 days before. This branch makes no random draw.
  if (index % 8 === 5) return new Date(now - (10 + index) * DAY).toISOString();
  const future = new Date(now + random.int(30, 180) * DAY);
  // Some end dates hold only the day, as YYYY-MM-DD, which Date.parse reads as midnight UTC.
  return index % 8 === 6 ? future.toISOString().slice(0, 10) : future.toISOString();
}

/**
 * Returns the price fields to spread into a coupon; for 'FREE' there are none, so the keys are
 * absent. The original price is drawn as an addition to the special one and so stays above it: 99
 * plus 5 * 10 gives 149. Percentages are multiples of 5, a draw of 1 giving 10.
 */
function price(type: string, random: SeededRandom, asText: boolean) {
  const wrap = (value: number): NumberOrText => (asText ? String(value) : value);
  switch (type) {
    case 'PRICE_DC': {
      const special = random.int(59, 299);
      return { price: wrap(special), originalPrice: wrap(special + random.int(3, 12) * 10) };
    }
    case 'PRICE_OFF':
      return { price: wrap(random.int(1, 9) * 10) };
    case 'PERCENTAGE_OFF':
      return { price: wrap(random.int(1, 6) * 5 + 5) };
    default:
      return {};
  }
}

export function generateCoupons(
  random: SeededRandom,
  workshops: WorkshopEntity[],
  adverts: AdvertEntity[],
  now: number,
  /** The coupons made: those of positions `from` up to `to`, in the pattern of the seed's own. */
  { from = 0, to = COUPON_COUNT }: { from?: number; to?: number } = {},
): CouponEntity[] {
  // A range whose end is not above its start gives an empty list instead of a negative length.
  return Array.from({ length: Math.max(0, to - from) }, (_, offset) => {
    const index = from + offset;
    const categoryId = (index % 8) + 1;
    const brands = WORKSHOP_BRANDS.filter((brand) => brand.categoryIds.includes(categoryId));
    // At least one brand must serve the category; with none, `brand` would be undefined and
    // reading its name below would throw.
    const brand = brands[index % brands.length];
    const branches = workshops.filter((workshop) => workshop.brand === brand.name);
    const chosen = random.sample(branches, random.int(1, branches.length + 1));
    const name = random.pick(NAMES[categoryId]);
    const type = TYPES[index % TYPES.length];
    const fileBase = slug(name);
    const files = Array.from({ length: random.int(1, 4) }, (_, n) => `${fileBase}-${n + 1}.png`);
    // Coupons are a day and a half apart, newest first. Position 9 is 13.5 days old and still
    // counts as new below, position 10 is 15 days old and does not.
    const createdAt = now - Math.round(index * 1.5 * DAY);
    const brandPage = `${ORIGIN}/web/promo/${slug(brand.name)}`;

    // Properties are evaluated from top to bottom and several of them draw from the random source,
    // so reordering these lines changes the data of a given seed.
    return {
      id: random.objectId(),
      // Beyond the seed's own, clear of the free coupons' row keys.
      mongoId: index < COUPON_COUNT ? 5000 + index : 100000 + index,
      name,
      type,
      categoryId,
      ...price(type, random, index % 5 === 2),
      // Some coupons hold a full address among their file names: the app then asks for the "fetch" form.
      images: index % 6 === 0 ? [`${ORIGIN}/images/coupons/${fileBase}-web.png`, ...files] : files,
      workshopIds: chosen.map((workshop) => workshop.id),
      description: [
        `Save on ${name.toLowerCase()} at ${brand.name}`,
        'Qualified technicians and genuine parts',
        ...(index % 4 === 1 ? [`[link ${brandPage}] Visit ${brand.name} online`] : []),
        'Free courtesy car on request',
      ],
      tandc: [
        'Valid at the listed branches only',
        'Bookings essential',
        'Cannot be used with any other offer',
        ...(index % 5 === 0
          ? [`[link ${ORIGIN}/web/terms-and-conditions] Full terms and conditions`]
          : []),
      ],
      ...(index % 5 === 3 && adverts.length > 0
        ? { advertisingId: adverts[index % adverts.length].id }
        : {}),
      viewCount: random.int(0, 5000),
      ...limitAndCount(index, random),
      endDate: endDate(index, now, random),
      featured: index % 4 === 0 ? 1 + (index % 3) : 0,
      isNew: now - createdAt < 14 * DAY,
      isActive: index % 15 !== 14,
      createdAt: new Date(createdAt).toISOString(),
    };
  });
}
