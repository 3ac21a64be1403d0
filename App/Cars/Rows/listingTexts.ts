import { numberWithCommas } from '../../Core/Common/NumberFormat';
import { readNumber } from '../../Core/Common/NumberOrText';
import { titleCase } from '../../Core/Common/TextUtils';

const UNKNOWN = 'Unknown';

/** An amount worth showing: a finite number (or numeric text) other than 0; else null. */
export function shownAmount(value: unknown): number | null {
  const amount = readNumber(value);
  return amount === null || amount === 0 ? null : amount;
}

/** "$" and the amount with thousands separators. */
export function dollars(amount: number): string {
  return `$${numberWithCommas(amount)}`;
}

function titlePiece(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Year, make, model and trim joined by single blanks; a missing piece leaves no gap. */
export function listingTitle(pieces: {
  year?: unknown;
  make?: unknown;
  model?: unknown;
  trim?: unknown;
}): string {
  return [pieces.year, pieces.make, pieces.model, pieces.trim]
    .map(titlePiece)
    .filter((piece) => piece !== '')
    .join(' ');
}

/** The distance driven with " km"; none shown as "Unknown km" on a row. */
export function odometerText(odometer: unknown, missing = UNKNOWN): string {
  const distance = shownAmount(odometer);
  return `${distance === null ? missing : numberWithCommas(distance)} km`;
}

/** A transmission or fuel type with its first letter upper-cased, or "Unknown". */
export function factText(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? titleCase(value) : UNKNOWN;
}
