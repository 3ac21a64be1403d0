/*
 * Draws a centred message panel that fills the space between the bars, for screens with nothing to
 * list. The caller supplies the picture, texts and button action, and may restyle nearly every
 * part, since its styles come after the panel's own and so win. The panel keeps no state; its size
 * is worked out again from the window metrics on each render.
 */
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics, useWindowMetrics } from '../Theme';
import PanelButton from './PanelButton';

export interface NoItemViewProps {
  imgSource?: ImageSourcePropType;
  /**
   * Styles the box around the picture; the picture itself takes imgSizeStyle.
   */
  imgStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the default square of a third of the window's width, so a width or height given
   * here replaces it.
   */
  imgSizeStyle?: StyleProp<ImageStyle>;
  descText?: string;
  descTextStyle?: StyleProp<TextStyle>;
  descSubText?: string;
  descSubTextStyle?: StyleProp<TextStyle>;
  descContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Leaves out the whole button row, its margins included, so buttonLabel and _onPress then have
   * no effect.
   */
  noButton?: boolean;
  buttonLabel?: string;
  _onPress?: () => void;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /**
   * An empty text counts as none, and the note is not drawn.
   */
  bottomDesc?: string;
  bottomDescStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the computed width and height, so it can replace the panel's size too.
   */
  noItemContainerStyle?: StyleProp<ViewStyle>;
}

// Elsewhere the panel is 25 shorter than on iOS.
const NON_IOS_SHORTFALL = 25;

/** The general empty-state panel: a picture, two lines, a button and an optional note. */
export default function NoItemView({
  imgSource,
  imgStyle,
  imgSizeStyle,
  descText,
  descTextStyle,
  descSubText,
  descSubTextStyle,
  descContainerStyle,
  noButton = false,
  buttonLabel,
  _onPress,
  buttonContainerStyle,
  bottomDesc,
  bottomDescStyle,
  noItemContainerStyle,
}: NoItemViewProps) {
  const { width, height, navBarHeight } = useWindowMetrics();
  // The panel needs a height of its own, because content inside a ScrollView does not stretch to
  // fill it, and centring needs spare room. With a window 800 high, a navigation bar of 60 and a
  // bottom bar height of 50, it is 800 - 60 - 100 = 640 on iOS and 615 elsewhere.
  const panelHeight =
    height -
    navBarHeight -
    2 * Metrics.bottomNavBarHeight -
    (Platform.OS === 'ios' ? 0 : NON_IOS_SHORTFALL);
  return (
    <ScrollView style={styles.scroll}>
      <View
        style={[styles.panel, { width, height: panelHeight }, noItemContainerStyle]}
        testID="no-item-view"
      >
        <View style={[styles.pictureBox, { width }, imgStyle]}>
          {imgSource ? (
            <Image
              source={imgSource}
              resizeMode="contain"
              style={[{ width: width / 3, height: width / 3 }, imgSizeStyle]}
            />
          ) : null}
        </View>
        <View style={[styles.textBlock, descContainerStyle]} testID="no-item-view-text">
          <Text style={[styles.desc, descTextStyle]}>{descText}</Text>
          <Text style={[styles.subDesc, descSubTextStyle]}>{descSubText}</Text>
        </View>
        {noButton ? null : (
          <View style={[styles.buttonRow, { width }, buttonContainerStyle]}>
            <PanelButton label={buttonLabel} _onPress={_onPress} testID="no-item-view-button" />
          </View>
        )}
        {bottomDesc ? <Text style={bottomDescStyle}>{bottomDesc}</Text> : null}
      </View>
    </ScrollView>
  );
}

/**
 * The defaults that the caller's styles are laid over; the sizes that depend on the window are set
 * inline instead.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: Colors.snow },
  panel: { alignItems: 'center', justifyContent: 'center' },
  pictureBox: { alignItems: 'center', paddingTop: 15, paddingBottom: 15, paddingLeft: 20 },
  textBlock: { marginBottom: 30, alignItems: 'center' },
  desc: {
    textAlign: 'center',
    fontSize: Fonts.size.h4,
    fontWeight: '300',
    color: Colors.inactiveGreyText,
    marginBottom: Metrics.basePadding,
  },
  subDesc: {
    textAlign: 'center',
    fontSize: Fonts.size.smallMedium + 1,
    color: Colors.inactiveGreyText,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 30,
    paddingHorizontal: Metrics.mediumPadding,
    paddingBottom: Metrics.mediumPadding,
  },
});
