/**
 * The link that dials a phone text: its first blank and brackets and then all white space taken
 * out; null when no digit is left. The link rule then keeps only digits and a leading "+".
 */
export function dialLink(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const cleaned = phone.replace(' ', '').replace('(', '').replace(')', '');
  return /\d/.test(cleaned) ? `tel:${cleaned.replace(/\s/g, '')}` : null;
}
