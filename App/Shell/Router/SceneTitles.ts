import BuildSettings from '../../Core/Config/BuildSettings';
import type { StackKey, TabKey } from './RouteKeys';

export const TAB_TITLES: Record<TabKey, string> = {
  listings: 'Cars',
  coupons: 'Coupons',
  saved: 'Saved',
  more: 'More',
  sellmycar: 'Sell My Car',
  carsiamselling: 'Cars I’m Selling',
  myinfo: 'My Info',
};

/** Titles of the pushed scenes; "" where the route call gives the title. */
export const STACK_TITLES: Record<StackKey, string> = {
  intro: ' ',
  login: 'Log In',
  signup: 'Sign Up',
  forgotPassword: 'Forgot Password',
  listingDetail: '',
  ShowroomListingDetail: '',
  couponDetail: 'Coupon Detail',
  exclusiveCouponDetail: 'View Free Coupon Details',
  showroom: 'Dealer Show Room',
  tnc: 'Terms & Conditions',
  privacy: 'Privacy Policy',
  ad: '',
};

/** The terms page for "tnc", the privacy page for any other kind. */
export function _getContentUrl(kind: string): string {
  return kind === 'tnc'
    ? `${BuildSettings.WEB_URL}terms-and-conditions?rovantaM=true`
    : `${BuildSettings.WEB_URL}privacy?rovantaM=true`;
}

/** The scene's title: a `title` parameter of the route call replaces the scene's own. */
export function sceneTitle(ownTitle: string, params: object | undefined): string {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : ownTitle;
}
