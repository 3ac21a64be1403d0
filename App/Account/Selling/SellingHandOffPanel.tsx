import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Colors, Fonts, Metrics, useWindowMetrics } from '../../Shell/Theme';
import NoItemView from '../../Shell/Widgets/NoItemView';
import { openSellingPage } from './openSellingPage';

/** What tells the two hand-off screens apart. */
export interface SellingHandOffPanelProps {
  imgSource: ImageSourcePropType;
  title: string;
  text: string;
  buttonLabel: string;
  /** The page of the web site, after `WEB_URL`. */
  path: string;
  /** Runs once the platform has said it can open the page, before it does. */
  beforeOpen?: () => void;
}

/** Selling is done on the web site: the panel that says so and hands the user over. */
export default function SellingHandOffPanel({
  imgSource,
  title,
  text,
  buttonLabel,
  path,
  beforeOpen,
}: SellingHandOffPanelProps) {
  const { width, navBarHeight } = useWindowMetrics();
  return (
    <NoItemView
      imgSource={imgSource}
      imgStyle={styles.picture}
      imgSizeStyle={{ width: width / 2, height: width / 2 }}
      descText={title}
      descContainerStyle={styles.lines}
      descTextStyle={styles.title}
      descSubText={text}
      descSubTextStyle={styles.text}
      buttonLabel={buttonLabel}
      _onPress={() => void openSellingPage(path, beforeOpen)}
      bottomDesc="*You will be redirected to Rovanta website."
      bottomDescStyle={styles.note}
      noItemContainerStyle={{ marginTop: navBarHeight, width }}
    />
  );
}

const styles = StyleSheet.create({
  picture: { paddingTop: Metrics.basePadding, marginBottom: Metrics.doubleBaseMargin },
  // A line that wraps keeps the side space the other empty-state panel gives its second line.
  lines: { paddingHorizontal: Metrics.mediumLargePadding },
  title: { color: Colors.brandColor, fontSize: Fonts.size.h4 },
  text: { color: Colors.darkBlueGrey, fontSize: Fonts.size.medium + 1 },
  note: {
    fontSize: Fonts.size.smallMedium,
    fontStyle: 'italic',
    textAlign: 'center',
    color: Colors.brandColor,
    marginBottom: 15,
  },
});
