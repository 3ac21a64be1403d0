/*
 * Draws the entries that the caller's selector picks from the store as one-line text rows, each
 * reduced to a short label. The list's view goes up through `setListView` once it is mounted, and
 * null goes up when it is removed. Row keys join index and label, so two entries with the same
 * label still get distinct keys.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState } from '../../Core/Store/RootReducer';
import type { ListView } from '../Root/ListHandles';
import { Colors, Fonts, Metrics, useWindowMetrics } from '../Theme';
import SearchOptionsToolbar from '../Toolbar/SearchOptionsToolbar';

export interface PlaceholderListProps {
  sceneTitle: string;
  activeTab: 'listings' | 'coupons';
  /**
   * Should answer the same array while the entries are unchanged: `useSelector` compares by
   * reference, and a new array each time would redraw the list after every store change.
   */
  select: (state: AppState) => readonly object[];
  setListView: (view: ListView | null) => void;
}

/**
 * The first non-empty string among the three fields wins: `{ title: '', name: 'Audi' }` gives
 * "Audi", and an entry with none of them at index 0 gives "#1".
 */
function entryLabel(entry: object, index: number): string {
  for (const field of ['title', 'name', '_id'] as const) {
    const value = (entry as Record<string, unknown>)[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return `#${index + 1}`;
}

/**
 * Stands for a list screen that is not built yet: its sort and refine toolbar over the loaded
 * page as plain rows, handing its view up like the real list so that searches can scroll it back
 * to the top.
 */
export default function PlaceholderList({
  sceneTitle,
  activeTab,
  select,
  setListView,
}: PlaceholderListProps) {
  const entries = useSelector(select);
  const { navBarHeight } = useWindowMetrics();
  // Stays the same function while `setListView` does; a new ref function on each draw would make
  // React hand up null and then the view again every time.
  const handView = useCallback((view: FlatList<object> | null) => setListView(view), [setListView]);
  return (
    <View style={[styles.screen, { paddingTop: navBarHeight }]} testID="placeholder-scene">
      <SearchOptionsToolbar activeTab={activeTab} />
      <Text style={styles.title}>{sceneTitle}</Text>
      <FlatList
        ref={handView}
        data={entries}
        keyExtractor={(entry, index) => `${index}:${entryLabel(entry, index)}`}
        renderItem={({ item, index }) => (
          <Text style={styles.row} numberOfLines={1}>
            {entryLabel(item, index)}
          </Text>
        )}
        testID="placeholder-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  title: {
    padding: Metrics.baseMargin,
    textAlign: 'center',
    fontSize: Fonts.size.regular,
    color: Colors.darkBlueGrey,
  },
  row: {
    height: 60,
    paddingHorizontal: Metrics.baseMargin,
    textAlignVertical: 'center',
    lineHeight: 60,
    color: Colors.brandColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
});
