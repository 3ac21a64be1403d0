// The screens that the first screen does not show. The phone loads them with the app
// (DeferredScreens.ts); the browser fetches this module as a bundle of its own (DeferredScreens.web.ts).
export { default as ForgotPasswordScreen } from './Account/Auth/ForgotPasswordScreen';
export { default as LoginScreen } from './Account/Auth/LoginScreen';
export { default as SignupScreen } from './Account/Auth/SignupScreen';
export { default as MyInfoScreen } from './Account/MyInfo/MyInfoScreen';
export { default as SavedScreen } from './Account/Saved/SavedScreen';
export { default as CarsIamSellingScreen } from './Account/Selling/CarsIamSellingScreen';
export { default as SellMyCarScreen } from './Account/Selling/SellMyCarScreen';
export { default as ListingDetailScene } from './Cars/Detail/ListingDetailScene';
export { default as ShowroomListingDetailScene } from './Cars/Detail/ShowroomListingDetailScene';
export { default as ShowroomScreen } from './Cars/Showroom/ShowroomScreen';
export { default as CouponDetailScreen } from './Coupons/Detail/CouponDetailScreen';
export { default as ExclusiveCouponDetailScreen } from './Coupons/Exclusive/ExclusiveCouponDetailScreen';
export { default as AdScreen } from './Shell/WebPages/AdScreen';
export { default as WebContentScreen } from './Shell/WebPages/WebContentScreen';
