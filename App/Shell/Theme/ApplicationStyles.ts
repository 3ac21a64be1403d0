/*
 * Builds the shared style sheets out of the theme's colours, fonts and metrics. The values are
 * read once, when the module loads, which suits the fixed margins taken from `Metrics`. A
 * window-derived size read here, such as `Metrics.screenWidth`, would keep its first number after
 * a rotation.
 */
import { StyleSheet } from 'react-native';

import Colors from './Colors';
import Fonts from './Fonts';
import Metrics from './Metrics';

const layout = StyleSheet.create({
  fullBackground: { flex: 1 },
  detailPageBg: { backgroundColor: Colors.detailGreyBg },
});

const screen = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: Colors.transparent },
  backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  container: { flex: 1, paddingTop: Metrics.baseMargin, backgroundColor: Colors.transparent },
  section: { margin: Metrics.section, padding: Metrics.baseMargin },
  sectionText: {
    ...Fonts.style.normal,
    paddingVertical: Metrics.doubleBaseMargin,
    color: Colors.snow,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  },
  subtitle: {
    color: Colors.snow,
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
  },
});

const fragments = StyleSheet.create({
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomColor: Colors.border,
    borderBottomWidth: 1,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: { fontFamily: Fonts.type.bold, color: Colors.snow },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.brandColor,
    backgroundColor: Colors.silver,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    textAlign: 'center',
  },
});

/**
 * `layout` and `screen` stay nested, as in `ApplicationStyles.screen.container`, while the
 * fragments are spread to the top level, as in `ApplicationStyles.darkLabel`. The spread comes
 * last, so a fragment named `layout` or `screen` would replace that whole sheet.
 */
const ApplicationStyles = { layout, screen, ...fragments };

export default ApplicationStyles;
