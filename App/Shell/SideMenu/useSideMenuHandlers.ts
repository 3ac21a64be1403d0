/*
 * Turns presses in the side menu into navigation, store actions and sign-out work. Entry handlers
 * are wrapped so that the drawer is toggled before their own steps run; the log-out and Facebook
 * handlers are not wrapped and leave the drawer alone. Social log-outs meet in handleSnsLogout,
 * which clears the device, shows the listings and marks the user as logged out, whereas a plain
 * log-out clears the device and then sends a request. The handlers are rebuilt on each render and
 * close over that render's user state.
 */
import { useContext } from 'react';
import { useDispatch } from 'react-redux';

import { sendAnalyticsEvent } from '../../Core/Common/AnalyticsSender';
import { FB_EVENT } from '../../Core/Common/AppConstants';
import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { CoreActions } from '../../Core/System/CoreActions';
import { UserActions } from '../../Core/User/UserActions';
import type { UserState } from '../../Core/User/UserReducer';
import { debugConsole } from '../../Core/Startup/DebugConsole';
import { ports, type FacebookProfileField, type SocialSignInResult } from '../../Platform/Ports';
import { MenuDrawerContext } from './MenuDrawerContext';
import { signOutOnDevice } from './signOutOnDevice';

export type MyPageTab = 'carsiamselling' | 'myinfo';

// Only what the service's social sign-in is sent.
const FACEBOOK_PROFILE_FIELDS: FacebookProfileField[] = ['id', 'name', 'email'];

/**
 * The profile fields are optional, since the provider may supply a token without them; token and
 * snsType are required.
 */
export interface SnsProfile {
  accessToken: string;
  email?: string;
  name?: string;
  id?: string;
  snsType: string;
}

export interface SideMenuHandlers {
  toggleDrawer: () => void;
  handleLogin: () => void;
  handleSignup: () => void;
  handleListings: () => void;
  handleCoupons: () => void;
  handleSaved: () => void;
  handleSellMyCars: () => void;
  handleMyPage: (tab: MyPageTab) => void;
  handleSupport: () => void;
  handleTandC: () => void;
  handlePrivacy: () => void;
  handleLogout: () => void;
  handleSnsLogout: () => void;
  handleGoogleLogout: () => void;
  handleFacebookLoginFinished: (result: SocialSignInResult) => void;
}

/**
 * Ports are looked up at the time of the call, not when the module loads.
 */
function show(key: string): void {
  ports().navigator.show(key);
}

/** What the side menu's rows and log-out controls run; entry handlers close the drawer first. */
export default function useSideMenuHandlers(userState: UserState): SideMenuHandlers {
  const dispatch = useDispatch();
  const drawer = useContext(MenuDrawerContext);
  const toggleDrawer = () => drawer.toggle();

  // Returns a new function that toggles the drawer and then passes its arguments on. The type
  // parameter keeps the argument list, so handleMyPage still demands a MyPageTab:
  // handleMyPage('myinfo') toggles the drawer, shows myinfo and stores that tab. It toggles rather
  // than closes, so these handlers expect an open drawer.
  const closingFirst =
    <A extends unknown[]>(steps: (...args: A) => void) =>
    (...args: A) => {
      toggleDrawer();
      steps(...args);
    };

  // Reports success directly, without a request to the service. The listings are shown before the
  // user state changes to logged out.
  const handleSnsLogout = () => {
    signOutOnDevice(dispatch);
    show('listings');
    dispatch(UserActions.logoutSuccess());
  };

  const handleSNSLogin = (profile: SnsProfile) =>
    dispatch(
      UserActions.snsLoginRequest(
        profile.accessToken,
        profile.email,
        profile.name,
        profile.id,
        profile.snsType,
      ),
    );

  // Handles its own failure: if the profile query fails, it is logged, no log-in request is sent
  // and the returned promise still resolves.
  const initUser = async (accessToken: string) => {
    try {
      const { email, name, id } = await ports().facebookSignIn.getProfile(
        accessToken,
        FACEBOOK_PROFILE_FIELDS,
      );
      handleSNSLogin({ accessToken, email, name, id, snsType: 'facebook' });
    } catch (error) {
      debugConsole().log('Facebook profile query failed', error);
    }
  };

  return {
    toggleDrawer,
    handleLogin: closingFirst(() => show('login')),
    handleSignup: closingFirst(() => show('signup')),
    handleListings: closingFirst(() => {
      show('listings');
      dispatch(CoreActions.changeFeaturesTab('cars'));
    }),
    handleCoupons: closingFirst(() => {
      show('coupons');
      dispatch(CoreActions.changeFeaturesTab('coupons'));
    }),
    handleSaved: closingFirst(() => {
      // Both lists are requested and the cars tab is selected before the page is shown.
      dispatch(ListingsActions.myListingsRequest());
      dispatch(CouponsActions.myCouponsRequest());
      dispatch(CoreActions.changeSavedTab('cars'));
      show('saved');
    }),
    handleSellMyCars: closingFirst(() => {
      show('sellmycar');
      sendAnalyticsEvent(FB_EVENT.OPEN_SELL_MY_CAR_PAGE);
      dispatch(CoreActions.changePage('sellmycar'));
    }),
    handleMyPage: closingFirst((tab: MyPageTab) => {
      sendAnalyticsEvent(FB_EVENT.VIEW_MY_INFO);
      show(tab === 'carsiamselling' ? 'carsiamselling' : 'myinfo');
      dispatch(CoreActions.changeMypageTab(tab));
    }),
    handleSupport: closingFirst(() => {
      // Support opens as a modal through the store, so no page is shown through the navigator.
      dispatch(CoreActions.setSupportModalVisible(true));
    }),
    handleTandC: closingFirst(() => show('tnc')),
    handlePrivacy: closingFirst(() => show('privacy')),

    // Token and id come from the user state captured at render, so the dispatches before the
    // request cannot alter what it sends. No page is shown here.
    handleLogout: () => {
      signOutOnDevice(dispatch);
      dispatch(CoreActions.changeFeaturesTab('cars'));
      // A session restored without its user record still asks the service to end it.
      dispatch(UserActions.logoutRequest(userState.authToken, userState.user?._id));
    },
    handleSnsLogout,
    handleGoogleLogout: () => {
      // Starting from a resolved promise turns an error thrown while reaching the port into a
      // rejection, which the catch below handles. As the catch then resolves, handleSnsLogout runs
      // after success and failure alike.
      Promise.resolve()
        .then(() => ports().googleSignIn.signOut())
        .catch((error: unknown) => {
          // The device forgets the session even when Google could not be told.
          debugConsole().error('Google sign-out failed', error);
        })
        .then(handleSnsLogout);
    },
    // Only a result that is neither an error nor cancelled goes on to read the token. Without a
    // token nothing more happens; with one, the profile is fetched and the log-in request sent.
    handleFacebookLoginFinished: (result) => {
      const { alerts, facebookSignIn } = ports();
      if (result.kind === 'error') {
        alerts.alert(`Log In failed with error: ${result.message}`);
        return;
      }
      if (result.kind === 'cancelled') {
        alerts.alert('Log In was cancelled');
        return;
      }
      facebookSignIn
        .getCurrentAccessToken()
        .then((token) => (token ? initUser(token) : undefined))
        .catch((error: unknown) => debugConsole().log('No Facebook access token', error));
    },
  };
}
