import type { ImageSourcePropType } from 'react-native';

import Images, { type ImageKey } from './Images';

const COUPON_CATEGORY_KEYS: readonly ImageKey[] = [
  'tint',
  'fullservice',
  'mechwarranty',
  'oil',
  'wof',
];

export function isImageKey(name: unknown): name is ImageKey {
  // Own keys only: "constructor" or "toString" must not find the object's prototype.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(Images, name);
}

/** The picture named by a key computed at run time; nothing for a name the table lacks. */
export function imageNamed(name: unknown): ImageSourcePropType | undefined {
  return isImageKey(name) ? Images[name] : undefined;
}

/** The service picture of a coupon category, matched without regard to letter case. */
export function couponCategoryImage(category: unknown): ImageSourcePropType | undefined {
  if (typeof category !== 'string') return undefined;
  const key = category.toLowerCase();
  return COUPON_CATEGORY_KEYS.find((k) => k === key) ? Images[key as ImageKey] : undefined;
}
