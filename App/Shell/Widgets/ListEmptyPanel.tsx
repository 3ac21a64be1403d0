import { StyleSheet, View } from 'react-native';

import { Metrics, useWindowMetrics } from '../Theme';
import NoSearchResultPanel from './NoSearchResultPanel';

export interface ListEmptyPanelProps {
  /** "No Cars Found", "No Coupons Found". */
  descText: string;
  onPressClearSearchCriteria: () => void;
}

/** A tab's list when the search found nothing: the panel with its reset, in the list's place. */
export default function ListEmptyPanel({
  descText,
  onPressClearSearchCriteria,
}: ListEmptyPanelProps) {
  const { width, height, navBarHeight } = useWindowMetrics();
  const emptyHeight = height - navBarHeight - Metrics.toolBarHeight - Metrics.tabBarHeight;
  return (
    <View style={[styles.emptyArea, { width, height: emptyHeight }]}>
      <NoSearchResultPanel
        descText={descText}
        descSubText="Retry with new search criteria."
        buttonLabel="Clear Search Criteria"
        _onPress={onPressClearSearchCriteria}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  emptyArea: { alignItems: 'center', justifyContent: 'center' },
});
