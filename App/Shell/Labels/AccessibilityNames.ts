import { SPINNER_NAME } from '../../Platform/SpinnerName';

/**
 * What a screen reader calls the controls and pictures that show no text of their own. Like the
 * texts on screen, these are the app's own English; the label tables keep only their fixed keys.
 */
export const AccessibilityNames = {
  back: 'Back',
  menu: 'Menu',
  search: 'Search',
  clearSearch: 'Clear',
  loading: SPINNER_NAME,
  advertisement: 'Advertisement',
  /** The cars/coupons switch: on while the coupons are shown. */
  showCoupons: 'Show coupons',
  saveCar: 'Save car',
  saveCoupon: 'Save coupon',
  removeFromSaved: 'Remove from saved',
  /** The region button reads the region's short code; its name holds it too. */
  region: (shown: string) => (shown === '' ? 'Region' : `Region ${shown}`),
  /** A photo of a car or a coupon, counted from 1. */
  photo: (subject: string, number: number) =>
    subject === '' ? `Photo ${number}` : `${subject}, photo ${number}`,
  openPhoto: (number: number, total: number) => `Open photo ${number} of ${total}`,
} as const;
