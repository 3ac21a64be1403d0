/*
 * Shared sample data for the branch tests. The tests address the branches by index and expect
 * exact texts and links, so the order and values matter.
 */
import type { WorkshopRecord } from '../../../../Core/Common/SharedRecords';
import type { RegionMap } from '../../../../Core/System/SearchOptionRecords';

/**
 * Keys are the region ids as texts; a branch with regions [1] finds "Auckland" under '1'. The
 * third branch also has no phone.
 */
export const BRANCH_REGIONS: RegionMap = {
  '1': { value: 1, label: 'Auckland', initial: 'AKL' },
  '2': { value: 2, label: 'Wellington', initial: 'WLG' },
};

/** Three branches: a point record, a bare pair sent as texts, and one without a position. */
export const BRANCHES: WorkshopRecord[] = [
  {
    name: 'Penrose Auto',
    address: '12 Great South Rd, Penrose, Auckland',
    phone: '(09) 555 1234',
    location: { coordinates: [174.81, -36.91] },
    regions: [1],
  },
  {
    name: 'Lower Hutt Auto',
    address: '3 High St, Lower Hutt, Wellington',
    phone: '04 555 9876',
    location: ['174.9', '-41.2'] as unknown as number[],
    regions: [2],
  },
  {
    name: 'Takapuna Tyres',
    address: '8 Lake Rd, Takapuna, Auckland',
    regions: [1],
  },
];
