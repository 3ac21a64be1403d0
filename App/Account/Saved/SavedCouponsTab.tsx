/*
 * Shows the coupon list while the store counts at least one saved coupon, and otherwise an empty
 * page whose button calls the handler passed in by the parent. One callback requests the saved
 * coupons: it runs on mount, is handed to useOnSignIn, and serves as the list's refresh. Nothing
 * here waits for the answer; the component redraws when the count it selects from the store
 * changes.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import CouponList from '../../Coupons/List/CouponList';
import { MY_COUPONS } from '../../Coupons/List/couponListRules';
import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { CouponsSelectors } from '../../Core/Coupons/CouponsSelectors';
import type { ListView } from '../../Shell/Root/ListHandles';
import { runningPlatform } from '../../Shell/Root/TestHooks';
import { Images, useWindowMetrics } from '../../Shell/Theme';
import type { SavedTabProps } from './SavedCarsTab';
import SavedEmptyPage from './SavedEmptyPage';
import { savedPageFrame } from './SavedPageStyles';
import { useOnSignIn } from './useOnSignIn';

/**
 * The request for saved coupons carries no page or offset, so the list's load-more handler has
 * nothing further to ask for.
 */
const doNothing = () => undefined;

/** The Saved screen's second page: the saved coupons in the coupon list, or a way back to the coupons. */
export default function SavedCouponsTab({ onPressNoItem }: SavedTabProps) {
  const dispatch = useDispatch();
  const myCouponLength = useSelector(CouponsSelectors.getMyCouponLength);
  const { width, navBarHeight } = useWindowMetrics();
  // Kept as the list hands it over; nothing here scrolls it.
  const listView = useRef<ListView | null>(null);

  // Keeps its identity between renders, because the effect below depends on it: a new function on
  // each render would send the request again after each render.
  const fetchMyCoupons = useCallback(() => dispatch(CouponsActions.myCouponsRequest()), [dispatch]);
  useEffect(() => {
    fetchMyCoupons();
  }, [fetchMyCoupons]);
  useOnSignIn(fetchMyCoupons);
  const setListView = useCallback((view: ListView | null) => {
    listView.current = view;
  }, []);

  return (
    <View style={savedPageFrame(runningPlatform(), width, navBarHeight)} testID="saved-coupons-tab">
      {myCouponLength > 0 ? (
        <CouponList
          page={MY_COUPONS}
          setListView={setListView}
          loadMoreCoupons={doNothing}
          refreshCoupons={fetchMyCoupons}
        />
      ) : (
        <SavedEmptyPage
          image={Images.noSavedCouponBg}
          title="No Coupons Saved"
          text="Get discounts on automotive services!"
          buttonLabel="Browse Coupons"
          onPressNoItem={onPressNoItem}
        />
      )}
    </View>
  );
}
