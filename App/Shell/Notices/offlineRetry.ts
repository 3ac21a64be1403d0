import type { Dispatch } from 'redux';

import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import type { AppState } from '../../Core/Store/RootReducer';
import { CoreActions } from '../../Core/System/CoreActions';
import { retryRequestFor } from '../../Core/Tasks/RetryRequests';
import { ports } from '../../Platform/Ports';

export type RetryState = Pick<AppState, 'core' | 'coupons' | 'listings'>;

/** Asks the platform once whether there is a connection; a failed question changes nothing. */
function readConnectivity(dispatch: Dispatch): void {
  ports()
    .networkState.fetch()
    .then(({ isConnected }) => dispatch(CoreActions.setOffline(!isConnected)))
    .catch(() => undefined);
}

/**
 * "Try Again" on the offline notice: clears the time-out and sends again the request its code
 * names. The lists ask for page 1 afresh with their current criteria; the other codes repeat the
 * request that failed, with its own arguments. Without a request to repeat it only re-reads the
 * connectivity, and only while offline.
 */
export function offlineRetry({ core, coupons, listings }: RetryState, dispatch: Dispatch): void {
  const clearTimeout = () => dispatch(CoreActions.setTimeout(false, null));
  switch (core.timeoutAction) {
    case 'systemcheck':
      clearTimeout();
      dispatch(CoreActions.systemCheckRequest());
      dispatch(CoreActions.searchOptionsRequest());
      return;
    case 'fetchListing':
      clearTimeout();
      dispatch(
        ListingsActions.listRequest(
          true,
          1,
          listings.searchQuery,
          listings.searchPanelParams,
          listings.region,
          listings.sortby,
        ),
      );
      return;
    case 'fetchCoupons':
      clearTimeout();
      dispatch(
        CouponsActions.couponsRequest(
          true,
          1,
          coupons.searchQuery,
          coupons.category,
          coupons.region,
          coupons.sortby,
        ),
      );
      return;
    case 'fetchMyCoupons':
      clearTimeout();
      dispatch(CouponsActions.myCouponsRequest());
      return;
    case 'fetchMyListings':
      clearTimeout();
      dispatch(ListingsActions.myListingsRequest());
      return;
    default: {
      const request = retryRequestFor(core.timeoutAction);
      // The notice can always be left: a time-out is cleared even with nothing to repeat.
      if (request || core.timeout) clearTimeout();
      if (request) dispatch(request);
      else if (core.offline) readConnectivity(dispatch);
    }
  }
}
