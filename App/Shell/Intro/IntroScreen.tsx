/*
 * Shows the welcome page and leaves it for the cars list once the intro counts as seen. CLOSE
 * starts a storage write, sets the flag in the store and navigates; an effect watching the flag
 * also navigates, which covers a flag set from outside this screen. A first press of CLOSE
 * therefore asks for `listings` twice, and the tests expect that.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ListingsActions } from '../../Core/Listings/ListingsActions';
import type { AppState } from '../../Core/Store/RootReducer';
import { ports } from '../../Platform/Ports';
import { Colors, Metrics, useWindowMetrics } from '../Theme';
import ActionButton from '../Widgets/ActionButton';
import { StorageKeys } from '../../Core/Common/StorageKeys';
import { sidewaysScrollProps } from '../../Platform/SidewaysScroll';

export const HAS_SEEN_INTRO_KEY = StorageKeys.HAS_SEEN_INTRO_SCREEN;

// Read directly: the slice has no selector for this flag.
const getIntroPass = (state: AppState) => state.listings.introPass;

/** A one-page welcome; CLOSE remembers that it was seen and goes to the cars list. */
export default function IntroScreen() {
  const introPass = useSelector(getIntroPass);
  const dispatch = useDispatch();
  const { width, height, navBarHeight } = useWindowMetrics();

  // Leave for the cars list whenever the flag turns true, also when the start-up restore sets it.
  const previous = useRef(introPass);
  // Acts only on a change to true. If the flag is already true at mount, the ref starts out true
  // as well and nothing is shown. The ref is updated after the comparison; doing it before would
  // hide every change.
  useEffect(() => {
    if (previous.current !== true && introPass === true) ports().navigator.show('listings');
    previous.current = introPass;
  }, [introPass]);

  const _clickCloseIntro = () => {
    // Not awaited, and a rejection is swallowed: a failed write must not keep the user on the
    // intro. The flag in the store is still set for this run.
    ports()
      .deviceStorage.setItem(HAS_SEEN_INTRO_KEY, 'true')
      .catch(() => undefined);
    dispatch(ListingsActions.setIntroPass(true));
    // Needed beside the effect: if the flag was already true, the dispatch changes nothing and the
    // effect stays quiet.
    ports().navigator.show('listings');
  };

  // The root view pads its top by the bar height, so the page takes the rest: a height of 800 with
  // a bar of 64 leaves 736.
  const pageHeight = height - navBarHeight;
  return (
    <View style={[styles.background, { paddingTop: navBarHeight }]} testID="intro-screen">
      <ScrollView
        horizontal
        snapToInterval={width}
        snapToAlignment="center"
        decelerationRate={0}
        showsHorizontalScrollIndicator={false}
        {...sidewaysScrollProps}
      >
        <View style={{ width, height: pageHeight }}>
          <View style={[styles.buttonRow, { width }]}>
            <ActionButton
              label="CLOSE"
              _onPress={_clickCloseIntro}
              underlayColor={Colors.primaryPink}
              containerClass={styles.button}
              textClass={styles.buttonLabel}
              testID="intro-close"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `buttonRow` is placed against the bottom of the page view; its width follows the window and is
 * therefore added at render time.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Colors.brandColor },
  buttonRow: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  button: {
    height: Metrics.mediumButtonHeight,
    backgroundColor: Colors.primaryPink,
    borderColor: Colors.primaryPink,
  },
  buttonLabel: { color: Colors.snow },
});
