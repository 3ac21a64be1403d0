/*
 * Makes up addresses, positions and phone numbers for the sample data. Everything is drawn from
 * the generator passed in, so adding or reordering draws changes all data generated after them.
 */
import type { SeededRandom } from '../core/SeededRandom';
import type { RegionEntity } from './ServiceData';

const STREETS = [
  'Great South Road',
  'Queen Street',
  'Main Road',
  'Station Road',
  'Victoria Street',
  'Harbour View Drive',
  'Motor Mile',
  'Church Street',
  'Kings Road',
  'Industrial Way',
];

export interface Place {
  /** Street, suburb and city, comma-separated, so the suburb is the second part. */
  address: string;
  /**
   * The same suburb that stands in `address`.
   */
  suburb: string;
  latitude: number;
  longitude: number;
}

/**
 * Each coordinate lies within 0.06 degrees of the region's centre, because (0 to 1, less 0.5)
 * times 0.12 spans -0.06 to 0.06.
 */
export function randomPlace(random: SeededRandom, region: RegionEntity): Place {
  const suburb = random.pick(region.suburbs);
  return {
    address: `${random.int(1, 400)} ${random.pick(STREETS)}, ${suburb}, ${region.label}`,
    suburb,
    latitude: round6(region.latitude + (random.next() - 0.5) * 0.12),
    longitude: round6(region.longitude + (random.next() - 0.5) * 0.12),
  };
}

export function randomPhone(random: SeededRandom): string {
  // Upper bounds are excluded, so the area digit is 3 to 9.
  return `(0${random.int(3, 10)}) ${random.int(200, 999)} ${random.int(1000, 9999)}`;
}

export function randomMobile(random: SeededRandom): string {
  return `021 ${random.int(100, 999)} ${random.int(1000, 9999)}`;
}

/**
 * Keeps six decimals: -36.84845678 becomes -36.848457.
 */
function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}
