import type { ComponentProps, ComponentType } from 'react';

import {
  deferredScreen,
  type DeferredScreen,
  type DeferredScreenOptions,
} from './Shell/Router/DeferredScreen';

type Code = typeof import('./DeferredScreenCode');
type Name = keyof Code;

// One bundle for them all: code that two bundles share goes to a bundle that the web export
// loads at start, with the first one.
const loadCode = () => import('./DeferredScreenCode');

type PropsOf<K extends Name> = ComponentProps<Code[K]> & object;

function fromCode<K extends Name>(
  name: K,
  options?: DeferredScreenOptions,
): DeferredScreen<PropsOf<K>> {
  return deferredScreen<PropsOf<K>>(
    () => loadCode().then((code) => ({ default: code[name] as ComponentType<PropsOf<K>> })),
    options,
  );
}

const DEFERRED = {
  ForgotPasswordScreen: fromCode('ForgotPasswordScreen'),
  LoginScreen: fromCode('LoginScreen'),
  SignupScreen: fromCode('SignupScreen'),
  MyInfoScreen: fromCode('MyInfoScreen'),
  SavedScreen: fromCode('SavedScreen'),
  CarsIamSellingScreen: fromCode('CarsIamSellingScreen'),
  SellMyCarScreen: fromCode('SellMyCarScreen'),
  ListingDetailScene: fromCode('ListingDetailScene'),
  ShowroomListingDetailScene: fromCode('ShowroomListingDetailScene'),
  ShowroomScreen: fromCode('ShowroomScreen', { belowNavBar: true }),
  CouponDetailScreen: fromCode('CouponDetailScreen'),
  ExclusiveCouponDetailScreen: fromCode('ExclusiveCouponDetailScreen'),
  AdScreen: fromCode('AdScreen'),
  WebContentScreen: fromCode('WebContentScreen'),
} satisfies Record<Name, unknown>;

export const {
  ForgotPasswordScreen,
  LoginScreen,
  SignupScreen,
  MyInfoScreen,
  SavedScreen,
  CarsIamSellingScreen,
  SellMyCarScreen,
  ListingDetailScene,
  ShowroomListingDetailScene,
  ShowroomScreen,
  CouponDetailScreen,
  ExclusiveCouponDetailScreen,
  AdScreen,
  WebContentScreen,
} = DEFERRED;

/**
 * Fetches the screens' code, once the first rows are drawn; after a failure it is fetched when a
 * screen is opened.
 */
export function prefetchDeferredScreens(): Promise<void> {
  return Promise.all(Object.values(DEFERRED).map((screen) => screen.prefetch())).then(
    () => undefined,
    () => undefined,
  );
}
