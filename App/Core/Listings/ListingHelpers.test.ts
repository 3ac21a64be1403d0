/*
 * Pins down how raw list entries become rows, plan labels, refine status and photo addresses. Most
 * row cases spread the shared car entry and replace one field, with a cast that lets wrongly typed
 * values reach the helper. The refine cases work on fresh copies of the frozen default table. The
 * photo cases replace build settings while they run and put them back afterwards, so no case
 * depends on the one before it.
 */
import { numberWithCommas } from '../Common/NumberFormat';
import BuildSettings from '../Config/BuildSettings';
import {
  diffListings,
  getImageSource,
  getLabelNameByPlanScore,
  getListingProps,
  getRefineStatus,
  type ListingCarRow,
  type ListingEntry,
} from './ListingHelpers';
import {
  DEFAULT_REFINE_OPTIONS,
  type RefineOptionKey,
  type RefineTable,
} from './ListingSearchConstants';

/**
 * The satisfies check holds this entry to the ListingEntry type while as const keeps its literal
 * values. It carries more than a row does: the expected row has no status, _id turns into
 * listingId, and exclusiveCoupons shrinks to the hasCoupon flag.
 */
const car = {
  _id: 'l1',
  make: 'Toyota',
  model: 'Corolla',
  trim: 'GX',
  year: 2015,
  odometer: 82000,
  price: 12990,
  originalPrice: 13990,
  plan: 'featured',
  planScore: 80,
  upcoming: false,
  transmission: 'automatic',
  fuelType: 'petrol',
  images: ['https://img.example/1.jpg', 'https://img.example/2.jpg'],
  listViewMainImage: 'https://img.example/list.jpg',
  cardViewMainImage: 'https://img.example/card.jpg',
  exclusiveCoupons: [{ id: 'x1', category: 'WOF', count: 2 }],
  status: 'ACTIVE',
} as const satisfies ListingEntry;

// Entries as the service may really send them: figures as texts, fields missing.
const loose = (fields: Record<string, unknown>) => fields as ListingEntry;
/**
 * The cast does no check at run time, so use this only for entries whose advertising field is not
 * exactly true; others would give an advertising row under the wrong type.
 */
const carRow = (entry: ListingEntry) => getListingProps(entry) as ListingCarRow;

describe('getListingProps', () => {
  it('makes the car form of a list entry', () => {
    // toStrictEqual tells an absent key from one set to undefined. The helper writes the
    // advertising key even when the entry has none, so it must be listed here as undefined.
    expect(getListingProps(car)).toStrictEqual({
      listingId: 'l1',
      cardViewMainImage: 'https://img.example/card.jpg',
      fuelType: 'petrol',
      hasCoupon: true,
      images: car.images,
      listViewMainImage: 'https://img.example/list.jpg',
      make: 'Toyota',
      model: 'Corolla',
      odometer: 82000,
      originalPrice: 13990,
      price: 12990,
      plan: 'featured',
      planScore: 80,
      transmission: 'automatic',
      trim: 'GX',
      upcoming: false,
      year: 2015,
      advertising: undefined,
    });
  });

  it('makes exactly the five advertising fields of an advertising entry', () => {
    const ad = {
      _id: 'ad1',
      advertising: true,
      title: 'Finance',
      description: 'Low rates',
      linkUrl: 'https://ads.example/finance',
      listTypeImage: 'https://ads.example/list.jpg',
      cardTypeImage: 'https://ads.example/card.jpg',
    } as const;
    // The strict comparison also fails on extra keys, so this proves that _id and title are left
    // out of an advertising row.
    expect(getListingProps(ad)).toStrictEqual({
      advertising: true,
      cardTypeImage: 'https://ads.example/card.jpg',
      description: 'Low rates',
      linkUrl: 'https://ads.example/finance',
      listTypeImage: 'https://ads.example/list.jpg',
    });
  });

  // Only the boolean true selects the advertising form. Any other value, even the text "true",
  // leads to the car form, and the raw value is copied into the row unchanged.
  it.each([
    ['absent', undefined],
    ['false', false],
    ['an object', { imageUrl: 'https://ads.example/a.jpg' }],
    ['the text "true"', 'true'],
  ])('makes the car form when advertising is %s', (_case, advertising) => {
    const row = carRow(loose({ ...car, advertising }));
    expect(row.listingId).toBe('l1');
    expect(row.advertising).toBe(advertising);
  });

  // The price a row shows: none where the entry holds no figure. The empty text is no figure
  // (a "$0" car would be plainly wrong); a 0 that the service sends is its figure.
  it.each([
    ['a number', 12990, 12990, '12,990'],
    ['a numeric text', '12990', 12990, '12,990'],
    ['a text with blanks and a fraction', ' 1950.50 ', 1950.5, '1,950.5'],
    ['an exponent', '1e3', 1000, '1,000'],
    ['the number 0', 0, 0, '0'],
    ['the text 0', '0', 0, '0'],
    ['an empty text', '', null, null],
    ['a blank text', '  ', null, null],
    ['a word', 'abc', null, null],
    ['a text with a unit', '950 NZD', null, null],
    ['a hexadecimal text', '0x10', null, null],
    ['not a number', NaN, null, null],
    ['an endless number', Infinity, null, null],
    ['null', null, null, null],
    ['missing', undefined, null, null],
    ['a list', [950], null, null],
  ])('reads a price given as %s', (_case, price, read, shown) => {
    // The replaced price comes after the spread, so even undefined overrides the 12990 of the
    // shared entry, and the "missing" case really has no price.
    const row = carRow(loose({ ...car, price }));
    expect(row.price).toBe(read);
    // The formatter is called only when there is a number; null is compared as null. For example,
    // " 1950.50 " is read as 1950.5 and then shown as "1,950.5".
    expect(row.price === null ? null : numberWithCommas(row.price)).toBe(shown);
  });

  // The flag needs a real list with at least one entry, so null, a missing list and an empty list
  // all give false.
  it.each([
    ['one free coupon', [{ id: 'x1' }], true],
    ['an empty list', [], false],
    ['no list', undefined, false],
    ['null', null, false],
  ])('marks the coupon icon for %s', (_case, exclusiveCoupons, hasCoupon) => {
    expect(carRow(loose({ ...car, exclusiveCoupons })).hasCoupon).toBe(hasCoupon);
  });

  it('copies text figures unconverted and never puts NaN into a row', () => {
    // Only price goes through number reading, so "ask" becomes null while "15000", "2012" and
    // "150" stay texts. Code that calculates with those other fields has to convert them itself.
    const row = carRow(
      loose({ _id: 'l2', originalPrice: '15000', year: '2012', planScore: '150', price: 'ask' }),
    );
    expect(row).toMatchObject({
      originalPrice: '15000',
      year: '2012',
      planScore: '150',
      price: null,
    });
    // Number.isNaN is true only for the number NaN, so texts, lists and undefined among the row's
    // values pass without being converted.
    expect(Object.values(row).some((value) => Number.isNaN(value))).toBe(false);
    expect(Object.values(carRow({})).some((value) => Number.isNaN(value))).toBe(false);
  });
});

describe('getLabelNameByPlanScore', () => {
  // The scores come in pairs around each minimum: 170 is still exclusive, while 169 falls through
  // to awesome. Numeric texts are read as numbers first, blanks included, and anything that gives
  // no number has no label.
  it.each([
    [1500, 'special'],
    [1000, 'special'],
    [999, 'special'],
    ['999', 'special'],
    [998, 'exclusive'],
    [170, 'exclusive'],
    [169, 'awesome'],
    [150, 'awesome'],
    [149, 'featured'],
    [70, 'featured'],
    [' 70 ', 'featured'],
    [69, null],
    [0, null],
    [-5, null],
    [undefined, null],
    [null, null],
    ['high', null],
  ])('%p gives %p', (score, label) => {
    expect(getLabelNameByPlanScore(score)).toBe(label);
  });
});

describe('getRefineStatus', () => {
  // The defaults are deeply frozen, so setting a flag on them would throw in strict code.
  // structuredClone gives a separate copy that can be written to, and its keys keep the panel
  // order that getRefineStatus relies on.
  function refineWith(...selected: RefineOptionKey[]): RefineTable {
    const table = structuredClone(DEFAULT_REFINE_OPTIONS);
    selected.forEach((key) => {
      table[key].selected = true;
    });
    return table;
  }

  // Location and sort order do not count as criteria. With make and location both selected the
  // answer is true, because make stands earlier in the table and is the row that decides.
  it.each<[string, RefineOptionKey[], boolean]>([
    ['nothing selected', [], false],
    ['only the price', ['price'], true],
    ['only the model', ['model'], true],
    ['only the location', ['location'], false],
    ['only the sort order', ['sortby'], false],
    ['location and sort order', ['location', 'sortby'], false],
    ['make and location', ['make', 'location'], true],
    ['doors and sort order', ['doors', 'sortby'], true],
  ])('with %s is %p', (_case, selected, changed) => {
    expect(getRefineStatus(refineWith(...selected))).toBe(changed);
  });

  it('walks the rows in table order and stops at the first selected one', () => {
    // Taking both rows out of the rest lets each object below be rebuilt with a chosen key first.
    // Both rows are selected in either object, so only the key order can change the answer.
    const { location, price, ...rest } = refineWith('location', 'price');
    expect(getRefineStatus({ location, price, ...rest })).toBe(false);
    expect(getRefineStatus({ price, location, ...rest })).toBe(true);
  });
});

describe('diffListings', () => {
  const list = [{ _id: 'a' }, { _id: 'b' }, { _id: 'ad1', advertising: true }];

  // Entries are compared by id at the same position. A new price or make is therefore no
  // difference, but a swap is one, and two empty lists have no position that could differ.
  it.each([
    ['the same ids in the same order', list, [{ _id: 'a' }, { _id: 'b' }, { _id: 'ad1' }], false],
    [
      'the same ids with other fields',
      list,
      [{ _id: 'a', price: 1 }, { _id: 'b', make: 'Kia' }, { _id: 'ad1' }],
      false,
    ],
    ['two entries swapped', list, [{ _id: 'b' }, { _id: 'a' }, { _id: 'ad1' }], true],
    ['another id at the same length', list, [{ _id: 'a' }, { _id: 'b' }, { _id: 'ad2' }], true],
    ['two empty lists', [], [], false],
  ])('of %s is %p', (_case, oldList, newList, differ) => {
    expect(diffListings(oldList, newList)).toBe(differ);
  });
});

describe('getImageSource', () => {
  // Fixed settings make the expected addresses independent of the real build configuration;
  // restoreAllMocks puts the replaced properties back after each case.
  beforeEach(() => {
    jest.replaceProperty(BuildSettings, 'CLOUDINARY_CLOUD_NAME', 'rovanta');
    jest.replaceProperty(BuildSettings, 'IMAGE_DELIVERY_HOST', 'https://res.cloudinary.com');
  });
  afterEach(() => jest.restoreAllMocks());

  // Written out as text because the case table is built while the tests are being collected,
  // before beforeEach has replaced any setting. It must agree with the two values set there.
  const base = 'https://res.cloudinary.com/rovanta/image';

  // The ending ".jpg" is added only when the address contains "jpg" nowhere, so a.png becomes
  // a.png.jpg while a.jpg stays as it is. Names with a folder get a v1 part, plain names do not.
  // Rows with three values leave crop undefined, which selects the default "fill".
  it.each([
    [
      ['cars/l1/front', 300, 200],
      `${base}/upload/c_fill,f_auto,h_200,q_auto,w_300/v1/cars/l1/front.jpg`,
    ],
    [['front.jpg', 300, 200], `${base}/upload/c_fill,f_auto,h_200,q_auto,w_300/front.jpg`],
    [['front', 80, 60, 'thumb'], `${base}/upload/c_thumb,f_auto,h_60,q_auto,w_80/front.jpg`],
    [
      ['https://img.example/a.png', 300, 200],
      `${base}/fetch/c_fill,f_auto,h_200,q_auto,w_300/https://img.example/a.png.jpg`,
    ],
    [
      ['https://img.example/a.jpg', 300, 200],
      `${base}/fetch/c_fill,f_auto,h_200,q_auto,w_300/https://img.example/a.jpg`,
    ],
  ] as const)('of %p is %p', ([source, width, height, crop], address) => {
    expect(getImageSource(source, width, height, crop)).toBe(address);
  });
});

describe('the row helpers with entries that are not records', () => {
  // Because not every item in this table is a list, jest passes each item as one argument, so the
  // last case receives the list itself and not its text.
  it.each([null, undefined, 'l1', 7, ['l1']])('makes an empty car row of %j', (entry) => {
    expect(getListingProps(entry)).toMatchObject({
      listingId: undefined,
      hasCoupon: false,
      price: null,
    });
  });

  it.each([null, 7, ['a.jpg']])('addresses a photo given as %j as an unnamed upload', (photo) => {
    // Only the cloud name is replaced, since both sides of the comparison use the same host. The
    // finally block restores it even when the expectation fails, so later tests do not see the
    // changed setting.
    const named = jest.replaceProperty(BuildSettings, 'CLOUDINARY_CLOUD_NAME', 'rovanta');
    try {
      expect(getImageSource(photo, 300, 200)).toBe(getImageSource('', 300, 200));
    } finally {
      named.restore();
    }
  });
});
