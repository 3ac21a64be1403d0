import type { ListAdvertisingRecord } from '../../App/Core/Common/SharedRecords';
import type { ServiceData } from '../data/ServiceData';
import { advertListEntry } from './AdvertViews';

export const PAGE_SIZE = 20;
const ITEMS_PER_ADVERT = 10;

export interface Page<T> {
  entries: (T | ListAdvertisingRecord)[];
  total: number;
}

/**
 * One page of `items` with advertising entries after every ten items (at least one on a page that
 * holds any item); a page past the end is empty and carries no advertising.
 */
export function pageOf<T>(
  data: ServiceData,
  items: T[],
  page: number,
  withAdverts: boolean,
): Page<T> {
  const slice = items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  if (!withAdverts || slice.length === 0 || data.adverts.length === 0)
    return { entries: slice, total: items.length };
  const entries: (T | ListAdvertisingRecord)[] = [];
  const slots = Math.max(1, Math.floor(slice.length / ITEMS_PER_ADVERT));
  let slot = 0;
  slice.forEach((item, index) => {
    entries.push(item);
    const lastOfSlot = (index + 1) % ITEMS_PER_ADVERT === 0 || index === slice.length - 1;
    if (lastOfSlot && slot < slots) {
      entries.push(advertListEntry(data.adverts[((page - 1) * 2 + slot) % data.adverts.length]));
      slot += 1;
    }
  });
  return { entries, total: items.length };
}

/** Saved lists carry one advertising entry after their third item. */
export function withSavedListAdvert<T>(
  data: ServiceData,
  items: T[],
): (T | ListAdvertisingRecord)[] {
  if (items.length < 3 || data.adverts.length === 0) return items;
  return [...items.slice(0, 3), advertListEntry(data.adverts[0]), ...items.slice(3)];
}
