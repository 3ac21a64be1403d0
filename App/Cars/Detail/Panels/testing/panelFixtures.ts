/*
 * Sample region map and dealer record for tests, in the shapes the panel rules read.
 */
import type { RegionMap } from '../../../../Core/System/SearchOptionRecords';

export const REGIONS: RegionMap = {
  '1': { value: 1, label: 'Auckland', initial: 'AKL' },
  '2': { value: 2, label: 'Wellington', initial: 'WLG' },
};

/**
 * `coordinates` puts longitude first, the order `dealerPosition` reads.
 */
export const DEALER = {
  id: 'd1',
  name: 'Penrose Motors',
  logo: 'http://cdn.example/penrose.png',
  phone: '(09) 555 1234',
  email: 'sales@penrose.example',
  physicalAddress: '12 Great South Rd, Penrose, Auckland',
  coordinates: [174.81, -36.91],
};
