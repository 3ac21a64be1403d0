/*
 * Covers the two panels shown in place of an empty list: their size within the window, their
 * button and their lines of text. Sizes are worked out from a window of 360 by 640 set before each
 * test, and styles are read flattened by test id. NoItemView can drop its button and have its
 * container and text styles overridden, which the later cases exercise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Images } from '../Theme';
import { setWindow } from '../testing/setWindow';
import NoItemView from './NoItemView';
import NoSearchResultPanel from './NoSearchResultPanel';

/**
 * Looks the element up afresh on each call, so after a rerender it gives the new styles.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

// Both panels take their size from the window, so it must be set before they render.
beforeEach(() => setWindow(360, 640));

describe('NoSearchResultPanel', () => {
  it('fills the list area between the bars and always draws its button', () => {
    const onPress = jest.fn();
    render(
      <NoSearchResultPanel
        descText="No Cars Found"
        descSubText="Retry with new search criteria."
        buttonLabel="Clear Search Criteria"
        _onPress={onPress}
      />,
    );
    // iOS: 640 - 64 - 2 x 45
    expect(style('no-search-result-panel')).toMatchObject({ width: 360, height: 486 });
    fireEvent.press(screen.getByText('Clear Search Criteria'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press without a handler', () => {
    render(<NoSearchResultPanel buttonLabel="Clear Search Criteria" />);
    // The label is still pressable without a handler, so the press itself must not throw.
    expect(() => fireEvent.press(screen.getByText('Clear Search Criteria'))).not.toThrow();
  });
});

describe('NoItemView', () => {
  // The least the cases share; a case adds the button, note or style it is about.
  const base = {
    imgSource: Images.noSavedListingBg,
    descText: 'No saved cars',
    descSubText: 'Save one',
  };

  it('is as high as the window less the bars, unless the caller says otherwise', () => {
    const { rerender } = render(<NoItemView {...base} buttonLabel="Browse" />);
    // iOS: 640 - 64 - 2 x 50
    expect(style('no-item-view')).toMatchObject({ width: 360, height: 476 });
    // The caller's height replaces the computed 476 instead of being limited by it.
    rerender(<NoItemView {...base} noItemContainerStyle={{ height: 200 }} />);
    expect(style('no-item-view').height).toBe(200);
  });

  it('with noButton draws no button, the note following the text', () => {
    // A label is passed on purpose: noButton must win over it.
    render(<NoItemView {...base} noButton buttonLabel="Browse" bottomDesc="Sell with us" />);
    expect(screen.queryByText('Browse')).toBeNull();
    expect(screen.getByText('Sell with us')).toBeTruthy();
  });

  // The text and the subtext make two lines, and a non-empty note adds a third. An empty note must
  // not leave a blank line behind.
  it.each([
    [undefined, 2],
    ['', 2],
    ['Sell with us', 3],
  ])('with bottomDesc %p draws %p lines', (bottomDesc, lines) => {
    render(<NoItemView {...base} noButton bottomDesc={bottomDesc} />);
    // noButton keeps the button's own label out of this count.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(lines);
  });

  it('keeps its space under the text block unless the caller style sets it', () => {
    const { rerender } = render(<NoItemView {...base} descContainerStyle={{ paddingTop: 4 }} />);
    // The caller sets only paddingTop, so the default bottom margin of 30 survives the merge; the
    // next render names marginBottom and replaces it.
    expect(style('no-item-view-text')).toMatchObject({ marginBottom: 30, paddingTop: 4 });
    rerender(<NoItemView {...base} descContainerStyle={{ marginBottom: 2 }} />);
    expect(style('no-item-view-text').marginBottom).toBe(2);
  });

  it('runs the handler of its button', () => {
    const onPress = jest.fn();
    render(<NoItemView {...base} buttonLabel="Browse" _onPress={onPress} />);
    fireEvent.press(screen.getByText('Browse'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
