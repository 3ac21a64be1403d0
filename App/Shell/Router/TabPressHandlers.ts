import type { Dispatch } from 'redux';

import { sendAnalyticsEvent } from '../../Core/Common/AnalyticsSender';
import { FB_EVENT } from '../../Core/Common/AppConstants';
import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { CoreActions } from '../../Core/System/CoreActions';
import { ports } from '../../Platform/Ports';
import type { TabKey } from './RouteKeys';
import type { RouterProps } from './RouterProps';

export type TabPressHandlers = Record<TabKey, () => void>;

const show = (key: TabKey | 'login') => ports().navigator.show(key);

/**
 * What each tab button does in place of the tab bar's own switching. `current` gives the
 * router's properties as they stand when the button is pressed, not when the bar was drawn.
 */
export function tabPressHandlers(
  dispatch: Dispatch,
  current: () => Pick<RouterProps, 'loggedIn' | 'setAfterLoginAction'>,
): TabPressHandlers {
  const showPage = (page: 'sellmycar' | 'carsiamselling' | 'myinfo') => () => {
    dispatch(CoreActions.changePage(page));
    show(page);
  };
  return {
    listings: () => {
      sendAnalyticsEvent(FB_EVENT.TAP_TO_LISTING);
      dispatch(CoreActions.changeFeaturesTab('cars'));
      show('listings');
    },
    coupons: () => {
      sendAnalyticsEvent(FB_EVENT.TAP_TO_COUPON);
      dispatch(CoreActions.changeFeaturesTab('coupons'));
      show('coupons');
    },
    saved: () => {
      const { loggedIn, setAfterLoginAction } = current();
      if (loggedIn) {
        dispatch(ListingsActions.myListingsRequest());
        dispatch(CouponsActions.myCouponsRequest());
        // The empty tab keeps the tab the saved screen showed last.
        dispatch(CoreActions.changeSavedTab(''));
        show('saved');
      } else {
        setAfterLoginAction({ action: 'saved' });
        show('login');
      }
    },
    more: () => ports().navigator.refresh('drawer', { open: true }),
    sellmycar: showPage('sellmycar'),
    carsiamselling: showPage('carsiamselling'),
    myinfo: showPage('myinfo'),
  };
}
