/*
 * Exercises the tab view and its bar together, then the bar alone with its state passed by hand.
 * The helper draws three pages with swiping locked and hands back mocks and a ref, so the tests
 * change pages by pressing a tab or through the handle. The outcome is read from the label
 * colours, from what is hidden from a screen reader, and from the reported changes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '../Theme';
import PagedTabBar from './PagedTabBar';
import PagedTabView, { type PagedTabViewHandle } from './PagedTabView';

/**
 * Lets a query find pages that are hidden from accessibility, as those beside the shown one are.
 */
const hidden = { includeHiddenElements: true };

/**
 * Each page passes its own index along with its height, so a test can tell which page reported.
 */
function pagesReporting(onLayout: jest.Mock) {
  return ['CAR', 'SELLER', 'COUPON (1)'].map((tabLabel, i) => ({
    tabLabel,
    content: (
      <View testID={`page-${i}`} onLayout={(event) => onLayout(i, event.nativeEvent.layout.height)}>
        <Text>{`${tabLabel} page`}</Text>
      </View>
    ),
  }));
}

/**
 * findByType throws unless it finds exactly one match, so this suits only tabs without a Text
 * decoration.
 */
const labelColour = (tab: number) =>
  StyleSheet.flatten(screen.getByTestId(`paged-tab-bar-tab-${tab}`).findByType(Text).props.style)
    .color;

/**
 * The extra props are spread last and so replace the defaults here. Five prerendered siblings are
 * more than three pages need, so all of them get laid out.
 */
async function drawn(extra: Partial<Parameters<typeof PagedTabView>[0]> = {}) {
  const onChangeTab = jest.fn();
  const onLayout = jest.fn();
  const ref = createRef<PagedTabViewHandle>();
  render(
    <PagedTabView
      ref={ref}
      pages={pagesReporting(onLayout)}
      locked
      prerenderingSiblingsNumber={5}
      onChangeTab={onChangeTab}
      renderTabBar={() => <PagedTabBar />}
      {...extra}
    />,
  );
  // Lets pending updates settle inside act before a test reads the tree.
  await act(async () => undefined);
  return { onChangeTab, onLayout, ref };
}

// A page is shown when nothing around it hides it from the reader.
const hiddenFromReader = (node: ReactTestInstance | null): boolean =>
  node !== null &&
  (node.props['aria-hidden'] === true ||
    node.props.accessibilityElementsHidden === true ||
    hiddenFromReader(node.parent));
/**
 * Gives every page that is not hidden, as a list, so a test also notices two pages shown at once.
 */
const shownPage = () =>
  [0, 1, 2].filter((i) => !hiddenFromReader(screen.getByTestId(`page-${i}`, hidden)));

describe('PagedTabView', () => {
  it('starts on the first page, its tab in the active colour, the others inactive', async () => {
    await drawn();
    expect(screen.getByText('CAR')).toBeTruthy();
    expect([0, 1, 2].map(labelColour)).toEqual([
      Colors.primaryPink,
      Colors.lightBrandColor,
      Colors.lightBrandColor,
    ]);
    expect(shownPage()).toEqual([0]);
  });

  it('a tab press shows that page and reports its index once; pressing the shown tab reports nothing', async () => {
    const { onChangeTab } = await drawn();
    fireEvent.press(screen.getByTestId('paged-tab-bar-tab-2'));
    expect(onChangeTab.mock.calls).toEqual([[{ i: 2 }]]);
    expect(labelColour(2)).toBe(Colors.primaryPink);
    expect(labelColour(0)).toBe(Colors.lightBrandColor);
    // Page 2 is already shown, so goToPage returns before it reports anything.
    fireEvent.press(screen.getByTestId('paged-tab-bar-tab-2'));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
  });

  it('goToPage from outside changes the page like a press; an index out of range is ignored', async () => {
    const { onChangeTab, ref } = await drawn();
    // The handle is made anew when the shown page changes, so ref.current is read again inside
    // each act.
    act(() => ref.current?.goToPage(1));
    // The pages are 0 to 2, so 3 is the first index past the end.
    act(() => ref.current?.goToPage(3));
    act(() => ref.current?.goToPage(-1));
    expect(onChangeTab.mock.calls).toEqual([[{ i: 1 }]]);
    expect(labelColour(1)).toBe(Colors.primaryPink);
  });

  it('lays out the pages beside the shown one, so each reports its height unseen', async () => {
    const { onLayout } = await drawn();
    // The test renderer measures nothing, so the layout events are fired by hand, with heights of
    // 100, 101 and 102 to tell the pages apart.
    for (const i of [0, 1, 2])
      fireEvent(screen.getByTestId(`page-${i}`, hidden), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 100 + i } },
      });
    expect(onLayout.mock.calls).toEqual([
      [0, 100],
      [1, 101],
      [2, 102],
    ]);
  });

  it('draws the decoration each tab is given, nothing where the function gives nothing', async () => {
    const decoration = jest.fn((i: number) => (i === 2 ? <Text>FREE</Text> : null));
    await drawn({ renderTabBar: () => <PagedTabBar _renderFreeCouponLabel={decoration} /> });
    // The bar may be drawn more than once, so this asks only that each index was passed, not how
    // often.
    expect(decoration.mock.calls.map(([i]) => i)).toEqual(expect.arrayContaining([0, 1, 2]));
    expect(within(screen.getByTestId('paged-tab-bar-tab-2')).getByText('FREE')).toBeTruthy();
    // Together with the check inside tab 2, a single match proves that the other tabs have no
    // decoration.
    expect(screen.getAllByText('FREE')).toHaveLength(1);
  });

  it('a height in its style fixes its height', async () => {
    await drawn({ style: { height: 480 } });
    expect(StyleSheet.flatten(screen.getByTestId('paged-tab-view').props.style).height).toBe(480);
  });
});

describe('PagedTabBar on its own', () => {
  it('a detached bar marks the tab it is told, places the underline by the page value, and calls its goToPage', () => {
    const goToPage = jest.fn();
    render(
      <PagedTabBar
        tabs={['CAR', 'DEALER']}
        activeTab={1}
        scrollValue={1}
        goToPage={goToPage}
        tabStyle={{ width: 180 }}
      />,
    );
    expect(labelColour(1)).toBe(Colors.primaryPink);
    // The position is a plain number here, so the offset is one too: page 1 times a tab width of
    // 180 gives 180.
    const underline = StyleSheet.flatten(screen.getByTestId('paged-tab-bar-underline').props.style);
    expect(underline.width).toBe(180);
    expect(underline.transform).toEqual([{ translateX: 180 }]);
    fireEvent.press(screen.getByTestId('paged-tab-bar-tab-0'));
    expect(goToPage).toHaveBeenCalledWith(0);
  });

  // Index -1 equals no tab's index, so both labels keep the inactive colour.
  it('an active tab outside the bar (an unknown tab name) marks none', () => {
    render(<PagedTabBar tabs={['CAR', 'DEALER']} activeTab={-1} />);
    expect([0, 1].map(labelColour)).toEqual([Colors.lightBrandColor, Colors.lightBrandColor]);
  });
});
