/*
 * Holds the fixed vocabulary of the sample data: car makes with their models, value and label
 * pairs for things such as transmission, price and year, and the sort orders and categories of
 * lists. Small helpers build the model rows and the pairs, so the tables stay short and alike in
 * shape. Everything is computed once, when the module loads, with no randomness and no clock.
 * Importers share the same objects, so a change made to one in place would show wherever it is
 * used.
 */
import type { OptionRecord } from '../../App/Core/Common/SharedRecords';

export interface ModelSpec {
  model: string;
  /**
   * An empty array rather than undefined when a model has no trims, because `spec` supplies the
   * default.
   */
  trims: string[];
  /**
   * In MAKES this is one of the values of BODY_TYPE_OPTIONS. The type is a plain string, so the
   * compiler does not catch a misspelt one.
   */
  bodyType: string;
  doors: number;
  /** Cubic centimetres; absent for electric cars. */
  engineSize?: number;
  /**
   * In MAKES this is one of the values of FUEL_TYPE_OPTIONS, and 'electric' goes together with an
   * undefined engineSize.
   */
  fuelType: string;
  /** Dollars for a new car. */
  basePrice: number;
}

export interface MakeSpec {
  maker: string;
  models: ModelSpec[];
}

/**
 * Builds a model row from positional arguments. `doors` and `engineSize` are neighbouring numbers,
 * so swapping them still compiles. An electric car must pass undefined explicitly to keep the
 * later arguments in place: the Leaf row gives doors 5, engineSize undefined, fuelType 'electric',
 * basePrice 55000 and trims [].
 */
const spec = (
  model: string,
  bodyType: string,
  doors: number,
  engineSize: number | undefined,
  fuelType: string,
  basePrice: number,
  trims: string[] = [],
): ModelSpec => ({ model, trims, bodyType, doors, engineSize, fuelType, basePrice });

/**
 * Anything that picks from this table by position depends on the order of makes and models, so
 * inserting a row in the middle shifts the later ones. `readonly` covers the outer array only; the
 * nested `models` and `trims` arrays can still be changed through a reference.
 */
export const MAKES: readonly MakeSpec[] = [
  {
    maker: 'Toyota',
    models: [
      spec('Corolla', 'hatchback', 5, 1800, 'petrol', 32000, ['GX', 'ZR']),
      spec('Camry', 'sedan', 4, 2500, 'hybrid', 45000, ['Ascent']),
      spec('RAV4', 'suv', 5, 2500, 'petrol', 52000, ['GXL', 'Cruiser']),
      spec('Hilux', 'ute', 4, 2800, 'diesel', 62000, ['SR5']),
      spec('Prius', 'hatchback', 5, 1800, 'hybrid', 42000),
      spec('Aqua', 'hatchback', 5, 1500, 'hybrid', 26000),
    ],
  },
  {
    maker: 'Mazda',
    models: [
      spec('Demio', 'hatchback', 5, 1300, 'petrol', 21000),
      spec('Axela', 'hatchback', 5, 2000, 'petrol', 30000, ['Sport']),
      spec('Atenza', 'sedan', 4, 2500, 'petrol', 38000),
      spec('CX-5', 'suv', 5, 2500, 'petrol', 48000, ['GSX', 'Takami']),
      spec('MX-5', 'convertible', 2, 2000, 'petrol', 47000),
    ],
  },
  {
    maker: 'Honda',
    models: [
      spec('Fit', 'hatchback', 5, 1300, 'petrol', 22000),
      spec('Civic', 'sedan', 4, 1800, 'petrol', 36000, ['RS']),
      spec('CR-V', 'suv', 5, 2400, 'petrol', 50000),
      spec('Odyssey', 'van', 5, 2400, 'petrol', 44000),
    ],
  },
  {
    maker: 'Nissan',
    models: [
      spec('Tiida', 'hatchback', 5, 1500, 'petrol', 20000),
      spec('Leaf', 'hatchback', 5, undefined, 'electric', 55000),
      spec('X-Trail', 'suv', 5, 2500, 'petrol', 46000, ['ST', 'Ti']),
      spec('Navara', 'ute', 4, 2500, 'diesel', 58000),
      spec('Note', 'hatchback', 5, 1200, 'petrol', 21000),
    ],
  },
  {
    maker: 'Subaru',
    models: [
      spec('Impreza', 'hatchback', 5, 2000, 'petrol', 33000),
      spec('Legacy', 'wagon', 5, 2500, 'petrol', 38000),
      spec('Outback', 'wagon', 5, 2500, 'petrol', 50000, ['X']),
      spec('Forester', 'suv', 5, 2500, 'petrol', 46000),
    ],
  },
  {
    maker: 'Ford',
    models: [
      spec('Focus', 'hatchback', 5, 2000, 'petrol', 30000),
      spec('Fiesta', 'hatchback', 3, 1600, 'petrol', 24000),
      spec('Ranger', 'ute', 4, 3200, 'diesel', 66000, ['XLT', 'Wildtrak']),
      spec('Mondeo', 'wagon', 5, 2000, 'diesel', 40000),
    ],
  },
  {
    maker: 'Volkswagen',
    models: [
      spec('Golf', 'hatchback', 5, 1400, 'petrol', 40000, ['GTI']),
      spec('Polo', 'hatchback', 5, 1200, 'petrol', 28000),
      spec('Passat', 'wagon', 5, 2000, 'diesel', 50000),
      spec('Tiguan', 'suv', 5, 2000, 'petrol', 56000),
    ],
  },
  {
    maker: 'BMW',
    models: [
      spec('3 Series', 'sedan', 4, 2000, 'petrol', 75000, ['320i', '330e']),
      spec('5 Series', 'sedan', 4, 3000, 'petrol', 98000),
      spec('X3', 'suv', 5, 2000, 'diesel', 90000),
      spec('X5', 'suv', 5, 3000, 'diesel', 125000),
    ],
  },
  {
    maker: 'Mercedes-Benz',
    models: [
      spec('A-Class', 'hatchback', 5, 1600, 'petrol', 58000, ['A180']),
      spec('C-Class', 'sedan', 4, 2000, 'petrol', 80000, ['C200']),
      spec('E-Class', 'sedan', 4, 3000, 'diesel', 105000),
    ],
  },
  {
    maker: 'Hyundai',
    models: [
      spec('i30', 'hatchback', 5, 1800, 'petrol', 32000),
      spec('Tucson', 'suv', 5, 2000, 'petrol', 44000),
      spec('Santa Fe', 'suv', 5, 2400, 'diesel', 58000),
    ],
  },
  {
    maker: 'Suzuki',
    models: [
      spec('Swift', 'hatchback', 5, 1200, 'petrol', 23000, ['Sport']),
      spec('Vitara', 'suv', 5, 1600, 'petrol', 35000),
      spec('Jimny', 'suv', 3, 1500, 'petrol', 38000),
    ],
  },
  {
    maker: 'Mitsubishi',
    models: [
      spec('Outlander', 'suv', 5, 2400, 'hybrid', 52000, ['PHEV']),
      spec('Lancer', 'sedan', 4, 2000, 'petrol', 28000),
      spec('Triton', 'ute', 4, 2400, 'diesel', 55000),
    ],
  },
  {
    maker: 'Tesla',
    models: [spec('Model 3', 'sedan', 4, undefined, 'electric', 70000, ['Long Range'])],
  },
];

/**
 * Keeps the type of the value: a numeric choice stays a number, so a strict comparison with the
 * text '5000' fails against 5000.
 */
const option = (value: string | number, label: string): OptionRecord => ({ value, label });
/**
 * The locale is fixed so that labels do not vary with the machine's settings: 7500 becomes
 * "$7,500".
 */
const dollars = (value: number) => `$${value.toLocaleString('en-US')}`;

export const TRANSMISSION_OPTIONS = [option('automatic', 'Automatic'), option('manual', 'Manual')];
export const BODY_TYPE_OPTIONS = [
  option('sedan', 'Sedan'),
  option('hatchback', 'Hatchback'),
  option('wagon', 'Wagon'),
  option('suv', 'SUV'),
  option('ute', 'Ute'),
  option('van', 'Van'),
  option('convertible', 'Convertible'),
];
export const FUEL_TYPE_OPTIONS = [
  option('petrol', 'Petrol'),
  option('diesel', 'Diesel'),
  option('hybrid', 'Hybrid'),
  option('electric', 'Electric'),
];
export const LIST_TYPE_OPTIONS = [option('dealer', 'Dealer'), option('private', 'Private')];
/**
 * The steps widen as prices rise. Only the label is formatted; the value stays the bare number, as
 * in 15000 with "$15,000".
 */
export const PRICE_OPTIONS = [
  1000, 2500, 5000, 7500, 10000, 15000, 20000, 30000, 40000, 50000, 75000, 100000,
].map((value) => option(value, dollars(value)));
/**
 * Counts up from 2005: i = 0 gives 2005 and i = 20 gives 2025. The last year follows from the
 * length of 21, not from the clock, so extending the range means changing that number.
 */
export const YEAR_OPTIONS = Array.from({ length: 21 }, (_, i) => 2005 + i).map((value) =>
  option(value, String(value)),
);
/**
 * The label carries the unit and the thousands separator, the value neither: 150000 is shown as
 * "150,000 km".
 */
export const ODOMETER_OPTIONS = [10000, 25000, 50000, 75000, 100000, 150000, 200000, 250000].map(
  (value) => option(value, `${value.toLocaleString('en-US')} km`),
);
/**
 * These are round steps, not a list of the sizes found in MAKES: 1600 and 2400 occur there but not
 * here. Labels have no thousands separator, as in "1800cc".
 */
export const ENGINE_SIZE_OPTIONS = [1000, 1300, 1500, 1800, 2000, 2500, 3000, 3500, 4000].map(
  (value) => option(value, `${value}cc`),
);
/**
 * Covers the door counts used in MAKES, which run from 2 to 5.
 */
export const DOOR_OPTIONS = [2, 3, 4, 5].map((value) => option(value, String(value)));

export const COLORS = ['White', 'Silver', 'Black', 'Grey', 'Blue', 'Red', 'Green', 'Orange'];

/**
 * Bare codes without labels, unlike the option lists above, so a readable text has to be found by
 * whoever shows them.
 */
export const FEATURES = [
  'air_conditioning',
  'cruise_control',
  'reversing_camera',
  'alloy_wheels',
  'bluetooth',
  'keyless_entry',
  'heated_seats',
  'sun_roof',
  'tow_bar',
  'apple_car_play',
  'rear_parking_sensors',
  'lane_departure_warning',
  'leather_seats',
  'climate_control',
];

/** Sort keys of the car list and what they are called. */
export const LISTING_SORT_OPTIONS: Record<string, OptionRecord> = {
  featured: option('featured', 'Featured'),
  latest: option('latest', 'Latest Listings'),
  lowestPrice: option('lowestPrice', 'Lowest Price'),
  highestPrice: option('highestPrice', 'Highest Price'),
  newestVehicles: option('newestVehicles', 'Newest Vehicles'),
  oldestVehicles: option('oldestVehicles', 'Oldest Vehicles'),
  lowestMileage: option('lowestMileage', 'Lowest Mileage'),
  highestMileage: option('highestMileage', 'Highest Mileage'),
};

/**
 * Each key repeats the value of its option, so the two must be changed together: looking up
 * 'nearest' returns the option whose value is 'nearest'.
 */
export const COUPON_SORT_OPTIONS: Record<string, OptionRecord> = {
  featured: option('featured', 'Featured'),
  latest: option('latest', 'Latest'),
  nearest: option('nearest', 'Nearest'),
  popular: option('popular', 'Most Popular'),
};

/** Coupon categories; 0 is the list's "everything" choice. Free coupon kinds fall into 1 to 5. */
export const COUPON_CATEGORIES: readonly OptionRecord[] = [
  option(0, 'All Categories'),
  option(1, 'Full Service'),
  option(2, 'Oil Service'),
  option(3, 'Window Tint'),
  option(4, 'WOF'),
  option(5, 'Mechanical Warranty'),
  option(6, 'Tyres & Wheels'),
  option(7, 'Car Detailing'),
  option(8, 'Brakes & Suspension'),
];
