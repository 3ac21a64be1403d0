/*
 * Draws the switch between the cars and coupons lists and carries out the change it reports. The
 * store's tab status decides the side and the picture; a completed gesture comes back through
 * `_onPressFeatureType`, which updates the store, sends the analytics event and shows the matching
 * scene. The new status then changes the switch's `key`, so a fresh switch replaces the one that
 * was touched. A status changed elsewhere causes the same rebuild but skips the event and the
 * scene.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendAnalyticsEvent } from '../../Core/Common/AnalyticsSender';
import { FB_EVENT } from '../../Core/Common/AppConstants';
import type { AppState } from '../../Core/Store/RootReducer';
import { CoreActions } from '../../Core/System/CoreActions';
import { ports } from '../../Platform/Ports';
import { AccessibilityNames } from '../Labels/AccessibilityNames';
import { Colors, Images } from '../Theme';
import SlideSwitch from './SlideSwitch';

const selectTabStatus = (state: AppState) => state.core.pageStatus.featuresTabStatus;
const selectSearchInFocus = (state: AppState) => state.core.searchInFocus;

/** The knob's picture: a car on the cars side, a coupon on the other. */
export function getButtonContent(tabStatus: string) {
  return (
    <View style={styles.content}>
      <Image
        source={tabStatus === 'cars' ? Images.featureSwitchCar : Images.featureSwitchCoupon}
        resizeMode="contain"
        testID={`features-switch-${tabStatus === 'cars' ? 'cars' : 'coupons'}`}
      />
    </View>
  );
}

/** The cars/coupons switch in the navigation bar of the two main lists. */
export default function FeaturesSwitch() {
  const tabStatus = useSelector(selectTabStatus);
  const searchInFocus = useSelector(selectSearchInFocus);
  const dispatch = useDispatch();
  // Stays below the hooks: React needs the same hooks to run on every render, whether or not the
  // search has the focus.
  if (searchInFocus) return null;

  // Runs once a change of side is reported; the store goes first, then the event, then the scene,
  // an order the tests assert.
  const _onPressFeatureType = (on: boolean) => {
    if (on) {
      dispatch(CoreActions.changeFeaturesTab('coupons'));
      sendAnalyticsEvent(FB_EVENT.TOGGLE_TO_COUPON);
      ports().navigator.show('coupons');
    } else {
      dispatch(CoreActions.changeFeaturesTab('cars'));
      sendAnalyticsEvent(FB_EVENT.TOGGLE_TO_LISTING);
      ports().navigator.show('listings');
    }
  };

  // The knob's travel comes to 66 - 28 - 6.5 = 31.5 on iOS and 30.5 elsewhere.
  return (
    <View style={styles.frame}>
      <View style={styles.pill}>
        {/* A switch reads `active` only when built, so a new main tab builds a new one. */}
        <SlideSwitch
          key={tabStatus}
          active={tabStatus === 'coupons'}
          onChangeState={_onPressFeatureType}
          activeButtonColor={Colors.primaryPink}
          activeButtonPressedColor={Colors.primaryPink}
          inactiveButtonColor={Colors.primaryPink}
          buttonRadius={15}
          switchHeight={28}
          extraWidth={6.5}
          switchWidth={Platform.OS === 'ios' ? 66 : 65}
          buttonContent={getButtonContent(tabStatus)}
          accessibilityLabel={AccessibilityNames.showCoupons}
          testID="features-switch"
        />
      </View>
    </View>
  );
}

/**
 * `content` is 36 by 30 to fit the knob, which is 2 * 15 + 6.5 = 36.5 wide and 30 high.
 */
const styles = StyleSheet.create({
  frame: {
    width: 75,
    height: Platform.OS === 'ios' ? 38 : 30,
    justifyContent: 'center',
  },
  pill: {
    width: 67,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.snow,
    justifyContent: 'center',
  },
  content: { width: 36, height: 30, alignItems: 'center', justifyContent: 'center' },
});
