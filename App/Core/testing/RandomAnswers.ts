import * as fc from 'fast-check';

import type { Fields, Scalar, Shape } from './AnswerShapes';

// Random answers after a shape: every field may be missing, null, a text for a number,
// an empty list or a value of another type; lists and maps hold up to three entries.

const NUMBER = fc.oneof(
  fc.integer({ min: -10, max: 3_000_000 }),
  fc.constantFrom(0, -0, 0.5, 69, 150, 999, 1e21, NaN, Infinity, -Infinity),
);

const NUMBER_TEXT = fc.oneof(
  NUMBER.map(String),
  fc.constantFrom('', ' ', ' 12990 ', 'abc', '12abc', '1e3', '0x10', '-1000', '1,000'),
);

const TEXT = fc.oneof(
  fc.string({ maxLength: 6 }),
  fc.constantFrom(
    '',
    ' ',
    'Queen St, Ponsonby, Auckland',
    'a,,',
    '[link https://rovanta.example/a Open] now',
    '[link',
    '%E0%A4%A',
    '__proto__',
    'constructor',
  ),
);

const SCALARS: Record<Scalar, fc.Arbitrary<unknown>> = {
  text: TEXT,
  number: NUMBER,
  numberOrText: fc.oneof(NUMBER, NUMBER_TEXT),
  bool: fc.boolean(),
  date: fc.oneof(
    fc.constantFrom('2026-12-31', '2020-01-01T10:00:00.000Z', '', 'not a date', '1700000000000'),
    fc.integer(),
  ),
  version: fc.constantFrom('2.0.7', '3', '', '1.05', 'a.b', '2..1', '99.0.0'),
  address: fc.constantFrom(
    'https://rovanta.example/a',
    'http://cdn.example/ad.png',
    'http://127.0.0.1:8321/images/ad.png',
    'tel:+64 9 123 4567',
    'mailto:a@rovanta.example',
    'javascript:alert(1)',
    'intent://x',
    'rovanta.example',
    '',
  ),
  image: fc.constantFrom(
    'photo.jpg',
    'a b#1.png',
    '%zz.png',
    'dir/p.jpg',
    'https://cdn.example/p.jpg',
    'http://cdn.example/p',
    '',
  ),
};

/** A value of any other kind, as a malformed answer would hold. */
const JUNK: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  NUMBER,
  NUMBER_TEXT,
  TEXT,
  fc.constantFrom({}, [], [null], [[]], { _str: 1 }, { length: 2 }),
);

const MAP_KEYS = fc.constantFrom('1', '2', '10', 'a', '__proto__', 'constructor');

function recordOf(fields: Fields): fc.Arbitrary<unknown> {
  const parts: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [name, shape] of Object.entries(fields)) parts[name] = answerOf(shape);
  // Every field may be left out.
  return fc.record(parts, { requiredKeys: [], noNullPrototype: true });
}

function wellFormed(shape: Shape): fc.Arbitrary<unknown> {
  if (typeof shape === 'string') return SCALARS[shape];
  if ('list' in shape) return fc.array(answerOf(shape.list), { maxLength: 3 });
  if ('map' in shape)
    return fc.dictionary(MAP_KEYS, answerOf(shape.map), { maxKeys: 3, noNullPrototype: true });
  if ('record' in shape) return recordOf(shape.record);
  if ('oneOf' in shape) return fc.oneof(...shape.oneOf.map(wellFormed));
  return fc.constant(shape.literal);
}

/** Mostly the shape itself, else a malformed value in its place. */
export function answerOf(shape: Shape): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 5, arbitrary: wellFormed(shape) }, { weight: 1, arbitrary: JUNK });
}
