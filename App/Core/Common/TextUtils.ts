import dayjs from 'dayjs';

// Texts here may come from the service: a value of another kind reads as the empty text.
function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Backslash before - / \ ^ $ * + ? ( ) | [ ] { }; a "." is left as it is. */
export function escape(text: string): string {
  return asText(text).replace(/[-/\\^$*+?()|[\]{}]/g, '\\$&');
}

/** Whole numbers become their decimal text; anything else is returned unchanged. */
export function ensureString<T>(value: T): T | string {
  return typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
}

/** Words cut at runs of blanks, "-" and ":", each escaped for a pattern. */
export function splitByWord(text: string): string[] {
  // Cut before escaping: an escaped "-" would leave a backslash on the word before it.
  return asText(text)
    .trim()
    .split(/[ \-:]+/)
    .map(escape);
}

export function buildRegExp(text: string): string {
  return `(${splitByWord(text).join('|')})`;
}

export function titleCase(value: string): string {
  const text = asText(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Every word (a run from a letter, digit or "_" up to the next white space) capitalised. */
export function toTitleCase(text: string | null | undefined): string | null {
  if (!text || typeof text !== 'string') return null;
  return text.replace(
    /[\p{L}\p{N}_]\S*/gu,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/** The parts of an XML document node that the conversion reads. */
export interface XmlNode {
  nodeType: number;
  nodeName: string;
  nodeValue: string | null;
  attributes?: ArrayLike<{ nodeName: string; nodeValue: string | null }> | null;
  childNodes: ArrayLike<XmlNode>;
}

export type XmlJson =
  string | null | { [name: string]: XmlJson | XmlJson[] | Record<string, string | null> };

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

// Names come from the document, so entries are defined rather than assigned ("__proto__" stays a key).
function put(record: object, key: string, value: unknown): void {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

export function xmlToJson(node: XmlNode): XmlJson {
  if (node.nodeType === TEXT_NODE) return node.nodeValue;
  const record: Record<string, XmlJson | XmlJson[] | Record<string, string | null>> = {};
  if (node.nodeType === ELEMENT_NODE && node.attributes && node.attributes.length > 0) {
    const attributes: Record<string, string | null> = {};
    Array.from(node.attributes).forEach((attribute) =>
      put(attributes, attribute.nodeName, attribute.nodeValue),
    );
    record['@attributes'] = attributes;
  }
  Array.from(node.childNodes).forEach((child) => {
    const converted = xmlToJson(child);
    if (!hasOwn(record, child.nodeName)) {
      put(record, child.nodeName, converted);
      return;
    }
    const existing = record[child.nodeName];
    if (Array.isArray(existing)) existing.push(converted);
    else put(record, child.nodeName, [existing as XmlJson, converted]);
  });
  return record;
}

/** A site address with its scheme; a value that is not text gives no address. */
export function getWebsiteUrl(text: string): string {
  if (typeof text !== 'string') return '';
  return text.includes('http') ? text : `http://${text}`;
}

/** Seconds since the epoch (a longer text is taken as milliseconds and cut to 10 digits), in local time. */
export function dateConvert(time: string | number, format = 'MMM YYYY'): string {
  const seconds = typeof time === 'string' && time.length > 10 ? time.slice(0, 10) : time;
  const date = dayjs.unix(Number(seconds)).format(format);
  console.log(date);
  return date;
}
