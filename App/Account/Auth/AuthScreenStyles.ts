import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, useWindowMetrics, type WindowMetrics } from '../../Shell/Theme';

const ICON_WIDTH = 35;
const LOGIN_INPUT_ICON = 15;
const SEPARATOR_LABEL_WIDTH = 60;

/** The style sheet of the log-in, sign-up and forgot-password screens; window sizes come from `authFrame`. */
export const AuthScreenStyles = StyleSheet.create({
  scrollContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { alignItems: 'center' },
  logo: { width: 150, height: 52, marginBottom: Metrics.doubleBaseMargin },
  forgotPwMain: { width: 180, height: 121, marginBottom: Metrics.doubleBaseMargin },
  intro: {
    color: Colors.snow,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  fieldRow: { height: Metrics.largeButtonHeight, backgroundColor: Colors.inputBg },
  laterRow: { marginTop: Metrics.smallestMargin },
  firstRow: {
    borderTopLeftRadius: Metrics.buttonRadius,
    borderTopRightRadius: Metrics.buttonRadius,
  },
  lastRow: {
    borderBottomLeftRadius: Metrics.buttonRadius,
    borderBottomRightRadius: Metrics.buttonRadius,
  },
  iconContainer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: ICON_WIDTH,
    height: Metrics.largeButtonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  loginInputIcon: { width: LOGIN_INPUT_ICON, height: LOGIN_INPUT_ICON },
  input: {
    flex: 1,
    height: Metrics.largeButtonHeight,
    paddingLeft: ICON_WIDTH,
    paddingRight: Metrics.baseMargin,
    color: Colors.imageGreyBg,
    fontSize: Fonts.size.medium,
  },
  // A field whose last check failed: a red edge, its text in red on a light ground.
  invalidInput: {
    backgroundColor: Colors.lighterRed,
    borderColor: Colors.lightRed,
    borderWidth: 1,
  },
  invalidInputText: { color: Colors.strongRed },
  errorMsg: {
    color: Colors.red,
    fontSize: Fonts.size.small,
    fontWeight: '600',
    marginTop: Metrics.smallMargin,
  },
  successMsg: {
    color: Colors.blue,
    fontSize: Fonts.size.small,
    fontWeight: '600',
    marginTop: Metrics.smallMargin,
  },
  // The widget's box grows by default; these keep their own size.
  mainButton: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: Metrics.largeButtonHeight,
    marginTop: Metrics.doubleBaseMargin,
    backgroundColor: Colors.primaryPink,
    borderColor: Colors.primaryPink,
  },
  mainButtonLabel: { color: Colors.snow, fontSize: Fonts.size.medium, fontWeight: '600' },
  link: {
    color: Colors.snow,
    fontSize: Fonts.size.small,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  linkRow: { marginTop: Metrics.doubleBaseMargin, alignItems: 'center' },
  linkLine: { flexDirection: 'row', justifyContent: 'center' },
  plainText: { color: Colors.snow, fontSize: Fonts.size.small, textAlign: 'center' },
  separatorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Metrics.doubleBaseMargin,
  },
  separatorLine: { height: Metrics.horizontalLineHeight, backgroundColor: Colors.lighterBlueGrey },
  separatorLabel: {
    width: SEPARATOR_LABEL_WIDTH,
    textAlign: 'center',
    color: Colors.lighterBlueGrey,
    fontSize: Fonts.size.small,
  },
  bottomRow: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: Metrics.baseMargin,
    paddingBottom: Platform.OS === 'ios' ? 20 : 40,
    backgroundColor: Colors.brandColor,
  },
  bottomText: { color: Colors.snow, fontSize: Fonts.size.small, marginRight: Metrics.baseMargin },
  bottomButton: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: 110,
    height: Metrics.mediumButtonHeight,
  },
});

/** The small text's drawn height (the links, the bottom bar's question). */
export const SMALL_TEXT_HEIGHT = Fonts.size.small;

/** The window-sized parts: the screen frame, the form width and the bottom bar. */
export function authFrame({ width, height, navBarHeight, screenWidth }: WindowMetrics) {
  const formWidth = screenWidth - 4 * Metrics.baseMargin;
  return {
    container: {
      marginTop: navBarHeight,
      width,
      height: height - navBarHeight,
      backgroundColor: Colors.brandColor,
    },
    // The frame as a scroll view: it fills what the keyboard leaves below the bar.
    scrollFrame: {
      marginTop: navBarHeight,
      width,
      flex: 1,
      backgroundColor: Colors.brandColor,
    },
    // The end of a form scrolls clear of the bottom bar.
    signupForm: {
      width: formWidth,
      marginBottom: navBarHeight + Metrics.bottomButtonBarHeight + 20,
    },
    form: { width: formWidth },
    bottomRow: { width },
    separatorLine: { width: formWidth / 2 - SEPARATOR_LABEL_WIDTH / 2 },
  } as const;
}

export function useAuthFrame() {
  const metrics = useWindowMetrics();
  return useMemo(() => authFrame(metrics), [metrics]);
}

export default AuthScreenStyles;
