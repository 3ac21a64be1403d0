import { numberWithCommas } from '../../../Core/Common/NumberFormat';
import { readNumber } from '../../../Core/Common/NumberOrText';
import { dateConvert, titleCase } from '../../../Core/Common/TextUtils';
import type { ListingDetailRecord } from '../../../Core/Listings/ListingRecords';
import type { RegionMap } from '../../../Core/System/SearchOptionRecords';
import { shownAmount } from '../../Rows/listingTexts';
import { regionLabelOf, shownText } from './panelTexts';

/**
 * The fields of a car that its info panel reads. The list form of a car, drawn until the full record
 * arrives, has some of them (its `advertising` is the flag that tells a car from an advertisement).
 */
export type CarInfoFields = Readonly<
  Omit<Partial<ListingDetailRecord>, '_id' | 'advertising'> & { advertising?: unknown }
>;

export interface OverviewRow {
  label: string;
  value: string;
  /** Drawn in the accent colour. */
  accent?: boolean;
}

export const NO_REGISTRATION = 'No Registration';

/** A time the service sent as a number or a numeric text; 0, empty and unreadable give nothing. */
function shownTime(value: unknown): number | string | undefined {
  if (shownAmount(value) === null) return undefined;
  return value as number | string;
}

/** The overview rows in their order; a row whose value is missing, empty or zero is left out. */
export function overviewRows(car: CarInfoFields, regions: Readonly<RegionMap>): OverviewRow[] {
  const rows: (OverviewRow | null)[] = [];
  const text = (label: string, value: unknown, shape: (text: string) => string = (t) => t) => {
    const shown = shownText(value);
    rows.push(shown === undefined ? null : { label, value: shape(shown) });
  };
  const amount = (label: string, value: unknown, unit: string) => {
    const shown = shownAmount(value);
    rows.push(shown === null ? null : { label, value: `${numberWithCommas(shown)}${unit}` });
  };

  amount('Mileage', car.odometer, 'km');
  text('Transmission', car.transmission, titleCase);
  rows.push(
    shownAmount(car.engineSize) === null
      ? null
      : { label: 'Engine Size', value: `${readNumber(car.engineSize)}cc` },
  );
  text('Body Type', car.bodyType, titleCase);
  text('History', car.history);
  text('Number Plate', car.numberPlate);
  text('Color', car.color);
  text('Fuel Type', car.fuelType);
  rows.push({ label: 'On Road Costs', value: car.onRoadCosts === true ? 'Included' : 'Excluded' });
  const registration = shownTime(car.regExpiry);
  rows.push({
    label: 'Registration Expires',
    value: registration === undefined ? NO_REGISTRATION : dateConvert(registration),
  });
  const wof = car.wofExpiry;
  rows.push(
    (typeof wof === 'number' && wof !== 0) || shownText(wof) !== undefined
      ? { label: 'WOF Expires', value: dateConvert(wof as number | string) }
      : null,
  );
  rows.push({ label: 'Seller Type', value: car.dealerShop ? 'Dealer' : 'Private' });
  rows.push(car.upcoming === true ? { label: 'Status', value: 'In Transit', accent: true } : null);
  const location = regionLabelOf(regions, car.regions);
  rows.push(location === undefined ? null : { label: 'Location', value: location });
  return rows.filter((row): row is OverviewRow => row !== null);
}

/** A feature key as a line: its first underscore a blank, its first letter upper-cased. */
export function featureLabel(key: string): string {
  return titleCase(key.replace('_', ' '));
}

/** The feature keys that are texts, as lines; a value that is not a list has none. */
export function featureLines(features: unknown): string[] | undefined {
  if (!Array.isArray(features)) return undefined;
  return features.filter((key): key is string => typeof key === 'string').map(featureLabel);
}

/** The yearly cost, then the economy, on two lines; nothing unless both figures are given. */
export function fuelText(car: CarInfoFields): string | undefined {
  const consumption = readNumber(car.fuelConsumption);
  const cost = readNumber(car.yearlyCost);
  if (consumption === null || cost === null) return undefined;
  return `Annual fuel cost of $${numberWithCommas(cost)} \n Fuel economy is ${consumption}L per 100km.`;
}
