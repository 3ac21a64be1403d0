/*
 * Maps scene keys to the components drawn for them, split into tabs, pushed scenes, drawer panels
 * and buttons for the right of a scene's bar. The keys are the ones passed to the navigator's
 * `show`, so renaming one here means changing its callers too. A `rightButtons` entry must use the
 * same key as its `stack` scene; a scene without an entry, such as `exclusiveCouponDetail`, shows
 * no star. One component may serve several keys, as `WebContentScreen` does for `tnc` and
 * `privacy`.
 */
import CouponFavouriteButton from './Account/Favourites/CouponFavouriteButton';
import ListingFavouriteButton, {
  ShowroomListingFavouriteButton,
} from './Account/Favourites/ListingFavouriteButton';
import ListingsScreen from './Cars/List/ListingsScreen';
import RefineDrawer from './Cars/Refine/RefineDrawer';
import RefineSubDrawer from './Cars/Refine/RefineSubDrawer';
import CouponsScreen from './Coupons/List/CouponsScreen';
import {
  AdScreen,
  CarsIamSellingScreen,
  CouponDetailScreen,
  ExclusiveCouponDetailScreen,
  ForgotPasswordScreen,
  ListingDetailScene,
  LoginScreen,
  MyInfoScreen,
  SavedScreen,
  SellMyCarScreen,
  ShowroomListingDetailScene,
  ShowroomScreen,
  SignupScreen,
  WebContentScreen,
} from './DeferredScreens';
import IntroScreen from './Shell/Intro/IntroScreen';
import type { SceneScreenTable } from './Shell/Router/SceneTypes';

/** The one place that names every screen: the scene router draws what this table gives it. */
const SCREENS: SceneScreenTable = {
  tabs: {
    listings: ListingsScreen,
    coupons: CouponsScreen,
    saved: SavedScreen,
    sellmycar: SellMyCarScreen,
    carsiamselling: CarsIamSellingScreen,
    myinfo: MyInfoScreen,
  },
  stack: {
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
  },
  drawerPanels: {
    subDrawer: RefineSubDrawer,
    drawer2: RefineDrawer,
  },
  // The showroom's star saves the showroom's car.
  rightButtons: {
    listingDetail: ListingFavouriteButton,
    ShowroomListingDetail: ShowroomListingFavouriteButton,
    couponDetail: CouponFavouriteButton,
  },
};

export default SCREENS;

export { prefetchDeferredScreens } from './DeferredScreens';
