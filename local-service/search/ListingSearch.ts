/*
 * Selects the cars that meet a set of criteria and puts them in order, all in memory. searchCars
 * splits the keyword text once, then keeps each ACTIVE car that passes the region, the panel and
 * the keywords, and hands the rest to sortCars. A null criterion is open and lets every car
 * through. The stored data is only read, since both steps work on new arrays.
 */
import type { CarEntity, ServiceData } from '../data/ServiceData';
import { keywordTokens, matchesAll, readNumber } from './QueryValues';
import type { RangeCriterion, SearchPanelCriteria } from './SearchPanelCriteria';

export interface ListingCriteria {
  searchQuery: string;
  panel: SearchPanelCriteria;
  region: number | null;
  sortby: string;
}

/**
 * An open criterion passes even a car that lacks the value, while a set one rejects it. The whole
 * text must match apart from case: 'suv' fits 'SUV' but not 'suv coupe'.
 */
function sameText(criterion: string | null, value: string | undefined): boolean {
  return (
    criterion === null || (value !== undefined && value.toLowerCase() === criterion.toLowerCase())
  );
}

/** Inclusive at both ends; a car without the figure never matches a set range. */
function inRange(range: RangeCriterion, value: number | undefined): boolean {
  // An open range has to pass before the value is looked at, or cars without the figure would
  // vanish from unfiltered lists.
  if (range.min === null && range.max === null) return true;
  if (value === undefined || !Number.isFinite(value)) return false;
  return (range.min === null || value >= range.min) && (range.max === null || value <= range.max);
}

/**
 * A price can be a number or numeric text: '25000' gives 25000. Unreadable text gives NaN, which
 * fails a set price range and sorts last.
 */
export function carPrice(car: CarEntity): number {
  return readNumber(car.price);
}

/**
 * Tests every panel field except the keywords, which searchCars joins with the search text. For
 * the listing type, 'dealer' asks for a dealer id and any other set value asks for none.
 */
function matchesPanel(car: CarEntity, panel: SearchPanelCriteria): boolean {
  return (
    sameText(panel.make, car.make) &&
    sameText(panel.model, car.model) &&
    (!panel.withCouponOnly || car.freeCouponIds.length > 0) &&
    inRange(panel.price, carPrice(car)) &&
    inRange(panel.year, car.year) &&
    sameText(panel.transmission, car.transmission) &&
    sameText(panel.bodyType, car.bodyType) &&
    inRange(panel.odometer, car.odometer) &&
    inRange(panel.engineSize, car.engineSize) &&
    inRange(panel.doors, car.doors) &&
    sameText(panel.fuelType, car.fuelType) &&
    (panel.listingType === null ||
      (panel.listingType === 'dealer') === (car.dealerId !== undefined))
  );
}

type Compare = (a: CarEntity, b: CarEntity) => number;

/**
 * Compares the dates as text, which follows time only while they share one sortable format such as
 * ISO 8601 in UTC.
 */
const newestFirst: Compare = (a, b) => b.createdAt.localeCompare(a.createdAt);
/** Cars without the figure go last in either direction. */
const byFigure =
  (figure: (car: CarEntity) => number | undefined, direction: 1 | -1): Compare =>
  (a, b) => {
    const x = figure(a);
    const y = figure(b);
    const xKnown = x !== undefined && Number.isFinite(x);
    const yKnown = y !== undefined && Number.isFinite(y);
    // Returns before the direction is applied, so a missing figure goes last both ways: x missing
    // and y known gives 1 - 0 = 1, placing a after b. Two missing figures give 0 and leave the
    // order to the id.
    if (!xKnown || !yKnown) return Number(!xKnown) - Number(!yKnown);
    return (x - y) * direction;
  };

const SORTS: Record<string, Compare> = {
  // Equal plan scores give 0, which hands the decision to the creation date.
  featured: (a, b) => b.planScore - a.planScore || newestFirst(a, b),
  latest: newestFirst,
  lowestPrice: byFigure(carPrice, 1),
  highestPrice: byFigure(carPrice, -1),
  newestVehicles: byFigure((car) => car.year, -1),
  oldestVehicles: byFigure((car) => car.year, 1),
  lowestMileage: byFigure((car) => car.odometer, 1),
  highestMileage: byFigure((car) => car.odometer, -1),
};

export function sortCars(cars: CarEntity[], sortby: string): CarEntity[] {
  // A name the table does not hold falls back to the featured order instead of failing.
  const compare = SORTS[sortby] ?? SORTS.featured;
  // The id breaks ties, so that pages never overlap.
  return [...cars].sort((a, b) => compare(a, b) || a.id.localeCompare(b.id));
}

/** Cars on sale (not sold) that meet every criterion, in the asked order. */
export function searchCars(data: ServiceData, criteria: ListingCriteria): CarEntity[] {
  // Words from the search text and from the panel are pooled, and a car must contain each of them
  // somewhere in the fields joined below. 'corolla GX' becomes 'corolla' and 'gx', which may match
  // in different fields.
  const tokens = keywordTokens(criteria.searchQuery, criteria.panel.keywords);
  const matches = [...data.cars.values()].filter(
    (car) =>
      car.status === 'ACTIVE' &&
      (criteria.region === null || car.regions.includes(criteria.region)) &&
      matchesPanel(car, criteria.panel) &&
      matchesAll(tokens, [
        car.make,
        car.model,
        car.trim,
        car.year,
        car.bodyType,
        car.color,
        car.fuelType,
        car.transmission,
        car.stockNo,
      ]),
  );
  return sortCars(matches, criteria.sortby);
}
