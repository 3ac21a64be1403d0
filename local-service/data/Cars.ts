/*
 * Generates the sample cars. The position in the list decides each car's shape (which fields are
 * missing, sent as text, sold or upcoming), while the random generator fills in most values.
 * Because the patterns repeat at different intervals, they meet in many combinations, and a given
 * index keeps the same shape from run to run. Dealers, sellers, coupons and adverts must be
 * generated first, as cars refer to them. The same seed, sources and `now` give the same cars.
 */
import type { NumberOrText } from '../../App/Core/Common/NumberOrText';
import type { SeededRandom } from '../core/SeededRandom';
import { COLORS, FEATURES, MAKES } from './Catalogue';
import {
  ORIGIN,
  type AdvertEntity,
  type CarEntity,
  type DealerEntity,
  type PrivateSellerEntity,
} from './ServiceData';

/**
 * Long enough to use each entry of PLAN_SCORES nine or ten times.
 */
export const CAR_COUNT = 168;
/** Most cars a seed may hold: enough for the bench's long lists, small enough to build in a moment. */
export const MAX_CAR_COUNT = 20000;

/** Scores on both sides of every badge threshold (70, 150, 170, 999) and of the special-price block (1000). */
export const PLAN_SCORES = [
  0, 35, 69, 70, 71, 110, 149, 150, 151, 169, 170, 171, 420, 998, 999, 1000, 1250, 1500,
];

/**
 * Tested from the highest bound down, each bound belonging to the upper plan: 149 is featured, 150
 * awesome, 998 exclusive and 999 special.
 */
export function planForScore(score: number): string {
  if (score >= 999) return 'special';
  if (score >= 170) return 'exclusive';
  if (score >= 150) return 'awesome';
  if (score >= 70) return 'featured';
  return 'basic';
}

const HISTORY = [
  'No accidents, full service history',
  'One owner from new',
  'NZ new',
  'Japanese import',
  'Ex-lease vehicle',
];

const LONG_DESCRIPTION = [
  'This car has been looked after by a careful owner and serviced on time, every time.',
  'It drives straight and quiet, with no warning lights and a smooth gearbox.',
  'The interior is clean, with no tears or stains on the seats.',
  'Both keys and the owner manuals come with it.',
  'The tyres were replaced at the last service and have plenty of tread left.',
  'A fresh WOF and registration are included in the price.',
  'Finance is available on request, subject to approval.',
  'Trade-ins are welcome: bring your car along for a valuation.',
  'We can deliver anywhere in the country at cost.',
  'A mechanical inspection report is available to view.',
  'Extended warranty options are available from 1 to 3 years.',
  'Call or e-mail us today to book a test drive.',
  'Viewing by appointment only on Sundays.',
  'All reasonable offers will be considered.',
].join('\n');

const DAY_SECONDS = 86400;

/**
 * Dates run from 180 days before now to 510 days after, in steps of 30, so indexes 0 to 5 have
 * already expired. Most are numbers in seconds; the special cases give milliseconds as text, a
 * text that is no date, and no value. Index 6, for example, gives the present moment in
 * milliseconds as text.
 */
function registrationExpiry(index: number, nowSeconds: number): NumberOrText | undefined {
  const seconds = nowSeconds + (index % 24) * 30 * DAY_SECONDS - 6 * 30 * DAY_SECONDS;
  switch (index % 9) {
    case 6:
      return String(seconds * 1000);
    case 7:
      return 'N/A';
    case 8:
      return undefined;
    default:
      return seconds;
  }
}

/**
 * Runs from now to 330 days ahead. Unlike the registration date, the text form here holds seconds,
 * not milliseconds: index 5 gives the time 150 days ahead as text.
 */
function wofExpiry(index: number, nowSeconds: number): NumberOrText | undefined {
  const seconds = nowSeconds + (index % 12) * 30 * DAY_SECONDS;
  switch (index % 7) {
    case 5:
      return String(seconds);
    case 6:
      return undefined;
    default:
      return seconds;
  }
}

/** Cars without photos send the main image in each of the shapes that mean "none". */
const NO_PHOTO_MAIN_IMAGES: (string | number | undefined)[] = ['', undefined, 0, '0'];

/**
 * The lists may be empty. Without dealers, a car meant for one gets neither dealer nor stock
 * number and falls back to region 1; without coupons or adverts those links are left out.
 */
export interface CarSources {
  dealers: DealerEntity[];
  sellers: PrivateSellerEntity[];
  attachableFreeCouponIds: string[];
  adverts: AdvertEntity[];
  /**
   * In milliseconds. Years, expiry dates and creation times all count from it, not from the clock.
   */
  now: number;
  /** How many cars to make; the default seed's count when absent. */
  count?: number;
}

export function generateCars(random: SeededRandom, sources: CarSources): CarEntity[] {
  const { dealers, sellers, attachableFreeCouponIds, adverts, now, count = CAR_COUNT } = sources;
  const currentYear = new Date(now).getUTCFullYear();
  const nowSeconds = Math.floor(now / 1000);

  // Each car starts 17 hours further back than the one before, less or more a random part of up to
  // an hour, so the list runs from newest to oldest.
  return Array.from({ length: count }, (_, index) => {
    const make = MAKES[index % MAKES.length];
    // Makes take turns so that all of them appear, while the model within a make is random.
    const spec = random.pick(make.models);
    // The upper bound is excluded, so cars are 0 to 18 years old.
    const year = currentYear - random.int(0, 19);
    const age = currentYear - year;
    const planScore = PLAN_SCORES[index % PLAN_SCORES.length];
    const upcoming = index % 12 === 5;
    // Loses 14% a year, is rounded to tens and then lowered by 10, with 1500 as the floor. A base
    // price of 30000 at age 5 gives 14112.8, rounded to 14110, so 14100.
    const price = Math.max(1500, Math.round((spec.basePrice * 0.86 ** age) / 10) * 10 - 10);
    // Indexes ending in 0 to 6 belong to a dealer, those ending in 7 to 9 to a private seller; a
    // car never has both.
    const fromDealer = index % 10 < 7;
    const dealer = fromDealer ? dealers[index % dealers.length] : undefined;
    const seller = fromDealer ? undefined : sellers[index % sellers.length];
    const withPhotos = index % 20 !== 7;
    const images = withPhotos
      ? Array.from(
          { length: random.int(3, 7) },
          (_, n) => `${ORIGIN}/images/cars/car-${index + 1}-${n + 1}.png`,
        )
      : [];
    // Cars without photos are at 7, 27, 47, 67 and so on, and dividing by 20 steps through the
    // four "none" shapes in turn: index 7 gets '', 27 no field, 47 the number 0 and 67 the text
    // '0'.
    const mainImage = withPhotos ? images[0] : NO_PHOTO_MAIN_IMAGES[Math.floor(index / 20) % 4];
    // Every third car has both figures. Of the others, an index ending in 1 has only the
    // consumption and one ending in 2 only the yearly cost: 11 has the consumption alone, but 21
    // has both.
    const bothFuelFigures = index % 3 === 0;

    // Optional fields are spread in, so a missing one has no key at all. Draws happen in the order
    // written, so moving a field that draws changes the later values. Upcoming overrides the plan
    // but not the score: index 17 is 'upcoming' with score 1500 and still has an original price.
    // The price is text at indexes 3, 10, 17 and so on, so code that calculates with it must
    // convert it first.
    const car: CarEntity = {
      id: random.objectId(),
      make: make.maker,
      model: spec.model,
      ...(spec.trims.length > 0 && random.chance(0.6) ? { trim: random.pick(spec.trims) } : {}),
      year,
      ...(index % 29 === 13
        ? {}
        : {
            odometer:
              age === 0 && upcoming ? 0 : age * random.int(8000, 18000) + random.int(10, 900),
          }),
      price: index % 7 === 3 ? String(price) : price,
      ...(planScore >= 999 ? { originalPrice: price + random.int(5, 40) * 100 } : {}),
      plan: upcoming ? 'upcoming' : planForScore(planScore),
      planScore,
      upcoming,
      ...(index % 25 === 24 ? {} : { transmission: random.chance(0.2) ? 'manual' : 'automatic' }),
      fuelType: spec.fuelType,
      bodyType: spec.bodyType,
      ...(spec.engineSize === undefined ? {} : { engineSize: spec.engineSize }),
      doors: spec.doors,
      images,
      ...(mainImage === undefined
        ? {}
        : { listViewMainImage: mainImage, cardViewMainImage: mainImage }),
      freeCouponIds:
        index % 5 === 1 && attachableFreeCouponIds.length > 0
          ? random.sample(attachableFreeCouponIds, 1 + (index % 2))
          : [],
      status: index % 15 === 4 ? 'SOLD' : 'ACTIVE',
      ...(dealer ? { dealerId: dealer.id } : {}),
      ...(seller ? { seller } : {}),
      regions: dealer ? [...dealer.regions] : [seller?.regionId ?? 1],
      createdAt: new Date(
        now - index * 17 * 3600 * 1000 - random.int(0, 3600) * 1000,
      ).toISOString(),
      viewCount: random.int(0, 3000),
      ...(dealer ? { stockNo: `STK${1000 + index}` } : {}),
      ...(index % 8 === 6 ? {} : { history: random.pick(HISTORY) }),
      ...(index % 6 === 5
        ? {}
        : {
            numberPlate: `${String.fromCharCode(65 + (index % 26))}${String.fromCharCode(65 + ((index * 7) % 26))}${String.fromCharCode(65 + ((index * 3) % 26))}${100 + index}`,
          }),
      ...(index % 10 === 9 ? {} : { color: random.pick(COLORS) }),
      onRoadCosts: random.chance(0.5),
      regExpiry: registrationExpiry(index, nowSeconds),
      wofExpiry: wofExpiry(index, nowSeconds),
      ...(index % 4 === 0
        ? { fuelPromoBadge: `${ORIGIN}/images/badges/fuel-${(index % 6) + 1}.png` }
        : {}),
      ...(bothFuelFigures || index % 10 === 1 ? { fuelConsumption: random.int(40, 120) / 10 } : {}),
      ...(bothFuelFigures || index % 10 === 2 ? { yearlyCost: random.int(8, 40) * 100 } : {}),
      ...(index % 11 === 3
        ? {}
        : { features: index % 11 === 4 ? [] : random.sample(FEATURES, random.int(3, 9)) }),
      ...(index % 3 === 2
        ? {}
        : {
            description:
              index % 3 === 0
                ? LONG_DESCRIPTION
                : `Tidy ${year} ${make.maker} ${spec.model}, ready to go.`,
          }),
      ...(index % 6 === 2 && adverts.length > 0
        ? { advertisingId: adverts[index % adverts.length].id }
        : {}),
    };
    // The literal above sets these two even when they are undefined; deleting them makes a missing
    // date look like the other left-out fields.
    if (car.regExpiry === undefined) delete car.regExpiry;
    if (car.wofExpiry === undefined) delete car.wofExpiry;
    return car;
  });
}
