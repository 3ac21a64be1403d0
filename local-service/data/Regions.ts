/*
 * Lists the regions with their centres and suburbs, and finds the region for a position on the
 * map. Other generators refer to a region by its id and draw suburbs from its list.
 */
import type { RegionEntity } from './ServiceData';

/**
 * Ids start at 1 because 0 stands for all regions. The list must not be empty, since
 * `nearestRegionId` falls back to its first entry.
 */
export const REGIONS: readonly RegionEntity[] = [
  {
    id: 1,
    label: 'Auckland',
    initial: 'AKL',
    latitude: -36.8485,
    longitude: 174.7633,
    suburbs: ['Ponsonby', 'Newmarket', 'Penrose', 'Albany', 'Manukau', 'Henderson'],
  },
  {
    id: 2,
    label: 'Wellington',
    initial: 'WLG',
    latitude: -41.2865,
    longitude: 174.7762,
    suburbs: ['Te Aro', 'Petone', 'Lower Hutt', 'Porirua'],
  },
  {
    id: 3,
    label: 'Canterbury',
    initial: 'CHC',
    latitude: -43.5321,
    longitude: 172.6362,
    suburbs: ['Riccarton', 'Hornby', 'Papanui', 'Sydenham'],
  },
  {
    id: 4,
    label: 'Waikato',
    initial: 'HLZ',
    latitude: -37.787,
    longitude: 175.2793,
    suburbs: ['Frankton', 'Te Rapa', 'Hillcrest'],
  },
  {
    id: 5,
    label: 'Bay of Plenty',
    initial: 'TRG',
    latitude: -37.6878,
    longitude: 176.1651,
    suburbs: ['Mount Maunganui', 'Greerton', 'Bethlehem'],
  },
  {
    id: 6,
    label: 'Otago',
    initial: 'DUD',
    latitude: -45.8788,
    longitude: 170.5028,
    suburbs: ['Dunedin Central', 'Mosgiel', 'South Dunedin'],
  },
  {
    id: 7,
    label: 'Manawatu',
    initial: 'PMR',
    latitude: -40.3523,
    longitude: 175.6082,
    suburbs: ['Hokowhitu', 'Feilding', 'Terrace End'],
  },
  {
    id: 8,
    label: "Hawke's Bay",
    initial: 'NPE',
    latitude: -39.4928,
    longitude: 176.912,
    suburbs: ['Napier South', 'Hastings', 'Taradale'],
  },
  {
    id: 9,
    label: 'Northland',
    initial: 'WRE',
    latitude: -35.7251,
    longitude: 174.3237,
    suburbs: ['Whangarei Central', 'Kamo', 'Kerikeri'],
  },
  {
    id: 10,
    label: 'Nelson',
    initial: 'NSN',
    latitude: -41.2706,
    longitude: 173.284,
    suburbs: ['Stoke', 'Richmond', 'Tahunanui'],
  },
];

/** The car list's "everywhere" choice; the app sends region 0 after a reset. */
export const ALL_REGIONS = { value: 0, label: 'All Regions', initial: 'ALL' } as const;

/** The region whose centre lies nearest to a position. */
export function nearestRegionId(latitude: number, longitude: number): number {
  let best = REGIONS[0];
  // Infinity lets the first region win the first comparison. If a coordinate is NaN no comparison
  // holds, and the first region is returned.
  let bestDistance = Infinity;
  for (const region of REGIONS) {
    // Squared differences in degrees are enough for ranking, so no square root is taken. They
    // treat a degree of longitude like one of latitude, which makes this a rough measure and not a
    // distance in kilometres. For -41.0, 174.7 Wellington scores about 0.09 and Manawatu about
    // 1.24, so the result is 2.
    const distance = (region.latitude - latitude) ** 2 + (region.longitude - longitude) ** 2;
    // The strict comparison keeps the earlier region when two are equally near.
    if (distance < bestDistance) {
      best = region;
      bestDistance = distance;
    }
  }
  return best.id;
}
