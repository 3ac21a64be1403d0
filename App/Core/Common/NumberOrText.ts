/** A figure the service may send as a number or as a text holding one ("12990"); read it, never trust its shape. */
export type NumberOrText = number | string;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number, or a decimal text with blanks around it; null for anything else (the empty text too). */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : null;
}
