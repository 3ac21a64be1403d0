import { Platform, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../Shell/Theme';
import { viewsText } from './panelTexts';

export interface SectionHeadingProps {
  title: string;
  /** The first section of a panel draws its heading 8 points higher. */
  raised?: boolean;
}

/** A section's heading: its title upper-cased and bold over the white block. */
export function SectionHeading({ title, raised = false }: SectionHeadingProps) {
  return (
    <View style={[styles.heading, raised ? styles.raised : null]}>
      <Text style={styles.headingText}>{title.toUpperCase()}</Text>
    </View>
  );
}

/** "Views: " and the count, centred on the grey background. */
export function ViewsRow({ count }: { count: unknown }) {
  return (
    <View style={styles.views}>
      <Text style={styles.viewsText} testID="panel-views">
        {viewsText(count)}
      </Text>
    </View>
  );
}

/** The empty space a panel keeps below its views row. */
export function PanelFoot({ extra = 0 }: { extra?: number }) {
  return <View style={{ height: (Platform.OS === 'ios' ? 4 : 19) + extra }} />;
}

const styles = StyleSheet.create({
  heading: {
    height: Metrics.detailFooterHeight,
    justifyContent: 'center',
    paddingHorizontal: Metrics.basePadding,
    backgroundColor: Colors.snow,
  },
  raised: { marginTop: -Metrics.rowMargin },
  headingText: {
    fontSize: Fonts.size.smallMedium,
    fontWeight: 'bold',
    color: Colors.black,
  },
  views: { alignItems: 'center', paddingVertical: Metrics.basePadding },
  viewsText: { fontSize: Fonts.size.small, color: Colors.blueGrey },
});
