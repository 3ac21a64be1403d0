import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CoreActions } from '../../Core/System/CoreActions';
import type { AppState } from '../../Core/Store/RootReducer';
import { CoreSelectors } from '../../Core/System/CoreSelectors';
import SearchOptionsToolbar from '../Toolbar/SearchOptionsToolbar';
import { Images, useWindowMetrics } from '../Theme';
import LoadingOverlay from './LoadingOverlay';
import styles from './ListingsScreenStyles';
import NeedLoginNotice from './NeedLoginNotice';
import SimpleAlert from './SimpleAlert';

export const NOT_SAVED_MESSAGE = 'Item was not saved';

export interface ListTabScreenProps {
  activeTab: 'listings' | 'coupons';
  testID: string;
  /** The loading overlay over the list. */
  overlay: boolean;
  needLoginModalVisible: boolean;
  /** "Log In" on the notice: keeps the save for after the log-in and opens the log-in scene. */
  onLogIn: () => void;
  /** Hides the notice; "Cancel" then tells the user the item was not saved. */
  hideNotice: () => void;
  children: ReactNode;
}

/** A main list tab: its toolbar over the list, the need-login notice of its save stars, the short alert. */
export default function ListTabScreen({
  activeTab,
  testID,
  overlay,
  needLoginModalVisible,
  onLogIn,
  hideNotice,
  children,
}: ListTabScreenProps) {
  const dispatch = useDispatch();
  const { width, navBarHeight } = useWindowMetrics();
  // Both list tabs stay mounted: the short alert of the whole app is drawn by the main tab last shown alone.
  const ownsAlert = useSelector(
    (state: AppState) =>
      (state.core.pageStatus.featuresTabStatus === 'cars') === (activeTab === 'listings'),
  );
  const simpleAlertVisible = useSelector(CoreSelectors.getSimpleAlertVisible) && ownsAlert;
  const simpleAlertMessage = useSelector(CoreSelectors.getSimpleAlertMessage);
  const closeNoticeModal = useCallback(() => {
    hideNotice();
    dispatch(CoreActions.showSimpleAlert(NOT_SAVED_MESSAGE));
  }, [dispatch, hideNotice]);

  return (
    <View style={[styles.container, { width, paddingTop: navBarHeight }]} testID={testID}>
      <View style={styles.toolBarContainer}>
        <SearchOptionsToolbar activeTab={activeTab} />
      </View>
      <View style={styles.contentsContainer}>{children}</View>
      {overlay ? <LoadingOverlay /> : null}
      <NeedLoginNotice
        modalVisible={needLoginModalVisible}
        onLogIn={onLogIn}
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
