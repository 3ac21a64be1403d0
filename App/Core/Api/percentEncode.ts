const HIGH_SURROGATE = /[\uD800-\uDBFF]/;
const LOW_SURROGATE = /[\uDC00-\uDFFF]/;

/** Replaces unpaired surrogates with U+FFFD, as a UTF-8 encoder does, so that encoding cannot fail. */
function wellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text[i];
    if (HIGH_SURROGATE.test(unit) && i + 1 < text.length && LOW_SURROGATE.test(text[i + 1])) {
      result += unit + text[i + 1];
      i += 1;
    } else if (HIGH_SURROGATE.test(unit) || LOW_SURROGATE.test(unit)) {
      result += '\uFFFD';
    } else {
      result += unit;
    }
  }
  return result;
}

/**
 * UTF-8 percent-encoding that leaves only ASCII letters, digits and - _ . ! ~ * ' ( ) as they are;
 * a broken text (a half emoji from a text field) is encoded instead of raising.
 */
export function percentEncode(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
