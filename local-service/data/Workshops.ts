/*
 * Expands a fixed table of brands into workshop branches, taking regions, places, ids and phone
 * numbers from the caller's random stream. The table's order and counts decide how many draws are
 * made, so editing it also shifts the data generated later from the same stream.
 */
import type { SeededRandom } from '../core/SeededRandom';
import { randomPhone, randomPlace } from './Addresses';
import { REGIONS } from './Regions';
import { ORIGIN, type WorkshopEntity } from './ServiceData';

export interface WorkshopBrand {
  name: string;
  /** Coupon categories the brand's coupons fall into. */
  categoryIds: number[];
  /**
   * The number of regions to sample; each sampled region gets one workshop.
   */
  branchCount: number;
  hasLogo: boolean;
}

/**
 * A brand's position gives its logo number, so inserting one in the middle renumbers those after
 * it. Brands without a logo leave gaps: the files used are 1, 2, 3, 5, 7 and 8.
 */
export const WORKSHOP_BRANDS: readonly WorkshopBrand[] = [
  { name: 'Gearbox Garage', categoryIds: [1, 2, 8], branchCount: 4, hasLogo: true },
  { name: 'Clearview Tint', categoryIds: [3], branchCount: 2, hasLogo: true },
  { name: 'Safe Check WOF', categoryIds: [4], branchCount: 3, hasLogo: true },
  { name: 'Tread & Torque Tyres', categoryIds: [6, 8], branchCount: 3, hasLogo: false },
  { name: 'Shine Detailing', categoryIds: [7], branchCount: 1, hasLogo: true },
  { name: 'Motorcare Warranty', categoryIds: [5], branchCount: 1, hasLogo: false },
  { name: 'Kiwi Auto Care', categoryIds: [1, 2, 4, 6], branchCount: 4, hasLogo: true },
  { name: 'Southern Lube Stop', categoryIds: [2], branchCount: 2, hasLogo: true },
];

/** Branches of every brand, each in its own region where the brand has enough of them. */
export function generateWorkshops(random: SeededRandom): WorkshopEntity[] {
  const workshops: WorkshopEntity[] = [];
  WORKSHOP_BRANDS.forEach((brand, brandIndex) => {
    const regions = random.sample(REGIONS, brand.branchCount);
    regions.forEach((region, branchIndex) => {
      const place = randomPlace(random, region);
      // Chosen by index, so it costs no random draw. The brand at index 3 gets the point record
      // for its second branch, as (3 + 1) % 5 is 4. Longitude comes first in both shapes.
      const pointShape = (brandIndex + branchIndex) % 5 === 4;
      workshops.push({
        id: random.objectId(),
        brand: brand.name,
        latitude: place.latitude,
        longitude: place.longitude,
        record: {
          name: `${brand.name} ${place.suburb}`,
          address: place.address,
          physicalAddress: place.address,
          phone: randomPhone(random),
          // Most branches send the bare pair, some the point record: readers take both.
          location: pointShape
            ? { coordinates: [place.longitude, place.latitude] }
            : [place.longitude, place.latitude],
          regions: [region.id],
          ...(brand.hasLogo
            ? { logo: `${ORIGIN}/images/logos/workshop-${brandIndex + 1}.png` }
            : {}),
        },
      });
    });
  });
  return workshops;
}
