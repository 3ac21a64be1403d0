import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '../../Core/Store/RootReducer';
import { Images, useWindowMetrics } from '../Theme';
import { runningPlatform } from '../Root/TestHooks';
import NoticePanel from './NoticePanel';
import { offlineRetry } from './offlineRetry';

const getCoreState = (state: AppState) => state.core;
const getCouponState = (state: AppState) => state.coupons;
const getListingState = (state: AppState) => state.listings;

// A time-out shows the unstable-network texts, also while offline.
const UNSTABLE = {
  image: Images.unstableNetworkMain,
  title: 'Unstable Network!',
  text: 'Looks like your network is unstable. Please try again.',
  testID: 'unstable-network-notice',
};
const OFFLINE = {
  image: Images.offlineMain,
  title: "You're currently offline!",
  text: 'Please check your connection.',
  testID: 'offline-notice',
};

/** Covers the app while it is offline or a request met a network problem; "Try Again" retries. */
export default function OfflineModal() {
  const coreState = useSelector(getCoreState);
  const couponState = useSelector(getCouponState);
  const listingState = useSelector(getListingState);
  const dispatch = useDispatch();
  const { height, statusBarHeight } = useWindowMetrics();

  const retry = () =>
    offlineRetry({ core: coreState, coupons: couponState, listings: listingState }, dispatch);
  const variant = coreState.timeout ? UNSTABLE : OFFLINE;
  // On Android the panel stops at the status bar.
  const panelHeight = runningPlatform() === 'android' ? height - statusBarHeight : undefined;

  return (
    <NoticePanel
      {...variant}
      buttonLabel="Try Again"
      retryIcon
      onPress={retry}
      height={panelHeight}
    />
  );
}
