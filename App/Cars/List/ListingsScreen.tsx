/*
 * Draws the Cars tab by placing the list container in the shared tab screen, and turns store state
 * into what lies over the list: the loading overlay and the need-login notice. Accepting the
 * notice moves the waiting save into the user state and opens log-in; hiding it only closes it.
 * The list's view is passed up through the setter prop.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { sendAnalyticsEvent } from '../../Core/Common/AnalyticsSender';
import { FB_EVENT } from '../../Core/Common/AppConstants';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { ListingsSelectors } from '../../Core/Listings/ListingsSelectors';
import type { AppState } from '../../Core/Store/RootReducer';
import { UserActions } from '../../Core/User/UserActions';
import { ports } from '../../Platform/Ports';
import type { ListView } from '../../Shell/Root/ListHandles';
import type { TabSceneProps } from '../../Shell/Router/SceneTypes';
import ListTabScreen from '../../Shell/Widgets/ListTabScreen';
import ListingsContainer from './ListingsContainer';
import { showsLoadingOverlay } from './listingListRules';

export { NOT_SAVED_MESSAGE } from '../../Shell/Widgets/ListTabScreen';

/** The Cars tab: toolbar, car list, and the need-login notice of every car save star. */
export default function ListingsScreen({
  setListingListView,
}: Pick<TabSceneProps, 'setListingListView'>) {
  const dispatch = useDispatch();
  const needLoginModalVisible = useSelector(ListingsSelectors.getNeedLoginModalVisible);
  const postLoginAction = useSelector(ListingsSelectors.getPostLoginAction);
  // The rule runs inside the selector, so the hook yields a plain boolean: a list growing from 8
  // to 16 entries gives the same result and causes no render through it.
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
    // The id comes from the action held at this render, so closing the notice below cannot take it
    // away. With no action held it is undefined.
    const listingId = postLoginAction?.id;
    sendAnalyticsEvent(FB_EVENT.LISTING_SAVE_LOGIN, { listingId });
    dispatch(UserActions.setAfterLoginAction({ action: 'addToMyListing', listingId }));
    // The notice is closed before log-in opens, so it is already hidden when the new scene is
    // shown.
    dispatch(ListingsActions.setListingLoginModalVisible(false));
    ports().navigator.show('login');
  }, [dispatch, postLoginAction]);
  const hideNotice = useCallback(
    () => dispatch(ListingsActions.setListingLoginModalVisible(false)),
    [dispatch],
  );

  return (
    <ListTabScreen
      activeTab="listings"
      testID="listings-screen"
      overlay={overlay}
      needLoginModalVisible={needLoginModalVisible}
      onLogIn={clickUserLogin}
      hideNotice={hideNotice}
    >
      <ListingsContainer setListView={setListView} />
    </ListTabScreen>
  );
}
