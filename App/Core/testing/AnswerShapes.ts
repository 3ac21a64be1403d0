// The service's answer records, described compactly for the random-answer generator.
// A field's shape is what a well-formed answer holds there; the generator also puts
// malformed values in its place (see RandomAnswers).

/** A kind of field value. */
export type Scalar =
  'text' | 'number' | 'numberOrText' | 'bool' | 'date' | 'version' | 'address' | 'image';

/**
 * wellFormed in RandomAnswers tells these apart by typeof and then by key, with `literal` as the
 * fallthrough, so a new variant needs its own branch there. A shape must not contain itself:
 * answerOf walks the whole tree while building the generator, and a cycle would never end.
 */
export type Shape =
  | Scalar
  | { list: Shape }
  | { map: Shape }
  | { record: Fields }
  | { oneOf: Shape[] }
  | { literal: unknown };

/**
 * Nothing marks a field as optional because recordOf makes all of them so. Field sets are kept
 * apart from their record shapes so that several records can spread the same set and add their own
 * id.
 */
export type Fields = { readonly [field: string]: Shape };

const objectId: Shape = { record: { _str: 'text' } };
/**
 * oneOf picks its branch through wellFormed, not answerOf, so malformed values are not mixed in a
 * second time. With weights 5 to 1, a field of this shape is a text in about 5 of 12 answers, an
 * object id in 5 of 12 and junk in 2 of 12.
 */
const anyId: Shape = { oneOf: ['text', objectId] };
/**
 * The list holds zero to three numbers, so a reader can't count on finding a pair.
 */
const point: Shape = { record: { coordinates: { list: 'number' } } };

const option: Shape = { record: { value: 'numberOrText', label: 'text' } };
const region: Shape = { record: { value: 'numberOrText', label: 'text', initial: 'text' } };

/**
 * `location` comes either as a bare list of numbers or wrapped in a record with `coordinates`;
 * code that reads it has to cope with both.
 */
const workshopFields: Fields = {
  name: 'text',
  address: 'text',
  physicalAddress: 'text',
  phone: 'text',
  location: { oneOf: [{ list: 'number' }, point] },
  regions: { list: 'numberOrText' },
  logo: 'image',
};
const workshop: Shape = { record: workshopFields };

const platformVersion: Shape = {
  record: { upgrade: 'bool', url: 'address', minimumVersion: 'version' },
};

const advertising: Shape = { record: { imageUrl: 'address', linkUrl: 'address', title: 'text' } };

/**
 * `advertising: true` is what tells this entry from a listing, which carries false. Even the flag
 * can be missing or replaced by junk.
 */
const listAdvertising: Shape = {
  record: {
    _id: 'text',
    advertising: { literal: true },
    listTypeImage: 'address',
    cardTypeImage: 'address',
    linkUrl: 'address',
    title: 'text',
    description: 'text',
  },
};

/**
 * Holds no id, since its form depends on the answer: text in a coupon page, an object among saved
 * coupons, either one in the detail.
 */
const couponFields: Fields = {
  name: 'text',
  type: { oneOf: [{ literal: 'PRICE_DC' }, { literal: 'PERCENTAGE_OFF' }, { literal: 'FREE' }] },
  price: 'numberOrText',
  originalPrice: 'numberOrText',
  images: { list: 'image' },
  workshops: { list: workshop },
  limit: 'numberOrText',
  redeemCount: 'numberOrText',
  endDate: 'date',
  featured: 'number',
  isNew: 'bool',
  isActive: 'bool',
};

/**
 * The plain 'text' beside the two literals yields categories outside the known ones.
 */
const exclusiveFields: Fields = {
  exclusive: { literal: true },
  category: { oneOf: [{ literal: 'OIL' }, { literal: 'mechwarranty' }, 'text'] },
  count: 'number',
  privateCoupon: 'bool',
  name: 'text',
  workshops: { list: workshop },
  expiredAt: 'date',
  status: 'text',
};

const couponEntry: Shape = {
  oneOf: [
    { record: { _id: 'text', mongo_id: 'numberOrText', ...couponFields } },
    { record: { _id: 'text', mongo_id: 'numberOrText', ...exclusiveFields } },
    listAdvertising,
  ],
};

/**
 * Differs from couponEntry in its ids: `_id` is a record with `_str`, and there is no `mongo_id`.
 */
const savedCouponEntry: Shape = {
  oneOf: [
    { record: { _id: objectId, ...couponFields } },
    { record: { _id: objectId, ...exclusiveFields } },
    listAdvertising,
  ],
};

const couponDetail: Shape = {
  record: {
    _id: anyId,
    ...couponFields,
    workshopName: 'text',
    description: { list: 'text' },
    tandc: { list: 'text' },
    advertising,
    viewCount: 'number',
  },
};

/**
 * The spread must come first: `workshops` below replaces the list from exclusiveFields with a
 * single workshop, and a later spread would turn it back into a list.
 */
const exclusiveCouponDetail: Shape = {
  record: {
    ...exclusiveFields,
    _id: anyId,
    workshops: workshop,
    workshopName: 'text',
    conditions: { list: option },
    generatedCode: 'text',
  },
};

/**
 * The id sits under `id` here, not `_id`.
 */
const attachedCoupon: Shape = { record: { ...exclusiveFields, id: 'text' } };

const listingFields: Fields = {
  make: 'text',
  model: 'text',
  trim: 'text',
  year: 'number',
  odometer: 'number',
  price: 'numberOrText',
  originalPrice: 'numberOrText',
  plan: { oneOf: [{ literal: 'special' }, { literal: 'featured' }, 'text'] },
  planScore: 'numberOrText',
  upcoming: 'bool',
  transmission: 'text',
  fuelType: 'text',
  images: { list: 'image' },
  listViewMainImage: { oneOf: ['image', 'number'] },
  cardViewMainImage: { oneOf: ['image', 'number'] },
  exclusiveCoupons: { list: attachedCoupon },
  status: { oneOf: [{ literal: 'SOLD' }, { literal: 'ACTIVE' }] },
};

const listingEntry: Shape = {
  oneOf: [
    { record: { _id: 'text', advertising: { literal: false }, ...listingFields } },
    listAdvertising,
  ],
};

const dealerShopFields: Fields = {
  name: 'text',
  logo: 'image',
  phone: 'text',
  email: 'text',
  physicalAddress: 'text',
  coordinates: { list: 'number' },
  location: point,
};

/**
 * `advertising` is a record here, whereas in listingEntry it is a boolean flag.
 */
const listingDetail: Shape = {
  record: {
    _id: anyId,
    ...listingFields,
    dealerShop: { record: { id: 'text', ...dealerShopFields } },
    email: 'text',
    phone: 'text',
    suburb: 'text',
    regions: { list: 'numberOrText' },
    createdAt: 'date',
    engineSize: 'number',
    regExpiry: 'numberOrText',
    wofExpiry: 'numberOrText',
    features: { list: 'text' },
    description: 'text',
    advertising,
  },
};

const dealerShop: Shape = {
  record: {
    _id: objectId,
    ...dealerShopFields,
    regions: { list: 'numberOrText' },
    website: 'address',
    aboutUs: 'text',
    dealerPeople: {
      list: {
        record: { photo: 'image', name: 'text', position: 'text', phone: 'text', email: 'text' },
      },
    },
  },
};

/**
 * `email` and `emails` are left out independently, so answers arise with both, either or neither,
 * which covers each path of userEmailOf.
 */
const user: Shape = {
  record: {
    _id: 'text',
    email: 'text',
    emails: { list: { record: { address: 'text', verified: 'bool' } } },
    profile: {
      record: {
        name: 'text',
        firstName: 'text',
        lastName: 'text',
        myCoupons: { list: 'text' },
        myListings: { list: 'text' },
        usedCoupons: { list: { record: { couponId: objectId, timestamp: 'date' } } },
      },
    },
  },
};

const session: Shape = { record: { authToken: 'text', user, snsType: 'text' } };

const listingPage: Shape = {
  record: { listings: { list: listingEntry }, total: 'numberOrText', page: 'number' },
};

/**
 * `satisfies` checks every entry against Shape yet keeps the exact keys; a Record<string, Shape>
 * annotation would widen AnswerKind to string.
 */
export const ANSWER_SHAPES = {
  systemCheck: {
    record: {
      maintenance: 'bool',
      ios: platformVersion,
      android: platformVersion,
      tryOldLogin: 'bool',
    },
  },
  searchOptions: {
    record: {
      coupons: {
        record: {
          categories: { map: option },
          regions: { map: region },
          partnerShops: { list: workshop },
          sortOptions: { map: option },
        },
      },
      listings: { record: { regions: { map: region }, sortOptions: { map: option } } },
      userRegion: 'numberOrText',
      searchPanelOptions: {
        record: {
          carMakers: { list: { record: { maker: 'text', models: { list: 'text' } } } },
          transmissionOptions: { list: option },
          priceOptions: { list: option },
          doorOptions: { list: option },
        },
      },
    },
  },
  couponPage: { record: { coupons: { list: couponEntry }, total: 'numberOrText' } },
  couponDetail: { record: { coupon: couponDetail, user } },
  exclusiveCouponDetail,
  myCoupons: { list: savedCouponEntry },
  addToMyCoupon: { record: { user, myCoupons: { list: savedCouponEntry } } },
  listingPage,
  listingDetail,
  dealerShop,
  showroomPage: listingPage,
  myListings: { record: { listings: { list: listingEntry }, total: 'numberOrText' } },
  addToMyListing: {
    record: { user, myListings: { record: { listings: { list: listingEntry } } } },
  },
  session,
  user,
  forgotPassword: { record: { successMessage: 'text', error: 'text' } },
} satisfies Record<string, Shape>;

export type AnswerKind = keyof typeof ANSWER_SHAPES;
