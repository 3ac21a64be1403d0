/*
 * Sample data for tests of the search panel: option lists shaped as SearchPanelOptionsRecord, plus
 * regions and sort orders keyed by their own value. Price labels go through toLocaleString, so
 * 5000 reads "$5,000" only under a locale that groups digits with commas.
 */
import type { SearchPanelOptionsRecord } from '../../../Core/System/SearchOptionRecords';

const option = (value: string | number, label: string) => ({ value, label });

/** A few search options of each kind, the figures as numbers the way the service sends them. */
export const PANEL_OPTIONS: SearchPanelOptionsRecord = {
  carMakers: [
    { maker: 'Mazda', models: ['CX-5', 'Demio'] },
    { maker: 'Toyota', models: ['Corolla', 'Hilux'] },
  ],
  transmissionOptions: [option('automatic', 'Automatic'), option('manual', 'Manual')],
  bodyTypeOptions: [option('sedan', 'Sedan'), option('suv', 'SUV')],
  fuelTypeOptions: [option('petrol', 'Petrol'), option('diesel', 'Diesel')],
  listTypeOptions: [option('dealer', 'Dealer'), option('private', 'Private')],
  priceOptions: [5000, 10000, 20000].map((value) => option(value, `$${value.toLocaleString()}`)),
  yearOptions: [2010, 2015, 2020].map((value) => option(value, String(value))),
  odometerOptions: [10000, 50000].map((value) => option(value, `${value} km`)),
  engineSizeOptions: [1500, 2000].map((value) => option(value, `${value}cc`)),
  doorOptions: [2, 4].map((value) => option(value, String(value))),
};

/**
 * Each key repeats the value inside its record, so a lookup by value finds the entry: REGIONS[10]
 * is Otago. The keys have gaps and are not positions.
 */
export const REGIONS = {
  0: { value: 0, label: 'All Regions', initial: 'All' },
  2: { value: 2, label: 'Auckland', initial: 'AKL' },
  10: { value: 10, label: 'Otago', initial: 'OTA' },
};

export const SORT_OPTIONS = {
  featured: option('featured', 'Featured'),
  lowestPrice: option('lowestPrice', 'Lowest Price'),
};
