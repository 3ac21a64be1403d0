import { isRecord } from '../../Core/Common/JsonRecord';
import { idText } from '../../Core/Common/ObjectIdRecord';
import { STATUS_EXPIRED, STATUS_INACTIVE } from '../../Core/Coupons/CouponConstants';
import { PAGED_LIST, keyedEntries, type KeyedEntries } from '../../Shell/Widgets/pagedListRules';

/** The saved coupons page of the Saved tab. */
export const MY_COUPONS = 'myCoupons';

/** Which row an entry gets; an entry that is no record at all gets none. */
export type CouponEntryKind = 'ad' | 'free' | 'coupon' | 'none';

export function entryKind(entry: unknown): CouponEntryKind {
  if (!isRecord(entry)) return 'none';
  // Only the flag itself makes an advertising row: an object in its place belongs to a coupon.
  if (entry.advertising === true) return 'ad';
  return entry.exclusive ? 'free' : 'coupon';
}

/** The coupon's id: plain text on the coupon page, the `_str` of its id object among the saved ones. */
export function couponIdOf(entry: unknown): string | null {
  return isRecord(entry) ? idText(entry._id) : null;
}

/** A saved coupon that can no longer be used: covered, and only its "Remove Item" reacts. */
export function isUnavailable(entry: unknown, page: string): boolean {
  if (page === PAGED_LIST || !isRecord(entry)) return false;
  const kind = entryKind(entry);
  if (kind === 'free') return entry.status === STATUS_INACTIVE || entry.status === STATUS_EXPIRED;
  return kind === 'coupon' && entry.isActive === false;
}

function rowKeyOf(page: string) {
  return (entry: unknown): string | null => {
    if (!isRecord(entry)) return null;
    if (page === PAGED_LIST && entry.advertising !== true) {
      const { mongo_id: mongoId } = entry;
      if ((typeof mongoId === 'string' && mongoId !== '') || typeof mongoId === 'number') {
        return String(mongoId);
      }
    }
    return idText(entry._id);
  };
}

/** The rows the list draws, and what they were drawn for. */
export interface CouponRowData extends KeyedEntries<unknown> {
  /** Changes whenever every row must be drawn again. */
  drawing: string;
}

/** What the rows show that is not in their records: whether someone is signed in, and how many coupons they used. */
export function drawingOf(page: string, loggedIn: boolean, usedCouponCount: unknown): string {
  return loggedIn && page === PAGED_LIST
    ? `in:${String(usedCouponCount)}`
    : loggedIn
      ? 'in'
      : 'out';
}

export function rowDataOf(
  page: string,
  entries: readonly unknown[],
  drawing: string,
): CouponRowData {
  return { ...keyedEntries(entries, rowKeyOf(page)), drawing };
}

/**
 * The row data for new properties: a new list is taken as it comes (rows compare by identity, so
 * only new or replaced records draw again); the same list under a new drawing draws every row.
 */
export function nextRowData(
  held: CouponRowData,
  page: string,
  entries: readonly unknown[],
  drawing: string,
): CouponRowData {
  if (held.entries !== entries) return rowDataOf(page, entries, drawing);
  if (held.drawing !== drawing) return { ...held, drawing };
  return held;
}
