/*
 * Draws the app's root and wires it to the store. One selector flattens the state the root needs
 * into `props`, which decide what the scene router receives, which notices are mounted and what
 * the dropdown picker offers. The layout effect starts the stored flags and session on their way
 * back into the store, while the later effect keeps the store in step with the app returning to
 * the foreground and the connection changing. Choices and requests travel back as dispatches
 * through memoized callbacks.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import BuildSettings from '../../Core/Config/BuildSettings';
import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import type { AppState } from '../../Core/Store/RootReducer';
import { CoreActions } from '../../Core/System/CoreActions';
import { CoreSelectors } from '../../Core/System/CoreSelectors';
import type { AfterLoginActionRecord } from '../../Core/User/LoginActionRecords';
import { UserActions } from '../../Core/User/UserActions';
import { UserSelectors } from '../../Core/User/UserSelectors';
import { GestureRoot } from '../../Platform/GestureRoot';
import { ports } from '../../Platform/Ports';
import { WebAlertHost } from '../../Platform/WebAlertHost';
import MaintenanceModal from '../Notices/MaintenanceModal';
import { offlineRetry, retryCodesFor } from '../Notices/offlineRetry';
import OfflineModal from '../Notices/OfflineModal';
import SupportModal from '../Notices/SupportModal';
import UpdateModal from '../Notices/UpdateModal';
import type { ChoiceValue } from '../Picker/PickerChoices';
import SceneRouter from '../Router/SceneRouter';
import type { SceneScreenTable } from '../Router/SceneTypes';
import styles from './AppRootViewStyles';
import { _handleOptionChange, type OptionKind } from './handleOptionChange';
import useListHandles from './ListHandles';
import restoreStoredFlags from './restoreStoredFlags';
import restoreStoredSession from './restoreStoredSession';
import RootDropdown from './RootDropdown';
import { exposeSecureSession, exposeStore, runningPlatform } from './TestHooks';
import useAnalyticsUserId from './useAnalyticsUserId';

// The analytics client exists before any screen can log an event.
ports().analytics.init({ debug: BuildSettings.ANALYTICS_DEBUG });

/**
 * Builds a new object on each call, so it depends on being paired with `shallowEqual`, which
 * compares the fields one by one. A field computed here as a fresh array or object would differ
 * every time and redraw the root after every action.
 */
function selectRootProps(state: AppState) {
  const { core, coupons, listings } = state;
  return {
    featuresTabStatus: core.pageStatus.featuresTabStatus,
    maintenance: core.maintenance,
    timeout: core.timeout,
    offline: core.offline,
    iosUpgrade: core.ios.upgrade,
    androidUpgrade: core.android.upgrade,
    supportModalVisible: core.supportModalVisible,
    dropDownActive: core.dropDownActive,
    listingsRegions: core.listingsRegions,
    couponsRegions: core.couponsRegions,
    regionListings: listings.region,
    regionCoupons: coupons.region,
    sortOptions: coupons.sortOptions,
    sortby: coupons.sortby,
    sortOptionsListing: listings.sortOptions,
    sortbyListing: listings.sortby,
    categories: core.categories,
    category: coupons.category,
    userId: UserSelectors.getUserId(state),
    loggedIn: UserSelectors.getLoggedIn(state),
    loading: CoreSelectors.getLoading(state),
  };
}

/**
 * Turns a rejected promise into a resolved one, so calls nobody waits for don't end as unhandled
 * rejections.
 */
const ignoreFailure = () => undefined;

function lockPortrait(): void {
  ports().orientation.lockPortrait().catch(ignoreFailure);
}

/** The one screen inside the store's provider: the scene router, the notices and the picker. */
/** `screens`: what the scene router draws for each route key, from the app above the features. */
export default function AppRootView({ screens }: { screens: SceneScreenTable }) {
  const props = useSelector(selectRootProps, shallowEqual);
  const dispatch = useDispatch();
  const store = useStore();
  const lists = useListHandles();

  // Before the first drawing reaches the screen.
  useLayoutEffect(() => {
    lockPortrait();
    exposeStore(store);
    // Passes a function rather than a result, so the session is read when a test asks for it.
    exposeSecureSession(() => ports().secureStore.readSession());
    // The system check and the search options were sent when the store was made (StartRequests).
    restoreStoredFlags(dispatch).catch(ignoreFailure);
    // Neither restore is awaited, so the first drawing can still show the state from before the
    // stored session signs in.
    restoreStoredSession(dispatch).catch(ignoreFailure);
  }, [dispatch, store]);

  useEffect(() => {
    lockPortrait();
    const { appState, networkState } = ports();
    const removeAppState = appState.addListener((state) => {
      if (state !== 'active') return;
      // This snapshot is taken before anything is dispatched, so `offlineRetry` still receives the
      // time-out details after the system check request. Reading from the store also spares the
      // listener from being registered again whenever the state changes.
      const pending = store.getState() as AppState;
      const { timeout } = pending.core;
      const codes = timeout ? retryCodesFor(pending.core) : [];
      // Without a time-out `codes` is empty and the check goes out. With `['systemcheck']` it is
      // already among the codes handed to `offlineRetry`, so sending it here as well would ask
      // twice.
      if (!codes.includes('systemcheck')) dispatch(CoreActions.systemCheckRequest());
      // The system check clears a pending time-out and with it the notice; what timed out is
      // repeated, or its busy flags would stay set with nothing left to end them.
      if (timeout) offlineRetry(pending, dispatch, codes);
    });
    const removeNetwork = networkState.addListener(({ isConnected }) => {
      // The flag is inverted: `isConnected` false stores offline as true, and a missing value
      // would count as offline too.
      dispatch(CoreActions.setOffline(!isConnected));
    });
    // Without this, a repeated run of the effect would leave the old listeners active and every
    // event would dispatch twice.
    return () => {
      removeAppState();
      removeNetwork();
    };
  }, [dispatch, store]);

  useAnalyticsUserId(props.loggedIn, props.userId);

  // Stable callbacks keep `routerProps` from being rebuilt on every drawing.
  const setAfterLoginAction = useCallback(
    (action: AfterLoginActionRecord) => dispatch(UserActions.setAfterLoginAction(action)),
    [dispatch],
  );
  const fetchMyCoupons = useCallback(() => dispatch(CouponsActions.myCouponsRequest()), [dispatch]);
  const fetchMyListings = useCallback(
    () => dispatch(ListingsActions.myListingsRequest()),
    [dispatch],
  );
  const closeDropdown = useCallback(() => dispatch(CoreActions.closeDropdown()), [dispatch]);

  // Taken out of `props` so the callback depends on this one field, not on an object that is
  // replaced whenever any selected field changes.
  const { featuresTabStatus } = props;
  const onOptionChange = useCallback(
    (kind: OptionKind, value: ChoiceValue) =>
      _handleOptionChange(kind, value, {
        featuresTabStatus,
        dispatch,
        scrollToTop: lists.scrollToTop,
      }),
    [dispatch, lists, featuresTabStatus],
  );

  const routerProps = useMemo(
    () => ({
      ...lists,
      loggedIn: props.loggedIn,
      loading: props.loading,
      setAfterLoginAction,
      fetchMyCoupons,
      fetchMyListings,
    }),
    [lists, props.loggedIn, props.loading, setAfterLoginAction, fetchMyCoupons, fetchMyListings],
  );

  const platform = runningPlatform();
  // A flag counts only on its own platform: on Android, `iosUpgrade` true with `androidUpgrade`
  // false mounts no update notice, and on any other platform neither flag does.
  const upgradePlaced =
    (platform === 'ios' && props.iosUpgrade) || (platform === 'android' && props.androidUpgrade);

  // The notices are tested independently, so several can be mounted together; a time-out and a
  // lost connection share a single one.
  return (
    <GestureRoot style={styles.applicationView} testID="root-view">
      <SafeAreaProvider>
        <StatusBar barStyle="light-content" />
        <SceneRouter {...routerProps} screens={screens} />
        {props.maintenance ? <MaintenanceModal /> : null}
        {props.supportModalVisible ? <SupportModal /> : null}
        {upgradePlaced ? <UpdateModal /> : null}
        {props.timeout || props.offline ? <OfflineModal /> : null}
        <RootDropdown {...props} closeDropdown={closeDropdown} onOptionChange={onOptionChange} />
        <WebAlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
