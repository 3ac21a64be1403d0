import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendAnalyticsEvent } from '../../Core/Common/AnalyticsSender';
import { FB_EVENT } from '../../Core/Common/AppConstants';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { ListingsSelectors } from '../../Core/Listings/ListingsSelectors';
import { CoreActions } from '../../Core/System/CoreActions';
import type { AppState } from '../../Core/Store/RootReducer';
import { CoreSelectors } from '../../Core/System/CoreSelectors';
import { UserActions } from '../../Core/User/UserActions';
import { ports } from '../../Platform/Ports';
import type { ListView } from '../../Shell/Root/ListHandles';
import type { TabSceneProps } from '../../Shell/Router/SceneScreens';
import { Images, useWindowMetrics } from '../../Shell/Theme';
import SearchOptionsToolbar from '../../Shell/Toolbar/SearchOptionsToolbar';
import LoadingOverlay from '../../Shell/Widgets/LoadingOverlay';
import NeedLoginNotice from '../../Shell/Widgets/NeedLoginNotice';
import SimpleAlert from '../../Shell/Widgets/SimpleAlert';
import ListingsContainer from './ListingsContainer';
import styles from './ListingsScreenStyles';
import { showsLoadingOverlay } from './listingListRules';

export const NOT_SAVED_MESSAGE = 'Item was not saved';

/** The Cars tab: toolbar, car list, and the need-login notice of every car save star. */
export default function ListingsScreen({
  setListingListView,
}: Pick<TabSceneProps, 'setListingListView'>) {
  const dispatch = useDispatch();
  const { width, navBarHeight } = useWindowMetrics();
  const needLoginModalVisible = useSelector(ListingsSelectors.getNeedLoginModalVisible);
  const postLoginAction = useSelector(ListingsSelectors.getPostLoginAction);
  const simpleAlertVisible = useSelector(CoreSelectors.getSimpleAlertVisible);
  const simpleAlertMessage = useSelector(CoreSelectors.getSimpleAlertMessage);
  const overlay = useSelector((state: AppState) =>
    showsLoadingOverlay(
      ListingsSelectors.getInitialLoading(state),
      ListingsSelectors.getLoading(state),
      ListingsSelectors.getFetching(state),
      ListingsSelectors.getCurrentListLength(state),
    ),
  );

  const setListView = useCallback(
    (view: ListView | null) => setListingListView(view),
    [setListingListView],
  );
  const clickUserLogin = useCallback(() => {
    const listingId = postLoginAction?.id;
    sendAnalyticsEvent(FB_EVENT.LISTING_SAVE_LOGIN, { listingId });
    dispatch(UserActions.setAfterLoginAction({ action: 'addToMyListing', listingId }));
    dispatch(ListingsActions.setListingLoginModalVisible(false));
    ports().navigator.show('login');
  }, [dispatch, postLoginAction]);
  const closeNoticeModal = useCallback(() => {
    dispatch(ListingsActions.setListingLoginModalVisible(false));
    dispatch(CoreActions.showSimpleAlert(NOT_SAVED_MESSAGE));
  }, [dispatch]);

  return (
    <View style={[styles.container, { width, paddingTop: navBarHeight }]} testID="listings-screen">
      <View style={styles.toolBarContainer}>
        <SearchOptionsToolbar activeTab="listings" />
      </View>
      <View style={styles.contentsContainer}>
        <ListingsContainer setListView={setListView} />
      </View>
      {overlay ? (
        // The overlay reaches up over the bar from where the screen's content begins.
        <View style={[local.overlaySlot, { top: navBarHeight }]}>
          <LoadingOverlay />
        </View>
      ) : null}
      <NeedLoginNotice
        modalVisible={needLoginModalVisible}
        onLogIn={clickUserLogin}
        onCancel={closeNoticeModal}
        subDescStyle={styles.subDescText}
      />
      <SimpleAlert
        modalVisible={simpleAlertVisible}
        alertIcon={Images.alertIcon}
        alertDesc={simpleAlertMessage}
      />
    </View>
  );
}

const local = StyleSheet.create({
  overlaySlot: { position: 'absolute', left: 0, zIndex: 40 },
});
