/*
 * Fills the list area with a fixed picture, two lines of text and a button when a search has no
 * matches. Unlike the general empty-state panel it takes no styles, so its callers all get the
 * same look and differ only in words and action.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images, Metrics, useWindowMetrics } from '../Theme';
import PanelButton from './PanelButton';

export interface NoSearchResultPanelProps {
  descText?: string;
  descSubText?: string;
  buttonLabel?: string;
  /**
   * Handed to the button as it is; the button is drawn even when this is left out.
   */
  _onPress?: () => void;
}

/** Shown by the cars and coupons lists in place of a search that found nothing. */
export default function NoSearchResultPanel({
  descText,
  descSubText,
  buttonLabel,
  _onPress,
}: NoSearchResultPanelProps) {
  const { width, height, navBarHeight } = useWindowMetrics();
  // Twice the tab bar height comes off besides the navigation bar: a window of 800 with bars of 60
  // and 50 leaves 800 - 60 - 100 = 640, in which the content is centred.
  const panelHeight = height - navBarHeight - 2 * Metrics.tabBarHeight;
  return (
    <ScrollView>
      <View style={[styles.panel, { width, height: panelHeight }]} testID="no-search-result-panel">
        <Image
          source={Images.noSearchResult}
          resizeMode="contain"
          style={[styles.picture, { width: width / 3, height: width / 3 }]}
        />
        <Text style={styles.desc}>{descText}</Text>
        <Text style={styles.subDesc}>{descSubText}</Text>
        <View style={[styles.buttonRow, { width }]}>
          <PanelButton label={buttonLabel} _onPress={_onPress} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The picture's width and height are set inline, as they follow the window.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center' },
  picture: { marginTop: Metrics.basePadding, marginBottom: Metrics.doubleBaseMargin },
  desc: {
    textAlign: 'center',
    fontSize: Fonts.size.h4,
    fontWeight: '300',
    color: Colors.inactiveGreyText,
    marginBottom: 8,
  },
  subDesc: {
    textAlign: 'center',
    fontSize: Fonts.size.medium + 1,
    color: Colors.inactiveGreyBg,
    paddingHorizontal: Metrics.mediumLargePadding,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.mediumPadding,
    paddingBottom: Metrics.mediumPadding,
  },
});
