/*
 * Generates the sample sellers: dealers with their staff, and private sellers. Names and regions
 * of dealers follow from their position, while places, phone numbers and people come from the
 * seeded random source. Optional fields are left out by position, so that records with different
 * gaps occur in a predictable pattern. A field left out makes no random draw, so altering one of
 * these conditions can change the values generated after it.
 */
import type { DealerPersonRecord } from '../../App/Core/Listings/ListingRecords';
import type { SeededRandom } from '../core/SeededRandom';
import { randomMobile, randomPhone, randomPlace } from './Addresses';
import { REGIONS } from './Regions';
import { ORIGIN, type DealerEntity, type PrivateSellerEntity } from './ServiceData';

const DEALER_NAMES = [
  'Harbour City Motors',
  'Southern Cross Cars',
  'Kauri Auto Traders',
  'Summit Vehicle Centre',
  'Capital Car Company',
  'Plains Auto Sales',
  'Bay Drive Autos',
  'Alpine Motor Group',
  'Northern Lights Vehicles',
  'Tasman Car Yard',
];

const FIRST_NAMES = [
  'Aroha',
  'Ben',
  'Chloe',
  'Daniel',
  'Emma',
  'Finn',
  'Grace',
  'Hemi',
  'Isla',
  'Jack',
  'Kiri',
  'Liam',
];
const LAST_NAMES = [
  'Walker',
  'Ngata',
  'Smith',
  'Chen',
  'Patel',
  'Brown',
  'Wilson',
  'Taylor',
  'Singh',
  'Clarke',
];
const POSITIONS = ['Sales Manager', 'Sales Consultant', 'Finance Manager', 'Dealer Principal'];

const ABOUT_US =
  'We are a family-owned dealership that has served the region for over twenty years. ' +
  'Every vehicle is inspected by our own technicians, comes with a fresh WOF and can be ' +
  'delivered nationwide. Finance and trade-ins are welcome.';

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Spreading an empty object leaves a key out altogether instead of setting it to undefined. With
 * index 3 the person has a photo and an e-mail but no position or phone; with index 5 only a
 * position besides the name.
 */
function person(random: SeededRandom, index: number, domain: string): DealerPersonRecord {
  const first = random.pick(FIRST_NAMES);
  const last = random.pick(LAST_NAMES);
  // Some staff lack a photo, a title, a phone or an e-mail: the shop's stand in for the last two.
  return {
    name: `${first} ${last}`,
    ...(index % 3 !== 2 ? { photo: `${ORIGIN}/images/staff/person-${random.int(1, 40)}.png` } : {}),
    ...(index % 4 !== 3 ? { position: random.pick(POSITIONS) } : {}),
    ...(index % 2 === 0 ? { phone: randomMobile(random) } : {}),
    ...(index % 3 === 0 ? { email: `${first.toLowerCase()}@${domain}` } : {}),
  };
}

export function generateDealers(random: SeededRandom): DealerEntity[] {
  return DEALER_NAMES.map((name, index) => {
    // Walks through the regions in order and starts again at the end, so neighbouring dealers lie
    // in different regions.
    const region = REGIONS[index % REGIONS.length];
    const place = randomPlace(random, region);
    // Shared by the dealer's own e-mail and those of its staff: "Bay Drive Autos" gives
    // "bay-drive-autos.example".
    const domain = `${slug(name)}.example`;
    // Longitude comes first, as in GeoJSON. Where both `coordinates` and `location` are present
    // they hold this same array, so changing one in place changes the other.
    const point = [place.longitude, place.latitude];
    // The number of staff is the position modulo 4, so dealers 0, 4 and 8 have none. Adding the
    // dealer's position to `i` makes the gaps in staff records differ between dealers: dealer 3
    // gets people with indexes 3, 4 and 5.
    return {
      id: random.objectId(),
      name,
      ...(index % 5 !== 4 ? { logo: `${ORIGIN}/images/logos/dealer-${index + 1}.png` } : {}),
      ...(index % 6 !== 5 ? { phone: randomPhone(random) } : {}),
      email: `sales@${domain}`,
      physicalAddress: place.address,
      // A few shops send only `location`; the others both shapes.
      ...(index % 4 !== 1 ? { coordinates: point } : {}),
      location: { coordinates: point },
      regions: [region.id],
      ...(index % 3 !== 2 ? { website: `WWW.${slug(name).toUpperCase()}.EXAMPLE` } : {}),
      aboutUs: index % 4 === 3 ? '' : `${name}: ${ABOUT_US}`,
      dealerPeople: Array.from({ length: index % 4 }, (_, i) => person(random, i + index, domain)),
    };
  });
}

/** Private sellers; some leave out their phone or e-mail. */
export function generatePrivateSellers(random: SeededRandom, count: number): PrivateSellerEntity[] {
  return Array.from({ length: count }, (_, index) => {
    // A step of 3 shares no factor with the ten regions, so ten sellers in a row reach ten
    // different ones: positions 0, 3, 6, 9, 2, 5, 8, 1, 4, 7.
    const region = REGIONS[(index * 3) % REGIONS.length];
    // Drawn even when the e-mail is left out below. The position in the address keeps two sellers
    // with the same first name apart.
    const first = random.pick(FIRST_NAMES).toLowerCase();
    return {
      regionId: region.id,
      ...(index % 4 !== 1 ? { email: `${first}.${index + 1}@mail.example` } : {}),
      ...(index % 5 !== 2 ? { phone: randomMobile(random) } : {}),
      ...(index % 7 !== 6 ? { suburb: random.pick(region.suburbs) } : {}),
    };
  });
}
