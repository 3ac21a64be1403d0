import ForgotPasswordScreen from './Account/Auth/ForgotPasswordScreen';
import LoginScreen from './Account/Auth/LoginScreen';
import SignupScreen from './Account/Auth/SignupScreen';
import CouponFavouriteButton from './Account/Favourites/CouponFavouriteButton';
import ListingFavouriteButton, {
  ShowroomListingFavouriteButton,
} from './Account/Favourites/ListingFavouriteButton';
import MyInfoScreen from './Account/MyInfo/MyInfoScreen';
import SavedScreen from './Account/Saved/SavedScreen';
import CarsIamSellingScreen from './Account/Selling/CarsIamSellingScreen';
import SellMyCarScreen from './Account/Selling/SellMyCarScreen';
import ListingDetailScene from './Cars/Detail/ListingDetailScene';
import ShowroomListingDetailScene from './Cars/Detail/ShowroomListingDetailScene';
import ListingsScreen from './Cars/List/ListingsScreen';
import RefineDrawer from './Cars/Refine/RefineDrawer';
import RefineSubDrawer from './Cars/Refine/RefineSubDrawer';
import ShowroomScreen from './Cars/Showroom/ShowroomScreen';
import CouponDetailScreen from './Coupons/Detail/CouponDetailScreen';
import ExclusiveCouponDetailScreen from './Coupons/Exclusive/ExclusiveCouponDetailScreen';
import CouponsScreen from './Coupons/List/CouponsScreen';
import IntroScreen from './Shell/Intro/IntroScreen';
import type { SceneScreenTable } from './Shell/Router/SceneTypes';
import AdScreen from './Shell/WebPages/AdScreen';
import WebContentScreen from './Shell/WebPages/WebContentScreen';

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
