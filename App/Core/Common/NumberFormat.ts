/** Thousands separators in every run of digits of the whole-number part; a fraction keeps its digits. */
export function numberWithCommas(value: number | string): string {
  if (value === undefined || value === null) throw new TypeError('numberWithCommas needs a value');
  return String(value).replace(/\.\d+|\d+/g, (digits) =>
    digits.startsWith('.') ? digits : digits.replace(/\B(?=(\d{3})+$)/g, ','),
  );
}

/** A whole number from `min` up to but not including `max`. */
export function getRandomInt(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min)) + min;
}
