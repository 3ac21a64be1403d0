import type { Action, Dispatch } from 'redux';

import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import type { AppState } from '../../Core/Store/RootReducer';
import { CoreActions, CoreTypes } from '../../Core/System/CoreActions';
import { CoreSelectors } from '../../Core/System/CoreSelectors';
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
 * The codes "Try Again" repeats: while the notice is up for a time-out, every code that met a
 * network problem since it came up, the store's own last; otherwise the store's code, if any.
 */
export function retryCodesFor(core: RetryState['core']): string[] {
  const last = core.timeoutAction;
  const earlier = CoreSelectors.getPendingRetryCodes({ core }).filter((code) => code !== last);
  return last === null ? earlier : [...earlier, last];
}

/** The requests a retry code names, sent again; none for a code with nothing to repeat. */
function requestsFor(code: string, { core, coupons, listings }: RetryState): Action[] {
  switch (code) {
    case 'systemcheck':
      return [CoreActions.systemCheckRequest(), CoreActions.searchOptionsRequest()];
    case 'fetchListing':
      return [
        ListingsActions.listRequest(
          true,
          1,
          listings.searchQuery,
          listings.searchPanelParams,
          listings.region,
          listings.sortby,
        ),
      ];
    case 'fetchCoupons':
      return [
        CouponsActions.couponsRequest(
          true,
          1,
          coupons.searchQuery,
          coupons.category,
          coupons.region,
          coupons.sortby,
        ),
      ];
    case 'fetchMyCoupons':
      return [CouponsActions.myCouponsRequest()];
    case 'fetchMyListings':
      return [ListingsActions.myListingsRequest()];
    default: {
      const request = CoreSelectors.getRetryRequest({ core }, code);
      return request ? [request] : [];
    }
  }
}

/**
 * "Try Again" on the offline notice: clears the time-out and sends again each request that met
 * a network problem while the notice was up, or the busy flags of all but the last would stay
 * set. The lists ask for page 1 afresh with their current criteria; the other codes repeat the
 * request that failed, with its own arguments. Without a request to repeat it only re-reads the
 * connectivity, and only while offline.
 */
export function offlineRetry(
  state: RetryState,
  dispatch: Dispatch,
  codes: string[] = retryCodesFor(state.core),
): void {
  const requests = codes.flatMap((code) => requestsFor(code, state));
  // Search options that failed are asked for again, once.
  if (
    CoreSelectors.getSearchOptionsFailed(state) &&
    !requests.some(({ type }) => type === CoreTypes.SEARCH_OPTIONS_REQUEST)
  ) {
    requests.push(CoreActions.searchOptionsRequest());
  }
  // The notice can always be left: a time-out is cleared even with nothing to repeat.
  if (requests.length > 0 || state.core.timeout) {
    dispatch(CoreActions.setTimeout(false, null));
  }
  requests.forEach((request) => dispatch(request));
  if (requests.length === 0 && state.core.offline) readConnectivity(dispatch);
}
