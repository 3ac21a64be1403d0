import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { sendAnalyticsEvent } from '../../Core/Common/AnalyticsSender';
import { FB_EVENT } from '../../Core/Common/AppConstants';
import { idText } from '../../Core/Common/ObjectIdRecord';
import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { CouponsSelectors } from '../../Core/Coupons/CouponsSelectors';
import { UserActions } from '../../Core/User/UserActions';
import { ports } from '../../Platform/Ports';
import type { ListView } from '../../Shell/Root/ListHandles';
import type { TabSceneProps } from '../../Shell/Router/SceneTypes';
import ListTabScreen from '../../Shell/Widgets/ListTabScreen';
import CouponListContainer from './CouponListContainer';

/** The Coupons tab: toolbar, coupon list, and the need-login notice of every coupon save star. */
export default function CouponsScreen({
  setCouponListView,
}: Pick<TabSceneProps, 'setCouponListView'>) {
  const dispatch = useDispatch();
  const needLoginModalVisible = useSelector(CouponsSelectors.getNeedLoginModalVisible);
  const postLoginAction = useSelector(CouponsSelectors.getPostLoginAction);
  // Unlike the cars tab, only a new search covers the coupons: the first page fills an empty list.
  const overlay = useSelector(CouponsSelectors.getLoading);

  const setListView = useCallback(
    (view: ListView | null) => setCouponListView(view),
    [setCouponListView],
  );
  const clickUserLogin = useCallback(() => {
    const couponId = idText(postLoginAction?.id);
    sendAnalyticsEvent(FB_EVENT.COUPON_SAVE_LOGIN, { couponId });
    // Without a coupon there is nothing to save once signed in.
    if (couponId !== null) {
      dispatch(UserActions.setAfterLoginAction({ action: 'addToMyCoupon', couponId }));
    }
    dispatch(CouponsActions.setCouponLoginModalVisible(false));
    ports().navigator.show('login');
  }, [dispatch, postLoginAction]);
  const hideNotice = useCallback(
    () => dispatch(CouponsActions.setCouponLoginModalVisible(false)),
    [dispatch],
  );

  return (
    <ListTabScreen
      activeTab="coupons"
      testID="coupons-screen"
      overlay={overlay}
      needLoginModalVisible={needLoginModalVisible}
      onLogIn={clickUserLogin}
      hideNotice={hideNotice}
    >
      <CouponListContainer setListView={setListView} />
    </ListTabScreen>
  );
}
