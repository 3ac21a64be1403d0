import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import ForgotPasswordScreen from '../../Account/Auth/ForgotPasswordScreen';
import LoginScreen from '../../Account/Auth/LoginScreen';
import SignupScreen from '../../Account/Auth/SignupScreen';
import CouponFavouriteButton from '../../Account/Favourites/CouponFavouriteButton';
import ListingFavouriteButton, {
  ShowroomListingFavouriteButton,
} from '../../Account/Favourites/ListingFavouriteButton';
import MyInfoScreen from '../../Account/MyInfo/MyInfoScreen';
import SavedScreen from '../../Account/Saved/SavedScreen';
import CarsIamSellingScreen from '../../Account/Selling/CarsIamSellingScreen';
import SellMyCarScreen from '../../Account/Selling/SellMyCarScreen';
import ListingDetailScene from '../../Cars/Detail/ListingDetailScene';
import ShowroomListingDetailScene from '../../Cars/Detail/ShowroomListingDetailScene';
import ListingsScreen from '../../Cars/List/ListingsScreen';
import RefineDrawer from '../../Cars/Refine/RefineDrawer';
import RefineSubDrawer from '../../Cars/Refine/RefineSubDrawer';
import ShowroomScreen from '../../Cars/Showroom/ShowroomScreen';
import CouponDetailScreen from '../../Coupons/Detail/CouponDetailScreen';
import ExclusiveCouponDetailScreen from '../../Coupons/Exclusive/ExclusiveCouponDetailScreen';
import CouponsScreen from '../../Coupons/List/CouponsScreen';
import IntroScreen from '../Intro/IntroScreen';
import AdScreen from '../WebPages/AdScreen';
import WebContentScreen from '../WebPages/WebContentScreen';
import type { StackKey, TabKey } from './RouteKeys';
import type { RouterProps } from './RouterProps';

/** The parameters of the route call that showed a scene. */
export type SceneParams = Record<string, unknown> & { title?: string };

/** A tab scene's screen gets the router's properties (as first drawn) and the call's parameters. */
export type TabSceneProps = RouterProps & SceneParams;

/** A pushed scene's screen gets the scene's settings and the call's parameters. */
export type StackSceneProps = SceneParams & { contentUrl?: string };

/** The panel of a refine drawer. */
export interface DrawerPanelProps {
  listScrollToTop: (kind: string) => void;
}

/** The save star in the bar of a detail scene; it works on the item the scene shows. */
export interface FavouriteButtonProps {
  favouriteIconContainerStyle: StyleProp<ViewStyle>;
  favouriteIconStyle: StyleProp<ImageStyle>;
}

export const TAB_SCREENS: Record<Exclude<TabKey, 'more'>, ComponentType<TabSceneProps>> = {
  listings: ListingsScreen,
  coupons: CouponsScreen,
  saved: SavedScreen,
  sellmycar: SellMyCarScreen,
  carsiamselling: CarsIamSellingScreen,
  myinfo: MyInfoScreen,
};

export const STACK_SCREENS: Record<StackKey, ComponentType<StackSceneProps>> = {
  intro: IntroScreen,
  login: LoginScreen,
  signup: SignupScreen,
  forgotPassword: ForgotPasswordScreen,
  listingDetail: ListingDetailScene,
  ShowroomListingDetail: ShowroomListingDetailScene,
  couponDetail: CouponDetailScreen,
  exclusiveCouponDetail: ExclusiveCouponDetailScreen,
  showroom: ShowroomScreen,
  tnc: WebContentScreen,
  privacy: WebContentScreen,
  ad: AdScreen,
};

/** The panels of the refine drawers: the refine option list, and the refine menu. */
export const DRAWER_PANELS: Record<'subDrawer' | 'drawer2', ComponentType<DrawerPanelProps>> = {
  subDrawer: RefineSubDrawer,
  drawer2: RefineDrawer,
};

/** The right-hand buttons of the detail scenes; the showroom's star saves the showroom's car. */
export const RIGHT_BUTTONS: Partial<Record<StackKey, ComponentType<FavouriteButtonProps>>> = {
  listingDetail: ListingFavouriteButton,
  ShowroomListingDetail: ShowroomListingFavouriteButton,
  couponDetail: CouponFavouriteButton,
};
