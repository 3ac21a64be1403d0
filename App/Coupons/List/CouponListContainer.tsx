/*
 * Connects the coupon list to the store's paging state. It reads whether another page may load,
 * the page number and the four search criteria, and turns them into two callbacks for the list.
 * Both callbacks send the same request action, one for the next page and one for a fresh start at
 * page 1. The list view handle passes straight through to the parent, and the window's width is
 * set on the outer view.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { CouponsSelectors } from '../../Core/Coupons/CouponsSelectors';
import type { ListView } from '../../Shell/Root/ListHandles';
import { useWindowMetrics } from '../../Shell/Theme';
import CouponList from './CouponList';
import styles from './CouponListContainerStyles';

export interface CouponListContainerProps {
  setListView: (view: ListView | null) => void;
}

/** The coupons tab's list bound to its paging: when another page may load, and what a refresh sends. */
export default function CouponListContainer({ setListView }: CouponListContainerProps) {
  const dispatch = useDispatch();
  const { width } = useWindowMetrics();
  const canLoadMore = useSelector(CouponsSelectors.canLoadMoreCoupons);
  // The page to ask for next, sent as it stands: a held 3 requests page 3, not 4.
  const currentPage = useSelector(CouponsSelectors.getCurrentPage);
  const searchQuery = useSelector(CouponsSelectors.getSearchQuery);
  const category = useSelector(CouponsSelectors.getCategory);
  const region = useSelector(CouponsSelectors.getRegion);
  const sortby = useSelector(CouponsSelectors.getSortby);

  // Page requests carry the criteria held when they are sent.
  const loadMoreCoupons = useCallback(() => {
    if (!canLoadMore) return;
    dispatch(
      CouponsActions.couponsRequest(false, currentPage, searchQuery, category, region, sortby),
    );
  }, [dispatch, canLoadMore, currentPage, searchQuery, category, region, sortby]);
  const refreshCoupons = useCallback(() => {
    // No check of canLoadMore here, so a refresh goes out even while a page request runs or after
    // the last page.
    dispatch(CouponsActions.couponsRequest(true, 1, searchQuery, category, region, sortby));
  }, [dispatch, searchQuery, category, region, sortby]);

  return (
    <View style={[styles.container, { width }]}>
      <CouponList
        page="featured"
        setListView={setListView}
        loadMoreCoupons={loadMoreCoupons}
        refreshCoupons={refreshCoupons}
      />
    </View>
  );
}
